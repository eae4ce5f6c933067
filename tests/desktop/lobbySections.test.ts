/*
 * Checks four parts of the desktop lobby by mounting each with props of a chosen size. The first
 * three tests look at the limits where arrows and titles appear and at what a clicked tab hands
 * on, and the last at the choice between a picture and a built-in background. The home strip
 * writes its choice to the store, while the browser strip emits it to its parent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import HomeTablist from '@/pages/desktop/components/homeSections/HomeTablist.vue'
import GameList from '@/pages/desktop/components/homeSections/GameList.vue'
import MainHeadImage from '@/pages/desktop/components/MainHeadImage.vue'
import BrowserTabList from '@/pages/desktop/layout/browser/BrowserTabList.vue'
import { mountKit, tick } from '../components/kit'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Tags count their ids from 40 and categories from 10, so an id in an expectation shows which list
 * it came from.
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 40 + i, name: `Tag ${i}`, icon: '/t.png' }))
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10 + i, categoryName: `Cat ${i}`, icon: '/c.png' }))
const games = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, icon: '/g.png', gameName: `g${i}` }))

describe('the desktop home tab strip', () => {
  // The limit lies between 4 and 5 tags with no categories. Both arrows come and go together here,
  // unlike in the browser strip.
  it.each([
    ['4 tags and no category', 4, 0, false],
    ['5 tags', 5, 0, true],
  ])('%s: arrows %s', async (_n, t, c, arrows) => {
    const { wrapper } = await mountKit(HomeTablist, { props: { gavigationTags: tags(t), categoryList: categories(c) } }, { deviceType: 'pc' })
    expect(wrapper.find('.home-tablist__next').exists()).toBe(arrows)
    expect(wrapper.find('.home-tablist__prev').exists()).toBe(arrows)
  })

  // The strip runs Hot, tags, categories, New. The first category therefore sits at position 2 but
  // is handed on as index 0, its place among the categories, along with its id. Hot and New carry
  // a word and no id.
  it.each([
    ['Hot', 0, { index: 'hot' }],
    ['a navigation tag', 1, { index: 'gavigation', id: 40 }],
    ['the first category', 2, { index: 0, id: 10 }],
    ['New', 3, { index: 'new' }],
  ])('%s opens the browser with %o, no sign-in asked', async (_n, position, params) => {
    const { wrapper, store } = await mountKit(HomeTablist, { props: { gavigationTags: tags(1), categoryList: categories(1) } }, { deviceType: 'pc' })
    await wrapper.findAll('.categoty-tab-item')[position].trigger('click')
    expect(store.getters.homeMenuPage).toBe('browser')
    // The comparison is exact, so an extra `id` on Hot or New would fail.
    expect(store.state.pcWebStore.browserPageParams).toEqual(params)
  })
})

describe('the desktop browser tab strip', () => {
  // 3 tags and 4 categories make 9 tabs with two more that the strip adds itself, and a fifth
  // category makes 10. At the start there is nothing to go back to, so the previous arrow appears
  // only after the next one was used.
  it('9 tabs show no arrows; 10 show the next arrow, and the previous one after it is used', async () => {
    const { wrapper: nine } = await mountKit(BrowserTabList, { props: { gavigationTags: tags(3), categoryList: categories(4) } }, { deviceType: 'pc' })
    expect(nine.find('.browser-tab-list__next').exists()).toBe(false)
    const { wrapper: ten } = await mountKit(BrowserTabList, { props: { gavigationTags: tags(3), categoryList: categories(5) } }, { deviceType: 'pc' })
    expect(ten.find('.browser-tab-list__next').exists()).toBe(true)
    expect(ten.find('.browser-tab-list__prev').exists()).toBe(false)
    await ten.find('.browser-tab-list__next').trigger('click')
    expect(ten.find('.browser-tab-list__prev').exists()).toBe(true)
  })

  it('marks the tab by type and value and emits the tag tab as "gavigation" with its id', async () => {
    // `activeIndex` is the number 0, meaning the first category. A loose comparison, or one by
    // position, could mark another tab as well, so the test expects exactly one marked tab.
    const { wrapper } = await mountKit(BrowserTabList, { props: { gavigationTags: tags(1), categoryList: categories(2), activeIndex: 0 } }, { deviceType: 'pc' })
    expect(wrapper.findAll('.browser-tab-item.is-active').map((b) => b.text())).toEqual(['Cat 0'])
    await wrapper.findAll('.browser-tab-item')[1].trigger('click')
    await wrapper.findAll('.browser-tab-item')[3].trigger('click')
    // Position 1 is the tag, sent as a word with its id 40. Position 3 is the second category,
    // sent as its number 1 with id 11.
    expect(wrapper.emitted('tabListClick')).toEqual([['gavigation', 40], [1, 11]])
  })
})

describe('the desktop game row', () => {
  // An empty list hides even the title that was passed in. Six games fit without arrows; the
  // seventh brings them.
  it.each([
    [0, false, false],
    [6, true, false],
    [7, true, true],
  ])('%i games: title %s, arrows %s', async (n, title, arrows) => {
    const { wrapper } = await mountKit(GameList, { props: { list: games(n), title: 'Best Slot Games', swiperIndex: 1 } }, { deviceType: 'pc' })
    expect(wrapper.find('.pc-game-row__title').exists()).toBe(title)
    expect(wrapper.find('.pc-game-row__arrows').exists()).toBe(arrows)
  })
})

describe('the desktop head image', () => {
  // Two things decide the outcome. A picture needs `swiperReady` and an address usable in the
  // current language, so a setting with just a "th" entry gives none. The built-in background
  // shows here with `bgType` 2 and no picture, and not with `bgType` 1.
  it.each([
    ['not ready, a picture set', { headImage: '/h.png', swiperReady: false, bgType: '1' }, false, false],
    ['ready, none set, on the browser', { headImage: '', swiperReady: true, bgType: '2' }, false, true],
    ['ready, keyed for other languages only', { headImage: '{"th":{"src":"/th.png"}}', swiperReady: true, bgType: '1' }, false, false],
    ['ready, an address', { headImage: '/h.png', swiperReady: true, bgType: '1' }, true, false],
  ])('%s: picture %s, built-in background %s', async (_n, props, picture, builtIn) => {
    const { wrapper } = await mountKit(MainHeadImage, { props }, { deviceType: 'pc' })
    // One tick lets the component settle after mounting before the picture and classes are read.
    await tick(1)
    expect(wrapper.find('img').exists()).toBe(picture)
    expect(wrapper.classes().some((c) => c.startsWith('main-head-image--bg-'))).toBe(builtIn)
  })
})
