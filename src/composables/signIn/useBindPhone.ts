import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { facebookBindingPhone, facebookSendBindingPhoneCode } from '@/API/login'
import { homePagePreload } from '@/common/homeNavigation'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'
import { removeBindStatus } from '@/Utils/storage'
import { useFormRules } from './rules'
import { phoneCodeRules } from './formRules'
import { normalizePhone, phoneFits } from './phone'
import { sendCode } from './sendCode'
import { failureText, t, toast } from './text'
import { useCountDown } from './useCountDown'
import { useSubmitGuard } from './useSubmitGuard'

type Field = 'phone' | 'code'

/** Binds a phone number to the signed-in account by an SMS code. */
export function useBindPhone() {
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
      if (await sendCode(facebookSendBindingPhoneCode, String(sms.phone), { mask: true })) countDown.start()
    })

  const submit = () =>
    guard(async () => {
      const failed = validate()
      if (failed.length) {
        toast(t(failed[0]))
        return
      }
      if (!phoneFits(sms.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      platform.showLoading(t('common.loading.wait'), { mask: true })
      try {
        const res = await facebookBindingPhone({ phone: normalizePhone(sms.phone), code: sms.code })
        platform.hideLoading()
        if (res.data.code !== 200) {
          toast(String(res.data.msg ?? ''))
          return
        }
        removeBindStatus()
        await homePagePreload()
      } catch (err) {
        platform.hideLoading()
        toast(failureText(err))
      }
    })

  return { sms, errors, codeText: countDown.codeText, counting: countDown.running, busy, setField, blur, getCode, submit }
}
