import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { forgetPwdSendPhoneCode, forgetPwdUpdatePwd } from '@/API/login'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'
import { useFormRules } from './rules'
import { resetRules, type ResetField, type ResetWhere } from './formRules'
import { normalizePhone, phoneFits } from './phone'
import { sendCode } from './sendCode'
import { completeDesktopSignIn, completePageSignIn, completePopupSignIn, resetReplyToken } from './completeSignIn'
import { failureText, t, toast } from './text'
import { useCountDown } from './useCountDown'
import { useSubmitGuard } from './useSubmitGuard'

/** Password reset by phone code: the page, the phone popup's pane and the desktop frame's pane. */
export function useResetPassword(where: ResetWhere, onClose?: () => void) {
  const store = getStore()
  const form = reactive<Record<ResetField, string>>({ phone: '', code: '', username: '', newPwd: '', confirmPwd: '' })
  const pattern = computed(() => phoneRegexOf(store.getters.countryCode as string | null))
  const { errors, check, validate } = useFormRules<ResetField>(form, () => resetRules(where))
  const countDown = useCountDown()
  const { busy, guard } = useSubmitGuard()
  const sending = useSubmitGuard()

  function setField(field: ResetField, value: string) {
    let v = value
    // the page keeps what was typed; the panes trim their account and password fields
    if (where !== 'page' && (field === 'username' || field === 'newPwd' || field === 'confirmPwd')) v = v.trim()
    if (field === 'code' && where === 'desktop') v = v.slice(0, 6)
    form[field] = v
    check(field, 'change')
  }
  const blur = (field: ResetField) => check(field, 'blur')

  const getCode = () =>
    sending.guard(async () => {
      if (countDown.running.value) return
      if (!phoneFits(form.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      if (await sendCode(forgetPwdSendPhoneCode, form.phone, { quiet: true })) countDown.start()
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
      const failed = validate()
      if (failed.length) {
        if (where !== 'desktop') toast(t(failed[0]))
        return
      }
      if (!phoneFits(form.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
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

  return { form, errors, codeText: countDown.codeText, counting: countDown.running, busy, setField, blur, getCode, submit }
}
