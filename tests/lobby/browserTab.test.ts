/*
 * Drives the lobby's browser tab through useBrowserTab with a scripted back end and checks which
 * requests go out, in which order, and which answers reach the lists. The routes table maps a path
 * to its reply, and a test swaps entries before or between actions. A route that answers 'defer'
 * is held in deferred until the test resolves it, which lets replies arrive out of order. The last
 * group checks isAllLobbyGame by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { isAllLobbyGame, useBrowserTab } from '@/composables/lobby/browserTab'
import { setHomeCategoryStorage, getHomeCategoryStorage } from '@/Utils/storage'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let routes: Record<string, (q: URLSearchParams) => unknown>
/**
 * Held requests by route, oldest first. The lists are not emptied between tests, so an index
 * counts from the first test that deferred the route; at(-1) picks the latest request whatever
 * came before.
 */
const deferred: Record<string, Deferred[]> = {}

const ok = (data: unknown) => ({ data: { code: 200, data } })
/**
 * Reduces an address to its route: host, query and the /user-api prefix go.
 */
const path = (url: string) => new URL(url).pathname.replace('/user-api', '')

beforeEach(async () => {
  ;({ mem } = await useApp())
  routes = {
    '/category/homepage': () => ok({ banners: [{ id: 1 }], bottomPicture: { imagePath: 'p.png' } }),
    '/category/list': () => ok([{ id: 11, categoryName: 'Slots' }, { id: 12, categoryName: 'Live' }]),
    '/gameGavigationTag/list': () => ok([{ id: 21, name: 'Top' }]),
    '/game/maker/list': () => ok([{ id: 1, makerName: 'A' }]),
    '/game/hotGames': (q) => ok({ records: [{ id: Number(q.get('makerId') || 0) + 100 }] }),
    '/game/newGames': () => ok({ records: [{ id: 200 }] }),
  }
  // The route is looked up at each request, so a replaced entry takes effect at once. A key also
  // answers the paths below it: /game/maker/list serves /game/maker/list/bycategory/12. Unknown
  // paths get an empty list.
  mem.onRequest((call) => {
    const p = path(call.url)
    const key = Object.keys(routes).find((k) => p === k || p.startsWith(`${k}/`))
    if (!key) return { data: { code: 200, data: [] } }
    const out = routes[key](new URL(call.url).searchParams)
    if (out === 'defer') return { defer: (d) => (deferred[key] ??= []).push(d) }
    return out as never
  })
})

describe('the browser tab', () => {
  it('opens on Hot with All marked, asking the chips and the list once the homepage has answered', async () => {
    const tab = useBrowserTab()
    await tab.onPageLoad()
    await flush()
    // The exact order matters: the maker chips and the hot list come only after the side lists and
    // the homepage.
    expect(mem.calls.map((c) => path(c.url))).toEqual(['/category/list', '/gameGavigationTag/list', '/category/homepage', '/game/maker/list', '/game/hotGames'])
    expect(tab.sideItemActiveIndex.value).toBe('Hot')
    // The id is makerId plus 100, so 100 means no maker was chosen, which is what All stands for.
    expect(tab.hotList.value).toEqual([{ id: 100 }])
    expect(tab.dataReady.value).toBe(true)
  })

  // The expected mark joins type and index, so index 1 of a category gives category1, while New is
  // marked by its name alone.
  it.each([
    ['a category', { type: 'category', item: { id: 12, categoryName: 'Live' }, index: 1 }, 'category1', '/game/maker/list/bycategory/12'],
    ['New', { type: 'New', item: '', index: '' }, 'New', '/game/newGames'],
  ] as const)('applies a stored choice of %s once the side lists are in, then removes it', async (_, stored, mark, asked) => {
    setHomeCategoryStorage(stored as never)
    const tab = useBrowserTab()
    await tab.onPageLoad()
    await flush()
    expect(tab.sideItemActiveIndex.value).toBe(mark)
    expect(mem.calls.map((c) => path(c.url))).toContain(asked)
    expect(getHomeCategoryStorage()).toBeNull()
  })

  it('keeps a stored choice when the side lists do not arrive', async () => {
    // Without the side lists the choice cannot be applied, so it must not be used up either.
    routes['/category/list'] = () => ({ fail: 'request:fail timeout' })
    setHomeCategoryStorage({ type: 'Hot', item: '', index: '' })
    const tab = useBrowserTab()
    await tab.onPageLoad()
    expect(getHomeCategoryStorage()).not.toBeNull()
  })

  // The reply is a success with an object where a list belongs; the tab must still end up with an
  // array.
  it('a side category list that is not a list counts as empty', async () => {
    routes['/category/list'] = () => ({ data: { code: 200, data: { oops: 1 } } })
    const tab = useBrowserTab()
    await tab.onPageLoad()
    await flush()
    expect(tab.sideCategories.value).toEqual([])
  })

  it('a hot list asked for before a newer choice never lands over it', async () => {
    const tab = useBrowserTab()
    routes['/game/hotGames'] = () => 'defer'
    tab.sideItemClick('', '', 'Hot')
    await flush()
    // The first request is already held, so only the one made by chooseMaker gets this immediate
    // answer.
    routes['/game/hotGames'] = (q) => ok({ records: [{ id: Number(q.get('makerId')) }] })
    tab.chooseMaker(7, 7)
    await flush()
    // The older reply arrives last. Its row 999 must be discarded, leaving row 7 of the newer
    // choice.
    deferred['/game/hotGames'][0].resolve(ok({ records: [{ id: 999 }] }))
    await flush()
    expect(tab.hotList.value).toEqual([{ id: 7 }])
  })

  it('the loading mask stays while the newer of two hot and new requests runs, the older answered first', async () => {
    const tab = useBrowserTab()
    routes['/game/hotGames'] = () => 'defer'
    routes['/game/newGames'] = () => 'defer'
    tab.sideItemClick('', '', 'Hot')
    tab.sideItemClick('', '', 'New')
    await flush()
    expect(mem.state.loading).toMatchObject({ text: 'Loading...', mask: true })
    deferred['/game/hotGames'].at(-1)!.resolve(ok({ records: [{ id: 999 }] }))
    await flush()
    // The older answer must not lift the mask, because the request for New is still running.
    expect(mem.state.loading).not.toBe(false)
    deferred['/game/newGames'].at(-1)!.resolve(ok({ records: [{ id: 200 }] }))
    await flush()
    // The hot list stays empty: the late row 999 was dropped and not kept in the background.
    expect([mem.state.loading, tab.newList.value, tab.hotList.value]).toEqual([false, [{ id: 200 }], []])
  })
})

describe('the lobby rule', () => {
  // Any mode but 0 counts here, and one row with 0 is enough for false. The empty list needs its
  // own rule, since `every` on an empty array is true.
  it.each([
    [[{ lobbyMode: 1 }, { lobbyMode: 2 }], true],
    [[{ lobbyMode: 1 }, { lobbyMode: 0 }], false],
    [[], false],
  ])('%j → lobby tiles %s', (rows, lobby) => expect(isAllLobbyGame(rows)).toBe(lobby))
})
