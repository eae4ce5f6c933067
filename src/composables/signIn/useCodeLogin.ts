import { reactive } from 'vue'
import { platform } from '@/platform'
import { sendPhoneLoginCode, smsLogin } from '@/API/login'
import { phoneCodeRules, type Where } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { failureText, t, toast } from './text'
import { usePhoneCodeForm } from './usePhoneCodeForm'
import { inviteCodeText } from './inviteCode'

type Field = 'phone' | 'code'

/** Sign-in by phone and SMS code: the page "pages/login/codeLogin" and the desktop pane. */
export function useCodeLogin(where: Where) {
  const sms = reactive<Record<Field, string | null>>({ phone: null, code: null })
  const { errors, busy, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<Field>(sms, {
    rules: () => phoneCodeRules,
    send: sendPhoneLoginCode,
    sendOptions: { mask: true, quiet: true },
  })

  const submit = () =>
    guard(async () => {
      if (!ready(where === 'phone')) return
        platform.showLoading(t('common.loading.logging'), { mask: where === 'desktop' })
      try {
        const res = await smsLogin({
          phone: normalizePhone(sms.phone),
          code: sms.code,
          inviteCode: inviteCodeText(),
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

  return { sms, errors, codeText, counting, busy, setField, blur, getCode, submit }
}
