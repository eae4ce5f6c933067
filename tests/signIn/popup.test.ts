/*
 * Drives the whole sign-in popup as a player would: open it on a tab, type, press, then look at
 * the events it gives its host. `open` must come first, because it mounts the popup in the
 * document and waits for the lazily loaded form. Requests are answered from a map by path, with
 * successful sign-in and registration as the starting point. After each test the popup is
 * unmounted, timers are cleared and the document is emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import SignUpAndLogin from '@/pages/components/SignUpAndLogin.vue'
import { useApp } from '../helpers/app'
import { answer, callsTo, flushAll } from './setup'

// the kit's per-component style entries are scripts that load CSS, which the test runner cannot load
vi.mock('vant/es/button/style', () => ({}))

let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  answer(mem, {
    '/captcha/captchaImage': { data: { code: 200, img: 'R0lG', uuid: 'u-1' } },
    '/login': { data: { code: 200, token: 'tok' } },
    '/getInfo': { data: { code: 200, user: { id: 1 } } },
    '/v2/register': { data: { code: 200, token: 'new' } },
  })
})

enableAutoUnmount(afterEach)
afterEach(async () => {
  await store.dispatch('onlineTime/clearAllTimers')
  document.body.innerHTML = ''
})

/**
 * The tab is committed before mounting, so the popup starts on it. Waiting for the form covers the
 * lazy pane, and the flush after it lets the first requests, such as the captcha, settle.
 */
async function open(tab: string) {
  store.commit('user/SET_LOGIN_POPUP_ACTIVE_TAB', tab)
  // in the document, as on a screen: a submit button sends only a form that is attached
  const popup = mount(SignUpAndLogin, { props: { show: true }, attachTo: document.body })
  // the panes load on first opening: on a loaded machine that can take more than a second
  await vi.waitFor(() => expect(popup.find('form').exists()).toBe(true), { timeout: 5000 })
  await flushAll()
  return popup
}

const type = async (popup: ReturnType<typeof mount>, name: string, value: string) => {
  await popup.find(`input[name="${name}"]`).setValue(value)
}
/**
 * Flushes after the click, so requests and the events that follow them are done when it returns.
 * Typing does not need this.
 */
const press = async (popup: ReturnType<typeof mount>, selector: string) => {
  await popup.find(selector).trigger('click')
  await flushAll()
}

describe('the phone sign-in popup', () => {
  it('a sign-in gives the host loginSuccess and then update:show with false', async () => {
    const popup = await open('accountLogin')
    await type(popup, 'username', 'neo1')
    await type(popup, 'password', 'pw')
    await press(popup, '.account-login__submit')
    // Event names become keys in the order of their first emission, so the filtered key list shows
    // which of the two came first.
    const order = Object.keys(popup.emitted()).filter((e) => e === 'loginSuccess' || e === 'update:show')
    expect(order).toEqual(['loginSuccess', 'update:show'])
    // One emission with the single argument false; a second closing event would fail here too.
    expect(popup.emitted('update:show')).toEqual([[false]])
    // mobileLoginSuccess follows the profile
    expect(mem.emitted.map((e) => e.name)).toContain('mobileLoginSuccess')
  })

  it('a registration closes it without loginSuccess', async () => {
    // With both switches off, the wizard goes from the phone step straight to the password step.
    store.state.websiteInfo.gameAccountRegisterSMS = false
    store.state.websiteInfo.gameAccountRegisterBank = false
    // This map has to name the registration path again: a path missing from it gets a plain 200
    // without a token. The site info reply carries no settings that could replace the two switches
    // above.
    answer(mem, { '/game/getWebsiteInfo': { data: { code: 500 } }, '/v2/register': { data: { code: 200, token: 'new' } } })
    const popup = await open('signUp')
    await type(popup, 'phone', '09171234567')
    // The same button serves both steps: the first press moves on to the password, the second
    // sends the registration.
    await press(popup, '.sign-up__submit')
    await type(popup, 'password', 'secret1')
    await press(popup, '.sign-up__submit')
    // An event that was never emitted has no entry at all, so the value is undefined and not an
    // empty list.
    expect(popup.emitted('loginSuccess')).toBeUndefined()
    expect(popup.emitted('update:show')).toEqual([[false]])
  })

  it('changing tab and back gives an empty sign-in form and a new captcha', async () => {
    const popup = await open('accountLogin')
    await type(popup, 'username', 'neo1')
    // The first tab is registration and the last is sign-in.
    await press(popup, '.sign-up-and-login__tab:first-child')
    await vi.waitFor(() => expect(popup.find('.sign-up').exists()).toBe(true), { timeout: 5000 })
    await press(popup, '.sign-up-and-login__tab:last-child')
    await vi.waitFor(() => expect(popup.find('.account-login').exists()).toBe(true), { timeout: 5000 })
    await flushAll()
    expect((popup.find('input[name="username"]').element as HTMLInputElement).value).toBe('')
    // One request from the first opening and one from coming back; the registration tab in between
    // asks for none.
    expect(callsTo(mem, '/captcha/captchaImage')).toHaveLength(2)
  })

  it.each([
    ['en_US', true],
    ['my_MM', false],
  ])('with %s the registration tab shows its second line: %s', async (locale, shown) => {
    store.commit('user/SET_LOCALE_CODE', locale)
    const popup = await open('accountLogin')
    expect(popup.text().includes('Register Game Account')).toBe(shown)
  })
})
