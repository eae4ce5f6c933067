import { timezoneFormat } from '@/Utils/timezoneFormat'
import type { AwardRecordEntry } from '@/types/records'
import { prizePicture } from './prizePictures'

export type TimeValue = [string, string]

const pad2 = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/** The first screen's range: the last 31 device calendar days, today included. */
export function setTimeValue(now: Date = new Date()): TimeValue {
  return [dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30)), dayText(now)]
}

/** The desktop picker offers no day after the end of today, by the device's clock. */
export function isAfterToday(d: Date, now: Date = new Date()): boolean {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999)
  return d.getTime() > end.getTime()
}

/** The range's whole days in site time, as the back end's times. */
export function rangeBounds([first, last]: TimeValue) {
  return {
    startTime: timezoneFormat(`${first} 00:00:00`, 'yyyy-mm-dd hh:MM:ss', -1),
    endTime: timezoneFormat(`${last} 23:59:59`, 'yyyy-mm-dd hh:MM:ss', -1),
  }
}

export const PROMO_TYPES = [
  { value: 1, key: 'page.awardRecord.lucySpin' },
  { value: 2, key: 'page.awardRecord.pointMall' },
] as const

const STATUS: Record<number, { key: string; cls: string }> = {
  0: { key: 'page.awardRecord.unclaimed', cls: 'award-status--unclaimed' },
  1: { key: 'page.awardRecord.claimed', cls: 'award-status--claimed' },
  2: { key: 'page.awardRecord.expired', cls: 'award-status--expired' },
}

/** Catalogue key of a kind; "" for a code outside the table. */
export const awardTypeName = (promoType: unknown) => PROMO_TYPES.find((p) => p.value === Number(promoType))?.key ?? ''
export const awardStatusName = (status: unknown) => STATUS[Number(status)]?.key ?? ''
export const awardStatusClass = (status: unknown) => STATUS[Number(status)]?.cls ?? ''

export const defaultprizeImage = (a: Partial<AwardRecordEntry>) => prizePicture(a.prizeIcon, a.prizeType)

export const releasedText = (a: Partial<AwardRecordEntry>) => (a.releasedTime ? timezoneFormat(a.releasedTime, 'yyyy-mm-dd hh:MM:ss') : '')
