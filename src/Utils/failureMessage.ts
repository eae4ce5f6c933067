import { platform } from '@/platform'
import { i18n } from '@/locale/translator'

const field = (v: unknown, name: string): unknown => (v && typeof v === 'object' ? (v as Record<string, unknown>)[name] : undefined)

/** A reply's or a rejection's msg as text; the empty text when it has none. */
export function msgOf(v: unknown): string {
  const msg = field(v, 'msg')
  return msg === undefined || msg === null ? '' : String(msg)
}

/**
 * What a caller tells the player about a call it treats as failed: the reply's msg, else "Network error"
 * (a 500 with a text body, a 502 page and a transport failure carry none). null where the request layer
 * has told the player already or nothing should show: a refused sign-in (401/403), an abort by a newer call.
 */
export function failureMessage(failure: unknown): string | null {
  const code = String(field(failure, 'code') ?? '')
  if (code === '401' || code === '403') return null
  if (field(failure, 'errMsg') === 'request:fail abort') return null
  const msg = field(failure, 'msg')
  if (msg !== undefined && msg !== null && msg !== '') return String(msg)
  return i18n.global.t('common.toast.networkError')
}

/** Toasts failureMessage, when there is one. `failure` is the reply's body or the rejection. */
export function toastFailure(failure: unknown, duration?: number) {
  const text = failureMessage(failure)
  if (text !== null) platform.showToast(text, duration === undefined ? undefined : { duration })
}
