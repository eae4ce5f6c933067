import type { WalletParamsReply } from '@/types/records'

export type Bound = number | string | null | undefined

export interface DepositLimits {
  chargeLower: Bound
  depositResidueDegree: Bound
  depositResidueLimit: Bound
}

export const ORDER_VALID_MS = 420000

/** The order's end time: seven minutes after the charge's creation time. */
export const orderEndTime = (timestamp: unknown) => Number(timestamp) + ORDER_VALID_MS

export const limitsFrom = (reply: WalletParamsReply | null | undefined): DepositLimits => ({
  chargeLower: reply?.changeLower ?? null,
  depositResidueDegree: reply?.depositResidueDegree ?? null,
  depositResidueLimit: reply?.depositResidueLimit ?? null,
})

const readBound = (v: Bound): number | null => {
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** A typed amount, or null when there is none to speak of. */
export function amountOf(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return null
  const n = Number(amount)
  return Number.isFinite(n) && n > 0 ? n : null
}

/**
 * The amount within both ends, both allowed. A minimum not given counts as 0; a maximum
 * not given admits nothing, so missing limits never let an amount through.
 */
export function withinLimits(amount: number, limits: DepositLimits): boolean {
  const lower = readBound(limits.chargeLower) ?? 0
  const upper = readBound(limits.depositResidueLimit)
  return upper !== null && amount >= lower && amount <= upper
}

const noDepositLeft = (degree: Bound) => degree !== null && degree !== undefined && degree !== '' && Number(degree) === 0

/** "Proceed with Selected Bank Account" acts only when this holds. */
export function canProceed(amount: unknown, bank: unknown, limits: DepositLimits): boolean {
  if (noDepositLeft(limits.depositResidueDegree)) return false
  const n = amountOf(amount)
  return n !== null && withinLimits(n, limits) && !!bank
}

/** The one-time payment's check: the message key of its toast, or null when it may go on. */
export function oneTimeRefusal(amount: unknown, limits: DepositLimits): string | null {
  const n = amountOf(amount)
  if (n === null) return 'page.wallet.inputAmount'
  return withinLimits(n, limits) ? null : 'page.privilege.amountValid'
}

/** The inline message under the amount: required, and on the phone the minimum too. */
export function amountMessage(amount: unknown, limits: DepositLimits, withMinimum: boolean): { key: string; suffix: string } | null {
  const n = amountOf(amount)
  if (n === null) return { key: 'common.toast.inputAmount', suffix: '' }
  const lower = readBound(limits.chargeLower)
  if (withMinimum && lower !== null && n < lower) return { key: 'page.wallet.depositLimit.depositLower', suffix: ' ' + lower }
  return null
}
