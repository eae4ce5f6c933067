/*
 * Keeps the state behind a tabbed game grid and fetches its rows. mount fills the banners and
 * categories and starts the first load; a tab or maker choice then outdates the requests in
 * flight, resets the paging and asks for page 1, while loadMore asks for the next page of the list
 * in view. The category list and the tag list share pageNum, isLoading and isLoadComplete, so one
 * of them pages at a time, each with its own busy flag. Hot and New are single pages without
 * paging, tracked apart from the other two.
 */
import { computed, ref, shallowRef } from 'vue'
import { getStore } from '@/store/accessor'
import { getBrowser, getCategoryGame } from '@/API/browserApi'
import { getGameByCategoryAndMaker, gavigationTagGame, hotGames, newGames } from '@/API/homeApi'
import { getGavigationTag, getMakerList } from '@/API/websiteApi'
import { latestReply } from '@/pages/components/RefreshList/latestReply'
import { isRecord } from '@/Utils/isRecord'
import { toastFailure } from '@/Utils/failureMessage'
import type { Banner, GameCategory, GameEntry, GameMaker, Id, NavigationTag } from '@/types/records'
import { isAllLobbyGame } from './browserTab'

export const PC_BROWSER_PAGE_SIZE = 24
/**
 * Measured on the clock passed to usePcBrowser, so milliseconds with the default Date.now. A
 * loadMore 249 after the last accepted one is dropped, one at 250 goes through.
 */
export const LOAD_MIN_INTERVAL = 250

type TabType = 'category' | 'hot' | 'new' | 'gavigation'
type MakerIndex = number | 'all'
/**
 * The fields are unknown because nothing checks the reply's shape; the code is compared through
 * Number(), so 200 and '200' both count as success.
 */
type PageReply = { code?: unknown; msg?: unknown; data?: { records?: unknown } | null }

/**
 * Anything that is not an array becomes an empty list. The elements themselves are cast, not
 * checked.
 */
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/**
 * A plain truthiness test would refuse the id 0, which is accepted here.
 */
const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== ''
/**
 * A 200 reply without a usable data.records reads as an empty page, which endPaged takes for the
 * end of the list.
 */
const recordsOf = (reply: PageReply) => listOf<GameEntry>(isRecord(reply.data) ? reply.data.records : undefined)

/**
 * The desktop browser: tabs, maker chips and a grid that loads 24 games a page while it scrolls.
 * A paged list ends at its first empty page; a failed page ends it too (a first one empties it).
 */
export function usePcBrowser(now: () => number = Date.now) {
  const store = getStore()

  // A number for a category tab and a string for the others; loadMore chooses its list by that
  // difference.
  const activeIndex = ref<number | string>(0)
  const tabType = ref<TabType>('category')
  const makerActiveIndex = ref<MakerIndex>('all')
  const categoryId = ref<Id | undefined>(undefined)
  const makerId = ref<Id | undefined>(undefined)
  const gavigationId = ref<Id | undefined>(undefined)
  const categories = shallowRef<GameCategory[]>([])
  const categoryMakers = shallowRef<GameMaker[]>([])
  const allMakers = shallowRef<GameMaker[]>([])
  const gavigationTags = shallowRef<NavigationTag[]>([])
  const categoryRows = shallowRef<GameEntry[]>([])
  const gavigationRows = shallowRef<GameEntry[]>([])
  const hotRows = shallowRef<GameEntry[]>([])
  const newRows = shallowRef<GameEntry[]>([])
  // The last page asked for, not the last one received: it moves before the request goes out.
  const pageNum = ref(0)
  const isLoading = ref(false)
  // the grid asks for nothing until a first page has answered
  const categoryBusy = ref(true)
  const gavigationBusy = ref(true)
  const isLoadComplete = ref(false)
  const isEmpty = ref(false)
  const gavigationEmpty = ref(false)
  let lastLoadTriggerTime = 0
  const bannerList = shallowRef<Banner[]>([])
  const headImage = ref('')
  const dataReady = ref(false)
  const gavigationReady = ref(false)
  const makerOffset = ref<number | null>(null)

  // a reply of an earlier tab or maker never lands over a newer one: abort alone does not do it
  const pageReplies = latestReply()
  // Hot and New have a tracker of their own, so a new choice has to outdate both trackers;
  // supersede does that.
  const fixedReplies = latestReply()

  // A tag tab's value carries the tag id, as in 'gavigation7', so an equality test would miss it.
  const isGavigationGame = computed(() => typeof activeIndex.value === 'string' && activeIndex.value.includes('gavigation'))
  const showMaker = computed(() => tabType.value !== 'gavigation')
  const isAllLobby = computed(() => isAllLobbyGame(categoryRows.value))
  // Hot and New show every maker as soon as they have come, whenever that is
  const makerRow = computed(() => (tabType.value === 'hot' || tabType.value === 'new' ? allMakers.value : categoryMakers.value))

  // Puts one page reply into the given list and settles its flags; a null reply stands for a
  // request that threw. Pages of 24, 10 and 0 games leave the list open after the 10, because a
  // short page does not end it, and close it at the 0 with 34 rows kept.
  function endPaged(rows: typeof categoryRows, busy: typeof categoryBusy, further: boolean, reply: PageReply | null) {
    if (reply && Number(reply.code) === 200) {
      const records = recordsOf(reply)
      // A new array is assigned because a shallowRef does not notice a push into the old one.
      rows.value = further ? [...rows.value, ...records] : records
      // the reply's page count is not followed: the first empty page ends the list
      const ended = records.length === 0
      isLoadComplete.value = ended
      busy.value = ended
    } else {
      // A failed later page keeps the rows already shown.
      if (!further) rows.value = []
      busy.value = true
      isLoadComplete.value = true
    }
  }

  async function getCategoryGameInfinite(further = false) {
    // Scrolling waits for the page under way, while a first page does not: it outdates the earlier
    // request through begin().
    if (further && isLoading.value) return
    const current = pageReplies.begin()
    isLoading.value = true
    categoryBusy.value = true
    // The tag list is held shut while the category list loads, since both use the same page
    // counter.
    gavigationBusy.value = true
    pageNum.value = further ? pageNum.value + 1 : 1
    // Without a category there is nothing to ask for, so the list is closed at once. begin() has
    // already run by then, so an older reply still cannot land.
    if (!hasId(categoryId.value)) {
      isLoading.value = false
      isLoadComplete.value = true
      isEmpty.value = categoryRows.value.length === 0
      return
    }
    // The page number is fixed before the await, so a later change of pageNum does not touch this
    // request.
    const page = { page: pageNum.value, limit: PC_BROWSER_PAGE_SIZE }
    let reply: PageReply | null
    try {
      const res =
        makerActiveIndex.value === 'all'
          ? await getCategoryGame({ categoryId: categoryId.value, ...page })
          : await getGameByCategoryAndMaker({ categoryId: categoryId.value, makerId: makerId.value, ...page, ...(further ? { canCancel: true } : {}) })
      reply = res.data as PageReply
    } catch {
      reply = null
    }
    // An outdated call leaves before touching any flag, because isLoading by now belongs to the
    // newer choice.
    if (!current()) return
    endPaged(categoryRows, categoryBusy, further, reply)
    isLoading.value = false
    isEmpty.value = categoryRows.value.length === 0
  }

  async function getGavigationGameInfinite(further = false) {
    // The busy flag stays true after the empty or failed page that ended the list, so a direct
    // call for a further page is refused as well.
    if (further && (isLoading.value || gavigationBusy.value)) return
    if (!hasId(gavigationId.value)) {
      gavigationBusy.value = true
      isLoadComplete.value = true
      return
    }
    const current = pageReplies.begin()
    isLoading.value = true
    categoryBusy.value = true
    gavigationBusy.value = true
    pageNum.value = further ? pageNum.value + 1 : 1
    let reply: PageReply | null
    try {
      reply = (await gavigationTagGame({ tagId: gavigationId.value, page: pageNum.value, limit: PC_BROWSER_PAGE_SIZE })).data as PageReply
    } catch {
      reply = null
    }
    if (!current()) return
    endPaged(gavigationRows, gavigationBusy, further, reply)
    isLoading.value = false
    gavigationEmpty.value = gavigationRows.value.length === 0
  }

  // Fetches page 1 for the chosen maker and replaces the rows. Any failure or code other than 200
  // empties them, so another maker's games do not stay on show.
  async function getFixedRows(kind: 'hot' | 'new') {
    const current = fixedReplies.begin()
    const rows = kind === 'hot' ? hotRows : newRows
    let reply: PageReply | null
    try {
      const payload = { page: 1, limit: PC_BROWSER_PAGE_SIZE, makerId: makerId.value }
      reply = (await (kind === 'hot' ? hotGames(payload) : newGames(payload))).data as PageReply
    } catch {
      reply = null
    }
    if (!current()) return
    rows.value = reply && Number(reply.code) === 200 ? recordsOf(reply) : []
    isEmpty.value = rows.value.length === 0
  }

  /** Leaves what an earlier choice still has in flight to be dropped. */
  function supersede() {
    // begin() is called just for its effect: the checks handed out earlier now answer false.
    pageReplies.begin()
    fixedReplies.begin()
    // The dropped replies return before they clear this flag, so without this line loadMore would
    // stay blocked on a tab that starts no paged load.
    isLoading.value = false
  }

  function tabListClick(index: number | string, id?: Id) {
    supersede()
    makerOffset.value = 0
    pageNum.value = 1
    // With index 'gavigation' and id 7 this stores 'gavigation7', while 'hot' without an id stays
    // 'hot'. A numeric index is stored as it is and the id goes to categoryId.
    activeIndex.value = typeof index === 'number' ? index : hasId(id) ? `${index}${id}` : index
    makerActiveIndex.value = 'all'
    isLoadComplete.value = false
    if (typeof index === 'number') {
      tabType.value = 'category'
      categoryId.value = id
      // The old category's games go at once instead of staying up until the new page arrives.
      categoryRows.value = []
      // Both ids are compared as text, so 5 finds '5'. An unknown id gives an empty maker row.
      categoryMakers.value = listOf<GameMaker>(categories.value.find((c) => String(c.id) === String(id))?.makers)
      makerId.value = undefined
      categoryBusy.value = false
      void getCategoryGameInfinite(false)
    } else if (index === 'hot' || index === 'new') {
      tabType.value = index
      // Has to be cleared before getFixedRows, which puts makerId into its request straight away.
      makerId.value = undefined
      void getFixedRows(index)
    } else if (index === 'gavigation') {
      tabType.value = 'gavigation'
      gavigationId.value = id
      gavigationBusy.value = false
      void getGavigationGameInfinite(false)
    }
  }

  function makerClick(position: MakerIndex, id?: Id) {
    supersede()
    makerActiveIndex.value = position
    // The id given along with 'all' is ignored, so no maker filter is left behind.
    makerId.value = position === 'all' ? undefined : id
    pageNum.value = 1
    isLoadComplete.value = false
    categoryRows.value = []
    if (tabType.value === 'category') {
      categoryBusy.value = false
      gavigationBusy.value = true
      void getCategoryGameInfinite(false)
    } else if (tabType.value === 'hot' || tabType.value === 'new') {
      void getFixedRows(tabType.value)
    }
  }

  function loadMore() {
    if (isLoading.value) return
    const t = now()
    // A refused call does not move the time stamp, so steady scrolling cannot keep pushing the
    // next load away.
    if (t - lastLoadTriggerTime < LOAD_MIN_INTERVAL || isLoadComplete.value) return
    lastLoadTriggerTime = t
    // Hot and New match neither branch and load nothing further.
    if (typeof activeIndex.value === 'number') void getCategoryGameInfinite(true)
    else if (isGavigationGame.value) void getGavigationGameInfinite(true)
  }

  async function getAllMakers() {
    try {
      const res = await getMakerList()
      if (Number(res.data?.code) === 200) allMakers.value = listOf<GameMaker>(res.data.data)
    } catch {
      // Hot and New show no chips
    }
  }

  async function getTags() {
    try {
      const res = await getGavigationTag()
      // Any other code leaves gavigationReady false, as a thrown request does.
      if (Number(res.data?.code) !== 200) return
      gavigationTags.value = listOf<NavigationTag>(res.data.data)
      gavigationReady.value = true
    } catch {
      // the strip goes without tags
    }
  }

  /** Opening: the homepage, then the tab the browser parameters ask for; the makers and tags meanwhile. */
  async function mount() {
    // Copied before the first await, so a later change of the stored parameters does not alter the
    // tab this opening selects.
    const params = { ...store.state.pcWebStore.browserPageParams }
    void getAllMakers()
    void getTags()
    let reply
    try {
      reply = (await getBrowser()).data
    } catch (err) {
      toastFailure(err)
      return
    }
    if (Number(reply?.code) !== 200) {
      toastFailure(reply)
      return
    }
    const data = isRecord(reply.data) ? reply.data : {}
    bannerList.value = listOf<Banner>(data.banners)
    const picture = isRecord(data.bottomPicture) ? data.bottomPicture.imagePath : ''
    // An imagePath that came as an object is turned back into text, for instance {en: 'a.png'}
    // into '{"en":"a.png"}'. Anything else that is not a string gives an empty string.
    headImage.value = typeof picture === 'string' ? picture : isRecord(picture) ? JSON.stringify(picture) : ''
    // Must be filled before tabListClick runs below, which looks up the tab's makers in it.
    categories.value = listOf<GameCategory>(data.categorys)
    // Undefined when there are no categories; the category load then finds no id and ends without
    // a request.
    const first = categories.value[0]
    categoryId.value = first?.id
    categoryMakers.value = listOf<GameMaker>(first?.makers)
    dataReady.value = true
    // Compared with undefined because index 0, the first category, is a real choice.
    if (params.index === undefined) void getCategoryGameInfinite(false)
    else tabListClick(params.index, params.id)
  }

  return {
    activeIndex, tabType, makerActiveIndex, categoryId, makerId, gavigationId, categories, makerRow, allMakers, gavigationTags,
    categoryRows, gavigationRows, hotRows, newRows, pageNum, isLoading, categoryBusy, gavigationBusy, isLoadComplete,
    isEmpty, gavigationEmpty, bannerList, headImage, dataReady, gavigationReady, makerOffset,
    isGavigationGame, showMaker, isAllLobby,
    mount, tabListClick, makerClick, loadMore, getCategoryGameInfinite, getGavigationGameInfinite,
  }
}
