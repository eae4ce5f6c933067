/*
 * Pins the rules that decide what a promotion offers and how its stake, tags and makers read. The
 * functions work on plain promotion objects and status codes, so no app is needed. The action
 * table and the text check cover one function between them: the first compares kind, popup and
 * disabled state, the second the catalogue keys.
 */
import { describe, expect, it } from 'vitest'
import { isShowButton, joinNeedsForm, makerNames, promotionAction, stakeText, tagClass, tagsList } from '@/composables/promotions/promotionRules'

describe('which action a promotion offers', () => {
  // The participation status is looked at first: 0 or none gives no action, and 1 gives join
  // whatever the button status. Only 2 goes on to the button status, where 0 still offers settle
  // but disabled, and 4 or none gives nothing.
  it.each([
    [0, undefined, null],
    [undefined, 1, null],
    [1, undefined, { kind: 'join', popupType: null, disabled: false }],
    [1, 3, { kind: 'join', popupType: null, disabled: false }],
    [2, 0, { kind: 'settle', popupType: 1, disabled: true }],
    [2, 1, { kind: 'settle', popupType: 1, disabled: false }],
    // the two code sets cross: unlock opens popup 3, close opens popup 2
    [2, 2, { kind: 'unlock', popupType: 3, disabled: false }],
    [2, 3, { kind: 'close', popupType: 2, disabled: false }],
    [2, 4, null],
    [2, undefined, null],
  ])('participationStatus %s, buttonStatus %s', (participationStatus, buttonStatus, expected) => {
    const action = promotionAction(participationStatus, buttonStatus)
    // A null action passes straight through the && and is compared as null.
    expect(action && { kind: action.kind, popupType: action.popupType, disabled: action.disabled }).toEqual(expected)
  })

  it('names the catalogue text of each action', () => {
    expect([promotionAction(1, 0), promotionAction(2, 1), promotionAction(2, 2), promotionAction(2, 3)].map((a) => a?.text)).toEqual([
      'page.privilege.button.confirmAttend',
      'page.promotion.detail.settle',
      'page.promotion.detail.unlock',
      'page.promotion.detail.close',
    ])
  })

  // Being signed out hides the button even for a promotion that could be joined.
  it.each([
    ['signed out, may join', { participationStatus: 1 }, true, false],
    ['signed in, may join', { participationStatus: 1 }, false, true],
    ['signed in, nothing to do', { participationStatus: 0 }, false, false],
    ['signed in, no status', {}, false, false],
  ])('shows a button on a list card: %s', (_n, promotion, signedOut, shown) => {
    expect(isShowButton(promotion, signedOut)).toBe(shown)
  })
})

describe('the stake text', () => {
  // Type 2 holds both ends in one string split at the comma, so '100,5000' becomes 100 and 5000,
  // and the comma in ₱100-5,000 is a thousands separator. Equal ends are not merged into one
  // amount, and a missing amount reads as 0 for both types.
  it.each([
    ['a fixed 1000', { participationAmountType: 1, participationAmount: 1000 }, '₱1,000'],
    ['a fixed 99.5, rounded up', { participationAmountType: 1, participationAmount: 99.5 }, '₱100'],
    ['a range', { participationAmountType: 2, participationAmount: '100,5000' }, '₱100-5,000'],
    ['a range of one amount', { participationAmountType: 2, participationAmount: '50,50' }, '₱50-50'],
    ['a range without amount', { participationAmountType: 2 }, '₱0'],
    ['a fixed stake without amount', { participationAmountType: 1 }, '₱0'],
  ])('%s', (_n, promotion, text) => {
    expect(stakeText(promotion, '₱')).toBe(text)
  })
})

describe('the join popup form', () => {
  // Either reason is enough for the form: an amount to choose within a range, or a promo code to
  // enter.
  it.each([
    [{ participationAmountType: 1, promoCodeStatus: 0 }, false],
    [{ participationAmountType: 2, promoCodeStatus: 0 }, true],
    [{ participationAmountType: 1, promoCodeStatus: 1 }, true],
  ])('asks for amount or code for %o: %s', (promotion, form) => {
    expect(joinNeedsForm(promotion)).toBe(form)
  })
})

describe('tags and makers', () => {
  it('gives the first and the seventh tag the same style', () => {
    const tags = tagsList({ tagsName: 'a,b,c,d,e,f,g' })
    // The styles repeat after six, so index 6 wraps round to style 0.
    expect(tags.map((_, i) => tagClass(i))).toEqual(['tag-style-0', 'tag-style-1', 'tag-style-2', 'tag-style-3', 'tag-style-4', 'tag-style-5', 'tag-style-0'])
    expect(tagsList({})).toEqual([])
  })

  it('joins maker names with the ideographic comma', () => {
    // The separator differs from platformComputed, which joins the same field with a plain comma.
    expect(makerNames({ makerListName: ['Nova', 'Blue'] })).toBe('Nova\u3001Blue')
  })
})
