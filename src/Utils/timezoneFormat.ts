import { getStore } from '@/store/accessor'

/** The back end writes its times as wall-clock times of UTC+8. */
const BACKEND_OFFSET = 8
const HOUR = 3600000

/** Hours east of UTC of a zone text such as "UTC+7", "UTC+5:30", "UTC-3:30"; 0 when none can be read. */
export function zoneOffsetHours(zone: unknown): number {
  if (zone === null || zone === undefined || zone === '') return 0
  const m = /UTC([+-])(\d+)(?::(\d+))?/.exec(String(zone))
  if (!m) return 0
  const sign = m[1] === '+' ? 1 : -1
  return sign * (Number(m[2]) + (m[3] ? Number(m[3]) / 60 : 0))
}

// the back end's pattern, read here rather than by the browser's date parser (older iOS cannot read it)
const DATE_TEXT = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

type Moment =
  /** a wall-clock time of some zone, carried as if it were UTC */
  | { kind: 'wall'; ms: number }
  /** a real instant */
  | { kind: 'instant'; ms: number }

function readMoment(value: unknown, now: () => number): Moment | null {
  if (!value) return { kind: 'instant', ms: now() }
  if (value instanceof Date) return { kind: 'instant', ms: value.getTime() }
  const text = String(value).trim()
  if (/^\d{10}$/.test(text)) return { kind: 'instant', ms: Number(text) * 1000 }
  if (typeof value === 'number' || /^\d+$/.test(text)) return { kind: 'instant', ms: Number(text) }
  const m = DATE_TEXT.exec(text)
  if (!m) return null
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
  return Number.isNaN(ms) ? null : { kind: 'wall', ms }
}

function fill(pattern: string, d: Date): string {
  const fields: Array<[string, number]> = [
    ['y', d.getUTCFullYear()],
    ['m', d.getUTCMonth() + 1],
    ['d', d.getUTCDate()],
    ['h', d.getUTCHours()],
    ['M', d.getUTCMinutes()],
    ['s', d.getUTCSeconds()],
  ]
  let out = pattern
  for (const [letter, value] of fields) {
    out = out.replace(new RegExp(letter + '+'), (run) => String(value).padStart(run.length, '0'))
  }
  return out
}

function siteZone(): unknown {
  return getStore().getters.targetTimezoneOffset
}

/**
 * The shared date formatter of the screens. Direction 1 (the default) turns a back-end time (UTC+8)
 * into the site's zone; any other direction turns a site time into the back end's zone (query bounds).
 * A text is moved by exactly the difference of the two zones; an instant (milliseconds, seconds, or
 * now) is written as the wall clock of the target zone. The device's own zone plays no part.
 * An unreadable value gives "".
 */
export function timezoneFormat(
  value?: unknown,
  pattern: string = 'yyyy-mm-dd',
  direction: number = 1,
  zone?: string | null,
  now: () => number = Date.now,
): string {
  const moment = readMoment(value, now)
  if (!moment) return ''
  const site = zoneOffsetHours(zone ? zone : siteZone())
  const toSite = direction === 1
  let ms: number
  if (moment.kind === 'wall') ms = moment.ms + (toSite ? site - BACKEND_OFFSET : BACKEND_OFFSET - site) * HOUR
  else ms = moment.ms + (toSite ? site : BACKEND_OFFSET) * HOUR
  const d = new Date(ms)
  if (Number.isNaN(d.getTime())) return ''
  return fill(pattern || 'yyyy-mm-dd', d)
}

export default timezoneFormat
