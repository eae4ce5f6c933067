/*
 * Checks the bet record's date, amount and style helpers as plain functions, then the record
 * itself against a stub of the list it drives. The site runs at UTC+7 and the back end at UTC+8,
 * so the times sent are one hour ahead of site time. `record` ties stub and composable together,
 * and several tests hold requests open as deferred answers to settle them in a chosen order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'
import type { SiteInfo } from '@/types/records'
import type { ListHandle } from '@/pages/components/RefreshList/types'
import { betAmountText, betDayDisabled, betTimeText, phoneMinDate, spanBounds, useBetRecord, winlossClass } from '@/composables/account/betRecord'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

let mem: MemoryPlatform
let store: AppStore
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  // site UTC+7, back end UTC+8
  store.commit('websiteInfo/SET_SITE_INFO', { countryTimezone: 'UTC+7' } as SiteInfo)
})

describe('span bounds', () => {
  // Midnight on 20 May at UTC+7 is 01:00 at UTC+8, and that day's last second, 23:59:59, is
  // 00:59:59 on 21 May. A longer span takes its start from the first day and its end from the
  // last.
  it.each([
    [['2025-05-20', '2025-05-20'], '2025-05-20 01:00:00', '2025-05-21 00:59:59'],
    [['2025-05-01', '2025-05-03'], '2025-05-01 01:00:00', '2025-05-04 00:59:59'],
  ] as const)('%o is sent as %s to %s in back-end time', (span, startTime, endTime) => {
    expect(spanBounds([...span])).toEqual({ startTime, endTime })
  })

  // JavaScript months count from 0, so `new Date(2025, 4, 20)` is 20 May and its minimum is 1
  // February. For 15 February the three months back cross into the previous year.
  it.each([
    [new Date(2025, 4, 20), new Date(2025, 1, 1)],
    [new Date(2025, 4, 1), new Date(2025, 1, 1)],
    [new Date(2025, 1, 15), new Date(2024, 10, 1)],
  ])('the phone offers from the first of the month three back: %s gives %s', (now, min) => {
    expect(phoneMinDate(now)).toEqual(min)
  })

  // The limit keeps the hour of `now`. Three months before 20 May 15:00 is 20 February 15:00, so
  // midnight of the 20th falls before it and is disabled, while midnight of the 21st falls after
  // it.
  it.each([
    ['20 February at 15:00 on 20 May is disabled', new Date(2025, 4, 20, 15), new Date(2025, 1, 20), true],
    ['21 February can be chosen', new Date(2025, 4, 20, 15), new Date(2025, 1, 21), false],
    ['today can be chosen', new Date(2025, 4, 20, 15), new Date(2025, 4, 20), false],
    ['tomorrow is disabled', new Date(2025, 4, 20, 15), new Date(2025, 4, 21), true],
    // 31 May less three months runs over 28 February to 3 March
    ['on 31 May, 3 March is disabled (the month ran over)', new Date(2025, 4, 31, 10), new Date(2025, 2, 3), true],
    ['on 31 May, 4 March can be chosen', new Date(2025, 4, 31, 10), new Date(2025, 2, 4), false],
  ])('desktop: %s', (_n, now, day, disabled) => {
    expect(betDayDisabled(day, now)).toBe(disabled)
  })
})

describe('amounts and rows', () => {
  // At most two decimals are written, rounded and without trailing zeros: -1234.567 becomes
  // -1,234.57 and 1234.5 becomes 1,234.5. Zero and a missing amount both read 0 and carry no
  // style.
  it.each([
    [0, '0', ''],
    [-1234.567, '-1,234.57', 'loss'],
    [1000, '1,000', 'win'],
    [1234.5, '1,234.5', 'win'],
    [undefined, '0', ''],
  ])('%o is written %s with style %o', (v, text, cls) => {
    expect([betAmountText(v), winlossClass(v)]).toEqual([text, cls])
  })

  it('a bet time is shown in site time', () => {
    expect(betTimeText({ betTime: '2025-05-20 12:00:00' })).toBe('2025-05-20 11:00:00')
  })
})

/**
 * Stub of the list component that logs how loads ended and counts resets. A reset asks the bound
 * record for page 1 at once, so `bind` must run before the first reset. The return type leaves
 * `bind` out, hence the cast in `record`.
 */
function handle(): ListHandle & { ends: string[]; resets: number } {
  const h = {
    ends: [] as string[],
    resets: 0,
    endByPage: (n: number, pages: number) => void h.ends.push(`page:${n}/${pages}`),
    endErr: () => void h.ends.push('err'),
    resetUpScroll: () => {
      h.resets++
      void r.getList({ num: 1, size: 20 })
    },
    scrollTo: () => undefined,
    num: 1,
    size: 20,
  }
  let r: ReturnType<typeof useBetRecord>
  return Object.assign(h, {
    bind(rec: ReturnType<typeof useBetRecord>) {
      r = rec
    },
  })
}

describe('the record', () => {
  const ROW = (id: number) => ({ id, gameName: 'g', makerName: 'm', betTime: '2025-05-20 12:00:00', betAmount: 1, winloss: 0 })

  function record() {
    // The clock is fixed at 09:00 on 20 May, which makes today's span predictable. The effect
    // scope gives the composable an owner outside a component.
    const r = effectScope().run(() => useBetRecord({ now: () => new Date(2025, 4, 20, 9) }))!
    const h = handle() as ReturnType<typeof handle> & { bind(r: unknown): void }
    h.bind(r)
    r.init(h)
    return { r, h }
  }

  it('opens with the all-time and today totals, and asks for page 1 of today and all makers', async () => {
    // The answer depends on the request body: an empty one gets the all-time totals 9 and 2, one
    // with fields gets 5 and -1, so swapped sums would show.
    answer(mem, { '/betAggregate': (c) => ok(c.data && Object.keys(c.data as object).length ? { totalBetAmount: 5, totalWinloss: -1 } : { totalBetAmount: 9, totalWinloss: 2 }), '/gameBillBetLog/list': ok({ records: [ROW(1)], pages: 1 }) })
    const { r } = record()
    r.open()
    await r.getList({ num: 1, size: 20 })
    await flush()
    const sums = callsTo(mem, '/betAggregate').map((c) => c.data)
    expect(sums).toEqual([{}, { startTime: '2025-05-20 01:00:00', endTime: '2025-05-21 00:59:59', makerId: null }])
    expect([r.summaryData, r.rangeSummary]).toEqual([{ totalBetAmount: 9, totalWinloss: 2 }, { totalBetAmount: 5, totalWinloss: -1 }])
    expect(callsTo(mem, '/gameBillBetLog/list')[0].data).toEqual({ page: 1, limit: 20, startTime: '2025-05-20 01:00:00', endTime: '2025-05-21 00:59:59', makerId: null })
  })

  it('a page asked for while one loads is ignored', async () => {
    const waiting: Deferred[] = []
    // Nothing settles these requests, so the first page stays in flight and the calls below must
    // not be awaited.
    mem.onRequest(() => ({ defer: (d) => waiting.push(d) }))
    const { r } = record()
    void r.getList({ num: 1, size: 20 })
    void r.getList({ num: 2, size: 20 })
    await flush()
    expect(callsTo(mem, '/gameBillBetLog/list')).toHaveLength(1)
  })

  it('a new maker while a page loads asks for page 1 at once, and the late page never lands', async () => {
    const waiting: Deferred[] = []
    mem.onRequest((c) => (c.url.includes('/list') ? { defer: (d) => waiting.push(d) } : ok({ totalBetAmount: 0, totalWinloss: 0 })))
    const { r, h } = record()
    void r.getList({ num: 1, size: 20 })
    await flush()
    r.setMaker(7, 'Maker seven')
    await flush()
    const lists = callsTo(mem, '/gameBillBetLog/list')
    // The request for maker 7 goes out although the first is unanswered, so a change of maker gets
    // past the guard that drops a second page.
    expect(lists.map((c) => (c.data as { makerId: unknown }).makerId)).toEqual([null, 7])
    // The newer request is answered first. The older answer then arrives late and must change
    // neither the rows nor `ends`, which holds a single entry.
    waiting[1].resolve(ok({ records: [ROW(2)], pages: 1 }))
    await flush()
    waiting[0].resolve(ok({ records: [ROW(1)], pages: 1 }))
    await flush()
    expect(r.betRecordList.map((b) => b.id)).toEqual([2])
    expect([r.isLoading, r.makerName, h.ends]).toEqual([false, 'Maker seven', ['page:1/1']])
    expect(callsTo(mem, '/betAggregate').at(-1)?.data).toMatchObject({ makerId: 7 })
  })

  it('two quick changes answered out of order leave the totals of the latest choice', async () => {
    // Keyed by maker because the test settles 8 before 7; the totals of 7, arriving last, must not
    // overwrite those of 8.
    const waiting = new Map<unknown, Deferred>()
    mem.onRequest((c) => (c.url.includes('/betAggregate') ? { defer: (d) => waiting.set((c.data as { makerId?: unknown }).makerId, d) } : ok({ records: [], pages: 0 })))
    const { r } = record()
    r.setMaker(7, 'Maker seven')
    r.setMaker(8, 'Maker eight')
    await flush()
    waiting.get(8)!.resolve(ok({ totalBetAmount: 8, totalWinloss: 0 }))
    await flush()
    waiting.get(7)!.resolve(ok({ totalBetAmount: 7, totalWinloss: 0 }))
    await flush()
    expect(r.rangeSummary).toEqual({ totalBetAmount: 8, totalWinloss: 0 })
  })

  it('another code empties the list; a failure keeps it and clears the guard', async () => {
    answer(mem, { '/gameBillBetLog/list': ok({ records: [ROW(1)], pages: 2 }) })
    const { r, h } = record()
    await r.getList({ num: 1, size: 20 })
    answer(mem, { '/gameBillBetLog/list': { fail: 'request:fail timeout' } })
    await r.getList({ num: 2, size: 20 })
    // The row from page 1 survives the failed page 2. `isLoading` must be false again, or the
    // guard would drop the next `getList`.
    expect([r.betRecordList.length, r.isLoading, h.ends.at(-1)]).toEqual([1, false, 'err'])
    answer(mem, { '/gameBillBetLog/list': { data: { code: 10001, msg: 'x' } } })
    await r.getList({ num: 1, size: 20 })
    expect([r.betRecordList.length, r.isEmpty]).toEqual([0, true])
  })
})
