/*
 * Checks how the customer-service chat address is built and how the bridge page decides whether to
 * open a target. A target is judged against the chat configuration in the store, so the later
 * tests vary the order in which `load`, the site information and that configuration arrive. An
 * allowed target is either passed to the `go` callback or framed; a refused one ends the loading
 * with an empty target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import type { AppStore } from '@/store'
import type { SiteInfo } from '@/types/records'
import { bridgeMode, bridgeTarget, bridgeTargetAllowed, chatPageAddress, completeAddress } from '@/composables/account/customerService'
import { SITE_INFO_WAIT_MS, useChatBridge } from '@/composables/account/chatBridge'
import { useApp } from '../helpers/app'

const CHAT = 'https://chat.example/webchat/?p=1'
const chat = (system: string, directUrl: string, isOpen = true) => ({ isOpen, system, directUrl, pluginCode: '' })

describe('the customer-service page address', () => {
  // An existing http or https scheme is recognised in either case and left as written; an empty
  // address stays empty instead of becoming a bare scheme.
  it.each([
    ['', ''],
    ['chat.example/x', 'https://chat.example/x'],
    ['HTTP://chat.example', 'HTTP://chat.example'],
    ['HttpS://chat.example', 'HttpS://chat.example'],
  ])('%o completes to %o', (url, completed) => {
    expect(completeAddress(url)).toBe(completed)
  })

  // The vendor name is compared without regard to case. The chat address is encoded whole, so its
  // own `?p=1` does not mix with the bridge's query. Without a site address the default host is
  // used, and an address that already is a bridge is not wrapped again.
  it.each([
    ['the chat is off', chat('salesmartly', CHAT, false), 'https://www.site.example', ''],
    ['no address', chat('salesmartly', ''), 'https://www.site.example', ''],
    ['another vendor', chat('salesmartly', 'chat.example/a'), 'https://www.site.example', 'https://chat.example/a'],
    [
      'the bridge vendor',
      chat('ChatRace', CHAT),
      'https://www.site.example',
      'https://www.site.example/pages/customerService/chatraceBridge?target=' + encodeURIComponent(CHAT) + '&from=app',
    ],
    ['the bridge vendor, no site address yet', chat('chatrace', CHAT), '', 'https://www.default.example/pages/customerService/chatraceBridge?target=' + encodeURIComponent(CHAT) + '&from=app'],
    ['an address that is a bridge already', chat('chatrace', 'https://www.site.example/pages/customerService/chatraceBridge?target=x'), 'https://www.site.example', 'https://www.site.example/pages/customerService/chatraceBridge?target=x'],
  ])('%s', (_n, config, baseRoute, address) => {
    expect(chatPageAddress(config, baseRoute, 'default.example')).toBe(address)
  })
})

describe('the bridge', () => {
  // An empty `target` falls through to `url`. `%E0%A4%A` is a cut-off escape on which
  // `decodeURIComponent` throws, so the raw text is kept and completed.
  it.each([
    [{ target: encodeURIComponent(CHAT) }, CHAT],
    [{ url: 'chat.example/a' }, 'https://chat.example/a'],
    [{ target: '', url: 'chat.example/a' }, 'https://chat.example/a'],
    [{ target: '%E0%A4%A' }, 'https://%E0%A4%A'],
    [{}, ''],
  ])('query %o gives the target %o', (query, target) => {
    expect(bridgeTarget(query)).toBe(target)
  })

  it.each([
    ['APP', 'redirect'],
    ['app', 'redirect'],
    [undefined, 'iframe'],
    ['web', 'iframe'],
  ])('from %o: %s mode', (from, mode) => {
    expect(bridgeMode(from)).toBe(mode)
  })

  // Scheme, host and port must match; path and query need not. The configured address has no
  // scheme, so it is completed to https before the comparison, and port 8443 then differs from the
  // default 443.
  it.each([
    ['the chat address itself', CHAT, true],
    ['another page of its origin', 'https://chat.example/other', true],
    ['another host', 'https://evil.example/webchat/?p=1', false],
    ['a look-alike host', 'https://chat.example.evil.example/', false],
    ['http on the https origin', 'http://chat.example/webchat/', false],
    ['another port', 'https://chat.example:8443/webchat/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_n, target, allowed) => {
    expect(bridgeTargetAllowed(target, chat('chatrace', 'chat.example/webchat/?p=1'))).toBe(allowed)
  })

  it('allows nothing while the site names no chat', () => {
    expect(bridgeTargetAllowed(CHAT, chat('chatrace', CHAT, false))).toBe(false)
  })
})

describe('the bridge page', () => {
  let store: AppStore
  beforeEach(async () => {
    vi.useFakeTimers()
    ;({ store } = await useApp())
  })
  afterEach(() => vi.useRealTimers())

  const bridge = () => {
    const go = vi.fn()
    // `go` records the redirect instead of leaving the page, and the effect scope owns the
    // composable outside a component.
    return { go, b: effectScope().run(() => useChatBridge(go))! }
  }

  it('waits for the site information, then sends the app to an allowed target', async () => {
    const { go, b } = bridge()
    b.load({ target: encodeURIComponent(CHAT), from: 'app' })
    expect(go).not.toHaveBeenCalled()
    store.commit('websiteInfo/SET_CHAT_CONFIG', chat('chatrace', CHAT))
    // The composable reacts to the store change on Vue's next tick, so the result can be read only
    // after it.
    await nextTick()
    expect(go).toHaveBeenCalledWith(CHAT)
    // Loading stays on after a redirect, unlike after framing or a refusal, where it ends.
    expect(b.isLoading.value).toBe(true)

  })

  it('the chat configuration that follows the site information is waited for', async () => {
    const { go, b } = bridge()
    b.load({ target: encodeURIComponent(CHAT), from: 'app' })
    store.commit('websiteInfo/SET_SITE_INFO', { countryCode: 'PH' } as SiteInfo)
    // This tick leaves the page with site information but no chat yet, the moment at which an
    // early verdict would refuse the target.
    await nextTick()
    store.commit('websiteInfo/SET_CHAT_CONFIG', chat('chatrace', CHAT))
    await nextTick()
    vi.advanceTimersByTime(0)
    expect(go).toHaveBeenCalledWith(CHAT)
  })

  it('a site without a chat is judged once its information has come', async () => {
    const { go, b } = bridge()
    b.load({ target: encodeURIComponent(CHAT), from: 'app' })
    store.commit('websiteInfo/SET_SITE_INFO', { countryCode: 'PH' } as SiteInfo)
    await nextTick()
    // Advancing by 0 ms runs timers that are already due, so the verdict does not wait for the
    // time limit.
    vi.advanceTimersByTime(0)
    expect([go.mock.calls.length, b.isLoading.value]).toEqual([0, false])
  })

  it('frames nothing on another origin, once the site information has come', async () => {
    const { go, b } = bridge()
    store.commit('websiteInfo/SET_SITE_INFO', { countryCode: 'PH' } as SiteInfo)
    store.commit('websiteInfo/SET_CHAT_CONFIG', chat('chatrace', CHAT))
    b.load({ target: encodeURIComponent('https://evil.example/') })
    // Both parts were in the store before `load`, so the verdict is there without a tick or a
    // timer.
    expect([go.mock.calls.length, b.targetUrl.value, b.isLoading.value]).toEqual([0, '', false])
  })

  it('judges after the time limit when the site information never comes', async () => {
    const { b } = bridge()
    b.load({ target: encodeURIComponent(CHAT) })
    // With no configuration to compare against, the target is refused at the limit instead of
    // loading forever.
    vi.advanceTimersByTime(SITE_INFO_WAIT_MS)
    expect([b.targetUrl.value, b.isLoading.value]).toEqual(['', false])
  })

  it('frames an allowed target without from=app', () => {
    // The chat configuration alone is enough for a verdict; no site information is committed here.
    store.commit('websiteInfo/SET_CHAT_CONFIG', chat('chatrace', CHAT))
    const { go, b } = bridge()
    b.load({ target: encodeURIComponent(CHAT) })
    expect([go.mock.calls.length, b.renderMode.value, b.targetUrl.value, b.isLoading.value]).toEqual([0, 'iframe', CHAT, false])
  })
})
