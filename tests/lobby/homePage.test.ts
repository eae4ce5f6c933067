/*
 * Exercises the phone and desktop home composables against an in-memory platform, from the first
 * requests through the home reply to the dialogs, notices and balance poll it leads to. The
 * handler in beforeEach reads lookup, homeData and quitCode when a call arrives, so a test steers
 * the server by reassigning them first. The order and number of recorded requests are the main
 * evidence, because several loads must wait for the domain lookup and must not be sent twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { MemoryPlatform, Deferred } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { useHomePage } from '@/composables/lobby/useHomePage'
import { usePcHomePage } from '@/composables/lobby/pcHomePage'
import { sendHomeFirstRequests } from '@/composables/lobby/homeFirstReply'
import TopWinner from '@/pages/components/HomeBottomGuide/TopWinner.vue'
import { i18n } from '@/locale'
import { useApp, flush } from '../helpers/app'

enableAutoUnmount(afterEach)
let mem: MemoryPlatform
let store: Store<RootState>
/**
 * Receives the open domain request. The default answers at once; a test can keep the Deferred
 * instead and settle it later to see what was waiting.
 */
let lookup: (d: Deferred) => void
let homeData: Record<string, unknown>
let quitCode: number

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  lookup = (d) => d.resolve({ data: { code: 200, data: 'example.test' } })
  // The second bulletin has an empty title, so that the signed-out test can show that it is left
  // out of noticeList.
  homeData = { banners: [], homeGameList: { hotGames: [{ id: 1, gameName: 'A', icon: '' }] }, bulletins: [{ title: 'one' }, { title: '' }] }
  quitCode = 200
  mem.onRequest((call) => {
    if (call.url.includes('getSiteDomain')) return { defer: lookup }
    if (call.url.includes('/game/home')) return { data: { code: 200, data: homeData } }
    if (call.url.includes('/game/quitGame')) return { data: { code: quitCode, msg: 'busy' } }
    if (call.url.includes('/getInfo')) return { data: { code: 200, user: { userName: 'demo', autoExitStatus: 0 } } }
    return { data: { code: 200, data: {} } }
  })
})
afterEach(() => vi.useRealTimers())

const paths = () => mem.calls.map((c) => new URL(c.url).pathname.replace(/^\/user-api/, ''))
const count = (path: string) => paths().filter((p) => p === path).length
/**
 * Requests expected for a signed-in player and absent for a guest. Those in EVERYONE go out in
 * both cases.
 */
const PLAYER_LOADS = ['/user/getBalanceInfo', '/getInfo', '/message/messageNumber', '/pay/getWalletParams', '/rebateProgram/list', '/levelBonus/list', '/signInCenter/getSignInData', '/missionCenter/getMissionData']
const EVERYONE = ['/game/getRoulette', '/gameUserLevel/list', '/game/home']

describe('home load order', () => {
  it.each([
    ['resolves', (d: Deferred) => d.resolve({ data: { code: 200, data: 'example.test' } })],
    ['fails', (d: Deferred) => d.fail('request:fail')],
  ])('the page\u2019s own loads wait for the domain lookup, which %s; the ranking asks at mount', async (_, settle) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    store.commit('user/SET_TOKEN', 'tok')
    let pending!: Deferred
    lookup = (d) => (pending = d)
    const home = useHomePage()
    const loaded = home.load()
    mount(TopWinner, { global: { plugins: [store, i18n] } })
    // Gives everything that does not depend on the lookup time to be sent; what is absent after
    // this is really waiting.
    await flush()
    expect(paths().filter((p) => !p.includes('getSiteDomain'))).toEqual(['/game/rankingList'])
    expect(mem.state.loading).toMatchObject({ text: 'Please wait...' })
    settle(pending)
    await loaded
    await flush()
    expect(mem.state.loading).toBe(false)
    // Holds for a failed lookup as well: the failure releases the loads instead of blocking the
    // page, and none is sent twice.
    for (const path of [...PLAYER_LOADS, ...EVERYONE]) expect(count(path), path).toBe(1)
    expect(store.state.appDomainStore.requestAppDomainNumbers).toBe(3)
  })

  it('signed out: only the roulette, the member levels and the home reply', async () => {
    const home = useHomePage()
    await home.load()
    await flush()
    for (const path of PLAYER_LOADS) expect(count(path), path).toBe(0)
    for (const path of EVERYONE) expect(count(path), path).toBe(1)
    expect(home.noticeList.value).toEqual(['one'])
    expect(home.hotGameList.value).toHaveLength(1)
    expect(home.pageDataReady.value).toBe(true)
  })
})

describe('the first requests a start sends for the home', () => {
  it('the phone\u2019s: the home reply waits for the lookup, and the home takes both instead of asking again', async () => {
    let pending!: Deferred
    lookup = (d) => (pending = d)
    // Not awaited, because it cannot finish until the lookup is settled further down.
    void sendHomeFirstRequests('phone')
    await flush()
    expect(paths().filter((p) => !p.includes('getSiteDomain'))).toEqual([])
    const home = useHomePage()
    // Starts while the lookup is still open, so the home has to join the running request; the
    // count of one getSiteDomain call below depends on that.
    const loaded = home.load()
    pending.resolve({ data: { code: 200, data: 'example.test' } })
    await loaded
    await flush()
    expect(mem.calls.filter((c) => c.url.includes('getSiteDomain'))).toHaveLength(1)
    expect(count('/game/home')).toBe(1)
    expect(home.hotGameList.value).toHaveLength(1)
    // a later load asks again
    await home.getGameList()
    expect(count('/game/home')).toBe(2)
  })

  // The count includes the request sent at the start. One means the home used that reply; two
  // means it was dropped because the sign-in state had changed, and a new one was asked for.
  it.each([
    ['the desktop home takes the reply sent at once, without a lookup', null, 1],
    ['a reply asked for a guest is not given to a player who signed in since', 'tok', 2],
  ])('%s', async (_name, tokenSince, homeRequests) => {
    void sendHomeFirstRequests('pc')
    await flush()
    expect(mem.calls.some((c) => c.url.includes('getSiteDomain'))).toBe(false)
    // Has to come after the flush: the first request must already have gone out for a guest.
    if (tokenSince) store.commit('user/SET_TOKEN', tokenSince)
    const home = usePcHomePage()
    await home.handleGetHomeList()
    expect(count('/game/home')).toBe(homeRequests)
    expect(home.hotGameList.value).toHaveLength(1)
  })
})

describe('the home reply', () => {
  // The page receives a string or null: a path passes unchanged, an object is turned into JSON
  // text, and an empty path counts as no picture.
  it.each([
    [{ imagePath: '/static/head.png' }, '/static/head.png'],
    [{ imagePath: { en: { mobileSrc: '/m.png' } } }, '{"en":{"mobileSrc":"/m.png"}}'],
    [{ imagePath: '' }, null],
    [null, null],
  ])('head picture %j goes to the page as %j', async (bottomPicture, expected) => {
    homeData = { ...homeData, bottomPicture }
    const home = useHomePage()
    await home.getGameList()
    expect(home.bottomPicture.value).toBe(expected)
  })

  it('a reply with another code leaves the page as it was', async () => {
    const home = useHomePage()
    mem.onRequest(() => ({ data: { code: 10001 } }))
    await home.getGameList()
    // These are the starting values, so the refused reply neither marked the page ready nor
    // touched the notices.
    expect([home.pageDataReady.value, home.noticeList.value]).toEqual([false, ['']])
  })
})

describe('the balance poll', () => {
  it('signing in, out and in again within 30 s leaves one chain', async () => {
    // Faking just these two functions puts the poll under the test's control and leaves the other
    // timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const home = useHomePage()
    const polls = () => count('/user/getBalanceInfo')
    store.commit('user/SET_TOKEN', 'tok')
    home.onMobileLoginSuccess()
    await vi.advanceTimersByTimeAsync(10000)
    store.commit('user/SET_TOKEN', null)
    await vi.advanceTimersByTimeAsync(10000)
    store.commit('user/SET_TOKEN', 'tok')
    home.onMobileLoginSuccess()
    // Each sign-in polls at once, at 0 s and 20 s, which makes two requests before a timed step
    // has run.
    expect(polls()).toBe(2)
    // the first chain's step at 30 s is gone; the second one's comes at 50 s, then every 30 s
    await vi.advanceTimersByTimeAsync(29000)
    // The clock is now at 49 s. A surviving first chain would have polled at 30 s and made this
    // three.
    expect(polls()).toBe(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(polls()).toBe(3)
    await vi.advanceTimersByTimeAsync(30000)
    expect(polls()).toBe(4)
  })

  it('after a sign-out the next step ends the chain without a request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const home = useHomePage()
    store.commit('user/SET_TOKEN', 'tok')
    home.getBalanceInfoTimeout()
    store.commit('user/SET_TOKEN', null)
    // Long enough for three steps of 30 s. The single request is the immediate one from before the
    // sign-out, and the null timer shows that no further step is planned.
    await vi.advanceTimersByTimeAsync(90000)
    expect(count('/user/getBalanceInfo')).toBe(1)
    expect(home.timerId.value).toBeNull()
  })
})

describe('the abnormal-exit quit', () => {
  // Runs after the outer beforeEach, so it commits to the fresh store and extends the fresh
  // homeData.
  beforeEach(() => {
    homeData = { ...homeData, anomalyGameStatus: 1 }
    store.commit('user/SET_TOKEN', 'tok')
  })

  it('a player whose profile says autoExitStatus 1 gets no dialog: one quit, then a balance refresh', async () => {
    store.commit('user/SET_USER_INFO', { autoExitStatus: 1 })
    const home = useHomePage()
    await home.getGameList()
    await flush()
    expect(home.anomalyGameShow.value).toBe(false)
    expect(count('/game/quitGame')).toBe(1)
    expect(count('/user/getBalanceInfo')).toBe(1)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('"To Update" with the tick box %s sends the setting %i times after a successful quit', async (ticked, posts) => {
    // The profile has no autoExitStatus 1 here, so the dialog opens and the quit waits for
    // dialogConfirm.
    const home = useHomePage()
    await home.getGameList()
    expect(home.anomalyGameShow.value).toBe(true)
    home.autoExitStatus.value = ticked
    await home.dialogConfirm()
    await flush()
    expect(home.anomalyGameShow.value).toBe(false)
    expect(count('/autoExitGame')).toBe(posts)
    // The setting must follow the quit, since it is sent after a successful one.
    if (ticked) expect(paths().indexOf('/autoExitGame')).toBeGreaterThan(paths().indexOf('/game/quitGame'))
  })

  it('a refused quit keeps the dialog with the reply\u2019s message for 3000 ms', async () => {
    quitCode = 10001
    const home = useHomePage()
    await home.getGameList()
    await home.dialogConfirm()
    expect(home.anomalyGameShow.value).toBe(true)
    // The text comes from the quitGame reply. The dialog stays open, so the player can try again.
    expect(mem.toasts).toEqual([{ text: 'busy', duration: 3000 }])
    expect(mem.state.loading).toBe(false)
  })
})

describe('the notification queue\u2019s conditions', () => {
  const queue = [{ type: 'system_maintenance', title: 'T', content: '<p>x</p>' }]
  beforeEach(() => {
    homeData = { ...homeData, notifications: queue }
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  // The arrange step runs between two homes, after the first has recorded the list for today. The
  // second home is a new instance, so what it knows of the first comes from storage and the store.
  // In the last row the sign-in flag outweighs the stored mark that the list was read.
  it.each<[string, () => void, boolean]>([
    ['a first check today', () => undefined, true],
    ['the same list today, read to its end', () => mem.platform.storage.set('Home-Notification-Readed', true), false],
    ['the same list today, left unfinished', () => mem.platform.storage.set('Home-Notification-Readed', false), true],
    ['the same list today after a sign-in', () => (mem.platform.storage.set('Home-Notification-Readed', true), store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', true)), true],
  ])('%s: queue shown %s', async (_, arrange, shown) => {
    const first = useHomePage()
    await first.getGameList()
    arrange()
    const home = useHomePage()
    await home.getGameList()
    expect(home.notificationData.value.length > 0).toBe(shown)
  })

  // The single notification is used when the list is empty, and its content stays JSON text; it is
  // not parsed on the way into the queue.
  it('an empty list with a single notification makes a queue of that one', async () => {
    homeData = { ...homeData, notifications: [], notification: { type: 'x', content: '{"en":{"title":"Hi"}}' } }
    const home = useHomePage()
    await home.getGameList()
    expect(home.notificationData.value).toEqual([{ type: 'x', content: '{"en":{"title":"Hi"}}' }])
  })
})
