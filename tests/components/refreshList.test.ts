/* eslint-disable vue/one-component-per-file -- small screens made for the test */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import ZuRefreshList from '@/pages/components/RefreshList/ZuRefreshList.vue'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage, UpOptions } from '@/pages/components/RefreshList/types'
import { LIST_LOCALE_EVENT } from '@/locale'
import { mountKit, tick } from './kit'

// mountKit attaches to document.body and the first test finds its button through
// document.querySelector, so a screen left over from an earlier test would receive the click
// instead.
enableAutoUnmount(afterEach)

/**
 * One page request held open: the page the list asked for, and the two ways a test can settle it.
 */
interface Pending {
  page: ListPage
  reply: (r: PagedReply<string>) => void
  reject: () => void
}

/** A screen on the list with a fake back end whose replies the test sends, in any order. */
function host(up: UpOptions = {}) {
  // Filled in the order the list asks, so requests[0] is the oldest and requests.at(-1) the
  // newest. The push runs inside the Promise constructor, so an entry is there as soon as fetch is
  // called.
  const requests: Pending[] = []
  const Screen = defineComponent({
    setup() {
      const list = usePagedList<string>({
        fetch: (page) =>
          new Promise((resolve, reject) => requests.push({ page, reply: (data) => resolve({ data }), reject: () => reject({ errMsg: 'request:fail' }) })),
      })
      // The caller's options are spread over the defaults one level deep: { page: { size: 2 } }
      // adds a key, while passing empty would replace that whole object. onInit gives the list's
      // handle to usePagedList, and onUp lets it fetch the next page.
      return () =>
        h('div', [
          h(ZuRefreshList, { up: { toTop: { src: '' }, empty: { use: false }, ...up }, height: 400, onInit: list.init, onUp: list.up }, () => [
            ...list.records.value.map((r) => h('p', { class: 'row' }, r)),
            // the screen's own empty state, as the screens put it in the list
            list.records.value.length ? null : h('p', { class: 'screen-empty' }, 'No message yet'),
          ]),
          h('button', { class: 'reset', onClick: list.reset }),
          // what a screen with its empty state outside the list reads
          list.failed.value ? h('i', { class: 'outside-failed' }) : null,
        ])
    },
  })
  return { Screen, requests }
}

/**
 * Builds a successful reply. The total counts just the records given, so page(['a', 'b'], 3)
 * announces three pages with a total of 2.
 */
const page = (records: string[], pages: number): PagedReply<string> => ({ code: 200, data: { records, pages, total: records.length } })

/**
 * The tick after mounting gives the list time to ask for its first page, so requests[0] exists
 * when start returns, unless up.auto is false. The helpers query the DOM at every call and so show
 * the state after the latest tick.
 */
async function start(up?: UpOptions) {
  const { Screen, requests } = host(up)
  const kit = await mountKit(Screen)
  await tick()
  const rows = () => kit.wrapper.findAll('.row').map((r) => r.text())
  const finishedText = () => {
    const el = kit.wrapper.find('.van-list__finished-text')
    return el.exists() ? el.text() : ''
  }
  const list = () => kit.wrapper.findComponent(ZuRefreshList)
  return { ...kit, requests, rows, finishedText, list }
}

describe('the paged list', () => {
  it('page 1 replaces, later pages append, another code clears', async () => {
    const { requests, rows, list } = await start({ page: { size: 2 } })
    expect(requests.map((r) => r.page)).toEqual([{ num: 1, size: 2 }])
    requests[0].reply(page(['a', 'b'], 3))
    await tick()
    // the list asks for page 2 when scrolled near its end
    await list().findComponent({ name: 'van-list' }).vm.$emit('load')
    await tick()
    expect(requests.map((r) => r.page.num)).toEqual([1, 2])
    // Page 2 of 3 is added after the first two rows, giving a, b, c, d. The reset that follows
    // starts again at page 1, so its single row replaces all four.
    requests.at(-1)!.reply(page(['c', 'd'], 3))
    await tick()
    expect(rows()).toEqual(['a', 'b', 'c', 'd'])
    document.querySelector<HTMLElement>('.reset')!.click()
    await tick()
    requests.at(-1)!.reply(page(['z'], 1))
    await tick()
    expect(rows()).toEqual(['z'])
    document.querySelector<HTMLElement>('.reset')!.click()
    await tick()
    // A resolved reply with a code other than 200 empties the rows, unlike a rejected call on a
    // later page, which leaves them in place.
    requests.at(-1)!.reply({ code: 10500, msg: 'busy' })
    await tick()
    expect(rows()).toEqual([])
  })

  it('drops a reply to an older request of the same list', async () => {
    const { requests, rows, wrapper } = await start()
    // The first request is still open here, so the reset leaves two requests for page 1 under way
    // at once.
    await wrapper.find('.reset').trigger('click')
    await tick()
    expect(requests.map((r) => r.page.num)).toEqual([1, 1])
    requests[1].reply(page(['new'], 1))
    await tick()
    // The older reply arrives last. If replies were taken in order of arrival, "old" would
    // overwrite the newer rows.
    requests[0].reply(page(['old'], 1))
    await tick()
    expect(rows()).toEqual(['new'])
  })

  it('a rejected call only ends the loading and keeps the rows', async () => {
    const { requests, rows, list } = await start()
    requests[0].reply(page(['a'], 2))
    await tick()
    await list().findComponent({ name: 'van-list' }).vm.$emit('load')
    await tick()
    // Page 2 fails after page 1 succeeded. The list has already counted up to 2, so the retry must
    // ask for 2 again; moving on to 3 would leave a gap in the rows.
    requests[1].reject()
    await tick()
    expect(rows()).toEqual(['a'])
    expect(list().find('.van-list__error-text').text()).toBe('loading failed')
    // the failed page is the one asked for again
    list().find('.van-list__error-text').trigger('click')
    await tick()
    expect(requests.at(-1)!.page.num).toBe(2)
  })

  // Three shapes of failure must end alike: a rejected promise, an object whose code is not 200,
  // and a plain string with no code or data to read. The cast is there because the string does not
  // fit the reply type.
  it.each([
    ['fails', (r: Pending) => r.reject()],
    ['is refused with a msg', (r: Pending) => r.reply({ code: 10500, msg: 'busy' })],
    ['is a bare-text 500', (r: Pending) => r.reply('Internal Server Error' as unknown as PagedReply<string>)],
  ])('a first page that %s shows "Network error" and a try-again control, not the empty state', async (_, answer) => {
    const { requests, rows, wrapper } = await start()
    answer(requests[0])
    await tick()
    const failed = wrapper.find('.zu-refresh-list__failed')
    expect(failed.attributes('role')).toBe('alert')
    expect(failed.find('p').text()).toBe('Network error')
    // The screen puts this element in the slot whenever it has no records, which is the case now.
    // Its absence therefore shows that the list leaves the slot out after a failed first page.
    expect(wrapper.find('.screen-empty').exists()).toBe(false)
    // The inline error text of van-list belongs to failures of later pages; showing it here would
    // give two retry controls.
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    // This element is drawn from list.failed, so the failure also reaches a screen that keeps its
    // empty state outside the list.
    expect(wrapper.find('.outside-failed').exists()).toBe(true)
    const retry = failed.find('button')
    expect(retry.text()).toBe('Try again')
    await retry.trigger('click')
    await tick()
    expect(requests.map((r) => r.page.num)).toEqual([1, 1])
    // one press while the try is under way asks for nothing more
    expect(wrapper.find('.zu-refresh-list__retry').attributes('disabled')).toBeDefined()
    requests[1].reply(page(['a'], 1))
    await tick()
    // One good reply must clear both signs of failure, the one inside the list and the flag the
    // screen reads.
    expect([rows(), wrapper.find('.zu-refresh-list__failed').exists(), wrapper.find('.outside-failed').exists()]).toEqual([['a'], false, false])
  })

  // Turning auto off stops just the request made on mounting; a reset still asks for page 1.
  it('asks for no first page when up.auto is false, until the screen resets it', async () => {
    const { requests, wrapper } = await start({ auto: false })
    expect(requests).toHaveLength(0)
    await wrapper.find('.reset').trigger('click')
    await tick()
    expect(requests.map((r) => r.page.num)).toEqual([1])
  })

  // The end text needs at least noMoreSize rows: with a limit of 3, two rows on the last page show
  // nothing and three rows show it.
  it.each([
    [3, ['a', 'b'], ''],
    [3, ['a', 'b', 'c'], '-- END --'],
  ])('with noMoreSize %i, %o on the last page shows end text %o', async (noMoreSize, records, text) => {
    const { requests, finishedText } = await start({ noMoreSize })
    requests[0].reply(page(records, 1))
    await tick()
    expect(finishedText()).toBe(text)
  })

  it('the end text follows the list language event', async () => {
    const { requests, finishedText, mem } = await start({ noMoreSize: 1 })
    requests[0].reply(page(['a'], 1))
    await tick()
    // The locale was set to en_US by mountKit and is not touched here, so the event alone has to
    // change the text. With noMoreSize 1, the single row is enough for the end text to be drawn.
    mem.platform.events.emit(LIST_LOCALE_EVENT, 'th_TH')
    await tick()
    expect(finishedText()).toBe('-- เสร็จ --')
  })
})

describe('the list to assistive technology', () => {
  it('claims no feed its plain rows cannot fill, and its own scroll area takes the focus', async () => {
    const { requests, wrapper } = await start()
    requests[0].reply(page(['a'], 1))
    await tick()
    expect(wrapper.find('[role="feed"]').exists()).toBe(false)
    expect(wrapper.find('.zu-refresh-list').attributes('tabindex')).toBe('0')
  })
})

describe('the list handle', () => {
  // Works the handle directly, without usePagedList, so the test decides how often one load is
  // ended.
  it('endErr after endByPage of the same load changes nothing', async () => {
    const handles: Array<{ endByPage(c: number, p: number): void; endErr(): void; num: number }> = []
    const Bare = defineComponent({
      setup: () => () => h(ZuRefreshList, { up: { noMoreSize: 1 }, height: 300, onInit: (hd: (typeof handles)[0]) => handles.push(hd) }),
    })
    const { wrapper } = await mountKit(Bare)
    await tick()
    // One record on page 1 of 1 finishes the list, and noMoreSize 1 lets the end text appear. The
    // endErr that follows finds the load already ended, so the page number stays 1 and no error
    // text replaces the end text.
    handles[0].endByPage(1, 1)
    handles[0].endErr()
    await tick()
    expect(handles[0].num).toBe(1)
    expect(wrapper.find('.van-list__finished-text').text()).toBe('-- END --')
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
  })
})
