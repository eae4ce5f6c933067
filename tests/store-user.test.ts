/*
 * Runs the user module's actions against a memory platform whose replies each test chooses, then
 * checks state, storage, toasts and emitted events. The initial-state tests plant storage first
 * and build a new store afterwards, since stored values are read at creation. The action tests pin
 * down which replies resolve, which reject and what they reject with, because callers and the
 * request layer share the job of showing messages. The last two suites depend on time and replace
 * the clock: one only the date, the other the timers as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { FakeCall, FakeReply, MemoryPlatform } from '@/platform/memory'
import { createAppStore } from '@/store'
import { walletParamsOf } from '@/store/modules/user'
import { useApp } from './helpers/app'
import { useMemoryPlatform } from './helpers/platform'

let mem: MemoryPlatform
let store: AppStore

/** Answers by API path; anything else gets code 200. */
function answer(replies: Record<string, FakeReply | ((c: FakeCall) => FakeReply)>) {
  // Calling answer again replaces the earlier replies. The base address and the query are
  // stripped, so replies are keyed by paths such as '/getInfo'. A function reply runs again for
  // each request, which lets a test change the answer between two polls.
  mem.onRequest((call) => {
    const path = call.url.replace(/^https:\/\/api\.test\.example\/user-api/, '').split('?')[0]
    const reply = replies[path]
    if (!reply) return { data: { code: 200 } }
    return typeof reply === 'function' ? reply(call) : reply
  })
}

/**
 * Tags the result so that a rejection without a reason, { rejected: undefined }, cannot be
 * mistaken for a promise that resolved with undefined.
 */
async function outcome(p: Promise<unknown>) {
  try {
    return { resolved: await p }
  } catch (err) {
    return { rejected: err }
  }
}

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('initial state from storage', () => {
  it('with nothing stored: signed out, empty profile, English', () => {
    // Installs another platform and builds a second store, because the one from beforeEach has
    // already read its initial state.
    useMemoryPlatform()
    const { user } = createAppStore().state
    expect(user).toMatchObject({
      token: '',
      userInfo: {},
      balanceObj: { balance: 0 },
      localeCode: 'en_US',
      lastNotificationDate: '',
      lastNotificationData: '',
      canSettlePromotionData: {},
      settelPromotionTimer: null,
    })
    // Compares by property order, so reordering the fields of walletParams changes what the
    // expected lists mean.
    expect(Object.values(user.walletParams)).toEqual([false, false, false, false, false])
  })

  it('reads the stored token, profile, language and notification memory', () => {
    const m = useMemoryPlatform()
    m.platform.storage.set('Vesk-Token', 'tok')
    m.platform.storage.set('User-Info', JSON.stringify({ id: 7, userName: 'ana' }))
    m.platform.storage.set('Local-Locales', 'th_TH')
    m.platform.storage.set('Last-Notification-Date', '2024-05-01')
    m.platform.storage.set('Last-Notification-Data', [{ type: 'x' }])
    expect(createAppStore().state.user).toMatchObject({
      token: 'tok',
      userInfo: { id: 7, userName: 'ana' },
      localeCode: 'th_TH',
      lastNotificationDate: '2024-05-01',
      lastNotificationData: [{ type: 'x' }],
    })
  })

  it('falls back to the defaults for corrupt values', () => {
    const m = useMemoryPlatform()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The raw text has an unclosed quote and fails at the first decoding. The three values set
    // below decode well but have the wrong type: a text for a list, a number for a date, a record
    // for a token.
    m.storageMap.set('User-Info', '"{not json')
    m.platform.storage.set('Last-Notification-Data', 'garbage')
    m.platform.storage.set('Last-Notification-Date', 17)
    m.platform.storage.set('Vesk-Token', { odd: true })
    expect(createAppStore().state.user).toMatchObject({ token: '', userInfo: {}, lastNotificationData: '', lastNotificationDate: '' })
  })
})

describe('wallet switches', () => {
  // A text switch is parsed as JSON and then taken as true or false: '1' gives 1 and so true,
  // '"on"' gives a non-empty text and so true, '0' gives false. An absent grid switch means on,
  // but an explicit null means off, so the two must not be merged. An empty text reads as off
  // instead of failing to parse.
  it.each([
    ['a reply without switches: withdrawal and deposits off, preset grids on', {}, [false, false, false, true, true]],
    ['JSON-text switches', { openStatus: 'true', manualDepositOpenStatus: '1', autoDepositFunctionStatus: '"on"', depositAmountListStatus: 'false', withdrawAmountListStatus: '0' }, [true, true, true, false, false]],
    ['empty, 0, false and null', { openStatus: '', manualDepositOpenStatus: 0, autoDepositFunctionStatus: null, depositAmountListStatus: null, withdrawAmountListStatus: false }, [false, false, false, false, false]],
  ])('%s', (_, reply, expected) => {
    expect(Object.values(walletParamsOf(reply))).toEqual(expected)
  })

  it('getWalletParams with another code resolves with its data and changes nothing', async () => {
    answer({ '/pay/getWalletParams': { data: { code: 10001, data: { openStatus: 'true' } } } })
    // Codes other than 200 do not reject here, so a resolved promise does not prove that the
    // switches were updated.
    expect(await store.dispatch('user/getWalletParams')).toEqual({ openStatus: 'true' })
    expect(store.state.user.walletParams.isShowWithdrawal).toBe(false)
  })

  it('an unreadable switch rejects without a message and leaves every switch as it was', async () => {
    // 'yes' is not JSON and fails to parse. openStatus is readable and would turn withdrawal on,
    // yet it stays off, so no switch may be committed before all of them have been parsed.
    answer({ '/pay/getWalletParams': { data: { code: 200, data: { openStatus: 'true', depositAmountListStatus: 'yes' } } } })
    expect(await outcome(store.dispatch('user/getWalletParams'))).toEqual({ rejected: undefined })
    expect(store.state.user.walletParams.isShowWithdrawal).toBe(false)
    expect(mem.toasts).toEqual([])
  })
})

describe('profile, balance and unread count', () => {
  it('getInfo stores the profile that comes beside code', async () => {
    // The profile arrives as user at the top level of the reply, not under data as in the other
    // calls.
    answer({ '/getInfo': { data: { code: 200, user: { id: 3, nickname: 'n' } } } })
    await store.dispatch('user/getInfo')
    expect(store.state.user.userInfo).toEqual({ id: 3, nickname: 'n' })
    expect(JSON.parse(mem.platform.storage.get('User-Info') as string)).toEqual({ id: 3, nickname: 'n' })
  })

  it('getInfo with another code toasts its msg and resolves, keeping the profile', async () => {
    store.commit('user/SET_USER_INFO', { id: 1 })
    // Unlike the wallet and balance calls, this action shows the message itself and still
    // resolves, so a caller that awaits it carries on with the old profile.
    answer({ '/getInfo': { data: { code: 10002, msg: 'later' } } })
    await store.dispatch('user/getInfo')
    expect(mem.toasts.map((t) => t.text)).toEqual(['later'])
    expect(store.state.user.userInfo).toEqual({ id: 1 })
  })

  // The message must be toasted once, not once by the request layer and again by the action.
  it.each([
    ['a refused envelope', { data: { code: 500, msg: 'boom' } }, 'boom', ['boom']],
    ['a transport failure', { fail: 'request:fail offline' }, undefined, ['request:fail offline']],
  ])('getBalanceInfo with %s rejects with the msg', async (_, reply, msg, toasts) => {
    answer({ '/user/getBalanceInfo': reply as FakeReply })
    expect(await outcome(store.dispatch('user/getBalanceInfo'))).toEqual({ rejected: msg })
    // a transport failure has no msg: only the request layer's own toast shows
    expect(mem.toasts.map((t) => t.text)).toEqual(toasts)
  })

  it.each([
    [[{ number: 2 }, { number: 0 }, { number: 5 }], 7],
    [[], 0],
  ])('getUnReadMessage adds up %j to %i', async (list, total) => {
    // Starting from 99 shows that the sum replaces the old count: 2 + 0 + 5 gives 7, not 106, and
    // an empty list resets it to 0.
    store.commit('user/SET_UNREAD_MESSAGE_NUMBER', 99)
    answer({ '/message/messageNumber': { data: { code: 200, data: list } } })
    await store.dispatch('user/getUnReadMessage')
    expect(store.state.user.unreadMessageNumber).toBe(total)
    expect(mem.calls[0].data).toEqual({ page: 1, limit: 10 })
  })

  it('getUnReadMessage rejects without a message when data is not a list', async () => {
    answer({ '/message/messageNumber': { data: { code: 200, data: { number: 3 } } } })
    expect(await outcome(store.dispatch('user/getUnReadMessage'))).toEqual({ rejected: undefined })
    expect(store.state.user.unreadMessageNumber).toBe(0)
  })
})

describe('sign-out', () => {
  // The outer beforeEach has already built the store, so writing the keys would not reach its
  // state; the commits bring the state in line with them.
  beforeEach(() => {
    mem.platform.storage.set('Vesk-Token', 'tok')
    mem.platform.storage.set('User-Info', '{"id":1}')
    store.commit('user/SET_TOKEN', 'tok')
    store.commit('user/SET_USER_INFO', { id: 1 })
    store.commit('user/SET_BALANCE_INFO', { balance: 12 })
    store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', true)
  })

  it('logout on code 200 drops token and profile and keeps the balances', async () => {
    await store.dispatch('user/logout')
    // The token becomes null here, while a store built with nothing stored starts with ''. Code
    // that tests for a signed-out user has to accept both.
    expect(store.state.user).toMatchObject({ token: null, userInfo: {}, loginSuccessShowNotification: false, balanceObj: { balance: 12 } })
    expect(mem.platform.storage.get('Vesk-Token')).toBe('')
    expect(mem.platform.storage.get('User-Info')).toBe('')
  })

  it('logout with another code rejects with its msg, toasts nothing and stays signed in', async () => {
    answer({ '/logout': { data: { code: 10010, msg: 'try again' } } })
    // Nothing is cleared until the server has agreed, and showing the message is left to the
    // caller through the rejection.
    expect(await outcome(store.dispatch('user/logout'))).toEqual({ rejected: 'try again' })
    expect(mem.toasts).toEqual([])
    expect(store.state.user.token).toBe('tok')
  })

  it('resetToken signs out without a request', async () => {
    await store.dispatch('user/resetToken')
    expect(store.state.user).toMatchObject({ token: null, userInfo: {} })
    expect(mem.calls).toEqual([])
  })
})

describe('checkNotificationConditions', () => {
  // Only Date is replaced, so promises and timers run as usual and the awaited dispatches can
  // finish. The time is half an hour before midnight UTC, when zones further east are already on
  // the next date.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T23:30:00Z'), toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  it('counts a list as new once per UTC day and stores it', async () => {
    const list = [{ type: 'a' }, { type: 'b' }]
    await store.dispatch('user/checkNotificationConditions', list)
    expect(store.state.user.shouldNotify).toBe(true)
    expect(mem.platform.storage.get('Last-Notification-Date')).toBe('2024-05-01')
    expect(mem.platform.storage.get('Last-Notification-Data')).toEqual(list)
    await store.dispatch('user/checkNotificationConditions', list)
    expect(store.state.user.shouldNotify).toBe(false)
    // The order of the list counts: the same entries reversed are new. The copy is needed because
    // reverse works in place and would change list itself.
    await store.dispatch('user/checkNotificationConditions', [...list].reverse())
    expect(store.state.user.shouldNotify).toBe(true)
    // local midnight elsewhere is not a new day; 00:00 UTC is
    vi.setSystemTime(new Date('2024-05-02T00:00:01Z'))
    // This is the order stored by the previous dispatch, so the changed date is the only thing
    // that can make it new.
    await store.dispatch('user/checkNotificationConditions', [...list].reverse())
    expect(store.state.user.shouldNotify).toBe(true)
  })
})

describe('the settleable-promotion poll', () => {
  const recordA = { id: 11, title: 'A', buttonStatus: 1 }
  const recordB = { id: 12, title: 'B', buttonStatus: 1 }
  // Read at the time of each request, so assigning it between ticks changes what the next check
  // receives.
  let offered: unknown
  const checks = () => mem.calls.filter((c) => c.url.includes('getCanSettlePromotionRecord')).length
  const events = () => mem.emitted.filter((e) => e.name === 'getCanSettlePromotionRecord').map((e) => e.args[0])

  beforeEach(() => {
    // The timers are faked along with the date here, and advanceTimersByTimeAsync also lets
    // pending promises run, which the replies need.
    vi.useFakeTimers()
    offered = recordA
    // A token has to be set, because the poll ends itself at the first tick that finds none.
    store.commit('user/SET_TOKEN', 'tok')
    answer({ '/gamePromotion/record/getCanSettlePromotionRecord': () => ({ data: { code: 200, data: offered } }) })
  })
  afterEach(() => vi.useRealTimers())

  it('checks at once and every 300000 ms, and raises the event with the record', async () => {
    await store.dispatch('user/getCanSettlePromotionRecord')
    // Moves no time forward; it only lets the reply of the immediate check arrive.
    await vi.advanceTimersByTimeAsync(0)
    expect(checks()).toBe(1)
    expect(store.state.user.canSettlePromotionData).toEqual(recordA)
    expect(events()).toEqual([recordA])
    await vi.advanceTimersByTimeAsync(300000)
    expect(checks()).toBe(2)
  })

  it('dispatched twice keeps one poll', async () => {
    await store.dispatch('user/getCanSettlePromotionRecord')
    await store.dispatch('user/getCanSettlePromotionRecord')
    await vi.advanceTimersByTimeAsync(300000)
    // Each dispatch checks at once, which makes two, and the single remaining interval adds the
    // third. Two running polls would make four.
    expect(checks()).toBe(3)
  })

  it('a dismissed record updates the store but raises nothing; another record is offered', async () => {
    // The last dismissed record is kept as JSON text. It only suppresses the event, so recordB,
    // with another id, is raised at the next tick.
    mem.platform.storage.set('Can-Settle-Promotion-History', JSON.stringify(recordA))
    await store.dispatch('user/getCanSettlePromotionRecord')
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.user.canSettlePromotionData).toEqual(recordA)
    expect(events()).toEqual([])
    offered = recordB
    await vi.advanceTimersByTimeAsync(300000)
    expect(events()).toEqual([recordB])
  })

  it.each([0, 2, 3])('a record with buttonStatus %i changes nothing', async (buttonStatus) => {
    // recordB is put in place first so that an unwanted update to recordA would show. Only
    // buttonStatus 1 marks a record as one to offer.
    store.commit('user/SET_CAN_SETTLE_PROMOTION_DATA', recordB)
    offered = { ...recordA, buttonStatus }
    await store.dispatch('user/getCanSettlePromotionRecord')
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.user.canSettlePromotionData).toEqual(recordB)
    expect(events()).toEqual([])
  })

  it('a refused check toasts its msg and the poll goes on', async () => {
    answer({ '/gamePromotion/record/getCanSettlePromotionRecord': { data: { code: 500, msg: 'down' } } })
    await store.dispatch('user/getCanSettlePromotionRecord')
    await vi.advanceTimersByTimeAsync(0)
    expect(mem.toasts.map((t) => t.text)).toContain('down')
    await vi.advanceTimersByTimeAsync(300000)
    // A failed check must not stop the interval, so the second request still goes out.
    expect(checks()).toBe(2)
  })

  it('after sign-out the next tick sends nothing and ends the poll', async () => {
    await store.dispatch('user/getCanSettlePromotionRecord')
    store.commit('user/SET_TOKEN', null)
    await vi.advanceTimersByTimeAsync(300000)
    // The one request is the immediate check made while signed in. The token is read again at each
    // tick, so clearing it is enough to end the poll; the timer count shows that the interval is
    // really cleared and not just idle.
    expect(checks()).toBe(1)
    expect(store.state.user.settelPromotionTimer).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })
})
