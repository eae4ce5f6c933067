import { computed, ref, type App } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'

const signedOut = () => !getStore().getters.token

/** Puts checkNoToken on every component; it follows the store. */
export const globalLoginMixin = {
  install(app: App) {
    Object.defineProperty(app.config.globalProperties, 'checkNoToken', {
      get: signedOut,
      enumerable: true,
      configurable: true,
    })
  },
}

/**
 * The sign-in gate of one host. Each host calls it once and gets its own popup flag,
 * so a gate call in one host opens only that host's SignUpAndLogin.
 */
export function useGlobalLoginMixin() {
  const store = getStore()
  const signUpAndLoginShow = ref(false)
  const token = computed(() => store.getters.token)
  const deviceInfo = computed(() => store.getters.deviceInfo)
  const loginPopupActiveTab = computed(() => store.getters.loginPopupActiveTab)
  const checkNoToken = computed(() => !token.value)

  function openLoginPopup() {
    store.commit('user/SET_LOGIN_POPUP_ACTIVE_TAB', 'accountLogin')
    signUpAndLoginShow.value = true
  }

  function openSignUpPopup() {
    store.commit('user/SET_LOGIN_POPUP_ACTIVE_TAB', 'signUp')
    signUpAndLoginShow.value = true
  }

  /** True when the player is signed out and the sign-in was offered; the caller then stops. */
  function noTokenToLogin(): boolean {
    if (!checkNoToken.value) return false
    if (deviceInfo.value === 'pc') platform.events.emit('onLogin', true)
    else openLoginPopup()
    return true
  }

  return { signUpAndLoginShow, token, deviceInfo, loginPopupActiveTab, checkNoToken, noTokenToLogin, openLoginPopup, openSignUpPopup }
}
