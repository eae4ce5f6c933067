/*
 * Checks which popup a tap on a promotion's action opens, judged from the promotion's status
 * fields. Each case builds the composable over a partial promotion, calls one handler and compares
 * a snapshot of the three show flags and the popup type. Because the whole snapshot is compared, a
 * case also fails when a second popup opens beside the expected one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, ref } from 'vue'
import type { GamePromotion } from '@/types/records'
import { usePromotionActions } from '@/composables/promotions/usePromotionActions'
import { useApp } from '../helpers/app'

beforeEach(async () => {
  await useApp()
})

function actions(promotion: Partial<GamePromotion>) {
  // Gives the composable an active effect scope without mounting a component. A stopped scope
  // would return undefined from run, but this one is fresh, hence the assertion.
  return effectScope().run(() => usePromotionActions(ref(promotion)))!
}

const opened = (a: ReturnType<typeof actions>) => ({
  attend: a.attendShow.value,
  form: a.newPromotionShow.value,
  operate: a.operatePromotionShow.value,
  popupType: a.popupType.value,
})

describe('a tap on the action', () => {
  // Button status and popup type are numbered differently: buttonStatus 2 gives popup 3 and
  // buttonStatus 3 gives popup 2, so one cannot be passed on as the other.
  it.each([
    ['a fixed stake joins by confirmation', { participationStatus: 1, participationAmountType: 1, promoCodeStatus: 0 }, { attend: true, form: false, operate: false, popupType: null }],
    ['a fixed stake with a code asks for the code', { participationStatus: 1, participationAmountType: 1, promoCodeStatus: 1 }, { attend: false, form: true, operate: false, popupType: null }],
    ['a range asks for the amount', { participationStatus: 1, participationAmountType: 2, promoCodeStatus: 0 }, { attend: false, form: true, operate: false, popupType: null }],
    ['a settle held back does nothing', { participationStatus: 2, buttonStatus: 0 }, { attend: false, form: false, operate: false, popupType: null }],
    ['settle opens popup 1', { participationStatus: 2, buttonStatus: 1 }, { attend: false, form: false, operate: true, popupType: 1 }],
    ['unlock opens popup 3', { participationStatus: 2, buttonStatus: 2 }, { attend: false, form: false, operate: true, popupType: 3 }],
    ['close opens popup 2', { participationStatus: 2, buttonStatus: 3 }, { attend: false, form: false, operate: true, popupType: 2 }],
  ])('%s', (_n, promotion, expected) => {
    const a = actions(promotion)
    a.onAction()
    expect(opened(a)).toEqual(expected)
  })

  it('never joins a promotion already joined', () => {
    const a = actions({ participationStatus: 2, buttonStatus: 4 })
    // Called directly instead of through onAction, so openJoin itself has to refuse a joined
    // promotion.
    a.openJoin()
    expect(opened(a)).toEqual({ attend: false, form: false, operate: false, popupType: null })
  })
})
