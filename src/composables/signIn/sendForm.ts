import { platform, type HttpResponse } from '@/platform'
import type { ApiReply } from '@/Utils/request/types'
import { toastFailure } from '@/Utils/failureMessage'

/** The loading a form shows while its request runs; absent when the form showed its own, or none. */
export interface FormLoading {
  text: string
  mask: boolean
}

/**
 * Sends one form's request. The loading goes away whatever the outcome; a refusal toasts the
 * back end's msg, a rejection its failure text and then `onReject`. Gives the reply's body on
 * code 200, otherwise null.
 */
export async function sendForm<B extends ApiReply>(
  call: () => Promise<HttpResponse<B>>,
  loading?: FormLoading,
  onReject?: (err: unknown) => void,
): Promise<B | null> {
  if (loading) platform.showLoading(loading.text, { mask: loading.mask })
  try {
    const res = await call()
    platform.hideLoading()
    if (res.data.code === 200) return res.data
    toastFailure(res.data)
    return null
  } catch (err) {
    platform.hideLoading()
    toastFailure(err)
    onReject?.(err)
    return null
  }
}
