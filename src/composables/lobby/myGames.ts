import { ref, type Ref } from 'vue'
import { getUserFavorite, getUserLikes, getUserRecord } from '@/API/favoritesApi'
import { getStore } from '@/store/accessor'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameEntry, PageData } from '@/types/records'

export type MyGameKind = 'favorite' | 'liked' | 'history'

interface KindInfo {
  fetch: (payload: { page: number; limit: number }) => Promise<ApiResponse<PageData<GameEntry>>>
  tab: string
  emptyTitle: string
  emptyContent: string
}

export const MY_GAME_KINDS: Record<MyGameKind, KindInfo> = {
  favorite: {
    fetch: getUserFavorite,
    tab: 'page.myGames.tabs.favorite',
    emptyTitle: 'page.myGames.empty.title.favorite',
    emptyContent: 'page.myGames.empty.content.favorite',
  },
  liked: {
    fetch: getUserLikes,
    tab: 'page.myGames.tabs.liked',
    emptyTitle: 'page.myGames.empty.title.liked',
    emptyContent: 'page.myGames.empty.content.liked',
  },
  history: {
    fetch: getUserRecord,
    tab: 'page.myGames.tabs.history',
    emptyTitle: 'page.myGames.empty.title.history',
    emptyContent: 'page.myGames.empty.content.history',
  },
}

export const MY_GAME_KIND_ORDER: MyGameKind[] = ['favorite', 'liked', 'history']

export interface MyGameListOptions {
  /** only the first page is shown: the history lists */
  firstPageOnly?: boolean
  /** signed out, the list is empty and asks nothing (the my-games tab and page) */
  needsToken?: boolean
}

/** One of the player's own game lists, on the shared paged-list rule. */
export function useMyGameList(kind: Ref<MyGameKind> | (() => MyGameKind), opts: MyGameListOptions = {}) {
  const kindOf = typeof kind === 'function' ? kind : () => kind.value
  const isEmpty = ref(false)
  const loading = ref(false)

  const list = usePagedList<GameEntry>({
    fetch: async (page) => {
      const res = await MY_GAME_KINDS[kindOf()].fetch({ page: page.num, limit: page.size })
      if (!opts.firstPageOnly) return res
      // a one-page list: the reply's page count is not followed
      const body: PagedReply<GameEntry> = res.data
      return { data: { ...body, data: body.data ? { ...body.data, pages: 1 } : body.data } }
    },
    onReply: () => {
      isEmpty.value = list.records.value.length === 0
    },
  })

  async function up(page: ListPage, h?: ListHandle) {
    if (h) list.handle.value = h
    if (opts.needsToken && !getStore().getters.token) {
      list.records.value = []
      isEmpty.value = true
      list.handle.value?.endByPage(0, 0)
      return
    }
    loading.value = true
    try {
      await list.up(page)
    } finally {
      loading.value = false
    }
  }

  /** Page 1 again, through the list so that its own paging starts over (a later show, a new kind). */
  const reload = () => list.handle.value?.resetUpScroll()

  return { ...list, up, isEmpty, loading, reload }
}
