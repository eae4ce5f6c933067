/*
 * Checks the game detail composable against an in-memory platform: which status a tap sends, when
 * a reply is accepted, and what happens after a favourite is changed. The request handler answers
 * from detailCode and actionReply, which tests reassign before the call they affect. The recorded
 * calls and toasts then show what was sent and what the player was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { collectStatusToSend, downVoteStatusToSend, upVoteStatusToSend, useGameDetail } from '@/composables/lobby/gameDetail'
import { useApp } from '../helpers/app'

let mem: MemoryPlatform
let detailCode: number
let actionReply: object

beforeEach(async () => {
  vi.useFakeTimers()
  ;({ mem } = await useApp())
  detailCode = 200
  actionReply = { code: 200 }
  mem.onRequest((call) => {
    if (call.url.includes('/game/info/')) return { data: { code: detailCode, data: { banners: [{ id: 1 }], game: { gameName: 'Dragon', collectStatus: 0, voteStatus: 2, comments: 4 } } } }
    return { data: actionReply }
  })
})

const paths = () => mem.calls.map((c) => new URL(c.url).pathname.replace('/user-api', ''))
/**
 * Takes the latest call to the path, so earlier ones don't matter. With no matching call it yields
 * an empty object and the comparison fails with a readable difference.
 */
const sent = (path: string) => JSON.parse(JSON.stringify(mem.calls.filter((c) => c.url.includes(path)).at(-1)?.data ?? {}))

afterEach(() => {
  vi.useRealTimers()
})

describe('what the icons send', () => {
  it.each([
    [undefined, 0],
    [0, 1],
    [1, 0],
  ])('favourite with collectStatus %s sends status %s', (state, status) => expect(collectStatusToSend(state)).toBe(status))
  // A loaded status of 2 sends 1 for either vote. An undefined status, as before the detail
  // arrives, sends 0 for both.
  it.each([
    [2, 1, 1],
    [0, 1, 0],
    [1, 0, 1],
    [undefined, 0, 0],
  ])('voteStatus %s: up-vote sends %s, down-vote sends %s', (state, up, down) => {
    expect(upVoteStatusToSend(state)).toBe(up)
    expect(downVoteStatusToSend(state)).toBe(down)
  })
})

describe('the game detail', () => {
  // The refused reply carries the same full data as the accepted one, so the empty object proves
  // that the code decides.
  it('takes the reply only on code 200', async () => {
    const d = useGameDetail('phone', () => 5)
    detailCode = 10001
    await d.getGameDetail()
    expect(d.gameDetail.value).toEqual({})
    detailCode = 200
    await d.getGameDetail()
    expect(d.gameDetail.value.gameName).toBe('Dragon')
    expect(d.view.value.comments).toBe(4)
    expect(d.advertisementList.value).toHaveLength(1)
  })

  it.each([
    ['a taken favourite', { code: 200 }, 'Operation successful'],
    ['a refused favourite', { code: 10001, msg: 'Try later' }, 'Try later'],
  ])('%s says so and reloads the detail either way', async (_, reply, toast) => {
    actionReply = reply
    const d = useGameDetail('phone', () => 5)
    await d.getGameDetail()
    d.changeCollectStatus()
    // changeCollectStatus is not awaited; this lets the request, the toast and the reload finish.
    await vi.advanceTimersByTimeAsync(10)
    expect(sent('/favorites/graph')).toEqual({ gameId: 5, status: 1 })
    expect(mem.toasts.at(-1)?.text).toBe(toast)
    // One request is the explicit load above, the other the reload after the tap. A refusal
    // reloads too, so the icon goes back to what the server holds.
    expect(paths().filter((p) => p.startsWith('/game/info/'))).toHaveLength(2)
    expect(mem.state.loading).toBe(false)
  })

  // The taps follow each other with no await between them, so the second and third arrive before
  // the first request can be answered.
  it('three quick taps on the favourite make one request', async () => {
    const d = useGameDetail('phone', () => 5)
    d.changeCollectStatus()
    d.changeCollectStatus()
    d.changeCollectStatus()
    await vi.advanceTimersByTimeAsync(10)
    expect(paths().filter((p) => p === '/favorites/graph')).toHaveLength(1)
  })
})
