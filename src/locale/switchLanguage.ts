import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { hasLocalLocales, setLocalLocales } from '@/Utils/storage'
import type { SiteInfo } from '@/types/records'
import { applyLocale, loadCatalogue, loadStartCatalogue, LOCALE_CODES, translate } from './translator'
import { LIST_LOCALE_EVENT, listRefreshI18n } from './listRefresh'

/** The parts of a phone switch that belong to the screen that offers it. */
export interface PhoneSwitchHooks {
  closePopup?: () => void
  /** the tab-bar mixin's setTabbar: the five tab texts in the current language */
  setTabbar?: () => void
}

// A switch waits for nothing once its catalogue is here, so the load comes before the first step;
// a failed load keeps the old language.
async function catalogueReady(code: string, load = loadCatalogue): Promise<boolean> {
  try {
    await load(code)
    return true
  } catch {
    platform.showToast(translate('common.toast.networkError'))
    return false
  }
}

/**
 * Storage, the lists, the translator and the store, in that order: the steps every switch shares.
 * The phone's screen steps (closing its popup, the tab texts) come before the store's.
 */
function applyLanguage(code: string, beforeStore?: () => void) {
  setLocalLocales(code)
  listRefreshI18n.set(code)
  platform.events.emit(LIST_LOCALE_EVENT, code)
  applyLocale(code)
  beforeStore?.()
  getStore().commit('user/SET_LOCALE_CODE', code)
}

/** The phone's switch, with the code the language popup of the home or account tab confirmed. */
export async function switchLocale(code: string, hooks: PhoneSwitchHooks = {}): Promise<boolean> {
  if (!(await catalogueReady(code))) return false
  platform.showLoading(translate('common.loading.wait'), { mask: true })
  try {
    applyLanguage(code, () => {
      hooks.closePopup?.()
      hooks.setTabbar?.()
    })
  } finally {
    platform.hideLoading()
  }
  return true
}

/** The desktop fixed menu's language select; it has no tab bar and shows no mask. */
export async function switchLocaleDesktop(code: string): Promise<boolean> {
  if (!LOCALE_CODES.includes(code as (typeof LOCALE_CODES)[number])) return false
  if (!(await catalogueReady(code))) return false
  applyLanguage(code)
  return true
}

const COUNTRY_LOCALES: Record<string, string> = { TH: 'th_TH', MM: 'my_MM', MY: 'ms_MY' }

/** The first-start language: the site's default when it is one of ours, else the country's; null when neither is set. */
export function firstStartLocale(siteInfo: Pick<SiteInfo, 'websiteDefaultLanguage' | 'countryCode'>): string | null {
  const preset = siteInfo.websiteDefaultLanguage
  // a code we have no catalogue for would show bare keys everywhere
  if (typeof preset === 'string' && LOCALE_CODES.includes(preset as (typeof LOCALE_CODES)[number])) return preset
  if (siteInfo.countryCode) return COUNTRY_LOCALES[siteInfo.countryCode] ?? 'en_US'
  return null
}

/** First start only (nothing stored yet): the catalogue loads first, then the shared steps. */
export async function setLocales(siteInfo: Pick<SiteInfo, 'websiteDefaultLanguage' | 'countryCode'>): Promise<void> {
  if (hasLocalLocales()) return
  const code = firstStartLocale(siteInfo)
  if (!code || !(await catalogueReady(code, loadStartCatalogue))) return
  // the player may have picked a language while the catalogue loaded: that choice stands
  if (hasLocalLocales()) return
  applyLanguage(code)
}
