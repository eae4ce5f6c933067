/*
 * Drives usePlayingGame through a whole visit on the in-memory platform: a launch leaves a path
 * and a maker in storage, load takes them, and back presses, tool box actions, quitting and hiding
 * the page follow. The assertions read what the composable exposes and what the platform recorded:
 * requests, navigations, toasts and storage. The order matters, since load finds the game only
 * through storage, so the launch values have to be written first. A new app is set up before each
 * test, and the answer to the quit request can be changed from inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import type { MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { HIDE_BUTTON_TOAST, timerRuleHolds, usePlayingGame } from '@/composables/lobby/usePlayingGame'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let quitReply: Record<string, unknown>

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('user/SET_TOKEN', 'tok')
  // The request handler reads this variable at the time of each call, so a test changes the next
  // quit answer by assigning a new object, with no second handler.
  quitReply = { code: 200 }
  mem.onRequest((call) => (call.url.includes('/game/quitGame') ? { data: quitReply } : { data: { code: 200 } }))
})
// Runs after a failed test too, so fake timers cannot leak into the tests that await real ones.
afterEach(() => vi.useRealTimers())

/**
 * Passing undefined for path takes the default game, while null for maker leaves MAKER_NAME out of
 * storage. The composable is returned before load, so a test chooses the page query itself.
 */
function launched(path = { path: 'https://games.example/a', type: 1 }, maker: string | null = 'Maker A') {
  mem.platform.storage.set('Game-Path', path)
  if (maker !== null) mem.platform.storage.set('MAKER_NAME', maker)
  return usePlayingGame()
}
const quits = () => mem.calls.filter((c) => c.url.includes('/game/quitGame'))
/**
 * Joins the kind of navigation and its target, so one comparison catches both a wrong method and a
 * wrong address. Going back one page reads "navigateBack 1".
 */
const navs = () => mem.navigations.map((n) => `${n.kind} ${n.url}`)

describe('in-game page load', () => {
  // Type 1 is shown by address and type 2 as a document; a type that is neither fills no field,
  // but its stored values are still removed.
  it.each([
    [1, 'https://games.example/a', { gameDesktopUrl: 'https://games.example/a', gameSrcDoc: null }],
    [2, '<html><body>game</body></html>', { gameDesktopUrl: null, gameSrcDoc: '<html><body>game</body></html>' }],
    [3, 'x', { gameDesktopUrl: null, gameSrcDoc: null }],
  ])('type %i fills the frame as %o and removes the stored path and maker', (type, path, expected) => {
    const game = launched({ path, type })
    game.load({ playType: '2', gameId: '7' })
    expect({ gameDesktopUrl: game.gameDesktopUrl.value, gameSrcDoc: game.gameSrcDoc.value }).toEqual(expected)
    expect(game.makerName.value).toBe('Maker A')
    // Query values arrive as strings: playType '2' becomes the number 2, while gameId stays the
    // string '7'.
    expect(game.playType.value).toBe(2)
    expect(game.gameId.value).toBe('7')
    expect(mem.storageMap.has('Game-Path')).toBe(false)
    expect(mem.storageMap.has('MAKER_NAME')).toBe(false)
  })

  it('a second opening after one launch finds no path and switches to the home tab', async () => {
    launched().load()
    usePlayingGame().load()
    await flush()
    expect(navs()).toEqual(['switchTab /pages/index/index'])
  })
})

describe('back press and the quit question', () => {
  it('the first back asks; Cancel keeps the game and the next back asks again; a back while asking goes through unsent', () => {
    const game = launched()
    game.load()
    // True means the press was held back and the question opened; false lets the press leave the
    // page. With the question already open the press is let through, and no quit request goes out
    // for it.
    expect(game.backPress()).toBe(true)
    expect(game.quitModal.value).toBe(true)
    game.cancelQuit()
    expect(game.backPress()).toBe(true)
    expect(game.quitModal.value).toBe(true)
    expect(game.backPress()).toBe(false)
    expect(quits()).toHaveLength(0)
  })

  // playType decides where Exit game leads: '2' goes back one page, '1' restarts at the home page.
  // Back to home restarts there even with '2'.
  it.each<[string, 'exitGame' | 'backHome', string, string]>([
    ['Exit game', 'exitGame', '2', 'navigateBack 1'],
    ['Back to home', 'backHome', '2', 'reLaunch /pages/index/index'],
    ['Exit game with playType 1', 'exitGame', '1', 'reLaunch /pages/index/index'],
  ])('%s, quit answered 200 or 10201, leaves: $3', async (_, tool, playType, leave) => {
    for (const code of [200, 10201]) {
      // Both codes run against the same platform, so the list is emptied first; otherwise the
      // second pass would compare two navigations with one.
      mem.navigations.length = 0
      quitReply = { code }
      const game = launched()
      game.load({ playType })
      game.toolBoxShow.value = true
      game[tool]()
      expect(game.toolBoxShow.value).toBe(false)
      expect(game.quitModal.value).toBe(true)
      await game.quit()
      await flush()
      expect(game.quitModal.value).toBe(false)
      expect(navs()).toEqual([leave])
    }
    // the settle prompt is asked for after each successful quit
    expect(mem.calls.filter((c) => c.url.includes('getCanSettlePromotionRecord')).length).toBeGreaterThanOrEqual(2)
    expect(mem.state.loading).toBe(false)
  })

  it('another code keeps the player in the game with the leave still under way', async () => {
    quitReply = { code: 10001, msg: 'Try again' }
    const game = launched()
    game.load()
    game.exitGame()
    await game.quit()
    expect(mem.toasts.map((t) => t.text)).toEqual(['Try again'])
    expect(game.quitModal.value).toBe(false)
    expect(navs()).toEqual([])
    // The question is closed here, which would normally make a back press ask again and give true.
    // False shows that the leave begun by exitGame outlives the refused quit.
    expect(game.backPress()).toBe(false)
  })

  // With no gameTabId stored, a successful quit removes isGameActive; with one stored, both keys
  // stay as they were.
  it.each([
    [null, null, true],
    ['tab-1', 'tab-1', false],
  ])('a successful quit with gameTabId %s leaves the lock keys: removed %s', async (tabId, kept, removed) => {
    mem.platform.localStore.setItem('isGameActive', 'true')
    if (tabId) mem.platform.localStore.setItem('gameTabId', tabId)
    const game = launched()
    game.load()
    game.exitGame()
    await game.quit()
    expect(mem.platform.localStore.getItem('isGameActive')).toBe(removed ? null : 'true')
    expect(mem.platform.localStore.getItem('gameTabId')).toBe(kept)
  })
})

describe('the hidden-page timer', () => {
  // The maker in the first row is enough by itself, whatever the address. For another maker the
  // address has to be on the test host, as the second and third rows show with the same host
  // setting.
  it.each([
    ['AdvantPlay', 'https://games.example/a', '', true],
    ['Maker A', 'https://test-games.example/a', 'test-games.example', true],
    ['Maker A', 'https://games.example/a', 'test-games.example', false],
    ['Maker A', 'https://games.example/a', '', false],
  ])('maker %s at %s (test host %j): rule holds %s', (maker, url, host, holds) => {
    expect(timerRuleHolds(maker, url, host)).toBe(holds)
  })

  it('hidden 7000 ms or more opens the disconnection notice; hidden less, none', () => {
    vi.useFakeTimers()
    const game = launched(undefined, 'AdvantPlay')
    game.load()
    game.hide()
    // One millisecond short of the limit. The 10000 ms that follow pass with the page shown, so
    // the notice would open there if show left the count running.
    vi.advanceTimersByTime(6999)
    game.show()
    vi.advanceTimersByTime(10000)
    expect(game.longTimeNoOperation.value).toBe(false)

    game.hide()
    // Counts from the new hide: the earlier 6999 ms are not added, and exactly 7000 is enough.
    vi.advanceTimersByTime(7000)
    game.show()
    expect(game.longTimeNoOperation.value).toBe(true)
    expect(game.quitType.value).toBe(1)
    // the leave is under way: a back press goes through
    expect(game.backPress()).toBe(false)
  })

  it('a game of another maker never gets the notice', () => {
    vi.useFakeTimers()
    const game = launched()
    game.load()
    game.hide()
    vi.advanceTimersByTime(30000)
    expect(game.longTimeNoOperation.value).toBe(false)
  })
})

describe('the tool box', () => {
  it('Hide button hides the button and the box for this visit and says so', () => {
    const game = launched()
    game.load()
    game.toggleToolBox()
    game.hideButton()
    expect([game.toolBtnShow.value, game.toolBoxShow.value]).toEqual([false, false])
    expect(mem.toasts.at(-1)?.text).toBe(HIDE_BUTTON_TOAST)
  })

  it.each([
    [0, false],
    [338, true],
  ])('a drag that ends at left %i puts the box on the right side: %s', (left, right) => {
    const game = launched()
    game.onBtnTouchend(left)
    expect(game.toolBoxIsRight.value).toBe(right)
  })
})
