/*
 * Follows a ranking period from the choice to the rows: the date arithmetic alone, the useRanking
 * composable, then the phone TopWinner and the desktop RankingList that show it. A single faked
 * ranking endpoint serves the tests, and the start and end dates it receives are read back to
 * prove which period was asked for. Tests replace its answer, hold it open or make it fail to
 * check the rows and the loading state. Mounting already sends a request, so the tests flush it
 * before they act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { useRanking, yesterday } from '@/composables/lobby/ranking'
import { desktopPeriod, isAfterToday } from '@/composables/lobby/desktopPeriod'
import TopWinner from '@/pages/components/HomeBottomGuide/TopWinner.vue'
import { stepList } from '@/composables/lobby/guideSteps'
import { i18n } from '@/locale'
import { dayjs } from 'element-plus'
import en from 'element-plus/es/locale/lang/en'
import zhCn from 'element-plus/es/locale/lang/zh-cn'
import ms from 'element-plus/es/locale/lang/ms'
import my from 'element-plus/es/locale/lang/my'
import th from 'element-plus/es/locale/lang/th'
import { withMondayWeeks } from '@/pages/components/DeferredControl/mondayWeeks'
import { useApp, flush } from '../helpers/app'

enableAutoUnmount(afterEach)
let mem: MemoryPlatform
let store: Store<RootState>
/**
 * A function rather than a value, called once per ranking request, so a test can swap the answer
 * between two calls and each call gets its own object.
 */
let reply: () => unknown

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  reply = () => ({ data: { code: 200, data: [{ userName: 'ja***88', gameId: 3, gameIcon: '/g.png', winAmount: 1234.5 }] } })
  // Requests other than the ranking get a bare success, so whatever else a mounted component asks
  // for does not fail the test.
  mem.onRequest((call) => (call.url.includes('/game/rankingList') ? (reply() as { data: unknown }) : { data: { code: 200 } }))
})
afterEach(() => vi.useRealTimers())

const rankingCalls = () => mem.calls.filter((c) => c.url.includes('/game/rankingList')).map((c) => c.data)

/**
 * Runs the composable inside the setup of a throwaway component, because lifecycle hooks and
 * injected plugins such as the store need a component instance. Setup runs synchronously during
 * mount, so the variable is filled by the time it is returned.
 */
function mountRanking() {
  let ranking!: ReturnType<typeof useRanking>
  mount(defineComponent({ setup: () => ((ranking = useRanking()), () => h('div')) }), { global: { plugins: [store, i18n] } })
  return ranking
}

describe('ranking periods', () => {
  it('yesterday is the local calendar day before today, across a month end', () => {
    // Months count from 0 in a Date, so this is 1 March 2024 at 00:05, and in a leap year the day
    // before is 29 February. Five past midnight matters: a day taken from the UTC time would come
    // out as the 28th in zones east of UTC.
    expect(yesterday(new Date(2024, 2, 1, 0, 5))).toBe('2024-02-29')
  })

  // 10 March 2024 is a Sunday and 4 March a Monday, so the two week rows are the ends of one
  // Monday-to-Sunday week and must give the same period. February ends on the 29th in 2024. A
  // range with one end and a cleared pick both give null rather than half a period.
  it.each<[Parameters<typeof desktopPeriod>[0], unknown, { start: string; end: string } | null]>([
    ['week', '2024-03-10', { start: '2024-03-04', end: '2024-03-10' }],
    ['week', '2024-03-04', { start: '2024-03-04', end: '2024-03-10' }],
    ['month', '2024-02-14', { start: '2024-02-01', end: '2024-02-29' }],
    ['date', '2024-05-06', { start: '2024-05-06', end: '2024-05-06' }],
    ['daterange', ['2024-05-01', '2024-05-06'], { start: '2024-05-01', end: '2024-05-06' }],
    ['daterange', ['2024-05-01'], null],
    ['date', null, null],
  ])('desktop %s pick %j gives %j', (type, value, expected) => {
    expect(desktopPeriod(type, value)).toEqual(expected)
  })

  it.each([en, zhCn, ms, my, th])('the desktop picker\'s weeks begin on Monday in the kit language $name', (language) => {
    const name = withMondayWeeks(language).name
    // a Tuesday's week starts on the Monday before it
    expect(dayjs('2026-01-20').locale(name).startOf('week').format('YYYY-MM-DD')).toBe('2026-01-19')
    // Compares by identity: the adjusted language keeps the very same text object, and only the
    // week start under its name differs.
    expect(withMondayWeeks(language).el).toBe(language.el)
  })

  it('today is the last day that can be picked', () => {
    const now = new Date(2024, 4, 6, 9, 0)
    // The last millisecond of 6 May is later than now, 09:00 on that day, yet still counts as
    // today. The comparison is by calendar day, so the first day refused is 7 May from 00:00.
    expect(isAfterToday(new Date(2024, 4, 6, 23, 59, 59, 999), now)).toBe(false)
    expect(isAfterToday(new Date(2024, 4, 7), now)).toBe(true)
  })

  it('the fourth guide step is the reward', () => {
    expect([i18n.global.t(stepList[3].title), i18n.global.t(stepList[3].text)]).toEqual(['Get Reward', "Don't forget to claim your bonuses"])
  })
})

describe('the ranking request', () => {
  it('at mount asks for yesterday and shows it once as the period', async () => {
    // Only Date is faked. With the timers faked as well, a flush that waits on one would never
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 20, 10, 0))
    const ranking = mountRanking()
    await flush()
    // Month 11 is December, so the clock stands at 20 December 2026 and the request carries the
    // 19th as both start and end.
    expect(rankingCalls()).toEqual([{ startTime: '2026-12-19', endTime: '2026-12-19' }])
    expect([ranking.periodText.value, ranking.typeLabel.value]).toEqual(['2026-12-19', 'Daily'])
    expect(ranking.rankList.value).toHaveLength(1)
    expect(ranking.isLoading.value).toBe(false)
  })

  it('another code empties the rows; a rejected call keeps them and ends the loading', async () => {
    const ranking = mountRanking()
    await flush()
    reply = () => ({ data: { code: 10001, msg: 'no' } })
    await ranking.getRankingList()
    // A refusal by code is an answer, so old rows must not stay on show as if they belonged to the
    // period asked for.
    expect(ranking.rankList.value).toEqual([])
    // Puts one row back first; otherwise the rejected call below would have nothing to keep and
    // the check on it would prove nothing.
    reply = () => ({ data: { code: 200, data: [{ userName: 'a', gameId: 1, winAmount: 1 }] } })
    await ranking.getRankingList()
    reply = () => ({ fail: 'request:fail timeout' })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await ranking.getRankingList()
    expect(ranking.rankList.value).toHaveLength(1)
    expect(ranking.isLoading.value).toBe(false)
  })

  it.each([
    ['the older one first', ['2026-01-01', '2026-02-01']],
    ['the newer one first', ['2026-02-01', '2026-01-01']],
  ])('two quick periods answered %s show the newer one, loading until it has answered', async (_, order) => {
    const ranking = mountRanking()
    await flush()
    // Holds each open request under its start date, which lets the test answer the two in either
    // order.
    const waiting = new Map<string, Deferred>()
    mem.onRequest((call) => ({ defer: (d) => waiting.set((call.data as { startTime: string }).startTime, d) }))
    ranking.setPeriod('2026-01-01', '2026-01-31')
    // Not awaited, because the promise cannot settle until the test resolves the request further
    // down.
    void ranking.getRankingList()
    ranking.setPeriod('2026-02-01', '2026-02-28')
    void ranking.getRankingList()
    await flush()
    waiting.get(order[0])!.resolve({ data: { code: 200, data: [{ userName: order[0], gameId: 1, gameIcon: '', winAmount: 1 }] } })
    await flush()
    // If January answers first, February is still open and loading has to stay on. If February
    // answers first, the wanted rows are there and loading ends although January is still open.
    expect(ranking.isLoading.value).toBe(order[0] === '2026-01-01')
    waiting.get(order[1])!.resolve({ data: { code: 200, data: [{ userName: order[1], gameId: 1, gameIcon: '', winAmount: 1 }] } })
    await flush()
    // In the second order January answers last, and its row must not replace February's: what
    // counts is which request was sent last, not which answer came last.
    expect([ranking.rankList.value.map((r) => r.userName), ranking.isLoading.value]).toEqual([['2026-02-01'], false])
  })
})

describe('phone TopWinner', () => {
  // Sets the base route before mounting and flushes afterwards, so the request sent at mount has
  // been answered and the first rows are drawn when a test starts.
  async function mountTopWinner(rankingContent = '') {
    store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
    const wrapper = mount(TopWinner, { props: { rankingContent }, global: { plugins: [store, i18n] }, attachTo: document.body })
    await flush()
    return wrapper
  }

  // The label comes from typeName and the dates from the two ends. Equal ends are drawn as one
  // date, even for the Custom choice.
  it.each([
    [{ type: '2', typeName: 'Weekly', startDate: '2026-12-07', endDate: '2026-12-13' }, 'Weekly', '2026-12-07 - 2026-12-13'],
    [{ type: '4', typeName: 'Custom', startDate: '2026-12-07', endDate: '2026-12-07' }, 'Custom', '2026-12-07'],
    [{ type: '1', typeName: 'Daily', startDate: '2026-12-07', endDate: '2026-12-07' }, 'Daily', '2026-12-07'],
  ])('a period choice %o shows "%s %s" and asks again', async (result, label, text) => {
    const wrapper = await mountTopWinner()
    // the picker is fetched when first opened
    expect(wrapper.findComponent({ name: 'DatePicker' }).exists()).toBe(false)
    await wrapper.find('.top-winner__period').trigger('click')
    await flush()
    // Raises the picker's event directly instead of working through its columns, so the test
    // covers what TopWinner does with a result and not the picker.
    wrapper.findComponent({ name: 'DatePicker' }).vm.$emit('confirm', result)
    await flush()
    expect(wrapper.find('.top-winner__type').text()).toBe(label)
    expect(wrapper.find('.top-winner__dates').text()).toBe(text)
    expect(rankingCalls().at(-1)).toEqual({ startTime: result.startDate, endTime: result.endDate })
  })

  it('a row shows the currency and whole amount; an empty description draws nothing', async () => {
    const wrapper = await mountTopWinner()
    // 1234.5 is shown as 1,235, rounded and with a thousands separator. The pattern is tied only
    // to the end, which leaves the currency before the number free.
    expect(wrapper.find('.top-winner .ranking-rows__amount').text()).toMatch(/1,235$/)
    expect(wrapper.find('.top-winner__content').exists()).toBe(false)
  })

  describe('the description below the rows', () => {
    // happy-dom's observer never reports: this one reports when told to
    const observed: { root: Element | Document | null; margin?: string; report: (near: boolean) => void }[] = []
    // Observing an element only records the options and a way to report on it. Nothing is reported
    // until a test calls report, so the test decides when the page counts as scrolled near.
    class FakeObserver {
      constructor(
        private callback: IntersectionObserverCallback,
        private options: IntersectionObserverInit = {},
      ) {}
      observe(el: Element) {
        observed.push({
          root: this.options.root ?? null,
          margin: this.options.rootMargin,
          // Hands over one entry with just the two fields filled in here; code that read another
          // field of the entry would get undefined.
          report: (near) => this.callback([{ isIntersecting: near, target: el } as IntersectionObserverEntry], this as unknown as IntersectionObserver),
        })
      }
      /**
       * Does nothing, so a report sent after the component has stopped watching still reaches its
       * callback. That is how the test can send a late "not near".
       */
      disconnect() {}
    }
    beforeEach(() => {
      // The list is shared by the whole block and is emptied so that observed[0] belongs to the
      // component of the running test.
      observed.length = 0
      vi.stubGlobal('IntersectionObserver', FakeObserver)
    })
    afterEach(() => vi.unstubAllGlobals())

    it('keeps its box and draws the HTML only once the page is scrolled near it, then keeps it', async () => {
      // A parent that scrolls by itself, so that the observer's root can be told apart from the
      // window, which would show as null.
      const scroller = document.createElement('div')
      scroller.style.overflowY = 'auto'
      document.body.appendChild(scroller)
      store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
      const wrapper = mount(TopWinner, { props: { rankingContent: '<p>Paid weekly</p>' }, global: { plugins: [store, i18n] }, attachTo: scroller })
      await flush()
      // The box has to exist before the HTML does, since it is the element being watched.
      expect(wrapper.find('.top-winner__content').exists()).toBe(true)
      expect(wrapper.findComponent({ name: 'RichText' }).exists()).toBe(false)
      // watched against the page's own scroller, a screen ahead
      expect(observed.map((o) => [o.root, o.margin])).toEqual([[scroller, '100% 0px 100% 0px']])

      observed[0].report(false)
      await flush()
      expect(wrapper.findComponent({ name: 'RichText' }).exists()).toBe(false)
      observed[0].report(true)
      await flush()
      expect(wrapper.find('.top-winner__content').text()).toBe('Paid weekly')
      // Scrolling away again must not take the drawn HTML out, and the single observation counted
      // below shows that no second watch was started.
      observed[0].report(false)
      await flush()
      expect(wrapper.find('.top-winner__content').text()).toBe('Paid weekly')
      expect(observed).toHaveLength(1)
      // The scroller was added by hand, and unmounting the component does not remove it.
      scroller.remove()
    })
  })

  it('a row tapped signed out offers the sign-in and sends no game request', async () => {
    const wrapper = await mountTopWinner()
    await wrapper.find('.top-winner .ranking-rows__game').trigger('click')
    await flush()
    expect(mem.calls.some((c) => c.url.includes('/game/gamePalyUrl'))).toBe(false)
    // Looks in the whole document, because the sign-in does not have to be drawn inside the
    // wrapper.
    expect(document.querySelector('.sign-up-and-login')).not.toBeNull()
    wrapper.unmount()
    document.body.innerHTML = ''
  })
})

describe('desktop RankingList', () => {
  it('choosing Weekly asks nothing and keeps the rows; a Sunday then asks for its Monday-to-Sunday week', async () => {
    const { default: RankingList } = await import('@/pages/desktop/components/HomeBottomGuide/RankingList.vue')
    // The device type is set before mounting, so the component sees a desktop from its first
    // drawing.
    store.commit('device/SET_DEVICE_INFO', 'pc')
    const wrapper = mount(RankingList, { global: { plugins: [store, i18n] }, attachTo: document.body })
    await flush()
    // The base count: the one request sent at mount. The same count after choosing Weekly proves
    // that the choice alone sent nothing.
    expect(rankingCalls()).toHaveLength(1)
    // the period controls come with their first use
    await wrapper.find('.ranking-list__type .el-select__wrapper').trigger('click')
    // The controls are loaded on first use, so the test polls for up to five seconds instead of
    // counting on a fixed number of flushes.
    await vi.waitUntil(() => wrapper.findComponent({ name: 'ElSelect' }).exists(), { timeout: 5000 })
    const vm = wrapper.findComponent({ name: 'ElSelect' })
    vm.vm.$emit('change', 'week')
    await vi.waitUntil(() => wrapper.findComponent({ name: 'ElDatePicker' }).exists(), { timeout: 5000 })
    await flush()
    expect(wrapper.find('.ranking-list__dates').text()).toBe('Please select a date')
    expect(wrapper.findAll('.ranking-list .ranking-rows__row')).toHaveLength(1)
    expect(rankingCalls()).toHaveLength(1)
    // 10 March 2024 is a Sunday and has to end its week. With weeks starting on Sunday, the
    // request would ask for 10 to 16 March instead.
    wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('change', '2024-03-10')
    await flush()
    expect(rankingCalls().at(-1)).toEqual({ startTime: '2024-03-04', endTime: '2024-03-10' })
    expect(wrapper.find('.ranking-list__dates').text()).toBe('2024-03-04 - 2024-03-10')
    wrapper.unmount()
    document.body.innerHTML = ''
  })
})
