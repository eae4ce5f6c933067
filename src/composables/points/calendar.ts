import type { SignInOverview, TaskSchedule } from '@/types/records'
import { scheduleStatus } from './tasks'

export interface CalendarDay {
  day: number | ''
  time?: string
  isPlaceholder: boolean
  isCheckedIn?: boolean
  isToday?: boolean
  isPast?: boolean
  isFuture?: boolean
  points: number
}

export const DAY_MS = 86400000

export const WEEKS = [
  { id: 0, key: 'page.checkIn.week.sunday' },
  { id: 1, key: 'page.checkIn.week.monday' },
  { id: 2, key: 'page.checkIn.week.tuesday' },
  { id: 3, key: 'page.checkIn.week.wednesday' },
  { id: 4, key: 'page.checkIn.week.thursday' },
  { id: 5, key: 'page.checkIn.week.friday' },
  { id: 6, key: 'page.checkIn.week.saturday' },
] as const

const pad2 = (v: number) => String(v).padStart(2, '0')

/** "2025-06": the month of a date, by the device's calendar. */
export const monthText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`

/** The first of the month n months away; the day of the month plays no part, so the 31st steps to a shorter month. */
export const addMonths = (d: Date, months: number) => new Date(d.getFullYear(), d.getMonth() + months, 1)

export const firstOfMonth = (d: Date) => addMonths(d, 0)

/** The month after the current one: the last month the calendar may show. */
export const lastViewableMonth = (now: Date) => addMonths(now, 1)

export const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth()

const num = (v: unknown) => Number(v) || 0

/** The points a check-in would bring at streak position k. */
export function streakPoints(config: SignInOverview['signInConfig'], k: number): number {
  const c = config ?? {}
  const steps = Math.max(0, Math.min(k, num(c.maxContinuousDays) - 1))
  return num(c.basePoints) + steps * num(c.continuousBonusStep)
}

export interface GridInput {
  month: Date
  checkedInList: number[]
  overview: Partial<SignInOverview>
  schedule: Partial<TaskSchedule>
  now: Date
}

/** The seven-column grid of a month: placeholders up to the weekday of the 1st (Sunday first), then every day. */
export function buildDayList({ month, checkedInList, overview, schedule, now }: GridInput): CalendarDay[] {
  const year = month.getFullYear()
  const m = month.getMonth()
  const prefix = `${year}-${pad2(m + 1)}-`
  const checked = new Set(checkedInList.map((d) => prefix + pad2(Number(d))))
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  const met = scheduleStatus(schedule)
  const streak = num(overview.continuousDays)
  const days: CalendarDay[] = []
  const lead = new Date(year, m, 1).getDay()
  for (let i = 0; i < lead; i++) days.push({ day: '', isPlaceholder: true, points: 0 })
  const length = new Date(year, m + 1, 0).getDate()
  for (let day = 1; day <= length; day++) {
    const time = prefix + pad2(day)
    const diff = new Date(year, m, day).getTime() - today
    const isCheckedIn = checked.has(time)
    const isToday = diff === 0
    const isFuture = diff > 0
    let raw = 0
    // a day of 23 or 25 hours (a clock change) still counts as one day ahead
    if (isToday && !isCheckedIn) raw = streakPoints(overview.signInConfig, streak)
    else if (isFuture) raw = streakPoints(overview.signInConfig, streak + Math.round(diff / DAY_MS))
    days.push({ day, time, isPlaceholder: false, isCheckedIn, isToday, isPast: diff < 0, isFuture, points: met ? raw : 0 })
  }
  return days
}
