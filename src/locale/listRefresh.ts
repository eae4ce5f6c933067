import { platform } from '@/platform'
import { getLocalLocales } from '@/Utils/storage'

/** App-wide event that switches every pull-to-refresh list to the locale code it carries. */
export const LIST_LOCALE_EVENT = 'listRefreshLocale'

// the list component's own key; nothing in the app reads it back
const LIST_LOCALE_KEY = 'List-Refresh-Locale'

/** The language source the pull-to-refresh list reads its language from. */
export const listRefreshI18n = {
  get: (): string => getLocalLocales() || 'en_US',
  set: (code: string) => platform.storage.set(LIST_LOCALE_KEY, code),
}
