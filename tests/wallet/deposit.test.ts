import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { canProceed, oneTimeRefusal, withinLimits, type DepositLimits } from '@/composables/wallet/depositRules'
import { useAutoDeposit, type Charged } from '@/composables/wallet/useAutoDeposit'
import InGameDeposit from '@/pages/components/InGameDeposit/InGameDeposit.vue'
import { i18n } from '@/locale'
import type { FakeCall } from '@/platform/memory'
import { flush, useApp } from '../helpers/app'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

const L = (chargeLower: unknown, depositResidueLimit: unknown, depositResidueDegree: unknown = 5) =>
  ({ chargeLower, depositResidueLimit, depositResidueDegree }) as DepositLimits

describe('deposit limits', () => {
  it.each([
    ['at the minimum', 100, L(100, 5000), true],
    ['at the maximum', 5000, L(100, 5000), true],
    ['below the minimum', 99, L(100, 5000), false],
    ['above the maximum', 5001, L(100, 5000), false],
    ['limits given as text', 1200, L('100', '5000'), true],
    ['compared as numbers, not text', 900, L('100', '1000'), true],
    ['no minimum counts as 0', 1, L(null, 5000), true],
    ['no maximum admits nothing', 1, L(0, null), false],
    ['an unreadable maximum admits nothing', 1, L(0, 'abc'), false],
    ['an empty maximum admits nothing', 1, L(0, ''), false],
  ])('%s', (_name, amount, limits, ok) => {
    expect(withinLimits(amount, limits)).toBe(ok)
  })
})

describe('the proceed rule', () => {
  it.each([
    ['a valid amount and an account', '500', 'GCASH', L(100, 5000), true],
    ['no deposit left ("0")', '500', 'GCASH', L(100, 5000, '0'), false],
    ['no deposit left (0)', '500', 'GCASH', L(100, 5000, 0), false],
    ['no amount', '', 'GCASH', L(100, 5000), false],
    ['an amount of 0 with no minimum', '0', 'GCASH', L(null, 5000), false],
    ['no account', '500', null, L(100, 5000), false],
    ['limits not yet arrived', '500', 'GCASH', L(null, null, null), false],
  ])('%s: %s', (_name, amount, bank, limits, ok) => {
    expect(canProceed(amount, bank, limits)).toBe(ok)
  })

  it.each([
    ['', L(100, 5000, '0'), 'page.wallet.inputAmount'],
    ['50', L(100, 5000, '0'), 'page.privilege.amountValid'],
    ['500', L(100, 5000, '0'), null],
    ['500', L(null, null), 'page.privilege.amountValid'],
  ])('one-time payment of %s: %s', (amount, limits, refusal) => {
    expect(oneTimeRefusal(amount, limits)).toBe(refusal)
  })
})

const ACCOUNTS = [
  { id: 1, bank: 'GCASH', bankName: 'GCash', bankCardName: 'Ana', bankCardAccount: '111', icon: '/g.png', defaultStatus: 0 },
  { id: 2, bank: 'GCASH', bankName: 'GCash', bankCardName: 'Ben', bankCardAccount: '222', icon: '/g.png', defaultStatus: 1 },
]

/** A back end for the form's chain; `accounts` may change between loads. */
function backEnd(opts: { methods?: unknown; accounts?: () => unknown[]; timestamp?: number; walletParams?: unknown } = {}) {
  return (call: FakeCall) => {
    const { url } = call
    if (url.includes('/pay/getWalletParams'))
      return { data: { code: 200, data: opts.walletParams ?? { autoDepositFunctionStatus: 'true', changeLower: 100, depositResidueDegree: 3, depositResidueLimit: 5000 } } }
    if (url.includes('/pay/getPayMethod')) return { data: { code: 200, data: opts.methods ?? [{ id: 1, operatorCode: 'QRPH' }, { id: 7, operatorCode: 'TCPAY' }, { id: 8, operatorCode: 'TCPAY' }] } }
    if (url.includes('/pay/getPayBank/')) return { data: { code: 200, data: [{ id: 11, bankCode: 'GCASH', bankName: 'GCash' }, { id: 12, bankCode: 'MAYA', bankName: 'Maya' }] } }
    if (url.includes('/bankcard/nonCustomList')) return { data: { code: 200, data: { records: opts.accounts ? opts.accounts() : ACCOUNTS, pages: 1 } } }
    if (url.includes('/pay/getDepositAmountList')) return { data: { code: 200, data: [100, 200] } }
    if (url.includes('/charge') || url.includes('/recharge')) return { data: { code: 200, orderNo: 'D9', qrString: 'q', amount: 500, timestamp: opts.timestamp ?? 1000 } }
    return { data: { code: 200 } }
  }
}

describe('the automatic deposit form', () => {
  async function form(depositType = 'normal', opts: Parameters<typeof backEnd>[0] = {}) {
    const { mem } = await useApp()
    mem.onRequest(backEnd(opts))
    const charged: Charged[] = []
    const deposit = useAutoDeposit({ where: 'phone', depositType: () => depositType, limits: () => L(100, 5000), onCharged: (c) => charged.push(c) })
    await deposit.handleGetPayMethod()
    return { mem, deposit, charged }
  }

  it('uses the first TCPAY method, its first bank, and the default account there', async () => {
    const { mem, deposit } = await form()
    expect(mem.calls.map((c) => c.url.split('?')[0].replace(/^.*user-api/, ''))).toEqual(['/pay/getPayMethod', '/pay/getPayBank/7', '/bankcard/nonCustomList'])
    expect(deposit.form).toMatchObject({ bankCode: 'GCASH', operatorCode: 'TCPAY', bankCardName: 'Ben', bankCardAccount: '222', bank: 'GCASH' })
    expect(mem.state.loading).toBe(false)
  })

  it.each([
    ['no TCPAY among the methods', [{ id: 1, operatorCode: 'QRPH' }]],
    ['a reply that is not a list', { code: 10001 }],
  ])('%s: a toast, and no banks are asked for', async (_name, methods) => {
    const { mem, deposit } = await form('normal', { methods })
    expect(mem.calls).toHaveLength(1)
    expect(mem.toasts.at(-1)?.text).toMatch(/No auto-deposit/)
    expect(deposit.proceedEnabled.value).toBe(false)
  })

  it('reloading the accounts drops an account that is no longer chosen', async () => {
    let list = ACCOUNTS
    const { deposit } = await form('normal', { accounts: () => list })
    list = [{ ...ACCOUNTS[1], defaultStatus: 0 }]
    await deposit.getBankList()
    expect(deposit.accountText.value).toBe('')
    expect(deposit.form.bank).toBeNull()
    deposit.setAmount('500')
    expect(deposit.proceedEnabled.value).toBe(false)
  })

  it.each([
    ['phone', 1],
    ['desktop', null],
  ] as const)('on the %s the chosen preset stays marked when the amount field gains focus: %s', async (where, marked) => {
    const { mem } = await useApp()
    mem.onRequest(backEnd())
    const deposit = useAutoDeposit({ where, depositType: () => 'normal', limits: () => L(100, 5000), onCharged: () => undefined })
    await deposit.handleGetDepositAmountList()
    deposit.choosePreset(1)
    deposit.amountFocused()
    expect(deposit.presetIndex.value).toBe(marked)
    expect(deposit.form.amount).toBe(200)
  })

  it.each([
    ['normal', '/pay/tcpay/charge'],
    ['playing', '/pay/tcpay/recharge'],
  ])('%s: charges at %s and stores the end time seven minutes after the order was made', async (type, path) => {
    const { mem, deposit, charged } = await form(type, { timestamp: 1700000000000 })
    deposit.setAmount('500')
    await deposit.proceed()
    const call = mem.calls.at(-1)!
    expect(call.url).toContain(path)
    expect(call.data).toEqual({ amount: '500', bank: 'GCASH', bankName: 'GCash', icon: '/g.png', bankCode: 'GCASH', operatorCode: 'TCPAY', bankCardName: 'Ben', bankCardAccount: '222' })
    expect(mem.platform.storage.get('Order-Status-End-Time')).toBe(1700000420000)
    expect(charged[0].depositDataset.orderNo).toBe('D9')
  })
})

describe('the in-game deposit panel', () => {
  async function panel(walletParams?: unknown) {
    const { mem, store } = await useApp()
    i18n.global.locale.value = 'en_US'
    mem.onRequest(backEnd({ walletParams }))
    const wrapper = mount(InGameDeposit, { attachTo: document.body, props: { show: false, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v }) }, global: { plugins: [store, i18n] } })
    const vm = wrapper.vm as unknown as { open: () => Promise<boolean>; innerPageIndex: string; innerPageStack: string[] }
    const urls = () => mem.calls.map((c) => c.url.split('?')[0].replace(/^.*user-api/, ''))
    return { wrapper, vm, mem, urls }
  }
  const title = () => document.querySelector('#in-game-deposit-title')?.textContent

  it('opens on "Deposit" with the wallet limits and loads the form', async () => {
    const { wrapper, vm, urls } = await panel()
    expect(await vm.open()).toBe(true)
    await flush()
    expect(wrapper.emitted('opened')).toHaveLength(1)
    expect(title()).toBe('Deposit')
    expect(document.querySelector('[data-testid="limit-label"]')?.textContent).toBe('Min100/Max5000')
    expect(urls()).toEqual(expect.arrayContaining(['/pay/getDepositAmountList', '/pay/getPayMethod']))
  })

  it('with the automatic deposit off it opens without asking the form for anything', async () => {
    const { vm, urls } = await panel({ autoDepositFunctionStatus: 'false', changeLower: 100 })
    await vm.open()
    await flush()
    expect(urls()).toEqual(['/pay/getWalletParams'])
  })

  it('a one-time payment is titled so; the back icon from the account list returns to the form and reloads the accounts', async () => {
    const { vm, urls } = await panel()
    await vm.open()
    await flush()
    ;(document.querySelector('.amount-presets__preset') as HTMLElement).click()
    await nextTick()
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.includes('One-Time Payment'))!.click()
    await flush()
    expect(title()).toBe('One-Time Payment')
    ;(document.querySelector('.in-game-deposit__back') as HTMLElement).click()
    await flush()
    ;(document.querySelector('.auto-deposit__action') as HTMLElement).click()
    await flush()
    expect(title()).toBe('Edit Bank Account')
    const before = urls().filter((u) => u === '/bankcard/nonCustomList').length
    ;(document.querySelector('.in-game-deposit__back') as HTMLElement).click()
    await flush()
    expect(title()).toBe('Deposit')
    expect(urls().filter((u) => u === '/bankcard/nonCustomList').length).toBe(before + 1)
  })

  it('closing on the QR step ends it and keeps the form; opening again starts on the first page', async () => {
    const { vm, mem } = await panel()
    await vm.open()
    await flush()
    ;(document.querySelector('.amount-presets__preset') as HTMLElement).click()
    await nextTick()
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Selected Bank Account'))!.click()
    await flush()
    expect(title()).toBe('Auto Deposit')
    expect(mem.platform.storage.get('Order-Status-End-Time')).toBe(421000)
    ;(document.querySelector('.in-game-deposit__close') as HTMLElement).click()
    await flush()
    expect(document.querySelector('[data-testid="qr-code"], .qr-payment')).toBeNull()
    expect(mem.platform.storage.get('Order-Status-End-Time')).toBe('')
    await vm.open()
    await flush()
    expect(vm.innerPageIndex).toBe('1')
    expect(vm.innerPageStack).toEqual([])
    expect(document.querySelector('[data-testid="account-select"]')?.textContent).toContain('Ben | 222')
    expect((document.querySelector('.auto-deposit__amount input') as HTMLInputElement).value).toBe('100')
  })
})
