/*
 * Checks that each storage getter returns either the value held under its key or a fixed default,
 * however damaged the contents are. Values get in by three routes: the module's own setters, the
 * platform's storage API, and raw text put straight into storageMap, which can plant contents that
 * no setter would write. KEY_TABLE crossed with BAD drives the widest check, and the last suite
 * reuses both to start the store and the locale loader over the same contents. A memory platform
 * is installed before each test, so no test sees what another one stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useMemoryPlatform } from './helpers/platform'
import * as storage from '@/Utils/storage'
import { createAppStore } from '@/store'
import { currentLocale, loadInitialLocale } from '@/locale'

let mem: ReturnType<typeof useMemoryPlatform>
beforeEach(() => {
  mem = useMemoryPlatform()
})

describe('storage defaults with nothing stored', () => {
  it.each([
    ['getLocalLocales', 'en_US'],
    ['getAppDomain', 'test.example'],
    ['getUserInfoStorage', {}],
    ['getHomeCategoryStorage', null],
    ['getHomeMakerList', []],
    ['getWebsiteInfoStorage', ''],
    ['getCanSettlePromotionHistory', ''],
    ['getToken', ''],
    ['getUserLevelList', ''],
  ] as const)('%s gives %j', (fn, expected) => {
    // The cast gives the getters' differing return types one callable signature. toEqual compares
    // by structure, so a getter may build a new {} or [] for each call.
    expect((storage[fn] as () => unknown)()).toEqual(expected)
  })
})

describe('storage JSON keys', () => {
  it('reads a corrupt JSON key as its default', () => {
    for (const key of ['User-Info', 'Website-Info', 'Home-Maker-List', 'Home-Category-Storage', 'Can-Settle-Promotion-History']) {
      mem.platform.storage.set(key, '{not json')
    }
    expect(storage.getUserInfoStorage()).toEqual({})
    expect(storage.getWebsiteInfoStorage()).toBe('')
    expect(storage.getHomeMakerList()).toEqual([])
    expect(storage.getHomeCategoryStorage()).toBeNull()
    expect(storage.getCanSettlePromotionHistory()).toBe('')
  })

  it('reads a maker list stored as a record as an empty list', () => {
    // The cast gets a record past the setter's type. What is stored is readable JSON, so a parse
    // check alone would let it through; the getter must also check that it got a list.
    storage.setHomeMakerList({ a: 1 } as never)
    expect(storage.getHomeMakerList()).toEqual([])
  })

  it('stores an empty profile as "{}" and reads it back as an empty record', () => {
    storage.setUserInfoStorage({})
    // An empty profile is written as real text. A removed or never stored profile reads '' at this
    // level instead, although the getter gives {} for both.
    expect(mem.platform.storage.get('User-Info')).toBe('{}')
    expect(storage.getUserInfoStorage()).toEqual({})
  })

  it('round-trips the JSON keys as copies', () => {
    const profile = { username: 'ann', level: 2 }
    storage.setUserInfoStorage(profile)
    const read = storage.getUserInfoStorage()
    expect(read).toEqual(profile)
    // The getter hands out a separate object, so a caller that changes it does not change the one
    // given to the setter.
    expect(read).not.toBe(profile)
  })
})

describe('storage plain keys keep their type', () => {
  it('keeps false, numbers and lists', () => {
    storage.setHomeNotificationReadedStorage(false)
    storage.setCheckOrderEndTime(1700000420000)
    storage.setUserLevelList([{ level: 1 }])
    // toBe matters here: the default of this key is '', so a getter that fell back on any falsy
    // value would lose a stored false.
    expect(storage.getHomeNotificationReadedStorage()).toBe(false)
    expect(storage.getCheckOrderEndTime()).toBe(1700000420000)
    expect(storage.getUserLevelList()).toEqual([{ level: 1 }])
  })

  it('falls back to the defaults when the locale or domain is empty', () => {
    // For these two keys an empty text counts as not stored, even though it was written
    // explicitly.
    storage.setLocalLocales('')
    storage.setAppDomain('')
    expect(storage.getLocalLocales()).toBe('en_US')
    expect(storage.getAppDomain()).toBe('test.example')
  })

  it('keeps the language after a sign-out removes the token and profile', () => {
    storage.setLocalLocales('th_TH')
    storage.setToken('t')
    // Sign-out removes single keys instead of clearing the storage, and that is why the language
    // survives it.
    storage.removeToken()
    storage.removeUserInfoStorage()
    expect(storage.getLocalLocales()).toBe('th_TH')
    expect(storage.getToken()).toBe('')
  })
})

// Every key the app stores, with the kind of value it reads as; anything else reads as its default.
type Kind = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'gamePath' | 'locale' | 'domain'
/**
 * One row for each key; a new key is covered by the suites below only once it has a row here. The
 * defaults are not uniform and callers see the difference: an unset number or boolean reads as '',
 * not 0 or false, the home category as null, and the maker list as [].
 */
const KEY_TABLE: Array<[key: string, read: () => unknown, kind: Kind, fallback: unknown]> = [
  ['App-Domain', storage.getAppDomain, 'domain', 'test.example'],
  ['Facebook-Bind-Status', storage.getBindStatus, 'text', ''],
  ['BrowserUUID', storage.getBrowserUUID, 'text', ''],
  ['Can-Settle-Promotion-History', storage.getCanSettlePromotionHistory, 'record', ''],
  ['Order-Status-End-Time', storage.getCheckOrderEndTime, 'number', ''],
  ['Device-Info', storage.getDeviceInfoStorage, 'text', ''],
  ['Fill-Profill-Status', storage.getFillProfillStatus, 'boolean', ''],
  ['Game-Id', storage.getGameId, 'text', ''],
  ['Game-Path', storage.getGamePath, 'gamePath', ''],
  ['Home-Category-Storage', storage.getHomeCategoryStorage, 'record', null],
  ['Home-Maker-List', storage.getHomeMakerList, 'list', []],
  ['Home-Notification-Readed', storage.getHomeNotificationReadedStorage, 'boolean', ''],
  ['Invite-Code', storage.getInviteCode, 'text', ''],
  ['Local-Locales', storage.getLocalLocales, 'locale', 'en_US'],
  ['Last-Notification-Data', storage.getNotificationDataStorage, 'list', ''],
  ['Last-Notification-Date', storage.getNotificationDateStorage, 'text', ''],
  ['Online-Time-Active', storage.getOnlineTimeActive, 'number', ''],
  ['Redirect-Path', storage.getRedirectPath, 'text', ''],
  ['Referral-Code', storage.getReferralCode, 'text', ''],
  ['Request-App-Domain-Numbers', storage.getRequestAppDomainNumbers, 'number', ''],
  ['Vesk-Token', storage.getToken, 'text', ''],
  ['User-Info', storage.getUserInfoStorage, 'record', {}],
  ['User-Level-List', storage.getUserLevelList, 'list', ''],
  ['Website-Info', storage.getWebsiteInfoStorage, 'record', ''],
]
// the five keys kept as JSON text
const JSON_TEXT = new Set(['Can-Settle-Promotion-History', 'Home-Category-Storage', 'Home-Maker-List', 'User-Info', 'Website-Info'])

const LONG = 'x'.repeat(200000)
// raw contents of the browser's storage, as another build, tab or hand could leave them
const BAD: Array<[name: string, raw: string]> = [
  ['corrupt JSON', '{"broken'],
  ['a number', '42'],
  ['a list', '[1,2]'],
  ['a record', '{"a":1}'],
  ['a boolean', 'true'],
  ['null', 'null'],
  ['a very long string', JSON.stringify(LONG)],
]

describe('every stored key reads as what it holds, else its default', () => {
  describe.each(KEY_TABLE)('%s', (key, read, kind, fallback) => {
    it.each(BAD)('holding %s', (_, raw) => {
      // Goes past the platform's own set, so the raw text is what the getter has to decode.
      mem.storageMap.set(key, raw)
      const got = read()
      const decoded: unknown = (() => {
        try {
          // Works out what the storage layer should see: parsed JSON, or the raw text itself when
          // it does not parse. So '{"broken' counts as a text, and a text key such as Game-Id is
          // expected to return it unchanged.
          return JSON.parse(raw)
        } catch {
          return raw
        }
      })()
      // what a value of this kind may be; JSON-text keys hold their value's text
      const held = JSON_TEXT.has(key) && typeof decoded === 'string' ? undefined : decoded
      // Says whether the decoded value suits the key's kind. The !!held test is needed because
      // typeof null is 'object', and lists are excluded from records for the same reason. The last
      // three kinds are false throughout because no entry of BAD is a valid game path, locale or
      // domain; their valid values are tested further down.
      const fits: Record<Kind, boolean> = {
        text: typeof decoded === 'string',
        number: typeof decoded === 'number',
        boolean: typeof decoded === 'boolean',
        list: Array.isArray(held),
        record: !!held && typeof held === 'object' && !Array.isArray(held),
        gamePath: false,
        locale: false,
        domain: false,
      }
      // For example, raw '42' must read as 42 under Order-Status-End-Time but as '' under Game-Id,
      // and '[1,2]' reads as a list under Home-Maker-List but as {} under User-Info.
      expect(got).toEqual(fits[kind] ? decoded : fallback)
    })
  })

  it.each([
    ['Local-Locales', 'th_TH', storage.getLocalLocales],
    ['App-Domain', 'example.com:8443', storage.getAppDomain],
    ['Game-Path', { path: 'https://g.example/play', type: 1 }, storage.getGamePath],
    ['Home-Category-Storage', JSON.stringify({ item: {}, index: 2, type: 'slot' }), storage.getHomeCategoryStorage],
  ] as const)('%s keeps a valid value', (key, value, read) => {
    mem.platform.storage.set(key, value)
    // The home category is written as JSON text and comes back parsed. The game path is stored as
    // an object and must come back equal to it.
    expect(read()).toEqual(typeof value === 'string' && key === 'Home-Category-Storage' ? JSON.parse(value) : value)
  })

  // A domain is a bare host with an optional port: 'example.com:8443' passes above, while a
  // scheme, a space, a path or a port beyond 65535 is turned down.
  it.each(['https://evil.example', 'a b', 'example.com/path', 'example.com:99999'])('the domain %j reads as the default', (v) => {
    mem.platform.storage.set('App-Domain', v)
    expect(storage.getAppDomain()).toBe('test.example')
  })

  it('a language outside the five counts as none stored', () => {
    mem.platform.storage.set('Local-Locales', 'xx_XX')
    // getLocalLocales alone cannot tell a stored en_US from the default; hasLocalLocales makes
    // that distinction, and it must also ignore an unknown language.
    expect([storage.getLocalLocales(), storage.hasLocalLocales()]).toEqual(['en_US', false])
  })
})

describe('a start over bad stored values', () => {
  it.each(BAD)('with every key holding %s the store builds and English loads', async (_, raw) => {
    // The contents must be in place before createAppStore, which reads storage while it builds the
    // initial state.
    for (const [key] of KEY_TABLE) mem.storageMap.set(key, raw)
    const store = createAppStore()
    await loadInitialLocale()
    // The store and the locale module each report a language, so both are checked to have settled
    // on the same one.
    expect([store.state.user.localeCode, currentLocale()]).toEqual(['en_US', 'en_US'])
    expect(store.state.appDomainStore.appDomain).toBe('test.example')
  })
})
