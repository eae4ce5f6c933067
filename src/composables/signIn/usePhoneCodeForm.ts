import { useSiteLocaleMixin } from '@/mixins/siteLocaleMixin'
import { useFormRules, type Rules } from './rules'
import { phoneFits } from './phone'
import { sendCode, type SendCodeOptions } from './sendCode'
import { t, toast } from './text'
import { useCountDown } from './useCountDown'
import { useSubmitGuard } from '@/composables/submitGuard'

export type PhoneCodeField = 'phone' | 'code'

export interface PhoneCodeFormOptions<F extends string> {
  rules: Rules<F> | (() => Rules<F>)
  /** the endpoint that sends the SMS code, and how its request shows */
  send: Parameters<typeof sendCode>[0]
  sendOptions?: SendCodeOptions
  /** how a typed value is kept; as typed when absent */
  tidy?: (field: F, value: string) => string
}

/**
 * The state every form with a phone number and an SMS code shares: its rules, the send-code link
 * with its count-down, one request at a time, and the checks that come before a submit.
 */
export function usePhoneCodeForm<F extends string>(form: Record<F | PhoneCodeField, string | null>, options: PhoneCodeFormOptions<F>) {
  const { phoneRegex: pattern } = useSiteLocaleMixin()
  const { errors, check, validate } = useFormRules<F>(form, options.rules)
  const countDown = useCountDown()
  const { guard } = useSubmitGuard()
  const sending = useSubmitGuard()

  function setField(field: F, value: string) {
    form[field] = options.tidy ? options.tidy(field, value) : value
    check(field, 'change')
  }
  const blur = (field: F) => check(field, 'blur')

  /** false, with the wrong-number toast, when the phone does not fit the site's pattern */
  function phoneChecked(): boolean {
    if (phoneFits(form.phone, pattern.value)) return true
    toast(t('common.toast.phoneNumber'))
    return false
  }

  const getCode = () =>
    sending.guard(async () => {
      if (countDown.running.value || !phoneChecked()) return
      if (await sendCode(options.send, String(form.phone), options.sendOptions)) countDown.start()
    })

  /** Runs every rule, then the phone test; `showFailure`: the first failing rule's message shows as a toast. */
  function ready(showFailure: boolean): boolean {
    const failed = validate()
    if (failed.length) {
      if (showFailure) toast(t(failed[0]))
      return false
    }
    return phoneChecked()
  }

  return { errors, guard, codeText: countDown.codeText, counting: countDown.running, setField, blur, getCode, ready }
}
