/*
 * Pins down how timezoneFormat writes times for the site's zone. A date text is a wall clock in
 * UTC+8 and is moved by the difference to the site zone, while a number or a text of digits is an
 * instant and is placed on the target clock. The tables run under several device zones through
 * process.env.TZ, with a minimal store that supplies only the site zone.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import type { AppStore } from '@/store'
import { setStore } from '@/store/accessor'
import { timezoneFormat, zoneOffsetHours } from '@/Utils/timezoneFormat'

// The formatter must not depend on the device's zone. Node reads TZ afresh when it changes, so every
// case runs under UTC, UTC+8 and a zone with daylight saving, whatever TZ the run was started with.
const DEVICE_ZONES = ['UTC', 'Asia/Shanghai', 'America/New_York']
/**
 * Kept so that the zone can be put back afterwards.
 */
const startZone = process.env.TZ

/**
 * The store holds this same object, so a test sets the site zone by assigning to it.
 */
const getters: { targetTimezoneOffset: string | null } = { targetTimezoneOffset: null }
beforeEach(() => {
  getters.targetTimezoneOffset = null
  setStore({ state: {}, getters } as unknown as AppStore)
})
afterAll(() => {
  // Assigning undefined to an entry of process.env would store the text 'undefined', so an unset
  // TZ has to be deleted.
  if (startZone === undefined) delete process.env.TZ
  else process.env.TZ = startZone
})

function inEveryDeviceZone(check: () => void) {
  for (const tz of DEVICE_ZONES) {
    process.env.TZ = tz
    check()
  }
}

it('the device zone really changes between runs', () => {
  const offsets = DEVICE_ZONES.map((tz) => {
    process.env.TZ = tz
    return new Date(2024, 0, 1).getTimezoneOffset()
  })
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+8 is -480 and New York in
  // winter is 300. If TZ had no effect, the other tests would prove nothing about the device zone.
  expect(offsets).toEqual([0, -480, 300])
})

const SH = '2024-05-06 10:00:00'
/**
 * Lower-case mm is the month and upper-case MM the minutes. Only the first mm is replaced, hence
 * '05 mm' in the table.
 */
const FULL = 'yyyy-mm-dd hh:MM:ss'

describe('a back-end text moves by the difference of the zones', () => {
  // Direction 1, also the default, goes from UTC+8 to the site zone: for UTC+7, 00:30 becomes
  // 23:30 the day before. Direction -1 goes back: for UTC+5:30, 00:00 becomes 02:30. A null zone
  // counts as UTC, so 10:00 becomes 02:00 or 18:00.
  it.each([
    // site zone, value, pattern, direction, result
    ['UTC+8', SH, FULL, 1, SH],
    ['UTC+8', SH, FULL, -1, SH],
    ['UTC+7', '2024-05-06 00:30:00', FULL, 1, '2024-05-05 23:30:00'],
    ['UTC+7', '2024-05-06 10:00:00', FULL, undefined, '2024-05-06 09:00:00'],
    ['UTC+5:30', '2024-05-06 00:00:00', FULL, -1, '2024-05-06 02:30:00'],
    ['UTC+5:30', '2024-05-06 23:59:59', FULL, -1, '2024-05-07 02:29:59'],
    ['UTC-3:30', SH, FULL, 1, '2024-05-05 22:30:00'],
    ['UTC-3:30', '2024-05-06 00:00:00', FULL, -1, '2024-05-06 11:30:00'],
    [null, SH, FULL, 1, '2024-05-06 02:00:00'],
    [null, SH, FULL, -1, '2024-05-06 18:00:00'],
    ['UTC+8', SH, 'yyyy-m-d', 1, '2024-5-6'],
    ['UTC+8', SH, 'yyyy-mm-dd', 1, '2024-05-06'],
    ['UTC+8', SH, 'yy', 1, '2024'],
    ['UTC+8', SH, 'yyyy.mm.dd', 1, '2024.05.06'],
    ['UTC+8', SH, undefined, 1, '2024-05-06'],
    ['UTC+8', SH, 'mm mm', 1, '05 mm'],
    // hours that do not exist or exist twice on the device's own clock in New York
    ['UTC+8', '2024-03-10 02:30:00', FULL, 1, '2024-03-10 02:30:00'],
    ['UTC+8', '2024-11-03 01:30:00', FULL, 1, '2024-11-03 01:30:00'],
    ['UTC+9', '2024-03-10 01:30:00', FULL, 1, '2024-03-10 02:30:00'],
    // ten characters but not digits: a date, not seconds
    ['UTC+7', '2024-05-06', FULL, 1, '2024-05-05 23:00:00'],
    ['UTC+8', '2024/05/06 08:05:09', FULL, 1, '2024-05-06 08:05:09'],
  ])('site %s: %j as %j, direction %j, gives %s', (zone, value, pattern, direction, expected) => {
    getters.targetTimezoneOffset = zone
    inEveryDeviceZone(() => expect(timezoneFormat(value, pattern, direction)).toBe(expected))
  })
})

describe('an instant is written as the wall clock of the target zone', () => {
  // This is 02:00 UTC, since Date.UTC counts months from 0. Direction 1 writes it in the site
  // zone, 09:00 for UTC+7; direction -1 writes it in UTC+8, always 10:00. Ten digits are read as
  // seconds and thirteen as milliseconds.
  const instant = Date.UTC(2024, 4, 6, 2, 0, 0)
  it.each([
    ['UTC+7', instant, 1, '2024-05-06 09:00:00'],
    ['UTC+7', instant, -1, '2024-05-06 10:00:00'],
    ['UTC+7', String(instant / 1000), 1, '2024-05-06 09:00:00'],
    ['UTC+7', instant / 1000, 1, '2024-05-06 09:00:00'],
    ['UTC+7', String(instant), 1, '2024-05-06 09:00:00'],
    ['UTC-3:30', instant, 1, '2024-05-05 22:30:00'],
    [null, instant, 1, '2024-05-06 02:00:00'],
    [null, instant, -1, '2024-05-06 10:00:00'],
  ])('site %s: %j, direction %j, gives %s', (zone, value, direction, expected) => {
    getters.targetTimezoneOffset = zone
    inEveryDeviceZone(() => expect(timezoneFormat(value, FULL, direction)).toBe(expected))
  })

  it.each([
    [undefined, 1, '2024-05-06 09:00:00'],
    [0, 1, '2024-05-06 09:00:00'],
    ['', -1, '2024-05-06 10:00:00'],
  ])('no value (%j) means now, direction %j', (value, direction, expected) => {
    getters.targetTimezoneOffset = 'UTC+7'
    // The last argument supplies the current time, which makes "now" repeatable. Zero counts as no
    // value, not as the start of 1970.
    inEveryDeviceZone(() => expect(timezoneFormat(value, FULL, direction, undefined, () => instant)).toBe(expected))
  })
})

describe('the zone', () => {
  it('a zone passed in wins over the site zone', () => {
    getters.targetTimezoneOffset = 'UTC+7'
    expect(timezoneFormat(SH, FULL, 1, 'UTC+9')).toBe('2024-05-06 11:00:00')
    // An empty zone does not mean UTC here; it falls back to the site's UTC+7.
    expect(timezoneFormat(SH, FULL, 1, '')).toBe('2024-05-06 09:00:00')
  })

  // The minutes take the sign of the hours, so UTC-3:30 is -3.5 and not -2.5. Text around the
  // offset is ignored, and a zone without one counts as 0.
  it.each([
    ['UTC+8', 8],
    ['UTC+5:30', 5.5],
    ['UTC-3:30', -3.5],
    ['UTC+0', 0],
    ['(UTC+07:00) Bangkok', 7],
    ['GMT', 0],
    ['', 0],
    [null, 0],
  ])('%j is %d hours', (zone, hours) => {
    expect(zoneOffsetHours(zone)).toBe(hours)
  })
})

it.each([['not a date'], ['2024-13-45 99:99:99x']])('an unreadable value %j gives the empty text', (value) => {
  // The caller gets an empty text to display instead of an exception or a text with NaN in it.
  expect(timezoneFormat(value, FULL)).toBe('')
})
