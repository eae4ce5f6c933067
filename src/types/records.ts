// Records that the back end's replies carry. Fields are optional where the back end may leave them out.

export interface UserProfile {
  id?: number | string
  username?: string
  nickname?: string
  phone?: string
  avatar?: string
  levelName?: string
  level?: number
  [key: string]: unknown
}

export interface BalanceInfo {
  balance: number
  promotionBalance?: number
  points?: number
}

export interface SiteInfo {
  appLogo?: string
  websiteName?: string
  countryCode?: string
  currencySymbol?: string
  countryTimezone?: number | string
  websiteDefaultLanguage?: string
  facebookPixel?: string
  onlineService?: unknown
  [key: string]: unknown
}

export interface UserLevel {
  [key: string]: unknown
}

export interface Maker {
  [key: string]: unknown
}

export interface GamePath {
  path: string
  type: string | number
}

export interface HomeCategoryEntry {
  item: unknown
  index: number
  type: string | number
}

export interface CanSettlePromotionRecord {
  id?: number | string
  [key: string]: unknown
}
