/*
 * Loads a home page's data into refs and sees to a game that was left without a proper quit. start
 * sends independent requests; the home reply also says whether such a game is still open, which
 * leads either to a silent quit or to a dialog. The running-game markers in local storage follow
 * that answer: set while the game counts as open, removed once it is quit or the reply reports
 * none. The lock check reads the same markers and is woken by an event after they are removed.
 */
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { autoExitGame } from '@/API/homeApi'
import { quitGame } from '@/API/gameApi'
import { getMakerList } from '@/API/websiteApi'
import { getGameUserLevelList } from '@/API/payApi'
import { getRoulette } from '@/API/rouletteApi'
import { isRecord } from '@/Utils/isRecord'
import { t } from '@/composables/signIn/text'
import { GAME_MARKERS } from '@/composables/desktop/desktopLayers'
import type { Banner, GameCategory, GameEntry, GameMaker, HomeComment, HomeNotification, NavigationTag, RouletteActivity, UserProfile } from '@/types/records'
import { notificationListOf } from './notificationQueue'
import { takeHomeReply } from './homeFirstReply'
import { LOCK_CHECK_EVENT } from './pcGameLock'
import { msgOf } from '@/Utils/failureMessage'

/**
 * Emitted each time the abnormal-exit dialog opens.
 */
export const CLOSE_HOME_GAME_LOCK = 'closeHomeGameLock'
export const ANOMALY_TOAST_MS = 3000
export const POPULAR_ROW_SIZE = 6
/**
 * Either code lets dialogConfirm go on to its clean-up; any other one brings the dialog back.
 */
const OUT_OF_GAME = [200, 10201]

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/** A short maker list repeated back to back so that the rolling strip is full: 5 → 10, 4 → 8, 3/2/1 → 6. */
export function repeatMakers<T>(makers: T[]): T[] {
  const n = makers.length
  // A copy is returned, so changing the result leaves the caller's array alone.
  if (n === 0 || n >= 6) return [...makers]
  const times = n >= 3 ? 2 : n === 2 ? 3 : 6
  // Two makers give times = 3 and the order a b a b a b. The copies are the same objects with the
  // same ids, so an id alone does not identify an entry of the strip.
  return Array.from({ length: times }, () => makers).flat()
}

/** The desktop home's data: the home reply, the maker strip, the roulette, the abnormal-exit quit and the lock keys. */
export function usePcHomePage() {
  const store = getStore()
  const bannerList = ref<Banner[]>([])
  const bottomPicture = ref('')
  const homeDataReady = ref(false)
  const categoryList = ref<GameCategory[]>([])
  const gavigationTags = ref<NavigationTag[]>([])
  const hotGameList = ref<GameEntry[]>([])
  const slotGameList = ref<GameEntry[]>([])
  const pokerGameList = ref<GameEntry[]>([])
  const tableGameList = ref<GameEntry[]>([])
  const commentList = ref<HomeComment[]>([])
  const rankingContent = ref('')
  const allMakerList = ref<GameMaker[]>([])
  const anomalyGameShow = ref(false)
  const autoExitStatus = ref(false)
  const notificationData = ref<HomeNotification[]>([])
  const rouletteShow = ref(false)
  const rouletteData = ref<RouletteActivity>({})

  const userInfo = computed(() => (store.getters.userInfo ?? {}) as UserProfile)
  // A function, so each call reads the profile as it stands then. Both 1 and '1' count as on; a
  // missing profile gives NaN and so off.
  const profileAutoExit = () => Number(userInfo.value.autoExitStatus) === 1

  // The markers have to go before the event is emitted, because the check it triggers reads them
  // from storage.
  function clearLockKeys() {
    platform.localStore.removeItem(GAME_MARKERS.active)
    platform.localStore.removeItem(GAME_MARKERS.tabId)
    platform.events.emit(LOCK_CHECK_EVENT)
  }

  function openAnomalyDialog() {
    anomalyGameShow.value = true
    platform.events.emit(CLOSE_HOME_GAME_LOCK)
  }

  // Fills the page from the home reply. A request that throws or answers with another code returns
  // early, leaving the earlier data and homeDataReady as they were.
  async function handleGetHomeList() {
    let reply
    try {
      reply = (await takeHomeReply()).data
    } catch {
      return
    }
    if (Number(reply?.code) !== 200) return
    const data = (isRecord(reply.data) ? reply.data : {}) as Record<string, unknown>
    // Falls back to an empty object, so a reply without game lists gives four empty rows instead
    // of throwing.
    const games = (isRecord(data.homeGameList) ? data.homeGameList : {}) as Record<string, unknown>
    bannerList.value = listOf<Banner>(data.banners)
    const picture = isRecord(data.bottomPicture) ? data.bottomPicture.imagePath : ''
    // language-keyed pictures may come parsed; the head image reads them as JSON text
    bottomPicture.value = typeof picture === 'string' ? picture : isRecord(picture) ? JSON.stringify(picture) : ''
    homeDataReady.value = true
    categoryList.value = listOf<GameCategory>(data.categorys)
    gavigationTags.value = listOf<NavigationTag>(data.gavigationTags)
    // the popular row never turns
    hotGameList.value = listOf<GameEntry>(games.hotGames).slice(0, POPULAR_ROW_SIZE)
    slotGameList.value = listOf<GameEntry>(games.slotGames)
    pokerGameList.value = listOf<GameEntry>(games.pokerGames)
    tableGameList.value = listOf<GameEntry>(games.tableGames)
    commentList.value = listOf<HomeComment>(data.commentList)
    rankingContent.value = typeof data.rankingContent === 'string' ? data.rankingContent : ''
    store.commit('websiteInfo/SET_MAKER_LIST', listOf(data.makers))

    if (data.anomalyGameStatus) {
      // Marked before the quit is tried, so the game counts as running until dialogConfirm
      // succeeds and removes the marker.
      platform.localStore.setItem(GAME_MARKERS.active, 'true')
      // Not awaited: the notifications below are filled without waiting for the quit.
      if (profileAutoExit()) void dialogConfirm('auto')
      else openAnomalyDialog()
    } else {
      // Also removes markers left over from an earlier visit once the server reports no open game.
      clearLockKeys()
    }

    const queue = notificationListOf(data.notifications, isRecord(data.notification) ? (data.notification as unknown as HomeNotification) : null)
    // An empty queue leaves the notifications already there in place.
    if (queue.length) notificationData.value = queue
  }

  async function getAllMaker() {
    let reply
    try {
      reply = (await getMakerList()).data
    } catch {
      return
    }
    // A reply with another code empties the strip, whereas a thrown request returns above and
    // keeps it.
    allMakerList.value = Number(reply?.code) === 200 ? repeatMakers(listOf<GameMaker>(reply.data)) : []
  }

  async function getUserLevelList() {
    try {
      const res = await getGameUserLevelList()
      // A null list is stored as an empty string.
      if (res.data.code === 200) store.commit('websiteInfo/SET_USER_LEVEL_LIST', res.data.data ?? '')
    } catch {
      // the stored levels stay
    }
  }

  async function getRouletteData() {
    try {
      const res = await getRoulette()
      if (res.data.code !== 200) return
      const data = (isRecord(res.data.data) ? res.data.data : {}) as RouletteActivity
      rouletteData.value = data
      rouletteShow.value = Number(data.openStatus) === 1
    } catch {
      // the roulette stays as it was
    }
  }

  async function getUserInfo() {
    try {
      await store.dispatch('user/getInfo')
      // Read after the dispatch has finished, so the tick shows the freshly loaded profile.
      autoExitStatus.value = profileAutoExit()
    } catch {
      // the store action has said what went wrong
    }
  }

  async function updateAutoExitGameStatus() {
    try {
      await autoExitGame({ autoExitStatus: 1 })
    } catch {
      // Returning here skips the profile reload, so the player's tick stays as it was set.
      return
    }
    await getUserInfo()
  }

  /** Quits the abnormally left game; "auto" is the silent quit that the profile asks for. */
  async function dialogConfirm(mode?: 'auto') {
    // The mask has to come off on each way out: after a thrown request, after a refusal, and after
    // success.
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply: { code?: unknown; msg?: unknown }
    try {
      reply = (await quitGame()).data as typeof reply
    } catch (err) {
      platform.hideLoading()
      // Runs for the silent quit too, so a failure there turns into a visible dialog instead of
      // passing unnoticed.
      openAnomalyDialog()
      if (msgOf(err)) platform.showToast(msgOf(err))
      return
    }
    if (!OUT_OF_GAME.includes(Number(reply?.code))) {
      platform.hideLoading()
      openAnomalyDialog()
      // A message is shown only if the reply has one; the dialog is open either way.
      if (msgOf(reply)) platform.showToast(msgOf(reply), { duration: ANOMALY_TOAST_MS })
      return
    }
    // The setting is saved when the player confirms by hand with the tick on. A silent quit skips
    // this, as it was started because the profile already has it on.
    if (autoExitStatus.value && mode !== 'auto') await updateAutoExitGameStatus()
    platform.hideLoading()
    anomalyGameShow.value = false
    // Neither refresh is awaited and a failure is swallowed, so the quit counts as done whatever
    // they answer.
    store.dispatch('user/getBalanceInfo').catch(() => undefined)
    store.dispatch('user/getCanSettlePromotionRecord').catch(() => undefined)
    // Comes after the server has accepted the quit; removing the markers earlier would unlock
    // while the game still counts as open.
    clearLockKeys()
  }

  const changeAutoExitStatus = () => (autoExitStatus.value = !autoExitStatus.value)
  // Kept as one named function because stop must hand off the same reference that start handed on.
  const onLoginSuccess = () => void handleGetHomeList()

  /** Creation: the five loads, none waiting for another, then the sign-in listener. */
  function start() {
    void handleGetHomeList()
    void getAllMaker()
    void getUserLevelList()
    void getRouletteData()
    // A guest has no profile to load; the four loads above go out for everyone.
    if (store.getters.token) void getUserInfo()
    platform.events.on('loginSuccess', onLoginSuccess)
  }

  // Undoes the listener added by start. Without it, each later sign-in would still reload this
  // page's data.
  function stop() {
    platform.events.off('loginSuccess', onLoginSuccess)
  }

  return {
    bannerList, bottomPicture, homeDataReady, categoryList, gavigationTags,
    hotGameList, slotGameList, pokerGameList, tableGameList, commentList, rankingContent,
    allMakerList, anomalyGameShow, autoExitStatus, notificationData, rouletteShow, rouletteData,
    start, stop, handleGetHomeList, getAllMaker, dialogConfirm, changeAutoExitStatus,
  }
}
