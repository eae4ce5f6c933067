/*
 * Checks the desktop home page: its maker strip, the handling of the home payload and the recovery
 * of a game that was left running. The payload's anomalyGameStatus and the profile's
 * autoExitStatus together decide whether that game is quit silently or through a dialog. Two local
 * storage keys mark a running game, and events tell listeners when to check or release the lock,
 * so the tests follow both. Handlers read the shared home and profile objects when a request
 * arrives, which lets a test alter them until started is called.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import type { FakeCall, FakeReply, MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { repeatMakers, usePcHomePage } from '@/composables/lobby/pcHomePage'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let handlers: Record<string, (call: FakeCall) => FakeReply>
let home: Record<string, unknown>
let events: string[]
let profile: Record<string, unknown>

const games = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

beforeEach(async () => {
  ;({ mem, store } = await useApp({ deviceType: 'pc' }))
  home = { banners: [], homeGameList: { hotGames: games(11) }, makers: [], notifications: [] }
  handlers = {
    '/game/home': () => ({ data: { code: 200, data: home } }),
    '/game/maker/list': () => ({ data: { code: 200, data: [] } }),
    '/game/quitGame': () => ({ data: { code: 200 } }),
    '/getInfo': () => ({ data: { code: 200, user: profile } }),
  }
  mem.onRequest((call) => {
    const key = Object.keys(handlers).sort((a, b) => b.length - a.length).find((k) => call.url.includes(k))
    return key ? handlers[key](call) : { data: { code: 200 } }
  })
  events = []
  // The names are recorded in the order of emission, so tests can check which lock event came
  // last.
  for (const name of ['checkPcGameLockStatus', 'closeHomeGameLock']) mem.platform.events.on(name, () => events.push(name))
})

const calls = (fragment: string) => mem.calls.filter((c) => c.url.includes(fragment))
const lockKeys = () => [mem.platform.localStore.getItem('isGameActive'), mem.platform.localStore.getItem('gameTabId')]
/**
 * The auto-exit setting goes both into the store and into the profile served by /getInfo, so a
 * later reload of the profile agrees with the starting state. The second flush leaves room for
 * requests that begin once the first answers are in.
 */
async function started(signedIn: boolean, profileAutoExit = 0) {
  profile = { autoExitStatus: profileAutoExit }
  if (signedIn) {
    store.commit('user/SET_TOKEN', 'tok')
    store.commit('user/SET_USER_INFO', { autoExitStatus: profileAutoExit })
  }
  const h = usePcHomePage()
  h.start()
  await flush()
  await flush()
  return h
}

describe('the rolling maker strip', () => {
  // A short list is repeated whole until it has at least 6 entries: 4 makers need two rounds and
  // give 8, 5 give 10, 1 needs six rounds. From 6 upwards the list stays as it is, and an empty
  // one stays empty.
  it.each([
    [0, 0], [1, 6], [2, 6], [3, 6], [4, 8], [5, 10], [6, 6], [7, 7],
  ])('%i makers fill %i entries', (n, length) => {
    const makers = Array.from({ length: n }, (_, i) => i)
    const strip = repeatMakers(makers)
    expect(strip).toHaveLength(length)
    // whole lists back to back, in order
    strip.forEach((m, i) => expect(m).toBe(i % Math.max(n, 1)))
  })
})

describe('the desktop home payload', () => {
  it('cuts the popular row to six and, with no left game, clears both lock keys whoever wrote them', async () => {
    // The keys are planted under a foreign tab id to show that the cleanup does not ask who owns
    // them.
    mem.platform.localStore.setItem('isGameActive', 'true')
    mem.platform.localStore.setItem('gameTabId', 'another-tab')
    const h = await started(false)
    expect(h.hotGameList.value).toHaveLength(6)
    expect(h.homeDataReady.value).toBe(true)
    expect(lockKeys()).toEqual([null, null])
    expect(events).toEqual(['checkPcGameLockStatus'])
  })

  it('an empty notification list with one notification queues exactly that one', async () => {
    home.notification = { type: 'system_maintenance', title: 'Maintenance', content: 'x' }
    const h = await started(false)
    expect(h.notificationData.value.map((n) => n.title)).toEqual(['Maintenance'])
  })

  it('a left game with the silent quit set: no dialog, the quit runs at once, nothing posted, the keys written then removed', async () => {
    home.anomalyGameStatus = 1
    const seen: Array<string | null> = []
    handlers['/game/quitGame'] = () => {
      // The handler is the place to observe the key, since it is written before the quit request
      // and gone again by the time started returns.
      seen.push(mem.platform.localStore.getItem('isGameActive'))
      // Code 10201 counts as a finished quit just like 200, so the keys are removed and no dialog
      // opens.
      return { data: { code: 10201 } }
    }
    const h = await started(true, 1)
    expect(seen).toEqual(['true'])
    expect(h.anomalyGameShow.value).toBe(false)
    expect(calls('/autoExitGame')).toHaveLength(0)
    expect(lockKeys()).toEqual([null, null])
    expect(calls('/getCanSettlePromotionRecord')).toHaveLength(1)
  })

  it('a silent quit that fails opens the dialog and shows the message for 3000 ms', async () => {
    home.anomalyGameStatus = 1
    // With the silent setting on, a refused quit must not leave the player stuck, so the flow
    // falls back to the dialog and releases the loading mask.
    handlers['/game/quitGame'] = () => ({ data: { code: 10001, msg: 'Game still running' } })
    const h = await started(true, 1)
    expect(h.anomalyGameShow.value).toBe(true)
    expect(mem.toasts.at(-1)).toEqual({ text: 'Game still running', duration: 3000 })
    expect(events).toContain('closeHomeGameLock')
    expect(mem.state.loading).toBe(false)
  })

  it.each([
    ['ticked', true, 1],
    ['clear', false, 0],
  ])('"To Update" with the box %s posts the setting %i time(s)', async (_n, tick, posts) => {
    home.anomalyGameStatus = 1
    const h = await started(true, 0)
    expect(h.anomalyGameShow.value).toBe(true)
    expect(events).toEqual(['closeHomeGameLock'])
    expect(lockKeys()[0]).toBe('true')
    if (tick) h.changeAutoExitStatus()
    // The start may already have fetched the profile, so only the difference is compared. Saving
    // the setting brings one reload of it; with the box clear there is neither a post nor a
    // reload.
    const infoBefore = calls('/getInfo').length
    await h.dialogConfirm()
    await flush()
    expect(calls('/autoExitGame').map((c) => c.data)).toEqual(tick ? [{ autoExitStatus: 1 }] : [])
    expect(calls('/getInfo').length - infoBefore).toBe(posts)
    expect(h.anomalyGameShow.value).toBe(false)
    expect(lockKeys()).toEqual([null, null])
    expect(events.at(-1)).toBe('checkPcGameLockStatus')
  })

  it('"loginSuccess" runs the payload again and nothing else; after it is gone it runs nothing', async () => {
    const h = await started(false)
    // These counts are the baseline for showing that the event repeats the home request alone, not
    // the whole start.
    const before = { makers: calls('/game/maker/list').length, roulette: calls('/getRoulette').length }
    mem.platform.events.emit('loginSuccess')
    await flush()
    expect(calls('/game/home')).toHaveLength(2)
    expect({ makers: calls('/game/maker/list').length, roulette: calls('/getRoulette').length }).toEqual(before)
    // Stopping has to remove the listener, or a page that is gone would go on reloading the
    // payload at each sign-in.
    h.stop()
    mem.platform.events.emit('loginSuccess')
    await flush()
    expect(calls('/game/home')).toHaveLength(2)
  })
})
