/*
 * Checks the date and number rules behind the check-in calendar: the month grid, the points on its
 * badges, month steps and task progress. A small builder fills in a met schedule, a streak of 3
 * and a standard config, so a test names just what it changes. The clock is passed in and the time
 * zone is set through the environment, because today is taken from the device's local date.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { addMonths, buildDayList, lastViewableMonth, monthText } from '@/composables/points/calendar'
import { amountText, progressPercent, rowComplete, scheduleStatus } from '@/composables/points/tasks'

const TZ = process.env.TZ
afterEach(() => {
  process.env.TZ = TZ
})

/**
 * Both amounts are above their requirement, so the check-in counts as met unless a test overrides
 * a field.
 */
const MET = { depositAmount: 200, depositRequired: 100, turnoverAmount: 600, turnoverRequired: 500 }
/**
 * A badge is 10 plus 5 per step, with at most 7 - 1 = 6 steps, so 40 is the highest value in the
 * tests below.
 */
const CONFIG = { basePoints: 10, continuousBonusStep: 5, maxContinuousDays: 7 }

function grid(now: Date, opts: { month?: Date; checked?: number[]; continuousDays?: number; schedule?: typeof MET; config?: typeof CONFIG } = {}) {
  return buildDayList({
    month: opts.month ?? now,
    checkedInList: opts.checked ?? [],
    overview: { points: 0, continuousDays: opts.continuousDays ?? 3, signInConfig: opts.config ?? CONFIG },
    schedule: opts.schedule ?? MET,
    now,
  })
}
/**
 * Removes the leading blanks, so the index of a cell is its day of the month minus one.
 */
const days = (g: ReturnType<typeof grid>) => g.filter((d) => !d.isPlaceholder)

describe('the month grid and today, by the device clock', () => {
  // 2025-06-30 20:00 UTC is still June 30 in UTC but already July 1 in UTC+7 and UTC+8
  const INSTANT = Date.UTC(2025, 5, 30, 20, 0, 0)

  // Weeks start on Sunday. June 1, 2025 is a Sunday and needs no blanks; July 1 is a Tuesday and
  // needs two.
  it.each([
    ['UTC', '2025-06', '2025-06-30', 0, 30],
    ['Asia/Bangkok', '2025-07', '2025-07-01', 2, 31],
    ['Asia/Shanghai', '2025-07', '2025-07-01', 2, 31],
  ])('in %s the shown month is %s, today is %s, %i placeholders, %i days', (tz, month, today, lead, length) => {
    // Set before the grid is built, because the same instant gives another local date in each
    // zone.
    process.env.TZ = tz
    const now = new Date(INSTANT)
    expect(monthText(now)).toBe(month)
    const g = grid(now)
    expect(g.filter((d) => d.isPlaceholder)).toHaveLength(lead)
    expect(days(g)).toHaveLength(length)
    expect(g.filter((d) => d.isToday).map((d) => d.time)).toEqual([today])
    const todayIndex = days(g).findIndex((d) => d.isToday)
    expect(days(g).slice(0, todayIndex).every((d) => d.isPast && !d.isFuture)).toBe(true)
    expect(days(g).slice(todayIndex + 1).every((d) => d.isFuture)).toBe(true)
  })

  it.each([
    ['a month beginning on Sunday', new Date(2025, 5, 15), 0],
    ['a month beginning on Saturday', new Date(2025, 2, 15), 6],
  ])('%s has %i placeholders and nothing after the last day', (_n, now, lead) => {
    const g = grid(now)
    expect(g.slice(0, lead).every((d) => d.isPlaceholder && d.day === '' && d.points === 0)).toBe(true)
    expect(g[lead].day).toBe(1)
    // Day 0 of the following month is the last day of this one, so the grid must end there without
    // trailing blanks.
    expect(g.at(-1)!.day).toBe(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())
  })

  it('a clock change inside the month still counts one day per cell', () => {
    process.env.TZ = 'America/New_York'
    // 2025-03-09 has 23 hours there
    const g = days(grid(new Date(2025, 2, 8, 12), { continuousDays: 0 }))
    // From March 8 with no streak the badges are 10, 15, 20, 25, 30. Elapsed hours divided by 24
    // and rounded down would lose a step after the short day.
    expect(g.slice(7, 12).map((d) => d.points)).toEqual([10, 15, 20, 25, 30])
  })
})

describe('badges', () => {
  const now = new Date(2025, 5, 10, 9)

  it('grow from today by the streak and stop at maxContinuousDays - 1 steps', () => {
    const g = days(grid(now))
    // The 10th has three steps from the streak, 10 + 3 x 5 = 25. The 13th reaches six steps and
    // 40, and the 14th stays there. Past days show 0.
    expect(g.slice(9, 14).map((d) => d.points)).toEqual([25, 30, 35, 40, 40])
    expect(g.slice(0, 9).every((d) => d.points === 0)).toBe(true)
  })

  it('today checked in gives today no points, and future days still count from the streak', () => {
    const g = days(grid(now, { checked: [9, 10] }))
    expect(g[9]).toMatchObject({ isToday: true, isCheckedIn: true, points: 0 })
    expect(g[8]).toMatchObject({ isPast: true, isCheckedIn: true })
    expect(g[7]).toMatchObject({ isPast: true, isCheckedIn: false })
    // A checked-in today is already part of the streak of 3, so the 11th is step four: 10 + 4 x 5
    // = 30.
    expect(g[10].points).toBe(30)
  })

  // A requirement of 0 counts as not met here, and a single failing condition removes the points
  // from the whole month.
  it.each([
    ['tasks not met', { ...MET, depositAmount: 10 }, CONFIG],
    ['a requirement of 0', { ...MET, depositRequired: 0 }, CONFIG],
  ])('read +0 everywhere with %s', (_n, schedule, config) => {
    expect(days(grid(now, { schedule, config })).every((d) => d.points === 0)).toBe(true)
  })

  it('with maxContinuousDays 1 every badge shows basePoints; a missing config reads 0', () => {
    // The step limit is 1 - 1 = 0, so no bonus is added. The slice begins at today, and the set
    // folds equal badges into one value.
    expect(new Set(days(grid(now, { config: { ...CONFIG, maxContinuousDays: 1 } })).slice(9).map((d) => d.points))).toEqual(new Set([10]))
    // Leaves out both the streak and the config, and the badges must come out as 0 instead of NaN.
    const bare = buildDayList({ month: now, checkedInList: [], overview: { points: 0 }, schedule: MET, now })
    expect(bare.filter((d) => d.isFuture).every((d) => d.points === 0)).toBe(true)
  })

  it('the next month shows badges on every day, continuing the count from today', () => {
    const g = days(grid(now, { month: addMonths(now, 1), continuousDays: 0 }))
    // July 1 is 21 days after today, far beyond the limit of six steps, so the whole month shows
    // 40.
    expect(g.every((d) => d.isFuture && d.points === 40)).toBe(true)
  })
})

describe('month steps', () => {
  // Moving January 31 on by one while keeping the day would overflow into March, so the result
  // must not depend on the day.
  it.each([
    [new Date(2025, 0, 31), -1, '2024-12'],
    [new Date(2025, 2, 31), -1, '2025-02'],
    [new Date(2025, 0, 31), 1, '2025-02'],
    [new Date(2025, 11, 30), 1, '2026-01'],
  ])('from %s by %i is %s, whatever the day of the month', (from, n, expected) => {
    expect(monthText(addMonths(from, n))).toBe(expected)
  })

  it('the last viewable month is the one after the current', () => {
    expect(monthText(lastViewableMonth(new Date(2025, 11, 31)))).toBe('2026-01')
  })
})

describe('task rows', () => {
  // The bar stops at 100 while the text keeps the real amount. A requirement of 0 has no bar,
  // null, which avoids dividing by zero. 3 of 7 is 42.86 and rounds to 43.
  it.each([
    [250, 1000, false, 25, '250/1,000'],
    [1000, 1000, true, 100, '1,000/1,000'],
    [5000, 1000, true, 100, '5,000/1,000'],
    [0, 0, true, null, '0/0'],
    [3, 7, false, 43, '3/7'],
  ])('%i of %i: complete %s, bar %s, text %s', (amount, required, done, bar, text) => {
    expect([rowComplete(amount, required), progressPercent(amount, required), amountText(amount, required)]).toEqual([done, bar, text])
  })

  it('a requirement of 0 reads complete on its row but does not meet the check-in', () => {
    // The check-in is stricter than the row, so rowComplete can't be used to decide it. A schedule
    // that hasn't arrived also counts as not met.
    expect(scheduleStatus({ ...MET, turnoverRequired: 0 })).toBe(false)
    expect(scheduleStatus(MET)).toBe(true)
    expect(scheduleStatus(undefined)).toBe(false)
  })
})
