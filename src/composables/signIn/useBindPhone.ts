/*
 * Connects the shared phone-and-code form to the binding request. The shared form owns the rules,
 * the count-down and the guard, and submit adds the request and what follows a success.
 */
import { reactive } from 'vue'
import { facebookBindingPhone, facebookSendBindingPhoneCode } from '@/API/login'
import { homePagePreload } from '@/common/homeNavigation'
import { removeBindStatus } from '@/Utils/storage'
import { phoneCodeRules } from './formRules'
import { normalizePhone } from './phone'
import { toastFailure } from '@/Utils/failureMessage'
import { t } from './text'
import { sendForm } from './sendForm'
import { usePhoneCodeForm } from './usePhoneCodeForm'

type Field = 'phone' | 'code'

/** Binds a phone number to the signed-in account by an SMS code. */
export function useBindPhone() {
  const sms = reactive<Record<Field, string | null>>({ phone: null, code: null })
  const { errors, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<Field>(sms, {
    rules: phoneCodeRules,
    send: facebookSendBindingPhoneCode,
    sendOptions: { mask: true },
  })

  const submit = () =>
    guard(async () => {
      // Passing true makes the first failing rule show as a toast.
      if (!ready(true)) return
      const reply = await sendForm(() => facebookBindingPhone({ phone: normalizePhone(sms.phone), code: sms.code }), {
        text: t('common.loading.wait'),
        mask: true,
      })
      if (!reply) return
      // Reached only on code 200, so a refused binding leaves the stored status untouched.
      removeBindStatus()
      // A failed preload is toasted, but the binding and the removed status stand.
      await homePagePreload().catch((err: unknown) => toastFailure(err))
    })

  return { sms, errors, codeText, counting, setField, blur, getCode, submit }
}
