/*
 * Mounts the page host over an in-memory platform whose five routes share one component that draws
 * just the tab bar, then checks the bar through the DOM. Each test calls `shell`, which prepares
 * the platform, store, language and first page in that order and hands back query functions. Taps
 * go through the rendered items, and their effect is read from the platform's page stack and from
 * the active label.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, enableAutoUnmount } from '@vue/test-utils'
import { PageHost, type RouteDef } from '@/platform'
import { createMemoryPlatform } from '@/platform/memory'
import { installPlatform } from '@/platform'
import { createAppStore } from '@/store'
import { i18n, setLocale } from '@/locale'
import ZuTabbar from '@/pages/components/ZuTabbar/ZuTabbar.vue'
import privilegeIcon from '@/static/images/tabbar/privilege.svg'
import { tick } from './kit'

enableAutoUnmount(afterEach)
// the kit's tab bar measures itself up to 300 ms after mounting: let those timers run while the document exists
afterAll(() => new Promise((r) => setTimeout(r, 350)))

/**
 * One component serves all five tabs, so the route is the only thing that differs between the
 * pages and the bar must work out its active item from it.
 */
const tabPage = defineComponent({ render: () => h(ZuTabbar) })
const TABS = ['/pages/index/index', '/pages/browser/browser', '/pages/privilege/privilege', '/pages/myGames/myGames', '/pages/account/account']
const routes: RouteDef[] = TABS.map((path) => ({ path, isTab: true, load: () => tabPage }))

/**
 * The platform has to be installed and the stored language written before the store is created, so
 * that anything read at creation finds them. `stored` is left out when a test wants no saved
 * language.
 */
async function shell(url: string, stored?: string) {
  const mem = createMemoryPlatform({ routes })
  installPlatform(mem.platform)
  if (stored) mem.platform.storage.set('Local-Locales', stored)
  const store = createAppStore()
  i18n.global.locale.value = 'en_US'
  const wrapper = mount(PageHost, { global: { plugins: [store, i18n] } })
  await mem.start({ url })
  await tick()
  // Queries are limited to the page whose route is last in the stack, because pages of other tabs
  // may still be in the document with a bar of their own. The route is looked up at each call, so
  // the same function works after a switch.
  const top = () => wrapper.find(`.zu-page[data-route="${mem.platform.getCurrentPages().at(-1)!.route}"]`)
  const labels = () => top().findAll('.van-tabbar-item').map((i) => i.text())
  const activeLabel = () => top().find('.van-tabbar-item--active').text()
  return { mem, wrapper, top, labels, activeLabel }
}

describe('ZuTabbar', () => {
  it('on the promotions tab the middle item is active: glow behind its unchanged picture', async () => {
    const { top, activeLabel } = await shell('/pages/privilege/privilege')
    expect(activeLabel()).toBe('Promotion')
    const mid = top().find('.zu-tabbar__item--mid')
    expect(mid.find('.zu-tabbar__mid-glow').exists()).toBe(true)
    expect(mid.find('.zu-tabbar__icon').attributes('src')).toBe(privilegeIcon)
  })

  it('a tap switches tab; a tap on the current item changes nothing', async () => {
    const { mem, top, activeLabel } = await shell('/pages/index/index')
    await top().findAll('.van-tabbar-item')[0].trigger('click')
    await tick()
    // The whole stack is compared, not just its last entry, so a second copy of the same page
    // would fail here too.
    expect(mem.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    await top().findAll('.van-tabbar-item')[4].trigger('click')
    await tick()
    expect(mem.platform.getCurrentPages().at(-1)!.route).toBe('pages/account/account')
    expect(activeLabel()).toBe('Account')
  })

  it('follows a language switch at once', async () => {
    const { mem, labels } = await shell('/pages/index/index')
    expect(labels()).toEqual(['Home', 'Browser', 'Promotion', 'My games', 'Account'])
    // The saved value and the active locale are set together, and the labels are then read from
    // the bar already mounted, without a new `shell`.
    mem.platform.storage.set('Local-Locales', 'th_TH')
    await setLocale('th_TH')
    await tick()
    expect(labels()[0]).toBe('หน้าแรก')
    expect(labels()[2]).toBe('โปรโมชั่น')
  })

  it('a stored language outside the five reads as English', async () => {
    const { labels } = await shell('/pages/index/index', 'xx_XX')
    expect(labels()).toEqual(['Home', 'Browser', 'Promotion', 'My games', 'Account'])
  })
})
