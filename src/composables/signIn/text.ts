import { i18n } from '@/locale'
import { platform } from '@/platform'

/** The catalogue text of `key` in the current language; the key itself when no catalogue holds it. */
export function t(key: string, named?: Record<string, unknown>): string {
  return named ? i18n.global.t(key, named) : i18n.global.t(key)
}

export function toast(text: string, duration?: number) {
  platform.showToast(text, duration === undefined ? undefined : { duration })
}

/** The code of a rejected envelope, when the rejection is one. */
export function failureCode(err: unknown): number | undefined {
  const code = err && typeof err === 'object' ? (err as { code?: unknown }).code : undefined
  return code === undefined || code === null || code === '' ? undefined : Number(code)
}

export const FORGOT_PASSWORD_TOAST_MS = 5000

/** The text under a field: its failing rule's message, nothing while it passes. */
export const fieldMessage = (key: string | undefined): string => (key ? t(key) : '')
