/*
 * Checks the phone and desktop dialogs for their buttons, events, resistance to stray closing and
 * focus handling. Their content is searched in document, while events are read from the wrapper.
 * Visibility belongs to the host: a dialog only raises events and stays open until its show, value
 * or languageShow prop changes, which lets a case tap several controls in a row. Cases await tick
 * after mounting or opening so that the dialog is drawn before it is searched.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import ModalPopup from '@/pages/components/ModalPopup/ModalPopup.vue'
import NormalModalPopup from '@/pages/components/NormalModalPopup/NormalModalPopup.vue'
import ModalPopupDesktop from '@/pages/components/ModalPopup/ModalPopup.desktop.vue'
import NormalModalPopupDesktop from '@/pages/components/NormalModalPopup/NormalModalPopup.desktop.vue'
import Popup from '@/pages/components/Popup/Popup.vue'
import LanguagePopup from '@/pages/components/LanguagePopup/LanguagePopup.vue'
import { mountKit, tick } from './kit'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * querySelectorAll returns document order whatever the order of the selectors, so this list also
 * shows which button stands above the other.
 */
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.modal-popup__confirm, .modal-popup__cancel')]
/**
 * Gives strings such as "confirm:solid", which put kind, emphasis and position into one
 * comparison.
 */
const describeButtons = () => buttons().map((b) => `${b.classList.contains('modal-popup__confirm') ? 'confirm' : 'cancel'}:${b.classList.contains('zu-button--border') ? 'bordered' : 'solid'}`)

describe('ModalPopup button column', () => {
  // isNegative swaps which button is bordered. The look of cancel depends on that flag alone, so
  // it stays the same when confirm is hidden.
  it.each([
    [{}, ['confirm:solid', 'cancel:bordered']],
    [{ isNegative: true }, ['confirm:bordered', 'cancel:solid']],
    [{ showConfirm: false }, ['cancel:bordered']],
    [{ showConfirm: false, isNegative: true }, ['cancel:solid']],
    [{ showConfirm: false, showCancel: false }, []],
  ])('%o draws %o, confirm above cancel', async (props, expected) => {
    await mountKit(ModalPopup, { props: { show: true, title: 'T', ...props } })
    await tick()
    expect(describeButtons()).toEqual(expected)
  })

  it('labels default to the catalogue texts and take the host texts', async () => {
    const { wrapper } = await mountKit(ModalPopup, { props: { show: true } })
    await tick()
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Confirm', 'Cancel'])
    await wrapper.setProps({ confirmText: 'Delete' })
    expect(buttons()[0].textContent?.trim()).toBe('Delete')
  })

  it('an empty content draws no rich text; an empty title still keeps its line', async () => {
    const { wrapper } = await mountKit(ModalPopup, { props: { show: true, title: '' } })
    await tick()
    expect(document.querySelector('.modal-popup__title')).not.toBeNull()
    expect(document.querySelector('.zu-rich-text')).toBeNull()
    // The content arrives while the dialog is already open, so the rich text has to be added by an
    // update and not only at the first drawing.
    await wrapper.setProps({ content: '<p>rules</p>' })
    await tick()
    expect(document.querySelector('.zu-rich-text')?.innerHTML).toContain('rules')
  })
})

describe('dialog events', () => {
  it.each([
    ['ModalPopup', ModalPopup],
    ['NormalModalPopup', NormalModalPopup],
    ['ModalPopup (desktop)', ModalPopupDesktop],
    ['NormalModalPopup (desktop)', NormalModalPopupDesktop],
  ])('%s raises only "confirm" and "cancel", one per tap', async (_name, component) => {
    const { wrapper } = await mountKit(component as typeof ModalPopup, { props: { show: true } })
    await tick()
    buttons()[0].click()
    // Works on the same dialog because confirming does not hide it. The lookup also relies on all
    // four components using the same button classes.
    buttons()[1].click()
    // Comparing the full key list catches any extra event as well, for example a request to hide
    // raised next to "confirm".
    expect(Object.keys(wrapper.emitted())).toEqual(['confirm', 'cancel'])
    // The inner empty array means no payload: the native click event is not passed on to the host.
    expect(wrapper.emitted('confirm')).toEqual([[]])
  })

  it('Popup raises "closePopup" then "update:value" with false and stays open itself', async () => {
    const { wrapper } = await mountKit(Popup, { props: { value: true }, slots: { default: '<h2>Deposit</h2>' } }, { deviceType: 'pc' })
    await tick()
    const order: string[] = []
    document.querySelector<HTMLButtonElement>('.zu-popup__close')!.click()
    // Names are added to emitted() at their first emission, so the key order gives the order
    // between the two events, which their separate lists cannot show.
    for (const [name] of Object.entries(wrapper.emitted())) order.push(name)
    expect(order).toEqual(['closePopup', 'update:value'])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
    expect(document.querySelector('.zu-popup')).not.toBeNull()
  })

  it('Popup without showClose or showFullscreen has no control', async () => {
    await mountKit(Popup, { props: { value: true, showClose: false } }, { deviceType: 'pc' })
    await tick()
    expect(document.querySelectorAll('.zu-popup__control')).toHaveLength(0)
  })

  it('Popup keeps full screen while it stays mounted', async () => {
    const { wrapper } = await mountKit(Popup, { props: { value: true, showFullscreen: true } }, { deviceType: 'pc' })
    await tick()
    document.querySelector<HTMLButtonElement>('.zu-popup__enter-full')!.click()
    await nextTick()
    // The value goes off and on without unmounting, so the full-screen state has to live in the
    // component and survive being closed.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await tick()
    expect(document.querySelector('.zu-popup__leave-full')).not.toBeNull()
    expect(document.querySelector('.zu-popup__enter-full')).toBeNull()
  })
})

describe('no dialog closes on a background tap or Escape', () => {
  // Phone dialogs are covered by the vant overlay and desktop ones by the Element Plus overlay, so
  // each row names the element that a background tap would hit.
  it.each([
    ['ModalPopup', ModalPopup, {}, '.van-overlay'],
    ['NormalModalPopup', NormalModalPopup, {}, '.van-overlay'],
    ['ModalPopup (desktop)', ModalPopupDesktop, {}, '.el-overlay-dialog'],
    ['NormalModalPopup (desktop)', NormalModalPopupDesktop, {}, '.el-overlay-dialog'],
    ['Popup', Popup, { deviceType: 'pc' }, '.el-overlay-dialog'],
  ])('%s', async (_name, component, setup, overlay) => {
    // Popup is opened through value, the other components through show.
    const isPopup = component === Popup
    const { wrapper } = await mountKit(component as typeof ModalPopup, { props: isPopup ? { value: true } : { show: true } }, setup as { deviceType?: 'pc' })
    await tick()
    const bg = document.querySelector<HTMLElement>(overlay)!
    expect(bg).not.toBeNull()
    // Element Plus counts a click as a background tap only if mousedown and mouseup hit the
    // overlay too, so a bare click() would pass without testing anything.
    bg.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
    bg.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }))
    bg.click()
    // Escape is sent from the focused element and again on document itself, to reach listeners
    // inside the dialog as well as global ones.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }))
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }))
    await tick()
    // The components ask to close under different names, so each possible name is ruled out for
    // each component.
    expect(wrapper.emitted()).not.toHaveProperty('cancel')
    expect(wrapper.emitted()).not.toHaveProperty('update:value')
    expect(wrapper.emitted()).not.toHaveProperty('update:show')
    expect(wrapper.emitted()).not.toHaveProperty('closePopup')
    expect(document.querySelector('[role="dialog"]')).not.toBeNull()
  })
})

describe('dialog focus', () => {
  // Each row gives the prop that opens the dialog and the name it must carry. NormalModalPopup
  // gets no title and has to be named by its slot text.
  it.each([
    ['ModalPopup', ModalPopup, 'show', { title: 'Sign out?' }, 'Sign out?'],
    ['NormalModalPopup', NormalModalPopup, 'show', {}, 'Deposit failed'],
    ['LanguagePopup', LanguagePopup, 'languageShow', {}, 'Language'],
  ])('moves into the phone %s, which is named, and back to the opener', async (_name, component, open, props, name) => {
    const opener = document.createElement('button')
    document.body.appendChild(opener)
    // Focused before the dialog opens, because the element that is active at that moment is where
    // focus must return.
    opener.focus()
    const slots = component === NormalModalPopup ? { default: 'Deposit failed' } : {}
    // Mounted closed and opened afterwards, so the case goes through a real change from closed to
    // open.
    const { wrapper } = await mountKit(component as typeof ModalPopup, { props: { [open]: false, ...props }, slots })
    await wrapper.setProps({ [open]: true })
    await tick()
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(name)
    // contains() is also true for the dialog itself, so focus may rest on the dialog or on any
    // control in it.
    expect(dialog.contains(document.activeElement)).toBe(true)
    await wrapper.setProps({ [open]: false })
    await tick()
    expect(document.activeElement).toBe(opener)
  })
})
