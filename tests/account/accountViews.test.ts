/*
 * Mounts the bodies for changing the password, editing the profile and listing bets, and runs the
 * checks shared by both layouts once with the phone's row component and once with the desktop's. A
 * test first calls `start`, which replaces the shared `mem` and `store`; the frame then installs
 * that store as a plugin, so mounting earlier would use an unset or stale one. The form is created
 * in the frame's setup and read back through a holder. What reached the back end is judged from
 * the requests recorded in `mem`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component, type VNode } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'
import type { UserProfile } from '@/types/records'
import { i18n } from '@/locale/translator'
import { usePasswordForm } from '@/composables/account/passwordForm'
import { useProfileForm } from '@/composables/account/profileForm'
import { useBetRecord } from '@/composables/account/betRecord'
import LoginField from '@/pages/components/login/LoginField.vue'
import PcField from '@/pages/desktop/login/PcField.vue'
import PasswordChangeForm from '@/pages/components/account/PasswordChangeForm.vue'
import ProfileEditForm from '@/pages/components/account/ProfileEditForm.vue'
import BetRecordBody from '@/pages/components/account/BetRecordBody.vue'
import PcEditProfile from '@/pages/desktop/layout/myAccount/accountMain/EditProfile.vue'
import { flush, useApp } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

// the kit's per-component style entries are scripts that load CSS, which the test runner cannot load
vi.mock('vant/es/button/style', () => ({}))

let mem: MemoryPlatform
let store: AppStore

/**
 * Builds a new app for the layout and stores the device type and profile, so that a body mounted
 * afterwards finds them when its setup runs. The profile may be partial: a missing `userName` or
 * `sex` is itself a case under test.
 */
async function start(layout: 'phone' | 'pc', profile: Partial<UserProfile>) {
  ;({ mem, store } = await useApp({ deviceType: layout }))
  store.commit('device/SET_DEVICE_INFO', layout)
  store.commit('user/SET_USER_INFO', profile as UserProfile)
  // Buttons and messages are found by their English text, so under another locale `save` would
  // find no button.
  i18n.global.locale.value = 'en_US'
  await mem.start()
}

/** A frame of our own around a body: `setup` makes what the frame hands in and draws the body. */
const frame = (setup: () => () => VNode) => mount(defineComponent({ setup }), { attachTo: document.body, global: { plugins: [store, i18n] } })

/** The body inside a frame of its layout: the form loaded as the frame loads it, drawn with that layout's row. */
function framed<F extends { load(): unknown }>(body: Component, useForm: () => F, field: Component) {
  // Setup runs synchronously inside `mount`, so `current` is filled before this function returns.
  // Tests still flush promises afterwards, because `load` is started without being awaited.
  const form = { current: undefined as unknown as F }
  const view = frame(() => {
    form.current = useForm()
    form.current.load()
    return () => h(body, { form: form.current, field })
  })
  return { view, form }
}

/**
 * Test label, device type and row component. The device type is `pc` while the form composables
 * take `desktop`, hence the conversion inside the tests.
 */
const LAYOUTS = [
  ['phone', 'phone', LoginField],
  ['desktop', 'pc', PcField],
] as const

/**
 * Inputs without a `name` attribute yield undefined here, which the profile test filters out.
 */
const names = (view: ReturnType<typeof mount>) => view.findAll('input').map((i) => i.attributes('name'))
/**
 * Matches the whole button text; when no button says Save, the call throws and the test fails at
 * this point.
 */
const save = (view: ReturnType<typeof mount>) => view.findAll('button').find((b) => b.text() === 'Save')!.trigger('click')

describe('the password change on both layouts', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined))

  it.each(LAYOUTS)('%s: the kept user name cannot be changed, and each empty field reports its own message', async (_, layout, field) => {
    await start(layout, { userName: 'demo' })
    const { view, form } = framed(PasswordChangeForm, () => usePasswordForm(layout === 'pc' ? 'desktop' : 'phone'), field)
    await flushPromises()
    // With a stored user name the form asks for the old and the new password; without one, as in
    // the next test, it asks for a password and its confirmation.
    expect(names(view)).toEqual(['account', 'oldPassword', 'newPassword'])
    const account = view.find('input[name="account"]')
    expect((account.element as HTMLInputElement).value).toBe('demo')
    await account.setValue('someone')
    // The input event does fire, so the form model, not the text in the DOM, shows whether the
    // change was refused.
    expect(form.current.form.account).toBe('demo')
    await save(view)
    await flushPromises()
    expect(view.text()).toContain('Please enter the old password')
    expect(view.text()).toContain('Please enter the new password')
    // No request means that validation stopped the save before anything was sent.
    expect(callsTo(mem, '/modified/updatePwd')).toHaveLength(0)
  })

  it.each(LAYOUTS)('%s: without a user name the player types one and the password twice', async (_, layout, field) => {
    await start(layout, { phone: '0917' })
    const { view, form } = framed(PasswordChangeForm, () => usePasswordForm(layout === 'pc' ? 'desktop' : 'phone'), field)
    await flushPromises()
    expect(names(view)).toEqual(['account', 'password', 'confirmPassword'])
    await view.find('input[name="account"]').setValue('ana')
    expect(form.current.form.account).toBe('ana')
  })
})

describe('the profile on both layouts', () => {
  it.each(LAYOUTS)('%s: the user name is read-only; an empty real name is refused at its field', async (_, layout, field) => {
    await start(layout, { userName: 'demo', realName: 'Ana', sex: 1, email: 'a@b.c' })
    const { view, form } = framed(ProfileEditForm, () => useProfileForm(layout === 'pc' ? 'desktop' : 'phone'), field)
    await flushPromises()
    expect(names(view).filter(Boolean)).toEqual(['userName', 'realName', 'email'])
    await view.find('input[name="userName"]').setValue('someone')
    expect(form.current.form.userName).toBe('demo')
    await view.find('input[name="realName"]').setValue('')
    await save(view)
    await flushPromises()
    expect(view.text()).toContain('Please enter real name')
    expect(callsTo(mem, '/edit')).toHaveLength(0)
  })

  it('phone: the gender and birthday rows ask the page for its sheets', async () => {
    await start('phone', { userName: 'demo', sex: 1 })
    const { view } = framed(ProfileEditForm, () => useProfileForm('phone'), LoginField)
    await flushPromises()
    const rows = view.findAll('.profile-edit__select').filter((b) => b.element.tagName === 'BUTTON')
    // `sex: 1` is written as Female, and the missing birthday leaves its prompt in the row.
    expect(rows.map((b) => b.text())).toEqual(['Female', 'Please select birthday'])
    for (const row of rows) await row.trigger('click')
    expect(Object.keys(view.findComponent(ProfileEditForm).emitted())).toEqual(expect.arrayContaining(['chooseGender', 'chooseBirthday']))
  })

  it('desktop: the gender label names the panel’s select, and a missing gender is refused', async () => {
    await start('pc', { userName: 'demo', realName: 'Ana' })
    const view = mount(PcEditProfile, { attachTo: document.body, global: { plugins: [store, i18n] } })
    await flushPromises()
    const label = view.findAll('label').find((l) => l.text() === 'Gender')!
    // The id is looked up in the document itself, which works because the panel is attached to the
    // body. A missing element gives undefined and fails the check.
    expect(document.getElementById(label.attributes('for')!)?.closest('.el-select')).toBeInstanceOf(HTMLElement)
    await save(view)
    await flushPromises()
    expect(view.text()).toContain('Please choose gender')
    expect(callsTo(mem, '/edit')).toHaveLength(0)
  })
})

describe('the bet record on both layouts', () => {
  it.each([
    ['phone', 'phone', 10, false],
    ['desktop', 'pc', 20, true],
  ] as const)('%s (device %s): asks %i rows a page; win/loss styled by sign: %s', async (_, layout, size, styled) => {
    await start(layout, { userName: 'demo' })
    // The result of -3 is a loss, so the desktop row must carry the `loss` class; the phone draws
    // the same row without it.
    const row = { id: 1, gameName: 'g', makerName: 'm', betTime: '2025-05-20 12:00:00', betAmount: 1, winloss: -3 }
    answer(mem, { '/betAggregate': ok({ totalBetAmount: 1, totalWinloss: -1 }), '/gameBillBetLog/list': ok({ records: [row], pages: 1 }) })
    const view = frame(() => {
      const record = useBetRecord()
      record.open()
      return () => h(BetRecordBody, { record })
    })
    await flush()
    await flushPromises()
    expect(callsTo(mem, '/gameBillBetLog/list')[0].data).toMatchObject({ page: 1, limit: size })
    expect(view.find('.bet-item .loss').exists()).toBe(styled)
  })
})
