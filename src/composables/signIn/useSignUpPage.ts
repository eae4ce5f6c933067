import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { accountRegister, sendRegisterPhoneCode } from '@/API/login'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'
import { getInviteCode } from '@/Utils/storage'
import { useFormRules } from './rules'
import { signUpPageRules, type SignUpPageField, type Where } from './formRules'
import { normalizePhone, phoneFits } from './phone'
import { sendCode } from './sendCode'
import { completeDesktopPlain, completePageSignIn } from './completeSignIn'
import { failureText, t, toast } from './text'
import { useCountDown } from './useCountDown'
import { useSubmitGuard } from './useSubmitGuard'

/** One-page registration: the phone page "pages/login/accountSignUp" and the older desktop form. */
export function useSignUpPage(where: Where) {
  const store = getStore()
  const form = reactive<Record<SignUpPageField, string | null>>({
    phone: null,
    code: null,
    username: null,
    password: null,
    confirmPassword: null,
  })
  const pattern = computed(() => phoneRegexOf(store.getters.countryCode as string | null))
  const { errors, check, validate } = useFormRules<SignUpPageField>(form, () => signUpPageRules(where))
  const countDown = useCountDown()
  const { busy, guard } = useSubmitGuard()
  const sending = useSubmitGuard()

  function setField(field: SignUpPageField, value: string) {
    form[field] = value
    check(field, 'change')
  }
  const blur = (field: SignUpPageField) => check(field, 'blur')

  const getCode = () =>
    sending.guard(async () => {
      if (countDown.running.value) return
      if (!phoneFits(form.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      if (await sendCode(sendRegisterPhoneCode, String(form.phone), { mask: true })) countDown.start()
    })

  async function afterProfile(infoStatus: unknown) {
    if (where === 'desktop') return
    if (infoStatus) await platform.reLaunch({ url: '/pages/index/index' })
    else await platform.navigateTo({ url: '/pages/login/loginSuccess' })
  }

  const submit = () =>
    guard(async () => {
      const failed = validate()
      if (failed.length) {
        if (where === 'phone') toast(t(failed[0]))
        return
      }
      if (!phoneFits(form.phone, pattern.value)) {
        toast(t('common.toast.phoneNumber'))
        return
      }
      if (form.password !== form.confirmPassword) {
        toast(t('common.toast.noMatchPassword'))
        return
      }
      const invite = getInviteCode()
      const body = {
        phone: normalizePhone(form.phone),
        code: form.code,
        username: form.username,
        password: form.password,
        inviteCode: typeof invite === 'string' ? invite : '',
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

  return { form, errors, codeText: countDown.codeText, counting: countDown.running, busy, setField, blur, getCode, submit }
}
