import { describe, expect, it } from 'vitest'
import { analysisBounds, presetRange, type PresetId } from '@/composables/wallet/billAnalysis'

// local dates: the presets count from the device's own calendar day
const on = (y: number, m: number, d: number, h = 15) => new Date(y, m - 1, d, h, 30)

describe('analysis presets', () => {
  it.each<[string, Date, PresetId, string, string]>([
    ['today', on(2025, 3, 15), 'today', '2025-03-15', '2025-03-15'],
    ['yesterday across a year end', on(2025, 1, 1), 'yesterday', '2024-12-31', '2024-12-31'],
    ['last 7 days are eight calendar days', on(2025, 3, 15), '7days', '2025-03-08', '2025-03-15'],
    ['last 30 days are thirty-one', on(2025, 3, 15), '30days', '2025-02-13', '2025-03-15'],
    ['last month on 15 March', on(2025, 3, 15), 'lastMonth', '2025-02-01', '2025-02-28'],
    ['last month in a leap year', on(2024, 3, 31), 'lastMonth', '2024-02-01', '2024-02-29'],
    ['last month in January', on(2025, 1, 10), 'lastMonth', '2024-12-01', '2024-12-31'],
    ['31 May less 3 months is the last day of February', on(2025, 5, 31), '3months', '2025-02-28', '2025-05-31'],
    ['the same in a leap year', on(2024, 5, 31), '3months', '2024-02-29', '2024-05-31'],
    ['29 February less 12 months', on(2024, 2, 29), '12months', '2023-02-28', '2024-02-29'],
    ['a day that exists keeps its number', on(2025, 7, 15), '3months', '2025-04-15', '2025-07-15'],
    ['just after midnight is still that day', on(2025, 3, 15, 0), 'today', '2025-03-15', '2025-03-15'],
  ])('%s', (_name, now, id, start, end) => {
    expect(presetRange(id, now)).toEqual({ start, end })
  })
})

describe('analysis query bounds', () => {
  it.each([
    ['a site on UTC+8 sends the days unchanged', 'UTC+8', '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
    ['a site on UTC+7 sends them an hour later', 'UTC+7', '2025-02-01 01:00:00', '2025-03-01 00:59:59'],
    ['a site on UTC+9 reaches into the day before', 'UTC+9', '2025-01-31 23:00:00', '2025-02-28 22:59:59'],
    ['a half-hour zone', 'UTC+5:30', '2025-02-01 02:30:00', '2025-03-01 02:29:59'],
  ])('%s', (_name, zone, startTime, endTime) => {
    expect(analysisBounds({ start: '2025-02-01', end: '2025-02-28' }, zone)).toEqual({ startTime, endTime })
  })
})
