/*
 * Mounts form fields, a select, dialogs and two login pages in the test DOM and checks the names,
 * descriptions, inert state and focus that assistive technology depends on. Component cases go
 * through mountKit, while the two login pages are mounted on the app from useApp so that their
 * toasts can be read from its memory platform. aria-describedby and aria-labelledby are resolved
 * through document, so a message or label counts only when its element is really in the page. The
 * cases share one body, which is emptied after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import { i18n } from '@/locale'
import LoginField from '@/pages/components/login/LoginField.vue'
import PcField from '@/pages/desktop/login/PcField.vue'
import CodeBoxes from '@/pages/components/login/CodeBoxes.vue'
import ZuFormSelect from '@/pages/components/ZuFormSelect/ZuFormSelect.vue'
import Popup from '@/pages/components/Popup/Popup.vue'
import ModalPopup from '@/pages/components/ModalPopup/ModalPopup.vue'
import ModalPopupDesktop from '@/pages/components/ModalPopup/ModalPopup.desktop.vue'
import AccountSignUpPage from '@/pages/login/accountSignUp.vue'
import AccountLoginPage from '@/pages/login/accountLogin.vue'
import { inertOthers } from '@/pages/components/dialog/inertOthers'
import { focusNewScreen } from '@/common/screenFocus'
import { useApp } from '../helpers/app'
import { flushAll } from '../signIn/setup'
import { mountKit, tick } from './kit'

// vi.mock is hoisted above the imports, so the empty module is already in place when an imported
// component asks for this style entry.
vi.mock('vant/es/button/style', () => ({}))

// Emptying the body alone would leave the components alive with their watchers and document
// listeners; unmounting ends those too.
enableAutoUnmount(afterEach)
// Nodes that a case writes by hand, such as the bank-error paragraph, belong to no wrapper and
// survive unmounting. Left behind, their ids could be found first by getElementById in a later
// case.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Turns the id list into the texts it points to, in list order. Without the attribute, ''.split('
 * ') gives [''], which the filter drops, so the result is []. An id with no element gives
 * undefined, so a dangling reference fails a comparison with the expected text.
 */
const described = (input: Element) =>
  (input.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent?.trim())

describe('a field and its message', () => {
  it.each<[string, Component, Record<string, unknown>]>([
    ['LoginField', LoginField, { name: 'username', placeholder: 'Username' }],
    ['PcField', PcField, { name: 'username', placeholder: 'Username' }],
  ])('%s: named by its placeholder, invalid and described by the message only while one shows', async (_, field, props) => {
    const { wrapper } = await mountKit(field, { props })
    // Queried again on each call, so the assertions still hold if a prop change makes Vue replace
    // the input element.
    const input = () => wrapper.find('input').element
    expect(input().getAttribute('aria-label')).toBe('Username')
    expect(input().hasAttribute('aria-invalid')).toBe(false)

    await wrapper.setProps({ error: 'Please enter username' })
    expect(input().getAttribute('aria-invalid')).toBe('true')
    expect(described(input())).toEqual(['Please enter username'])
    // the message is announced through the form's toast, not as an alert of its own
    expect(wrapper.find('[role="alert"], [aria-live]').exists()).toBe(false)

    // Clearing the message has to remove both attributes: aria-invalid="false" or an empty
    // aria-describedby would still satisfy hasAttribute and fail here.
    await wrapper.setProps({ error: '' })
    expect(input().hasAttribute('aria-invalid')).toBe(false)
    expect(input().hasAttribute('aria-describedby')).toBe(false)
  })

  it.each<[string, Component]>([
    ['LoginField', LoginField],
    ['PcField', PcField],
  ])('%s: a visible label is the input\'s label, and the autofill purpose reaches the input', async (_, field) => {
    const { wrapper } = await mountKit(field, { props: { name: 'password', type: 'password', label: 'Password', placeholder: 'Password', autocomplete: 'current-password' } })
    const input = wrapper.find('input').element
    const label = wrapper.find('label').element as HTMLLabelElement
    expect(label.htmlFor).toBe(input.id)
    // aria-label takes precedence over a label element when the accessible name is computed, so
    // both together would let the hidden text replace the visible one.
    expect(input.hasAttribute('aria-label')).toBe(false)
    expect(input.getAttribute('autocomplete')).toBe('current-password')
  })

  it('LoginField: Enter in the input sends the form the kit field would swallow it from; Enter on the slot picture does not', async () => {
    const sent = vi.fn()
    // preventDefault keeps the test DOM from carrying out a real submit; the spy only counts how
    // often the form was asked to send.
    const Host = defineComponent(() => () =>
      h('form', { onSubmit: (e: Event) => (e.preventDefault(), sent()) }, [
        h(LoginField, { name: 'password', type: 'password', placeholder: 'Password' }, () => h('img', { class: 'captcha', tabindex: 0 })),
      ]),
    )
    const { wrapper } = await mountKit(Host)
    // The picture sits in the field's slot, so its keydown bubbles through the same field as one
    // from the input. Checking it first, with zero calls, proves that the single submit counted at
    // the end came from the input.
    await wrapper.find('img.captcha').trigger('keydown', { key: 'Enter' })
    expect(sent).not.toHaveBeenCalled()
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('the desktop eye is a named toggle button that shows the password', async () => {
    const { wrapper } = await mountKit(PcField, { props: { name: 'password', type: 'password', placeholder: 'Password' } })
    const eye = wrapper.find('button.pc-field__eye')
    // aria-pressed must be there as "false" from the start; without the attribute the control
    // would be read as a plain button, not as a toggle.
    expect(eye.attributes()).toMatchObject({ 'aria-label': 'Show password', 'aria-pressed': 'false' })
    await eye.trigger('click')
    expect(wrapper.find('input').attributes('type')).toBe('text')
    expect(eye.attributes('aria-pressed')).toBe('true')
  })

  it('the code boxes: one named one-time-code input, described by the host\'s message', async () => {
    // Written before mounting, because assigning innerHTML replaces whatever the body already
    // holds. The paragraph is outside the component, which learns of it only through errorId.
    document.body.innerHTML = '<p id="code-error">Please enter the code</p>'
    const { wrapper } = await mountKit(CodeBoxes, { props: { errorId: 'code-error' } })
    const input = wrapper.find('input').element
    expect(wrapper.findAll('input')).toHaveLength(1)
    expect(input.getAttribute('autocomplete')).toBe('one-time-code')
    expect(input.getAttribute('aria-label')).toBe('Verification code')
    // No separate error flag is passed: a given errorId is by itself enough to mark the input
    // invalid.
    expect(input.getAttribute('aria-invalid')).toBe('true')
    expect(described(input)).toEqual(['Please enter the code'])
  })

  it('the form select: named by the host\'s label, its text as its value, invalid with the host\'s message', async () => {
    document.body.innerHTML = '<p id="bank-error">Please choose a bank</p>'
    const { wrapper } = await mountKit(ZuFormSelect, { props: { label: 'Bank', value: 'KBank', errorId: 'bank-error' } })
    // Kept across the setProps below, so the root element has to be patched in place; a replaced
    // root would leave this reference with its old attributes.
    const el = wrapper.element
    expect(el.getAttribute('role')).toBe('combobox')
    expect(el.getAttribute('aria-label')).toBe('Bank')
    expect(el.getAttribute('aria-invalid')).toBe('true')
    expect(described(el)).toEqual(['Please choose a bank'])
    // With an empty label the name falls back to the placeholder, and without an errorId the
    // invalid state goes away.
    await wrapper.setProps({ label: '', errorId: undefined, value: '', placeholder: 'Choose a bank' })
    expect(el.getAttribute('aria-label')).toBe('Choose a bank')
    expect(el.hasAttribute('aria-invalid')).toBe(false)
  })
})

describe('an empty submit of a phone page', () => {
  let mem: MemoryPlatform
  // The app is rebuilt before each row, so the toast count below starts from a fresh platform and
  // includes only this page's toasts.
  beforeEach(async () => {
    ;({ mem } = await useApp())
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await mem.start()
  })

  it.each<[string, Component, string]>([
    ['the registration page', AccountSignUpPage, 'button.login-page__submit'],
    ['the sign-in page', AccountLoginPage, 'button.login-page__submit'],
  ])('%s raises one announcement, the toast, and ties each message to its field', async (_, page, submit) => {
    // Mounted directly instead of through mountKit, so the i18n plugin has to be given here.
    // Attaching to the body is needed because the checks below search document.
    const view = mount(page, { attachTo: document.body, global: { plugins: [i18n] } })
    await flushAll()
    await view.find(submit).trigger('click')
    await flushAll()
    expect(mem.toasts).toHaveLength(1)
    // One toast and no live region: if each failing field were an alert as well, a single submit
    // would be read out several times.
    expect(document.querySelectorAll('[role="alert"], [aria-live]')).toHaveLength(0)
    const invalid = [...document.querySelectorAll('input[aria-invalid="true"]')]
    // Guards the loop below against passing on an empty list, and makes sure the toast is tested
    // with several messages to choose from.
    expect(invalid.length).toBeGreaterThan(1)
    for (const input of invalid) expect(described(input)).toHaveLength(1)
    // Document order decides which message the toast repeats: the one of the first invalid field.
    expect(described(invalid[0])[0]).toBe(mem.toasts[0].text)
  })
})

describe('dialog names', () => {
  it('the desktop frame keeps one label element for its whole life, following the heading of each pane', async () => {
    // The two headings have different keys, so switching the pane replaces the h2 element instead
    // of patching its text. A label that was the heading itself would vanish with it.
    const pane = ref<'a' | 'b'>('a')
    const Host = defineComponent(() => () =>
      h(Popup, { value: true }, { default: () => (pane.value === 'a' ? h('h2', { key: 'a' }, 'Sign in') : h('h2', { key: 'b' }, 'Reset your Password')) }),
    )
    await mountKit(Host, {}, { deviceType: 'pc' })
    await tick()
    const dialog = document.querySelector('[role="dialog"]')!
    // Looks the id up afresh on each call; a missing attribute becomes '', for which
    // getElementById returns null.
    const label = () => document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
    const first = label()
    expect(first?.textContent).toBe('Sign in')
    pane.value = 'b'
    await tick()
    // toBe compares identity: the same label node must still be referenced, with only its text
    // changed.
    expect(label()).toBe(first)
    expect(first?.isConnected).toBe(true)
    expect(label()?.textContent).toBe('Reset your Password')
  })

  it('a title given to the frame names it', async () => {
    await mountKit(Popup, { props: { value: true, title: 'Login' }, slots: { default: '<p>fields</p>' } }, { deviceType: 'pc' })
    await tick()
    const dialog = document.querySelector('[role="dialog"]')!
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Login')
  })

  it.each<[string, Component, string]>([
    ['ModalPopup', ModalPopup, '.modal-popup__content'],
    ['ModalPopup (desktop)', ModalPopupDesktop, '.modal-popup-pc__content'],
  ])('%s without a title is named by its content', async (_, component, content) => {
    await mountKit(component, { props: { show: true, title: '' }, slots: { default: '<p>Settle now?</p>' } }, { deviceType: 'pc' })
    await tick()
    const dialog = [...document.querySelectorAll('[role="dialog"]')].at(-1)!
    // A missing aria-labelledby reads as null, which equals no id string, so the dialog must
    // really point to its content element.
    expect(dialog.getAttribute('aria-labelledby')).toBe(document.querySelector(content)!.id)
  })
})

describe('the page behind a dialog', () => {
  // Builds a body with an app root and a toast region side by side. layer() appends a further
  // child to the body, as a dialog drawn outside the app would be, and inert() lists the ids that
  // carry the attribute at the moment of the call.
  function page() {
    document.body.innerHTML = '<div id="app"><nav id="nav"></nav><main id="main"><div id="a"></div></main></div><div id="toast" role="status"></div>'
    const layer = (id: string) => {
      const el = document.createElement('div')
      el.id = id
      document.body.append(el)
      return el
    }
    return { layer, inert: () => [...document.querySelectorAll('[inert]')].map((e) => e.id) }
  }

  it('is inert while a dialog is open; a newer dialog takes over and gives the page back to the one below', () => {
    const { layer, inert } = page()
    const first = layer('first')
    const releaseFirst = inertOthers(first)
    // The toast region is also a sibling of the layer but must stay out of the list, or its
    // messages could not be announced during a dialog.
    expect(inert()).toEqual(['app'])
    const second = layer('second')
    const releaseSecond = inertOthers(second)
    expect(inert().sort()).toEqual(['app', 'first'])
    // The layer leaves the DOM before its release is called, so releasing has to work for a
    // detached element. Afterwards app stays inert, because the first dialog still holds it.
    second.remove()
    releaseSecond()
    expect(inert()).toEqual(['app'])
    releaseFirst()
    // Called a second time on purpose: a repeated release must change nothing.
    releaseFirst()
    expect(inert()).toEqual([])
  })

  it('a dialog inside the page keeps its own ancestors usable; toasts stay outside the inert part', () => {
    const { inert } = page()
    const release = inertOthers(document.getElementById('a')!)
    // From #a upwards, main and app are ancestors and stay usable, since inert on either would
    // also disable the dialog. Only nav is left to switch off.
    expect(inert().sort()).toEqual(['nav'])
    release()
    expect(inert()).toEqual([])
  })

  it('a phone dialog makes the page inert while open and gives it back on close', async () => {
    const show = ref(true)
    const Host = defineComponent(() => () => h('div', { id: 'page' }, [h('button', { id: 'opener' }, 'open'), h(ModalPopup, { show: show.value, title: 'Notice' })]))
    await mountKit(Host)
    await tick()
    // Uses closest because the attribute may sit on any ancestor of the opener, not on the button
    // itself.
    expect(document.getElementById('opener')!.closest('[inert]')).not.toBeNull()
    show.value = false
    await tick()
    expect(document.querySelectorAll('[inert]')).toHaveLength(0)
  })
})

describe('focus after a sign-in or sign-out', () => {
  it.each([
    ['the first heading of the page on top', '<div class="zu-page" aria-hidden="true"><h1>old</h1></div><div class="zu-page"><main><h1 id="t">Home</h1></main></div>', 'H1'],
    ['the main region when the page has no heading', '<div class="zu-page"><main id="t"><p>lobby</p></main></div>', 'MAIN'],
  ])('goes to %s', async (_, html, tag) => {
    document.body.innerHTML = html
    ;(document.body.querySelector('button') as HTMLElement | null)?.focus()
    await focusNewScreen()
    // Each fixture gives id "t" to the expected target alone. The heading of the aria-hidden page
    // has no id, so landing there would fail this check.
    expect(document.activeElement?.id).toBe('t')
    expect(document.activeElement?.tagName).toBe(tag)
  })
})
