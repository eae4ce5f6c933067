/*
 * Turns a stored game path into a frame source and handles leaving or paying from inside the game.
 * load uses the path up once; backHome and exitGame record which way out was chosen and open the
 * confirmation, and quit then asks the server and calls the close callback if it agrees. recharge
 * stands apart: it quits nothing and, depending on the reply, either emits the deposit event or
 * tells the player to leave the game first.
 */
import { ref } from 'vue'
import { platform } from '@/platform'
import { quitGame } from '@/API/gameApi'
import { getPayMethod } from '@/API/payApi'
import { getStore } from '@/store/accessor'
import { t } from '@/composables/signIn/text'
import { getGamePath, removeGamePath } from '@/Utils/storage'
import { HIDE_BUTTON_TOAST } from './usePlayingGame'
import { msgOf } from '@/Utils/failureMessage'

export const DESKTOP_PAGE = '/pages/desktop/index'
export const NO_ONLINE_PAY_METHOD = 10001
const OUT_OF_GAME = [200, 10201]

/** The desktop in-game popup: the frame's source, the tool box, the quit and the deposit from inside the game. */
export function usePcPlayingGame(close: () => void) {
  const gameDesktopUrl = ref<string | null>(null)
  const gameSrcDoc = ref<string | null>(null)
  const toolBtnShow = ref(true)
  const toolBoxShow = ref(false)
  // the button cannot leave the right edge, so the box always opens to its left
  const toolBoxIsRight = ref(true)
  const quitModal = ref(false)
  // 1 closes the popup, 2 closes it and also relaunches the desktop page. It is null until the
  // first askQuit.
  const quitType = ref<1 | 2 | null>(null)

  function load() {
    const stored = getGamePath()
    if (!stored) return
    const type = Number(stored.type)
    // Type 1 is an address for the frame and type 2 the document text itself. Number() lets a
    // stored '1' match too.
    if (type === 1) gameDesktopUrl.value = String(stored.path ?? '')
    else if (type === 2) gameSrcDoc.value = String(stored.path ?? '')
    // Removed once read, so a second load finds nothing and keeps the current source.
    removeGamePath()
  }

  function askQuit(type: 1 | 2) {
    quitType.value = type
    quitModal.value = true
    toolBoxShow.value = false
  }

  const backHome = () => askQuit(2)
  const exitGame = () => askQuit(1)
  // quitType keeps its value here, which does no harm because askQuit sets it anew before the
  // dialog opens again.
  const cancelQuit = () => (quitModal.value = false)
  const toggleToolBox = () => (toolBoxShow.value = !toolBoxShow.value)

  function hideButton() {
    toolBtnShow.value = false
    toolBoxShow.value = false
    platform.showToast(HIDE_BUTTON_TOAST)
  }

  async function quit() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply: { code?: unknown; msg?: unknown }
    try {
      reply = (await quitGame()).data as typeof reply
    } catch (err) {
      // A thrown request leaves the confirmation open, so the player can try again from there.
      platform.hideLoading()
      if (msgOf(err)) platform.showToast(msgOf(err))
      return
    }
    platform.hideLoading()
    // Any answer closes the confirmation, a refusal included; the popup itself stays open on a
    // refusal.
    quitModal.value = false
    if (!OUT_OF_GAME.includes(Number(reply?.code))) {
      if (msgOf(reply)) platform.showToast(msgOf(reply))
      return
    }
    const store = getStore()
    store.dispatch('user/getBalanceInfo').catch(() => undefined)
    if (quitType.value === 2) void platform.reLaunch({ url: DESKTOP_PAGE }).catch(() => undefined)
    close()
    store.dispatch('user/getCanSettlePromotionRecord').catch(() => undefined)
  }

  async function recharge() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let code: number
    try {
      // A reply without data gives NaN, which matches neither branch below, so nothing happens.
      code = Number((await getPayMethod()).data?.code)
    } catch {
      return
    } finally {
      // Runs on the early return from the catch as well, so the mask does not stay up.
      platform.hideLoading()
    }
    if (code === 200) {
      platform.events.emit('deposit', { depositStatus: 'playing' })
      toolBoxShow.value = false
    } else if (code === NO_ONLINE_PAY_METHOD) {
      platform.showToast(t('page.playing.quitGameToDeposit'))
    }
  }

  return {
    gameDesktopUrl, gameSrcDoc, toolBtnShow, toolBoxShow, toolBoxIsRight, quitModal, quitType,
    load, backHome, exitGame, cancelQuit, toggleToolBox, hideButton, quit, recharge,
  }
}
