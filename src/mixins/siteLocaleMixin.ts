import { computed } from 'vue'
import { getStore } from '@/store/accessor'

/** Phone patterns of the sites' countries; other countries have none. */
export const PHONE_PATTERNS: Record<string, RegExp> = {
  PH: /^(0\d{10})$|(9\d{9})$/,
  TH: /(\+66|0)(6|8|9)(\d{8})/,
  MM: /(\+95|0)[1-9]\d{7,9}$/,
}

export const phoneRegexOf = (countryCode: string | null | undefined): RegExp | null =>
  (countryCode && PHONE_PATTERNS[countryCode]) || null

/**
 * Whether a phone number may be sent: it must match the country's pattern; where the site's
 * country has none (or the site information has not arrived) the back end is left to judge it.
 */
export function phoneAllowed(phone: string, pattern: RegExp | null): boolean {
  if (!phone) return false
  return pattern ? pattern.test(phone) : true
}

export function useSiteLocaleMixin() {
  const store = getStore()
  const countryCode = computed(() => store.getters.countryCode)
  const currencySymbol = computed(() => store.getters.currencySymbol)
  const localeCode = computed(() => store.getters.localeCode)
  const phoneRegex = computed(() => phoneRegexOf(countryCode.value))
  return { countryCode, currencySymbol, localeCode, phoneRegex }
}
