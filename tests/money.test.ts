/*
 * Checks two ways of writing an amount with its currency symbol. They part on fractions: 1220.5
 * becomes ₱1,221 through moneyText and ₱1,220 through balanceText.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, moneyText } from '@/Utils/money'

describe('money text', () => {
  it.each([
    ['a whole amount, grouped, the symbol against it', 1221, '₱1,221'],
    ['a thousand, grouped as every other amount', 1000, '₱1,000'],
    ['a fraction rounds half away from zero', 1220.5, '₱1,221'],
    ['a grouped string from the back end', '2,000', '₱2,000'],
    ['no amount', undefined, '₱0'],
  ])('%s', (_, amount, text) => {
    expect(moneyText('₱', amount)).toBe(text)
  })
})

describe('a balance beside a limit', () => {
  // Even 1220.99, given as a string, must stay at ₱1,220, since rounding would show more than the
  // player holds.
  it.each([
    ['a fraction is dropped, never rounded up past the cap', 1220.5, '₱1,220'],
    ['just under the next whole', '1220.99', '₱1,220'],
    ['a whole balance stays', 1251, '₱1,251'],
    ['no balance yet', undefined, '₱0'],
  ])('%s', (_, amount, text) => {
    expect(balanceText('₱', amount)).toBe(text)
  })
})
