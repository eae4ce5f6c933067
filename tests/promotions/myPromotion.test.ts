/*
 * Pins the plain functions that turn a promotion record, its schedule and its bills into what a
 * screen shows. Each takes values and returns a result, so the tests are tables of inputs and
 * expected outputs without an app or platform. The condition rows are the one two-step path: the
 * rows are built from the schedule first, then numbered from the finished list.
 */
import { describe, expect, it } from 'vitest'
import {
  amountRequired,
  billIconClass,
  billTransactionClass,
  billTransactionType,
  cardStatus,
  conditionRows,
  detailLook,
  platformComputed,
  scheduleIndexes,
} from '@/composables/promotions/myPromotion'

describe('a record detail by its status', () => {
  // In status 1 and 3 the button code picks the operation: 0 gives settleInert, 1 settle, 2
  // unlock. Status 0, 2 and 7 give no operation even with button code 1. An unknown button code
  // such as 9 drops the operation but keeps the conditions.
  it.each([
    [0, 1, { badgeKey: 'page.promotion.main.status.closed', stamp: 'closed', operation: null, conditions: false }],
    [1, 0, { badgeKey: undefined, operation: 'settleInert', conditions: true }],
    [1, 1, { badgeKey: 'page.promotion.main.status.settlable', cls: 'settlable', operation: 'settle', conditions: true }],
    [1, 2, { badgeKey: undefined, operation: 'unlock', conditions: true }],
    [1, 3, { badgeKey: undefined, operation: 'close', conditions: true }],
    [1, 9, { operation: null, conditions: true }],
    [2, 1, { badgeKey: 'page.promotion.main.status.settled', cls: 'settle', stamp: 'settled', operation: null, conditions: false }],
    [3, 1, { badgeKey: 'page.promotion.main.status.closing', operation: 'settle', conditions: true }],
    [3, 0, { badgeKey: 'page.promotion.main.status.closing', operation: 'settleInert', conditions: true }],
    [3, 2, { operation: 'unlock' }],
    [4, 0, { badgeKey: 'page.promotion.main.status.unlocked', stamp: 'unlocked', operation: null, conditions: false }],
    [7, 1, { badgeKey: undefined, operation: null, conditions: false }],
  ])('status %s, button %s', (status, button, look) => {
    const got = detailLook(status, button)
    // toMatchObject fails when an expected key is undefined and the received object lacks that
    // key. Writing badgeKey first makes it exist, and the spread then puts the same value back if
    // the look has one.
    expect({ badgeKey: got.badgeKey, ...got }).toMatchObject(look)
  })
})

describe('the exit conditions', () => {
  // Amounts of 0 or undefined make no row. Numbers follow the place among the rows present, so net
  // win is 1 beside balance but 2 after bet, and a single row gets an empty prefix.
  it.each([
    ['no schedule', null, [], []],
    ['zero and absent amounts', { askBetAmount: 0, askNetwinAmount: undefined }, [], []],
    ['balance alone', { askBalance: 50, currentBalance: 10 }, ['balance'], ['']],
    ['net win and balance', { askNetwinAmount: 5, askBalance: 50 }, ['netwin', 'balance'], ['1: ', '2: ']],
    ['bet and net win', { askBetAmount: 5, askNetwinAmount: 5 }, ['bet', 'netwin'], ['1: ', '2: ']],
    ['all three', { askBetAmount: 1, askNetwinAmount: 2, askBalance: 3 }, ['bet', 'netwin', 'balance'], ['1: ', '2: ', '3: ']],
  ])('%s', (_, schedule, kinds, numbers) => {
    const rows = conditionRows(schedule)
    expect(rows.map((r) => r.kind)).toEqual(kinds)
    expect(scheduleIndexes(rows)).toEqual(numbers)
  })

  // Reaching the exact amount counts as enough. A reached value that is not a number gives no
  // class, which keeps it apart from a real shortfall.
  it.each([
    [100, 100, 'enough'],
    [99.5, 100, 'not-enough'],
    [undefined, 100, ''],
    ['x', 100, ''],
  ])('reached %s of %s is %s', (reached, required, cls) => expect(amountRequired(reached, required)).toBe(cls))
})

describe('the card and the bills', () => {
  // The optional chain lets an unknown status such as 8 have no entry and still compare as
  // undefined.
  it.each([
    [0, 'closed'],
    [4, 'unlocked'],
    [8, undefined],
  ])('card status %s has class %s', (status, cls) => expect(cardStatus(status)?.cls).toBe(cls))

  it('the makers are joined by a comma without a blank; none gives nothing', () => {
    expect(platformComputed({ makerListName: ['A', 'B'] })).toBe('A,B')
    expect(platformComputed({})).toBe('')
  })

  it.each([
    [3, 'game-out'],
    [4, 'game-in'],
    [5, 'promo-out'],
    [6, 'promo-settle'],
    [1, ''],
    [2, ''],
  ])('bill kind %s shows the icon %s', (code, icon) => expect(billIconClass({ transactionStatus: code })).toBe(icon))

  // The currency is part of the sign text, so an unknown sort drops the symbol along with the
  // sign.
  it.each([
    [0, '+₱', 'income'],
    [1, '-₱', 'consume'],
    [2, '', ''],
  ])('billSort %s reads %s in %s', (sort, sign, cls) => {
    expect(billTransactionType({ billSort: sort }, '₱')).toBe(sign)
    expect(billTransactionClass({ billSort: sort })).toBe(cls)
  })
})
