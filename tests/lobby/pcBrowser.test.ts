/*
 * Checks usePcBrowser, which turns the stored browser parameters into a first selection and then
 * pages through the games of a category, a tag or a maker. The fake network answers from a table
 * of handlers keyed by address fragments, and tests replace entries to serve refusals, failures or
 * a Deferred they settle later. The parameters have to be committed before mounting, since they
 * decide what is asked first. Further pages come from loadMore, whose throttle runs on a clock
 * that the tests move by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import type { Deferred, FakeCall, FakeReply, MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { usePcBrowser } from '@/composables/lobby/pcBrowser'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
let store: Store<RootState>
let handlers: Record<string, (call: FakeCall) => FakeReply>
/**
 * The browser gets this through a function, so time passes for it only when a test adds to the
 * number. The 250 ms throttle can then be tested without fake timers.
 */
let clock: number

const games = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, gameName: `g${from + i}`, lobbyMode: 0 }))
/**
 * The page count and total are deliberately far too high: a list that relied on them would keep
 * asking, so the tests show that the end is found from the records.
 */
const pageOf = (records: unknown[]) => ({ data: { code: 200, data: { records, pages: 99, total: 999 } } })
const CATEGORIES = [
  { id: 11, categoryName: 'Slots', makers: [{ id: 1, makerName: 'M1' }] },
  { id: 12, categoryName: 'Poker', makers: [{ id: 2, makerName: 'M2' }, { id: 3, makerName: 'M3' }] },
  { id: 13, categoryName: 'Table', makers: [] },
]
const ALL_MAKERS = [{ id: 1, makerName: 'M1' }, { id: 2, makerName: 'M2' }, { id: 3, makerName: 'M3' }]

beforeEach(async () => {
  ;({ mem, store } = await useApp({ deviceType: 'pc' }))
  clock = 10_000
  handlers = {
    '/category/homepage': () => ({ data: { code: 200, data: { banners: [], bottomPicture: { imagePath: '' }, categorys: CATEGORIES } } }),
    '/game/maker/list': () => ({ data: { code: 200, data: ALL_MAKERS } }),
    '/gameGavigationTag/list': () => ({ data: { code: 200, data: [{ id: 4, name: 'Jackpot' }] } }),
    '/game/': () => pageOf(games(1, 24)),
  }
  // The order of matching matters because '/game/' is contained in longer keys. The address of
  // /game/maker/list holds both '/game/maker/list' (16 characters) and '/game/' (6), and the
  // longer one must win or the makers would be answered with games. An address that matches no key
  // gets a bare success without data.
  mem.onRequest((call) => {
    // the longest fragment that the address holds answers
    const key = Object.keys(handlers).sort((a, b) => b.length - a.length).find((k) => call.url.includes(k))
    return key ? handlers[key](call) : { data: { code: 200 } }
  })
})

const paths = () => mem.calls.map((c) => c.url.replace(/^https:\/\/api\.test\.example\/user-api/, '').replace(/\?.*$/, ''))
const params = (fragment: string) => mem.calls.filter((c) => c.url.includes(fragment)).map((c) => c.data as Record<string, unknown>)
/**
 * Mounts the browser with the given parameters in place and waits until the first requests are
 * answered. With no argument it opens the fixed menu.
 */
async function opened(p: Record<string, unknown> = {}) {
  store.commit('pcWebStore/SET_BROWSER_PARAMS', p)
  const b = usePcBrowser(() => clock)
  await b.mount()
  await flush()
  return b
}
/** One scroll to the grid's end, a little later than the last. */
async function scrolled(b: ReturnType<typeof usePcBrowser>) {
  // 300 ms lies beyond the 250 ms throttle, so a scroll made through this helper is not swallowed
  // by it.
  clock += 300
  b.loadMore()
  await flush()
}

describe('opening the desktop browser from the browser parameters', () => {
  // Without parameters the first category, id 11, is opened at position 0. Hot and New cut across
  // categories and therefore offer the full maker list, while a category offers its own makers. A
  // tag is marked by joining its index and id, 'gavigation' and 4 giving 'gavigation4', and shows
  // no maker row.
  it.each([
    ['the fixed menu (no parameters)', {}, 0, '/game/category_game/11', ['M1']],
    ['a category of the home strip', { index: 1, id: 12 }, 1, '/game/category_game/12', ['M2', 'M3']],
    ['Hot', { index: 'hot' }, 'hot', '/game/hotGames', ['M1', 'M2', 'M3']],
    ['New', { index: 'new' }, 'new', '/game/newGames', ['M1', 'M2', 'M3']],
    ['a navigation tag', { index: 'gavigation', id: 4 }, 'gavigation4', '/game/gavigationTag/4', []],
  ])('%s marks %s and asks %s', async (_n, p, active, asked, makers) => {
    const b = await opened(p)
    expect(b.activeIndex.value).toBe(active)
    expect(paths()).toContain(asked)
    expect(b.showMaker.value ? b.makerRow.value.map((m) => m.makerName) : []).toEqual(makers)
    expect(b.makerActiveIndex.value).toBe('all')
  })

  it('Hot opened before the makers have come shows them once they come', async () => {
    let makers: Deferred | undefined
    // Keeping the Deferred leaves the maker request unanswered while the rest of the opening
    // completes.
    handlers['/game/maker/list'] = () => ({ defer: (d) => (makers = d) })
    const b = await opened({ index: 'hot' })
    expect(b.makerRow.value).toEqual([])
    makers!.resolve({ statusCode: 200, data: { code: 200, data: ALL_MAKERS } })
    await flush()
    expect(b.makerRow.value).toHaveLength(3)
  })

  it('a refused homepage shows its message and loads no games', async () => {
    handlers['/category/homepage'] = () => ({ data: { code: 10001, msg: 'Closed for now' } })
    const b = await opened({ index: 'hot' })
    expect(mem.toasts.map((t) => t.text)).toEqual(['Closed for now'])
    // The maker list is exempt from the check because it is requested independently of the
    // homepage's outcome.
    expect(paths().filter((u) => u.startsWith('/game/') && u !== '/game/maker/list')).toEqual([])
    expect(b.dataReady.value).toBe(false)
  })
})

describe('the paged lists of the desktop browser', () => {
  type Step = ['rows' | 'empty' | 'code' | 'reject', number?]
  const replyOf = ([kind, n]: Step, from: number): FakeReply =>
    kind === 'rows' ? pageOf(games(from, n!)) : kind === 'empty' ? pageOf([]) : kind === 'code' ? { data: { code: 10001, msg: 'x' } } : { fail: 'net' }

  it.each<[string, 'category' | 'tag', Step[], number, boolean]>([
    ['a list ends at its first empty page, not at its page count', 'category', [['rows', 24], ['rows', 24], ['empty']], 48, false],
    ['a last page of 24 asks once more', 'tag', [['rows', 24], ['empty']], 24, false],
    ['another code on a first page empties it and ends it', 'category', [['code']], 0, true],
    ['another code on a further page keeps the rows and ends it', 'tag', [['rows', 24], ['code']], 24, false],
    ['a rejected first page empties it and ends it', 'tag', [['reject']], 0, true],
    ['a rejected further page keeps the rows and ends it', 'category', [['rows', 24], ['reject']], 24, false],
  ])('%s (%s list)', async (_n, list, steps, rows, empty) => {
    let i = 0
    // The counter i tells both how many pages were asked and which step answers. The index is read
    // before i++ takes effect, so the first ids run 1, 25, 49. Math.min repeats the last step for
    // a surplus request, which then shows as i exceeding steps.length.
    const reply = () => replyOf(steps[Math.min(i, steps.length - 1)], i++ * 24 + 1)
    if (list === 'category') handlers['/game/category_game/'] = reply
    else handlers['/game/gavigationTag/'] = reply
    const b = await opened(list === 'category' ? {} : { index: 'gavigation', id: 4 })
    // Five scrolls are more than any row needs. In the first row the opening takes page 1, two
    // scrolls take pages 2 and 3, and the remaining three must ask nothing.
    for (let n = 0; n < 5; n++) await scrolled(b)
    const shown = list === 'category' ? b.categoryRows.value : b.gavigationRows.value
    expect(i).toBe(steps.length)
    expect(shown).toHaveLength(rows)
    expect(b.isLoadComplete.value).toBe(true)
    // Busy stays true on a finished list, so it keeps further scroll triggers out.
    expect(list === 'category' ? b.categoryBusy.value : b.gavigationBusy.value).toBe(true)
    expect(list === 'category' ? b.isEmpty.value : b.gavigationEmpty.value).toBe(empty)
  })

  it('scroll triggers less than 250 ms apart load one page; none while a page is in flight', async () => {
    let pending: Deferred | undefined
    const b = await opened()
    handlers['/game/category_game/'] = () => ({ defer: (d) => (pending = d) })
    // The first trigger loads page 2. The second comes 100 ms later and falls to the throttle. The
    // third comes 500 ms after the first, past the throttle, and is stopped because page 2 is
    // still unanswered.
    clock += 300
    b.loadMore()
    clock += 100
    b.loadMore()
    clock += 400
    b.loadMore()
    await flush()
    expect(params('/game/category_game/').map((p) => p.page)).toEqual([1, 2])
    pending!.resolve({ statusCode: 200, data: { code: 200, data: { records: games(25, 24) } } })
    await flush()
    expect(b.categoryRows.value).toHaveLength(48)
  })

  it('a further page of one maker never aborts anything; its first page does', async () => {
    const b = await opened()
    b.makerClick(0, 1)
    await flush()
    await scrolled(b)
    // The presence of canCancel separates the two kinds of request: it is absent on the first
    // page, which may abort an earlier request, and true on a further page, which aborts nothing.
    expect(params('/game/category_maker/gameList').map((p) => [p.page, p.makerId, p.canCancel])).toEqual([
      [1, 1, undefined],
      [2, 1, true],
    ])
  })

  it('a page of an earlier choice answering late never lands over the newer one, whichever request it was', async () => {
    const pending: Deferred[] = []
    handlers['/game/category_game/'] = () => ({ defer: (d) => pending.push(d) })
    handlers['/game/category_maker/gameList'] = () => pageOf(games(300, 2))
    const b = await opened()
    // the whole category's page is still out when a maker is chosen: another request, nothing aborts it
    b.makerClick(0, 1)
    await flush()
    expect(b.categoryRows.value.map((g) => g.id)).toEqual([300, 301])
    // The category's answer with ids 100 to 123 arrives after the maker's two rows. It has to be
    // dropped whole: neither the rows nor the loading and completion flags of the newer choice may
    // change.
    pending[0].resolve({ statusCode: 200, data: { code: 200, data: { records: games(100, 24) } } })
    await flush()
    expect(b.categoryRows.value.map((g) => g.id)).toEqual([300, 301])
    expect(b.isLoading.value).toBe(false)
    expect(b.isLoadComplete.value).toBe(false)
  })

  it('a category whose games all have a lobby mode other than 0 is drawn with lobby tiles', async () => {
    handlers['/game/category_game/'] = () => pageOf([{ id: 1, lobbyMode: 1 }, { id: 2, lobbyMode: 2 }])
    const b = await opened()
    expect(b.isAllLobby.value).toBe(true)
  })
})
