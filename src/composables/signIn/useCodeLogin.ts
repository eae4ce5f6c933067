import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { sendPhoneLoginCode, smsLogin } from '@/API/login'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'
import { getInviteCode } from '@/Utils/storage'
import { useFormRules } from './rules'
import { phoneCodeRules, type Where } from './formRules'
import { normalizePhone, phoneFits } from './phone'
import { sendCode } from './sendCode'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { failureText, t, toast } from './text'
import { useCountDown } from './useCountDown'
import { useSubmitGuard } from './useSubmitGuard'

type Field = 'phone' | 'code'

/** Sign-in by phone and SMS code: the page "pages/login/codeLogin" and the desktop pane. */
export function useCodeLogin(where: Where) {
  const store = getStore()
  const sms = reactive<Record<Field, string | null>>({ phone: null, code: null })
  const pattern = computed(() => phoneRegexOf(store.getters.countryCode as string | null))
  const { errors, check, validate } = useFormRules<Field>(sms, () => phoneCodeRules)
  const countDown = useCountDown()
  const { busy, guard } = useSubmitGuard()
  const sending = useSubmitGuard()

  function setField(field: Field, value: string) {
    sms[field] = value
    check(field, 'change')
  }
  const blur = (field: Field) => check(field, 'blur')

  const getCode = () =>
    sending.guard(async () => {
      if (countDown.running.value) return
      if (!phoneFits(sms.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      if (await sendCode(sendPhoneLoginCode, String(sms.phone), { mask: true, quiet: true })) countDown.start()
    })

  const submit = () =>
    guard(async () => {
      const failed = validate()
      if (failed.length) {
        if (where === 'phone') toast(t(failed[0]))
        return
      }
      if (!phoneFits(sms.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      const invite = getInviteCode()
      platform.showLoading(t('common.loading.logging'), { mask: where === 'desktop' })
      try {
        const res = await smsLogin({
          phone: normalizePhone(sms.phone),
          code: sms.code,
          inviteCode: typeof invite === 'string' ? invite : '',
        })
        platform.hideLoading()
        if (res.data.code !== 200) {
          toast(String(res.data.msg ?? ''))
          return
        }
        const token = String(res.data.token ?? '')
        const done = where === 'phone' ? completePageSignIn(token, { dropInviteCode: true }) : completeDesktopPlain(token, { dropInviteCode: true })
        await done.catch(() => undefined)
      } catch (err) {
        platform.hideLoading()
        toast(failureText(err))
      }
    })

  return { sms, errors, codeText: countDown.codeText, counting: countDown.running, busy, setField, blur, getCode, submit }
}
