/* eslint-disable vue/one-component-per-file -- small hosts, one per case */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import { globalLoginMixin, useGlobalLoginMixin } from '@/mixins/globalLoginMixin'
import { phoneAllowed, phoneRegexOf, useSiteLocaleMixin } from '@/mixins/siteLocaleMixin'
import SignUpAndLogin from '@/pages/components/SignUpAndLogin.vue'
import { useApp } from './helpers/app'

/**
 * Both are assigned afresh before each test, so a token, device type or raised event from one case
 * is not there in the next.
 */
let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
})

/** A host of the gate with its own sign-in popup, as GameItem is. */
const GateHost = defineComponent({
  props: { name: { type: String, required: true } },
  // Each host makes its own gate, so signUpAndLoginShow is a flag per host, while the chosen pane
  // lives in the shared store. The popup gets the flag as show and writes it back through
  // onUpdate:show.
  setup(props) {
    const gate = useGlobalLoginMixin()
    const play = () => (gate.noTokenToLogin() ? 'offered' : 'played')
    return () =>
      h('div', { class: props.name }, [
        h('button', { onClick: play }),
        h(SignUpAndLogin, { show: gate.signUpAndLoginShow.value, 'onUpdate:show': (v: boolean) => (gate.signUpAndLoginShow.value = v) }),
      ])
  },
})

/**
 * Two hosts on one page, told apart by the classes a and b, so a flag shared between them would
 * show up as two open popups.
 */
const Row = defineComponent({
  setup: () => () => h('div', [h(GateHost, { name: 'a' }), h(GateHost, { name: 'b' })]),
})

describe('the sign-in gate', () => {
  it('a gate call in one host opens only that host\u2019s popup, on the sign-in pane', async () => {
    // Starts on the other pane, so finding accountLogin after the click proves that the gate call
    // switched it.
    store.commit('user/SET_LOGIN_POPUP_ACTIVE_TAB', 'signUp')
    const row = mount(Row)
    await row.find('.a button').trigger('click')
    expect(row.find('.a .sign-up-and-login').exists()).toBe(true)
    expect(row.find('.b .sign-up-and-login').exists()).toBe(false)
    expect(store.state.user.loginPopupActiveTab).toBe('accountLogin')
    // the popup closing itself resets only its host's flag
    await row.find('.a .sign-up-and-login__close').trigger('click')
    // Searches the whole row: host a's flag went back to false through onUpdate:show, and host b's
    // was not raised on the way.
    expect(row.findAll('.sign-up-and-login')).toHaveLength(0)
  })

  it('returns true when signed out and false with a token, opening nothing then', () => {
    const results: boolean[] = []
    mount(
      defineComponent({
        setup() {
          const gate = useGlobalLoginMixin()
          results.push(gate.noTokenToLogin())
          store.commit('user/SET_TOKEN', 'tok')
          // The second call returns false and leaves the flag as it was. The flag still reads true
          // from the signed-out call before it, which is why the expected list ends in true.
          results.push(gate.noTokenToLogin(), gate.signUpAndLoginShow.value)
          gate.signUpAndLoginShow.value = false
          return () => null
        },
      }),
    )
    expect(results).toEqual([true, false, true])
  })

  it('on the desktop raises "onLogin" with true and opens no popup', () => {
    store.commit('device/SET_DEVICE_INFO', 'pc')
    let gate!: ReturnType<typeof useGlobalLoginMixin>
    // The comma expression stores the gate and then returns a render function that draws nothing.
    // Setup runs synchronously inside mount, so gate is assigned by the next line.
    mount(defineComponent({ setup: () => ((gate = useGlobalLoginMixin()), () => null) }))
    expect(gate.noTokenToLogin()).toBe(true)
    expect(mem.emitted).toEqual([{ name: 'onLogin', args: [true] }])
    expect(gate.signUpAndLoginShow.value).toBe(false)
  })

  it('openSignUpPopup opens the host on the registration pane', () => {
    let gate!: ReturnType<typeof useGlobalLoginMixin>
    mount(defineComponent({ setup: () => ((gate = useGlobalLoginMixin()), () => null) }))
    gate.openSignUpPopup()
    expect([store.state.user.loginPopupActiveTab, gate.signUpAndLoginShow.value]).toEqual(['signUp', true])
  })

  it('checkNoToken on every component follows the store', async () => {
    // The component declares no checkNoToken itself; installing globalLoginMixin as a plugin is
    // what makes the name available to its template.
    const wrapper = mount(defineComponent({ template: '<p>{{ checkNoToken }}</p>' }), { global: { plugins: [globalLoginMixin] } })
    expect(wrapper.text()).toBe('true')
    store.commit('user/SET_TOKEN', 'tok')
    // Vue patches the DOM asynchronously, so the paragraph still shows the old text until this
    // tick has passed.
    await nextTick()
    expect(wrapper.text()).toBe('false')
  })
})

describe('site locale', () => {
  it('follows the site information', async () => {
    let locale!: ReturnType<typeof useSiteLocaleMixin>
    mount(defineComponent({ setup: () => ((locale = useSiteLocaleMixin()), () => null) }))
    // The values before any site information arrives: no country means no phone pattern either,
    // and the locale code is already en_US.
    expect([locale.countryCode.value, locale.currencySymbol.value, locale.localeCode.value, locale.phoneRegex.value]).toEqual([null, '', 'en_US', null])
    store.commit('websiteInfo/SET_SITE_INFO', { countryCode: 'TH', currencySymbol: '฿' })
    expect([locale.countryCode.value, locale.currencySymbol.value]).toEqual(['TH', '฿'])
    expect(locale.phoneRegex.value?.test('0812345678')).toBe(true)
  })

  // PH takes ten digits starting with 9, bare or after 0 or +63, so 0917123456 fails for being one
  // digit short. The TH pattern is not tied to the ends of the text, as the number between tel and
  // ext passes. For MM, 09 followed by seven or nine digits passes and 09 followed by five fails.
  it.each([
    ['PH', '09171234567', true],
    ['PH', '9171234567', true],
    ['PH', '+639171234567', true],
    ['PH', '0917123456', false],
    ['PH', '8171234567', false],
    ['TH', '0812345678', true],
    ['TH', '0612345678', true],
    ['TH', '+66912345678', true],
    ['TH', 'tel 0812345678 ext', true],
    ['TH', '0712345678', false],
    ['MM', '09123456789', true],
    ['MM', '091234567', true],
    ['MM', '+959123456789', true],
    ['MM', '0912345', false],
  ])('%s %s passes: %s', (country, phone, expected) => {
    expect(phoneRegexOf(country)!.test(phone)).toBe(expected)
  })

  it('a country without a pattern leaves the phone to the back end, but never an empty one', () => {
    expect(phoneRegexOf('MY')).toBeNull()
    expect(phoneAllowed('0123456789', phoneRegexOf('MY'))).toBe(true)
    // A null pattern lets a filled-in number through, yet the empty text is refused even then.
    expect(phoneAllowed('', null)).toBe(false)
    expect(phoneAllowed('0712345678', phoneRegexOf('TH'))).toBe(false)
  })
})
