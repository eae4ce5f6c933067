/*
 * Gives each stored setting a typed getter, setter and remover over platform.storage, with the key
 * names held in one table. Setters write without checking; the getters test what they find and
 * fall back to a default when it does not fit. Some values are stored as they are and others as
 * JSON text, so a getter and its setter must agree on the form. Nothing is cached here, so each
 * read asks the storage again.
 */
import { platform } from '@/platform'
import { DefaultAppDomain } from '@/config/appDomainConfig'
import type { CanSettlePromotionRecord, GamePath, HomeCategoryEntry, SiteInfo, UserLevel, UserProfile, Maker } from '@/types/records'
import { isRecord } from '@/Utils/isRecord'
import { isValidDomain } from '@/Utils/isValidDomain'

/**
 * These texts are the names under which data already sits on devices: changing one makes the value
 * stored under the old name unreachable, and it then reads as its default.
 */
const KEYS = {
  appDomain: 'App-Domain',
  bindStatus: 'Facebook-Bind-Status',
  browserUUID: 'BrowserUUID',
  canSettlePromotionHistory: 'Can-Settle-Promotion-History',
  checkOrderEndTime: 'Order-Status-End-Time',
  deviceInfo: 'Device-Info',
  fillProfillStatus: 'Fill-Profill-Status',
  gameId: 'Game-Id',
  gamePath: 'Game-Path',
  homeCategory: 'Home-Category-Storage',
  homeMakerList: 'Home-Maker-List',
  homeNotificationReaded: 'Home-Notification-Readed',
  inviteCode: 'Invite-Code',
  localLocales: 'Local-Locales',
  notificationData: 'Last-Notification-Data',
  notificationDate: 'Last-Notification-Date',
  onlineTimeActive: 'Online-Time-Active',
  redirectPath: 'Redirect-Path',
  referralCode: 'Referral-Code',
  requestAppDomainNumbers: 'Request-App-Domain-Numbers',
  token: 'Vesk-Token',
  userInfo: 'User-Info',
  userLevelList: 'User-Level-List',
  websiteInfo: 'Website-Info',
} as const

export const STORAGE_KEYS = KEYS

/**
 * A new code must also go into LOCALE_CODE_LIST, which isLocaleCode checks at run time, and into
 * SHORT_KEYS in utils.ts; the compiler reports neither omission.
 */
export type LocaleCode = 'en_US' | 'zh_CN' | 'ms_MY' | 'my_MM' | 'th_TH'

/** The languages the app has catalogues for, in the order every language chooser lists them. */
export const LOCALE_CODE_LIST: readonly LocaleCode[] = ['en_US', 'zh_CN', 'ms_MY', 'my_MM', 'th_TH']

/**
 * The cast only satisfies the signature of includes; the comparison is strict, so null, a number
 * or a short form such as "en" gives false.
 */
export const isLocaleCode = (v: unknown): v is LocaleCode => LOCALE_CODE_LIST.includes(v as LocaleCode)

const get = (key: string): unknown => platform.storage.get(key)

// Each key reads as what it holds; anything else (written by an old build, another tab, a hand) reads as
// the key's default, so no stored value can break a start.
const text = (key: string): string => {
  const v = get(key)
  return typeof v === 'string' ? v : ''
}
/**
 * Absence is '' and not 0, so a stored 0 can still be told from a missing value with a strict
 * comparison; a plain truth test treats both alike. NaN and the infinities count as absent.
 */
const num = (key: string): number | '' => {
  const v = get(key)
  return typeof v === 'number' && Number.isFinite(v) ? v : ''
}
/**
 * Three results are possible: true, false, and '' when no boolean is stored. A caller that cares
 * whether false was really written must compare strictly.
 */
const bool = (key: string): boolean | '' => {
  const v = get(key)
  return typeof v === 'boolean' ? v : ''
}
/**
 * Only the outer array is checked; the element type is taken on the caller's word. An empty stored
 * list comes back as [], which is truthy, while '' means no list.
 */
const list = <T>(key: string): T[] | '' => {
  const v = get(key)
  return Array.isArray(v) ? (v as T[]) : ''
}
const set = (key: string, value: unknown) => platform.storage.set(key, value)
const remove = (key: string) => platform.storage.remove(key)

/** Parses a JSON key; text that does not parse counts as absent, so a corrupt copy never breaks a start. */
function parseJson(key: string): { present: boolean; value?: unknown } {
  const stored = get(key)
  if (stored === '' || stored === null || stored === undefined) return { present: false }
  // A value that the storage hands back already as an object, number or boolean needs no parsing
  // and passes through; the getter's own shape check still decides whether it is used.
  if (typeof stored !== 'string') return { present: true, value: stored }
  try {
    // Valid JSON of the wrong shape is still present: the text "null" gives value null, which the
    // isRecord or Array.isArray test in the getter then turns into its default.
    return { present: true, value: JSON.parse(stored) }
  } catch {
    console.warn(`storage: "${key}" does not hold valid JSON; using its default`)
    return { present: false }
  }
}

/**
 * Matches exactly the two characters that JSON.stringify writes for an empty object; a copy with a
 * space inside goes on to parseJson.
 */
const isEmptyRecordText = (key: string) => get(key) === '{}'

export const getAppDomain = (): string => {
  // The check sits on reading because setAppDomain stores whatever it is given. A host with port
  // 70000, for example, fails isValidDomain and DefaultAppDomain is returned instead.
  const v = get(KEYS.appDomain)
  return isValidDomain(v) ? v : DefaultAppDomain
}
export const setAppDomain = (v: string) => set(KEYS.appDomain, v)
export const removeAppDomain = () => remove(KEYS.appDomain)

export const getBindStatus = () => text(KEYS.bindStatus)
export const setBindStatus = (v: string) => set(KEYS.bindStatus, v)
export const removeBindStatus = () => remove(KEYS.bindStatus)

export const getBrowserUUID = () => text(KEYS.browserUUID)
export const setBrowserUUID = (v: string) => set(KEYS.browserUUID, v)
export const removeBrowserUUID = () => remove(KEYS.browserUUID)

export function getCanSettlePromotionHistory(): CanSettlePromotionRecord | '' {
  // A stored list parses well but is refused by isRecord, so it gives '' too. The fields of an
  // accepted record are not checked.
  const { present, value } = parseJson(KEYS.canSettlePromotionHistory)
  return present && isRecord(value) ? (value as CanSettlePromotionRecord) : ''
}
export const setCanSettlePromotionHistory = (v: CanSettlePromotionRecord) =>
  set(KEYS.canSettlePromotionHistory, JSON.stringify(v))
export const removeCanSettlePromotionHistory = () => remove(KEYS.canSettlePromotionHistory)

export const getCheckOrderEndTime = () => num(KEYS.checkOrderEndTime)
export const setCheckOrderEndTime = (v: number) => set(KEYS.checkOrderEndTime, v)
export const removeCheckOrderEndTime = () => remove(KEYS.checkOrderEndTime)

export const getDeviceInfoStorage = () => text(KEYS.deviceInfo)
export const setDeviceInfoStorage = (v: string) => set(KEYS.deviceInfo, v)
export const removeDeviceInfoStorage = () => remove(KEYS.deviceInfo)

export const getFillProfillStatus = () => bool(KEYS.fillProfillStatus)
export const setFillProfillStatus = (v: boolean) => set(KEYS.fillProfillStatus, v)
export const removeFillProfillStatus = () => remove(KEYS.fillProfillStatus)

export const getGameId = () => text(KEYS.gameId)
export const setGameId = (v: unknown) => set(KEYS.gameId, v)
export const removeGameId = () => remove(KEYS.gameId)

export function getGamePath(): GamePath | '' {
  // This record is stored as an object and not as JSON text, so it skips parseJson; a JSON string
  // under this key fails isRecord and reads as ''. Of its fields, only path is verified.
  const v = get(KEYS.gamePath)
  return isRecord(v) && typeof v.path === 'string' ? (v as unknown as GamePath) : ''
}
export const setGamePath = (v: GamePath) => set(KEYS.gamePath, v)
export const removeGamePath = () => remove(KEYS.gamePath)

export function getHomeCategoryStorage(): HomeCategoryEntry | null {
  // Without this line an empty record would pass isRecord below and come back as a truthy entry
  // with no fields; null lets callers treat it as nothing stored.
  if (isEmptyRecordText(KEYS.homeCategory)) return null
  const { present, value } = parseJson(KEYS.homeCategory)
  return present && isRecord(value) ? (value as unknown as HomeCategoryEntry) : null
}
export const setHomeCategoryStorage = (v: HomeCategoryEntry) => set(KEYS.homeCategory, JSON.stringify(v))
export const removeHomeCategoryStorage = () => remove(KEYS.homeCategory)

export function getHomeMakerList(): Maker[] {
  const { present, value } = parseJson(KEYS.homeMakerList)
  // The fallback is a new empty array on each call, so callers can loop over the result without a
  // test and changing it affects no one else.
  return present && Array.isArray(value) ? (value as Maker[]) : []
}
export const setHomeMakerList = (v: Maker[]) => set(KEYS.homeMakerList, JSON.stringify(v))
export const removeHomeMakerList = () => remove(KEYS.homeMakerList)

export const getHomeNotificationReadedStorage = () => bool(KEYS.homeNotificationReaded)
export const setHomeNotificationReadedStorage = (v: boolean) => set(KEYS.homeNotificationReaded, v)
export const removeHomeNotificationReadedStorage = () => remove(KEYS.homeNotificationReaded)

export const getInviteCode = () => text(KEYS.inviteCode)
export const setInviteCode = (v: string) => set(KEYS.inviteCode, v)
export const removeInviteCode = () => remove(KEYS.inviteCode)

/**
 * The fallback hides whether a language was ever stored; hasLocalLocales answers that. request.ts
 * puts this result in the lang query of each call, so it must be a known code.
 */
export const getLocalLocales = (): LocaleCode => {
  const v = get(KEYS.localLocales)
  return isLocaleCode(v) ? v : 'en_US'
}
/**
 * Takes any text, but one outside LOCALE_CODE_LIST reads back as en_US and leaves hasLocalLocales
 * false.
 */
export const setLocalLocales = (v: LocaleCode | string) => set(KEYS.localLocales, v)
export const removeLocalLocales = () => remove(KEYS.localLocales)
/** whether a language was ever chosen (the first-start choice runs only when not) */
export const hasLocalLocales = () => isLocaleCode(get(KEYS.localLocales))

export const getNotificationDataStorage = () => list<unknown>(KEYS.notificationData)
export const setNotificationDataStorage = (v: unknown[]) => set(KEYS.notificationData, v)
export const removeNotificationDataStorage = () => remove(KEYS.notificationData)

export const getNotificationDateStorage = () => text(KEYS.notificationDate)
export const setNotificationDateStorage = (v: string) => set(KEYS.notificationDate, v)
export const removeNotificationDateStorage = () => remove(KEYS.notificationDate)

export const getOnlineTimeActive = () => num(KEYS.onlineTimeActive)
export const setOnlineTimeActive = (v: number) => set(KEYS.onlineTimeActive, v)
export const removeOnlineTimeActive = () => remove(KEYS.onlineTimeActive)

export const getRedirectPath = () => text(KEYS.redirectPath)
export const setRedirectPath = (v: string) => set(KEYS.redirectPath, v)
export const removeRedirectPath = () => remove(KEYS.redirectPath)

export const getReferralCode = () => text(KEYS.referralCode)
export const setReferralCode = (v: unknown) => set(KEYS.referralCode, v)
export const removeReferralCode = () => remove(KEYS.referralCode)

export const getRequestAppDomainNumbers = () => num(KEYS.requestAppDomainNumbers)
export const setRequestAppDomainNumbers = (v: number) => set(KEYS.requestAppDomainNumbers, v)
export const removeRequestAppDomainNumbers = () => remove(KEYS.requestAppDomainNumbers)

/**
 * Gives '' when no token is stored; request.ts relies on that to send no Authorization header and
 * to tell a guest's call from a signed-in one.
 */
export const getToken = () => text(KEYS.token)
export const setToken = (v: string) => set(KEYS.token, v)
export const removeToken = () => remove(KEYS.token)

export function getUserInfoStorage(): UserProfile {
  // Both this shortcut and the fallback below return an empty object, never null, so the cast
  // promises fields that may be undefined.
  if (isEmptyRecordText(KEYS.userInfo)) return {} as UserProfile
  const { present, value } = parseJson(KEYS.userInfo)
  return present && isRecord(value) ? (value as UserProfile) : ({} as UserProfile)
}
export const setUserInfoStorage = (v: UserProfile) => set(KEYS.userInfo, JSON.stringify(v))
export const removeUserInfoStorage = () => remove(KEYS.userInfo)

export const getUserLevelList = () => list<UserLevel>(KEYS.userLevelList)
export const setUserLevelList = (v: UserLevel[]) => set(KEYS.userLevelList, v)
export const removeUserLevelList = () => remove(KEYS.userLevelList)

export function getWebsiteInfoStorage(): SiteInfo | '' {
  const { present, value } = parseJson(KEYS.websiteInfo)
  return present && isRecord(value) ? (value as SiteInfo) : ''
}
/** The site's name from the stored copy of the site information ("" when none is stored). */
export function getStoredWebsiteName(): string {
  const stored = getWebsiteInfoStorage()
  // The && chain can end in '' or false, when nothing is stored or the name is not text; the final
  // || '' turns both into the empty text.
  return (stored && typeof stored.websiteName === 'string' && stored.websiteName) || ''
}
export const setWebsiteInfoStorage = (v: SiteInfo) => set(KEYS.websiteInfo, JSON.stringify(v))
export const removeWebsiteInfoStorage = () => remove(KEYS.websiteInfo)
