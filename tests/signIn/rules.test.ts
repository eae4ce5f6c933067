/*
 * Compares the validation rules of the sign-in forms with each other, value by value. The tables
 * run the same value through the rules of several forms, which makes the intended differences
 * visible side by side. Results are message keys, not translated texts, and an empty string means
 * the value passed. The last test puts rules, visible fields and triggers together through
 * `useFormRules`.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { firstFailure, useFormRules } from '@/composables/signIn/rules'
import {
  accountLoginRules,
  plainLoginRules,
  resetRules,
  signUpPageRules,
  wizardRules,
} from '@/composables/signIn/formRules'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'

const USERNAME_VALID = 'common.rules.usernameValid'
const PASSWORD_VALID = 'common.rules.passwordValid'

describe('the username field across the forms', () => {
  // The order of these keys is the order of the expected columns below; adding or moving a form
  // means changing every row.
  const forms = {
    popup: accountLoginRules('phone').username,
    desktop: accountLoginRules('desktop').username,
    wizard: wizardRules('phone', null).username,
    signUpPage: signUpPageRules('phone').username,
    page: plainLoginRules.username,
  }
  // Length runs from 4 to 20: `abcd` passes and 21 letters fail. The popup checks the length but
  // lets spaces, plus and minus through, the sign-in page asks only for some value, and the wizard
  // accepts an empty name.
  it.each([
    // value, popup, desktop, wizard, sign-up page, sign-in page
    ['', 'page.login.loginPopup.accountOrPhoneRule', 'page.login.loginPopup.accountOrPhoneRule', '', 'common.rules.username', 'common.rules.username'],
    ['abc', USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, ''],
    ['abcd', '', '', '', '', ''],
    ['a b c', '', USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, ''],
    ['ab+cd', '', USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, ''],
    ['ab-cd', '', USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, ''],
    ['me.you_@x', '', '', '', '', ''],
    ['a'.repeat(20), '', '', '', '', ''],
    ['a'.repeat(21), USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, USERNAME_VALID, ''],
  ])('%j', (value, ...expected) => {
    expect(Object.values(forms).map((rules) => firstFailure(rules, value))).toEqual(expected)
  })
})

describe('the password fields across the forms', () => {
  // As above, key order matches column order. Both `newPwd` and the confirmation fields are
  // sampled, so the same format is checked under different field names.
  const forms = {
    popup: accountLoginRules('phone').password,
    desktop: accountLoginRules('desktop').password,
    wizard: wizardRules('phone', null).password,
    resetPage: resetRules('page').newPwd,
    resetPopup: resetRules('popup').newPwd,
    resetDesktop: resetRules('desktop').confirmPwd,
    signUpPage: signUpPageRules('phone').confirmPassword,
  }
  // Five characters are too few and 21 too many. The sign-in popup and the reset page accept every
  // value here. The desktop sign-in checks the length only, so `abc def` with its space passes
  // there and fails in the stricter forms.
  it.each([
    ['abc', ['', PASSWORD_VALID, PASSWORD_VALID, '', PASSWORD_VALID, PASSWORD_VALID, PASSWORD_VALID]],
    ['abcde', ['', PASSWORD_VALID, PASSWORD_VALID, '', PASSWORD_VALID, PASSWORD_VALID, PASSWORD_VALID]],
    ['ab_c.d', ['', '', '', '', '', '', '']],
    ['abc def', ['', '', PASSWORD_VALID, '', PASSWORD_VALID, PASSWORD_VALID, PASSWORD_VALID]],
    ['a'.repeat(21), ['', PASSWORD_VALID, PASSWORD_VALID, '', PASSWORD_VALID, PASSWORD_VALID, PASSWORD_VALID]],
  ])('%j', (value, expected) => {
    expect(Object.values(forms).map((rules) => firstFailure(rules, value))).toEqual(expected)
  })
})

describe('the wizard fields', () => {
  const ph = wizardRules('phone', phoneRegexOf('PH'))
  // An empty phone and a malformed one give different messages, and dashes do not count against a
  // number: 917-123-4567 passes for PH.
  it.each([
    ['phone', '', 'common.rules.phone'],
    ['phone', '917-123-4567', ''],
    ['phone', '123-4', 'common.toast.phoneNumber'],
    ['code', '12345', 'common.rules.codeValid'],
    ['code', '123456', ''],
    ['bankAccountName', '', 'page.login.accountSignUp.bankAccountNameRule'],
    ['bankAccount', '', 'page.login.accountSignUp.bankAccountRule'],
  ] as const)('%s %j → %j', (field, value, message) => {
    expect(firstFailure(ph[field], value)).toBe(message)
  })

  it('the phone wizard judges formats as the player types, the desktop one only on leaving the field', () => {
    // The third argument limits the check to the rules of that trigger; without it, as in the
    // tables above, the format rules apply too.
    expect(firstFailure(wizardRules('phone', null).password, 'abc', 'change')).toBe(PASSWORD_VALID)
    expect(firstFailure(wizardRules('desktop', null).password, 'abc', 'change')).toBe('')
    expect(firstFailure(wizardRules('desktop', null).password, 'abc', 'blur')).toBe(PASSWORD_VALID)
  })
})

describe('a form reports the first failing rule of each field on screen', () => {
  it('captcha on: the code takes part; off: it does not', () => {
    const form = reactive({ username: '', password: '', code: '' })
    // A plain variable, not a reactive one: it works because the field list is a function that is
    // asked again at each validation.
    let captcha = true
    const fields = () => (captcha ? ['username', 'password', 'code'] : ['username', 'password']) as Array<keyof typeof form>
    const { errors, validate, check } = useFormRules(form, () => accountLoginRules('desktop'), fields)
    // One message per field, in the order of the field list.
    expect(validate()).toEqual(['page.login.loginPopup.accountOrPhoneRule', 'common.rules.password', 'common.rules.code'])
    captcha = false
    form.username = 'ab'
    form.password = 'secret1'
    // The code is still empty here, yet gives no message because its field is no longer listed.
    // Only the two-letter name fails.
    expect(validate()).toEqual([USERNAME_VALID])
    // a change runs only the rules of that trigger: the format waits for the blur
    form.username = 'a'
    check('username', 'change')
    expect(errors.username).toBe('')
    check('username', 'blur')
    expect(errors.username).toBe(USERNAME_VALID)
  })
})
