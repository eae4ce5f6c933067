/*
 * Mounts the sections of the home page one by one and checks what they draw and what a tap leads
 * to. Taps are followed through the in-memory platform, by way of its storage, navigations and
 * calls. Popups are looked up in the document instead of the wrapper, because they are drawn
 * outside the mounted component. The cleanup after each test therefore empties the body as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import CategoryList from '@/pages/components/HomeSections/CategoryList.vue'
import RecommendGameList from '@/pages/components/HomeSections/RecommendGameList.vue'
import BottomAd from '@/pages/components/HomeSections/BottomAd.vue'
import { mountKit, tick } from '../components/kit'

enableAutoUnmount(afterEach)
// Popup markup left in the body would be counted by the next test, such as the one that expects
// exactly one sign-in popup.
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

const tags = [{ id: 11, name: 'Jackpot', icon: '/t.png' }]
/**
 * The first category has a title per language, which is shown in place of categoryName. The other
 * two have none and fall back to categoryName.
 */
const categories = [
  { id: 1, categoryName: 'Slots', title: '{"en":{"title":"Slot games"}}' },
  { id: 2, categoryName: 'Poker' },
  { id: 3, categoryName: 'Table' },
]

// With one tag and three categories the positions are Hot 0, the tag 1, the categories 2 to 4 and
// New 5.
describe('category strip', () => {
  it('draws Hot, the tags, the categories by their display name, then New', async () => {
    const { wrapper } = await mountKit(CategoryList, { props: { categoryList: categories, gavigationTags: tags } })
    expect(wrapper.findAll('.category-list__item').map((b) => b.text())).toEqual(['Hot', 'Jackpot', 'Slot games', 'Poker', 'Table', 'New'])
    const { wrapper: bare } = await mountKit(CategoryList)
    expect(bare.findAll('.category-list__item').map((b) => b.text())).toEqual(['Hot', 'New'])
  })

  // The stored index counts within the item's own group, not along the strip: position 4 is
  // categories[2], since Hot and one tag come before. Hot and New belong to no group and store
  // empty strings.
  it.each([
    [0, { type: 'Hot', item: '', index: '' }],
    [1, { type: 'gavigation', item: tags[0], index: 0 }],
    [4, { type: 'category', item: categories[2], index: 2 }],
    [5, { type: 'New', item: '', index: '' }],
  ])('item %i stores %o for the browser tab and switches to it', async (position, choice) => {
    const { wrapper, mem } = await mountKit(CategoryList, { props: { categoryList: categories, gavigationTags: tags } })
    await wrapper.findAll('.category-list__item')[position].trigger('click')
    await tick()
    // The choice is stored as JSON text and has to be parsed before comparing.
    expect(JSON.parse(mem.platform.storage.get('Home-Category-Storage') as string)).toEqual(choice)
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/browser/browser' })
  })
})

describe('game row', () => {
  // Both rows pass an empty list, so reserve alone decides. It keeps the title and the row in
  // place without drawing tiles, so the page need not shift when games arrive.
  it.each([
    ['an empty list after the reply shows nothing', false, false],
    ['while the list is on its way, the row holds its place', true, true],
  ])('%s', async (_name, reserve, drawn) => {
    const { wrapper } = await mountKit(RecommendGameList, { props: { gameList: [], title: 'Best Slot Games', type: 'slot', reserve } })
    expect(wrapper.find('.recommend-game-list__row').exists()).toBe(drawn)
    expect(wrapper.html().includes('Best Slot Games')).toBe(drawn)
    expect(wrapper.findAll('.game-item')).toHaveLength(0)
  })

  it('a tile tapped signed out opens the row\u2019s one sign-in popup and navigates nowhere', async () => {
    const games = [1, 2].map((id) => ({ id, gameName: `G${id}`, icon: '/g.png' }))
    const { wrapper, mem } = await mountKit(RecommendGameList, { props: { gameList: games, title: 'Hot', type: 'hot' } })
    expect(wrapper.findAll('.game-item')).toHaveLength(2)
    await wrapper.findAll('.game-item__play')[1].trigger('click')
    await tick()
    // Two tiles share one popup; a popup per tile would give two here.
    expect(document.querySelectorAll('.sign-up-and-login')).toHaveLength(1)
    expect(mem.navigations).toHaveLength(0)
    expect(mem.calls.some((c) => c.url.includes('/game/gamePalyUrl'))).toBe(false)
  })
})

describe('footer', () => {
  it('in 2024 names the years 2024-2024; without stored site information the name is empty', async () => {
    // Only the date is faked, so mounting and waiting run on real timers. It has to be set before
    // mounting, when the years are worked out.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 5, 1))
    const { wrapper } = await mountKit(BottomAd)
    // The two spaces after the years are where the empty name stands.
    expect(wrapper.find('.bottom-ad__rights').text()).toBe('Copyright © 2024-2024  All Rights Reserved.')
  })
})

describe('the question after a game left open', () => {
  it('ticks "no more prompt" into its model and confirms', async () => {
    const { default: AnomalyGamePopup } = await import('@/pages/components/HomeSections/AnomalyGamePopup.vue')
    // The callback plays the parent's part in the two-way binding: without setProps the prop would
    // stay false and the tick would not show. It may refer to wrapper because it first runs after
    // mounting is done.
    const { wrapper } = await mountKit(AnomalyGamePopup, { props: { show: true, autoExit: false, 'onUpdate:autoExit': (v: boolean) => wrapper.setProps({ autoExit: v }) } })
    await tick()
    // A function, so each use looks the element up again and does not hold one that a redraw
    // replaced.
    const box = () => document.querySelector<HTMLElement>('.home-anomaly__tick')!
    expect(box().getAttribute('aria-checked')).toBe('false')
    box().click()
    await tick()
    expect([box().getAttribute('aria-checked'), !!document.querySelector('.home-anomaly__box img')]).toEqual(['true', true])
    ;(document.querySelector('.home-anomaly .modal-popup__confirm') as HTMLElement).click()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })
})
