import { ref } from 'vue'
import { platform } from '@/platform'
import { getGamePalyUrl, quitGame } from '@/API/gameApi'
import { getStore } from '@/store/accessor'
import { useGlobalLoginMixin } from '@/mixins/globalLoginMixin'
import { t } from '@/composables/signIn/text'
import { setGamePath } from '@/Utils/storage'
import type { Id } from '@/types/records'
import { msgOf, toastFailure } from '@/Utils/failureMessage'
import { useSubmitGuard } from '@/composables/submitGuard'

/** Written straight to storage, in this form, for the phone in-game page. */
export const MAKER_NAME_KEY = 'MAKER_NAME'
export const PLAYING_PAGE = '/pages/index/playingGame'
export const RECHARGE_PAGE = '/pages/account/myWallet/recharge'
export const QUIT_CONFIRM_COLOR = '#fa3534'

export const LAUNCH_CODES = { ok: 200, lowBalance: 10123, stillPlaying: 10202 } as const

export type StarterKind =
  | 'phoneGameItem'
  | 'phoneLobbyGameItem'
  | 'phoneGameDetail'
  | 'phoneRanking'
  | 'pcGameItem'
  | 'pcLobbyGameItem'
  | 'pcGameDetail'
  | 'pcRanking'

interface Starter {
  /** "loginType": a phone GameItem with loginType "emitLogin" hands a missing sign-in to its host */
  gate: 'loginType' | 'noTokenToLogin'
  /** whose maker name goes under MAKER_NAME; null writes nothing */
  makerName: 'given' | 'empty' | null
  open: (gameId: Id) => void
  toDeposit: () => void
  /** the desktop detail popup shows the refusal's own message before the question */
  toastStillPlaying?: boolean
}

const navigate = (url: string) => void platform.navigateTo({ url }).catch(() => undefined)
const phoneGame = (withPlayType: boolean) => (gameId: Id) =>
  navigate(`${PLAYING_PAGE}?${withPlayType ? 'playType=2&' : ''}gameId=${encodeURIComponent(String(gameId))}`)
const phoneDeposit = () => navigate(RECHARGE_PAGE)
const pcGame = (payload?: { playType: number }) => () => {
  // the popup opens at once; the balance follows when it comes
  getStore().dispatch('user/getBalanceInfo').catch(() => undefined)
  if (payload) platform.events.emit('playingGame', payload)
  else platform.events.emit('playingGame')
}
const pcDeposit = () => platform.events.emit('deposit')

export const STARTERS: Record<StarterKind, Starter> = {
  phoneGameItem: { gate: 'loginType', makerName: 'given', open: phoneGame(true), toDeposit: phoneDeposit },
  phoneLobbyGameItem: { gate: 'noTokenToLogin', makerName: 'given', open: phoneGame(true), toDeposit: phoneDeposit },
  phoneGameDetail: { gate: 'noTokenToLogin', makerName: 'given', open: phoneGame(false), toDeposit: phoneDeposit },
  phoneRanking: { gate: 'noTokenToLogin', makerName: 'empty', open: phoneGame(true), toDeposit: phoneDeposit },
  pcGameItem: { gate: 'noTokenToLogin', makerName: null, open: pcGame({ playType: 1 }), toDeposit: pcDeposit },
  pcLobbyGameItem: { gate: 'noTokenToLogin', makerName: null, open: pcGame({ playType: 1 }), toDeposit: pcDeposit },
  pcGameDetail: { gate: 'noTokenToLogin', makerName: 'given', open: pcGame(), toDeposit: pcDeposit, toastStillPlaying: true },
  pcRanking: { gate: 'noTokenToLogin', makerName: null, open: pcGame({ playType: 1 }), toDeposit: pcDeposit },
}

interface Reply {
  code?: unknown
  msg?: unknown
  gameStartUrl?: unknown
  type?: unknown
}

export interface LaunchOptions {
  /** the phone GameItem's loginType ("emitLogin" hands the sign-in to the host) */
  loginType?: () => string | undefined
  /** raised in place of the sign-in popup when loginType is "emitLogin" */
  checkLogin?: () => void
  /** after the in-game screen was asked to open (the desktop detail popup closes itself) */
  onOpened?: () => void
}

/**
 * The one launch flow of every game starter: the sign-in gate, the play address, and the answers
 * to a low balance (the deposit dialog) and to a game still running (the offer to leave it).
 */
export function useGameLaunch(kind: StarterKind, options: LaunchOptions = {}) {
  const starter = STARTERS[kind]
  const login = useGlobalLoginMixin()
  const depositModal = ref(false)

  /** True when the player is signed out; the sign-in has then been offered and the caller stops. */
  function gate(): boolean {
    if (starter.gate === 'loginType' && login.checkNoToken.value && options.loginType?.() === 'emitLogin') {
      options.checkLogin?.()
      return true
    }
    return login.noTokenToLogin()
  }

  async function stillPlaying(reply: Reply) {
    if (starter.toastStillPlaying && msgOf(reply)) platform.showToast(msgOf(reply))
    const answer = await platform.showModal({
      content: t('common.modal.playing.playingToExit'),
      cancelText: t('common.modal.cancel'),
      confirmText: t('common.modal.confirm'),
      confirmColor: QUIT_CONFIRM_COLOR,
    })
    // the player taps again to start the chosen game
    if (answer.confirm) quitGame().catch(() => undefined)
  }

  async function handlePlay(gameId: Id, makerName?: string | null) {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply: Reply
    try {
      reply = (await getGamePalyUrl({ gameId })).data as Reply
    } catch (err) {
      platform.hideLoading()
      toastFailure(err)
      return
    }
    platform.hideLoading()
    const code = Number(reply?.code)
    if (code === LAUNCH_CODES.ok) {
      setGamePath({ path: String(reply.gameStartUrl ?? ''), type: reply.type as number })
      if (starter.makerName) platform.storage.set(MAKER_NAME_KEY, starter.makerName === 'given' ? (makerName ?? '') : '')
      starter.open(gameId)
      options.onOpened?.()
    } else if (code === LAUNCH_CODES.lowBalance) {
      depositModal.value = true
    } else if (code === LAUNCH_CODES.stillPlaying) {
      await stillPlaying(reply)
    } else {
      toastFailure(reply)
    }
  }

  // a second tap while the first launch is on its way opens nothing more
  const { guarded } = useSubmitGuard()
  const launch = guarded(handlePlay)

  /** Gate, then launch. */
  function play(gameId: Id, makerName?: string | null) {
    if (gate()) return
    return launch(gameId, makerName)
  }

  function closeDeposit() {
    depositModal.value = false
  }

  function toDeposit() {
    depositModal.value = false
    starter.toDeposit()
  }

  return { ...login, depositModal, gate, handlePlay, play, closeDeposit, toDeposit }
}

export type GameLaunch = ReturnType<typeof useGameLaunch>
