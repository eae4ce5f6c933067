import { reactive } from 'vue'
import { platform } from '@/platform'
import { facebookBindingPhone, facebookSendBindingPhoneCode } from '@/API/login'
import { homePagePreload } from '@/common/homeNavigation'
import { removeBindStatus } from '@/Utils/storage'
import { phoneCodeRules } from './formRules'
import { normalizePhone } from './phone'
import { failureText, t, toast } from './text'
import { usePhoneCodeForm } from './usePhoneCodeForm'

type Field = 'phone' | 'code'

/** Binds a phone number to the signed-in account by an SMS code. */
export function useBindPhone() {
  const sms = reactive<Record<Field, string | null>>({ phone: null, code: null })
  const { errors, busy, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<Field>(sms, {
    rules: () => phoneCodeRules,
    send: facebookSendBindingPhoneCode,
    sendOptions: { mask: true },
  })

  const submit = () =>
    guard(async () => {
      if (!ready(true)) return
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

  return { sms, errors, codeText, counting, busy, setField, blur, getCode, submit }
}
