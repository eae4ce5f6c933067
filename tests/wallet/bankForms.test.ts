/*
 * Mounts the bank-account views on the phone and desktop layouts and checks where the two differ:
 * controls, messages, events, toast timing and when the banks are loaded. `open` prepares the app,
 * the layout and the scripted replies before mounting, and the tests then act through the real
 * DOM. What a view did is read from three places: its emitted events, the recorded back-end calls
 * and the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { i18n } from '@/locale'
import AddBankCard from '@/pages/components/DepositAccounts/AddBankCard.vue'
import EditBankCard from '@/pages/components/DepositAccounts/EditBankCard.vue'
import EditBankcardPage from '@/pages/account/myBankCard/editBankCard.vue'
import EditBankcardPanel from '@/pages/desktop/layout/myAccount/accountMain/myBankcard/EditBankcard.vue'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'
import { answer, callsTo, ok, page, type Replies } from '../desktop/helpers'

// the bank-card form and the deposit's account views are one body for both layouts: each layout
// must get its own kit's controls, texts and way out

enableAutoUnmount(afterEach)
afterEach(() => {
  // The saved-account test leaves fake timers on, so real ones are restored here before the next
  // test has to wait for anything.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

type Layout = 'phone' | 'pc'
/**
 * This bank has an icon and the next one has none, which matters to the drop-down test at the end.
 */
const GCASH = { id: 7, bankName: 'GCash', bankCode: 'GCASH', icon: '/gcash.svg', operatorCode: 'TCPAY', transactionMode: 1 }
const MAYA = { id: 8, bankName: 'Maya', bankCode: 'MAYA', operatorCode: 'QRPH', transactionMode: 1 }

/** Mounts a view on `layout` with the back end's answers in place before its loads start. */
async function open(component: Component, layout: Layout, replies: Replies, props: Record<string, unknown> = {}) {
  const { mem, store } = await useApp({ deviceType: layout })
  store.commit('device/SET_DEVICE_INFO', layout)
  i18n.global.locale.value = 'en_US'
  answer(mem, replies)
  const wrapper = mount(component, { props, attachTo: document.body, global: { plugins: [store, i18n] } })
  await tick(6)
  return { wrapper, mem }
}

/**
 * Opens the account form with one supported bank and a charge reply. Extra props are spread last,
 * so a test can override the bank code.
 */
const accountForm = (layout: Layout, props: Record<string, unknown> = {}) =>
  open(AddBankCard, layout, { '/pay/supportBank/list': ok([GCASH]), '/charge': ok({ timestamp: 1700000000000, qrCode: 'x' }) }, { bankCode: 'GCASH', ...props })

/**
 * Setting `value` from script fires no event, so the input event is sent by hand for the form to
 * notice the text.
 */
const typeIn = async (root: Element, name: string, value: string) => {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await tick()
}
/**
 * Searches the whole document at the moment of the call, by visible text, so it works for either
 * layout's button component.
 */
const confirmButton = () => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirm')!

describe('the deposit account form on each layout', () => {
  // The `other` column is the rival kit's chooser. Its absence matters as much as the right one's
  // presence, since both layouts share one body and could end up drawing both.
  it.each([
    ['phone', '.login-field', '.zu-form-select', '.el-select', ['Bank Account Name', 'Bank Account Number']],
    ['pc', '.pc-field', '.el-select', '.zu-form-select', ['Please enter bank account name', 'Please enter bank account number']],
  ] as const)('%s draws its own kit: %s rows, a %s bank chooser, none of the other', async (layout, row, chooser, other, placeholders) => {
    const { wrapper } = await accountForm(layout)
    expect(wrapper.findAll(row)).toHaveLength(2)
    expect(wrapper.find(chooser).exists()).toBe(true)
    expect(wrapper.find(other).exists()).toBe(false)
    expect(wrapper.findAll('input[name^="bankCard"]').map((i) => i.attributes('placeholder'))).toEqual(placeholders)
    expect(wrapper.get('[data-testid="account-bank"]').text()).toContain('GCash')
  })

  it.each([
    ['phone', ["Please enter the recipient's name", "Please enter the recipient's account number"]],
    ['pc', ['Please enter bank account name', 'Please enter bank account number']],
  ] as const)('%s: Confirm with empty fields shows its layout’s messages and sends nothing', async (layout, messages) => {
    const { mem } = await accountForm(layout)
    // Opening the form has already loaded the banks, so the count is taken before the click and
    // compared afterwards instead of expecting zero.
    const before = mem.calls.length
    confirmButton().click()
    await tick()
    // The selector covers both kits' error elements, so a message drawn by the wrong kit would
    // show up as an extra entry.
    expect([...document.querySelectorAll('.login-field__error, .pc-field__error')].map((e) => e.textContent?.trim())).toEqual(messages)
    expect(mem.calls).toHaveLength(before)
  })

  // On the phone the form makes the charge itself. The parent gets the reply along with the
  // account that was entered, and `onetimeDeposit` must stay silent or the same deposit could be
  // handled twice.
  it('phone, one-time: the entered account is charged here and the reply goes up with `toThirdParty`', async () => {
    const { wrapper, mem } = await accountForm('phone', { editType: 'onetime', amount: 500 })
    await typeIn(wrapper.element, 'bankCardName', 'Ana Reyes')
    await typeIn(wrapper.element, 'bankCardAccount', '0917555')
    confirmButton().click()
    await tick()
    expect(callsTo(mem, '/pay/tcpay/charge')[0]?.data).toMatchObject({ amount: 500, bank: 'GCASH', bankCardName: 'Ana Reyes' })
    expect(wrapper.emitted('toThirdParty')?.[0][0]).toMatchObject({ userBankData: { bankCardAccount: '0917555' } })
    expect(wrapper.emitted('onetimeDeposit')).toBeUndefined()
  })

  // On the desktop the parent takes over: it gets the account joined with the bank's name, code
  // and icon, and the form sends no request of its own.
  it('desktop, one-time: the entered account goes up with `onetimeDeposit` and nothing is sent', async () => {
    const { wrapper, mem } = await accountForm('pc', { type: 'onetime' })
    await typeIn(wrapper.element, 'bankCardName', 'Ana Reyes')
    await typeIn(wrapper.element, 'bankCardAccount', '0917555')
    const before = mem.calls.length
    confirmButton().click()
    await tick()
    expect(wrapper.emitted('onetimeDeposit')).toEqual([[{ bank: 'GCASH', icon: '/gcash.svg', bankName: 'GCash', bankCode: 'GCASH', bankCardName: 'Ana Reyes', bankCardAccount: '0917555' }]])
    expect(mem.calls).toHaveLength(before)
  })

  it.each([
    ['phone', 'success', 200],
    ['pc', 'back', 0],
  ] as const)('%s: a saved account raises `%s` and is toasted %i ms later', async (layout, event, delay) => {
    const { wrapper, mem } = await accountForm(layout)
    await typeIn(wrapper.element, 'bankCardName', 'Ana Reyes')
    await typeIn(wrapper.element, 'bankCardAccount', '0917555')
    // Switched on after the fields are filled and before the click, so the delay started by saving
    // runs on the fake clock.
    vi.useFakeTimers()
    confirmButton().click()
    // Advancing by 0 ms lets the pending promises settle, so the insert is sent and answered while
    // no delay has passed yet.
    await vi.advanceTimersByTimeAsync(0)
    expect(callsTo(mem, '/bankcard/insert')).toHaveLength(1)
    // Only one of the two events may be raised; a phone parent expects `success` and a desktop
    // parent `back`.
    expect(Object.keys(wrapper.emitted()).filter((e) => ['success', 'back'].includes(e))).toEqual([event])
    const saved = () => mem.toasts.filter((t) => t.text === 'Your Bank Account has been successfully saved')
    // With a delay of 200 the toast must not be there yet; with 0 it must already be. The second
    // check then finds exactly one on both layouts.
    expect(saved()).toHaveLength(delay ? 0 : 1)
    await vi.advanceTimersByTimeAsync(delay)
    expect(saved()).toHaveLength(1)
  })
})

describe('the deposit account list on each layout', () => {
  // The same button raises `add` on the phone and `click` on the desktop, so renaming either event
  // would cut that layout's parent off. Only the desktop draws the title.
  it.each([
    ['phone', 'add', false, '.van-field'],
    ['pc', 'click', true, '.el-input'],
  ] as const)('%s: its add button raises `%s`; titled %s; a %s search', async (layout, event, titled, search) => {
    const card = { id: 1, bankCardName: 'Ana Reyes', bankCardAccount: '0917555', defaultStatus: 1 }
    const { wrapper } = await open(EditBankCard, layout, { '/bankcard/list': page([card]) }, { bankCode: 'GCASH' })
    expect(wrapper.get('[data-testid="deposit-card"]').text()).toContain('0917555')
    expect(wrapper.find('.deposit-accounts__title').exists()).toBe(titled)
    expect(wrapper.find(`${search} input[name="searchBankAccount"]`).exists()).toBe(true)
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Add Bank Card')!.click()
    // Other events are filtered out, so the check is just that the layout's own event came and the
    // other's did not.
    expect(Object.keys(wrapper.emitted()).filter((e) => ['add', 'click'].includes(e))).toEqual([event])
  })
})

describe('the bank-card form’s banks', () => {
  // The phone page loads its banks on the tap, not on opening: no call at first, one after the
  // first tap and two after the second, so the list is not kept between taps.
  it('phone page: asked for at every tap on the bank field, none before', async () => {
    const { wrapper, mem } = await open(EditBankcardPage, 'phone', { '/pay/supportBank/list': ok([GCASH, MAYA]) })
    expect(callsTo(mem, '/pay/supportBank/list')).toHaveLength(0)
    for (const n of [1, 2]) {
      await wrapper.get('[data-testid="bank-select"]').trigger('click')
      await tick()
      expect(callsTo(mem, '/pay/supportBank/list')).toHaveLength(n)
    }
    expect(document.querySelector('.zu-picker')?.textContent).toContain('Maya')
  })

  // The desktop panel loads the banks as it is shown, so opening the drop-down must add no second
  // call.
  it('desktop panel: asked for once when the form is shown, listed with their icons in its drop-down', async () => {
    const { wrapper, mem } = await open(EditBankcardPanel, 'pc', { '/pay/supportBank/list': ok([GCASH, MAYA]) }, { type: 'add' })
    expect(callsTo(mem, '/pay/supportBank/list')).toHaveLength(1)
    expect(wrapper.find('.zu-form-select').exists()).toBe(false)
    await wrapper.get('[data-testid="bank-select"]').trigger('click')
    await tick()
    expect(callsTo(mem, '/pay/supportBank/list')).toHaveLength(1)
    expect([...document.querySelectorAll('.el-select-dropdown__item')].map((o) => o.textContent?.trim())).toEqual(['GCash', 'Maya'])
    // The first icon found belongs to GCash; Maya's record has none.
    expect(document.querySelector('.el-select-dropdown__item img')?.getAttribute('src')).toBe('/gcash.svg')
  })
})
