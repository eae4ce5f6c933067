import { timeFormat } from '@/Utils/utils'

// the desktop ranking's period choice; kept apart so that the phone's home carries none of it

// the device's own calendar days
const dayText = (d: Date) => timeFormat(d)

const parseDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d)
}

export type DesktopDateType = 'date' | 'week' | 'month' | 'daterange'

/** The period a desktop pick gives, or null when it makes no complete period. */
export function desktopPeriod(type: DesktopDateType, value: unknown): { start: string; end: string } | null {
  if (!value) return null
  if (type === 'daterange') {
    if (!Array.isArray(value) || value.length !== 2 || !value[0] || !value[1]) return null
    return { start: String(value[0]), end: String(value[1]) }
  }
  const day = value instanceof Date ? value : parseDay(String(value))
  if (Number.isNaN(day.getTime())) return null
  if (type === 'week') {
    // weeks run Monday to Sunday
    const back = (day.getDay() + 6) % 7
    const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - back)
    return { start: dayText(monday), end: dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)) }
  }
  if (type === 'month') {
    return { start: dayText(new Date(day.getFullYear(), day.getMonth(), 1)), end: dayText(new Date(day.getFullYear(), day.getMonth() + 1, 0)) }
  }
  return { start: dayText(day), end: dayText(day) }
}

/** The last day a desktop picker offers: every day after 23:59:59.999 of today is disabled. */
export function isAfterToday(d: Date, now = new Date()): boolean {
  return d.getTime() > new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime()
}
