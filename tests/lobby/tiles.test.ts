/*
 * Covers the game tiles of the phone and desktop lobbies, the size table for wide tiles and the
 * two tap guards. The tiles are mounted with one shared game object; picture events and taps go
 * in, and drawn elements, platform requests and navigations come out. Signing in is done by
 * committing a token to the store, mostly after mounting, so a tile has to look at the sign-in
 * state at the time of the tap. The guards are plain functions tested with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import type { Component } from 'vue'
import GameItem from '@/pages/components/GameItem/GameItem.vue'
import PcGameItem from '@/pages/components/GameItem/PcGameItem.vue'
import { lobbyTileSize } from '@/pages/components/LobbyGameItem/lobbySize'
import { debounce, throttle } from '@/Utils/debounce'
import { mountKit, tick } from '../components/kit'
import defaultPicture from '@/static/images/game/default-image.svg'
import maintenancePicture from '@/static/images/game/maintenance.svg?no-inline'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * The icon path is one that the tile treats as a placeholder picture, which is why the name is
 * written over it; the test that needs an ordinary picture swaps in real.png.
 */
const game = { id: 7, gameName: 'Lucky Seven', icon: '/profile/game/default_icon_200x200.png', status: 2, makerName: 'M' }

describe('phone GameItem', () => {
  it('writes the name over a placeholder picture only once it has loaded', async () => {
    const { wrapper } = await mountKit(GameItem, { props: { gameObj: game } })
    expect(wrapper.find('.game-item__over-name').exists()).toBe(false)
    await wrapper.find('img.game-item__image').trigger('load')
    expect(wrapper.find('.game-item__over-name').text()).toBe('Lucky Seven')
    // A new icon needs a load event of its own, and a picture that is not a placeholder gets no
    // name once loaded.
    await wrapper.setProps({ gameObj: { ...game, icon: '/profile/game/real.png' } })
    await wrapper.find('img.game-item__image').trigger('load')
    expect(wrapper.find('.game-item__over-name').exists()).toBe(false)
  })

  it('a failed picture gives way to the default one, with no name over it', async () => {
    const { wrapper } = await mountKit(GameItem, { props: { gameObj: game } })
    await wrapper.find('img.game-item__image').trigger('error')
    expect(wrapper.find('img.game-item__image').attributes('src')).toBe(defaultPicture)
    // The icon path is still the placeholder one here, so the tile has to go by what happened to
    // the picture and not by the path alone.
    expect(wrapper.find('.game-item__over-name').exists()).toBe(false)
  })

  it('a game under maintenance shows the maintenance picture and still asks for its address', async () => {
    const { wrapper, store, mem } = await mountKit(GameItem, { props: { gameObj: game } })
    store.commit('user/SET_TOKEN', 'tok')
    expect(wrapper.find('.game-item__play img').attributes('src')).toBe(maintenancePicture)
    await wrapper.find('.game-item__play').trigger('click')
    await tick()
    expect(mem.calls.some((c) => c.url.includes('/game/gamePalyUrl/7'))).toBe(true)
    // the play tap does not reach the picture below it
    expect(mem.navigations.map((n) => n.url)).not.toContain('/pages/index/gameDetail?gameId=7')
  })

  it('signed out with loginType "emitLogin": a tap raises checkLogin and opens nothing', async () => {
    const { wrapper, mem } = await mountKit(GameItem, { props: { gameObj: game, loginType: 'emitLogin' } })
    await wrapper.find('.game-item__picture').trigger('click')
    await wrapper.find('.game-item__play').trigger('click')
    // Two taps give two events, one from the picture and one from the play button. A play tap that
    // also reached the picture would make it three.
    expect(wrapper.emitted('checkLogin')).toHaveLength(2)
    expect(mem.navigations).toHaveLength(0)
    expect(document.querySelector('.sign-up-and-login')).toBeNull()
  })

  it('signed in, the picture opens the game detail', async () => {
    const { wrapper, store, mem } = await mountKit(GameItem, { props: { gameObj: game } })
    store.commit('user/SET_TOKEN', 'tok')
    await wrapper.find('.game-item__picture').trigger('click')
    await tick()
    expect(mem.navigations.at(-1)?.url).toBe('/pages/index/gameDetail?gameId=7')
  })
})

describe('desktop game tiles', () => {
  // Each row holds a function that delivers its component, so the lobby tile is imported only when
  // its own row runs.
  it.each<[string, () => Promise<Component>, string]>([
    ['PcGameItem', async () => PcGameItem, 'pc-game-item'],
    ['PcLobbyGameItem', async () => (await import('@/pages/components/LobbyGameItem/PcLobbyGameItem.vue')).default, 'pc-lobby-game-item'],
  ])('%s: Play and View Details stay in the tab order, named with the game, hidden only by opacity', async (_, load, block) => {
    const { wrapper } = await mountKit(await load(), { props: { gameObj: game } }, { deviceType: 'pc' })
    const overlay = wrapper.find(`.${block}__overlay`)
    // display:none (v-show) would take both buttons out of the tab order
    expect(overlay.attributes('style') ?? '').not.toContain('display')
    expect(overlay.isVisible()).toBe(true)
    expect(wrapper.find(`.${block}__play`).attributes('aria-label')).toBe('Play Lucky Seven')
    expect(wrapper.find(`.${block}__detail`).attributes('aria-label')).toBe('View Details Lucky Seven')
  })

  it('View Details signed out raises "onLogin", signed in opens the detail', async () => {
    const { wrapper, mem, store } = await mountKit(PcGameItem, { props: { gameObj: game, imageSize: '154' } }, { deviceType: 'pc' })
    expect(wrapper.classes()).toContain('pc-game-item--small')
    await wrapper.find('.pc-game-item__detail').trigger('click')
    // This event travels over the platform's event bus, not as a Vue event of the wrapper, and has
    // to be sent exactly once with the single argument true.
    expect(mem.emitted.filter((e) => e.name === 'onLogin').map((e) => e.args)).toEqual([[true]])
    store.commit('user/SET_TOKEN', 'tok')
    await wrapper.find('.pc-game-item__detail').trigger('click')
    const { default: GameDetail } = await import('@/pages/desktop/pageModule/GameDetail.vue')
    // The detail is drawn only after the tap, so several ticks are given for it to appear before
    // its props are read.
    await tick(10)
    expect(wrapper.findComponent(GameDetail).props()).toMatchObject({ gameId: 7, show: true })
  })
})

describe('wide lobby tile size', () => {
  // Only the fields listed in a row are compared, so the last two say nothing about the radius. No
  // games at all takes the full width and height of a single tile but the smaller play button, and
  // three games get larger tiles on the home lobby: 494 by 288 instead of 332 by 194.
  it.each([
    [1, false, { width: '100%', height: 400, radius: 60, playWidth: 276, playHeight: 108 }],
    [3, false, { width: 332, height: 194, radius: 20, playWidth: 138, playHeight: 54 }],
    [0, false, { width: '100%', height: 400, playWidth: 138, playHeight: 54 }],
    [3, true, { width: 494, height: 288 }],
  ])('%i games (home lobby %s)', (n, home, expected) => {
    expect(lobbyTileSize(n, home)).toMatchObject(expected)
  })
})

describe('tap guards act on the first tap', () => {
  it('debounce: the first call acts, calls until a quiet second are dropped', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const guarded = debounce(fn, 1000)
    guarded(1)
    // The calls fall at 0, 600 and 1200 ms. The third comes more than a second after the first but
    // only 600 ms after the second, so it is dropped: dropped calls restart the quiet second too.
    // At 2200 ms a full second has passed since the last one, and the next call acts.
    vi.advanceTimersByTime(600)
    guarded(2)
    vi.advanceTimersByTime(600)
    guarded(3)
    expect(fn.mock.calls).toEqual([[1]])
    vi.advanceTimersByTime(1000)
    guarded(4)
    expect(fn.mock.calls).toEqual([[1], [4]])
  })

  it('throttle: at most once every 250 ms', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const guarded = throttle(fn, 250)
    guarded()
    // The calls fall at 0, 200 and 260 ms. The one at 200 is inside the 250 ms window opened at 0,
    // and fn has run twice in all by the end.
    vi.advanceTimersByTime(200)
    guarded()
    vi.advanceTimersByTime(60)
    guarded()
    expect(fn).toHaveBeenCalledTimes(2)
  })
})
