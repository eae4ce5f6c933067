import { numTransform } from '@/Utils/utils'
import type { TaskSchedule } from '@/types/records'

export const emptySchedule = (): TaskSchedule => ({ depositAmount: 0, depositRequired: 0, turnoverAmount: 0, turnoverRequired: 0 })

const n = (v: unknown) => Number(v) || 0

/** A row reads complete once its amount reaches the requirement, so a requirement of 0 is complete. */
export const rowComplete = (amount: unknown, required: unknown) => n(amount) >= n(required)

/** Fill of a progress bar in percent; null draws it full (no requirement to measure against). */
export function progressPercent(amount: unknown, required: unknown): number | null {
  if (n(required) <= 0) return null
  return Math.min(Math.round((n(amount) / n(required)) * 100), 100)
}

export const barStyle = (amount: unknown, required: unknown) => {
  const p = progressPercent(amount, required)
  return p === null ? {} : { width: `${p}%` }
}

export const amountText = (amount: unknown, required: unknown) => `${numTransform(amount)}/${numTransform(required)}`

/**
 * Whether a check-in earns points. A requirement of 0 reads complete on its row but counts as unmet
 * here: the back end only pays when both tasks are set and reached.
 */
export function scheduleStatus(s: Partial<TaskSchedule> | null | undefined): boolean {
  if (!s) return false
  return n(s.depositRequired) > 0 && n(s.turnoverRequired) > 0 && rowComplete(s.depositAmount, s.depositRequired) && rowComplete(s.turnoverAmount, s.turnoverRequired)
}
