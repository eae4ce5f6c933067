import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { homePagePreload } from '@/common/homeNavigation'
import { focusNewScreen } from '@/common/screenFocus'
import { getInviteCode, removeInviteCode, setToken } from '@/Utils/storage'

const HOME = '/pages/index/index'

/** Store and storage always get the same token, so a later request and the store never disagree. */
function keepToken(token: string) {
  getStore().commit('user/SET_TOKEN', token)
  setToken(token)
}

const quietly = (p: Promise<unknown>) => void p.catch(() => undefined)

interface PopupOptions {
  register?: boolean
}

/**
 * A: forms inside the phone popup. Resolves after the profile steps; the caller closes the popup
 * at once, without waiting. Rejects when the profile query fails; the token stays.
 */
export async function completePopupSignIn(token: string, { register = false }: PopupOptions = {}) {
  const store = getStore()
  if (register) removeInviteCode()
  keepToken(token)
  quietly(store.dispatch('onlineTime/initOnlineTimeManager'))
  quietly(store.dispatch('user/getWalletParams'))
  await store.dispatch('user/getInfo')
  quietly(platform.switchTab({ url: HOME }).then(focusNewScreen))
  store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', true)
  platform.events.emit('mobileLoginSuccess')
}

interface PageOptions {
  /** registration: "Invite-Code" goes first */
  register?: boolean
  /** phone-code sign-in: "Invite-Code" goes once the token is kept, when it holds a value */
  dropInviteCode?: boolean
  /** what follows the profile; the home lobby by default */
  then?: () => unknown
}

/**
 * B: the phone's full pages. Online-time reporting starts here as in the popup, so that a later
 * sign-out reports the time of this session and not that of an earlier one.
 */
export async function completePageSignIn(token: string, { register = false, dropInviteCode = false, then }: PageOptions = {}) {
  const store = getStore()
  if (register) removeInviteCode()
  keepToken(token)
  if (dropInviteCode && getInviteCode()) removeInviteCode()
  quietly(store.dispatch('onlineTime/initOnlineTimeManager'))
  await store.dispatch('user/getInfo')
  if (then) {
    await then()
    void focusNewScreen()
  } else quietly(homePagePreload().then(focusNewScreen))
}

type DesktopForm = 'accountLogin' | 'signUp' | 'resetPassword'

/** C: forms inside the desktop sign-in frame. Rejects when the profile query fails; the frame then stays open. */
export async function completeDesktopSignIn(token: string, form: DesktopForm) {
  const store = getStore()
  if (form === 'signUp') removeInviteCode()
  keepToken(token)
  quietly(store.dispatch('onlineTime/initOnlineTimeManager'))
  quietly(store.dispatch('user/getUserPaymentInfo'))
  if (form !== 'resetPassword') quietly(store.dispatch('user/getUnReadMessage'))
  quietly(store.dispatch('user/getWalletParams'))
  if (form !== 'resetPassword') platform.events.emit('openBalanceRequestTimeout')
  await store.dispatch('user/getInfo')
  toHome()
  store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', true)
  if (!store.state.user.isNotificationLeadToLogin) platform.events.emit('loginSuccess')
  if (form === 'accountLogin') quietly(store.dispatch('user/getCanSettlePromotionRecord'))
}

/** The desktop page shows its home and closes the sign-in frame; the focus goes to the home. */
export function toHome() {
  getStore().commit('pcWebStore/SET_HOME_MENU_PAGE', 'index')
  platform.events.emit('onLogin', false)
  void focusNewScreen()
}

/** The desktop forms that sign in without the full sequence (phone code, older forms). */
export async function completeDesktopPlain(token: string, { dropInviteCode = false, register = false } = {}) {
  const store = getStore()
  if (register) removeInviteCode()
  keepToken(token)
  quietly(store.dispatch('user/getUserPaymentInfo'))
  if (dropInviteCode && getInviteCode()) removeInviteCode()
  await store.dispatch('user/getInfo')
  toHome()
}

/** The token of a password-reset reply: `token`, else `data`. */
export function resetReplyToken(reply: { token?: unknown; data?: unknown }): string {
  const token = reply.token ?? reply.data
  return token === undefined || token === null ? '' : String(token)
}
