/*
 * Runs the phone promotion list together with the settle state it shares with the page. Scrolling
 * goes through a real pager, which asks the list for the next page, and the replies depend on the
 * page number in the URL. The last test feeds a card's progress and result events in and reads the
 * shared settle state that they change.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import { useCanSettlePromotionMixin } from '@/composables/canSettlePromotion'
import { usePromotionTab } from '@/composables/promotions/usePromotionTab'
import { useScrollPager } from '@/composables/promotions/scrollPager'
import { useApp, flush } from '../helpers/app'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
})

function tab() {
  // The scope owns the effects the composables create, as a component would. Its run method is
  // typed as possibly undefined, hence the assertion at the end.
  return effectScope().run(() => {
    const settle = useCanSettlePromotionMixin()
    const t = usePromotionTab(settle)
    const pager = useScrollPager(10, (page, handle) => void t.list.up(page, handle))
    t.list.init(pager.handle)
    // With all three sizes at 0 the distance to the bottom is 0, so the pager takes the fake event
    // as the end of the list and asks for the next page.
    return { ...t, settle, next: () => pager.onScroll({ target: { scrollHeight: 0, scrollTop: 0, clientHeight: 0 } } as unknown as Event) }
  })!
}

/**
 * Later pages carry another banner and no picture, so taking either from page 2 would change the
 * values checked.
 */
const reply = (page: number) => ({
  data: {
    code: 200,
    data: {
      banners: page === 1 ? [{ imagePath: 'p1' }] : [{ imagePath: 'later' }],
      bottomPicture: page === 1 ? { imagePath: 'head' } : undefined,
      activitys: { records: [{ id: page }], pages: 3, total: 3 },
    },
  },
})
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'))

describe('the phone promotion list', () => {
  it('takes banners and the head picture from page 1 only', async () => {
    mem.onRequest((c) => reply(pageOf(c.url)))
    const t = tab()
    t.reload()
    await flush()
    t.next()
    await flush()
    expect(t.activityList.value.map((p) => p.id)).toEqual([1, 2])
    expect([t.bannerList.value, t.bottomPicture.value, t.pageDataReady.value]).toEqual([[{ imagePath: 'p1' }], 'head', true])
  })

  it.each([
    ['another code empties the list', { data: { code: 10001, msg: 'x' } }, [], true],
    ['a rejected code keeps page 1', { data: { code: 500, msg: 'x' } }, [1], false],
  ])('page 2: %s', async (_n, second, ids, empty) => {
    mem.onRequest((c) => (pageOf(c.url) === 1 ? reply(1) : second))
    const t = tab()
    t.reload()
    await flush()
    t.next()
    await flush()
    // Page 1 has already put id 1 in the list, so an empty result shows that rows were removed,
    // not merely that none were added.
    expect(t.activityList.value.map((p) => p.id)).toEqual(ids)
    expect(t.isEmpty.value).toBe(empty)
  })
})

describe('a card\u2019s settle drives the page\u2019s sequence', () => {
  it('starts pending, then settles with the card\u2019s result, or fails', () => {
    const t = tab()
    // Leaves an earlier settle's result with promotion 5 in the state, so the check after the next
    // start would catch a follow-up flag that was not reset.
    t.settle.settleResult(true, 5)
    t.onCardProgress(true)
    expect([t.settle.showProgressLottie.value, t.settle.settleReply.value, t.settle.autoParticipateActivity.value]).toEqual([true, 'pending', false])
    t.onCardSettleResult(true, 8)
    expect([t.settle.settleReply.value, t.settle.autoParticipateActivityPromotionId.value]).toEqual(['settled', 8])
    // Ending the progress this way reports a failure, and it replaces even a reply that already
    // stood at settled.
    t.onCardProgress(false)
    expect([t.settle.showProgressLottie.value, t.settle.settleReply.value]).toEqual([false, 'failed'])
  })
})
