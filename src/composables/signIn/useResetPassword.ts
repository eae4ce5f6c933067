/*
 * Resets a password by phone code and then signs the user in with the token taken from the reply.
 * Typing, rules, the count-down and code sending come from the shared phone-and-code form, to
 * which this code adds its own tidying of values. Submit runs the rules, compares the two
 * passwords, sends the request and completes according to `where`.
 */
import { reactive } from 'vue'
import { forgetPwdSendPhoneCode, forgetPwdUpdatePwd } from '@/API/login'
import { resetRules, type ResetField, type ResetWhere } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopSignIn, completePageSignIn, completePopupSignIn, resetReplyToken } from './completeSignIn'
import { t, toast } from './text'
import { sendForm } from './sendForm'
import { usePhoneCodeForm } from './usePhoneCodeForm'

/** The reset forms' rows below the phone and code; `icon` is the phone form's. */
export const RESET_TEXT_ROWS = [
  { field: 'username', type: 'text', icon: 'user-o', text: 'common.inputPlaceholder.username', autocomplete: 'username' },
  { field: 'newPwd', type: 'password', icon: 'lock', text: 'page.resetPwd.inputPlaceholder.newPwd', autocomplete: 'new-password' },
  { field: 'confirmPwd', type: 'password', icon: 'lock', text: 'page.resetPwd.inputPlaceholder.confirmPwd', autocomplete: 'new-password' },
] as const

/** Password reset by phone code: the page, the phone popup's pane and the desktop frame's pane. */
export function useResetPassword(where: ResetWhere, onClose?: () => void) {
  const form = reactive<Record<ResetField, string>>({ phone: '', code: '', username: '', newPwd: '', confirmPwd: '' })
  function tidy(field: ResetField, value: string) {
    let v = value
    // the page keeps what was typed; the panes trim their account and password fields
    if (where !== 'page' && (field === 'username' || field === 'newPwd' || field === 'confirmPwd')) v = v.trim()
    // The desktop pane keeps six characters of the code, so "1234567" becomes "123456".
    if (field === 'code' && where === 'desktop') v = v.slice(0, 6)
    return v
  }
  const { errors, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<ResetField>(form, {
    rules: resetRules(where),
    send: forgetPwdSendPhoneCode,
    sendOptions: { quiet: true },
    tidy,
  })

  // Each branch gives back a promise, because submit chains a catch on the result.
  function complete(token: string) {
    if (where === 'page') return completePageSignIn(token)
    if (where === 'popup') {
      // The popup closes without waiting for the sign-in, so the catch must sit on this call;
      // nothing later holds its promise.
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
      // Compares the values as tidied: in the panes "abc " and "abc" match because both were
      // trimmed, on the page they differ.
      if (form.newPwd !== form.confirmPwd) {
        toast(t('common.toast.noMatchPassword'))
        return
      }
      const reply = await sendForm(
        () => forgetPwdUpdatePwd({ phone, code: form.code, username: form.username, password: form.newPwd }),
        { text: t('common.loading.logging'), mask: where === 'desktop' },
      )
      // On null sendForm has already toasted the reason, and the form keeps its values for another
      // try.
      if (reply) await complete(resetReplyToken(reply)).catch(() => undefined)
    })

  return { form, errors, codeText, counting, setField, blur, getCode, submit }
}
