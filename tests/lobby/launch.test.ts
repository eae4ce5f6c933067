/*
 * Runs the game launch composable for the phone and desktop starters and checks how each reacts to
 * the reply of the play request. A test signs in, sets playReply, calls play and then reads what
 * the in-memory platform recorded: storage, navigations, events, toasts and requests. Phone
 * starters navigate to the playing page, while desktop ones raise events for their host. The last
 * group leaves the player signed out and shows that the gate stops a launch before any game
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import type { MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { STARTERS, useGameLaunch, type StarterKind } from '@/composables/lobby/launch'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let playReply: Record<string, unknown>

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  // Read when the request arrives, so a test may replace it between two calls of play.
  playReply = { code: 200, gameStartUrl: 'https://games.example/play/7', type: 1 }
  mem.onRequest((call) => {
    if (call.url.includes('/game/gamePalyUrl/')) return { data: playReply }
    return { data: { code: 200, data: { balance: 5 } } }
  })
})

/**
 * Both commits matter: the token passes the sign-in gate, and the device has to match the starter
 * under test.
 */
const signIn = (device: 'phone' | 'pc') => {
  store.commit('user/SET_TOKEN', 'tok')
  store.commit('device/SET_DEVICE_INFO', device)
}
const device = (kind: StarterKind) => (kind.startsWith('pc') ? 'pc' : 'phone')
const requested = (part: string) => mem.calls.filter((c) => c.url.includes(part))
const lastNav = () => mem.navigations.at(-1)?.url
/**
 * Gives one argument list per event raised. An empty result means it was never raised, while [[]]
 * means once without arguments.
 */
const emittedOf = (name: string) => mem.emitted.filter((e) => e.name === name).map((e) => e.args)

describe('launch table: code 200 opens the in-game screen', () => {
  // The columns are the starter, the page opened, the maker stored and the arguments of
  // playingGame. Undefined stands for no navigation. A null maker means nothing is stored, unlike
  // the empty text of phoneRanking. Null arguments mean no event, unlike the empty list of
  // pcGameDetail, which raises it bare.
  it.each<[StarterKind, string | undefined, string | null, unknown[] | null]>([
    ['phoneGameItem', '/pages/index/playingGame?playType=2&gameId=7', 'Maker A', null],
    ['phoneLobbyGameItem', '/pages/index/playingGame?playType=2&gameId=7', 'Maker A', null],
    ['phoneGameDetail', '/pages/index/playingGame?gameId=7', 'Maker A', null],
    ['phoneRanking', '/pages/index/playingGame?playType=2&gameId=7', '', null],
    ['pcGameItem', undefined, null, [{ playType: 1 }]],
    ['pcLobbyGameItem', undefined, null, [{ playType: 1 }]],
    ['pcGameDetail', undefined, 'Maker A', []],
    ['pcRanking', undefined, null, [{ playType: 1 }]],
  ])('%s: navigates to %s, stores maker %j, raises playingGame with %j', async (kind, url, maker, playingArgs) => {
    signIn(device(kind))
    const onOpened = vi.fn()
    const launch = useGameLaunch(kind, { onOpened })
    await launch.play(7, 'Maker A')
    // Lets the desktop's balance request go out, since play does not wait for it.
    await flush()
    expect(mem.platform.storage.get('Game-Path')).toEqual({ path: 'https://games.example/play/7', type: 1 })
    expect(mem.platform.storage.get('MAKER_NAME')).toBe(maker === null ? '' : maker)
    // Reading a missing key also gives empty text, so the line above cannot tell "stored empty"
    // from "not stored"; this one can.
    expect(mem.storageMap.has('MAKER_NAME')).toBe(maker !== null)
    expect(lastNav()).toBe(url)
    expect(emittedOf('playingGame')).toEqual(playingArgs ? [playingArgs] : [])
    // the desktop refreshes the balance without waiting for it
    expect(requested('/user/getBalanceInfo')).toHaveLength(kind.startsWith('pc') ? 1 : 0)
    expect(onOpened).toHaveBeenCalledOnce()
    expect(mem.state.loading).toBe(false)
  })
})

describe('launch table: refusals', () => {
  // Runs over the keys of STARTERS, so a starter added to the table is tested here without a new
  // row.
  it.each(Object.keys(STARTERS) as StarterKind[])('%s: 10123 opens the deposit dialog; "To deposit" closes it and offers the deposit', async (kind) => {
    signIn(device(kind))
    playReply = { code: 10123, msg: 'low' }
    const launch = useGameLaunch(kind)
    await launch.play(7, 'Maker A')
    expect(launch.depositModal.value).toBe(true)
    // A refused launch must leave no game path behind, or a later page could open a game that
    // never started.
    expect(mem.storageMap.has('Game-Path')).toBe(false)
    launch.closeDeposit()
    expect(launch.depositModal.value).toBe(false)
    expect(mem.navigations).toHaveLength(0)

    // Opens the dialog a second time, because closing it above ended the first round without a
    // deposit.
    await launch.play(7)
    launch.toDeposit()
    await flush()
    expect(launch.depositModal.value).toBe(false)
    if (kind.startsWith('pc')) expect(emittedOf('deposit')).toEqual([[]])
    else expect(lastNav()).toBe('/pages/account/myWallet/recharge')
  })

  // Confirming sends one quit request and stops there, so the player has to choose the game again.
  // Of these starters just pcGameDetail also shows the reply's message.
  it.each<[StarterKind, boolean, string[]]>([
    ['phoneGameItem', true, []],
    ['phoneGameItem', false, []],
    ['pcGameItem', true, []],
    ['pcGameDetail', true, ['busy']],
  ])('%s: 10202 asks to leave the running game (confirm %s) and never starts the chosen one', async (kind, confirm, toasts) => {
    signIn(device(kind))
    playReply = { code: 10202, msg: 'busy' }
    // Answers the question at once with the row's choice; cancel is kept as its opposite, as in a
    // real reply.
    const modal = vi.fn(async () => ({ confirm, cancel: !confirm }))
    mem.platform.showModal = modal
    await useGameLaunch(kind).play(7)
    await flush()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: 'You are in the game, do you want to exit?', confirmText: 'Confirm', cancelText: 'Cancel', confirmColor: '#fa3534' }))
    expect(requested('/game/quitGame')).toHaveLength(confirm ? 1 : 0)
    expect(mem.toasts.map((t) => t.text)).toEqual(toasts)
    expect(mem.navigations).toHaveLength(0)
    expect(emittedOf('playingGame')).toEqual([])
  })

  // The same launch object serves both calls, so the first refusal must not block the second. Code
  // 10001 arrives as an ordinary reply, 503 as a rejection, and both end in a toast.
  it('another code shows its message; a rejected call shows the rejection\u2019s and hides the mask', async () => {
    signIn('phone')
    playReply = { code: 10001, msg: 'The game does not exist' }
    const launch = useGameLaunch('phoneGameItem')
    await launch.play(7)
    playReply = { code: 503, msg: 'Service down' }
    await launch.play(7)
    expect(mem.toasts.map((t) => t.text)).toEqual(['The game does not exist', 'Service down'])
    expect(mem.state.loading).toBe(false)
    expect(mem.navigations).toHaveLength(0)
  })
})

describe('the sign-in gate before a launch', () => {
  it.each(['phoneLobbyGameItem', 'phoneRanking', 'phoneGameDetail', 'phoneGameItem'] as StarterKind[])('%s signed out: its own popup opens, nothing is requested', async (kind) => {
    const launch = useGameLaunch(kind)
    await launch.play(7)
    expect(launch.signUpAndLoginShow.value).toBe(true)
    expect(store.getters.loginPopupActiveTab).toBe('accountLogin')
    // The path part covers the play request and the quit request alike.
    expect(requested('/game/')).toHaveLength(0)
  })

  it('a desktop starter signed out raises "onLogin" with true', async () => {
    // Sets the device without a token; signIn would pass the gate.
    store.commit('device/SET_DEVICE_INFO', 'pc')
    await useGameLaunch('pcGameItem').play(7)
    expect(emittedOf('onLogin')).toEqual([[true]])
    expect(requested('/game/')).toHaveLength(0)
  })

  it('a phone GameItem with loginType "emitLogin" hands the sign-in to its host and opens nothing', async () => {
    const checkLogin = vi.fn()
    const launch = useGameLaunch('phoneGameItem', { loginType: () => 'emitLogin', checkLogin })
    await launch.play(7)
    // The count is checked again after signing in. It must still be one there, which shows that
    // the host is asked for a sign-in only while the token is missing.
    expect(checkLogin).toHaveBeenCalledOnce()
    expect(launch.signUpAndLoginShow.value).toBe(false)
    expect(requested('/game/')).toHaveLength(0)
    // signed in, the loginType changes nothing
    signIn('phone')
    await launch.play(7)
    expect(checkLogin).toHaveBeenCalledOnce()
    expect(requested('/game/gamePalyUrl/7')).toHaveLength(1)
  })
})
