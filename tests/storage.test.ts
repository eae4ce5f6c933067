import { beforeEach, describe, expect, it } from 'vitest'
import { useMemoryPlatform } from './helpers/platform'
import * as storage from '@/Utils/storage'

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
    storage.setHomeMakerList({ a: 1 } as never)
    expect(storage.getHomeMakerList()).toEqual([])
  })

  it('stores an empty profile as "{}" and reads it back as an empty record', () => {
    storage.setUserInfoStorage({})
    expect(mem.platform.storage.get('User-Info')).toBe('{}')
    expect(storage.getUserInfoStorage()).toEqual({})
  })

  it('round-trips the JSON keys as copies', () => {
    const profile = { username: 'ann', level: 2 }
    storage.setUserInfoStorage(profile)
    const read = storage.getUserInfoStorage()
    expect(read).toEqual(profile)
    expect(read).not.toBe(profile)
  })
})

describe('storage plain keys keep their type', () => {
  it('keeps false, numbers and lists', () => {
    storage.setHomeNotificationReadedStorage(false)
    storage.setCheckOrderEndTime(1700000420000)
    storage.setUserLevelList([{ level: 1 }])
    expect(storage.getHomeNotificationReadedStorage()).toBe(false)
    expect(storage.getCheckOrderEndTime()).toBe(1700000420000)
    expect(storage.getUserLevelList()).toEqual([{ level: 1 }])
  })

  it('falls back to the defaults when the locale or domain is empty', () => {
    storage.setLocalLocales('')
    storage.setAppDomain('')
    expect(storage.getLocalLocales()).toBe('en_US')
    expect(storage.getAppDomain()).toBe('test.example')
  })

  it('keeps the language after a sign-out removes the token and profile', () => {
    storage.setLocalLocales('th_TH')
    storage.setToken('t')
    storage.removeToken()
    storage.removeUserInfoStorage()
    expect(storage.getLocalLocales()).toBe('th_TH')
    expect(storage.getToken()).toBe('')
  })
})
