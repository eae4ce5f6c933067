import { phoneAllowed } from '@/mixins/siteLocaleMixin'

/** Digits as the back end wants them: no "-", and a "0" before a ten-digit number that begins with 9. */
export function normalizePhone(phone: string | null | undefined): string {
  const plain = String(phone ?? '').replace(/-/g, '')
  return /^9\d{9}$/.test(plain) ? '0' + plain : plain
}

const randomSuffix = () => 1000 + Math.floor(Math.random() * 9000)

/**
 * The send-code field: Base64 of the normalised phone followed by four random digits.
 * The back end reads this form; it hides nothing, and the limits on sending and guessing codes are the back end's.
 */
export function encodePhoneForCode(phone: string | null | undefined, suffix: number = randomSuffix()): string {
  return btoa(normalizePhone(phone) + String(suffix))
}

/** The wizard's display: digits only, grouped 3-3-rest with "-". */
export function phoneInput(typed: string | null | undefined): string {
  const digits = String(typed ?? '').replace(/\D/g, '')
  if (digits.length <= 3) return digits
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`
}

/** The phone test of the forms: the site's pattern, searched in the number without "-". */
export function phoneFits(phone: string | null | undefined, pattern: RegExp | null): boolean {
  return phoneAllowed(String(phone ?? '').replace(/-/g, ''), pattern)
}
