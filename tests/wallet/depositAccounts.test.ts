import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useAddDepositAccount, useDepositAccountList } from '@/composables/wallet/useDepositAccounts'
import { orderEndTime } from '@/composables/wallet/depositRules'
import type { FakeCall } from '@/platform/memory'
import type { SupportBank } from '@/types/records'
import { useApp } from '../helpers/app'

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

const CUSTOM_BANK: SupportBank = { id: 43, bankName: 'Metro Bank', bankCode: 'MBTC', icon: '/m.png', transactionMode: 0 }
const SERVED_BANK: SupportBank = { id: 41, bankName: 'GCash', bankCode: 'GCASH', icon: '/g.png', transactionMode: 1, operatorCode: 'QRPH' }

async function accountForm(banks: SupportBank[], opts: { parent?: string; playing?: boolean } = {}) {
  const { mem } = await useApp()
  mem.onRequest((call: FakeCall) =>
    call.url.includes('/pay/supportBank/list')
      ? { data: { code: 200, data: banks } }
      : { data: { code: 200, orderNo: 'D1', timestamp: '1700000000000' } },
  )
  const account = useAddDepositAccount({
    where: 'phone',
    bankCode: () => banks[0]?.bankCode,
    amount: () => '300',
    parentOperatorCode: () => opts.parent ?? null,
    depositType: () => (opts.playing ? 'playing' : 'normal'),
  })
  await account.load()
  Object.assign(account.form, { bankCardName: 'Ana', bankCardAccount: '7788' })
  return { mem, account }
}

describe('deposit account form', () => {
  it('chooses the first supported bank without a tap, and none from an empty list', async () => {
    expect((await accountForm([SERVED_BANK, CUSTOM_BANK])).account.form.bankName).toBe('GCash')
    expect((await accountForm([])).account.form.bankName).toBe('')
  })

  it('a one-time payment at a bank its operator does not serve goes to the host operator, marked CUSTOM', async () => {
    const { mem, account } = await accountForm([CUSTOM_BANK], { parent: 'TCPAY' })
    const charged = await account.confirmOneTime()
    const call = mem.calls.at(-1)!
    expect(call.url).toContain('/pay/tcpay/charge')
    expect(call.data).toEqual({ bankCardName: 'Ana', bankName: 'Metro Bank', bank: 'MBTC', bankCardAccount: '7788', amount: '300', icon: '/m.png', operatorCode: 'CUSTOM' })
    expect(charged?.userBankData).toMatchObject({ bankName: 'Metro Bank', bankCardAccount: '7788' })
    // a text timestamp still gives the end time as a number
    expect(mem.platform.storage.get('Order-Status-End-Time')).toBe(1700000420000)
  })

  it('in a running game a bank without an operator cannot be paid once', async () => {
    const { mem, account } = await accountForm([CUSTOM_BANK], { playing: true })
    const before = mem.calls.length
    expect(await account.confirmOneTime()).toBeNull()
    expect(mem.calls).toHaveLength(before)
    expect(mem.toasts.at(-1)?.text).toBe('Select Your Bank')
  })

  it('a saved deposit account keeps its number as the remark and is not the default', async () => {
    const { mem, account } = await accountForm([SERVED_BANK])
    expect(await account.confirmAdd()).toBe(true)
    expect(mem.calls.at(-1)!.data).toMatchObject({ bankCardAccount: '7788', bankCardRemark: '7788', operatorCode: 'QRPH', defaultStatus: 0 })
  })

  it('nothing is sent while a rule fails', async () => {
    const { mem, account } = await accountForm([SERVED_BANK])
    account.form.bankCardName = ''
    const before = mem.calls.length
    expect(await account.confirmAdd()).toBe(false)
    expect(mem.calls).toHaveLength(before)
    expect(account.errors.bankCardName).toBe('common.rules.bankCardName')
  })
})

describe('deposit account search', () => {
  it('three quick characters send one list request, 500 ms after the last', async () => {
    vi.useFakeTimers()
    const { mem } = await useApp()
    mem.onRequest(() => ({ data: { code: 200, data: { records: [], pages: 0 } } }))
    let list!: ReturnType<typeof useDepositAccountList>
    const Host = defineComponent({
      setup() {
        list = useDepositAccountList(() => 'GCASH')
        return () => h('div')
      },
    })
    mount(Host)
    list.init({ resetUpScroll: () => void list.up({ num: 1, size: 10 }), endByPage: () => {}, endErr: () => {}, scrollTo: () => {}, num: 1, size: 10 })
    for (const c of ['0', '09', '091']) {
      list.search.value = c
      await vi.advanceTimersByTimeAsync(200)
    }
    expect(mem.calls).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    expect(mem.calls).toHaveLength(1)
    expect(mem.calls[0].url).toContain('bankCardAccount=091')
    expect(mem.calls[0].url).toContain('bankCode=GCASH')
  })
})

describe('order end time', () => {
  it.each([
    [1700000000000, 1700000420000],
    ['1700000000000', 1700000420000],
  ])('%o gives %i', (timestamp, end) => {
    expect(orderEndTime(timestamp)).toBe(end)
  })
})
