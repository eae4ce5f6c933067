import type { GamePromotion } from '@/types/records'
import { numTransform } from '@/Utils/utils'
import timezoneFormat from '@/Utils/timezoneFormat'

/** What the settle, close and unlock popup does: 1 settle, 2 close, 3 unlock. */
export type PopupType = 1 | 2 | 3

export type PromotionActionKind = 'join' | 'settle' | 'unlock' | 'close'

export interface PromotionAction {
  kind: PromotionActionKind
  text: string
  /** the popup's operation; none for join */
  popupType: PopupType | null
  /** settle shown, but taps are ignored */
  disabled: boolean
}

const SETTLE = 'page.promotion.detail.settle'

// buttonStatus 2 (unlock) opens popupType 3 and buttonStatus 3 (close) opens popupType 2: the two code sets cross
const JOINED: Record<number, PromotionAction> = {
  0: { kind: 'settle', text: SETTLE, popupType: 1, disabled: true },
  1: { kind: 'settle', text: SETTLE, popupType: 1, disabled: false },
  2: { kind: 'unlock', text: 'page.promotion.detail.unlock', popupType: 3, disabled: false },
  3: { kind: 'close', text: 'page.promotion.detail.close', popupType: 2, disabled: false },
}

const JOIN: PromotionAction = { kind: 'join', text: 'page.privilege.button.confirmAttend', popupType: null, disabled: false }

/** The one action a card or detail offers, or none. */
export function promotionAction(participationStatus?: number | null, buttonStatus?: number | null): PromotionAction | null {
  if (participationStatus === 1) return JOIN
  if (participationStatus === 2 && typeof buttonStatus === 'number') return JOINED[buttonStatus] ?? null
  return null
}

/** Whether an action is shown at all; the list cards also need a signed-in player. */
export function isShowButton(p: Partial<GamePromotion>, signedOut = false): boolean {
  if (signedOut) return false
  return !!p.participationStatus
}

/** The join popup asks for amount and code (no heading) for a range stake or a required code. */
export const joinNeedsForm = (p: Partial<GamePromotion>) => p.participationAmountType === 2 || p.promoCodeStatus === 1

export const JOIN_TITLE = 'page.privilege.popupTitle'

/** "min,max" as the two bound texts. */
export const rangeParts = (amount: unknown) => String(amount).split(',')

/** The range's bounds as "100-5,000". */
export const rangeText = (amount: unknown) => rangeParts(amount).map((part) => numTransform(part)).join('-')

/** The stake: one amount for a fixed stake, "min-max" for a range, 0 when the back end sent none. */
export function stakeText(p: Partial<GamePromotion>, currencySymbol: string): string {
  if (p.participationAmountType === 1) return currencySymbol + numTransform(p.participationAmount)
  if (p.participationAmount === undefined || p.participationAmount === null || p.participationAmount === '') return currencySymbol + '0'
  return currencySymbol + rangeText(p.participationAmount)
}

export function periodText(p: Partial<GamePromotion>): string {
  return [p.participationStartTime, p.participationEndTime].map((time) => timezoneFormat(time, 'yyyy.mm.dd')).join(' - ')
}

export const tagsList = (p: Partial<GamePromotion>): string[] => (p.tagsName ? p.tagsName.split(',') : [])

/** Six chip styles, taken in turn. */
export const tagClass = (index: number) => `tag-style-${index % 6}`

export const makerNames = (p: Partial<GamePromotion>) => (p.makerListName ?? []).join('\u3001')
