/*
 * Registers an account from a single form and signs the new user in. The shared phone-and-code
 * form handles typing, code sending and the checks before a submit; this code adds the password
 * comparison, the request body and the choice of completion.
 */
import { reactive } from 'vue'
import { platform } from '@/platform'
import { accountRegister, sendRegisterPhoneCode } from '@/API/login'
import { signUpPageRules, type SignUpPageField, type Where } from './formRules'
import { normalizePhone } from './phone'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { t, toast } from './text'
import { sendForm } from './sendForm'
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
  const { errors, guard, codeText, counting, setField, blur, getCode, ready } = usePhoneCodeForm<SignUpPageField>(form, {
    rules: signUpPageRules(where),
    send: sendRegisterPhoneCode,
    sendOptions: { mask: true },
  })

  // Any truthy status leads to the index page; 0, null, undefined or an empty text leads to the
  // success page. The phone completion receives this as its `then` step.
  async function afterProfile(infoStatus: unknown) {
    if (where === 'desktop') return
    if (infoStatus) await platform.reLaunch({ url: '/pages/index/index' })
    else await platform.navigateTo({ url: '/pages/login/loginSuccess' })
  }

  const submit = () =>
    guard(async () => {
      // Runs the rules and the phone test first, so the password comparison only sees a form that
      // passed them.
      if (!ready(where === 'phone')) return
      if (form.password !== form.confirmPassword) {
        toast(t('common.toast.noMatchPassword'))
        return
      }
      // Built before the request starts, so edits made while it runs do not change what is sent.
      const body = {
        phone: normalizePhone(form.phone),
        code: form.code,
        username: form.username,
        password: form.password,
        inviteCode: inviteCodeText(),
      }
      // the phone page shows no mask for this request
      const reply = await sendForm(
        () => accountRegister(body),
        where === 'desktop' ? { text: t('common.loading.wait'), mask: true } : undefined,
      )
      if (!reply) return
      const token = String(reply.token ?? '')
      const infoStatus = reply.info_status
      const done =
        where === 'phone'
          ? completePageSignIn(token, { register: true, then: () => afterProfile(infoStatus) })
          : completeDesktopPlain(token, { register: true })
      // Keeps the guarded task open until the completion ends; its failure does not reach the
      // guard.
      await done.catch(() => undefined)
    })

  return { form, errors, codeText, counting, setField, blur, getCode, submit }
}
