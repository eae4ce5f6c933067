/*
 * Mounts the lobby popups one at a time, without the desktop page around them. `open` signs a
 * player in, installs canned replies by request path and mounts the popup; the tests then compare
 * the recorded requests with what stands in the document. Popup content is looked up from
 * `document` instead of the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import { i18n } from '@/locale'
import GameDetail from '@/pages/desktop/pageModule/GameDetail.vue'
import SearchGame from '@/pages/desktop/pageModule/SearchGame.vue'
import MakerGameList from '@/pages/desktop/pageModule/MakerGameList.vue'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'

enableAutoUnmount(afterEach)
// Popups may leave nodes directly in the body, and the queries here search the whole document, so
// leftovers would be found by the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Ids and names count up from `from`: `games(1, 17)` is the single game 17, which follows on from
 * `games(16)`.
 */
const games = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, gameName: `Game ${from + i}`, icon: '/g.png', lobbyMode: 0 }))
/**
 * Drops host, query and the base path, so `/user-api/game/search?page=1` on any host becomes
 * `/game/search`.
 */
const path = (url: string) => new URL(url).pathname.replace('/user-api', '')
const asked = (mem: MemoryPlatform, p: string) => mem.calls.filter((c) => path(c.url).startsWith(p))

/** Mounted on the desktop with the stand-in replies in place before the first request. */
async function open(component: Component, props: Record<string, unknown>) {
  const { mem, store } = await useApp({ deviceType: 'pc' })
  store.commit('device/SET_DEVICE_INFO', 'pc')
  store.commit('user/SET_TOKEN', 'demo-token')
  i18n.global.locale.value = 'en_US'
  mem.onRequest((call) => {
    const p = path(call.url)
    const q = new URL(call.url).searchParams
    if (p.startsWith('/game/info/'))
      return { data: { code: 200, data: { banners: [], game: { gameName: 'Dragon', makerId: 3, makerName: 'Maker Three', makerIcon: 'https://cdn.test/m.png', rating: 4, comments: 2 } } } }
    if (p.startsWith('/game/maker_game/')) {
      // The maker's list has 17 games on two pages: 16 on the first and one on the second. Asking
      // for the first page alone therefore leaves more to load.
      const first = Number(q.get('page')) === 1
      return { data: { code: 200, data: { records: first ? games(16) : games(1, 17), pages: 2, total: 17 } } }
    }
    // The keyword "none" is the switch for an empty answer; other keywords find three games.
    // `total` stays 3 either way, so the empty state has to come from the records.
    if (p === '/game/search') return { data: { code: 200, data: { records: q.get('keyword') === 'none' ? [] : games(3), pages: 1, total: 3 } } }
    return { data: { code: 200, data: { records: [], pages: 0 } } }
  })
  const wrapper = mount(component, { attachTo: document.body, props, global: { plugins: [store, i18n] } })
  // Several ticks let the first request, its reply and the resulting render finish before a test
  // looks.
  await tick(8)
  return { wrapper, mem }
}

const text = () => document.body.textContent ?? ''

describe('the desktop lobby popups on their own', () => {
  it('the game detail loads when created shown, and opens the maker list over itself', async () => {
    // `show` is true from the start and never changes, so a component that loads only when the
    // prop changes would ask for nothing.
    const { mem } = await open(GameDetail, { show: true, gameId: 9 })
    expect(asked(mem, '/game/info/9')).toHaveLength(1)
    expect(text()).toContain('Dragon')
    // The reply has the rating as the number 4, and the popup shows it with one decimal.
    expect(text()).toContain('4.0')
    expect(text()).toContain('Comment(2)')
    const maker = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Maker Three'))
    // If the button is missing, the click is skipped and the check for the maker list below fails
    // instead.
    maker?.click()
    await tick(8)
    expect(document.querySelector('.pc-maker-game-list')).not.toBeNull()
    expect(asked(mem, '/game/maker_game/3')).toHaveLength(1)
  })

  it('the game detail created hidden asks for nothing', async () => {
    const { mem } = await open(GameDetail, { show: false, gameId: 9 })
    expect(asked(mem, '/game/info/')).toHaveLength(0)
  })

  it('the maker list asks for 16 a page with its maker', async () => {
    const { mem } = await open(MakerGameList, { show: true, makerId: 3, makerName: 'Maker Three', makerIcon: 'https://cdn.test/m.png' })
    const [call] = asked(mem, '/game/maker_game/3')
    expect(new URL(call.url).searchParams.get('limit')).toBe('16')
    // Sixteen tiles and a single first call match: the second page is not fetched on opening.
    expect(document.querySelectorAll('.pc-maker-game-list [data-game-id]').length).toBe(16)
    expect(text()).toContain('Maker Three')
  })

  it('the search waits for its button, and an empty answer shows the empty state', async () => {
    const { wrapper, mem } = await open(SearchGame, { show: true })
    expect(asked(mem, '/game/search')).toHaveLength(0)
    const input = document.querySelector<HTMLInputElement>('.pc-search-game input')!
    input.value = 'none'
    // Setting `value` from a script fires no event, so without this the component would not learn
    // the keyword.
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.pc-search-game__button')!.click()
    await tick(8)
    const [call] = asked(mem, '/game/search')
    expect(Object.fromEntries(new URL(call.url).searchParams)).toMatchObject({ keyword: 'none', limit: '16', page: '1' })
    expect(document.querySelector('.zu-empty')).not.toBeNull()
    void wrapper
  })
})
