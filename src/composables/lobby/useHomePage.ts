/*
 * Loads a home page's data into refs, polls the balance of a signed-in player and settles a game
 * that was left without a proper quit. load waits for the domain lookup and then lets
 * getOnloadData send the requests side by side; reloadOnShow and onMobileLoginSuccess repeat
 * smaller sets of them. Each loader catches its own failure, so one that fails does not hold up
 * the rest. The home reply does the most: it fills the lists, may start the quit, and sets the
 * notification queue last.
 */
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { autoExitGame } from '@/API/homeApi'
import { quitGame } from '@/API/gameApi'
import { unReadMessageNumber } from '@/API/messageApi'
import { getGameUserLevelList, getLevelBonusList } from '@/API/payApi'
import { getRoulette } from '@/API/rouletteApi'
import { getHomeNotificationReadedStorage } from '@/Utils/storage'
import { isRecord } from '@/Utils/isRecord'
import { debounce } from '@/Utils/debounce'
import { t } from '@/composables/signIn/text'
import type { Banner, GameCategory, GameEntry, HomeComment, HomeNotification, NavigationTag, RouletteActivity, UserProfile } from '@/types/records'
import type { ApiResponse } from '@/Utils/request/types'
import { notificationListOf } from './notificationList'
import { takeDomainLookup, takeHomeReply } from './homeFirstReply'
import { msgOf } from '@/Utils/failureMessage'

export const BALANCE_POLL_MS = 30000
export const ANOMALY_TOAST_MS = 3000
/**
 * A quit answered with either code counts as done; dialogConfirm treats any other as a refusal.
 */
const OUT_OF_GAME = [200, 10201]
/**
 * Spread into a new object for each request, so neither call can alter the shared one.
 */
const BONUS_PAGE = { page: 1, limit: 99 }

// only a signed-in player's home asks these: a guest's fetches none of their code
const rebateApi = () => import('@/API/rebateApi')
const pointsApi = () => import('@/API/pointsApi')

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/**
 * Returns an empty list for any reply that is not a 200 with records, and drops entries that are
 * not objects, so callers can read fields of each entry without a check.
 */
const recordsOf = (res: ApiResponse<unknown>) =>
  res.data.code === 200 && isRecord(res.data.data) ? listOf<Record<string, unknown>>(res.data.data.records).filter(isRecord) : []

/** The phone home lobby's data: what it loads, when, and the balance poll, the abnormal-exit quit and the reloads. */
export function useHomePage() {
  const store = getStore()
  // Asked anew at each call, so a poll step notices a sign-out that happened since the last one.
  const signedIn = () => !!store.getters.token

  const bannerList = ref<Banner[]>([])
  // Null means no picture; an empty path in the reply is turned into null as well.
  const bottomPicture = ref<string | null>(null)
  const pageDataReady = ref(false)
  // the one empty line holds the notice bar's place until the first reply
  const noticeList = ref<string[]>([''])
  const categoryList = ref<GameCategory[]>([])
  const gavigationTags = ref<NavigationTag[]>([])
  const hotGameList = ref<GameEntry[]>([])
  const slotGameList = ref<GameEntry[]>([])
  const pokerGameList = ref<GameEntry[]>([])
  const tableGameList = ref<GameEntry[]>([])
  const commentList = ref<HomeComment[]>([])
  const rankingContent = ref('')
  const anomalyGameShow = ref(false)
  const autoExitStatus = ref(false)
  const notificationData = ref<HomeNotification[]>([])
  const timerId = ref<ReturnType<typeof setTimeout> | null>(null)
  const hasNewBonus = ref(false)
  const unreadMessage = ref(0)
  const signInDataStatus = ref(false)
  const missionStatus = ref(false)
  const rouletteShow = ref(false)
  const rouletteData = ref<RouletteActivity>({})
  const localeChangeShow = ref(false)
  // the count-ups start again from 0 whenever this changes
  const countUpKey = ref(0)

  const userInfo = computed(() => (store.getters.userInfo ?? {}) as UserProfile)
  const profileAutoExit = () => Number(userInfo.value.autoExitStatus) === 1

  // ---- balance poll: a chain of one-shot timers, at most one pending ----
  function clearTimer() {
    // The id is reset after clearing, so timerId is null whenever no poll step is planned.
    if (timerId.value !== null) clearTimeout(timerId.value)
    timerId.value = null
  }

  // Asks for the balance now and plans the next round. Clearing first keeps it to one chain
  // however often it is called. The wait counts from the request, not from its answer: 0, 30000,
  // 60000 ms.
  function getBalanceInfoTimeout(interval = BALANCE_POLL_MS) {
    clearTimer()
    // Comes after clearTimer, so a call made while signed out also ends a chain that was still
    // pending.
    if (!signedIn()) return
    store.dispatch('user/getBalanceInfo').catch(() => undefined)
    timerId.value = setTimeout(() => getBalanceInfoTimeout(interval), interval)
  }

  // ---- the page's own loads ----
  async function getUserInfo() {
    try {
      await store.dispatch('user/getInfo')
      // Overwrites the tick in the dialog with what the freshly loaded profile says.
      autoExitStatus.value = profileAutoExit()
    } catch {
      // the store action has said what went wrong
    }
  }

  async function getUnreadMessage() {
    try {
      const res = await unReadMessageNumber({ page: 1, limit: 10 })
      if (res.data.code !== 200) return
      // Entries without a usable number count as 0: counts of 2, '3' and undefined add up to 5.
      unreadMessage.value = listOf<{ number?: unknown }>(res.data.data).reduce((sum, m) => sum + (Number(m?.number) || 0), 0)
    } catch {
      // the previous count stays
    }
  }

  async function getBonusList() {
    try {
      const { rebateProgramList } = await rebateApi()
      // Both lists are needed for one answer, so if either request throws, hasNewBonus keeps its
      // earlier value.
      const [rebate, level] = await Promise.all([rebateProgramList({ ...BONUS_PAGE }), getLevelBonusList({ ...BONUS_PAGE })])
      // One entry with the number 0 as status is enough; the text '0' does not match.
      hasNewBonus.value = [...recordsOf(rebate), ...recordsOf(level)].some((r) => r.status === 0)
    } catch (err) {
      console.log('bonus list failed:', err)
    }
  }

  async function getSignInStatus() {
    try {
      const res = await (await pointsApi()).getSignInData()
      // A reply without openStatus gives NaN and so turns the shortcut off, while a code other
      // than 200 leaves it alone.
      if (res.data.code === 200) signInDataStatus.value = Number((res.data.data as { openStatus?: unknown } | undefined)?.openStatus) === 1
    } catch {
      // the shortcut stays as it was
    }
  }

  async function getMissionStatus() {
    try {
      const res = await (await pointsApi()).getMissionData()
      // Any key in the data turns the shortcut on; an empty object turns it off.
      if (res.data.code === 200) missionStatus.value = isRecord(res.data.data) && Object.keys(res.data.data).length > 0
    } catch {
      // the shortcut stays as it was
    }
  }

  async function getRouletteData() {
    try {
      const res = await getRoulette()
      if (res.data.code !== 200) return
      const data = (isRecord(res.data.data) ? res.data.data : {}) as RouletteActivity
      rouletteShow.value = Number(data.openStatus) === 1
      rouletteData.value = data
    } catch {
      // the roulette stays as it was
    }
  }

  async function getUserLevelList() {
    try {
      const res = await getGameUserLevelList()
      // The code is compared strictly, so the text '200' would not update the stored levels.
      if (res.data.code === 200) store.commit('websiteInfo/SET_USER_LEVEL_LIST', res.data.data ?? '')
    } catch {
      // the stored levels stay
    }
  }

  // The catch matters because callers do not await this: without it a failure would become an
  // unhandled rejection.
  const getWalletParams = () => store.dispatch('user/getWalletParams').catch(() => undefined)

  async function getGameList() {
    try {
      const res = await takeHomeReply()
      // Leaves everything as it was, so pageDataReady stays false if no earlier reply has
      // succeeded.
      if (res.data.code !== 200) return
      const data = (isRecord(res.data.data) ? res.data.data : {}) as Record<string, unknown>
      const games = (isRecord(data.homeGameList) ? data.homeGameList : {}) as Record<string, unknown>
      bannerList.value = listOf<Banner>(data.banners)
      const picture = isRecord(data.bottomPicture) ? data.bottomPicture.imagePath : null
      // language-keyed pictures may come parsed; the head picture reads them as JSON text
      bottomPicture.value = typeof picture === 'string' ? picture || null : isRecord(picture) ? JSON.stringify(picture) : null
      hotGameList.value = listOf<GameEntry>(games.hotGames)
      slotGameList.value = listOf<GameEntry>(games.slotGames)
      pokerGameList.value = listOf<GameEntry>(games.pokerGames)
      tableGameList.value = listOf<GameEntry>(games.tableGames)
      // Blank and missing titles are dropped. With no bulletins the list becomes empty, which also
      // removes the placeholder line.
      noticeList.value = listOf<{ title?: unknown }>(data.bulletins).map((b) => String(b?.title ?? '')).filter(Boolean)
      categoryList.value = listOf<GameCategory>(data.categorys)
      gavigationTags.value = listOf<NavigationTag>(data.gavigationTags)
      rankingContent.value = typeof data.rankingContent === 'string' ? data.rankingContent : ''
      pageDataReady.value = true
      store.commit('websiteInfo/SET_MAKER_LIST', listOf(data.makers))

      if (data.anomalyGameStatus) {
        // Not awaited, so the notification steps below go on while the quit is still running.
        if (profileAutoExit()) void dialogConfirm(true)
        else anomalyGameShow.value = true
      }

      const list = listOf<HomeNotification>(data.notifications)
      // Emptied before the await, so the old queue is not on show while the conditions are being
      // checked.
      notificationData.value = []
      try {
        await store.dispatch('user/checkNotificationConditions', list)
      } catch (err) {
        console.log('checkNotificationConditions failed:', err)
      }
      // Read after the await, so flags that changed during the check count in the test below.
      const u = store.state.user
      // Any one of the three is enough to fill the queue. The stored mark has to be exactly true
      // to count as read, so a missing one does not hold the queue back.
      if (u.loginSuccessShowNotification || u.shouldNotify || getHomeNotificationReadedStorage() !== true) {
        notificationData.value = notificationListOf(list, isRecord(data.notification) ? (data.notification as unknown as HomeNotification) : null)
      }
    } catch (err) {
      console.log('getGameList failed:', err)
    }
  }

  /** Signed in: the player's own loads; then, for everyone, the roulette, the levels and the home reply. */
  function getOnloadData() {
    if (signedIn()) {
      // Also starts the poll, which then keeps itself going until the sign-out or clearTimer.
      getBalanceInfoTimeout()
      void getUserInfo()
      void getUnreadMessage()
      void getWalletParams()
      void getBonusList()
      void getSignInStatus()
      void getMissionStatus()
    }
    void getRouletteData()
    void getUserLevelList()
    void getGameList()
  }

  /** The page's loads wait for the domain lookup, whichever way it ends. */
  async function load() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      await takeDomainLookup()
    } catch {
      // the domain the store already has is used
    }
    // The mask covers the domain lookup alone; the loads that follow run without it.
    platform.hideLoading()
    getOnloadData()
    store.commit('appDomainStore/SET_REQUEST_APP_DOMAIN_NUMBERS', 3)
  }

  /** A later show of the page. */
  function reloadOnShow() {
    // A guest does not fetch the home reply again here. For a player the balance is asked for
    // once, without touching the poll's timer.
    if (signedIn()) {
      void getGameList()
      store.dispatch('user/getBalanceInfo').catch(() => undefined)
      void getUnreadMessage()
      void getWalletParams()
      void getBonusList()
    }
    void getRouletteData()
    void getUserLevelList()
  }

  function onMobileLoginSuccess() {
    // a sign-in from a notification keeps the queue where it was
    if (!store.state.user.isNotificationLeadToLogin) void getGameList()
    // Needs the token in the store by now: without it the call plans no poll.
    getBalanceInfoTimeout()
    void getUnreadMessage()
    void getSignInStatus()
    void getMissionStatus()
    void getBonusList()
  }

  // ---- abnormal exit ----
  async function updateAutoExitGameStatus() {
    try {
      await autoExitGame({ autoExitStatus: 1 })
    } catch {
      // the setting stays off; the profile below says so
    }
    // Runs whether or not the save worked, so the tick ends up matching the reloaded profile.
    await getUserInfo()
  }

  // Quits the abnormally left game. silent marks the quit that the profile asks for; it changes
  // whether the setting is saved, not how failures are shown.
  async function dialogConfirm(silent = false) {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply: { code?: unknown; msg?: unknown }
    try {
      reply = (await quitGame()).data as typeof reply
    } catch (err) {
      platform.hideLoading()
      // Opens the dialog after a silent attempt too, so the player can retry by hand.
      anomalyGameShow.value = true
      if (msgOf(err)) platform.showToast(msgOf(err))
      return
    }
    if (!OUT_OF_GAME.includes(Number(reply?.code))) {
      platform.hideLoading()
      anomalyGameShow.value = true
      if (msgOf(reply)) platform.showToast(msgOf(reply), { duration: ANOMALY_TOAST_MS })
      return
    }
    // A silent quit has nothing to save, since the profile setting is what started it. By hand,
    // the save and profile reload finish before the mask comes off.
    if (autoExitStatus.value && !silent) await updateAutoExitGameStatus()
    platform.hideLoading()
    anomalyGameShow.value = false
    // Sent once the quit is accepted and not awaited; a failure in either leaves the finished quit
    // as it is.
    store.dispatch('user/getBalanceInfo').catch(() => undefined)
    store.dispatch('user/getCanSettlePromotionRecord').catch(() => undefined)
  }

  const refreshBalance = debounce(() => {
    // countUpKey moves only after the balance has arrived, so a failed refresh does not replay the
    // count-up over old figures.
    store.dispatch('user/getBalanceInfo').then(
      () => countUpKey.value++,
      () => undefined,
    )
  }, 1000)

  return {
    bannerList, bottomPicture, pageDataReady, noticeList, categoryList, gavigationTags,
    hotGameList, slotGameList, pokerGameList, tableGameList, commentList, rankingContent,
    anomalyGameShow, autoExitStatus, notificationData, timerId, hasNewBonus, unreadMessage,
    signInDataStatus, missionStatus, rouletteShow, rouletteData, localeChangeShow, countUpKey,
    load, getOnloadData, getGameList, reloadOnShow, onMobileLoginSuccess, getBalanceInfoTimeout, clearTimer,
    dialogConfirm, refreshBalance,
  }
}

/**
 * Derived from the return value, so a member added there shows up in this type without a second
 * edit.
 */
export type HomePage = ReturnType<typeof useHomePage>
