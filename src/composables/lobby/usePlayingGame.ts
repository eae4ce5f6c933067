/*
 * Holds the state of a phone page that runs a game, and carries the player out of it. Loading
 * takes the launch data out of storage, giving either an address or a document source for the
 * frame. Hiding the page may start a timer, which showing it again stops. The back key, the tool
 * box and the timer only set flags that record how to leave; quit then asks the back end and
 * navigates once the reply allows it. The page wrapper at the end ties these steps to the page's
 * life cycle.
 */
import { onBeforeUnmount, ref } from 'vue'
import { onBackPress, onHide, onLoad, onShow, platform } from '@/platform'
import { quitGame } from '@/API/gameApi'
import { getStore } from '@/store/accessor'
import { t } from '@/composables/signIn/text'
import { GAME_MARKERS } from '@/composables/desktop/desktopLayers'
import { GameTestHost } from '@/config/gameConfig'
import { getGamePath, removeGamePath } from '@/Utils/storage'
import { MAKER_NAME_KEY } from './launch'
import { msgOf } from '@/Utils/failureMessage'

export const HIDDEN_TICK_MS = 7000
export const TIMER_MAKER = 'AdvantPlay'
export const HOME_PAGE = '/pages/index/index'
export const HIDE_BUTTON_TOAST = 'The button has been hidden. The button will be displayed the next time you enter the game'
/**
 * Reply codes after which quit goes on to leave the page. With any other code the player stays.
 */
const OUT_OF_GAME = [200, 10201]

/** Games of one maker, and those of the test environment, lose their session while the app is away. */
export function timerRuleHolds(makerName: string | null, gameDesktopUrl: string | null, testHost = GameTestHost): boolean {
  // The testHost check must come first: includes('') is true for every string, so an empty host
  // would put every game with an address under the rule.
  return makerName === TIMER_MAKER || (!!testHost && !!gameDesktopUrl && gameDesktopUrl.includes(testHost))
}

/** The phone in-game page: the frame's source, the tool box, the quit question and the hidden-page timer. */
export function usePlayingGame() {
  const gameDesktopUrl = ref<string | null>(null)
  const gameSrcDoc = ref<string | null>(null)
  const makerName = ref<string | null>(null)
  const playType = ref<number | null>(null)
  const gameId = ref<string | null>(null)
  const toolBtnShow = ref(true)
  const toolBoxShow = ref(false)
  const toolBoxIsRight = ref(true)
  const quitModal = ref(false)
  // Picks the way out in leave: 2 goes to the home page, 1 goes back one page unless playType is
  // 1.
  const quitType = ref<1 | 2 | null>(null)
  // Set as soon as a leave is asked for or the timer ticks, and read by backPress to let the next
  // back through. Cancelling the question resets it.
  const isNormalExit = ref(false)
  const longTimeNoOperation = ref(false)
  const rechargeShow = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function load(query: Record<string, string> = {}) {
    const stored = getGamePath()
    if (!stored) {
      void platform.switchTab({ url: HOME_PAGE }).catch(() => undefined)
      return
    }
    const type = Number(stored.type)
    if (type === 1) gameDesktopUrl.value = String(stored.path ?? '')
    else if (type === 2) gameSrcDoc.value = String(stored.path ?? '')
    // The stored launch serves one load only. Loading again without a new launch finds nothing and
    // switches to the home page.
    removeGamePath()
    const maker = platform.storage.get(MAKER_NAME_KEY)
    makerName.value = maker === '' || maker === null ? null : String(maker)
    platform.storage.remove(MAKER_NAME_KEY)
    if (query.playType !== undefined && query.playType !== '') playType.value = parseInt(query.playType, 10)
    if (query.gameId !== undefined) gameId.value = query.gameId
  }

  const ruleHolds = () => timerRuleHolds(makerName.value, gameDesktopUrl.value)

  function stopTimer() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function hide() {
    if (!ruleHolds()) return
    // Without this, a second hide would overwrite the handle of a running interval, and nothing
    // could stop that one any more.
    stopTimer()
    // A tick sends no request; it only raises the flags. The first comes 7 seconds after hiding,
    // so a shorter absence changes nothing.
    timer = setInterval(() => {
      quitType.value = 1
      isNormalExit.value = true
      longTimeNoOperation.value = true
    }, HIDDEN_TICK_MS)
  }

  function show() {
    if (ruleHolds()) stopTimer()
  }

  function askQuit(type: 1 | 2) {
    quitType.value = type
    isNormalExit.value = true
    quitModal.value = true
    toolBoxShow.value = false
  }

  const backHome = () => askQuit(2)
  const exitGame = () => askQuit(1)

  function hideButton() {
    toolBtnShow.value = false
    toolBoxShow.value = false
    platform.showToast(HIDE_BUTTON_TOAST)
  }

  function toggleToolBox() {
    toolBoxShow.value = !toolBoxShow.value
  }

  /** After a drag: the button stands on the right when its left position is above 0. */
  function onBtnTouchend(left: number) {
    toolBoxIsRight.value = left > 0
  }

  function cancelQuit() {
    quitModal.value = false
    isNormalExit.value = false
  }

  /** Back key or gesture: the first one asks, a leave under way goes through. True keeps the page. */
  function backPress(): boolean {
    if (isNormalExit.value) return false
    quitType.value = 1
    isNormalExit.value = true
    quitModal.value = true
    return true
  }

  // a desktop tab's game holds the keys once it has written its id; this page has none
  function clearLockKeys() {
    const raw = platform.localStore
    if (raw.getItem(GAME_MARKERS.tabId)) return
    raw.removeItem(GAME_MARKERS.active)
    raw.removeItem(GAME_MARKERS.tabId)
  }

  function leave() {
    if (playType.value === 1 || quitType.value === 2) void platform.reLaunch({ url: HOME_PAGE }).catch(() => undefined)
    else void platform.navigateBack().catch(() => undefined)
  }

  async function quit() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply: { code?: unknown; msg?: unknown }
    try {
      reply = (await quitGame()).data as typeof reply
    } catch (err) {
      // On a failed request the quit question and the idle flag stay as they were, so quit can be
      // called again.
      platform.hideLoading()
      if (msgOf(err)) platform.showToast(msgOf(err))
      return
    }
    platform.hideLoading()
    quitModal.value = false
    longTimeNoOperation.value = false
    // A reply without a code becomes NaN here, matches nothing and counts as a refusal.
    if (!OUT_OF_GAME.includes(Number(reply?.code))) {
      if (msgOf(reply)) platform.showToast(msgOf(reply))
      return
    }
    clearLockKeys()
    leave()
    // Not awaited and its failure is swallowed, so this refresh can neither delay nor undo the
    // leave.
    getStore().dispatch('user/getCanSettlePromotionRecord').catch(() => undefined)
  }

  return {
    gameDesktopUrl, gameSrcDoc, makerName, playType, gameId, toolBtnShow, toolBoxShow, toolBoxIsRight,
    quitModal, quitType, isNormalExit, longTimeNoOperation, rechargeShow,
    load, hide, show, stopTimer, backHome, exitGame, hideButton, toggleToolBox, onBtnTouchend,
    cancelQuit, backPress, quit,
  }
}

/** The same, wired to the page's own hooks. */
export function usePlayingGamePage() {
  const game = usePlayingGame()
  onLoad((query) => game.load(query))
  onShow(game.show)
  onHide(game.hide)
  onBackPress(() => game.backPress())
  // An interval outlives its component, so one still running must be cleared here.
  onBeforeUnmount(game.stopTimer)
  return game
}
