import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import AccountLogin from '@/pages/components/login/AccountLogin.vue'
import LoginField from '@/pages/components/login/LoginField.vue'
import PcOlderAccountLogin from '@/pages/desktop/login/older/AccountLogin.vue'
import PcPhoneLogin from '@/pages/desktop/login/PhoneLogin.vue'
import PcResetPassword from '@/pages/desktop/login/ResetPassword.vue'
import ResetPasswordForm from '@/pages/components/login/ResetPasswordForm.vue'
import { useApp } from '../helpers/app'
import { answer, bodyOf, flushAll } from './setup'

// the kit's per-component style entries are scripts that load CSS, which the test runner cannot load
vi.mock('vant/es/button/style', () => ({}))

let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  store.state.websiteInfo.countryCode = 'PH'
  store.state.websiteInfo.gameAccountCaptchaEnabled = true
  answer(mem, { '/captcha/captchaImage': { data: { code: 200, img: 'R0lG', uuid: 'u-1' } } })
})

const rows = (pane: ReturnType<typeof mount>) =>
  pane.findAll('.pc-field, .login-field').map((row) => ({
    name: row.find('input').attributes('name'),
    label: row.find('.pc-field__label, .login-field__label').exists(),
    icon: row.find('.el-input__prefix .pc-icon, .login-field__icon').exists(),
  }))

describe('the shared field rows', () => {
  it.each<[string, Component, boolean]>([
    ['the desktop frame', AccountLogin, false],
    ['the older desktop form', PcOlderAccountLogin, true],
  ])('%s: account, password and captcha rows, labelled or with icons', async (_, pane, labelled) => {
    store.commit('device/SET_DEVICE_INFO', 'pc')
    const view = mount(pane)
    // the frame's form waits for its layout's field row
    await vi.waitFor(() => expect(view.find('form').exists()).toBe(true), { timeout: 5000 })
    await flushAll()
    expect(rows(view)).toEqual(['username', 'password', 'code'].map((name) => ({ name, label: labelled, icon: !labelled })))
    expect(view.find('img[role="button"][alt="New verification picture"]').exists()).toBe(true)
  })

  it.each([
    ['en_US', true],
    ['my_MM', false],
  ])('the reset rows in %s: labels %s on the desktop and in the phone popup, never on the page', async (locale, labels) => {
    store.state.user.localeCode = locale
    const names = ['phone', 'code', 'username', 'newPwd', 'confirmPwd']
    expect(rows(mount(PcResetPassword)).map((r) => [r.name, r.label])).toEqual(names.map((n) => [n, labels]))
    expect(rows(mount(ResetPasswordForm, { props: { where: 'popup', field: LoginField } })).map((r) => [r.name, r.label])).toEqual(names.map((n) => [n, labels]))
    expect(rows(mount(ResetPasswordForm, { props: { where: 'page', field: LoginField } })).map((r) => r.label)).toEqual(names.map(() => false))
  })

  it('the desktop phone sign-in takes what is typed in the phone and code rows and signs in on Enter', async () => {
    answer(mem, { '/smsLogin': { data: { code: 500, msg: 'Wrong code' } } })
    const view = mount(PcPhoneLogin)
    await view.find('input[name="phone"]').setValue('9171234567')
    await view.find('input[name="code"]').setValue('123456')
    await view.find('input[name="code"]').trigger('keyup', { key: 'Enter' })
    await flushAll()
    expect(bodyOf(mem, '/smsLogin')).toMatchObject({ phone: '09171234567', code: '123456' })
  })
})
