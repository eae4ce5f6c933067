/*
 * Drives the promotion games composable through its category and maker choices against an
 * in-memory platform, checking both the requests that go out and the state left behind. Each test
 * starts on a fresh app, and its request handler decides what the category and list calls answer.
 * A small harness joins the composable to a scroll pager, so choosing a filter ends in a list call
 * whose query is read back from the recorded URLs. A separate table checks the arithmetic that
 * scrolls a tab into view.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { tabStripScroll, usePromotionGames } from '@/composables/promotions/usePromotionGames'
import { useScrollPager } from '@/composables/promotions/scrollPager'
import { useApp, flush } from '../helpers/app'
import { callsTo, ok } from '../desktop/helpers'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
})

const CATEGORIES = [
  { id: 4, categoryName: 'Slots', makers: [{ id: 41, makerName: 'Nova' }, { id: 42, makerName: 'Jade' }] },
  { id: 5, categoryName: 'Poker', makers: [{ id: 51, makerName: 'Blue' }] },
]
const gamesPage = (records: unknown[]) => ok({ records, pages: 3, total: 40 })

/**
 * List and pager need each other: the pager asks the list for a page through list.up, and the list
 * gets hold of the pager through init. Both must be joined before open is called, because opening
 * already loads the first page.
 */
function screen(kind: 'phone' | 'desktop' = 'desktop') {
  const games = usePromotionGames(kind)
  const pager = useScrollPager(games.pageSize, (page, handle) => void games.list.up(page, handle))
  games.list.init(pager.handle)
  return games
}

/**
 * URLSearchParams gives null for a parameter that is absent, so the empty strings expected in the
 * first test mean the parameter was sent without a value.
 */
const asked = () =>
  callsTo(mem, '/gamePromotion/game/list/').map((c) => {
    const q = new URL(c.url).searchParams
    return { categoryId: q.get('categoryId'), makerId: q.get('makerId'), orderType: q.get('orderType') }
  })

describe('the promotion games filters', () => {
  beforeEach(() => {
    mem.onRequest((c) => (c.url.includes('/makerType/') ? ok(CATEGORIES) : gamesPage([{ id: 1, lobbyMode: 0 }])))
  })

  it('opens on hot between the local tabs, then asks by category, maker and new', async () => {
    const g = screen()
    await g.open(9)
    await flush()
    expect(g.categoryList.value.map((c) => c.id)).toEqual(['hot', 4, 5, 'new'])
    g.chooseTab(1, g.categoryList.value[1])
    await flush()
    expect(g.makerList.value.map((m) => m.id)).toEqual([41, 42])
    // Maker 42 is the second of category 4's makers, at index 1.
    g.chooseMaker(1, 42)
    await flush()
    g.chooseTab(2, g.categoryList.value[2])
    await flush()
    g.chooseTab(3, g.categoryList.value[3])
    await flush()
    expect(asked()).toEqual([
      { categoryId: '', makerId: '', orderType: '1' },
      { categoryId: '4', makerId: '', orderType: '' },
      { categoryId: '4', makerId: '42', orderType: '' },
      // another category goes back to all makers
      { categoryId: '5', makerId: '', orderType: '' },
      { categoryId: '', makerId: '', orderType: '2' },
    ])
    expect(g.makerActiveIndex.value).toBe('all')
    expect(g.makerList.value).toEqual([])
  })

  it('a late page of an earlier filter never lands over the newer one', async () => {
    const waiting: Deferred[] = []
    // Categories are answered at once because the tabs are built from them. List calls are parked
    // in the order they were sent, so waiting[0] belongs to hot and waiting[1] to category 4.
    mem.onRequest((c) => (c.url.includes('/makerType/') ? ok(CATEGORIES) : { defer: (d) => waiting.push(d) }))
    const g = screen()
    await g.open(9)
    g.chooseTab(1, g.categoryList.value[1])
    await flush()
    waiting[1].resolve(gamesPage([{ id: 2, lobbyMode: 0 }]))
    await flush()
    // The hot page with id 1 arrives last. If it were accepted, id 1 would show up in the list
    // checked below.
    waiting[0].resolve(gamesPage([{ id: 1, lobbyMode: 0 }]))
    await flush()
    expect(g.promotionGameList.value.map((x) => x.id)).toEqual([2])
  })

  it('shows games as lobbies only when none is an ordinary game', async () => {
    mem.onRequest((c) => (c.url.includes('/makerType/') ? ok(CATEGORIES) : gamesPage([{ id: 1, lobbyMode: 1 }, { id: 2, lobbyMode: 2 }])))
    const g = screen()
    await g.open(9)
    await flush()
    expect(g.isAllLobbyGame.value).toBe(true)
  })

  it('a refused category request leaves no tabs and no games, and hides the mask', async () => {
    mem.onRequest(() => ({ data: { code: 10001, msg: 'gone' } }))
    const g = screen('phone')
    await g.open(9)
    // No list call at all shows that opening stops once the categories are refused.
    expect([g.categoryList.value.length, callsTo(mem, '/game/list/').length, mem.state.loading]).toEqual([0, 0, false])
  })
})

describe('bringing a phone tab into view', () => {
  // The scroll is 40, the strip 390 wide and the margin 16. A tab starting at 4 moves the scroll
  // to 28, and one ending at 420 moves it to 86. A tab ending at 380 is fully visible but only 10
  // from the edge, so the scroll still grows by 6 to 46.
  it.each([
    ['well inside', { left: 100, right: 160 }, 40],
    ['cut at the left', { left: 4, right: 64 }, 40 + 4 - 16],
    ['half hidden at the right', { left: 360, right: 420 }, 40 - (390 - 420) + 16],
    ['close to the right edge', { left: 320, right: 380 }, 40 - 10 + 16],
  ])('%s', (_n, tab, expected) => {
    expect(tabStripScroll(40, tab, 390, 16)).toBe(expected)
  })
})
