import { describe, expect, it } from 'vitest'
import { capToBalance, defaultCard, withdrawalState, type WithdrawRuleInput } from '@/composables/wallet/withdrawal'
import type { GameUserBankCard } from '@/types/records'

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
  const card = (id: number, defaultStatus = 0) => ({ id, bank: 'B', bankName: 'Bank', bankCardName: 'N', bankCardAccount: String(id), defaultStatus }) as GameUserBankCard
  it.each([
    ['the default card', [card(1), card(2, 1)], 2],
    ['else the first', [card(1), card(2)], 1],
    ['none in an empty list', [], null],
  ])('%s', (_name, cards, id) => {
    expect(defaultCard(cards)?.id ?? null).toBe(id)
  })
})
