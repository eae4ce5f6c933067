/*
 * Checks shared controls through what a host can observe: emitted events, inline styles, classes
 * and shown text. mountKit also hands back the store and the memory platform, so some cases feed
 * state in after mounting and await tick before reading the result. LanguagePopup is read through
 * document, the other controls through their wrapper. Emitted events accumulate over a case, so
 * each expected count includes the steps before it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import ZuButton from '@/pages/components/ZuButton.vue'
import ZuFormSelect from '@/pages/components/ZuFormSelect/ZuFormSelect.vue'
import UserAvatarLevel from '@/pages/components/UserAvatarLevel/UserAvatarLevel.vue'
import LanguagePopup from '@/pages/components/LanguagePopup/LanguagePopup.vue'
import ZuNavbar from '@/pages/components/ZuNavbar.vue'
import CustomerServiceFab from '@/pages/components/CustomerServiceFab/CustomerServiceFab.vue'
import { mountKit, tick } from './kit'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

describe('ZuButton', () => {
  it('"disabled" takes no taps, and switching back to "primary" restores them at once', async () => {
    const { wrapper } = await mountKit(ZuButton, { props: { type: 'disabled' }, slots: { default: 'Claim' } })
    await wrapper.trigger('click')
    await wrapper.trigger('keydown.enter')
    expect(wrapper.emitted('click')).toBeUndefined()
    // Dispatched events ignore pointer-events, so the missing click above cannot be the work of
    // this style; the two are checked separately.
    expect(wrapper.attributes('style')).toContain('pointer-events: none')
    await wrapper.setProps({ type: 'primary' })
    await wrapper.trigger('click')
    // Exactly one: the tap made while disabled must not be delivered later.
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.attributes('style')).not.toContain('pointer-events')
  })

  // The primary type overrides the host's colour, with a different colour when bordered, while
  // custom lets it through. The width is taken from the host in all three rows.
  it.each([
    ['primary', false, '#222733'],
    ['primary', true, '#ffbb05'],
    ['custom', false, 'rgb(1, 2, 3)'],
  ])('type %s (bordered %s) shows text colour %s over the host colour', async (type, isBorder, colour) => {
    const { wrapper } = await mountKit(ZuButton, { props: { type, isBorder, customStyle: { color: 'rgb(1, 2, 3)', width: '10px' } } })
    const el = wrapper.element as HTMLElement
    expect(el.style.color.toLowerCase()).toBe(colour)
    expect(el.style.width).toBe('10px')
  })

  it('draws one border, without the kit hairline that stays square behind a round corner', async () => {
    const { wrapper } = await mountKit(ZuButton, { props: { customStyle: { borderRadius: '999px' } } })
    expect(wrapper.classes()).not.toContain('van-button--hairline')
  })

  // Taps depend on the type, not on the look: a grey background must not be mistaken for
  // "disabled".
  it('a grey custom style still takes taps', async () => {
    const { wrapper } = await mountKit(ZuButton, { props: { type: 'custom', customStyle: { background: '#999' } } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('ZuFormSelect', () => {
  it.each([
    ['', '', 'Please select'],
    ['', 'Choose a bank', 'Choose a bank'],
  ])('value %o with placeholder %o shows %o', async (value, placeholder, shown) => {
    const { wrapper } = await mountKit(ZuFormSelect, { props: { value, placeholder } })
    const ph = wrapper.find('.zu-form-select__placeholder')
    expect(ph.text()).toBe(shown)
    // Both texts stay in the DOM and swap by the hidden attribute. A set hidden attribute reads as
    // an empty string, hence toBeDefined rather than a truthy check.
    expect(ph.attributes('hidden')).toBeUndefined()
    expect(wrapper.find('.zu-form-select__value').attributes('hidden')).toBeDefined()
  })

  it('shows the value and reports each change of it', async () => {
    const { wrapper } = await mountKit(ZuFormSelect, { props: { value: '' } })
    await wrapper.setProps({ value: 'KBank' })
    expect(wrapper.find('.zu-form-select__value').text()).toBe('KBank')
    expect(wrapper.find('.zu-form-select__placeholder').attributes('hidden')).toBeDefined()
    // The event follows the change of the prop, without any typing. One entry also shows that the
    // initial empty value was not reported.
    expect(wrapper.emitted('input')).toEqual([['KBank']])
  })

  it('disabled raises no click; enabled does', async () => {
    const { wrapper } = await mountKit(ZuFormSelect, { props: { disabled: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.classes()).toContain('zu-form-select--disabled')
    await wrapper.setProps({ disabled: false })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('UserAvatarLevel', () => {
  // Level 4 has an entry without a frame, and 1 and 2 have no entry, so a missing picture and a
  // missing level can be told apart.
  const levels = [
    { level: 0, frame: '/frames/0.png' },
    { level: 3, frame: '/frames/3.png' },
    { level: 4 },
  ]
  // Returns null when no frame element is drawn, which keeps that case distinct from a frame
  // without a src, which would be undefined.
  const frameOf = (w: { find: (s: string) => { exists(): boolean; attributes(n: string): string | undefined } }) =>
    w.find('.user-avatar-level__frame').exists() ? w.find('.user-avatar-level__frame').attributes('src') : null

  // An omitted or empty level falls back to the player's level, 3. 0 is a real level and must not
  // fall back, so a plain truthiness test would break the first row. The string '3' does not match
  // the numeric 3 and draws nothing, as do 4 and 9.
  it.each([
    [{ level: 0 }, 'https://www.test.example/frames/0.png'],
    [{ level: '' }, 'https://www.test.example/frames/3.png'],
    [{}, 'https://www.test.example/frames/3.png'],
    [{ level: '3' }, null],
    [{ level: 4 }, null],
    [{ level: 9 }, null],
  ])('%o draws frame %s (the player is level 3)', async (props, frame) => {
    const { wrapper, store } = await mountKit(UserAvatarLevel, { props: { size: 64, ...props } })
    store.commit('user/SET_USER_INFO', { vipLevel: 3, avatar: '/a.png' })
    // Committed after mounting, so the frame has to appear reactively. The mutation is given the
    // list as JSON text, not as an array.
    store.commit('websiteInfo/SET_USER_LEVEL_LIST', JSON.stringify(levels))
    await tick()
    expect(frameOf(wrapper)).toBe(frame)
  })

  it('draws no frame without a level list, and the placeholder without an avatar', async () => {
    const { wrapper } = await mountKit(UserAvatarLevel, { props: { size: 64, level: 3 } })
    expect(frameOf(wrapper)).toBeNull()
    expect(wrapper.find('.user-avatar-level__placeholder').exists()).toBe(true)
  })

  it('sizes in design px on the desktop: 36 gives 1.875vw with a 1.6 times frame', async () => {
    const { wrapper, store } = await mountKit(UserAvatarLevel, { props: { size: '36', level: 3 } }, { deviceType: 'pc' })
    store.commit('websiteInfo/SET_USER_LEVEL_LIST', JSON.stringify(levels))
    await tick()
    // On a 1920px wide design 36 / 1920 is 1.875%, and the frame is 36 * 1.6 = 57.6, or 3%. The
    // size is passed as a string here, so it has to be converted to a number.
    expect((wrapper.element as HTMLElement).style.width).toBe('1.875vw')
    expect(wrapper.find<HTMLElement>('.user-avatar-level__frame').element.style.width).toBe('3vw')
  })
})

describe('LanguagePopup', () => {
  const selected = () => document.querySelector('.language-popup__row.is-selected')?.textContent?.trim()

  it('each opening starts from the stored language; confirm gives the chosen row', async () => {
    const { wrapper, mem } = await mountKit(LanguagePopup, { props: { languageShow: false } })
    // Stored after mounting but before opening: the popup has to read the language when it opens,
    // not when it is created.
    mem.platform.storage.set('Local-Locales', 'th_TH')
    await wrapper.setProps({ languageShow: true })
    await tick()
    expect(selected()).toBe('ภาษาไทย')
    document.querySelectorAll<HTMLElement>('.language-popup__row')[1].click()
    await tick()
    expect(selected()).toBe('简体中文')
    // Closed without confirming, so the choice of the second row is dropped and the next opening
    // shows the stored language again.
    await wrapper.setProps({ languageShow: false })
    await wrapper.setProps({ languageShow: true })
    await tick()
    expect(selected()).toBe('ภาษาไทย')
    document.querySelectorAll<HTMLElement>('.language-popup__row')[2].click()
    await tick()
    document.querySelector<HTMLElement>('.language-popup__confirm')!.click()
    expect(wrapper.emitted('confirm')).toEqual([[{ text: 'Bahasa Melayu', code: 'ms_MY' }]])
    // Confirming does not close the popup by itself; languageShow is still true, so the cancel
    // control is there to tap.
    document.querySelector<HTMLElement>('.language-popup__cancel')!.click()
    expect(wrapper.emitted('cancel')).toEqual([[]])
  })
})

describe('ZuButton sizes', () => {
  it('turns the host rpx sizes into CSS an inline style can hold', async () => {
    const { wrapper } = await mountKit(ZuButton, { props: { customStyle: { width: '500rpx', margin: '0 24rpx' } } })
    // the test DOM cannot parse min(), so the style handed to the kit button is read
    const style = wrapper.findComponent({ name: 'van-button' }).vm.$attrs.style as Record<string, string>
    // The screen counts as 750rpx wide: 500 / 750 is 66.66667vw and 24 / 750 is 3.2vw. The px cap
    // takes over on viewports wider than 750px, and a bare 0 stays as it is.
    expect(style.width).toBe('min(66.66667vw, 500px)')
    expect(style.margin).toBe('0 min(3.2vw, 24px)')
  })
})

describe('ZuNavbar', () => {
  it('without isBack has no back control; the back control goes back or calls customBack', async () => {
    const { wrapper } = await mountKit(ZuNavbar, { props: { isBack: false } })
    expect(wrapper.find('.zu-navbar__back').exists()).toBe(false)
    // Accepts the placeholder either as the root element or as a descendant of it.
    expect(wrapper.find('.van-nav-bar__placeholder').exists() || wrapper.classes().includes('van-nav-bar__placeholder')).toBe(true)
    let called = 0
    await wrapper.setProps({ isBack: true, customBack: () => called++ })
    await wrapper.find('.zu-navbar__back').trigger('click')
    expect(called).toBe(1)
  })
})

describe('CustomerServiceFab', () => {
  // The button needs both an open chat and a non-empty address; either one missing hides it.
  it.each([
    [{ isOpen: true, directUrl: 'https://chat.example/x' }, true],
    [{ isOpen: true, directUrl: '' }, false],
    [{ isOpen: false, directUrl: 'https://chat.example/x' }, false],
  ])('chat %o shows the button: %s; a tap opens the service page', async (chat, shown) => {
    const { wrapper, store, mem } = await mountKit(CustomerServiceFab)
    store.commit('websiteInfo/SET_CHAT_CONFIG', { system: '', pluginCode: '', ...chat })
    await tick()
    expect(wrapper.find('.customer-service-fab').exists()).toBe(shown)
    if (!shown) return
    // Relaunching leaves the index page as the only one on the stack, so the last page read below
    // must have been opened by the tap. It is a page of the app, not the configured address.
    await mem.platform.reLaunch({ url: '/pages/index/index' })
    await wrapper.find('.customer-service-fab').trigger('click')
    await tick()
    expect(mem.platform.getCurrentPages().at(-1)!.route).toBe('pages/customerService/index')
  })
})
