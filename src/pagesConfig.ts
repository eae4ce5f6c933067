// The app's page configuration: its pages, the entry page and the window defaults. The custom tab bar
// (pages/components/ZuTabbar) draws the tabs; the platform's own time-outs stand in src/platform/http.ts.

export interface RouteRecord {
  path: string
  meta: { isQuit?: boolean; isTabBar?: boolean }
  window: {
    navigationStyle: 'custom' | 'default'
    navigationBarTitleText?: string
    enablePullDownRefresh?: boolean
    softinputMode?: 'adjustResize'
  }
}

export const entryPagePath = 'pages/redirect/redirect'

export const windowDefaults = {
  navigationBarTextStyle: 'white',
  navigationBarTitleText: 'loading...',
  navigationBarBackgroundColor: '#1d134a',
  backgroundColor: '#F8F8F8',
  pageOrientation: 'auto',
  rpxCalcMaxDeviceWidth: 750,
} as const

const custom = (): RouteRecord['window'] => ({ navigationStyle: 'custom', enablePullDownRefresh: false })
const page = (path: string): RouteRecord => ({ path, meta: {}, window: custom() })
const tab = (path: string): RouteRecord => ({ path, meta: { isQuit: true, isTabBar: true }, window: custom() })

export const routes: RouteRecord[] = [
  { path: '/pages/redirect/redirect', meta: { isQuit: true }, window: { navigationStyle: 'custom' } },
  { path: '/pages/forbidden/forbidden', meta: {}, window: { navigationStyle: 'custom' } },
  page('/entry'),
  page('/pages/desktop/index'),
  page('/pages/login/getFacebookQuery'),
  page('/pages/login/codeLogin'),
  page('/pages/login/accountLogin'),
  page('/pages/login/accountSignUp'),
  page('/pages/login/accountResetPwd'),
  page('/pages/login/bindPhone'),
  page('/pages/login/loginSuccess'),
  page('/pages/login/fillProfile'),
  tab('/pages/index/index'),
  page('/pages/index/notice'),
  page('/pages/index/noticeDetail'),
  { path: '/pages/index/gameDetail', meta: {}, window: { ...custom(), softinputMode: 'adjustResize' } },
  page('/pages/index/makerGameList'),
  page('/pages/index/playingGame'),
  page('/pages/index/gamePostMessagePage'),
  tab('/pages/browser/browser'),
  page('/pages/browser/browserDetail'),
  page('/pages/browser/searchGame'),
  tab('/pages/myGames/myGames'),
  page('/pages/account/recentlyPlaying'),
  page('/pages/account/myFavorite'),
  page('/pages/account/myLike'),
  page('/pages/account/myWallet'),
  page('/pages/account/myWallet/walletDetail'),
  page('/pages/account/myWallet/recharge'),
  page('/pages/account/myWallet/rechargingPage'),
  page('/pages/account/myWallet/depositSuccess'),
  page('/pages/account/myWallet/depositFailed'),
  page('/pages/account/myWallet/depositResult'),
  page('/pages/account/myWallet/manualDeposit'),
  page('/pages/account/myWallet/cashout'),
  page('/pages/account/myWallet/cashoutAudit'),
  page('/pages/account/myWallet/analysisBill'),
  page('/pages/account/myBankCard'),
  page('/pages/account/myBankCard/editBankCard'),
  tab('/pages/privilege/privilege'),
  page('/pages/privilege/privilegeDetail'),
  page('/pages/privilege/allPrivilegeGames'),
  page('/pages/account/myPromotion'),
  page('/pages/account/myPromotion/myPromotionDetail'),
  page('/pages/account/myPromotion/myPromotionBill'),
  page('/pages/account/rebate'),
  page('/pages/account/systemBonus'),
  page('/pages/account/referralProgram'),
  page('/pages/account/pointsProject/checkIn'),
  page('/pages/account/pointsProject/myPoints'),
  page('/pages/account/pointsProject/awardRecord'),
  page('/pages/account/pointsProject/missionCenter'),
  tab('/pages/account/account'),
  page('/pages/account/myInfomation'),
  page('/pages/account/contactInfomation'),
  page('/pages/account/message'),
  page('/pages/account/messageList'),
  page('/pages/account/messageDetail'),
  page('/pages/account/resetPassword'),
  page('/pages/account/resetPasswordSuccess'),
  page('/pages/account/contactUs'),
  page('/pages/account/userAgreement'),
  page('/pages/account/betRecord'),
  {
    path: '/pages/customerService/index',
    meta: {},
    window: { navigationStyle: 'default', navigationBarTitleText: 'Customer Service', enablePullDownRefresh: false },
  },
  page('/pages/customerService/chatraceBridge'),
]
