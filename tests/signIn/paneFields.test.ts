/*
 * Mounts the sign-in, registration, reset and profile components on an in-memory platform and
 * checks their rows, their key handling and the requests they send. Before each test a new app
 * fills `mem` and `store`, and the captcha path gets a picture as its reply. Where a test depends
 * on layout, locale or a particular reply, it sets that first and mounts afterwards. Results are
 * then read from the DOM, partly through `rows`, or from the recorded calls through `callsTo` and
 * `bodyOf`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import AccountLogin from '@/pages/components/login/AccountLogin.vue'
import LoginField from '@/pages/components/login/LoginField.vue'
import CaptchaPicture from '@/pages/components/login/CaptchaPicture.vue'
import FillProfilePage from '@/pages/login/fillProfile.vue'
import PcFillProfile from '@/pages/desktop/login/FillProfile.vue'
import PcOlderAccountLogin from '@/pages/desktop/login/older/AccountLogin.vue'
import PcOlderSignUp from '@/pages/desktop/login/older/SignUp.vue'
import AccountSignUpPage from '@/pages/login/accountSignUp.vue'
import PcPhoneLogin from '@/pages/desktop/login/PhoneLogin.vue'
import PcResetPassword from '@/pages/desktop/login/ResetPassword.vue'
import ResetPasswordForm from '@/pages/components/login/ResetPasswordForm.vue'
import { useApp } from '../helpers/app'
import { answer, bodyOf, callsTo, flushAll } from './setup'

// the kit's per-component style entries are scripts that load CSS, which the test runner cannot load
vi.mock('vant/es/button/style', () => ({}))

/**
 * Both are replaced before each test, so read them inside a test body; the `it.each` tables are
 * built earlier, while they are still undefined.
 */
let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  // With PH a ten-digit number such as 9171234567 fits the phone pattern.
  store.state.websiteInfo.countryCode = 'PH'
  // The sign-in forms show their third row, `code`, only with this on; the test that counts
  // sign-in requests turns it off again.
  store.state.websiteInfo.gameAccountCaptchaEnabled = true
  answer(mem, { '/captcha/captchaImage': { data: { code: 200, img: 'R0lG', uuid: 'u-1' } } })
})

/**
 * One selector list covers both layouts, so the same expectation can be compared with either. Rows
 * come back in document order, which makes every `toEqual` on the result a check of order and
 * number as well as of names.
 */
const rows = (pane: ReturnType<typeof mount>) =>
  pane.findAll('.pc-field, .login-field').map((row) => ({
    name: row.find('input').attributes('name'),
    label: row.find('.pc-field__label, .login-field__label').exists(),
    icon: row.find('.el-input__prefix .pc-icon, .login-field__icon').exists(),
  }))

describe('the shared field rows', () => {
  // The last column says whether rows carry text labels. Icons are expected exactly where labels
  // are not, so one flag describes both.
  it.each<[string, Component, boolean]>([
    ['the desktop frame', AccountLogin, false],
    ['the older desktop form', PcOlderAccountLogin, true],
  ])('%s: account, password and captcha rows, labelled or with icons', async (_, pane, labelled) => {
    store.commit('device/SET_DEVICE_INFO', 'pc')
    const view = mount(pane)
    // the frame's form waits for its layout's field row
    await vi.waitFor(() => expect(view.find('form').exists()).toBe(true), { timeout: 5000 })
    await flushAll()
    // For the older form the first expected row is name `username`, label true, icon false; for
    // the frame the two flags swap.
    expect(rows(view)).toEqual(['username', 'password', 'code'].map((name) => ({ name, label: labelled, icon: !labelled })))
    // The image form of the captcha control appears only once it has a source, so finding it also
    // proves that the captcha reply reached the form.
    expect(view.find('img[role="button"][alt="New verification picture"]').exists()).toBe(true)
  })

  it.each<[string, Component, 'pc' | 'phone', boolean]>([
    ['the phone page', AccountSignUpPage, 'phone', false],
    ['the older desktop form', PcOlderSignUp, 'pc', true],
  ])('the one-page registration, %s: five rows, labelled or with icons, each typed into its own field', async (_, page, device, labelled) => {
    store.commit('device/SET_DEVICE_INFO', device)
    const view = mount(page)
    await flushAll()
    const names = ['phone', 'code', 'username', 'password', 'confirmPassword']
    expect(rows(view)).toEqual(names.map((name) => ({ name, label: labelled, icon: !labelled })))
    // The five values differ, the two passwords included, so a row bound to another row's field
    // shows up in the comparison below.
    const typed = ['912', '1234', 'ana1', 'secret1', 'secret2']
    for (const [i, name] of names.entries()) await view.find(`input[name="${name}"]`).setValue(typed[i])
    await flushAll()
    // Values are read back only after all five are typed; a later row that overwrites an earlier
    // one would therefore be caught.
    expect(names.map((name) => (view.find(`input[name="${name}"]`).element as HTMLInputElement).value)).toEqual(typed)
    expect(view.findAll('input[type="password"]').map((input) => input.attributes('name'))).toEqual(['password', 'confirmPassword'])
  })

  // The flag covers the desktop form and the popup. The page is expected to have no labels in
  // either locale, so it does not use the flag.
  it.each([
    ['en_US', true],
    ['my_MM', false],
  ])('the reset rows in %s: labels %s on the desktop and in the phone popup, never on the page', async (locale, labels) => {
    store.state.user.localeCode = locale
    const names = ['phone', 'code', 'username', 'newPwd', 'confirmPwd']
    expect(rows(mount(PcResetPassword)).map((r) => [r.name, r.label])).toEqual(names.map((n) => [n, labels]))
    // The row component is handed in as a prop, and `where` alone separates this mount from the
    // page mount that follows.
    expect(rows(mount(ResetPasswordForm, { props: { where: 'popup', field: LoginField } })).map((r) => [r.name, r.label])).toEqual(names.map((n) => [n, labels]))
    expect(rows(mount(ResetPasswordForm, { props: { where: 'page', field: LoginField } })).map((r) => r.label)).toEqual(names.map(() => false))
  })

  it('the desktop phone sign-in takes what is typed in the phone and code rows and signs in on Enter', async () => {
    // A failing reply is enough here, because only the request body is checked.
    answer(mem, { '/smsLogin': { data: { code: 500, msg: 'Wrong code' } } })
    const view = mount(PcPhoneLogin)
    await view.find('input[name="phone"]').setValue('9171234567')
    await view.find('input[name="code"]').setValue('123456')
    // The desktop form reacts to the key being released, hence `keyup` and not `keydown`.
    await view.find('input[name="code"]').trigger('keyup', { key: 'Enter' })
    await flushAll()
    // The ten typed digits gain a leading 0 on the way out: 9171234567 is sent as 09171234567.
    expect(bodyOf(mem, '/smsLogin')).toMatchObject({ phone: '09171234567', code: '123456' })
  })
})

describe('the captcha picture', () => {
  it('a named button until a picture arrives, then the picture; each asks for a new one by click, Enter or Space', async () => {
    const view = mount(CaptchaPicture, { props: { src: '' } })
    expect(view.find('button').attributes('aria-label')).toBe('New verification picture')
    await view.find('button').trigger('click')
    // The same mounted component switches from button to image, so its emitted events keep adding
    // up across the change.
    await view.setProps({ src: 'data:image/gif;base64,R0lG' })
    const picture = view.find('img[role="button"][tabindex="0"]')
    await picture.trigger('click')
    await picture.trigger('keydown', { key: 'Enter' })
    await picture.trigger('keydown', { key: ' ' })
    await picture.trigger('keydown', { key: 'a' })
    // One click on the button plus click, Enter and Space on the picture make four; the letter `a`
    // must add nothing.
    expect(view.emitted('refresh')).toHaveLength(4)
  })
})

describe('the account sign-in tab, one form for both layouts', () => {
  // Desktop rows send on `keyup` and mobile rows on `keydown`. Each row carries a function that
  // gets the mounted view, as no view exists yet when the table is built.
  it.each([
    ['pc', 'Enter released in a field', (view: ReturnType<typeof mount>) => view.find('input[name="password"]').trigger('keyup', { key: 'Enter' })],
    ['pc', 'its button', (view: ReturnType<typeof mount>) => view.find('.account-login__submit').trigger('click')],
    ['mobile', 'Enter in a field', (view: ReturnType<typeof mount>) => view.find('input[name="password"]').trigger('keydown', { key: 'Enter' })],
    ['mobile', 'its button', (view: ReturnType<typeof mount>) => view.find('.account-login__submit').trigger('click')],
  ])('%s: %s signs in, once', async (device, _, send) => {
    // Without the captcha, a username and a password are all the form needs before it sends.
    store.state.websiteInfo.gameAccountCaptchaEnabled = false
    store.commit('device/SET_DEVICE_INFO', device)
    answer(mem, { '/login': { data: { code: 500, msg: 'Wrong password' } } })
    // in the document: a submit button sends only a form that is attached
    const view = mount(AccountLogin, { attachTo: document.body })
    await vi.waitFor(() => expect(view.find('form').exists()).toBe(true), { timeout: 5000 })
    await view.find('input[name="username"]').setValue('neo_1')
    await view.find('input[name="password"]').setValue('secret1')
    await send(view)
    await flushAll()
    // Exactly one call: a key handler and the form's own submit must not both send for the same
    // action.
    expect(callsTo(mem, '/login')).toHaveLength(1)
    // The view was attached to the document body, so it has to be taken out again before the next
    // row mounts its own.
    view.unmount()
  })
})

describe('the profile form, one for the phone page and the desktop pane', () => {
  // The two layouts use different gender choosers, so the selector travels with the component.
  it.each<[string, Component, string]>([
    ['mobile', FillProfilePage, '.fill-profile__gender'],
    ['pc', PcFillProfile, '.el-select'],
  ])('%s: starts from the profile, the gender chooser showing its label', async (device, view, chooser) => {
    store.commit('device/SET_DEVICE_INFO', device)
    // The stored `nickname` is expected in the input named `nickName`; the spelling differs
    // between profile and form.
    store.commit('user/SET_USER_INFO', { nickname: 'Neo', realName: 'Neo Anders', sex: 1 })
    const form = mount(view)
    await flushAll()
    expect(form.find<HTMLInputElement>('input[name="nickName"]').element.value).toBe('Neo')
    expect(form.find<HTMLInputElement>('input[name="realName"]').element.value).toBe('Neo Anders')
    // The stored value is the number 1, while the player must see its label.
    expect(form.find(chooser).text()).toContain('Female')
    form.unmount()
  })
})
