import { i18n } from '@/locale'
import { platform } from '@/platform'

/** The catalogue text of `key` in the current language; the key itself when no catalogue holds it. */
export const t = (key: string): string => i18n.global.t(key)

export function toast(text: string, duration?: number) {
  if (!text) return
  platform.showToast(text, duration === undefined ? undefined : { duration })
}

/** The message of a failed call: the envelope's msg, else "Network error". */
export function failureText(err: unknown): string {
  const msg = err && typeof err === 'object' ? (err as { msg?: unknown }).msg : undefined
  return msg === undefined || msg === null || msg === '' ? t('common.toast.networkError') : String(msg)
}

/** A reply's msg for a toast; nothing when it has none. */
export const msgOf = (body: unknown): string => {
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  return msg === undefined || msg === null ? '' : String(msg)
}
