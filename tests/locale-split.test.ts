/*
 * Checks that English comes in two parts: start texts that are there at once, and a rest that is
 * fetched when a screen or a text needs it. Both parts are replaced by tiny catalogues, and the
 * replacement for the rest counts its loads and can be made to fail. Each test imports the locale
 * module anew, because what has been fetched is remembered inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

// English as the build splits it: what the start screens name, and the rest
const start = { 'home.title': 'Home' }
const rest = { 'later.title': 'Later' }
let restLoads = 0
let restFails = false

/**
 * The order matters: the registry is emptied, the replacements are registered, and only then are
 * the platform helper and the locale imported. doMock is not hoisted, so it affects only imports
 * made after it, and importing both from the new registry makes them share the same modules.
 */
async function freshLocale() {
  vi.resetModules()
  restLoads = 0
  restFails = false
  vi.doMock('virtual:texts/start', () => ({ default: start }))
  vi.doMock('virtual:texts/rest', () => {
    // The factory runs when the module is really imported, not when it is registered, so this
    // counts fetches. Throwing here makes that import reject, as a lost connection would.
    restLoads++
    if (restFails) throw new Error('offline')
    return { default: rest }
  })
  const { useMemoryPlatform } = await import('./helpers/platform')
  useMemoryPlatform()
  return import('@/locale')
}

describe('English in two parts', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined))
  afterEach(() => {
    vi.doUnmock('virtual:texts/start')
    vi.doUnmock('virtual:texts/rest')
    vi.resetModules()
  })

  it('starts with the start texts alone and fetches nothing for an English start', async () => {
    const locale = await freshLocale()
    await locale.loadInitialLocale('en_US')
    expect(locale.i18n.global.t('home.title')).toBe('Home')
    expect(locale.i18n.global.te('later.title', 'en_US')).toBe(false)
    expect(restLoads).toBe(0)
  })

  it('a later screen waits for the rest, which is fetched once', async () => {
    const locale = await freshLocale()
    await locale.loadInitialLocale('en_US')
    const Later = () => h('p', locale.i18n.global.t('later.title'))
    const Lazy = locale.lazyComponent(() => Promise.resolve(Later))
    // Two lazy screens are mounted together, so both wait at the same time and have to share one
    // fetch instead of starting two.
    const wrapper = mount(() => h('div', [h(Lazy), h(locale.lazyComponent(() => Promise.resolve(Later)))]), { global: { plugins: [locale.i18n] } })
    await flushPromises()
    await nextTick()
    // the first drawing already has the text: no key shows while the rest is on its way
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['Later', 'Later'])
    expect(restLoads).toBe(1)
  })

  it('a text asked for early brings the rest, and the screen redraws with it', async () => {
    const locale = await freshLocale()
    await locale.loadInitialLocale('en_US')
    const wrapper = mount(() => h('p', locale.i18n.global.t('later.title')), { global: { plugins: [locale.i18n] } })
    // The first drawing shows the key itself. Asking for the text is what starts the fetch, with
    // no lazy screen involved.
    expect(wrapper.text()).toBe('later.title')
    await flushPromises()
    await nextTick()
    expect(wrapper.text()).toBe('Later')
  })

  it('a failed fetch holds no screen back, and the next screen tries again', async () => {
    const locale = await freshLocale()
    await locale.loadInitialLocale('en_US')
    restFails = true
    // Waiting resolves even though the fetch failed. The failure must not be remembered as done,
    // or the second wait would return at once and the text would stay a key.
    await expect(locale.textsReady()).resolves.toBeUndefined()
    restFails = false
    await locale.textsReady()
    expect(locale.i18n.global.t('later.title')).toBe('Later')
  })

  it('another language needs no English rest; a switch to English brings it', async () => {
    const locale = await freshLocale()
    const { createAppStore } = await import('@/store')
    // A language switch also writes the new code to the store, so one has to exist, and it must
    // come from the same new registry as the locale.
    createAppStore()
    await locale.loadInitialLocale('th_TH')
    await locale.textsReady()
    expect(restLoads).toBe(0)
    await locale.switchLocale('en_US')
    expect(locale.i18n.global.t('later.title')).toBe('Later')
  })
})
