/*
 * Drives the in-memory platform through navigation and checks the page stack, the order of the
 * lifecycle log, and what interceptors and hooks are given. The shared `mem` is replaced before
 * each test by a platform already open on the index tab, with its log emptied, so a test starts
 * from a known stack. Tests that care about one step empty the log again just before it. The
 * lone-page and start groups build further platforms, because they need another first page, device
 * type or hook in place before start.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory'
import type { RouteDef } from '@/platform'

/**
 * Two of the five routes are tabs, which decides how a page may be opened: switchTab takes tabs,
 * navigateTo and redirectTo take the others. Paths here begin with a slash, while getCurrentPages
 * reports them without it.
 */
const routes: RouteDef[] = [
  { path: '/pages/redirect/redirect', load: () => ({}) },
  { path: '/pages/index/index', isTab: true, load: () => ({}) },
  { path: '/pages/account/account', isTab: true, load: () => ({}) },
  { path: '/pages/a', load: () => ({}) },
  { path: '/pages/b', load: () => ({}) },
]

let mem: MemoryPlatform
const stackRoutes = () => mem.platform.getCurrentPages().map((p) => p.route)
/**
 * Drops the ready and app entries so the expected lists hold page events alone. filter builds a
 * new array, so the splice empties that copy and mem.lifecycle keeps its entries until a test sets
 * its length to 0.
 */
const log = () => mem.lifecycle.filter((l) => !l.startsWith('ready') && !l.startsWith('app:')).splice(0)

beforeEach(async () => {
  mem = createMemoryPlatform({ routes, headless: true })
  await mem.start({ url: '/pages/index/index' })
  // Clears the array in place, so the load and show of the index page at start don't appear in a
  // test's expected list.
  mem.lifecycle.length = 0
})

describe('page stack operations', () => {
  it('navigate pushes and hides the page below; options are decoded', async () => {
    // The encoded value shows the decoding: a%20b arrives as 'a b', while x stays the string '1'
    // and isn't turned into a number.
    await mem.platform.navigateTo({ url: '/pages/a?x=1&msg=a%20b' })
    expect(mem.platform.getCurrentPages()).toEqual([
      { route: 'pages/index/index', options: {} },
      { route: 'pages/a', options: { x: '1', msg: 'a b' } },
    ])
    // The page below is hidden before the new one loads, and it is not unloaded, which is what
    // lets a later back show it again.
    expect(log()).toEqual(['hide:pages/index/index', 'load:pages/a', 'show:pages/a'])
  })

  it('redirect unloads the top before the new page loads', async () => {
    await mem.platform.navigateTo({ url: '/pages/a' })
    mem.lifecycle.length = 0
    await mem.platform.redirectTo({ url: '/pages/b' })
    expect(stackRoutes()).toEqual(['pages/index/index', 'pages/b'])
    expect(log()).toEqual(['unload:pages/a', 'load:pages/b', 'show:pages/b'])
  })

  it('relaunch unloads every page, hidden tab pages included', async () => {
    // Leaves the index tab alive but hidden, so after the next step three pages are alive although
    // the stack shows two.
    await mem.platform.switchTab({ url: '/pages/account/account' })
    await mem.platform.navigateTo({ url: '/pages/a' })
    mem.lifecycle.length = 0
    await mem.platform.reLaunch({ url: '/pages/b' })
    expect(stackRoutes()).toEqual(['pages/b'])
    // The visible stack goes first, from the top down, then the hidden index tab. The new page
    // loads after the last unload, so no old page is left alive beside it.
    expect(log()).toEqual(['unload:pages/a', 'unload:pages/account/account', 'unload:pages/index/index', 'load:pages/b', 'show:pages/b'])
  })

  it('switchTab closes non-tab pages and keeps tab pages alive', async () => {
    await mem.platform.navigateTo({ url: '/pages/a' })
    await mem.platform.switchTab({ url: '/pages/account/account' })
    // Page a is gone for good, while the index tab has left the visible stack but is still alive.
    expect(stackRoutes()).toEqual(['pages/account/account'])
    mem.lifecycle.length = 0
    await mem.platform.switchTab({ url: '/pages/index/index' })
    // a second visit only shows: no new load
    expect(log()).toEqual(['hide:pages/account/account', 'show:pages/index/index'])
    // alive() also lists the hidden account tab, which getCurrentPages would leave out.
    expect(mem.stack.alive().map((p) => p.route)).toEqual(['pages/index/index', 'pages/account/account'])
  })

  it('back pops by delta, shows the new top, and keeps the only page', async () => {
    await mem.platform.navigateTo({ url: '/pages/a' })
    await mem.platform.navigateTo({ url: '/pages/b' })
    mem.lifecycle.length = 0
    // From index, a, b a delta of 2 unloads b and then a. Page a gets no show on the way, and
    // index is shown once at the end.
    await mem.platform.navigateBack({ delta: 2 })
    expect(stackRoutes()).toEqual(['pages/index/index'])
    expect(log()).toEqual(['unload:pages/b', 'unload:pages/a', 'show:pages/index/index'])
    await mem.platform.navigateBack()
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })
})

describe('back from a page alone on the stack', () => {
  // Gives the two layouts different homes, so a relaunch that ignored the device type would land
  // on the wrong page.
  const homeOf = (deviceType: string) => (deviceType === 'pc' ? '/pages/b' : '/pages/index/index')
  // Replaces the shared `mem`, so stackRoutes reads the new platform. The log isn't emptied here
  // and still holds the entries from start.
  async function openAlone(url: string, deviceType: 'phone' | 'pc' = 'phone') {
    mem = createMemoryPlatform({ routes, headless: true, homeOf, deviceType })
    await mem.start({ url })
  }

  it.each([
    ['phone', 'pages/index/index'],
    ['pc', 'pages/b'],
  ] as const)('an app back on %s relaunches that layout\'s home', async (deviceType, home) => {
    await openAlone('/pages/a?id=1', deviceType)
    // Nothing lies below page a and it isn't the home, so back turns into a relaunch: index on a
    // phone, b on a pc.
    await mem.platform.navigateBack()
    expect(stackRoutes()).toEqual([home])
    expect(mem.lifecycle).toContain('unload:pages/a')
  })

  it('the browser\'s own back keeps the page; the home itself stays', async () => {
    await openAlone('/pages/a')
    // With true as the second argument the lone page stays, where navigateBack in the same
    // position would relaunch the home.
    await mem.stack.back(1, true)
    expect(stackRoutes()).toEqual(['pages/a'])
    await openAlone('/pages/index/index')
    await mem.platform.navigateBack()
    expect(stackRoutes()).toEqual(['pages/index/index'])
    // A lone home has nowhere to go back to. The next test shows the opposite answer for a lone
    // page that isn't the home.
    expect(mem.stack.canGoBack(mem.stack.top!)).toBe(false)
  })

  it('the relaunch passes the interceptors, and a page with one below only pops', async () => {
    await openAlone('/pages/a')
    expect(mem.stack.canGoBack(mem.stack.top!)).toBe(true)
    // Cancelling reLaunch is enough to keep page a, which proves that back goes through the
    // interceptors instead of changing the stack directly.
    mem.platform.addInterceptor('reLaunch', { invoke: () => false })
    await mem.platform.navigateBack()
    expect(stackRoutes()).toEqual(['pages/a'])
    await openAlone('/pages/index/index')
    await mem.platform.navigateTo({ url: '/pages/a' })
    // A delta of 3 is more than a stack of two can pop, so it stops at the bottom page.
    await mem.platform.navigateBack({ delta: 3 })
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })
})

describe('interceptors', () => {
  it('a cancel changes nothing and calls no fail hook', async () => {
    const fails: unknown[] = []
    // Returning false from invoke cancels the call. The awaited navigateTo still resolves, so a
    // cancel must not be treated as an error by callers.
    mem.platform.addInterceptor('navigateTo', { invoke: () => false, fail: (e) => fails.push(e) })
    await mem.platform.navigateTo({ url: '/pages/a' })
    expect(stackRoutes()).toEqual(['pages/index/index'])
    expect(fails).toEqual([])
    // The cancelled call is still recorded, with the address that was asked for.
    expect(mem.navigations.at(-1)).toMatchObject({ url: '/pages/a', cancelled: true })
  })

  it('passes changed options on', async () => {
    // The returned object replaces the options, so a request for /pages/a opens /pages/b.
    mem.platform.addInterceptor('navigateTo', { invoke: (o) => ({ url: o.url.replace('/a', '/b') }) })
    await mem.platform.navigateTo({ url: '/pages/a' })
    expect(stackRoutes()).toEqual(['pages/index/index', 'pages/b'])
  })

  // Covers an unknown route, a tab opened by the two calls that refuse tabs, and a plain page
  // given to switchTab.
  it.each([
    ['navigateTo', '/pages/nowhere', 'is not found'],
    ['navigateTo', '/pages/account/account', 'tabbar'],
    ['redirectTo', '/pages/index/index', 'tabbar'],
    ['switchTab', '/pages/a', 'not a tab'],
  ] as const)('%s %s fails through the fail hook and rejects', async (kind, url, text) => {
    const fails: Array<{ errMsg: string }> = []
    mem.platform.addInterceptor(kind, { fail: (e) => fails.push(e) })
    // The same reason must reach both the rejected promise and the fail hook, and the stack must
    // stay as it was.
    await expect(mem.platform[kind]({ url })).rejects.toMatchObject({ errMsg: expect.stringContaining(text) })
    expect(fails[0].errMsg).toContain(text)
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })
})

describe('start', () => {
  it('honours a relaunch asked for during launch, after the initial page', async () => {
    const m = createMemoryPlatform({ routes, headless: true })
    // The hook asks for the relaunch before the first page has loaded, and nothing awaits it.
    m.stack.appHooks.launch.push(() => void m.platform.reLaunch({ url: '/pages/b' }))
    await m.start({ url: '/pages/a' })
    // A timer turn lets promise work queued by the unawaited relaunch finish before the stack is
    // read.
    await new Promise((r) => setTimeout(r, 0))
    expect(m.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/b'])
    expect(m.lifecycle.filter((l) => l.startsWith('load') || l === 'app:launch')).toEqual(['app:launch', 'load:pages/a', 'load:pages/b'])
  })

  it('opens the entry page for an address that does not fit the device', async () => {
    const m = createMemoryPlatform({ routes, headless: true })
    await m.start({ url: '/pages/a', fits: (p) => p !== '/pages/a' })
    expect(m.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/redirect/redirect'])
  })

  it('a guarded start opens the entry page and replays the address above the page it opens', async () => {
    const m = createMemoryPlatform({ routes, headless: true })
    const signedIn = false
    const offered: string[] = []
    // The comma expression records the address and then yields false, so the opening of /pages/a
    // is cancelled and noted in one step.
    m.platform.addInterceptor('reLaunch', { invoke: (o) => (o.url === '/pages/a' && !signedIn ? (offered.push(o.url), false) : o) })
    // The replay arrives as navigateTo. It is cancelled in favour of /pages/b, whose own call
    // leaves by the first line, so the interceptor doesn't loop.
    m.platform.addInterceptor('navigateTo', {
      invoke: (o) => {
        if (o.url !== '/pages/a') return o
        offered.push(o.url)
        void m.platform.navigateTo({ url: '/pages/b' })
        return false
      },
    })
    await m.start({ url: '/pages/a' })
    expect(m.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/redirect/redirect'])
    // the entry page chooses the home lobby; the sign-in is offered above it
    await m.platform.reLaunch({ url: '/pages/index/index' })
    await new Promise((r) => setTimeout(r, 0))
    expect(m.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/b'])
    // One entry comes from the cancelled start and one from the replay, so the address is offered
    // again exactly once.
    expect(offered).toEqual(['/pages/a', '/pages/a'])
  })
})

describe('app hooks', () => {
  it('hide and show reach the top page only', async () => {
    await mem.platform.navigateTo({ url: '/pages/a' })
    mem.lifecycle.length = 0
    // The index page lies below page a and must get neither hide nor show, since it was already
    // hidden by the navigation.
    mem.stack.appHide()
    mem.stack.appShow()
    expect(mem.lifecycle).toEqual(['app:hide', 'hide:pages/a', 'app:show', 'show:pages/a'])
  })
})

describe('event channel', () => {
  // The first emit gives a, b, once: b still runs although the first listener has just removed it,
  // and the throwing listener doesn't stop the one after it. The second emit adds just a.
  it('runs listeners in order over a snapshot, survives a throwing one, and off removes', () => {
    const seen: string[] = []
    const { events } = mem.platform
    const b = () => seen.push('b')
    events.on('e', () => {
      seen.push('a')
      events.off('e', b)
    })
    events.on('e', b)
    events.on('e', () => {
      throw new Error('x')
    })
    events.once('e', () => seen.push('once'))
    const err = console.error
    // Muted around the two emits so that an error printed for the throwing listener doesn't
    // clutter the test output.
    console.error = () => undefined
    events.emit('e')
    events.emit('e')
    console.error = err
    expect(seen).toEqual(['a', 'b', 'once', 'a'])
    // Without a listener argument, off removes all listeners of that name, so the third emit
    // leaves the list at four.
    events.off('e')
    events.emit('e')
    expect(seen).toHaveLength(4)
  })
})
