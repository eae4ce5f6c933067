import { platform } from '@/platform'
import { t, toast } from '@/composables/signIn/text'
import { msgOf, toastFailure } from '@/Utils/failureMessage'

export { msgOf, t, toast, toastFailure }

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

