import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { billBadge, billSign, stateChoices, useBillList, type BillKind } from '@/composables/wallet/bills'
import type { ListHandle } from '@/pages/components/RefreshList/types'
import type { Deferred } from '@/platform/memory'
import { flush, useApp } from '../helpers/app'

describe('state filter choices', () => {
  it.each<[BillKind | null, Array<number | null>]>([
    [null, []],
    [1, [null, 0, 1, 3]],
    [2, [null, 1, 2, 3]],
    [3, [null, 3]],
    [6, [null, 3]],
  ])('kind %s offers %o', (kind, states) => {
    expect(stateChoices(kind).map((s) => s.value)).toEqual(states)
  })
})

describe('bill row badge and sign', () => {
  it.each([
    [2, 0, 'page.wallet.detail.tradeState.pendingReview', 'in-review'],
    [1, 1, 'page.wallet.detail.tradeState.failed', 'reject'],
    [2, 2, 'page.wallet.detail.tradeState.pendingPayment', 'unpaid'],
    [1, 2, null, 'unpaid'],
    [3, 0, null, 'in-review'],
    [5, 3, 'page.wallet.detail.tradeState.done', 'finished'],
    [4, 7, null, null],
  ])('kind %s state %s: %s as %s', (transactionStatus, tradeState, text, style) => {
    expect(billBadge({ transactionStatus, tradeState })).toEqual({ text, style })
  })

  it.each([
    [0, '+'],
    [1, '-'],
    [2, ''],
  ])('billSort %s signs %o', (billSort, sign) => {
    expect(billSign({ billSort })).toBe(sign)
  })
})

describe('bill list filters', () => {
  async function setUp() {
    const { mem } = await useApp()
    const pending: Deferred[] = []
    mem.onRequest(() => ({ defer: (d) => pending.push(d) }))
    const scope = effectScope()
    const bills = scope.run(() => useBillList())!
    // a stand-in for the list component: every reset asks for page 1 again
    const handle: ListHandle = {
      endByPage: () => undefined,
      endErr: () => undefined,
      resetUpScroll: () => void bills.up({ num: 1, size: 10 }),
      scrollTo: () => undefined,
      num: 1,
      size: 10,
    }
    bills.init(handle)
    return { mem, pending, bills }
  }
  const page = (title: string) => ({ statusCode: 200, header: {}, data: { code: 200, data: { records: [{ billTitle: title }], pages: 1, total: 1 } } })

  it('a new kind sends the state back as null with it', async () => {
    const { mem, bills } = await setUp()
    bills.chooseKind(1)
    bills.chooseState(0)
    bills.chooseKind(2)
    await flush()
    const last = mem.calls.at(-1)!
    expect(last.data).toMatchObject({ page: 1, transactionStatus: 2, tradeState: null })
    expect(bills.state.value).toBeNull()
  })

  it('a stale page of an older filter never lands after the newer one', async () => {
    const { pending, bills } = await setUp()
    bills.chooseKind(1)
    await flush()
    bills.chooseKind(2)
    await flush()
    pending[1].resolve(page('deposit'))
    await flush()
    pending[0].resolve(page('withdraw'))
    await flush()
    expect(bills.records.value.map((b) => b.billTitle)).toEqual(['deposit'])
  })

  it('another code empties the list and shows the empty state', async () => {
    const { pending, bills } = await setUp()
    bills.chooseKind(null)
    await flush()
    pending[0].resolve({ statusCode: 200, header: {}, data: { code: 10001, msg: 'x' } })
    await flush()
    expect([bills.records.value.length, bills.empty.value]).toEqual([0, true])
  })
})
