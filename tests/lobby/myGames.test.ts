/*
 * Checks how useMyGameList fetches, pages and empties the player's favourite, liked and history
 * lists. Before a test runs, the app is set up, a token is stored and the fake network is told to
 * answer with whatever the shared variable reply holds at that moment. A test therefore changes
 * the server's behaviour by reassigning reply between two calls of up. Outcomes are read from the
 * list's records and isEmpty, and from the spies of the scroll handle passed to up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import type { FakeReply, MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import type { ListHandle } from '@/pages/components/RefreshList/types'
import { useMyGameList, type MyGameKind } from '@/composables/lobby/myGames'
import { useApp } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let reply: FakeReply

const games = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const handle = () => ({
  endByPage: vi.fn<ListHandle['endByPage']>(),
  endErr: vi.fn<ListHandle['endErr']>(),
  resetUpScroll: vi.fn(),
  scrollTo: vi.fn(),
  num: 1,
  size: 21,
})

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('user/SET_TOKEN', 'tok')
  reply = { data: { code: 200, data: { records: games(1, 21), pages: 3, total: 45 } } }
  mem.onRequest(() => reply)
})

describe('the player\u2019s own game lists', () => {
  it.each<[MyGameKind, string]>([
    ['favorite', '/favorites/list'],
    ['liked', '/vote/like/list'],
    ['history', '/record/list'],
  ])('%s asks %s with the page and its size', async (kind, path) => {
    const list = useMyGameList(() => kind)
    await list.up({ num: 2, size: 21 }, handle())
    // Cutting everything up to user-api and the query string leaves the bare path to compare. The
    // scroll's num goes out as page and its size as limit.
    expect(mem.calls.map((c) => [c.url.replace(/^.*user-api/, '').replace(/\?.*$/, ''), c.data])).toEqual([[path, { page: 2, limit: 21 }]])
  })

  it('signed out, a list that needs the token is empty and asks nothing', async () => {
    store.commit('user/SET_TOKEN', '')
    const h = handle()
    const list = useMyGameList(() => 'favorite', { needsToken: true })
    await list.up({ num: 1, size: 21 }, h)
    expect(mem.calls).toHaveLength(0)
    expect(list.isEmpty.value).toBe(true)
    expect(h.endByPage).toHaveBeenCalledWith(0, 0)
  })

  it('a history list ends with its first page whatever the page count', async () => {
    reply = { data: { code: 200, data: { records: games(1, 30), pages: 3, total: 80 } } }
    const h = handle()
    const list = useMyGameList(() => 'history', { firstPageOnly: true })
    await list.up({ num: 1, size: 30 }, h)
    // The reply claims 3 pages, yet the scroller is told 1, so it has no reason to ask for page 2.
    expect(h.endByPage).toHaveBeenCalledWith(30, 1)
    expect(list.records.value).toHaveLength(30)
  })

  it('another code on page 2 clears every row and shows the empty state; a rejection keeps them', async () => {
    const h = handle()
    const list = useMyGameList(() => 'favorite')
    await list.up({ num: 1, size: 21 }, h)
    expect(list.records.value).toHaveLength(21)
    reply = { fail: 'net' }
    // No handle is passed here, so up must also cope without one.
    await list.up({ num: 2, size: 21 })
    expect([list.records.value.length, list.isEmpty.value]).toEqual([21, false])
    // This request succeeds at the network level and carries a refusing code, unlike the fail
    // reply above, which rejects. The two take different paths: 21 rows stay after the rejection,
    // none after the code.
    reply = { data: { code: 10001, msg: 'no' } }
    await list.up({ num: 2, size: 21 })
    expect([list.records.value.length, list.isEmpty.value]).toEqual([0, true])
  })
})
