import { reactive } from 'vue'
import { platform } from '@/platform'
import { forgetPwdSendPhoneCode, forgetPwdUpdatePwd } from '@/API/login'
import { resetRules, type ResetField, type ResetWhere } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopSignIn, completePageSignIn, completePopupSignIn, resetReplyToken } from './completeSignIn'
import { failureText, t, toast } from './text'
import { usePhoneCodeForm } from './usePhoneCodeForm'

/** Password reset by phone code: the page, the phone popup's pane and the desktop frame's pane. */
export function useResetPassword(where: ResetWhere, onClose?: () => void) {
  const form = reactive<Record<ResetField, string>>({ phone: '', code: '', username: '', newPwd: '', confirmPwd: '' })
  function tidy(field: ResetField, value: string) {
    let v = value
    // the page keeps what was typed; the panes trim their account and password fields
    if (where !== 'page' && (field === 'username' || field === 'newPwd' || field === 'confirmPwd')) v = v.trim()
    if (field === 'code' && where === 'desktop') v = v.slice(0, 6)
    return v
  }
  const { errors, busy, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<ResetField>(form, {
    rules: () => resetRules(where),
    send: forgetPwdSendPhoneCode,
    sendOptions: { quiet: true },
    tidy,
  })

  function complete(token: string) {
    if (where === 'page') return completePageSignIn(token)
    if (where === 'popup') {
      void completePopupSignIn(token).catch(() => undefined)
      onClose?.()
      return Promise.resolve()
    }
    return completeDesktopSignIn(token, 'resetPassword')
  }

  const submit = () =>
    guard(async () => {
      if (!ready(where !== 'desktop')) return
      const phone = normalizePhone(form.phone)
      if (form.newPwd !== form.confirmPwd) {
        toast(t('common.toast.noMatchPassword'))
        return
      }
      platform.showLoading(t('common.loading.logging'), { mask: where === 'desktop' })
      try {
        const res = await forgetPwdUpdatePwd({ phone, code: form.code, username: form.username, password: form.newPwd })
        platform.hideLoading()
        if (res.data.code !== 200) {
          toast(String(res.data.msg ?? ''))
          return
        }
        await complete(resetReplyToken(res.data)).catch(() => undefined)
      } catch (err) {
        platform.hideLoading()
        toast(failureText(err))
      }
    })

  return { form, errors, codeText, counting, busy, setField, blur, getCode, submit }
}
