/*
 * Covers the join popup from its input rules to its request. The first two groups test the pure
 * helpers for the amount range and the promotion code. The rest drive the composable: fill the
 * form, confirm or cancel, then look at the request body, the toasts, the loading mask and the
 * recorded close and success events. Replies come from the in-memory platform, which is renewed
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { amountMessage, cleanPromoCode, useAttendPopup } from '@/composables/promotions/useAttendPopup'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo } from '../desktop/helpers'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
})

describe('the amount against the range', () => {
  // Both bounds are inclusive: 100 and 5000 pass, 99 and 5001 fail. The last case needs a numeric
  // comparison, since as text "100" sorts after "10.5" and before "99.5" and would be accepted.
  it.each([
    ['', '100,5000', 'page.wallet.inputAmount'],
    ['100', '100,5000', undefined],
    ['5000', '100,5000', undefined],
    ['99', '100,5000', 'page.privilege.amountValid'],
    ['5001', '100,5000', 'page.privilege.amountValid'],
    // decimal bounds compare as numbers
    ['11', '10.5,99.5', undefined],
    ['99', '10.5,99.5', undefined],
    ['10', '10.5,99.5', 'page.privilege.amountValid'],
    ['100', '10.5,99.5', 'page.privilege.amountValid'],
  ])('%s in %s', (amount, range, message) => {
    expect(amountMessage(amount, range)).toBe(message)
  })

  it('on the phone demands a number', () => {
    // Number('1e3') is 1000, which lies inside the range, so the phone flag has to reject the way
    // the amount is written, not its value.
    expect(amountMessage('1e3', '100,5000', true)).toBe('page.wallet.inputAmount')
  })
})

describe('the promotion code field', () => {
  // Only ASCII letters and digits survive, in their original case, and the result is cut to ten
  // characters: the eleven letters A to K lose the K.
  it.each([
    ['ab-12 C!', 'ab12C'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['ก๑x', 'x'],
  ])('%s keeps %s', (typed, kept) => {
    expect(cleanPromoCode(typed)).toBe(kept)
  })
})

function popup(promotionInfo: Record<string, unknown>) {
  const events: string[] = []
  // Both callbacks write to one array, so the tests can check their order as well as their number.
  const p = useAttendPopup({ promotionInfo }, { close: () => events.push('close'), success: () => events.push('success') })
  return { ...p, events }
}

describe('joining', () => {
  // The third column fills the form through the popup's own setters, so KEL-VARA reaches the
  // request without its dash.
  it.each([
    ['a fixed stake', { id: 1, participationAmountType: 1, promoCodeStatus: 0 }, (): void => undefined, { id: 1, browserUUID: '' }],
    ['a range', { id: 2, participationAmountType: 2, participationAmount: '100,5000', promoCodeStatus: 0 }, (p: ReturnType<typeof popup>) => p.setAmount('300'), { id: 2, participationAmount: '300', browserUUID: '' }],
    ['a code', { id: 3, participationAmountType: 1, promoCodeStatus: 1 }, (p: ReturnType<typeof popup>) => void p.setPromoCode('KEL-VARA'), { id: 3, promoCode: 'KELVARA', browserUUID: '' }],
  ])('%s sends only its own fields and closes on success', async (_n, promotion, fill, body) => {
    answer(mem, { '/gamePromotion/participate/': { data: { code: 200, msg: '' } } })
    const p = popup(promotion)
    fill(p as ReturnType<typeof popup>)
    await p.buttonConfirm()
    expect(callsTo(mem, '/gamePromotion/participate/' + promotion.id)[0].data).toEqual(body)
    // an empty msg still closes and reports the join
    expect(p.events).toEqual(['close', 'success'])
    expect(mem.state.loading).toBe(false)
  })

  it('stops at a missing amount or code, shows why and sends nothing', async () => {
    const p = popup({ id: 4, participationAmountType: 2, participationAmount: '100,2000', promoCodeStatus: 1 })
    await p.buttonConfirm()
    // Both errors are expected from one confirm, so validation must not stop at the first missing
    // field.
    expect(p.errors.amount).toBeTruthy()
    expect(p.errors.promoCode).toBeTruthy()
    expect(callsTo(mem, '/participate/')).toHaveLength(0)
  })

  it('a refusal toasts for 5000 ms and keeps the popup open with its entries', async () => {
    // A refusal is a delivered reply with a code other than 200, unlike the failed request in the
    // next test.
    mem.onRequest(() => ({ data: { code: 10001, msg: 'Wrong promotion code' } }))
    const p = popup({ id: 3, participationAmountType: 1, promoCodeStatus: 1 })
    p.setPromoCode('WRONG')
    await p.buttonConfirm()
    expect(mem.toasts.at(-1)).toEqual({ text: 'Wrong promotion code', duration: 5000 })
    expect(p.events).toEqual([])
    expect(p.form.promoCode).toBe('WRONG')
  })

  it('a failed direct join toasts the network error and stays open', async () => {
    mem.onRequest(() => ({ fail: 'request:fail' }))
    const p = popup({ id: 1, participationAmountType: 1, promoCodeStatus: 0 })
    await p.buttonConfirm()
    await flush()
    expect(p.events).toEqual([])
    expect(mem.state.loading).toBe(false)
    // A toast without a duration tells the network error apart from a refusal, which sets 5000.
    expect(mem.toasts.some((t) => t.duration === undefined)).toBe(true)
  })

  it('cancel empties the form and closes without a request', () => {
    const p = popup({ id: 2, participationAmountType: 2, participationAmount: '1,9' })
    p.setAmount('5')
    p.joinCancel()
    expect(p.form).toEqual({ amount: '', promoCode: '' })
    expect(p.events).toEqual(['close'])
    expect(mem.calls).toHaveLength(0)
  })
})
