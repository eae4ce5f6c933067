import { translate } from '@/locale'
import { isRecord } from '@/Utils/isRecord'
import type { AwardRecordEntry, Id, PrizeType, RoulettePrize } from '@/types/records'
import { prizePicture } from './prizePictures'

/** The back end writes its times as wall-clock times of UTC+8. */
const BACKEND_OFFSET_MS = 8 * 3600000
const BACKEND_TIME = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

/** The instant of a back-end time text; null when it cannot be read. */
export function backendInstant(text: unknown): number | null {
  const m = BACKEND_TIME.exec(String(text ?? ''))
  if (!m) return null
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) - BACKEND_OFFSET_MS
}

/**
 * Whole seconds left to claim a prize released at `releasedTime` (back-end time) for `hours` hours.
 * Worked out from instants, so the device's own zone cannot shift the deadline; 0 for no count-down.
 */
export function claimCountdownSeconds(releasedTime: unknown, hours: unknown, now: number = Date.now()): number {
  const release = backendInstant(releasedTime)
  if (release === null || hours === null || hours === undefined || hours === '' || !Number.isFinite(Number(hours))) return 0
  const deadline = release + Number(hours) * 3600000
  return Math.max(0, Math.floor((deadline - now) / 1000))
}

export type PendingPrize = Partial<AwardRecordEntry>

/** A pending prize counts when it is a record with at least one field. */
export const hasPendingPrize = (p: unknown): p is PendingPrize => isRecord(p) && Object.keys(p).length > 0

export interface Winner {
  userName?: string
  prizeName?: string
}

/** The winners' JSON text; absent, empty or unreadable gives none. */
export function parseWinners(text: unknown): Winner[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const list = JSON.parse(text) as unknown
    return Array.isArray(list) ? (list as Winner[]) : []
  } catch {
    console.error('roulette winner list is not JSON')
    return []
  }
}

export interface WheelPrize extends RoulettePrize {
  prizeImage?: string
  prizeName: string
}

export const getPrizeList = (prizes: RoulettePrize[] | undefined): WheelPrize[] =>
  (prizes ?? []).map((p) => ({ ...p, prizeImage: prizePicture(p.icon, p.prizeType), prizeName: p.name }))

/** The sector of the prize the back end drew: exact equality of value and type; -1 when none. */
export const stopIndex = (prizes: RoulettePrize[] | undefined, prizeId: Id | undefined) => (prizes ?? []).findIndex((p) => p.id === prizeId)

/** The dialog text at the end of a spin. */
export function prizeMessage(prize: { prizeType?: PrizeType; prizeName?: string } | undefined): string {
  const type = Number(prize?.prizeType)
  if (type === 4) return translate('page.rouletteLottery.notWinPrize')
  if (type === 5) return translate('page.rouletteLottery.oneMoreDraw')
  return `${translate('page.rouletteLottery.getPrize')} ${prize?.prizeName ?? ''}！`
}

/**
 * The wheel's rotation (degrees, clockwise) that brings sector `index` of `count` under the pointer at
 * the top, at least `turns` whole turns past `from`. Sector 0 is centred at the top before any turn.
 */
export function landingAngle(index: number, count: number, from: number, turns: number): number {
  const sector = 360 / count
  const offset = (360 - ((index * sector) % 360)) % 360
  return Math.ceil(from / 360) * 360 + turns * 360 + offset
}
