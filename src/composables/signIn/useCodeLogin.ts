/*
 * Builds the code sign-in on the shared phone-and-code form, which supplies the checks, the
 * count-down and the guard. Submit sends phone, code and invite code, then passes the token to the
 * completion that fits `where`.
 */
import { reactive } from 'vue'
import { sendPhoneLoginCode, smsLogin } from '@/API/login'
import { phoneCodeRules, type Where } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { t } from './text'
import { sendForm } from './sendForm'
import { usePhoneCodeForm } from './usePhoneCodeForm'
import { inviteCodeText } from './inviteCode'

type Field = 'phone' | 'code'

/** Sign-in by phone and SMS code: the page "pages/login/codeLogin" and the desktop pane. */
export function useCodeLogin(where: Where) {
  const sms = reactive<Record<Field, string | null>>({ phone: null, code: null })
  const { errors, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<Field>(sms, {
    rules: phoneCodeRules,
    send: sendPhoneLoginCode,
    sendOptions: { mask: true, quiet: true },
  })

  const submit = () =>
    guard(async () => {
      // The phone page toasts the first failing rule, the desktop pane does not; a phone that
      // misses the site's pattern is toasted on both.
      if (!ready(where === 'phone')) return
      const reply = await sendForm(
        () => smsLogin({ phone: normalizePhone(sms.phone), code: sms.code, inviteCode: inviteCodeText() }),
        { text: t('common.loading.logging'), mask: where === 'desktop' },
      )
      if (!reply) return
      const token = String(reply.token ?? '')
      const done = where === 'phone' ? completePageSignIn(token, { dropInviteCode: true }) : completeDesktopPlain(token, { dropInviteCode: true })
      // Awaited so the guarded task lasts until the completion ends; a failure there is swallowed.
      await done.catch(() => undefined)
    })

  return { sms, errors, codeText, counting, setField, blur, getCode, submit }
}
