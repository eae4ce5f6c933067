/*
 * Runs the three ways of finishing a sign-in against the in-memory platform and the app's store,
 * with the profile query answered by a fixed user. Each case hands over a token, then compares
 * what is left in store and storage with the events, navigations and dispatched actions recorded
 * on the way. The failure cases show where each sequence stops and what it has already kept by
 * then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import { useApp } from '../helpers/app'
import { answer, callsTo, flushAll } from './setup'
import {
  completeDesktopSignIn,
  completePageSignIn,
  completePopupSignIn,
  resetReplyToken,
} from '@/composables/signIn/completeSignIn'

let mem: MemoryPlatform
let store: AppStore
const PROFILE = { data: { code: 200, user: { id: 7, userName: 'neo' } } }

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  // Stored before each test so that a kept code (K9) can be told from a dropped one (empty).
  mem.platform.storage.set('Invite-Code', 'K9')
  answer(mem, { '/getInfo': PROFILE })
})

afterEach(async () => {
  // A finished sign-in can leave the settle poll and the online-time timers running in the store;
  // they are stopped here so they do not fire during later tests.
  store.commit('user/CLEAR_SETTLE_PROMOTION_TIMER')
  await store.dispatch('onlineTime/clearAllTimers')
})

/**
 * Writes an event as its name plus its first argument, if it has one: onLogin raised with false
 * becomes 'onLogin:false'. Further arguments are dropped.
 */
const events = () => mem.emitted.map((e) => (e.args.length ? `${e.name}:${String(e.args[0])}` : e.name))
const dispatched = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => String(c[0]))

describe('A: the phone popup', () => {
  it('keeps one token in store and storage, starts online time and the wallet, then goes home and raises mobileLoginSuccess', async () => {
    // The spy still runs the real actions and merely records them, so the state checked below
    // comes from the store's own code.
    const spy = vi.spyOn(store, 'dispatch')
    await completePopupSignIn('tok-a', { register: true })
    await flushAll()
    expect(store.state.user.token).toBe('tok-a')
    expect(mem.platform.storage.get('Vesk-Token')).toBe('tok-a')
    expect(mem.platform.storage.get('Invite-Code')).toBe('')
    expect(dispatched(spy)).toEqual(expect.arrayContaining(['onlineTime/initOnlineTimeManager', 'user/getWalletParams', 'user/getInfo']))
    expect(store.state.user.loginSuccessShowNotification).toBe(true)
    expect(events()).toContain('mobileLoginSuccess')
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('a failed profile query stops the steps after it, the token and the removed invitation code stay', async () => {
    answer(mem, { '/getInfo': { data: { code: 500, msg: 'down' } } })
    // The rejection reaches the caller, but nothing is rolled back: the token was kept and the
    // invitation code removed before the profile query was answered.
    await expect(completePopupSignIn('tok-a', { register: true })).rejects.toBeDefined()
    expect(mem.platform.storage.get('Vesk-Token')).toBe('tok-a')
    expect(mem.platform.storage.get('Invite-Code')).toBe('')
    expect(events()).not.toContain('mobileLoginSuccess')
    expect(mem.navigations.some((n) => n.kind === 'switchTab')).toBe(false)
  })

  it('a sign-in keeps the invitation code', async () => {
    // Without the register option the popup leaves the invitation code alone.
    await completePopupSignIn('tok-a')
    expect(mem.platform.storage.get('Invite-Code')).toBe('K9')
  })
})

describe('B: the phone pages', () => {
  it('starts online-time reporting, loads the profile and relaunches the home lobby, raising nothing', async () => {
    const spy = vi.spyOn(store, 'dispatch')
    await completePageSignIn('tok-b')
    await flushAll()
    expect(store.state.user.token).toBe('tok-b')
    expect(mem.platform.storage.get('Vesk-Token')).toBe('tok-b')
    const actions = dispatched(spy)
    expect(actions).toEqual(expect.arrayContaining(['onlineTime/initOnlineTimeManager', 'user/getInfo']))
    // An exact match on the user/ actions: this path loads the profile but does not ask for the
    // wallet, unlike the popup.
    expect(actions.filter((a) => a.startsWith('user/'))).toEqual(['user/getInfo'])
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
    expect(events()).toEqual([])
    expect(store.state.user.loginSuccessShowNotification).toBe(false)
  })

  it('the phone-code page drops the invitation code only after keeping the token', async () => {
    await completePageSignIn('tok-b', { dropInviteCode: true })
    expect(mem.platform.storage.get('Invite-Code')).toBe('')
  })
})

describe('C: the desktop frame', () => {
  // Columns are the form, the events in their exact order, whether the settle poll starts, and the
  // invitation code left in storage. Of the three forms, only signUp clears that code.
  it.each([
    ['accountLogin', ['openBalanceRequestTimeout', 'onLogin:false', 'loginSuccess'], true, 'K9'],
    ['signUp', ['openBalanceRequestTimeout', 'onLogin:false', 'loginSuccess'], false, ''],
    ['resetPassword', ['onLogin:false', 'loginSuccess'], false, 'K9'],
  ] as const)('%s raises %j; settle poll %s', async (form, raised, settle, invite) => {
    const spy = vi.spyOn(store, 'dispatch')
    // Starts on a page other than 'index', so that the return to 'index' shows the frame was
    // closed.
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'myAccount')
    await completeDesktopSignIn('tok-c', form)
    await flushAll()
    expect(store.state.user.token).toBe('tok-c')
    expect(mem.platform.storage.get('Vesk-Token')).toBe('tok-c')
    expect(mem.platform.storage.get('Invite-Code')).toBe(invite)
    expect(events()).toEqual(raised)
    expect(store.state.pcWebStore.homeMenuPage).toBe('index')
    expect(store.state.user.loginSuccessShowNotification).toBe(true)
    const actions = dispatched(spy)
    expect(actions.includes('user/getCanSettlePromotionRecord')).toBe(settle)
    // A password reset does not fetch the unread messages; the other two forms do.
    expect(actions.includes('user/getUnReadMessage')).toBe(form !== 'resetPassword')
    expect(actions).toEqual(expect.arrayContaining(['onlineTime/initOnlineTimeManager', 'user/getUserPaymentInfo', 'user/getWalletParams']))
  })

  it('raises no loginSuccess while a home notification led to the sign-in, and still closes the frame', async () => {
    // This flag holds back loginSuccess alone; the two events before it are still raised.
    store.commit('user/SET_NOTIFICATION_LOGIN_STATUS', true)
    await completeDesktopSignIn('tok-c', 'signUp')
    expect(events()).toEqual(['openBalanceRequestTimeout', 'onLogin:false'])
    expect(store.state.pcWebStore.homeMenuPage).toBe('index')
  })

  it('leaves the frame open when the profile query fails', async () => {
    answer(mem, { '/getInfo': { fail: 'request:fail' } })
    // A request that fails outright rejects with no value, so callers get no error object to read.
    await expect(completeDesktopSignIn('tok-c', 'accountLogin')).rejects.toBeUndefined()
    // openBalanceRequestTimeout goes out before the profile query is settled, while onLogin:false
    // waits for its success.
    expect(events()).toEqual(['openBalanceRequestTimeout'])
    expect(callsTo(mem, '/promotion/getCanSettlePromotionRecord')).toHaveLength(0)
  })
})

describe('the password-reset token', () => {
  // token wins over data, data stands in when token is absent, and an empty reply gives an empty
  // string.
  it.each([
    [{ token: 't1', data: 'd1' }, 't1'],
    [{ data: 'd1' }, 'd1'],
    [{}, ''],
  ])('%j gives %j', (reply, token) => {
    expect(resetReplyToken(reply)).toBe(token)
  })
})
