import { reactive } from 'vue'
import { platform } from '@/platform'
import { accountRegister, sendRegisterPhoneCode } from '@/API/login'
import { signUpPageRules, type SignUpPageField, type Where } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { failureText, t, toast } from './text'
import { usePhoneCodeForm } from './usePhoneCodeForm'
import { inviteCodeText } from './inviteCode'

/** One-page registration: the phone page "pages/login/accountSignUp" and the older desktop form. */
export function useSignUpPage(where: Where) {
  const form = reactive<Record<SignUpPageField, string | null>>({
    phone: null,
    code: null,
    username: null,
    password: null,
    confirmPassword: null,
  })
  const { errors, busy, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<SignUpPageField>(form, {
    rules: () => signUpPageRules(where),
    send: sendRegisterPhoneCode,
    sendOptions: { mask: true },
  })

  async function afterProfile(infoStatus: unknown) {
    if (where === 'desktop') return
    if (infoStatus) await platform.reLaunch({ url: '/pages/index/index' })
    else await platform.navigateTo({ url: '/pages/login/loginSuccess' })
  }

  const submit = () =>
    guard(async () => {
      if (!ready(where === 'phone')) return
      if (form.password !== form.confirmPassword) {
        toast(t('common.toast.noMatchPassword'))
        return
      }
        const body = {
        phone: normalizePhone(form.phone),
        code: form.code,
        username: form.username,
        password: form.password,
        inviteCode: inviteCodeText(),
      }
      // the phone page shows no mask for this request
      if (where === 'desktop') platform.showLoading(t('common.loading.wait'), { mask: true })
      try {
        const res = await accountRegister(body)
        if (where === 'desktop') platform.hideLoading()
        if (res.data.code !== 200) {
          toast(String(res.data.msg ?? ''))
          return
        }
        const token = String(res.data.token ?? '')
        const infoStatus = res.data.info_status
        const done =
          where === 'phone'
            ? completePageSignIn(token, { register: true, then: () => afterProfile(infoStatus) })
            : completeDesktopPlain(token, { register: true })
        await done.catch(() => undefined)
      } catch (err) {
        if (where === 'desktop') platform.hideLoading()
        toast(failureText(err))
      }
    })

  return { form, errors, codeText, counting, busy, setField, blur, getCode, submit }
}
