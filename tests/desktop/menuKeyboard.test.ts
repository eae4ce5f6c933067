/*
 * Mounts the desktop fixed menu in the real document and drives it with key events, checking where
 * the focus lands, which entry Tab can reach and which one is marked as the current page. The
 * helpers query the document, not the wrapper, so the menu has to be attached to the body, and
 * afterEach must remove it before the next test counts entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { RootState } from '@/store/types'
import { i18n } from '@/locale'
import FixedMenu from '@/pages/desktop/layout/FixedMenu.vue'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'

let store: Store<RootState>
let wrapper: VueWrapper | null = null

beforeEach(async () => {
  ;({ store } = await useApp({ deviceType: 'pc' }))
  i18n.global.locale.value = 'en_US'
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

function mountMenu() {
  wrapper = mount(FixedMenu, { attachTo: document.body, global: { plugins: [store, i18n] } })
  return wrapper
}

const items = () => [...document.querySelectorAll<HTMLElement>('.fixed-menu [role="menuitem"]')]
/**
 * An entry with tabIndex -1 can still be focused from script but is skipped by Tab, so a menu that
 * is one Tab stop yields one label here.
 */
const tabStops = () => items().filter((e) => e.tabIndex === 0).map((e) => e.textContent?.trim())
/**
 * The key goes to whatever holds the focus, so focus an entry first. It bubbles so that a handler
 * on an enclosing element sees it too.
 */
const press = (key: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

describe('the fixed menu by keyboard', () => {
  it('is one Tab stop, the highlighted entry, marked as the current page', async () => {
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'privilege')
    mountMenu()
    await tick()
    expect(tabStops()).toEqual(['Promotion'])
    expect(items().map((e) => e.getAttribute('aria-current'))).toEqual([null, null, 'page', null])
    expect(document.querySelector('.fixed-menu nav')?.getAttribute('aria-labelledby')).toBe(document.querySelector('.fixed-menu__title')?.id)
  })

  // ArrowUp from the first entry wraps round to the last, so it ends on the same entry as End.
  it.each([
    ['ArrowDown', 'Browser'],
    ['ArrowUp', 'My games'],
    ['End', 'My games'],
    ['Home', 'Home'],
  ])('%s from the first entry moves the focus and the Tab stop to %s', async (key, expected) => {
    mountMenu()
    await tick()
    items()[0].focus()
    press(key)
    await tick()
    expect(document.activeElement?.textContent?.trim()).toBe(expected)
    expect(tabStops()).toEqual([expected])
  })

  it.each(['Enter', ' '])('%j opens the focused entry', async (key) => {
    mountMenu()
    await tick()
    items()[1].focus()
    press(key)
    await tick()
    expect(store.getters.homeMenuPage).toBe('browser')
    expect(items()[1].getAttribute('aria-current')).toBe('page')
  })

  it('the language select is named', async () => {
    mountMenu()
    await tick()
    expect(document.querySelector('.fixed-menu__language [role="combobox"]')?.getAttribute('aria-label')).toBe('Language')
  })
})
