/*
 * Runs one form in two modes: a profile with a user name changes its password, one without sets a
 * first name and password. Loading fills the account and sets hasAccount, which then picks the
 * fields, the comparison and the request body, so these must keep agreeing on the mode. A save
 * goes through the field rules, the comparison, the request and a profile refresh, in that order,
 * and stops at the first that fails.
 */
import { reactive, ref } from 'vue'
import { updatePwd } from '@/API/payApi'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { i18n } from '@/locale/translator'
import { toastFailure } from '@/Utils/failureMessage'
import { required, useFormRules, type Rules } from '@/composables/signIn/rules'
import { useProfileLoad } from './storedProfile'
import { useSubmitGuard } from '@/composables/submitGuard'

type Field = 'account' | 'password' | 'confirmPassword' | 'oldPassword' | 'newPassword'
/**
 * Holds the fields of both modes at once; those of the mode not in use simply stay blank.
 */
export type PasswordForm = Record<Field, string>

const t = (key: string) => i18n.global.t(key)

export const PASSWORD_FIELDS = {
  account: 'page.resetPwd.inputPlaceholder.account',
  password: 'page.resetPwd.inputPlaceholder.yourPwd',
  confirmPassword: 'page.resetPwd.inputPlaceholder.confirmPwd',
  oldPassword: 'page.resetPwd.inputPlaceholder.oldPwd',
  newPassword: 'page.resetPwd.inputPlaceholder.newPwd',
} as const

// presence only: no rule on length, characters or strength
export const passwordRules: Rules<Field> = {
  account: [required('common.rules.username')],
  password: [required('common.rules.password')],
  confirmPassword: [required('common.rules.confirmPassword')],
  oldPassword: [required('common.rules.oldPassword')],
  newPassword: [required('common.rules.newPassword')],
}

/** What the browser's password manager may fill into a field of the form. */
export const passwordAutocomplete = (f: Field) => (f === 'account' ? 'username' : f === 'oldPassword' ? 'current-password' : 'new-password')

export const passwordFields = (hasAccount: boolean): Field[] =>
  hasAccount ? ['account', 'oldPassword', 'newPassword'] : ['account', 'password', 'confirmPassword']

/** The toast that refuses the entries before any request, or null when they may be sent. */
export function passwordMismatch(hasAccount: boolean, f: PasswordForm): string | null {
  // Changing a password refuses an unchanged one: old 'abc' with new 'abc' gives the toast, while
  // 'Abc' passes because the comparison is exact.
  if (hasAccount) return f.newPassword === f.oldPassword ? 'common.toast.newOldPassword' : null
  // Setting a first password compares the two entries instead, and there equality is what lets the
  // save go on.
  return f.password !== f.confirmPassword ? 'common.toast.noMatchPassword' : null
}

export function passwordBody(hasAccount: boolean, f: PasswordForm) {
  // The first password travels under the same newPassword key as a changed one; confirmPassword is
  // compared locally and never sent.
  return hasAccount ? { userName: f.account, oldPassword: f.oldPassword, newPassword: f.newPassword } : { userName: f.account, newPassword: f.password }
}

/** Password change, or a first user name and password; the mode is fixed when the form loads. */
export function usePasswordForm(variant: 'phone' | 'desktop') {
  const store = getStore()
  const form = reactive<PasswordForm>({ account: '', password: '', confirmPassword: '', oldPassword: '', newPassword: '' })
  const hasAccount = ref(false)
  // The field list is passed as a function because hasAccount is still false here and gets its
  // real value only in fill.
  const { errors, check, validate } = useFormRules<Field>(form, passwordRules, () => passwordFields(hasAccount.value))
  const { guarded } = useSubmitGuard()

  // May run twice in one load, before and after a missing profile is fetched, so the mode can
  // switch from first password to change.
  function fill() {
    form.account = store.getters.userInfo?.userName ?? ''
    hasAccount.value = form.account !== ''
  }

  // no save until the profile is at hand: a form of blanks would overwrite it
  const { ready, load } = useProfileLoad(fill)

  function setField(field: Field, value: string) {
    // Stored before the check, since the rules read their values from the form.
    form[field] = value
    check(field, 'change')
  }
  const blur = (field: Field) => check(field, 'blur')

  const save = guarded(async () => {
    if (!ready.value || validate().length) return
    // Comes after validate, because two blank passwords would otherwise compare as equal and give
    // the wrong message in change mode.
    const refused = passwordMismatch(hasAccount.value, form)
    if (refused) {
      platform.showToast(t(refused))
      return
    }
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply
    try {
      reply = (await updatePwd(passwordBody(hasAccount.value, form))).data
    } catch (e) {
      platform.hideLoading()
      toastFailure(e)
      return
    }
    platform.hideLoading()
    // A request that went through can still carry a refusal in its code; Number lets '200' count
    // as well as 200.
    if (Number(reply?.code) !== 200) {
      toastFailure(reply)
      return
    }
    // Shown before the refresh because the password is already changed by now, whatever getInfo
    // does.
    platform.showToast(t('common.toast.operationSuccess'))
    try {
      await store.dispatch('user/getInfo')
    } catch {
      return
    }
    // Reached only after the profile refresh succeeded; the desktop stays on the form.
    if (variant === 'phone') await platform.redirectTo({ url: '/pages/account/resetPasswordSuccess' })
  })

  return reactive({ form, hasAccount, errors, ready, fields: () => passwordFields(hasAccount.value), load, setField, blur, save })
}
