/*
 * Mounts the phone and desktop deposit forms with the real store and translations and drives them
 * by clicks. The shared open() prepares the app and the server's answers, mounts the chosen
 * component into the document and returns the wrapper with the memory platform. Tests then wait
 * some ticks for the loads to settle before they read the page, the recorded requests or the
 * navigations. The cases cover a player without a bank card and the desktop strip of receiving
 * accounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { i18n } from '@/locale'
import { useApp } from '../helpers/app'
import ManualDeposit from '@/pages/components/ManualDeposit/ManualDeposit.vue'
import ManualDepositPc from '@/pages/desktop/components/ManualDeposit.vue'
import { tick } from '../components/kit'
import { answer, ok } from '../desktop/helpers'

enableAutoUnmount(afterEach)
// Forms are attached to the real body and dialogs are looked up in the whole document, so leftover
// markup would be found by the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Every text carries the id, so a row showing another account's holder or number is noticed at
 * once.
 */
const bank = (id: number) => ({ id, bankName: 'Bank ' + id, bankCode: 'B' + id, bankCardName: 'Holder ' + id, bankCardAccount: 'ACC' + id })
const noCard = { data: { code: 10001, msg: 'no card' } }

/** Mounts a form with the back end's answers in place before its loads start. */
async function open(component: typeof ManualDeposit | typeof ManualDepositPc, banks: unknown[] = [bank(1)], deviceType: 'pc' | 'phone' = 'phone') {
  const { mem, store } = await useApp({ deviceType })
  store.commit('device/SET_DEVICE_INFO', deviceType)
  i18n.global.locale.value = 'en_US'
  // Answers must be in place before mount, because the forms start loading as they are mounted.
  // The deposit limits are 100 and 1000, and the card list is refused, which the forms treat as
  // having no card.
  answer(mem, { '/bankcard/list': noCard, '/pay/ManualDeposit/getBanks': ok(banks), '/pay/getWalletParams': ok({ changeLower: 100, depositResidueLimit: 1000 }) })
  const wrapper = mount(component, { attachTo: document.body, global: { plugins: [store, i18n] } })
  return { wrapper, mem }
}

describe('a player without a card', () => {
  it('phone: no payer, the field offers to add a card, and the form is not sent without one', async () => {
    const { wrapper, mem } = await open(ManualDeposit)
    await tick()
    expect(wrapper.find('.manual-deposit__payer').text()).toBe('Please select')
    await wrapper.find('.manual-deposit__payer').trigger('click')
    await tick()
    // Searches the document and not the wrapper, and runs anew on each call so that it never holds
    // an element from an earlier render.
    const dialog = () => [...document.querySelectorAll('.modal-popup')].find((d) => d.textContent?.includes('No bank card information'))
    expect(dialog()).toBeTruthy()
    // the button labelled "Confirm" is the dialog's cancel button
    const add = [...dialog()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirm') as HTMLButtonElement
    add.click()
    await tick()
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/account/myBankCard/editBankCard?type=1' })
    await wrapper.find('.manual-deposit__submit').trigger('click')
    await tick()
    expect(wrapper.find('#md-payer-error').text()).toBe('Please select a user account')
    // The missing payer must stop the form locally: an error beside the field and no submit
    // request at all.
    expect(mem.calls.some((c) => c.url.includes('/ManualDeposit/submit'))).toBe(false)
  })

  it('desktop: the row offers to add a card and no payer is asked for', async () => {
    const { wrapper, mem } = await open(ManualDepositPc, [bank(1)], 'pc')
    await tick(6)
    expect(wrapper.find('.manual-deposit-pc__no-card').text()).toContain('You have not bound a bank card')
    await wrapper.find('.manual-deposit-pc__submit').trigger('click')
    await tick()
    // Exactly two errors are expected, so a payer error on the desktop would fail this line as
    // well.
    expect(wrapper.findAll('.manual-deposit__error').map((e) => e.text())).toEqual(['Please enter amount', 'Please upload the deposit voucher'])
    await wrapper.find('.manual-deposit-pc__no-card').trigger('click')
    expect(wrapper.find('.pc-edit-bankcard').exists()).toBe(true)
    await wrapper.find('.pc-edit-bankcard__back').trigger('click')
    await tick()
    expect(mem.calls.filter((c) => c.url.includes('/bankcard/list')).at(-1)?.data).toMatchObject({ page: 1, limit: 100 })
  })
})

describe('desktop receiving-account strip', () => {
  // Six accounts fit without arrows and the seventh brings the right one. The left arrow stays
  // away until the strip has moved, so it is checked both before and after the click.
  it.each([
    [6, false],
    [7, true],
  ])('%s accounts: right arrow %s, left arrow only after a scroll', async (n, arrows) => {
    const { wrapper } = await open(ManualDepositPc, Array.from({ length: n }, (_, i) => bank(i + 1)), 'pc')
    await tick(6)
    expect(wrapper.findAll('.manual-deposit__bank')).toHaveLength(n)
    expect(wrapper.find('.manual-deposit__arrow--right').exists()).toBe(arrows)
    expect(wrapper.find('.manual-deposit__arrow--left').exists()).toBe(false)
    if (!arrows) return
    await wrapper.find('.manual-deposit__arrow--right').trigger('click')
    expect(wrapper.find('.manual-deposit__arrow--left').exists()).toBe(true)
  })

  it('a second account of the same bank shows and fills its own holder and number', async () => {
    // Both accounts share one bank code. If the selection went by code, clicking the second would
    // mark or fill in the first, so the test expects "Bank 2", "Holder 2" and "ACC2".
    const twins = [{ ...bank(1), bankCode: 'SAME' }, { ...bank(2), bankCode: 'SAME' }]
    const { wrapper } = await open(ManualDepositPc, twins, 'pc')
    await tick(6)
    await wrapper.findAll('.manual-deposit__bank')[1].trigger('click')
    expect(wrapper.find('.manual-deposit__bank.active').text()).toBe('Bank 2')
    expect(wrapper.find('.manual-deposit__details').text()).toContain('Holder 2')
    expect(wrapper.find('.manual-deposit__details').text()).toContain('ACC2')
  })
})
