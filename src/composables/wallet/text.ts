import { platform } from '@/platform'
import { t, toast } from '@/composables/signIn/text'
import { toastFailure } from '@/Utils/failureMessage'

export { t, toast, toastFailure }

/** The mask every wallet request shows while it runs. */
export async function withMask<T>(run: () => Promise<T>): Promise<T> {
  platform.showLoading(t('common.loading.wait'), { mask: true })
  try {
    return await run()
  } finally {
    platform.hideLoading()
  }
}

/** The body of a reply, whatever its code: callers read `code` and `msg`. */
export interface Envelope {
  code?: number
  msg?: string
}

/** A reply's msg as text; empty when it has none. */
export const msgOf = (body: unknown): string => {
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  return msg === undefined || msg === null ? '' : String(msg)
}
