/*
 * Covers the withdraw form from its single rules up to its submission. The button rule, the
 * balance cap and the choice of card are plain functions tested by tables. The last block runs
 * useWithdrawal against prepared server answers, loads everything, then types or picks an amount
 * and cashes out. It checks that the loaded limits, balance, card and eligibility work together,
 * and that a refusal leaves the form as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { capToBalance, defaultCard, useWithdrawal, withdrawalState, type WithdrawRuleInput } from '@/composables/wallet/withdrawal'
import { flush, useApp } from '../helpers/app'
import { answer, ok, page, type Replies } from '../desktop/helpers'
import type { GameUserBankCard } from '@/types/records'

/**
 * Every condition holds here with room to spare, so each row in the table needs to change only
 * what it tests. The mix of texts and numbers is deliberate input: the rule has to accept both.
 */
const open: WithdrawRuleInput = {
  withdrawLower: 100,
  withdrawUpper: 5000,
  withdrawResidueDegree: '3',
  withdrawResidueLimit: 2000,
  amount: '500',
  withdrawStatus: true,
  needsCard: false,
  bankId: null,
  balance: 1000,
}

describe('withdraw button rule', () => {
  // Where one limit would hide another, the row lifts the others. For 5001 the remaining allowance
  // and the balance both go to 9000, which leaves the upper limit of 5000 as the only reason to
  // refuse. All bounds are inclusive, so 100 and a full balance of 1000 pass.
  it.each<[string, Partial<WithdrawRuleInput>, boolean]>([
    ['every condition holds', {}, true],
    ['no withdrawal left ("0")', { withdrawResidueDegree: '0' }, false],
    ['no withdrawal left (0)', { withdrawResidueDegree: 0 }, false],
    ['below the lower limit', { amount: '99' }, false],
    ['at the lower limit', { amount: '100' }, true],
    ['above the upper limit', { amount: '5001', withdrawResidueLimit: 9000, balance: 9000 }, false],
    ['above what is still allowed', { amount: '2001', balance: 3000 }, false],
    ['eligibility refused', { withdrawStatus: false }, false],
    ['above the balance', { amount: '1001', withdrawResidueLimit: 3000 }, false],
    ['equal to the balance', { amount: '1000' }, true],
    ['an empty amount counts as 0', { amount: '' }, false],
    ['limits not loaded refuse any positive amount', { withdrawLower: null, withdrawUpper: null }, false],
    ['the desktop wants a card', { needsCard: true }, false],
    ['the desktop with a card', { needsCard: true, bankId: 51 }, true],
    ['the phone sends without a card', { needsCard: false, bankId: null }, true],
    ['limits that arrive as texts', { withdrawLower: '100', withdrawUpper: '5000', withdrawResidueLimit: '2000' }, true],
  ])('%s', (_name, change, enabled) => {
    expect(withdrawalState({ ...open, ...change })).toBe(enabled)
  })
})

describe('typed amount against the balance', () => {
  // The cap works on the whole part of the balance: with 150.75, typing 200 gives "150", while 150
  // and 90 stay. An unknown balance must not cap, or typing before the load ends would wipe the
  // amount.
  it.each<[string, string, number | string | undefined, string]>([
    ['above the balance takes its whole part', '200', 150.75, '150'],
    ['at the whole part stays', '150', 150.75, '150'],
    ['equal to the balance takes the whole part', '150', 150, '150'],
    ['below stays', '90', 150.75, '90'],
    ['nothing is capped before a balance arrives', '999999', undefined, '999999'],
    ['an emptied field stays empty', '', 150.75, ''],
  ])('%s', (_name, typed, balance, amount) => {
    expect(capToBalance(typed, balance)).toBe(amount)
  })
})

describe('card chosen at each load', () => {
  // The cast allows a record with only the fields given here. The default status is 0 unless a
  // case marks the card with 1.
  const card = (id: number, defaultStatus = 0) => ({ id, bank: 'B', bankName: 'Bank', bankCardName: 'N', bankCardAccount: String(id), defaultStatus }) as GameUserBankCard
  it.each([
    ['the default card', [card(1), card(2, 1)], 2],
    ['else the first', [card(1), card(2)], 1],
    ['none in an empty list', [], null],
  ])('%s', (_name, cards, id) => {
    expect(defaultCard(cards)?.id ?? null).toBe(id)
  })
})

describe('withdraw form loads and submission', () => {
  // Answers are registered before loadAll() sends its requests, and the flush lets what follows
  // from the loads settle. The success spy is returned so that a test can prove it was not called.
  async function form(variant: 'phone' | 'desktop', replies: Replies) {
    const { mem } = await useApp()
    answer(mem, replies)
    const success = vi.fn()
    const w = effectScope().run(() => useWithdrawal(variant, { success }))!
    await w.loadAll()
    await flush()
    return { mem, w, success }
  }
  // One card with id 7, limits of 100 to 5000 and a balance of 150.75. Cases override single
  // endpoints by spreading over this, since a later key replaces the same path.
  const base: Replies = {
    '/bankcard/nonCustomList': page([{ id: 7, bankName: 'GCash', bankCardAccount: '0917' }]),
    '/pay/getWalletParams': ok({ withdrawLower: 100, withdrawUpper: 5000, withdrawResidueDegree: 3, withdrawResidueLimit: 5000 }),
    '/user/getBalanceInfo': ok({ balance: 150.75 }),
    '/pay/getWithdrawRequest': ok({ turnoverStandard: 1000, turnover: 1000, withdrawStatus: true, withdrawAuditStatus: 1 }),
  }

  it('a refused eligibility hides the turnover, shows its msg and blocks the button', async () => {
    const { w } = await form('phone', { ...base, '/pay/getWithdrawRequest': { data: { code: 10002, msg: 'Turnover not reached' } } })
    // 120 lies within the limits and below the balance, so the refused eligibility is the only
    // thing that can block the button.
    w.typeAmount('120')
    expect([w.eligibility.known, w.eligibility.errorMsg, w.eligibility.loading, w.enabled()]).toEqual([false, 'Turnover not reached', false, false])
  })

  it('a pending review is a notice only, and the amount is capped at the balance', async () => {
    const { w } = await form('desktop', base)
    // The server's status 1 becomes true in the form. It does not block: the button is still
    // enabled at the end of this test.
    expect(w.eligibility.withdrawAuditStatus).toBe(true)
    w.typeAmount('200')
    expect(w.form.amount).toBe('150')
    expect(w.form.bankId).toBe(7)
    expect(w.enabled()).toBe(true)
  })

  it('a preset above the balance is taken as it is, and submitting it only tells the balance is short', async () => {
    const { mem, w } = await form('phone', { ...base, '/pay/getWithdrawAmountList': ok([100, 300]) })
    // Index 1 is the preset 300, about twice the balance. Unlike a typed amount it is not cut to
    // 150, so the button rule turns false and cashOut() stops before any request.
    w.choosePreset(1)
    expect([w.form.amount, w.enabled()]).toEqual([300, false])
    await w.cashOut()
    expect(mem.toasts.at(-1)?.text).toBe('Insufficient balance')
    expect(mem.calls.some((c) => c.url.includes('/pay/withdraw'))).toBe(false)
  })

  it.each([
    ['phone', undefined],
    ['desktop', 3000],
  ] as const)('%s: a refused withdrawal keeps the form and toasts its msg (%s ms)', async (variant, duration) => {
    const { mem, w, success } = await form(variant, { ...base, '/pay/withdraw': { data: { code: 10001, msg: 'Try later' } } })
    // An amount that passes every local check, so the refusal can only come from the server's
    // reply.
    w.typeAmount('120')
    await w.cashOut()
    expect(success).not.toHaveBeenCalled()
    expect(mem.toasts.at(-1)).toMatchObject({ text: 'Try later', duration })
    expect([w.form.amount, mem.state.loading]).toEqual(['120', false])
    // The amount goes out as the text that was typed, with the id of the card chosen at load.
    expect(mem.calls.find((c) => c.url.includes('/pay/withdraw'))?.data).toEqual({ total_amount: '120', bankId: 7, userRemark: null, type: 1 })
  })
})
