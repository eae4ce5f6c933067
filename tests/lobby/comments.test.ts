/*
 * Tests the comment thread of a game, first through useGameComments alone and then inside the
 * mounted GameComment component. Each test sets answer, the function that plays the back end, then
 * calls the thread's methods and reads its lists, the requests made and the shared count. Comments
 * arrive in pages through getPageComment, and their replies are loaded separately at comment level
 * 2. The last group keeps a small server-side list, so that a deletion really shifts the pages the
 * component asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { List as VanList } from 'vant'
import type { Deferred, MemoryPlatform, FakeCall } from '@/platform/memory'
import type { AppStore } from '@/store'
import { useGameComments, type GameComments } from '@/composables/lobby/comments'
import type { ListHandle } from '@/pages/components/RefreshList/types'
import GameComment from '@/pages/components/GameComment/GameComment.vue'
import { i18n } from '@/locale'
import { useApp, flush } from '../helpers/app'

// Unmounts mounted components after each test, so a list left in the document cannot send requests
// into the next one.
enableAutoUnmount(afterEach)
let mem: MemoryPlatform
let store: AppStore
/**
 * The running sum of what the thread reports through addToCount: a posted comment adds 1, a
 * deleted one takes 1 away.
 */
let count: number
let thread: GameComments
let handle: ListHandle & { ended: [number, number][]; errs: number }

type Handler = (call: FakeCall, q: URLSearchParams) => unknown
let answer: Handler

/**
 * Stands in for the list component. It records each endByPage call as a pair of rows received and
 * pages in total, so tests can see how often and with what a page was ended.
 */
function fakeHandle() {
  const h = {
    ended: [] as [number, number][],
    errs: 0,
    endByPage: (n: number, p: number) => void h.ended.push([n, p]),
    endErr: () => void h.errs++,
    resetUpScroll: () => undefined,
    scrollTo: () => undefined,
    num: 1,
    size: 5,
  }
  return h
}

const reply = (records: object[], extra: object = {}) => ({ data: { code: 200, data: { records, ...extra } } })
/**
 * The author is user 9, while the signed-in user is 7; a test that needs an own comment overrides
 * userId.
 */
const row = (id: number, extra: object = {}) => ({ id, nickname: `n${id}`, content: `c${id}`, userId: 9, likeNum: 0, likeState: 0, replyNum: 0, ...extra })
/**
 * Builds n replies with consecutive ids from `from`, each answering the parent comment directly
 * and not another reply.
 */
const replies = (from: number, n: number, parentId = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, nickname: `r${from + i}`, content: 'x', parentId, replyCommentId: parentId }))

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('user/SET_USER_INFO', { id: 7, nickname: 'me' })
  count = 0
  answer = () => ({ data: { code: 200, data: { records: [], pages: 0 } } })
  // Calls answer through a wrapper instead of passing it on, so a test can replace it after this
  // setup.
  mem.onRequest((call) => answer(call, new URL(call.url).searchParams) as never)
  handle = fakeHandle()
  // gameId is a getter, so the thread asks for the game's id rather than being handed a fixed one.
  thread = useGameComments('phone', { gameId: () => 42, addToCount: (d) => (count += d) })
  thread.init(handle)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('the comment thread', () => {
  it('asks for replies only of comments that have some on the phone, and ends the page with its count', async () => {
    answer = (_c, q) => (q.get('commentLevel') === '1' ? reply([row(1, { replyNum: 2 }), row(2)], { pages: 3 }) : reply(replies(10, 2), { total: 2 }))
    await thread.getPageComment({ num: 1, size: 5 })
    await flush()
    const levels = mem.calls.map((c) => new URL(c.url).searchParams.get('commentLevel'))
    // Two comments but a single level 2 request: comment 2 has replyNum 0, so nothing is asked for
    // it.
    expect(levels).toEqual(['1', '2'])
    expect(handle.ended).toEqual([[2, 3]])
    expect(thread.commentList.value[0].subComments.map((r) => r.id)).toEqual([10, 11])
    // Both replies of a total of 2 are in, so there is nothing left to expand.
    expect(thread.commentList.value[0].noMoreData).toBe(true)
  })

  it('expands 3 at a time without duplicates, and collapses back to the first 3', async () => {
    const all = replies(100, 10)
    answer = (_c, q) => {
      if (q.get('commentLevel') === '1') return reply([row(1, { replyNum: 10 })], { pages: 1 })
      const page = Number(q.get('page'))
      // page 2 repeats a reply of page 1, as when replies were added meanwhile
      const rows = page === 2 ? [all[2], all[3], all[4]] : all.slice((page - 1) * 3, page * 3)
      return reply(rows, { total: 10 })
    }
    await thread.getPageComment({ num: 1, size: 5 })
    await flush()
    const head = () => thread.commentList.value[0]
    expect(head().subComments).toHaveLength(3)
    // Page 2 brings 102 again plus 103 and 104, page 3 brings 106 to 108, page 4 brings 109. Reply
    // 105 is in none of these answers.
    for (let i = 0; i < 3; i++) {
      await thread.handleExpand(head())
    }
    expect(head().subComments.map((r) => r.id)).toEqual([100, 101, 102, 103, 104, 106, 107, 108, 109])
    // Only 9 of the 10 replies are held, yet the end is reached. A rule that waited for the held
    // rows to match the total would keep offering to expand.
    expect(head().noMoreData).toBe(true)
    thread.handlestow(head())
    // Page and end mark go back along with the rows, so the next expand starts again from page 2.
    expect(head()).toMatchObject({ page: 1, noMoreData: false })
    expect(head().subComments).toHaveLength(3)
  })

  // Three replies make a page. 3 of 3 after page 1 and 6 of 6 after page 2 are the exact
  // boundaries, where no further, empty page may be offered; 3 of 10 leaves more to load.
  it.each([
    ['exactly 3 replies', 3, 1, true],
    ['6 replies after page 2', 6, 2, true],
    ['10 replies after page 1', 10, 1, false],
  ] as const)('%s', async (_, total, pages, noMore) => {
    // Ids start at page times 10, so the pages never overlap and duplicate removal plays no part
    // here.
    answer = (_c, q) => (q.get('commentLevel') === '1' ? reply([row(1, { replyNum: total })], { pages: 1 }) : reply(replies(Number(q.get('page')) * 10, 3), { total }))
    await thread.getPageComment({ num: 1, size: 5 })
    await flush()
    for (let p = 2; p <= pages; p++) await thread.handleExpand(thread.commentList.value[0])
    expect(thread.commentList.value[0].noMoreData).toBe(noMore)
  })

  it('a reply to a reply names both, sits first in its thread and counts; the target is cleared after', async () => {
    answer = (_c, q) => {
      if (_c.url.includes('submitComment')) return { data: { code: 200, data: 555 } }
      return q.get('commentLevel') === '1' ? reply([row(1, { replyNum: 1 })], { pages: 1 }) : reply([{ id: 20, nickname: 'ann', content: 'hi', parentId: 1, replyCommentId: 1 }], { total: 1 })
    }
    await thread.getPageComment({ num: 1, size: 5 })
    await flush()
    thread.subLevelCommentClick(thread.commentList.value[0].subComments[0], true)
    expect(thread.replyPerson.value).toMatch(/ann: $/)
    // commentId names the top-level comment, which decides the thread, while replyCommentId names
    // the reply being answered.
    expect(thread.subCommentObj.value).toEqual({ commentId: 1, replyCommentId: 20, replyCommentUserNickname: 'ann' })
    await thread.sendComment({ content: 'yo', rate: 5 })
    // The JSON round trip yields a plain copy, so the comparison does not depend on reactive
    // wrappers.
    const sent = JSON.parse(JSON.stringify(mem.calls.find((c) => c.url.includes('submitComment'))?.data))
    expect(sent).toMatchObject({ gameId: 42, content: 'yo', commentLevel: 2, commentId: 1, replyCommentId: 20, score: 5 })
    // The new row is put together locally: its id 555 is the back end's answer, the nickname comes
    // from the store and the rest from the reply target.
    expect(thread.commentList.value[0].mySubComments?.[0]).toMatchObject({ id: 555, nickname: 'me', replyCommentUserNickname: 'ann', parentId: 1 })
    expect(count).toBe(1)
    // A target left behind would turn the next top-level comment into a reply.
    expect(thread.subCommentObj.value).toEqual({})
  })

  it('own new comments go first, vanish at the next page request, and one is deleted without a reload', async () => {
    answer = (c) => (c.url.includes('submitComment') ? { data: { code: 200, data: 77 } } : c.url.includes('delComment') ? { data: { code: 200 } } : reply([row(1)], { pages: 2 }))
    await thread.getPageComment({ num: 1, size: 5 })
    thread.firstLevelCommentClick()
    await thread.sendComment({ content: 'first', rate: 4 })
    expect(thread.myNewCommentList.value).toMatchObject([{ id: 77, commentId: 77, score: 4, likeNum: 0 }])
    // The flag is true here for a row of myNewCommentList; the test on a refused deletion passes
    // false for a row that came with a page.
    thread.askDelete(77, true)
    const before = mem.calls.length
    await thread.deleteCommentConfirm()
    expect(thread.myNewCommentList.value).toEqual([])
    // The deletion is the only request, so the row was removed locally and no page was asked for
    // again.
    expect(mem.calls.slice(before).map((c) => new URL(c.url).pathname)).toEqual(['/user-api/game/delComment'])
    // Posting added 1 and deleting took it away again.
    expect(count).toBe(0)
    expect(thread.deleteShow.value).toBe(false)
  })

  it('a refused deletion says why and keeps the rows and the count', async () => {
    answer = (c) => (c.url.includes('delComment') ? { data: { code: 10001, msg: 'not yours' } } : reply([row(1, { userId: 7 })], { pages: 1 }))
    await thread.getPageComment({ num: 1, size: 5 })
    expect(thread.isMine(thread.commentList.value[0])).toBe(true)
    thread.askDelete(1, false)
    await thread.deleteCommentConfirm()
    expect(mem.toasts.at(-1)?.text).toBe('not yours')
    // The row may go only after the back end agreed; removing it first would show a deletion that
    // never happened.
    expect([thread.commentList.value.length, count]).toEqual([1, 0])
  })

  it('a like moves the counter only when the back end took it', async () => {
    vi.useFakeTimers()
    let code = 200
    answer = (c) => (c.url.includes('likeComment') ? { data: { code, msg: 'slow down' } } : reply([row(1, { likeNum: 3 })], { pages: 1 }))
    await thread.getPageComment({ num: 1, size: 5 })
    const r = thread.commentList.value[0]
    thread.handleLikeComment(r)
    await vi.advanceTimersByTimeAsync(10)
    expect(r).toMatchObject({ likeNum: 4, likeState: 1 })
    // Moves past the guard against repeated taps, which the next test shows at work. Without this
    // wait the second tap would send no request, and the refusal would go untested.
    await vi.advanceTimersByTimeAsync(1500)
    code = 10001
    thread.handleLikeComment(r)
    await vi.advanceTimersByTimeAsync(10)
    expect(r).toMatchObject({ likeNum: 4, likeState: 1 })
    expect(mem.toasts.at(-1)?.text).toBe('slow down')
    vi.useRealTimers()
  })

  it('a like on a second comment right after one on the first counts; a second tap on the same one does not', async () => {
    vi.useFakeTimers()
    answer = (c) => (c.url.includes('likeComment') ? { data: { code: 200 } } : reply([row(1), row(2)], { pages: 1 }))
    await thread.getPageComment({ num: 1, size: 5 })
    const [first, second] = thread.commentList.value
    thread.handleLikeComment(first)
    thread.handleLikeComment(second)
    thread.handleLikeComment(first)
    await vi.advanceTimersByTimeAsync(10)
    // The third tap is missing from the list, so the guard works per comment: one shared by all
    // comments would have swallowed the like on comment 2.
    expect(mem.calls.filter((c) => c.url.includes('likeComment')).map((c) => (c.data as { commentId: number }).commentId)).toEqual([1, 2])
    expect([first.likeNum, second.likeNum]).toEqual([1, 1])
    vi.useRealTimers()
  })

  it('a page asked for under an older request never lands over a newer one', async () => {
    const pending: ((v: unknown) => void)[] = []
    answer = (_c, q) => ({ defer: (d: { resolve: (r: unknown) => void }) => pending.push(() => d.resolve(reply([row(Number(q.get('page')))], { pages: 9 }))) })
    const first = thread.getPageComment({ num: 1, size: 5 })
    const second = thread.getPageComment({ num: 1, size: 5 })
    // Both requests must have reached the back end before pending can be indexed; 0 is the older
    // one, 1 the newer.
    await flush()
    pending[1](undefined)
    await second
    pending[0](undefined)
    await first
    expect(thread.commentList.value).toHaveLength(1)
    // The older answer must not end the page either, or the list would count one page twice.
    expect(handle.ended).toHaveLength(1)
  })
})

describe('the phone comment list after deleting one of its own listed comments', () => {
  // eight comments over two pages, the third the player's own
  let server: ReturnType<typeof row>[]
  let held: (() => void)[]
  let hold: boolean

  // Runs after the outer beforeEach and replaces its answer. Comment 3 is the player's own, and a
  // deletion changes server, so later pages are cut from the remaining rows.
  beforeEach(() => {
    server = Array.from({ length: 8 }, (_, i) => row(i + 1, { userId: i === 2 ? 7 : 9 }))
    held = []
    hold = false
    answer = (c, q) => {
      if (c.url.includes('delComment')) {
        server = server.filter((r) => r.id !== (c.data as { commentId: number }).commentId)
        return { data: { code: 200 } }
      }
      const page = Number(q.get('page'))
      // The page is cut when the request arrives, not when a held answer is released.
      const out = reply(server.slice((page - 1) * 5, page * 5), { pages: Math.ceil(server.length / 5) })
      return hold ? { defer: (d: Deferred) => held.push(() => d.resolve(out)) } : out
    }
  })

  async function mountList() {
    const host = defineComponent({ setup: () => () => h(GameComment, { thread }) })
    const wrapper = mount(host, { global: { plugins: [store, i18n] }, attachTo: document.body })
    await flush()
    return wrapper
  }
  // Counts top-level pages only; requests for replies carry another comment level.
  const pagesAsked = () => mem.calls.filter((c) => c.url.includes('commentLevel=1')).map((c) => Number(new URL(c.url).searchParams.get('page')))
  // Leaves out the rows marked as own, so only comments that came with a page are compared.
  const shown = (w: Awaited<ReturnType<typeof mountList>>) => w.findAll('.comment-row:not(.comment-row--own) .comment-row__content').map((p) => p.text())

  it('starts the paging over from page 1 without the loading indicator, and scrolling brings the rest back', async () => {
    const wrapper = await mountList()
    wrapper.findComponent(VanList).vm.$emit('load')
    await flush()
    expect(shown(wrapper)).toHaveLength(8)

    await wrapper.findAll('.comment-row__delete')[0].trigger('click')
    // Holds back the page request that follows the deletion, so the state in between can be looked
    // at.
    hold = true
    const confirmed = thread.deleteCommentConfirm()
    await flush()
    await confirmed
    // Deleting shifts the rows: page 1 now holds 1, 2, 4, 5 and 6, page 2 holds 7 and 8. The old
    // page numbers no longer fit, so the paging begins again at 1.
    expect(pagesAsked()).toEqual([1, 2, 1])
    // The repeated page 1 is still unanswered at this point, so an empty text means the reload
    // runs without showing itself.
    expect(wrapper.find('.van-list__loading').text()).toBe('')
    expect(count).toBe(-1)

    // Switched off before the release, so that page 2 is answered at once when the list asks for
    // it.
    hold = false
    held[0]()
    await flush()
    // scrolled to the end (the list finds its end in view), page 2 is asked for again
    wrapper.findComponent(VanList).vm.$emit('load')
    await flush()
    expect(pagesAsked()).toEqual([1, 2, 1, 2])
    expect(shown(wrapper)).toEqual(['c1', 'c2', 'c4', 'c5', 'c6', 'c7', 'c8'])
  })
})
