import { platform } from '@/platform'
import type { ApiResponse } from '@/Utils/request/types'
import { encodePhoneForCode } from './phone'
import { toastFailure } from '@/Utils/failureMessage'
import { t, toast } from './text'

export interface SendCodeOptions {
  /** "common.loading.wait" with a mask while the request runs */
  mask?: boolean
  /**
   * true: a transport failure shows only the request layer's own toast. A rejected envelope
   * still shows its msg, so a refusal never passes silently.
   */
  quiet?: boolean
}

/**
 * Asks the back end to send an SMS code to `phone`. "Code sent" shows only when the back end
 * took the request (code 200); otherwise its msg. Resolves true when the code counts as sent.
 */
export async function sendCode(
  endpoint: (payload: { code: string }) => Promise<ApiResponse>,
  phone: string,
  { mask = false, quiet = false }: SendCodeOptions = {},
): Promise<boolean> {
  if (mask) platform.showLoading(t('common.loading.wait'), { mask: true })
  try {
    const res = await endpoint({ code: encodePhoneForCode(phone) })
    if (res.data.code === 200) {
      toast(t('common.toast.codeSent'))
      return true
    }
    toastFailure(res.data)
    return false
  } catch (err) {
    const hasMsg = !!err && typeof err === 'object' && 'msg' in err && (err as { msg?: unknown }).msg
    if (!quiet || hasMsg) toastFailure(err)
    return false
  } finally {
    if (mask) platform.hideLoading()
  }
}
