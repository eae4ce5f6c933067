/*
 * Tests the desktop page's layers at two levels. The first groups run the composable alone in an
 * effect scope, emit platform events and read the show flags and the game markers in local
 * storage. The last group mounts the real page in the page host and hides and shows the app, to
 * see that listeners follow the page's life. The first level shares the platform that is renewed
 * before each test, while the page tests build their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { MemoryPlatform } from '@/platform/memory'
import { createMemoryPlatform } from '@/platform/memory'
import { installPlatform, PageHost } from '@/platform'
import { createAppStore } from '@/store'
import { i18n } from '@/locale'
import { GAME_MARKERS, LAYER_EVENTS, makeTabId, useDesktopLayers } from '@/composables/desktop/desktopLayers'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'
// the popup the shell loads on first showing, compiled before any test's clock starts
import '@/pages/desktop/components/Withdraw.vue'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp({ deviceType: 'pc' }))
})

/** One desktop page instance's layers, without a renderer. */
function instance() {
  // The scope stands in for a component, so reactive effects created in the composable have an
  // owner and `stop` can end them. Listening is separate from that: no instance reacts to events
  // until `load` is called.
  const scope = effectScope()
  const layers = scope.run(() => useDesktopLayers())!
  return { ...layers, stop: () => scope.stop() }
}

describe('the layer events', () => {
  // Only a non-empty text survives as the status; a number such as 3 or an empty string becomes
  // null. The layer opens in every one of these cases.
  it.each([
    ['no payload', undefined, null],
    ['an empty record', {}, null],
    ['an empty depositStatus', { depositStatus: '' }, null],
    ['a non-text depositStatus', { depositStatus: 3 }, null],
    ['depositStatus "playing"', { depositStatus: 'playing' }, 'playing'],
  ])('"deposit" with %s opens the deposit layer with %#', (_name, payload, status) => {
    const page = instance()
    page.load()
    mem.platform.events.emit('deposit', payload)
    expect(page.depositShow.value).toBe(true)
    expect(page.depositStatus.value).toBe(status)
  })

  it('closing the deposit layer resets its status, so the next plain "deposit" is an ordinary one', () => {
    const page = instance()
    page.load()
    mem.platform.events.emit('deposit', { depositStatus: 'playing' })
    page.depositShow.value = false
    // Read with no await after the flag changes, so the reset has to happen synchronously. If it
    // came a tick later, a "deposit" sent at once could still meet the old status.
    expect(page.depositStatus.value).toBeNull()
    mem.platform.events.emit('deposit')
    expect(page.depositStatus.value).toBeNull()
  })

  it('a "deposit" while the layer is open changes only its status', () => {
    const page = instance()
    page.load()
    mem.platform.events.emit('deposit')
    mem.platform.events.emit('deposit', { depositStatus: 'playing' })
    expect([page.depositShow.value, page.depositStatus.value]).toEqual([true, 'playing'])
  })

  it('"onLogin" follows its payload: false on a closed frame and true on an open one change nothing', () => {
    const page = instance()
    page.load()
    mem.platform.events.emit('onLogin', false)
    expect(page.loginShow.value).toBe(false)
    mem.platform.events.emit('onLogin', true)
    // The repeated `true` guards against a handler that toggles: that would close the frame here.
    mem.platform.events.emit('onLogin', true)
    expect(page.loginShow.value).toBe(true)
    mem.platform.events.emit('onLogin', false)
    expect(page.loginShow.value).toBe(false)
  })

  it('several layers stay open together', () => {
    const page = instance()
    page.load()
    mem.platform.events.emit('playingGame', { playType: 1 })
    mem.platform.events.emit('deposit', { depositStatus: 'playing' })
    mem.platform.events.emit('withdraw')
    expect([page.playingGameShow.value, page.depositShow.value, page.withdrawShow.value]).toEqual([true, true, true])
  })

  // A relaunch may load the new page before or after the old one unloads. With the new one first,
  // an unload that dropped all listeners of an event name would leave the new page deaf, so each
  // instance must remove its own handlers.
  it.each(['old unload first', 'new load first'])('a relaunch (%s) leaves one working handler per event', (order) => {
    const old = instance()
    old.load()
    const next = instance()
    if (order === 'old unload first') {
      old.unload()
      next.load()
    } else {
      next.load()
      old.unload()
    }
    mem.platform.events.emit('deposit')
    mem.platform.events.emit('withdraw')
    mem.platform.events.emit('playingGame')
    mem.platform.events.emit('onLogin', true)
    expect([next.depositShow.value, next.withdrawShow.value, next.playingGameShow.value, next.loginShow.value]).toEqual([true, true, true, true])
    // `old` was loaded and then unloaded, so all its flags stay false in both orders.
    expect([old.depositShow.value, old.withdrawShow.value, old.playingGameShow.value, old.loginShow.value]).toEqual([false, false, false, false])
  })

  it('unload removes only its own listeners', () => {
    const page = instance()
    page.load()
    const others: string[] = []
    // These listeners share the event names with the page but belong to the test, so they must
    // outlive `unload`.
    for (const name of LAYER_EVENTS) mem.platform.events.on(name, () => others.push(name))
    page.unload()
    for (const name of LAYER_EVENTS) mem.platform.events.emit(name, true)
    // Names are pushed in the order emitted, so equality shows that each foreign listener ran
    // exactly once.
    expect(others).toEqual([...LAYER_EVENTS])
  })
})

describe('the one-game markers', () => {
  // Reads both markers together, the active flag and the id of the tab that wrote last. Null for
  // both means that no game is marked.
  const markers = () => [mem.platform.localStore.getItem(GAME_MARKERS.active), mem.platform.localStore.getItem(GAME_MARKERS.tabId)]

  it('two tabs: the markers stay while the other tab\u2019s game holds them and go with the last writer\u2019s close', () => {
    const a = instance()
    const b = instance()
    a.load()
    b.load()
    expect(a.tabId.value).not.toBe(b.tabId.value)
    a.playingGameShow.value = true
    expect(markers()).toEqual(['true', a.tabId.value])
    b.playingGameShow.value = true
    expect(markers()).toEqual(['true', b.tabId.value])
    // `a` closes while the stored id is already that of `b`, so it must leave the markers alone.
    // Clearing them here would hide the game still open in `b`.
    a.playingGameShow.value = false
    expect(markers()).toEqual(['true', b.tabId.value])
    b.playingGameShow.value = false
    expect(markers()).toEqual([null, null])
  })

  it('makes the tab id from the time and nine base-36 characters', () => {
    // Both inputs are passed in, so the time part is exact. The second part must have nine
    // characters whatever the length of the random number's base-36 form.
    expect(makeTabId(1700000000000, 0.123456789)).toMatch(/^1700000000000-[0-9a-z]{9}$/)
  })
})

describe('the desktop page in the page stack', () => {
  // Held outside the tests so that the hook can unmount the page even when an assertion fails
  // halfway.
  let host: ReturnType<typeof mount> | null = null
  afterEach(() => {
    host?.unmount()
    host = null
  })

  // Starts the real page from nothing. The platform is installed and the token stored before the
  // store is created, and the base address, device type and request handler are set before the
  // page starts, because its first requests go out on loading. An empty token means a guest. The
  // local `mem` hides the shared one of this file.
  async function openDesktop(token = '') {
    const mem = createMemoryPlatform({
      deviceType: 'pc',
      routes: [{ path: '/pages/desktop/index', load: () => import('@/pages/desktop/index.vue') }],
      entry: '/pages/desktop/index',
    })
    installPlatform(mem.platform)
    if (token) mem.platform.storage.set('Vesk-Token', token)
    const store = createAppStore()
    store.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
    store.commit('device/SET_DEVICE_INFO', 'pc')
    mem.onRequest(() => ({ data: { code: 200, data: {} } }))
    host = mount(PageHost, { attachTo: document.body, global: { plugins: [store, i18n] } })
    await mem.start({ url: '/pages/desktop/index' })
    await tick(5)
    return { mem, store }
  }

  it('still opens its layers after the app was hidden and shown, and takes the settle prompt up again at show', async () => {
    const { mem } = await openDesktop('demo-token')
    // Hiding and showing run one after the other with no event between, so what follows tests only
    // the state after the return.
    mem.stack.appHide()
    mem.stack.appShow()
    await nextTick()
    mem.platform.events.emit('withdraw')
    mem.platform.events.emit('getCanSettlePromotionRecord', { id: 1 })
    await tick()
    // The withdraw popup is loaded on first showing, so a fixed number of ticks is not enough and
    // the check polls for up to 5 seconds.
    await vi.waitFor(() => expect(document.querySelector('.withdraw-pc')).not.toBeNull(), { timeout: 5000 })
    expect(document.querySelector('.can-settle-prompt')).not.toBeNull()
    // about 4 s alone: on a loaded machine the default 5 s is too tight
  }, 15000)

  it('a hidden page drops its settle listener but keeps another page\u2019s', async () => {
    const { mem } = await openDesktop('demo-token')
    const other: unknown[] = []
    // Stands for another page listening to the same event. It must still receive the record once
    // the hidden desktop page has let go of its own listener.
    mem.platform.events.on('getCanSettlePromotionRecord', (r: unknown) => other.push(r))
    mem.stack.appHide()
    mem.platform.events.emit('getCanSettlePromotionRecord', { id: 2 })
    await tick()
    expect(other).toEqual([{ id: 2 }])
    // The missing prompt shows that the hidden page did not react, since the event itself was
    // delivered to the other listener.
    expect(document.querySelector('.can-settle-prompt')).toBeNull()
  })
})
