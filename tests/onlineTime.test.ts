/*
 * Exercises the store's online-time reporting against a memory platform and a fake clock. Starting
 * it reads a stored stamp and either reports at once or leaves that to a timer: a watchdog ticking
 * every 30 s or a report timer at 180 s. A successful report moves both lastUpdateTime and the
 * stamp. Sign-out, or a tick without a token, stops the timers and clears that state. The tests
 * watch the requests sent, the stamp and the store's fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { MemoryPlatform, Deferred } from '@/platform/memory'
import { useApp } from './helpers/app'

const T0 = 1_700_000_000_000
let mem: MemoryPlatform
let store: AppStore

/**
 * Reduces the recorded calls to the onlineTime values sent, so one comparison checks both how many
 * reports went out and what they said.
 */
const reports = () => mem.calls.filter((c) => c.url.includes('/onlineTime?')).map((c) => (c.data as { onlineTime: number }).onlineTime)
const stamp = () => mem.platform.storage.get('Online-Time-Active')
/**
 * The async form also lets promises settle between timers, so advance(0) finishes a request
 * already under way without moving the clock.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(async () => {
  // The fake clock comes before useApp, so every timer and time reading from then on uses it.
  vi.useFakeTimers({ now: T0 })
  ;({ mem, store } = await useApp())
  store.commit('user/SET_TOKEN', 'tok')
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the final report at sign-out', () => {
  // The steps are neither whole minutes nor nearest minutes: 100 s gives 1 though it is nearer to
  // two minutes, and 175 s gives 3 though only two have passed. A negative span, from a clock set
  // back, sends nothing here.
  it.each([
    [40000, []],
    [100000, [1]],
    [130000, [2]],
    [175000, [3]],
    [-5000, []],
  ])('%i ms after the last accepted report sends %j', async (elapsed, expected) => {
    store.commit('onlineTime/SET_LAST_UPDATE_TIME', T0)
    vi.setSystemTime(T0 + elapsed)
    await store.dispatch('onlineTime/handleLogout')
    expect(reports()).toEqual(expected)
  })

  // The span is then the whole of T0, so this also shows that a huge value is held to 3.
  it('counts from time 0 when nothing was stamped or reported, and sends 3', async () => {
    await store.dispatch('onlineTime/handleLogout')
    expect(reports()).toEqual([3])
  })

  it('stops both timers at once, forgets the stamp and completes even when the report fails', async () => {
    mem.platform.storage.set('Online-Time-Active', T0 - 200000)
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await advance(0)
    mem.onRequest(() => ({ fail: 'request:fail' }))
    vi.setSystemTime(T0 + 120000)
    await store.dispatch('onlineTime/handleLogout')
    expect(store.state.onlineTime).toMatchObject({ timer: null, checkTimer: null, lastUpdateTime: 0, isUpdating: false })
    expect(stamp()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('starting the reporting', () => {
  it('with a stamp over 184000 ms old reports 3 at once, then every 180000 ms', async () => {
    mem.platform.storage.set('Online-Time-Active', T0 - 200000)
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await advance(0)
    expect(reports()).toEqual([3])
    expect(stamp()).toBe(T0)
    await advance(180000)
    expect(reports()).toEqual([3, 3])
  })

  // The stamp is 160 s old at the second tick, still under the 184 s limit, and 190 s old at the
  // third.
  it('with a fresh stamp waits until the watchdog finds it stale', async () => {
    mem.platform.storage.set('Online-Time-Active', T0 - 100000)
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await advance(60000)
    expect(reports()).toEqual([])
    // third watchdog tick: the stamp is 190 s old
    await advance(30000)
    expect(reports()).toEqual([3])
  })

  it('without a stamp writes one and sends the first report 180000 ms later', async () => {
    await store.dispatch('onlineTime/initOnlineTimeManager')
    expect(stamp()).toBe(T0)
    await advance(179999)
    expect(reports()).toEqual([])
    await advance(1)
    expect(reports()).toEqual([3])
  })

  it('a second start leaves only one watchdog, so signing out stops every timer', async () => {
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await store.dispatch('onlineTime/initOnlineTimeManager')
    // A first watchdog whose handle was overwritten by the second start could no longer be cleared
    // and would still be counted here.
    await store.dispatch('onlineTime/clearAllTimers')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('regular reports', () => {
  it('sends nothing 120 s after the last report and leaves isUpdating down', async () => {
    store.commit('onlineTime/SET_LAST_UPDATE_TIME', T0 - 120000)
    await store.dispatch('onlineTime/handleUpdateOnlineTime')
    expect(reports()).toEqual([])
    expect(store.state.onlineTime.isUpdating).toBe(false)
  })

  // Unlike the sign-out report, a regular one treats a last time in the future as a full period.
  it('sends 3 when the device clock went back', async () => {
    store.commit('onlineTime/SET_LAST_UPDATE_TIME', T0 + 60000)
    await store.dispatch('onlineTime/handleUpdateOnlineTime')
    expect(reports()).toEqual([3])
  })

  it('sends no second report while one is outstanding, not even at sign-out', async () => {
    let pending: Deferred | undefined
    // The request stays open until pending is resolved, which keeps isUpdating raised through the
    // two further dispatches.
    mem.onRequest(() => ({ defer: (d) => (pending = d) }))
    mem.platform.storage.set('Online-Time-Active', T0 - 200000)
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await advance(0)
    expect(store.state.onlineTime.isUpdating).toBe(true)
    await store.dispatch('onlineTime/handleUpdateOnlineTime')
    vi.setSystemTime(T0 + 100000)
    await store.dispatch('onlineTime/handleUpdateOnlineTime', true)
    expect(reports()).toEqual([3])
    pending!.resolve({ data: { code: 200 } })
    await advance(0)
    // the time of the report's start, not of its answer
    expect(store.state.onlineTime).toMatchObject({ isUpdating: false, lastUpdateTime: T0 })
    expect(stamp()).toBe(T0)
  })

  it('a failed report keeps the last time and the stamp, so the next one tries again', async () => {
    mem.platform.storage.set('Online-Time-Active', T0 - 200000)
    mem.onRequest(() => ({ fail: 'request:fail' }))
    await store.dispatch('onlineTime/initOnlineTimeManager')
    await advance(0)
    expect(store.state.onlineTime).toMatchObject({ isUpdating: false, lastUpdateTime: 0 })
    // The stamp already reads T0 instead of the stored T0 - 200000, although the request failed;
    // only lastUpdateTime still shows that no report was accepted.
    expect(stamp()).toBe(T0)
    expect(console.error).toHaveBeenCalled()
    mem.onRequest(() => ({ data: { code: 200 } }))
    await advance(180000)
    expect(reports()).toEqual([3, 3])
    expect(stamp()).toBe(T0 + 180000)
  })
})

describe('without a token', () => {
  it.each([
    ['the watchdog', 30000],
    ['the report timer', 180000],
  ])('%s stops everything at its next tick and reports nothing', async (_, tick) => {
    mem.platform.storage.set('Online-Time-Active', T0 - 1000)
    await store.dispatch('onlineTime/initOnlineTimeManager')
    // Started explicitly, so that both timers are running when the token goes.
    await store.dispatch('onlineTime/startTimer')
    store.commit('user/SET_TOKEN', null)
    // the watchdog ticks first at 30 s; for the report timer alone, stop the watchdog first
    if (tick === 180000) {
      // The interval is cleared before its handle is dropped from the store; the other way round,
      // the handle would be lost while the watchdog kept ticking.
      clearInterval(store.state.onlineTime.checkTimer!)
      store.commit('onlineTime/SET_CHECK_TIMER', null)
    }
    await advance(tick)
    expect(reports()).toEqual([])
    expect(store.state.onlineTime).toMatchObject({ timer: null, checkTimer: null, lastUpdateTime: 0, isUpdating: false })
    expect(stamp()).toBe('')
  })
})
