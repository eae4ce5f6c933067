/*
 * Tests paging in the desktop promotions list: when it ends, what a refusal or a failure leaves
 * behind, and how a reset deals with requests still under way. Replies are chosen by the page
 * number in the request's query, and the sequence of requested pages shows whether the list moved
 * on, repeated a page or stopped.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { useDesktopPromotionList } from '@/composables/promotions/useDesktopPromotionList'
import { useApp, flush } from '../helpers/app'
import { callsTo } from '../desktop/helpers'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
})

const promotions = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `P${from + i}` }))
/**
 * The counts contradict the rows on purpose, 9 pages and a total of 0, so a list that relied on
 * them would fail.
 */
const listReply = (records: unknown[], extra: Record<string, unknown> = {}) => ({
  data: { code: 200, data: { banners: [{ imagePath: 'b' }], bottomPicture: { imagePath: 'head' }, activitys: { records, pages: 9, total: 0 }, ...extra } },
})
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'))

async function scroll(list: ReturnType<typeof useDesktopPromotionList>) {
  // loadMore is not awaited, so the flush lets its request and reply settle before the next
  // scroll.
  list.loadMore()
  await flush()
}

describe('the desktop promotions list', () => {
  it('ends only at an empty page, whatever the page count says', async () => {
    // Page 2 is short with 2 rows but does not end the list; only the empty page 3 does. That
    // leaves 10 + 2 = 12 rows.
    const pages: Record<number, unknown[]> = { 1: promotions(1, 10), 2: promotions(11, 2), 3: [] }
    mem.onRequest((c) => listReply(pages[pageOf(c.url)] ?? []))
    const list = useDesktopPromotionList()
    await scroll(list)
    await scroll(list)
    await scroll(list)
    // The fourth scroll must send nothing, as the requested pages 1, 2, 3 show.
    await scroll(list)
    expect(callsTo(mem, '/gamePromotion/list').map((c) => pageOf(c.url))).toEqual([1, 2, 3])
    expect(list.activityList.value).toHaveLength(12)
    expect([list.isLoadComplete.value, list.loadBusy.value, list.isEmpty.value]).toEqual([true, true, false])
    expect(list.bottomPicture.value).toBe('head')
  })

  it('a refused later page keeps the rows and ends the loading; a refused first page empties', async () => {
    mem.onRequest((c) => (pageOf(c.url) === 1 ? listReply(promotions(1, 10)) : { data: { code: 10001, msg: 'busy' } }))
    const list = useDesktopPromotionList()
    await scroll(list)
    await scroll(list)
    expect(list.activityList.value).toHaveLength(10)
    expect([list.isLoadComplete.value, list.isLoading.value]).toEqual([true, false])

    // Now the first page is refused as well. A reset asks for page 1 again, and the ten old rows
    // must not remain.
    mem.onRequest(() => ({ data: { code: 10001, msg: 'busy' } }))
    await list.reset()
    expect([list.activityList.value.length, list.isEmpty.value]).toEqual([0, true])
  })

  it('asks for a failed page again on the next scroll', async () => {
    let fail = true
    mem.onRequest((c) => (pageOf(c.url) === 2 && fail ? { fail: 'request:fail' } : listReply(promotions(pageOf(c.url) * 10, 10))))
    const list = useDesktopPromotionList()
    await scroll(list)
    await scroll(list)
    fail = false
    await scroll(list)
    // The page number may not advance on a failure: a second request for page 2, not 3, fills the
    // gap.
    expect(callsTo(mem, '/gamePromotion/list').map((c) => pageOf(c.url))).toEqual([1, 2, 2])
    expect(list.activityList.value).toHaveLength(20)
  })

  it('drops a reply to a request made before a reset', async () => {
    // Holds the replies back in request order: index 0 belongs to the scroll, index 1 to the
    // reset.
    const waiting: Deferred[] = []
    mem.onRequest(() => ({ defer: (d) => waiting.push(d) }))
    const list = useDesktopPromotionList()
    list.loadMore()
    await flush()
    const resetting = list.reset()
    await flush()
    waiting[1].resolve(listReply(promotions(1, 3)))
    await resetting
    // The older reply arrives last with ten rows; they must neither join the list nor move the
    // page number.
    waiting[0].resolve(listReply(promotions(50, 10)))
    await flush()
    expect(list.activityList.value.map((p) => p.id)).toEqual([1, 2, 3])
    expect(list.pageNum.value).toBe(1)
  })
})
