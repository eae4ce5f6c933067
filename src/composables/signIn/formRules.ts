/*
 * Builds the validation tables of the sign-in, registration, reset and profile forms. Each table
 * maps a field to an ordered list of rules, and the form helper reports the first one that fails,
 * which is why the required rule stands before the format rule. Presence is judged on change and
 * on blur unless a trigger is given, format on blur alone unless one is passed. Forms on different
 * screens share messages and patterns but differ in strictness and timing.
 */
import { BLUR, BOTH, matches, passes, required, type Rules, type Trigger } from './rules'
import { phoneFits } from './phone'

const USERNAME_PATTERN = /^[a-zA-Z\d_.@]{4,20}$/
const PASSWORD_PATTERN = /^[a-zA-Z\d_.!@#$%^&*?]{6,20}$/

export type Where = 'phone' | 'desktop'

/** Account sign-in of the phone popup and of the desktop frame. */
export function accountLoginRules(where: Where): Rules<'username' | 'password' | 'code'> {
  const username = [required('page.login.loginPopup.accountOrPhoneRule')]
  const password = [required('common.rules.password')]
  // The phone accepts any 4 to 20 characters as the account, the desktop only letters, digits and
  // ". _ @": "ab cd" passes the first and fails the second. A password format is checked on the
  // desktop alone.
  if (where === 'phone') {
    username.push(matches(/^.{4,20}$/, 'common.rules.usernameValid'))
  } else {
    username.push(matches(/^[A-Za-z0-9._@]{4,20}$/, 'common.rules.usernameValid'))
    password.push(matches(/^.{6,20}$/, 'common.rules.passwordValid'))
  }
  return { username, password, code: [required('common.rules.code')] }
}

/** The sign-in page and the older desktop sign-in: presence only. */
export const plainLoginRules: Rules<'username' | 'password' | 'code'> = {
  username: [required('common.rules.username')],
  password: [required('common.rules.password')],
  code: [required('common.rules.code')],
}

export type WizardField = 'phone' | 'username' | 'code' | 'password' | 'bankAccountName' | 'bankAccount'

export function wizardRules(where: Where, pattern: RegExp | null): Rules<WizardField> {
  // the phone wizard judges its formats as the player types, the desktop one when a field is left
  const format: Trigger[] = where === 'phone' ? BOTH : BLUR
  // The username has no required rule, and patterns skip empty values, so a blank one passes and
  // only a filled one is judged. The table is built anew on each call because the phone test
  // depends on the site's pattern.
  return {
    phone: [required('common.rules.phone'), passes((v) => phoneFits(v, pattern), 'common.toast.phoneNumber', format)],
    username: [matches(USERNAME_PATTERN, 'common.rules.usernameValid')],
    code: [required('common.rules.code'), matches(/\d{6}$/, 'common.rules.codeValid', format)],
    password: [required('common.rules.password'), matches(PASSWORD_PATTERN, 'common.rules.passwordValid', format)],
    bankAccountName: [required('page.login.accountSignUp.bankAccountNameRule')],
    bankAccount: [required('page.login.accountSignUp.bankAccountRule')],
  }
}

export type ResetField = 'phone' | 'code' | 'username' | 'newPwd' | 'confirmPwd'
export type ResetWhere = 'page' | 'popup' | 'desktop'

/**
 * The arrays are created on each call, so the pushes below never leak into another form's table.
 */
export function resetRules(where: ResetWhere): Rules<ResetField> {
  const rules: Rules<ResetField> = {
    phone: [required('common.rules.phone', BLUR)],
    code: [required('common.rules.code', BLUR)],
    username: [required('common.rules.username', BLUR)],
    newPwd: [required('common.rules.newPassword', BLUR)],
    confirmPwd: [required('common.rules.confirmPassword', BLUR)],
  }
  // the page has no format rule for its passwords
  if (where !== 'page') {
    // In the popup, typing "abc" shows the format message at once. On the desktop it waits for
    // blur, and the next keystroke clears it, since a change check skips blur-only rules and finds
    // no failure.
    const format: Trigger[] = where === 'popup' ? BOTH : BLUR
    rules.newPwd!.push(matches(PASSWORD_PATTERN, 'common.rules.passwordValid', format))
    rules.confirmPwd!.push(matches(PASSWORD_PATTERN, 'common.rules.passwordValid', format))
  }
  return rules
}

export type SignUpPageField = 'phone' | 'code' | 'username' | 'password' | 'confirmPassword'

/** The one-page registration of the phone and the older desktop form. */
export function signUpPageRules(where: Where): Rules<SignUpPageField> {
  const format: Trigger[] = where === 'phone' ? BOTH : BLUR
  return {
    phone: [required('common.rules.phone')],
    code: [required('common.rules.code')],
    username: [required('common.rules.username'), matches(USERNAME_PATTERN, 'common.rules.usernameValid', format)],
    password: [required('common.rules.password'), matches(PASSWORD_PATTERN, 'common.rules.passwordValid', format)],
    confirmPassword: [
      required('common.rules.confirmPassword'),
      matches(PASSWORD_PATTERN, 'common.rules.passwordValid', format),
    ],
  }
}

/** Phone-code sign-in and phone binding. */
export const phoneCodeRules: Rules<'phone' | 'code'> = {
  phone: [required('common.rules.phone')],
  code: [required('common.rules.code')],
}

/**
 * Values are compared as text, so a gender of 0 counts as filled in, while undefined, null and ""
 * do not.
 */
export const fillProfileRules: Rules<'nickName' | 'realName' | 'gender'> = {
  nickName: [required('common.rules.nickName')],
  realName: [required('common.rules.realName')],
  gender: [required('common.rules.gender')],
}
