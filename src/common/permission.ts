import { platform, type NavKind, type NavOptions } from '@/platform'
import { getStore } from '@/store/accessor'
import { getToken } from '@/Utils/storage'

type OpenEntry = string | { pattern: RegExp }

/** Pages a guest may open. */
export const whiteList: OpenEntry[] = [
  '/',
  '/pages/redirect/redirect',
  '/entry',
  '/pages/forbidden/forbidden',
  '/pages/index/index',
  '/pages/browser/browser',
  '/pages/privilege/privilege',
  '/pages/myGames/myGames',
  '/pages/account/account',
  '/pages/desktop/index',
  '/pages/account/contactInfomation',
  '/pages/account/userAgreement',
  '/pages/account/myWallet/depositResult',
  '/pages/index/gamePostMessagePage',
  '/pages/customerService/index',
  '/pages/customerService/chatraceBridge',
  '/pages/login/accountLogin',
  '/pages/login/accountSignUp',
  '/pages/login/accountResetPwd',
  '/pages/login/codeLogin',
]

export function isOpenPath(url: string): boolean {
  const path = url.split('?')[0]
  return whiteList.some((entry) => (typeof entry === 'string' ? entry === path : entry.pattern.test(path)))
}

function offerSignIn() {
  if (getStore().state.device.deviceInfo === 'pc') {
    platform.events.emit('onLogin', true)
  } else {
    void platform.navigateTo({ url: '/pages/login/accountLogin' }).catch(() => undefined)
  }
}

/** The guard test: a closed page without a stored token is cancelled and the sign-in offered. */
export function guard(options: NavOptions): NavOptions | false {
  // read from storage each time, so a sign-in or sign-out counts at the next navigation
  if (isOpenPath(options.url) || getToken()) return options
  offerSignIn()
  return false
}

const KINDS: NavKind[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab']

export function permission() {
  for (const kind of KINDS) {
    platform.addInterceptor(kind, {
      invoke: guard,
      fail: (err) => console.log(err),
    })
  }
}

export default permission
