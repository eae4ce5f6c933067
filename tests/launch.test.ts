/*
 * Runs the app's launch steps against an in-memory platform and checks what they leave in storage,
 * the store, the navigations and the page head. Each test starts from the platform and store that
 * useApp hands out, scripts the replies, calls a launch function and lets pending work finish with
 * settle. Time is faked throughout, so the launch's timers fire only when a test advances the
 * clock. The first group covers the sequence as a whole; the later ones call its parts directly:
 * language choice, snippet insertion, the advertising identifier and the hide hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { Deferred, FakeReply, MemoryPlatform } from '@/platform/memory'
import type { SiteInfo } from '@/types/records'
import { getBrowserUUID, insetCode, launch, onAppHidden, setLocales } from '@/appLaunch'
import { applyLocale, currentLocale, LIST_LOCALE_EVENT, loadCatalogue, LOCALE_CODES } from '@/locale'
import { useApp } from './helpers/app'

let mem: MemoryPlatform
let store: AppStore

/**
 * The tests rely on two details here: the SALESMARTLY_LINK parameter inside contactNumber is the
 * address expected as directUrl, and facebookPixel holds exactly one script, which gives the count
 * of one in the head.
 */
const SITE: SiteInfo = {
  websiteLogo: '/logo.png',
  countryCode: 'PH',
  onlineService: {
    platformCode: 'ONLINE_SERVICE',
    platformName: 'salesmartly',
    contactNumber: '<script src="https://s.test/a.js?SALESMARTLY_LINK=https://s.test/chat"></script>',
  },
  facebookPixel: '<script>window.__pixel = 1</script>',
}

/**
 * Advancing by 0 ms lets promises and timers already due run, without moving the clock on to later
 * ones.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const siteCalls = () => mem.calls.filter((c) => c.url.includes('/game/getWebsiteInfo'))

/**
 * Scripts the site information reply alone; other requests get a plain success without data, so
 * they cannot cause the toasts or missing steps a test looks for.
 */
function answerSite(reply: FakeReply) {
  mem.onRequest((call) => (call.url.includes('/game/getWebsiteInfo') ? reply : { data: { code: 200 } }))
}

beforeEach(async () => {
  // Comes before useApp, so that timers started during its setup already belong to the fake clock.
  vi.useFakeTimers()
  ;({ mem, store } = await useApp())
  // The document is shared by the tests of this file, so its head is emptied to keep scripts of
  // one test out of the next one's counts.
  mem.platform.document = document
  document.head.innerHTML = ''
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// The timers are cleared while the fake clock is still in place, since their handles belong to it.
afterEach(async () => {
  await store.dispatch('onlineTime/clearAllTimers')
  store.commit('user/CLEAR_SETTLE_PROMOTION_TIMER')
  vi.useRealTimers()
})

describe('the launch sequence', () => {
  it('records the device type and relaunches the entry page before the site information is even asked', async () => {
    let pending: Deferred | undefined
    // The reply is held back, so nothing seen in this test can be a result of the site
    // information.
    mem.onRequest(() => ({ defer: (d) => (pending = d) }))
    mem.platform.storage.set('Device-Info', 'phone')
    mem.state.deviceType = 'pc'
    launch()
    // These checks follow launch() without an await: the device check and the relaunch happen
    // synchronously, and the request goes out only once settle has let pending work run.
    expect(store.state.device.deviceInfo).toBe('pc')
    expect(mem.platform.storage.get('Device-Info')).toBe('pc')
    expect(mem.navigations).toContainEqual({ kind: 'reLaunch', url: '/pages/redirect/redirect', cancelled: false })
    expect(siteCalls()).toHaveLength(0)
    await settle()
    const [call] = siteCalls()
    expect(call.url).toBe('https://api.test.example/user-api/game/getWebsiteInfo?lang=en_US')
    expect(call.header.Authorization).toBeUndefined()
    expect(pending).toBeDefined()
  })

  // The counterpart of the test above: a relaunch needs a stored type that differs from the
  // current one. With nothing stored, the type is only recorded.
  it.each([
    ['nothing stored', '', 'phone', false],
    ['the same type stored', 'phone', 'phone', false],
  ])('with %s the device check stores the type and relaunches nothing', (_, stored, current, relaunched) => {
    if (stored) mem.platform.storage.set('Device-Info', stored)
    mem.state.deviceType = current as 'phone'
    launch()
    expect(mem.platform.storage.get('Device-Info')).toBe(current)
    expect(mem.navigations.some((n) => n.kind === 'reLaunch')).toBe(relaunched)
  })

  it('with the site information: chat configuration, online-time reporting, snippet and first-start language, in order', async () => {
    // The token is put into both storage and store, as a signed-in player would have it;
    // online-time reporting depends on it, as the next test shows.
    mem.platform.storage.set('Vesk-Token', 'tok')
    store.commit('user/SET_TOKEN', 'tok')
    answerSite({ data: { code: 200, data: { ...SITE, websiteDefaultLanguage: 'th_TH' } } })
    launch()
    await settle()
    expect(store.state.websiteInfo.chatConfig).toMatchObject({ isOpen: true, system: 'salesmartly', directUrl: 'https://s.test/chat' })
    expect(store.state.onlineTime.checkTimer).not.toBeNull()
    expect(document.head.querySelectorAll('script')).toHaveLength(1)
    // the first-start language applies once its catalogue has arrived
    await vi.waitFor(() => expect(mem.platform.storage.get('Local-Locales')).toBe('th_TH'))
    expect(store.state.user.localeCode).toBe('th_TH')
  })

  it('without a token starts no online-time reporting', async () => {
    answerSite({ data: { code: 200, data: SITE } })
    launch()
    await settle()
    expect(store.state.onlineTime.checkTimer).toBeNull()
  })

  // The site offers th_TH, but its default counts only while Local-Locales is empty.
  it('keeps a stored language', async () => {
    mem.platform.storage.set('Local-Locales', 'en_US')
    answerSite({ data: { code: 200, data: { ...SITE, websiteDefaultLanguage: 'th_TH' } } })
    launch()
    await settle()
    expect(mem.platform.storage.get('Local-Locales')).toBe('en_US')
  })

  // The third column lists the expected toasts in full: the body code shows its message twice, the
  // rejected request once.
  it.each<[string, FakeReply, string[]]>([
    ['a body code 10400', { data: { code: 10400, msg: 'region closed' } }, ['region closed', 'region closed']],
    ['a rejected request', { fail: 'request:fail offline' }, ['request:fail offline']],
  ])('after %s none of the later steps run', async (_, reply, toasts) => {
    mem.platform.storage.set('Vesk-Token', 'tok')
    store.commit('user/SET_TOKEN', 'tok')
    answerSite(reply)
    launch()
    await settle()
    expect(mem.toasts.map((t) => t.text)).toEqual(toasts)
    // One check for each later step: chat configuration, online-time reporting, snippet and
    // first-start language.
    expect(store.state.websiteInfo.chatConfig.isOpen).toBe(false)
    expect(store.state.onlineTime.checkTimer).toBeNull()
    expect(document.head.children).toHaveLength(0)
    expect(mem.platform.storage.get('Local-Locales')).toBe('')
  })
})

describe('setLocales', () => {
  // The site's default language goes before the country, so my_MM wins over TH. A default without
  // texts is passed over: fr_FR with country MY ends at ms_MY.
  it.each<[string, Partial<SiteInfo>, string]>([
    ['the site default language', { websiteDefaultLanguage: 'my_MM', countryCode: 'TH' }, 'my_MM'],
    ['country TH', { countryCode: 'TH' }, 'th_TH'],
    ['country MM', { countryCode: 'MM' }, 'my_MM'],
    ['country MY', { countryCode: 'MY' }, 'ms_MY'],
    ['country PH', { countryCode: 'PH' }, 'en_US'],
    ['a default language we have no texts for', { websiteDefaultLanguage: 'fr_FR', countryCode: 'MY' }, 'ms_MY'],
  ])('%s gives %s', async (_, info, expected) => {
    await setLocales(info)
    expect(mem.platform.storage.get('Local-Locales')).toBe(expected)
    expect(store.state.user.localeCode).toBe(expected)
  })

  it('switches the translator and tells the pull-to-refresh lists', async () => {
    // let the earlier cases' catalogue loads finish first
    await Promise.all(LOCALE_CODES.map(loadCatalogue))
    await settle()
    await setLocales({ websiteDefaultLanguage: 'th_TH' })
    expect(mem.emitted).toContainEqual({ name: LIST_LOCALE_EVENT, args: ['th_TH'] })
    // The translator may change later than the stored value, hence the wait.
    await vi.waitFor(() => expect(currentLocale()).toBe('th_TH'))
    // The translator's locale is put back to en_US, so that later tests do not start in Thai.
    applyLocale('en_US')
  })

  it('a language the player picks while the catalogue loads is not overwritten', async () => {
    // Held rather than awaited, so that the player's choice is written while this call is still
    // under way. setLocales has to look again after loading; writing th_TH regardless would undo
    // the choice and send the lists a wrong locale event.
    const first = setLocales({ websiteDefaultLanguage: 'th_TH' })
    // the player's switch lands before the first-start language's catalogue is in
    mem.platform.storage.set('Local-Locales', 'zh_CN')
    store.commit('user/SET_LOCALE_CODE', 'zh_CN')
    await first
    expect(mem.platform.storage.get('Local-Locales')).toBe('zh_CN')
    expect(store.state.user.localeCode).toBe('zh_CN')
    expect(mem.emitted).not.toContainEqual({ name: LIST_LOCALE_EVENT, args: ['th_TH'] })
  })

  // An empty default counts as not set. Storage stays empty while the store keeps en_US.
  it('with neither member set stores nothing', async () => {
    await setLocales({ websiteDefaultLanguage: '' })
    expect(mem.platform.storage.get('Local-Locales')).toBe('')
    expect(store.state.user.localeCode).toBe('en_US')
  })
})

describe('insetCode', () => {
  it('adds the scripts, then the noscripts, in the snippet\u2019s order, and nothing else', () => {
    // the test document loads no script files; count them as loaded
    const dom = (window as unknown as { happyDOM?: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM
    if (dom) dom.settings.handleDisabledFileLoadingAsSuccess = true
    // The noscript stands first in this snippet yet is expected last, which shows the two passes;
    // the div must be dropped.
    insetCode({
      facebookPixel:
        '<noscript><img src="https://px.test/p.gif"></noscript><script async src="https://px.test/a.js"></script><div>x</div><script>window.__p = 1</script>',
    })
    const added = Array.from(document.head.children)
    expect(added.map((e) => e.tagName)).toEqual(['SCRIPT', 'SCRIPT', 'NOSCRIPT'])
    expect(added[0].getAttribute('src')).toBe('https://px.test/a.js')
    expect(added[0].hasAttribute('async')).toBe(true)
    // A script with a src carries no inline text, while the one without a src keeps its code as
    // text.
    expect(added[0].textContent).toBe('')
    expect(added[1].textContent).toBe('window.__p = 1')
    expect(added[2].innerHTML).toContain('px.test/p.gif')
  })

  // 42 stands for a value that is not a string despite its declared type; it must take the same
  // path as an empty or absent snippet.
  it.each([[''], [undefined], [42]])('a snippet %j inserts nothing and warns', (code) => {
    insetCode({ facebookPixel: code as string })
    expect(document.head.children).toHaveLength(0)
    expect(console.warn).toHaveBeenCalledWith('No valid code provided to insertCode.')
  })

  it('does nothing where there is no page document', () => {
    // Only the platform's reference is removed. The real document still exists, so the check on
    // its head would notice an insertion that went round the platform.
    mem.platform.document = null
    insetCode({ facebookPixel: '<script>1</script>' })
    expect(document.head.children).toHaveLength(0)
  })
})

describe('advertising identifier and hide hook', () => {
  it('stores the identifier when the platform gives one, and keeps the stored one otherwise', async () => {
    mem.state.advertisingId = 'oaid-1'
    getBrowserUUID()
    await settle()
    expect(mem.platform.storage.get('BrowserUUID')).toBe('oaid-1')
    // A null answer must not wipe the identifier stored a moment ago.
    mem.state.advertisingId = null
    getBrowserUUID()
    await settle()
    expect(mem.platform.storage.get('BrowserUUID')).toBe('oaid-1')
  })

  // Checked without waiting, so the value has to be written synchronously. It is the same key the
  // launch compares with the current device type.
  it('the hide hook stores the current device type', () => {
    mem.state.deviceType = 'pad'
    onAppHidden()
    expect(mem.platform.storage.get('Device-Info')).toBe('pad')
  })
})
