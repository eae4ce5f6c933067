/*
 * Mounts the desktop navigation bar against an in-memory platform and checks its requests, its
 * events and the items it shows to players and guests. Each test prepares the store and the canned
 * replies, mounts through mountNav, then moves a fake clock and reads the calls, the emitted
 * events or the markup. The platform, store and wrapper are shared module variables, renewed or
 * cleared around each test. The store has to be arranged before mounting, because the bar sends
 * its first requests at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import { i18n } from '@/locale'
import NavRight from '@/pages/desktop/layout/NavRight.vue'
import { useApp } from '../helpers/app'
import { answer, callsTo, ok, page, type Replies } from './helpers'

let mem: MemoryPlatform
let store: AppStore
let wrapper: VueWrapper | null = null

beforeEach(async () => {
  // The fake clock must be in place before the bar mounts, or its poll and count-ups would run on
  // real time and the advances below would not move them.
  vi.useFakeTimers()
  ;({ mem, store } = await useApp({ deviceType: 'pc' }))
  store.commit('device/SET_DEVICE_INFO', 'pc')
  i18n.global.locale.value = 'en_US'
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

/**
 * Advancing by 0 ms runs what is already due and lets pending promises resolve without moving the
 * clock, so it never uses up part of a poll step.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const balanceCalls = () => callsTo(mem, '/getBalanceInfo').length

async function mountNav(opts: { token?: boolean; replies?: Replies } = {}) {
  // The caller's replies are spread last, so a test can override the default balance by giving the
  // same key.
  answer(mem, { '/getBalanceInfo': ok({ balance: 1234.4, promotionBalance: 5, points: 6 }), ...opts.replies })
  // The token goes in before the mount, since that is when the bar decides whether to start
  // polling. Passing token: false gives the guest bar.
  if (opts.token !== false) store.commit('user/SET_TOKEN', 'demo-token')
  wrapper = mount(NavRight, { attachTo: document.body, global: { plugins: [store, i18n] } })
  await settle()
  return wrapper
}

describe('the balance poll', () => {
  it('runs one chain of 30000 ms steps even after two quick "openBalanceRequestTimeout"', async () => {
    await mountNav()
    expect(balanceCalls()).toBe(1)
    mem.platform.events.emit('openBalanceRequestTimeout')
    await vi.advanceTimersByTimeAsync(300)
    mem.platform.events.emit('openBalanceRequestTimeout')
    await settle()
    // One call from the mount and one from each event make 3. After that each 30000 ms step must
    // add exactly one, giving 4 and then 5. If an event left the earlier chain running beside its
    // own, a step would add more than one.
    expect(balanceCalls()).toBe(3)
    await vi.advanceTimersByTimeAsync(30000)
    expect(balanceCalls()).toBe(4)
    await vi.advanceTimersByTimeAsync(30000)
    expect(balanceCalls()).toBe(5)
  })

  it('ends at the first step without a token', async () => {
    await mountNav()
    store.commit('user/SET_TOKEN', null)
    // This spans four poll steps, so a chain that merely skipped one request for lack of a token,
    // and then carried on, would be given time to show itself.
    await vi.advanceTimersByTimeAsync(120000)
    expect(balanceCalls()).toBe(1)
  })

  it('ends when the bar is destroyed', async () => {
    await mountNav()
    wrapper!.unmount()
    wrapper = null
    await vi.advanceTimersByTimeAsync(120000)
    expect(balanceCalls()).toBe(1)
    // With the timer gone, the event is the other way to start a poll, so the listener has to be
    // dropped at unmount as well.
    mem.platform.events.emit('openBalanceRequestTimeout')
    expect(balanceCalls()).toBe(1)
  })

  it('a guest sends nothing at mount; "openBalanceRequestTimeout" after a sign-in starts the poll and the shortcuts', async () => {
    await mountNav({ token: false })
    // The whole call list is compared, not just the balance calls, so any request made for a guest
    // fails the test.
    expect(mem.calls).toEqual([])
    store.commit('user/SET_TOKEN', 'demo-token')
    mem.platform.events.emit('openBalanceRequestTimeout')
    await settle()
    // Addresses are cut down to the path after user-api, without the query, and both sides are
    // sorted because the order in which the three requests leave does not matter.
    expect(mem.calls.map((c) => c.url.replace(/^.*user-api/, '').replace(/\?.*$/, '')).sort()).toEqual(
      ['/missionCenter/getMissionData', '/signInCenter/getSignInData', '/user/getBalanceInfo'].sort(),
    )
  })
})

describe('the manual refresh', () => {
  it('acts on the first of quick taps, and again on a tap 1001 ms after the last', async () => {
    const nav = await mountNav()
    const refresh = nav.find('.nav-right__refresh')
    // Taps fall at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000 ms. Just the first one
    // may send, so the count is 2 with the call from the mount. The further 801 ms bring the clock
    // to 1801, which is 1001 ms after the tap at 800.
    for (let i = 0; i < 5; i++) {
      await refresh.trigger('click')
      await vi.advanceTimersByTimeAsync(200)
    }
    expect(balanceCalls()).toBe(2)
    await vi.advanceTimersByTimeAsync(801)
    await refresh.trigger('click')
    await settle()
    expect(balanceCalls()).toBe(3)
  })

  it('restarts the count-ups from 0 once the refresh has answered', async () => {
    const nav = await mountNav()
    // Gives the first count-up time to reach its end. The balance of 1234.4 is then shown grouped
    // and without decimals, as 1,234.
    await vi.advanceTimersByTimeAsync(1100)
    expect(nav.find('.nav-right__figure--balance').text()).toBe('1,234')
    await nav.find('.nav-right__refresh').trigger('click')
    await settle()
    // No time has passed since the reply, so the figure must stand at its starting value. A
    // count-up that was not restarted would still read 1,234.
    expect(nav.find('.nav-right__figure--balance').text()).toBe('0')
    await vi.advanceTimersByTimeAsync(1100)
    expect(nav.find('.nav-right__figure--balance').text()).toBe('1,234')
  })
})

describe('the signed-in items', () => {
  const has = (w: VueWrapper, sel: string) => w.find(sel).exists()

  // Each row gives a name, a change to the store, the replies and the expected items by selector:
  // a string is compared with the item's text, a boolean with its presence. Claimable means
  // different things in the two lists: status 0 lights the dot in both, while status 1 does not,
  // and the level bonus list does not count '0' as text. Rows whose reply is null check that the
  // item stays hidden without breaking the mount.
  it.each<[string, (s: AppStore) => void, Replies, Record<string, boolean | string>]>([
    ['withdrawal off', (s) => s.commit('user/SET_WALLET_PARAMS', { openStatus: 'false' }), {}, { '.nav-right__withdraw': false, '.nav-right__deposit': true }],
    ['withdrawal on', (s) => s.commit('user/SET_WALLET_PARAMS', { openStatus: 'true' }), { '/getWalletParams': ok({ openStatus: 'true' }) }, { '.nav-right__withdraw': true }],
    ['no unread messages', (s) => s.commit('user/SET_UNREAD_MESSAGE_NUMBER', 0), {}, { '.nav-right__badge': false }],
    ['150 unread messages', (s) => s.commit('user/SET_UNREAD_MESSAGE_NUMBER', 150), { '/message/': ok([{ number: 150 }]) }, { '.nav-right__badge': '150' }],
    ['a player without a user name', (s) => s.commit('user/SET_USER_INFO', { phone: '0917', vipLevel: 3 }), {}, { '.nav-right__user-name': '0917', '.nav-right__level': 'Lv.3' }],
    ['neither check-in nor missions', () => undefined, { '/getSignInData': ok({ openStatus: 0 }), '/getMissionData': ok({}) }, { '.nav-right__check-in': false, '.nav-right__mission': false, '.nav-right__divider': false }],
    ['check-in open, missions null', () => undefined, { '/getSignInData': ok({ openStatus: 1 }), '/getMissionData': ok(null) }, { '.nav-right__check-in': true, '.nav-right__mission': false, '.nav-right__divider': true }],
    ['missions only', () => undefined, { '/getSignInData': ok(null), '/getMissionData': ok({ dailyMission: [] }) }, { '.nav-right__check-in': false, '.nav-right__mission': true }],
    ['no download link', (s) => (s.state.websiteInfo.appDownloadLink = ''), {}, { '.download-apk': false }],
    ['a download link', (s) => (s.state.websiteInfo.appDownloadLink = '/app.apk'), {}, { '.download-apk': true }],
    ['a claimable rebate', () => undefined, { '/rebateProgram/list': page([{ status: 1 }, { status: 0 }]), '/levelBonus/list': page([]) }, { '.nav-right__dot': true }],
    ['a claimable level bonus', () => undefined, { '/rebateProgram/list': page([]), '/levelBonus/list': page([{ status: 0 }]) }, { '.nav-right__dot': true }],
    ['no claimable bonus', () => undefined, { '/rebateProgram/list': page([{ status: 1 }]), '/levelBonus/list': page([{ status: '0' }]) }, { '.nav-right__dot': false }],
    ['bonus lists whose data is null', () => undefined, { '/rebateProgram/list': ok(null), '/levelBonus/list': ok(null) }, { '.nav-right__dot': false }],
  ])('%s', async (_name, arrange, replies, expected) => {
    // Runs before the mount so that the first render already sees the arranged state.
    arrange(store)
    const nav = await mountNav({ replies })
    for (const [sel, want] of Object.entries(expected)) {
      // The selector is passed as the assertion message, so a failing row names the item that was
      // wrong.
      if (typeof want === 'string') expect(nav.find(sel).text(), sel).toBe(want)
      else expect(has(nav, sel), sel).toBe(want)
    }
  })

  it('"refreshBonusList" reloads the dot', async () => {
    // The reply below is a function that reads this variable when it is called, so flipping it
    // changes what the next load of the list gets.
    let claimable = false
    const nav = await mountNav({
      replies: { '/rebateProgram/list': () => page([{ status: claimable ? 0 : 1 }]), '/levelBonus/list': page([]) },
    })
    expect(nav.find('.nav-right__dot').exists()).toBe(false)
    claimable = true
    mem.platform.events.emit('refreshBonusList')
    await settle()
    expect(nav.find('.nav-right__dot').exists()).toBe(true)
  })

  it('the bonus button and the user block open My Account and check for a settleable promotion', async () => {
    const nav = await mountNav()
    for (const sel of ['.nav-right__bonus', '.nav-right__user']) {
      // Moves away from My Account on each pass. Otherwise the second selector would pass on the
      // page left behind by the first.
      store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'index')
      // Compares against a count taken just before the click, so checks sent earlier, at mount or
      // by the previous pass, do not matter.
      const before = callsTo(mem, '/getCanSettlePromotionRecord').length
      await nav.find(sel).trigger('click')
      await settle()
      expect(store.getters.homeMenuPage).toBe('myAccount')
      expect(callsTo(mem, '/getCanSettlePromotionRecord').length).toBe(before + 1)
    }
  })

  it('deposit and withdraw raise their events without payload', async () => {
    store.commit('user/SET_WALLET_PARAMS', { openStatus: 'true' })
    // Withdrawal is opened both in the store and in the wallet reply, so the button is there to
    // click whether or not the reply has replaced the stored value.
    const nav = await mountNav({ replies: { '/getWalletParams': ok({ openStatus: 'true' }) } })
    await nav.find('.nav-right__deposit').trigger('click')
    await nav.find('.nav-right__withdraw').trigger('click')
    expect(mem.emitted.filter((e) => e.name === 'deposit' || e.name === 'withdraw')).toEqual([
      { name: 'deposit', args: [] },
      { name: 'withdraw', args: [] },
    ])
  })
})

describe('the guest items', () => {
  it.each([
    ['.nav-right__sign-up', 'signUp'],
    ['.nav-right__sign-in', 'accountLogin'],
  ])('%s makes its pane current and raises "onLogin" with true', async (sel, pane) => {
    const nav = await mountNav({ token: false })
    await nav.find(sel).trigger('click')
    expect(store.getters.currentRoute).toBe(pane)
    // The last emitted event is compared whole, so the click must raise onLogin with the single
    // argument true and nothing after it.
    expect(mem.emitted.at(-1)).toEqual({ name: 'onLogin', args: [true] })
  })
})

describe('the user block', () => {
  const profile = { userName: 'demo', phone: '09171234567', vipLevel: 2 }
  const infoCalls = () => callsTo(mem, '/getInfo').length
  // Reads the shared wrapper, so it can be called once mountNav has run.
  const block = () => [wrapper!.find('.nav-right__user-name').text(), wrapper!.find('.nav-right__level').text()]

  it('shows the name and level of a profile the sign-in loaded, asking nothing more', async () => {
    store.commit('user/SET_USER_INFO', profile)
    // A usable profile reply is on offer here, so a count of 0 shows that the bar did not ask, not
    // that asking failed.
    await mountNav({ replies: { '/getInfo': { data: { code: 200, user: profile } } } })
    mem.platform.events.emit('onLogin', false)
    await settle()
    expect(block()).toEqual(['demo', 'Lv.2'])
    expect(infoCalls()).toBe(0)
  })

  // The two rows reach the same gap by different routes: the first has a token at mount but no
  // profile, the second mounts as a guest and gets its token later, followed by onLogin with
  // false. Both must end in exactly one profile query. Its reply carries the profile under user,
  // beside the code, not under data.
  it.each([
    ['a start with a token but no stored profile', async () => mountNav({ replies: { '/getInfo': { data: { code: 200, user: profile } } } })],
    [
      'a sign-in whose profile query answered another code',
      async () => {
        await mountNav({ token: false, replies: { '/getInfo': { data: { code: 200, user: profile } } } })
        store.commit('user/SET_TOKEN', 'demo-token')
        mem.platform.events.emit('onLogin', false)
        await settle()
      },
    ],
  ])('after %s it loads the profile itself', async (_, run) => {
    await run()
    await settle()
    expect(infoCalls()).toBe(1)
    expect(block()).toEqual(['demo', 'Lv.2'])
  })
})
