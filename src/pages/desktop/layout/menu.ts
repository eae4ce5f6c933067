export interface DesktopMenuEntry {
  page: 'index' | 'browser' | 'privilege' | 'myGame' | 'myAccount'
  text: string
  signedInOnly?: boolean
}

export const DESKTOP_MENU: readonly DesktopMenuEntry[] = [
  { page: 'index', text: 'tabbar.index' },
  { page: 'browser', text: 'tabbar.browser' },
  { page: 'privilege', text: 'tabbar.privilege' },
  { page: 'myGame', text: 'tabbar.myGames' },
  { page: 'myAccount', text: 'tabbar.account', signedInOnly: true },
]

export const LANGUAGE_OPTIONS = [
  { value: 'en_US', text: 'locale.en_US' },
  { value: 'zh_CN', text: 'locale.zh_CN' },
  { value: 'ms_MY', text: 'locale.ms_MY' },
  { value: 'my_MM', text: 'locale.my_MM' },
  { value: 'th_TH', text: 'locale.th_TH' },
] as const
