/*
 * Covers the websiteInfo module: what a new store takes back from storage, what the site
 * information request changes, and how the level and maker lists are saved. Most of what was
 * stored is deliberately not restored, so several fields stay null until the request succeeds. The
 * request can resolve, reject or never settle, which is why fetchSite reports the outcome instead
 * of awaiting the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { FakeReply, MemoryPlatform } from '@/platform/memory'
import { createAppStore } from '@/store'
import type { SiteInfo } from '@/types/records'
import { flush, useApp } from './helpers/app'
import { useMemoryPlatform } from './helpers/platform'

let mem: MemoryPlatform
let store: AppStore

/**
 * Leaves out every on/off switch, so a test that passes none exercises the defaults for absent
 * ones.
 */
const site = (extra: Partial<SiteInfo> = {}): SiteInfo => ({
  websiteLogo: '/logo.png',
  countryCode: 'TH',
  currencySymbol: '฿',
  countryTimezone: 'UTC+7',
  ...extra,
})

async function fetchSite(reply: FakeReply) {
  mem.onRequest(() => reply)
  // Stays { pending: true } unless one of the callbacks below runs. Awaiting the dispatch would
  // hang the test in the case where the action never settles.
  let result: { resolved?: SiteInfo; rejected?: unknown; pending?: true } = { pending: true }
  store.dispatch('websiteInfo/setSiteInfoAciton').then(
    (v) => (result = { resolved: v }),
    (e) => (result = { rejected: e }),
  )
  await flush()
  await flush()
  return result
}

beforeEach(async () => {
  ;({ mem, store } = await useApp())
})

describe('initial state from storage', () => {
  it('with nothing stored: no logo, closed chat, no levels or makers, level progress off', () => {
    useMemoryPlatform()
    expect(createAppStore().state.websiteInfo).toMatchObject({
      appLogo: '',
      countryCode: null,
      currencySymbol: '',
      countryTimezone: null,
      levelScheduleStatus: false,
      userLevelList: [],
      makers: [],
      chatConfig: { isOpen: false, system: '', pluginCode: '', directUrl: '' },
    })
  })

  it('takes back only the logo of the stored site information, and the stored lists', () => {
    const m = useMemoryPlatform()
    // The stored information holds 'TH' and a captcha switch, yet countryCode and the switch are
    // expected to be null below: only the logo is taken from it. The level switch comes from its
    // own key.
    m.platform.storage.set('Website-Info', JSON.stringify(site({ gameAccountCaptchaEnabled: 'true' })))
    m.platform.storage.set('levelScheduleStatus', true)
    m.platform.storage.set('User-Level-List', [{ level: 1, level_name: 'VIP 1' }])
    m.platform.storage.set('Home-Maker-List', JSON.stringify([{ id: 1, makerName: 'M' }]))
    expect(createAppStore().state.websiteInfo).toMatchObject({
      appLogo: '/logo.png',
      countryCode: null,
      currencySymbol: '',
      gameAccountCaptchaEnabled: null,
      levelScheduleStatus: true,
      userLevelList: [{ level: 1, level_name: 'VIP 1' }],
      makers: [{ id: 1, makerName: 'M' }],
    })
  })

  // These are raw contents. The first has an unclosed quote; the second decodes to the text of a
  // record where a list is needed; the third decodes to a plain text.
  it.each([
    ['Website-Info', '"{broken'],
    ['Home-Maker-List', '"{\\"id\\":1}"'],
    ['User-Level-List', '"oops"'],
  ])('a corrupt %s gives the default', (key, raw) => {
    const m = useMemoryPlatform()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    m.storageMap.set(key, raw)
    expect(createAppStore().state.websiteInfo).toMatchObject({ appLogo: '', makers: [], userLevelList: [] })
  })
})

describe('setSiteInfoAciton', () => {
  it.each([
    ['absent', undefined, true],
    ['"false"', 'false', false],
    ['null', null, false],
    ['"1"', '1', true],
  ])('a captcha switch %s reads %s', async (_, value, expected) => {
    // An undefined value leaves the field out of the reply altogether. Absent means on, whereas
    // null means off, so the default must apply to a missing field only.
    const info = site(value === undefined ? {} : { gameAccountCaptchaEnabled: value })
    await fetchSite({ data: { code: 200, data: info } })
    expect(store.state.websiteInfo.gameAccountCaptchaEnabled).toBe(expected)
  })

  it('on code 200 copies the fields, stores the reply and the level switch, and resolves with it', async () => {
    const info = site({ userAgreement: '<p>x</p>', appDownloadLink: 'https://dl' })
    const result = await fetchSite({ data: { code: 200, data: info } })
    expect(result).toEqual({ resolved: info })
    // The switches missing from the reply come out as true except levelScheduleStatus, which is
    // false, and a missing link becomes null.
    expect(store.state.websiteInfo).toMatchObject({
      appLogo: '/logo.png',
      countryCode: 'TH',
      currencySymbol: '฿',
      countryTimezone: 'UTC+7',
      gameAccountRegisterSMS: true,
      gameAccountRegisterBank: true,
      mobileBottomPictureStatus: true,
      levelScheduleStatus: false,
      userAgreement: '<p>x</p>',
      tiktokLink: null,
      appDownloadLink: 'https://dl',
    })
    expect(mem.platform.storage.get('levelScheduleStatus')).toBe(false)
    expect(JSON.parse(mem.platform.storage.get('Website-Info') as string)).toEqual(info)
    expect(mem.calls[0].header.Authorization).toBeUndefined()
  })

  it('an unreadable switch stops at that switch, stores nothing and rejects without a toast', async () => {
    // Gives the state values that differ from the coming reply, so it shows how far the copy gets.
    store.commit('websiteInfo/SET_SITE_INFO', site({ countryCode: 'PH', gameAccountRegisterBank: 'false' }))
    const result = await fetchSite({ data: { code: 200, data: site({ gameAccountRegisterSMS: 'yes', gameAccountRegisterBank: 'true' }) } })
    expect(result).toEqual({ rejected: undefined })
    // Fields are copied in order: countryCode changes from PH to TH and the absent captcha switch
    // becomes true, then 'yes' fails to parse for the SMS switch. The bank switch comes later, so
    // it keeps its earlier false although the reply says 'true'.
    expect(store.state.websiteInfo).toMatchObject({ countryCode: 'TH', gameAccountCaptchaEnabled: true, gameAccountRegisterBank: false })
    // Saving comes after the copy, so a reply that fails partway is never stored. The commit above
    // does not write to storage either.
    expect(mem.platform.storage.get('Website-Info')).toBe('')
    expect(mem.toasts).toEqual([])
  })

  it('a code 500 rejects after toasting its msg', async () => {
    const result = await fetchSite({ data: { code: 500, msg: 'maintenance' } })
    // The rejection carries no message because the toast has already shown it.
    expect(result).toEqual({ rejected: undefined })
    expect(mem.toasts.map((t) => t.text)).toEqual(['maintenance'])
  })

  it('another code leaves the result open and the state as it was', async () => {
    const result = await fetchSite({ data: { code: 10001, msg: 'later' } })
    expect(result).toEqual({ pending: true })
    expect(store.state.websiteInfo.countryCode).toBeNull()
  })
})

describe('member levels and makers', () => {
  it('SET_USER_LEVEL_LIST parses the JSON text and stores the list; bad text changes nothing', () => {
    // The mutation takes JSON text but stores the parsed list, unlike the makers below, which
    // arrive as a list and are stored as text.
    store.commit('websiteInfo/SET_USER_LEVEL_LIST', '[{"level":2,"level_name":"VIP 2"}]')
    expect(store.state.websiteInfo.userLevelList).toEqual([{ level: 2, level_name: 'VIP 2' }])
    expect(mem.platform.storage.get('User-Level-List')).toEqual([{ level: 2, level_name: 'VIP 2' }])
    // The text is parsed before anything is assigned, so the error leaves the previous list in
    // place.
    expect(() => store.commit('websiteInfo/SET_USER_LEVEL_LIST', '{bad')).toThrow()
    expect(store.state.websiteInfo.userLevelList).toEqual([{ level: 2, level_name: 'VIP 2' }])
  })

  it('SET_MAKER_LIST stores the makers as JSON text', () => {
    store.commit('websiteInfo/SET_MAKER_LIST', [{ id: 4, makerName: 'Q' }])
    expect(mem.platform.storage.get('Home-Maker-List')).toBe('[{"id":4,"makerName":"Q"}]')
  })
})
