/*
 * Checks the five text catalogues against a fixed key list and then the code that serves them: the
 * translator, the phone and desktop language switches, the first choice of language and the texts
 * of the UI kits. A switch has to load its catalogue first and only then move storage, translator,
 * store, lists and page language, so a failed load leaves them all as they were. The translator is
 * shared by the whole module, so set-up puts it back to English where a test depends on that.
 * Tests that need untouched module state reset the registry and import again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import keysText from './fixtures/catalogue-keys.txt?raw'
import en_US from '@/locale/en_US.json'
import zh_CN from '@/locale/zh_CN.json'
import ms_MY from '@/locale/ms_MY.json'
import my_MM from '@/locale/my_MM.json'
import th_TH from '@/locale/th_TH.json'
import { listRefreshOptions } from '@/locale/listRefreshTexts'
import { applyLocale, currentLocale, i18n, listRefreshI18n, loadCatalogue, loadInitialLocale, LOCALE_CODES, setLocale, translate } from '@/locale'
import { setLocales, switchLocale, switchLocaleDesktop } from '@/locale'
import { createAppStore } from '@/store'
import request from '@/Utils/request/request'
import { getLocalLocales, setLocalLocales } from '@/Utils/storage'
import { followUiKitLocale } from '@/locale/uiKits'
import { elementPlusLocale } from '@/locale/elementPlusLocale'
import { Locale } from 'vant'
import { nextTick } from 'vue'
import { useMemoryPlatform } from './helpers/platform'

const catalogues: Record<string, Record<string, unknown>> = { en_US, zh_CN, ms_MY, my_MM, th_TH }
/**
 * Sorted, as are the catalogue's keys in the comparison, so the order of entries in a JSON file
 * does not matter.
 */
const fixtureKeys = keysText.trim().split('\n').sort()
/**
 * Sorted because word order differs between languages: "{days} ... {amount}" and "{amount} ...
 * {days}" count as equal. Repeats are kept, so a placeholder used twice in one language and once
 * in another counts as a difference.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort()

describe('catalogues', () => {
  it.each(Object.keys(catalogues))('%s holds exactly the 686 keys, each a non-empty text', (code) => {
    const catalogue = catalogues[code]
    expect(Object.keys(catalogue).sort()).toEqual(fixtureKeys)
    expect(fixtureKeys).toHaveLength(686)
    // A text made only of blanks counts as empty, and the list names each bad entry when the test
    // fails.
    const bad = Object.entries(catalogue).filter(([, v]) => typeof v !== 'string' || !v.trim())
    expect(bad).toEqual([])
  })

  it('every language uses the same placeholder names per key', () => {
    // Collects every mismatch as "code key" instead of stopping at the first, so one failing run
    // shows all the texts to correct.
    const drift = fixtureKeys.flatMap((key) =>
      LOCALE_CODES.filter((code) => JSON.stringify(placeholders(catalogues[code][key] as string)) !== JSON.stringify(placeholders(en_US[key as keyof typeof en_US]))).map((code) => `${code} ${key}`),
    )
    expect(drift).toEqual([])
    expect(placeholders(en_US['page.missionCenter.dailyDeposit'])).toEqual(['{amount}', '{days}'])
  })

  it.each(LOCALE_CODES)('%s keeps the fixed forms: two-line daily deposit, "x" in the count-down, own-script language names', (code) => {
    const catalogue = catalogues[code] as Record<string, string>
    expect(catalogue['page.missionCenter.dailyDeposit'].split('\n')).toHaveLength(2)
    expect(catalogue['page.login.codeLogin.getCode.changeText']).toContain('x')
    // The name of a language is the same in every catalogue, so people can find their own language
    // whichever one is showing.
    for (const name of LOCALE_CODES) expect(catalogue[`locale.${name}`]).toBe(en_US[`locale.${name}`])
  })
})

describe('translator', () => {
  beforeEach(() => {
    useMemoryPlatform()
    createAppStore()
    applyLocale('en_US')
  })

  it('shows texts with "@", "$", "|" and stray braces exactly as written', () => {
    expect(translate('common.rules.passwordValid')).toBe('Password must be at least 6 characters and can contain letters, numbers, or _.!@#$%^&*?')
    expect(translate('common.rules.usernameValid')).toBe('Username must be 4-20 characters and can contain letters, numbers, or _.@')
    // In vue-i18n's usual message syntax "@:" links to another text and "|" separates plural
    // forms. Here both must come out as written, and only a brace pair around a name that was
    // passed in is filled: "${amount}" becomes "$₱1,000", with the dollar sign kept.
    i18n.global.setLocaleMessage('xx_XX', { odd: '@:common.modal.ok | {a {b} } ${amount} %{amount} {amount}' })
    applyLocale('xx_XX')
    expect(i18n.global.t('odd', { amount: '₱1,000' })).toBe('@:common.modal.ok | {a {b} } $₱1,000 %₱1,000 ₱1,000')
  })

  it('fills named placeholders and keeps the trailing blanks', () => {
    expect(translate('page.missionCenter.dailyDeposit', { days: 7, amount: '₱100' })).toBe('Target 7 Days\nDaily Deposit With ₱100 or more')
    expect(i18n.global.t('page.promotion.main.turnoverLimits.bonusAmount', { bonusAmount: '50' })).toBe('The bonus amount is 50 . ')
  })

  it('gives a missing key back as itself, in any locale, without a console message', async () => {
    const warn = vi.spyOn(console, 'warn')
    const error = vi.spyOn(console, 'error')
    // The module was already set up when this file was imported, before the spies existed.
    // Resetting and importing again runs the set-up a second time where its messages can be seen.
    vi.resetModules()
    const fresh = await import('@/locale') // the translator's own set-up must stay quiet too
    expect(fresh.i18n.global.t('page.nowhere.toBeFound')).toBe('page.nowhere.toBeFound')
    expect(translate('page.nowhere.toBeFound')).toBe('page.nowhere.toBeFound')
    expect(i18n.global.t('page.nowhere.toBeFound')).toBe('page.nowhere.toBeFound')
    applyLocale('fr_FR')
    expect(i18n.global.t('tabbar.index')).toBe('tabbar.index')
    // Now the stored language and the translator's are both a code without a catalogue. The key
    // comes back, so there is no silent fall back to English.
    setLocalLocales('fr_FR')
    expect(translate('tabbar.index')).toBe('tabbar.index')
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  it('starts in the stored language, English when none is stored', async () => {
    expect(translate('tabbar.index')).toBe('Home')
    setLocalLocales('zh_CN')
    await loadInitialLocale()
    expect(currentLocale()).toBe('zh_CN')
    expect(i18n.global.t('tabbar.index')).toBe('首页')
  })

  it('setLocale loads a language before it becomes current', async () => {
    await setLocale('my_MM')
    // The catalogue has to be there by the time the language is current, or screens would show
    // keys for a moment.
    expect(i18n.global.te('tabbar.index', 'my_MM')).toBe(true)
    expect(currentLocale()).toBe('my_MM')
  })
})

describe('language switch', () => {
  let mem: ReturnType<typeof useMemoryPlatform>
  let store: ReturnType<typeof createAppStore>
  beforeEach(() => {
    mem = useMemoryPlatform()
    store = createAppStore()
    applyLocale('en_US')
  })

  it.each(LOCALE_CODES)('phone switch to %s moves storage, translator, store, lists and requests together', async (code) => {
    const order: string[] = []
    // Store mutations and the two callbacks go into one list, which makes their order relative to
    // each other visible.
    store.subscribe((m) => order.push(m.type))
    const ok = await switchLocale(code, {
      // Writes down the language and the loading mask at the moment the popup closes: the new
      // language is already current and the mask is still up.
      closePopup: () => order.push(`close:${currentLocale()}:${JSON.stringify(mem.state.loading)}`),
      setTabbar: () => order.push('tabs'),
    })
    expect(ok).toBe(true)
    expect(order).toEqual([`close:${code}:{"text":"Please wait...","mask":true}`, 'tabs', 'user/SET_LOCALE_CODE'])
    expect(mem.state.loading).toBe(false)
    expect(getLocalLocales()).toBe(code)
    expect(currentLocale()).toBe(code)
    expect(store.state.user.localeCode).toBe(code)
    expect(listRefreshI18n.get()).toBe(code)
    expect(mem.emitted.filter((e) => e.name === 'listRefreshLocale').map((e) => e.args)).toEqual([[code]])
    expect(i18n.global.t('tabbar.index')).toBe((catalogues[code] as Record<string, string>)['tabbar.index'])
    expect(listRefreshOptions.i18n[code].up.textNoMore).toBeTruthy()

    // Not awaited: the platform records the call as soon as it is sent, and only the language in
    // its address matters here.
    void request({ url: '/ping', method: 'GET' })
    expect(mem.calls.at(-1)?.url).toContain(`?lang=${code}`)
  })

  it('desktop switch skips the mask and the tab texts, and ignores a code it does not offer', async () => {
    expect(await switchLocaleDesktop('th_TH')).toBe(true)
    expect(currentLocale()).toBe('th_TH')
    expect(store.state.user.localeCode).toBe('th_TH')
    expect(mem.state.loading).toBe(false)
    expect(listRefreshOptions.i18n.th_TH.down.textInOffset).toBe('รีเฟรชแบบเลื่อนลง')

    // A code that is not offered gives false, and the language stored by the switch before it
    // stays.
    expect(await switchLocaleDesktop('fr_FR')).toBe(false)
    expect(getLocalLocales()).toBe('th_TH')
  })

  // The site's default language wins over the country: the first row gives zh_CN although TH is
  // set as well. Without a default the country decides, MY giving ms_MY and PH giving en_US.
  it.each([
    [{ websiteDefaultLanguage: 'zh_CN', countryCode: 'TH' }, 'zh_CN'],
    [{ countryCode: 'MY' }, 'ms_MY'],
    [{ countryCode: 'PH' }, 'en_US'],
  ])('first start with %o chooses %s', async (siteInfo, code) => {
    await setLocales(siteInfo)
    expect([getLocalLocales(), currentLocale(), store.state.user.localeCode]).toEqual([code, code, code])
  })

  it('first start leaves a stored language, and a site with neither setting, alone', async () => {
    await setLocales({})
    // With neither setting nothing is written, so the choice stays open for a later start.
    expect(mem.storageMap.has('Local-Locales')).toBe(false)
    setLocalLocales('my_MM')
    await setLocales({ countryCode: 'TH' })
    expect(getLocalLocales()).toBe('my_MM')
  })
})

describe('UI kit texts', () => {
  it.each([
    ['ms_MY', 'Batal', 'ms'],
    ['my_MM', 'ပယ်ဖျက်ရန်', 'my'],
    ['th_TH', 'ยกเลิก', 'th'],
    ['en_US', 'Cancel', 'en'],
  ])('follow the translator into %s', async (code, cancel, elementName) => {
    useMemoryPlatform()
    // Called before the language changes, so the kits have to follow the switch itself.
    followUiKitLocale()
    await setLocale(code)
    await nextTick()
    await vi.waitFor(() => expect(Locale.messages().cancel).toBe(cancel))
    // the desktop kit's texts other than English are fetched when first taken
    await vi.waitFor(() => expect(elementPlusLocale.value.name).toBe(elementName))
  })
})

it('a switch away before the Thai kit texts arrive leaves the later language in the kit', async () => {
  useMemoryPlatform()
  followUiKitLocale()
  await setLocale('th_TH')
  await setLocale('en_US')
  await nextTick()
  // The switch does not wait for the kit's own texts. Checking at once could pass before the Thai
  // ones arrive, so this gives a late arrival time to overwrite the English.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(Locale.messages().cancel).toBe('Cancel')
})

describe('a catalogue that fails to load', () => {
  afterEach(() => {
    // Without this the throwing replacement would also serve the Thai catalogue to the tests
    // further down.
    vi.doUnmock('@/locale/th_TH.json')
    vi.resetModules()
  })

  it('keeps the old language everywhere and shows a toast', async () => {
    vi.resetModules()
    vi.doMock('@/locale/th_TH.json', () => {
      throw new Error('offline')
    })
    // Locale, store and platform helper all come from the new registry. Mixing in the ones
    // imported at the top would check a different translator and store from those the switch
    // changes.
    const fresh = await import('@/locale')
    const { createAppStore: freshStore } = await import('@/store')
    const { useMemoryPlatform: freshPlatform } = await import('./helpers/platform')
    const mem = freshPlatform()
    const store = freshStore()

    // Loading by itself rejects, while the switch below turns the same failure into false and a
    // toast.
    await expect(fresh.loadCatalogue('th_TH')).rejects.toThrow()
    expect(await fresh.switchLocale('th_TH')).toBe(false)
    expect([fresh.currentLocale(), store.state.user.localeCode, mem.storageMap.has('Local-Locales')]).toEqual(['en_US', 'en_US', false])
    expect(mem.toasts.map((t) => t.text)).toEqual(['Network error'])
    expect(mem.state.loading).toBe(false)
  })
})

// Differs from a failed load, which rejects: with no catalogue for the code there is nothing to
// fetch, so nothing can go wrong.
it('loadCatalogue of a code without a catalogue resolves with nothing to load', async () => {
  await expect(loadCatalogue('fr_FR')).resolves.toBeUndefined()
})

describe('the page language', () => {
  it.each([
    ['en_US', 'en'],
    ['zh_CN', 'zh-CN'],
    ['th_TH', 'th'],
    ['my_MM', 'my'],
    ['ms_MY', 'ms'],
  ])('%s sets lang="%s" on the page', async (code, lang) => {
    const mem = useMemoryPlatform()
    // Gives the memory platform the test's real document, so that there is a page for the language
    // to be written to.
    mem.platform.document = document
    // A value that no row expects, so a switch that wrote nothing would fail even for English.
    document.documentElement.lang = 'xx'
    await setLocale(code)
    expect(document.documentElement.lang).toBe(lang)
    // Leaves the shared translator in English for whatever runs next.
    applyLocale('en_US')
  })
})
