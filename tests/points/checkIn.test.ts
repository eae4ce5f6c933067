/*
 * Checks the check-in screen's state from loading to signing in, against canned replies and a
 * clock fixed at 2025-06-10. The overview supplies the points, the streak and the task schedule,
 * while the marked days come month by month through a cache. A tap then either checks in at once
 * or opens a warning, depending on the schedule. A signed-in player is set up before each test,
 * and replies must be registered before load().
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import type { Store } from 'vuex'
import { useCheckIn } from '@/composables/points/useCheckIn'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

let mem: MemoryPlatform
let store: Store<unknown>
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start({ url: '/pages/index/index' })
  // A token is needed for the task buttons to work; one test clears it again to act as a guest.
  store.commit('user/SET_TOKEN', 'demo-token')
})

// a fixed "now": 2025-06-10, device time
const NOW = () => new Date(2025, 5, 10, 9)
const MET = { depositAmount: 200, depositRequired: 100, turnoverAmount: 600, turnoverRequired: 500 }
/**
 * The extra fields are spread last, so a test can override any default, including the whole
 * schedule.
 */
const overview = (extra: object = {}) =>
  ok({ points: 320, todaySignInStatus: 0, continuousDays: 2, openStatus: 1, signInConfig: { basePoints: 10, continuousBonusStep: 5, maxContinuousDays: 7 }, schedule: MET, ...extra })

/**
 * Reads the month from the request's query, which lets one stub answer differently per month and
 * lets tests check the order of requests.
 */
const month = (call: { url: string }) => new URL(call.url).searchParams.get('month')
const monthCalls = () => callsTo(mem, '/getMonthSignInData').map(month)

/**
 * The scope allows the composable to run outside a component. Options come after the fixed clock
 * and may replace it.
 */
function screen(variant: 'phone' | 'desktop' = 'phone', opts: NonNullable<Parameters<typeof useCheckIn>[1]> = {}) {
  return effectScope().run(() => useCheckIn(variant, { now: NOW, ...opts }))!
}

describe('loading and the month cache', () => {
  it('loads the overview and the shown month, then prefetches the month before', async () => {
    answer(mem, { '/getSignInData': overview(), '/getMonthSignInData': (c) => ok(month(c) === '2025-06' ? [8, 9] : [30]) })
    const s = screen()
    await s.load()
    // The shown month is asked for first, then the one before it.
    expect(monthCalls()).toEqual(['2025-06', '2025-05'])
    expect(s.checkedInList).toEqual([8, 9])
    expect(s.checkInData.points).toBe(320)
    s.lastMonth()
    await flush()
    // May came from the prefetch; April is prefetched now
    expect(s.checkedInList).toEqual([30])
    expect(monthCalls()).toEqual(['2025-06', '2025-05', '2025-04'])
  })

  it('a month reply that comes back after the player moved on fills only the cache', async () => {
    const held: Record<string, Deferred> = {}
    // Keeps each reply open under its month, so the test decides when and in which order they
    // arrive.
    answer(mem, { '/getSignInData': overview(), '/getMonthSignInData': (c) => ({ defer: (d) => (held[month(c)!] = d) }) })
    const s = screen()
    // Not awaited yet, because the player has to move on while the replies are still held.
    const loading = s.load()
    await flush()
    s.nextMonth()
    await flush()
    // June's reply lands while July is on screen. Its days must not be drawn on July, so the list
    // is still empty below.
    held['2025-06'].resolve({ data: { code: 200, data: [1, 2] } })
    held['2025-05'].resolve({ data: { code: 200, data: [] } })
    held['2025-07'].resolve({ data: { code: 200, data: [] } })
    await loading
    expect(s.calendarTitle).toBe('2025-07')
    expect(s.checkedInList).toEqual([])
    // No flush follows this step: June's days are there at once, which shows that the late reply
    // was kept in the cache.
    s.lastMonth()
    expect(s.checkedInList).toEqual([1, 2])
  })

  it('a failed or refused month is asked for again next time', async () => {
    let n = 0
    // The first month request is refused and later ones succeed. If the refusal were cached as an
    // empty month, stepping away and back would still show no days.
    answer(mem, { '/getSignInData': overview(), '/getMonthSignInData': () => (n++ === 0 ? { data: { code: 10001, msg: 'busy' } } : ok([3])) })
    const s = screen()
    await s.load()
    s.nextMonth()
    s.lastMonth()
    await flush()
    expect(s.checkedInList).toEqual([3])
    // A refused month request is silent, unlike a refused check-in.
    expect(mem.toasts).toEqual([])
  })
})

describe('month navigation', () => {
  it('the next arrow moves once to the next month and dims; a step back undims it', async () => {
    answer(mem, { '/getSignInData': overview(), '/getMonthSignInData': ok([]) })
    const s = screen()
    await s.load()
    expect(s.nextMonthButtonDisabled).toBe(false)
    s.nextMonth()
    expect([s.calendarTitle, s.nextMonthButtonDisabled]).toEqual(['2025-07', true])
    // July is the last month that can be viewed from June, so a second tap must leave the title
    // alone and not just rely on the dimmed arrow.
    s.nextMonth()
    expect(s.calendarTitle).toBe('2025-07')
    s.lastMonth()
    expect([s.calendarTitle, s.nextMonthButtonDisabled]).toEqual(['2025-06', false])
  })
})

describe('checking in', () => {
  it('with tasks met, a tap checks in at once, shows the points and marks today', async () => {
    // The sign-in stub flips this flag, so the overview and the month answer as a back end would
    // before and after the check-in.
    let checked = false
    answer(mem, {
      '/getSignInData': () => overview({ todaySignInStatus: checked ? 1 : 0 }),
      '/getMonthSignInData': () => ok(checked ? [10] : []),
      '/signInCenter/signIn': () => ((checked = true), ok({ points: 20, taskStatus: 1 })),
    })
    const s = screen()
    await s.load()
    // Moves to July first, so the test can see the check-in bring the calendar back to June.
    s.nextMonth()
    s.checkInTap()
    // Checked before any flush: the mask must be up as soon as the tap happens, not once a reply
    // arrives.
    expect(mem.state.loading).toMatchObject({ text: 'Please wait...', mask: true })
    // Two rounds leave time for the check-in reply and for the reloads after it. June was cached
    // without days, so seeing the 10th marked requires a new request for that month.
    await flush()
    await flush()
    expect(mem.state.loading).toBe(false)
    expect([s.checkSuccessShow, s.checkInSuccessData.points]).toEqual([true, 20])
    // back on the current month, with the new check-in, the next arrow undimmed
    expect([s.calendarTitle, s.nextMonthButtonDisabled, s.checkedInList]).toEqual(['2025-06', false, [10]])
    expect(s.checkButtonText).toBe('page.checkIn.checkedIn')
    // With today already checked in, another tap sends nothing and the count stays at one.
    s.checkInTap()
    expect(callsTo(mem, '/signInCenter/signIn')).toHaveLength(1)
  })

  // A requirement of 0 leads to the warning as well, the same strict rule as in the badge points.
  it.each([
    ['a requirement of 0', { ...MET, turnoverRequired: 0 }],
    ['an unfinished deposit', { ...MET, depositAmount: 50 }],
  ])('with %s the tap opens the warning; Confirm checks in for no points', async (_n, schedule) => {
    answer(mem, { '/getSignInData': overview({ schedule }), '/getMonthSignInData': ok([]), '/signInCenter/signIn': ok({ points: 0, taskStatus: 0 }) })
    const s = screen()
    await s.load()
    s.checkInTap()
    expect(s.checkScheduleShow).toBe(true)
    expect(callsTo(mem, '/signInCenter/signIn')).toHaveLength(0)
    // This is what Confirm runs. It sends the check-in without testing the schedule again, and
    // closes the warning.
    await s.handleCheckIn()
    expect([s.checkScheduleShow, s.checkSuccessShow, s.checkInSuccessData.taskStatus]).toEqual([false, true, 0])
  })

  it('a refused check-in shows its msg; a failed one only hides the mask', async () => {
    answer(mem, { '/getSignInData': overview(), '/getMonthSignInData': ok([]), '/signInCenter/signIn': { data: { code: 10001, msg: 'Already checked in' } } })
    const s = screen()
    await s.load()
    await s.handleCheckIn()
    expect(mem.toasts.map((t) => t.text)).toEqual(['Already checked in'])
    // Now the request itself fails, so there is no msg from the back end to show. The mask still
    // has to come down, or the screen would stay blocked.
    answer(mem, { '/signInCenter/signIn': { fail: 'request:fail timeout' } })
    await s.handleCheckIn()
    expect([mem.state.loading, s.checkSuccessShow]).toEqual([false, false])
  })
})

describe('task buttons', () => {
  it.each([
    ['phone', { kind: 'navigateTo', url: '/pages/account/myWallet/recharge' }, []],
    ['desktop', undefined, ['deposit']],
  ] as const)('the %s deposit task opens the deposit', async (variant, nav, events) => {
    answer(mem, { '/getSignInData': overview({ schedule: { ...MET, depositAmount: 0 } }), '/getMonthSignInData': ok([]) })
    const s = screen(variant)
    await s.load()
    const before = mem.navigations.length
    s.taskTap('deposit')
    await flush()
    // For the desktop nav is undefined, which matches the missing first entry when no navigation
    // was made.
    expect(mem.navigations.slice(before)[0]).toEqual(nav && { ...nav, cancelled: false })
    expect(mem.emitted.filter((e) => e.name === 'deposit').map((e) => e.name)).toEqual(events)
  })

  it('the bet task only shows its tip; finished or signed-out tasks do nothing', async () => {
    // Both amounts are 0, so neither task is finished and being signed out is the only thing that
    // can disable them later.
    answer(mem, { '/getSignInData': overview({ schedule: { ...MET, turnoverAmount: 0, depositAmount: 0 } }), '/getMonthSignInData': ok([]) })
    const s = screen()
    await s.load()
    s.taskTap('bet')
    expect(mem.toasts.map((t) => t.text)).toEqual(['Click on any game to play and place a bet to advance the task progress'])
    store.commit('user/SET_TOKEN', '')
    const before = mem.navigations.length
    s.taskTap('deposit')
    s.taskTap('bet')
    // The one toast is from the bet tap made while signed in; the two taps as a guest add neither
    // a toast nor a navigation.
    expect([mem.navigations.length - before, mem.toasts.length]).toEqual([0, 1])
    expect(s.tasks.map((t) => t.disabled)).toEqual([true, true])
  })
})
