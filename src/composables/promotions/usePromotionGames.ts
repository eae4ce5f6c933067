import { computed, ref } from 'vue'
import { promotionAssociationGameList, promotionCategoryAndMaker } from '@/API/promotionApi'
import type { GameCategory, GameEntry, GameMaker, Id } from '@/types/records'
import { usePagedList } from '@/pages/components/RefreshList/usePagedList'
import { spliceBaseApi } from '@/Utils/utils'
import hotIcon from '@/static/images/promotion/hot.svg'
import newIcon from '@/static/images/promotion/new.svg'
import { hideWait, showWait, t } from './promotionText'

export const PROMOTION_GAMES_PAGE_SIZE = { phone: 15, desktop: 21 } as const

/** A tab: one of the promotion's categories, or the local "hot" and "new" tabs. */
export type GamesTab = Omit<GameCategory, 'id'> & { id: Id; localIcon?: string }

/** A tab's picture: hot and new have their own, a category's icon is a path on the picture host. */
export const tabPicture = (tab: GamesTab) => tab.localIcon ?? spliceBaseApi(tab.icon)

const HOT = 1
const NEW = 2

function localTab(id: 'hot' | 'new'): GamesTab {
  return { id, categoryName: t(id === 'hot' ? 'page.home.hot' : 'page.home.new'), localIcon: id === 'hot' ? hotIcon : newIcon, makers: [] }
}

/**
 * The promotion games screen: hot, the promotion's categories, new; a maker filter under them;
 * the games page by page. A late page of an earlier filter never lands over the newer one's.
 */
export function usePromotionGames(kind: 'phone' | 'desktop') {
  const promotionId = ref<Id | null>(null)
  const categoryList = ref<GamesTab[]>([])
  const activeIndex = ref(0)
  const categoryId = ref<Id | null>(null)
  const makerList = ref<GameMaker[]>([])
  const makerId = ref<Id | null>(null)
  const makerActiveIndex = ref<number | 'all'>('all')
  const orderType = ref<number | null>(null)
  const isEmpty = ref(false)

  const list = usePagedList<GameEntry>({
    fetch: async (page) => {
      const body = (
        await promotionAssociationGameList({
        id: promotionId.value as Id,
        page: page.num,
        limit: page.size,
        categoryId: categoryId.value ?? '',
        makerId: makerId.value ?? '',
        orderType: orderType.value ?? '',
        })
      ).data
      return { data: { ...body, code: Number(body.code) } }
    },
    onReply() {
      isEmpty.value = list.records.value.length === 0
    },
  })
  const promotionGameList = list.records

  // no ordinary game among those loaded: all are lobbies
  const isAllLobbyGame = computed(() => !promotionGameList.value.some((g) => g.lobbyMode === 0))

  async function open(id: Id) {
    promotionId.value = id
    showWait()
    try {
      const res = await promotionCategoryAndMaker({ id })
      if (res.data.code !== 200) return
      const categories = Array.isArray(res.data.data) ? res.data.data : []
      categoryList.value = [localTab('hot'), ...categories, localTab('new')]
      orderType.value = HOT
      list.reset()
    } catch {
      // no tabs and no games
    } finally {
      hideWait()
    }
  }

  function chooseTab(index: number, tab: GamesTab) {
    makerId.value = null
    activeIndex.value = index
    makerActiveIndex.value = 'all'
    orderType.value = null
    if (tab.id === 'hot' || tab.id === 'new') {
      categoryId.value = null
      makerList.value = []
      orderType.value = tab.id === 'hot' ? HOT : NEW
    } else {
      categoryId.value = tab.id
      makerList.value = tab.makers ?? []
    }
    list.reset()
  }

  function chooseMaker(index: number | 'all', id?: Id | null) {
    makerActiveIndex.value = index
    makerId.value = id ?? null
    if (kind === 'desktop') promotionGameList.value = []
    list.reset()
  }

  return {
    promotionId,
    categoryList,
    activeIndex,
    categoryId,
    makerList,
    makerId,
    makerActiveIndex,
    orderType,
    promotionGameList,
    isEmpty,
    isAllLobbyGame,
    list,
    pageSize: PROMOTION_GAMES_PAGE_SIZE[kind],
    open,
    chooseTab,
    chooseMaker,
  }
}

/** Where the phone tab strip scrolls so that the chosen tab, near or past an edge, comes into view. */
export function tabStripScroll(scrollLeft: number, tab: { left: number; right: number }, screenWidth: number, margin: number): number {
  if (tab.left < 16) return scrollLeft + tab.left - margin
  const gap = screenWidth - tab.right
  if (gap < 16) return scrollLeft - gap + margin
  return scrollLeft
}
