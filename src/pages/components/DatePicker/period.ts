export interface Ymd {
  year: number
  month: number
  day: number
}

export interface Week {
  /** "MM-dd to MM-dd" */
  text: string
  start: string
  end: string
}

export type Mode = '1' | '2' | '3' | '4'

export const MODES: { value: Mode; label: string }[] = [
  { value: '1', label: 'page.homeGuide.title.daily' },
  { value: '2', label: 'page.homeGuide.title.weekly' },
  { value: '3', label: 'page.homeGuide.title.monthly' },
  { value: '4', label: 'page.homeGuide.title.custom' },
]

const pad2 = (n: number) => String(n).padStart(2, '0')
const dayOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

export const ymdOf = (d: Date): Ymd => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() })
export const ymdText = (d: Ymd) => `${String(d.year).padStart(4, '0')}-${pad2(d.month)}-${pad2(d.day)}`
export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate()

/** Newest first, from the current year down to the first year. */
export function yearsOffered(endYear: number, beginYear: number | string): number[] {
  const first = Number(beginYear)
  return range(Number.isFinite(first) ? first : endYear, endYear).reverse()
}

export const monthsOffered = (year: number, today: Ymd) => range(1, year < today.year ? 12 : today.month)

export const daysOffered = (year: number, month: number, today: Ymd) =>
  range(1, year === today.year && month === today.month ? today.day : daysInMonth(year, month))

/** Monday-to-Sunday weeks of a year: from the Monday on or before 1 January, at most 53, none starting after today. */
export function weeksOf(year: number, today: Ymd): Week[] {
  const weekday = new Date(year, 0, 1).getDay() || 7
  const todayStart = new Date(today.year, today.month - 1, today.day)
  const weeks: Week[] = []
  for (let r = 0; r <= 52; r++) {
    const monday = new Date(year, 0, 1 - (weekday - 1) + 7 * r)
    if (monday.getFullYear() > year) break
    if (year === today.year && monday > todayStart) break
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)
    weeks.push({
      text: `${pad2(monday.getMonth() + 1)}-${pad2(monday.getDate())} to ${pad2(sunday.getMonth() + 1)}-${pad2(sunday.getDate())}`,
      start: dayOf(monday),
      end: dayOf(sunday),
    })
  }
  return weeks
}

/** Position of the week holding a moment, as calendar days of the device; 0 when none does. */
export function weekIndexOf(weeks: Week[], moment: Date): number {
  const day = dayOf(moment)
  const i = weeks.findIndex((w) => w.start <= day && day <= w.end)
  return i < 0 ? 0 : i
}

/** A wheel position to a value: a missing or out-of-list position restarts at 1, never past the last value. */
function pick(list: number[], position: number | undefined): number {
  const last = list[list.length - 1] ?? 1
  const v = position === undefined || position < 0 || position >= list.length ? 1 : list[position]
  return Math.min(v, last)
}

function dateFrom(positions: number[], at: number, years: number[], today: Ymd, withDay: boolean): Ymd {
  const year = years[positions[at] ?? 0] ?? years[0]
  const month = pick(monthsOffered(year, today), positions[at + 1])
  const day = withDay ? pick(daysOffered(year, month, today), positions[at + 2]) : 1
  return { year, month, day }
}

/** The dates after a wheel change in a date mode; mode "4" also reads the end date from positions 4 to 6. */
export function datesFromWheel(mode: Mode, positions: number[], years: number[], today: Ymd, end: Ymd): { start: Ymd; end: Ymd } {
  const start = dateFrom(positions, 0, years, today, mode !== '3')
  return { start, end: mode === '4' ? dateFrom(positions, 4, years, today, true) : end }
}

export interface PeriodResult {
  type: string
  typeName: string
  startDate: string
  endDate: string
}

/** The period a confirm reports, by mode. */
export function periodOf(mode: string, start: Ymd, end: Ymd, week: Week | undefined): { startDate: string; endDate: string } {
  switch (mode) {
    case '1':
      return { startDate: ymdText(start), endDate: ymdText(start) }
    case '2':
      return week ? { startDate: week.start, endDate: week.end } : { startDate: '', endDate: '' }
    case '3':
      return {
        startDate: ymdText({ ...start, day: 1 }),
        endDate: ymdText({ ...start, day: daysInMonth(start.year, start.month) }),
      }
    case '4':
      return { startDate: ymdText(start), endDate: ymdText(end) }
    default:
      return { startDate: '', endDate: '' }
  }
}
