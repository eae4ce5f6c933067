/*
 * Drives a game browser made of a side menu, maker chips and several game lists. A side or maker
 * choice is written to shared refs, and the loaders read those refs when they build their
 * requests. Hot and new games are fetched as a single page, while category and tag games are
 * paged: the list component calls categoryUp or tagUp and learns the outcome through its handle.
 * Game list replies are checked against a choice counter, so a late answer cannot fill the list of
 * a newer choice. Page load and show apply a stored choice if there is one; otherwise load starts
 * with the hot games.
 */
import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getBrowser, getBrowserList, getCategoryGame } from '@/API/browserApi'
import { gavigationTagGame, getGameByCategoryAndMaker, getMakerByCategory, hotGames, newGames } from '@/API/homeApi'
import { getGavigationTag, getMakerList } from '@/API/websiteApi'
import { i18n } from '@/locale/translator'
import { getHomeCategoryStorage, removeHomeCategoryStorage } from '@/Utils/storage'
import { toastFailure } from '@/Utils/failureMessage'
import { tcmsCategoryName } from '@/Utils/utils'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'
import { latestReply } from '@/pages/components/RefreshList/latestReply'
import type { Banner, GameCategory, GameEntry, GameMaker, HomeCategoryEntry, Id, NavigationTag } from '@/types/records'
import hotIcon from '@/static/images/home/hot.svg'
import newIcon from '@/static/images/home/new.svg'

const t = (key: string) => i18n.global.t(key)
export const BROWSER_PAGE_SIZE = 21
export const HOT_NEW_LIMIT = 30

export type SideType = 'Hot' | 'New' | 'category' | 'gavigation'
/**
 * The empty string means no record: sideItemClick then uses the built-in icon and heading.
 */
type SideItem = Partial<GameCategory & NavigationTag> | ''

interface Envelope<T> {
  code?: number | string
  msg?: string
  data?: T
}
/**
 * The code may arrive as 200 or '200'; a missing reply or code becomes NaN and counts as a
 * failure.
 */
const ok = (r: Envelope<unknown> | undefined) => Number(r?.code) === 200

/** Every game of a category is a lobby game: the list is drawn with the wide lobby tiles. */
export const isAllLobbyGame = (rows: Pick<GameEntry, 'lobbyMode'>[]) => rows.length > 0 && !rows.some((r) => Number(r.lobbyMode) === 0)

/** The phone browser tab: the side choice, the maker chips, and the list of the chosen kind. */
export function useBrowserTab() {
  const sideConfirmType = ref<SideType>('Hot')
  const sideItemActiveIndex = ref('Hot')
  const activeIndex = ref<Id>('all')
  const categoryId = ref<Id>('')
  const makerId = ref<Id>('')
  const gavigationId = ref<Id>('')
  const headingIcon = ref(hotIcon)
  const headingName = ref(t('page.home.hot'))
  const sideShow = ref(false)

  const gavigationTags = ref<NavigationTag[]>([])
  const sideCategories = ref<GameCategory[]>([])
  const makers = ref<GameMaker[]>([])
  const categoryGames = ref<GameEntry[]>([])
  const tagGames = ref<GameEntry[]>([])
  const hotList = ref<GameEntry[]>([])
  const newList = ref<GameEntry[]>([])
  const listEmpty = ref(false)
  const tagEmpty = ref(false)

  const bannerList = ref<Banner[]>([])
  const bottomPicture = ref<unknown>(undefined)
  const dataReady = ref(false)

  // Shallow, so Vue keeps the handle object as it is instead of wrapping it in a deep proxy.
  const categoryHandle = shallowRef<ListHandle | null>(null)
  const tagHandle = shallowRef<ListHandle | null>(null)
  // every choice bumps this; a reply asked for under an older choice is dropped
  let choice = 0
  // Counted apart from the choice, because picking a maker chip bumps the choice but must not
  // discard a chip list still on its way.
  let makersTicket = 0

  async function loadHomepage() {
    try {
      const res = (await getBrowser()).data
      if (ok(res)) {
        bannerList.value = res.data?.banners ?? []
        bottomPicture.value = (res.data?.bottomPicture as { imagePath?: unknown } | undefined)?.imagePath
        dataReady.value = true
      } else toastFailure(res)
      // True means the request was answered, even with a refusal that was only toasted; onPageLoad
      // goes on to the makers and hot games in both cases. Only a throw gives false.
      return true
    } catch {
      return false
    }
  }

  async function loadSideCategories() {
    const res = (await getBrowserList({})).data
    // taken whatever its code; a reply without a list counts as empty
    sideCategories.value = Array.isArray(res?.data) ? res.data : []
  }

  async function loadTags() {
    const res = (await getGavigationTag()).data
    // A refused reply keeps the tags already there. A failed request rejects, here as in
    // loadSideCategories, so the caller has to catch it.
    if (ok(res)) gavigationTags.value = Array.isArray(res.data) ? res.data : []
  }

  async function loadMakers(request: () => Promise<{ data: Envelope<GameMaker[]> }>) {
    const ticket = ++makersTicket
    try {
      const res = (await request()).data
      if (ticket !== makersTicket) return
      makers.value = ok(res) && Array.isArray(res.data) ? res.data : []
    } catch {
      // the chips stay as they were
    }
  }

  // the mask is shown once for the running hot or new request: only the latest one's end hides it
  const hotNewLoads = latestReply()

  async function loadHotOrNew(kind: 'Hot' | 'New') {
    const ticket = choice
    const latest = hotNewLoads.begin()
    const target = kind === 'Hot' ? hotList : newList
    platform.showLoading(t('common.loading.loading'), { mask: true })
    try {
      const call = kind === 'Hot' ? hotGames : newGames
      const res = (await call({ page: 1, limit: HOT_NEW_LIMIT, makerId: makerId.value })).data
      if (ticket !== choice) return
      target.value = ok(res) ? (res.data?.records ?? []) : []
      listEmpty.value = target.value.length === 0
    } catch {
      // the list stays as it was
    } finally {
      // Runs for a dropped reply too. After a switch from Hot to a category no newer hot or new
      // request has begun, so this one must still take the mask away.
      if (latest()) platform.hideLoading()
    }
  }

  async function categoryUp(page: ListPage, h?: ListHandle) {
    if (h) categoryHandle.value = h
    const ticket = choice
    try {
      // The 'all' chip uses the request without a maker; any other chip filters by makerId. Both
      // read the refs now, so the choice must be complete before the list is restarted.
      const res = (
        activeIndex.value === 'all'
          ? await getCategoryGame({ categoryId: categoryId.value, page: page.num, limit: page.size })
          : await getGameByCategoryAndMaker({ categoryId: categoryId.value, makerId: makerId.value, page: page.num, limit: page.size })
      ).data
      // A stale reply leaves the rows and the handle alone, since both now serve the newer choice.
      if (ticket !== choice) return
      if (ok(res)) {
        const rows = res.data?.records ?? []
        // Page 1 replaces the rows and later pages append, so a restart needs no separate clearing
        // to avoid doubled rows.
        categoryGames.value = page.num === 1 ? [...rows] : [...categoryGames.value, ...rows]
        categoryHandle.value?.endByPage(rows.length, Number(res.data?.pages) || 0)
      } else {
        // A refusal empties the list whichever page it was for, while a thrown request keeps the
        // rows and only ends the loading with an error.
        categoryGames.value = []
        categoryHandle.value?.endErr()
      }
      listEmpty.value = categoryGames.value.length === 0
    } catch {
      if (ticket === choice) categoryHandle.value?.endErr()
    }
  }

  async function tagUp(page: ListPage, h?: ListHandle) {
    if (h) tagHandle.value = h
    const ticket = choice
    try {
      // Works like categoryUp, but filters by tag alone; the chosen maker is not sent.
      const res = (await gavigationTagGame({ tagId: gavigationId.value, page: page.num, limit: page.size })).data
      if (ticket !== choice) return
      if (ok(res)) {
        const rows = res.data?.records ?? []
        tagGames.value = page.num === 1 ? [...rows] : [...tagGames.value, ...rows]
        tagHandle.value?.endByPage(rows.length, Number(res.data?.pages) || 0)
      } else {
        tagGames.value = []
        tagHandle.value?.endErr()
      }
      tagEmpty.value = tagGames.value.length === 0
    } catch {
      if (ticket === choice) tagHandle.value?.endErr()
    }
  }

  const categoryInit = (h: ListHandle) => (categoryHandle.value = h)
  const tagInit = (h: ListHandle) => (tagHandle.value = h)

  /** A restart of the shown paged list; a list not built yet asks for page 1 when it is. */
  function restart(handle: ListHandle | null) {
    handle?.resetUpScroll()
  }

  function sideItemClick(item: SideItem, index: number | '', type: SideType) {
    // Must come before the loaders below, which copy the counter as they start; bumped later, it
    // would make them drop their own replies.
    choice++
    // Type and index form one key: category 2 gives 'category2', and Hot with an empty index gives
    // 'Hot', the same as the starting value.
    sideItemActiveIndex.value = `${type}${index}`
    sideConfirmType.value = type
    const record = item || {}
    headingIcon.value = record.icon || (type === 'New' ? newIcon : hotIcon)
    const name = item ? tcmsCategoryName(record as GameCategory) || record.name : undefined
    headingName.value = name || (type === 'New' ? t('page.home.new') : t('page.home.hot'))
    // All filters are cleared before a branch sets its own, so a maker or category of the previous
    // choice never slips into the new request.
    makerId.value = ''
    categoryId.value = ''
    gavigationId.value = ''
    activeIndex.value = 'all'
    if (type === 'category') {
      categoryId.value = record.id ?? ''
      categoryGames.value = []
      void loadMakers(() => getMakerByCategory({ categoryId: categoryId.value }))
      restart(categoryHandle.value)
    } else if (type === 'gavigation') {
      // Tags have no maker chips. Bumping the ticket stops a maker request still running from
      // filling the chips again after they are cleared.
      makersTicket++
      makers.value = []
      gavigationId.value = record.id ?? ''
      tagGames.value = []
      restart(tagHandle.value)
    } else {
      void loadMakers(() => getMakerList())
      void loadHotOrNew(type)
    }
    sideShow.value = false
  }

  function chooseMaker(id: Id, mark: Id) {
    choice++
    // The mark is what categoryUp compares with 'all', while the id is what is sent as the maker;
    // the two are set together.
    activeIndex.value = mark
    makerId.value = id
    if (sideConfirmType.value === 'Hot' || sideConfirmType.value === 'New') void loadHotOrNew(sideConfirmType.value)
    else if (sideConfirmType.value === 'category') restart(categoryHandle.value)
    else restart(tagHandle.value)
  }

  /** Applies the home strip's stored choice once the side lists are in; kept stored when they are not. */
  async function applyStoredChoice(stored: HomeCategoryEntry) {
    try {
      // Either list failing rejects the pair, and the return below skips the removal, so the
      // stored choice is tried again at a later show.
      await Promise.all([loadSideCategories(), loadTags()])
    } catch {
      return
    }
    sideItemClick(stored.item as SideItem, stored.index, stored.type as SideType)
    removeHomeCategoryStorage()
  }

  async function onPageLoad() {
    const stored = getHomeCategoryStorage()
    if (!stored) {
      void loadSideCategories().catch(() => undefined)
      void loadTags().catch(() => undefined)
      // Waits for the homepage, and starts neither makers nor hot games when that request throws.
      if (await loadHomepage()) {
        void loadMakers(() => getMakerList())
        void loadHotOrNew('Hot')
      }
      return
    }
    // Not awaited: the stored choice picks its own list and does not depend on the homepage data.
    void loadHomepage()
    await applyStoredChoice(stored)
  }

  async function onPageShow() {
    const stored = getHomeCategoryStorage()
    if (!stored) return
    void loadHomepage()
    await applyStoredChoice(stored)
  }

  // Modes 1 and 1 give true, 1 and 0 give false, and an empty list gives false. A row without
  // lobbyMode becomes NaN, not 0, and so counts as a lobby game.
  const lobbyTiles = computed(() => isAllLobbyGame(categoryGames.value))

  return {
    sideConfirmType,
    sideItemActiveIndex,
    activeIndex,
    categoryId,
    makerId,
    gavigationId,
    headingIcon,
    headingName,
    sideShow,
    gavigationTags,
    sideCategories,
    makers,
    categoryGames,
    tagGames,
    hotList,
    newList,
    listEmpty,
    tagEmpty,
    bannerList,
    bottomPicture,
    dataReady,
    lobbyTiles,
    categoryInit,
    tagInit,
    categoryUp,
    tagUp,
    sideItemClick,
    chooseMaker,
    onPageLoad,
    onPageShow,
  }
}
