/*
 * Tests the date picker on two levels: first the period functions with a fixed date, then the
 * mounted component with a faked clock. Wheel positions are zero-based column indexes, and the
 * year column starts with the newest year, so 0 means 2026 and 1 means 2025. The component cases
 * do not scroll; they emit the picker's change event and read what confirming or closing raises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import DatePicker from '@/pages/components/DatePicker/DatePicker.vue'
import { datesFromWheel, weekIndexOf, weeksOf, yearsOffered, type Ymd } from '@/pages/components/DatePicker/period'
import { mountKit, tick } from './kit'

enableAutoUnmount(afterEach)

/**
 * Ymd months count from 1, while the Date constructor counts from 0, so February is 2 here and 1
 * in the calls to new Date.
 */
const today: Ymd = { year: 2026, month: 2, day: 18 }

describe('weeks of a year', () => {
  it('the week across the turn of the year is in both lists; past years have 53 weeks', () => {
    const y2025 = weeksOf(2025, today)
    const y2026 = weeksOf(2026, today)
    // This Monday to Sunday week has days in both years. The 2025 list runs from the week of 30
    // December 2024 up to it, which makes 53 entries.
    const turn = { text: '12-29 to 01-04', start: '2025-12-29', end: '2026-01-04' }
    expect(y2025).toHaveLength(53)
    expect(y2025.at(-1)).toEqual(turn)
    expect(y2026[0]).toEqual(turn)
  })

  it("the current year's list ends with the week that holds today", () => {
    expect(weeksOf(2026, today).at(-1)).toMatchObject({ start: '2026-02-16', end: '2026-02-22' })
  })

  it('a Monday early in the morning selects the week that starts that Monday', () => {
    // Five past midnight local time is where a conversion through UTC could slip back to Sunday
    // and select the week before.
    const monday = new Date(2026, 1, 16, 0, 5)
    const weeks = weeksOf(2026, { year: 2026, month: 2, day: 16 })
    expect(weeks[weekIndexOf(weeks, monday)].start).toBe('2026-02-16')
  })
})

describe('wheel changes in the date modes', () => {
  const years = yearsOffered(2026, 2020)

  // Positions are traced as index plus one: [1, 1, 27] is 28 February 2025. [1, 1, 30] asks for a
  // 31st that February lacks, and the day goes to 1 instead of being clamped to 28. In [0, 11, 0]
  // December lies beyond the months offered for 2026 in February, so the month goes to January.
  it.each([
    ['back to an earlier year offers all months and days', '1', [1, 1, 27], { year: 2025, month: 2, day: 28 }],
    ['31 March to February restarts the day at 1', '1', [1, 1, 30], { year: 2025, month: 2, day: 1 }],
    ['a December of an earlier year to the current year restarts the month at January', '1', [0, 11, 0], { year: 2026, month: 1, day: 1 }],
    ['missing positions count as 0', '1', [], { year: 2026, month: 1, day: 1 }],
    ['the month mode has no day wheel: day 1', '3', [1, 5], { year: 2025, month: 6, day: 1 }],
  ])('%s', (_name, mode, positions, start) => {
    expect(datesFromWheel(mode as '1', positions, years, today, today).start).toEqual(start)
  })

  it('only the custom mode reads the end date, from positions 4 to 6', () => {
    // Positions 0, 1, 4 give 5 February 2026 and the last three, 1, 0, 9, give 10 January 2025.
    // The end may lie before the start and is returned as picked.
    const positions = [0, 1, 4, 0, 1, 0, 9]
    expect(datesFromWheel('4', positions, years, today, today)).toEqual({
      start: { year: 2026, month: 2, day: 5 },
      end: { year: 2025, month: 1, day: 10 },
    })
    expect(datesFromWheel('1', positions, years, today, today).end).toEqual(today)
  })
})

describe('DatePicker', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers and promises keep running and awaiting tick does not
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 20, 10, 0))
  })
  afterEach(() => vi.useRealTimers())

  // Stands in for scrolling the wheel. The new positions travel in selectedIndexes; the other
  // fields just complete the shape of the event.
  const wheelChange = async (wrapper: Awaited<ReturnType<typeof mountKit>>['wrapper'], selectedIndexes: number[]) => {
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedIndexes, selectedValues: [], selectedOptions: [], columnIndex: 0 })
    await tick()
  }
  const confirm = async () => {
    document.querySelector<HTMLButtonElement>('.date-picker__confirm')!.click()
    await tick()
  }

  // The clock stands at Sunday 20 December 2026. The month reaches to the 31st although that is
  // still ahead, the week runs from Monday 14 to today, and the custom range is passed on with its
  // end before its start.
  it.each([
    ['1', [], { type: '1', typeName: 'Daily', startDate: '2026-12-20', endDate: '2026-12-20' }],
    ['3', [], { type: '3', typeName: 'Monthly', startDate: '2026-12-01', endDate: '2026-12-31' }],
    ['2', [], { type: '2', typeName: 'Weekly', startDate: '2026-12-14', endDate: '2026-12-20' }],
    ['4', [0, 11, 9, 0, 0, 11, 4], { type: '4', typeName: 'Custom', startDate: '2026-12-10', endDate: '2026-12-05' }],
  ])('mode %s confirms %o, then asks to be hidden', async (type, positions, result) => {
    const { wrapper } = await mountKit(DatePicker, { props: { show: true, type } })
    await tick()
    if (positions.length) await wheelChange(wrapper, positions)
    await confirm()
    expect(wrapper.emitted('confirm')).toEqual([[result]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('a week-year change past the end of the new list selects its last week', async () => {
    // On 7 January the 2026 list holds two weeks. Index 52 exists in 2025 but not there, so the
    // selection falls to index 1, the week from 5 to 11 January.
    vi.setSystemTime(new Date(2026, 0, 7, 10, 0))
    const { wrapper } = await mountKit(DatePicker, { props: { show: true, type: '2' } })
    await tick()
    await wheelChange(wrapper, [1, 52])
    await wheelChange(wrapper, [0, 52])
    await confirm()
    expect(wrapper.emitted('confirm')![0][0]).toMatchObject({ startDate: '2026-01-05', endDate: '2026-01-11' })
  })

  it('alone closes on a background tap, raising only "update:show"; the mode stays for the next opening', async () => {
    const { wrapper } = await mountKit(DatePicker, { props: { show: true } })
    await tick()
    document.querySelectorAll<HTMLButtonElement>('.date-picker__mode')[2].click()
    await tick()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await tick()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    // The host only hides the picker, so it stays mounted and keeps the mode chosen before the
    // background tap.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await tick()
    expect(document.querySelector('.date-picker__mode.is-active')?.textContent?.trim()).toBe('Monthly')
  })

  it("a new host type switches the mode", async () => {
    const { wrapper } = await mountKit(DatePicker, { props: { show: true } })
    // The type is followed after mounting too, not just taken as the initial mode.
    await wrapper.setProps({ type: '4' })
    await tick()
    expect(document.querySelector('.date-picker__mode.is-active')?.textContent?.trim()).toBe('Custom')
  })
})
