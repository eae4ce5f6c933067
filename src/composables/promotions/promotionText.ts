import { i18n } from '@/locale'
import { platform } from '@/platform'

export const t = (key: string): string => i18n.global.t(key)

/** Success toasts of the promotion operations; their failures stay up longer. */
export const DONE_TOAST_MS = 3000
export const REFUSED_TOAST_MS = 5000

export function toast(msg: unknown, duration?: number) {
  if (msg === undefined || msg === null || msg === '') return
  platform.showToast(String(msg), duration === undefined ? undefined : { duration })
}

export const showWait = () => platform.showLoading(t('common.loading.wait'), { mask: true })
export const hideWait = () => platform.hideLoading()

/** The text under the storage key "BrowserUUID"; empty text in a browser. */
export { browserUUID } from './browserUUID'
