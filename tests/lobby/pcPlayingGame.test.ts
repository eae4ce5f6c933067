/*
 * Checks the rule that lets one browser tab at a time play a game, the popup that hosts the game,
 * and the scrolling of the strip arrows. The lock compares two local storage keys with the tab's
 * own id and is re-evaluated on an event and on a timer. The popup takes its game from platform
 * storage, and leaving it goes through a quit request whose answer decides whether it closes.
 * Server answers come from the shared replies table, which tests overwrite before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Store } from 'vuex'
import type { MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { isLocked, usePcGameLockMixin, LOCK_CHECK_MS } from '@/composables/lobby/pcGameLock'
import { usePcPlayingGame } from '@/composables/lobby/pcPlayingGame'
import { useStripScroll } from '@/composables/lobby/stripScroll'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let replies: Record<string, unknown>

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('user/SET_TOKEN', 'tok')
  replies = { '/game/quitGame': { code: 200 }, '/pay/getPayMethod': { code: 200, data: [] } }
  mem.onRequest((call) => {
    const key = Object.keys(replies).find((k) => call.url.includes(k))
    const r = key ? replies[key] : { code: 200 }
    // An Error in the table stands for a request that fails outright; anything else is delivered
    // as the response body.
    return r instanceof Error ? { fail: r.message } : { data: r }
  })
})
afterEach(() => {
  vi.useRealTimers()
  // The lock notice is attached to the document itself, so it would otherwise survive into the
  // next test.
  document.body.innerHTML = ''
})

describe('the one-game lock check', () => {
  const OWN = '1700000000000-abc'
  // A lock needs a signed-in player and a marked game. It is then lifted in one case: the stored
  // id is this tab's own and the popup is open. The own id with a closed popup still locks, as
  // does a mark without any id, since neither shows a game being played here.
  it.each([
    ['signed out', { signedIn: false, active: 'true', storedTabId: 'other' }, true, false],
    ['no game marked', { signedIn: true, active: null, storedTabId: null }, true, false],
    ['a game in another tab', { signedIn: true, active: 'true', storedTabId: 'other' }, true, true],
    ['the own game, popup open', { signedIn: true, active: 'true', storedTabId: OWN }, true, false],
    ['the own id, popup closed', { signedIn: true, active: 'true', storedTabId: OWN }, false, true],
    ['a game with no tab id (left abnormally)', { signedIn: true, active: 'true', storedTabId: null }, true, true],
  ])('%s', (_name, keys, playingGameShow, locked) => {
    expect(isLocked({ ...keys, tabId: OWN, playingGameShow })).toBe(locked)
  })

  it('reads the keys and the token, re-checks on its event and every 2000 ms, and stops', () => {
    vi.useFakeTimers()
    const tabId = ref<string | null>('mine')
    const playingGameShow = ref(false)
    const lock = usePcGameLockMixin({ tabId, playingGameShow })
    lock.startPcLockChecks()
    expect(lock.isPcGameLocked.value).toBe(false)
    mem.platform.localStore.setItem('isGameActive', 'true')
    mem.platform.localStore.setItem('gameTabId', 'theirs')
    mem.platform.events.emit('checkPcGameLockStatus')
    expect(lock.isPcGameLocked.value).toBe(true)
    // No event follows this removal, so it is the 2000 ms timer that has to notice it.
    mem.platform.localStore.removeItem('isGameActive')
    vi.advanceTimersByTime(LOCK_CHECK_MS)
    expect(lock.isPcGameLocked.value).toBe(false)
    lock.stopPcLockChecks()
    // The lock condition holds again, but after stopping neither the event nor two timer periods
    // may update the result.
    mem.platform.localStore.setItem('isGameActive', 'true')
    mem.platform.events.emit('checkPcGameLockStatus')
    vi.advanceTimersByTime(LOCK_CHECK_MS * 2)
    expect(lock.isPcGameLocked.value).toBe(false)
  })

  it('the notice is text, added once, and removed', async () => {
    const lock = usePcGameLockMixin({ tabId: ref('a'), playingGameShow: ref(false) })
    lock.showPcLockOverlay()
    lock.showPcLockOverlay()
    const layers = document.querySelectorAll('#pc-game-lock-overlay')
    expect(layers).toHaveLength(1)
    // One heading, one paragraph and one button make three; a second notice inside the same layer
    // would raise the count.
    expect(layers[0].querySelectorAll('h2, p, button')).toHaveLength(3)
    expect(layers[0].querySelector('img, script')).toBeNull()
    lock.hidePcLockOverlay()
    expect(document.querySelector('#pc-game-lock-overlay')).toBeNull()
  })
})

describe('the desktop game popup', () => {
  function opened(path: unknown = { path: 'https://games.example/a', type: 1 }) {
    // The path has to be stored before load runs, because load reads it and removes it. Passing
    // null leaves storage without a path.
    if (path) mem.platform.storage.set('Game-Path', path)
    const close = vi.fn()
    const game = usePcPlayingGame(close)
    game.load()
    return { game, close }
  }
  const dispatched = () => mem.calls.map((c) => c.url).filter((u) => /getBalanceInfo|getCanSettlePromotionRecord/.test(u))

  // The type selects the target: 1 gives an address for the frame, 2 gives a document written into
  // it. The target not chosen stays null, so the two never compete.
  it.each([
    [{ path: 'https://games.example/a', type: 1 }, 'https://games.example/a', null],
    [{ path: '<p>game</p>', type: 2 }, null, '<p>game</p>'],
    [null, null, null],
  ])('opens %o as address %s, document %s, and forgets the path', (path, url, doc) => {
    const { game } = opened(path)
    expect([game.gameDesktopUrl.value, game.gameSrcDoc.value]).toEqual([url, doc])
    expect(mem.storageMap.has('Game-Path')).toBe(false)
  })

  it.each([200, 10201])('a quit answered %i refreshes the balance, closes and asks for the settleable record', async (code) => {
    replies['/game/quitGame'] = { code }
    const { game, close } = opened()
    // exitGame raises the confirmation, and quit takes it down once the answer is accepted. The
    // codes 200 and 10201 are treated alike here.
    game.exitGame()
    expect(game.quitModal.value).toBe(true)
    await game.quit()
    await flush()
    expect(close).toHaveBeenCalledOnce()
    expect(game.quitModal.value).toBe(false)
    expect(mem.state.loading).toBe(false)
    expect(dispatched().some((u) => u.includes('getBalanceInfo'))).toBe(true)
    expect(dispatched().some((u) => u.includes('getCanSettlePromotionRecord'))).toBe(true)
    expect(mem.navigations).toEqual([])
  })

  it('"Back to home" relaunches the desktop page after the quit', async () => {
    const { game, close } = opened()
    // Starting with backHome instead of exitGame is what adds the relaunch; the quit itself and
    // the closing are the same.
    game.backHome()
    await game.quit()
    await flush()
    expect(mem.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['reLaunch /pages/desktop/index'])
    expect(close).toHaveBeenCalledOnce()
  })

  it.each([
    ['another code', { code: 10500, msg: 'Still settling' }, 'Still settling'],
    ['a rejection', new Error('net'), undefined],
  ])('%s keeps the game open and hides the mask', async (_n, reply, toast) => {
    replies['/game/quitGame'] = reply
    const { game, close } = opened()
    game.exitGame()
    await game.quit()
    expect(close).not.toHaveBeenCalled()
    // The loading mask has to go on the failing paths too, or the still open game would stay
    // covered.
    expect(mem.state.loading).toBe(false)
    if (toast) expect(mem.toasts.map((t) => t.text)).toContain(toast)
  })

  it.each([
    [200, true, null],
    [10001, false, 'page.playing.quitGameToDeposit'],
    [10500, false, null],
  ])('the deposit tool answered %i raises "deposit": %s', async (code, raised, toastKey) => {
    replies['/pay/getPayMethod'] = { code }
    const heard: unknown[] = []
    mem.platform.events.on('deposit', (p) => heard.push(p))
    const { game } = opened()
    game.toolBoxShow.value = true
    await game.recharge()
    // The event goes out on code 200 alone, and its payload tells listeners that the deposit was
    // opened from a running game. The tool box closes with it and stays open otherwise.
    expect(heard).toEqual(raised ? [{ depositStatus: 'playing' }] : [])
    expect(game.toolBoxShow.value).toBe(!raised)
    expect(mem.state.loading).toBe(false)
    // toastKey merely switches this check on; the text itself is matched in its translated form.
    if (toastKey) expect(mem.toasts.at(-1)?.text).toMatch(/only open for online recharges/)
  })
})

describe('the strip arrows', () => {
  it('the next arrow moves 400 px at most once every 250 ms; the previous returns to the start', () => {
    vi.useFakeTimers()
    const strip = useStripScroll()
    expect(strip.offset.value).toBeNull()
    // Counting from this click, the one at 100 ms is dropped and the one at 250 ms counts again,
    // giving 400 and then 800. The previous arrow is not held back by the throttle: it follows at
    // once and goes straight to 0, not back by 400.
    strip.next()
    vi.advanceTimersByTime(100)
    strip.next()
    expect(strip.offset.value).toBe(400)
    vi.advanceTimersByTime(150)
    strip.next()
    expect(strip.offset.value).toBe(800)
    strip.prev()
    expect(strip.offset.value).toBe(0)
  })
})
