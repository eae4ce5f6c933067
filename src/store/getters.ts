import type { GetterTree } from 'vuex'
import type { RootState } from './types'

export const getters = {
  token: (s) => s.user.token,
  userInfo: (s) => s.user.userInfo,
  balanceObj: (s) => s.user.balanceObj,
  unreadMessageNumber: (s) => s.user.unreadMessageNumber,
  loginPopupActiveTab: (s) => s.user.loginPopupActiveTab,
  localeCode: (s) => s.user.localeCode,
  appLogo: (s) => s.websiteInfo.appLogo,
  countryCode: (s) => s.websiteInfo.countryCode,
  currencySymbol: (s) => s.websiteInfo.currencySymbol,
  targetTimezoneOffset: (s) => s.websiteInfo.countryTimezone,
  gameAccountCaptchaEnabled: (s) => s.websiteInfo.gameAccountCaptchaEnabled,
  userAgreement: (s) => s.websiteInfo.userAgreement,
  deviceInfo: (s) => s.device.deviceInfo,
  currentRoute: (s) => s.pcWebStore.currentLoginRoute,
  componentRouter: (s) => s.pcWebStore.componentRouterStore,
  homeMenuPage: (s) => s.pcWebStore.homeMenuPage,
  navMenuActiveIndex: (s) => s.pcWebStore.navMenuActiveIndex,
} satisfies GetterTree<RootState, RootState>
