import { LOCALE_CODES } from '@/locale/translator'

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

/** The language select's options, in the catalogues' order, each named by its own "locale" text. */
export const LANGUAGE_OPTIONS = LOCALE_CODES.map((code) => ({ value: code, text: `locale.${code}` }))
