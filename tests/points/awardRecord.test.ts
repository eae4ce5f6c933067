/*
 * Checks the award record screen in two layers: the pure functions for dates, labels and pictures,
 * then the list that sends the range and the kind and keeps the rows. The store is given a base
 * address and a site zone of UTC+7 before each test, and the expected pictures and times depend on
 * both. The list tests fix the clock at 2025-06-10 and stand in for the list component with a
 * small recording handle.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import type { Store } from 'vuex'
import type { SiteInfo } from '@/types/records'
import {
  awardStatusClass,
  awardStatusName,
  awardTypeName,
  defaultprizeImage,
  isAfterToday,
  rangeBounds,
  releasedText,
  setTimeValue,
} from '@/composables/points/awardRecord'
import { BUILT_IN_PRIZE_PICTURES } from '@/composables/points/prizePictures'
import { useAwardRecord } from '@/composables/points/useAwardRecord'
import type { ListHandle } from '@/pages/components/RefreshList/types'
import { useApp, flush } from '../helpers/app'
import { answer, ok } from '../desktop/helpers'

let mem: MemoryPlatform
let store: Store<unknown>
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
  store.commit('websiteInfo/SET_SITE_INFO', { countryTimezone: 'UTC+7' } as SiteInfo)
})

describe('the range', () => {
  // Both ends count: June 10 minus 30 days is May 11, which makes 31 days. Months are zero-based
  // in the Date constructor, so 5 is June. From March 1, 2025 the range crosses the 28 days of
  // February and opens on January 30.
  it.each([
    [new Date(2025, 5, 10, 23, 30), ['2025-05-11', '2025-06-10']],
    [new Date(2025, 2, 1, 0, 5), ['2025-01-30', '2025-03-01']],
  ])('opens on the last 31 days from %s', (now, range) => {
    expect(setTimeValue(now)).toEqual(range)
  })

  it('sends whole site days as back-end times', () => {
    // site UTC+7, back end UTC+8
    expect(rangeBounds(['2025-06-10', '2025-06-10'])).toEqual({ startTime: '2025-06-10 01:00:00', endTime: '2025-06-11 00:59:59' })
  })

  it('on the desktop no day after today can be chosen', () => {
    const now = new Date(2025, 5, 10, 8)
    // The comparison is by day: the last second of today is still allowed although it is later
    // than the 08:00 given as now.
    expect([new Date(2025, 5, 10, 23, 59, 59), new Date(2025, 5, 11)].map((d) => isAfterToday(d, now))).toEqual([false, true])
  })
})

describe('a row', () => {
  // The last row uses codes without a label. They give empty strings, so an unexpected code shows
  // nothing instead of failing.
  it.each([
    [1, 0, 'page.awardRecord.lucySpin', 'page.awardRecord.unclaimed', 'award-status--unclaimed'],
    [2, 1, 'page.awardRecord.pointMall', 'page.awardRecord.claimed', 'award-status--claimed'],
    [2, 2, 'page.awardRecord.pointMall', 'page.awardRecord.expired', 'award-status--expired'],
    [9, 7, '', '', ''],
  ])('promoType %i and status %i read %s, %s, %s', (promoType, status, kind, label, cls) => {
    expect([awardTypeName(promoType), awardStatusName(status), awardStatusClass(status)]).toEqual([kind, label, cls])
  })

  // An icon path is prefixed with the base address from the store. Without an icon, types 1 and 5
  // fall back to a built-in picture, and type 3 has none to fall back to.
  it.each([
    ['an icon', { prizeIcon: '/profile/p.png', prizeType: 3 }, 'https://www.test.example/profile/p.png'],
    ['no icon, points', { prizeType: 1 }, BUILT_IN_PRIZE_PICTURES[1]],
    ['no icon, one more draw', { prizeType: 5 }, BUILT_IN_PRIZE_PICTURES[5]],
    ['no icon, a goods item', { prizeType: 3 }, undefined],
  ])('%s: %o', (_n, award, src) => {
    expect(defaultprizeImage(award)).toBe(src)
  })

  it('the release time is written in site time', () => {
    // The reverse of the range conversion: 12:00 at the back end is 11:00 at the site.
    expect(releasedText({ releasedTime: '2025-06-10 12:00:00' })).toBe('2025-06-10 11:00:00')
  })
})

/**
 * Stands in for the list component and records how each load ended, in order. The scroll methods
 * do nothing, so no load starts from the handle.
 */
function handle(): ListHandle & { ends: string[] } {
  const ends: string[] = []
  return {
    ends,
    endByPage: (n, pages) => void ends.push(`page:${n}/${pages}`),
    endErr: () => void ends.push('err'),
    resetUpScroll: () => undefined,
    scrollTo: () => undefined,
    num: 1,
    size: 10,
  }
}

describe('the list', () => {
  const ROW = { id: 1, prizeName: '₱5', prizeType: 2, promoType: 1, status: 0, releasedTime: '2025-06-10 12:00:00' }

  function record() {
    // The scope lets the composable run outside a component. The fixed clock makes the opening
    // range the same on any day.
    const r = effectScope().run(() => useAwardRecord({ now: () => new Date(2025, 5, 10, 9) }))!
    const h = handle()
    r.init(h)
    return { r, h }
  }

  it('asks for the page with the range and no kind, then with the chosen kind from page 1', async () => {
    answer(mem, { '/promotionPrizeRecord/list': ok({ records: [ROW], pages: 1, total: 1 }) })
    const { r, h } = record()
    await r.handleGetAwardRecord({ num: 1, size: 10 })
    // With no kind chosen promoType is sent as null, not left out of the request.
    expect(mem.calls[0].data).toEqual({ page: 1, limit: 10, startTime: '2025-05-11 01:00:00', endTime: '2025-06-11 00:59:59', promoType: null })
    expect([r.awardList.length, r.isEmpty, h.ends]).toEqual([1, false, ['page:1/1']])
    // The fake handle doesn't reload by itself, so the test asks for page 1 again to see the
    // chosen kind sent.
    r.setAwardType(2)
    await r.handleGetAwardRecord({ num: 1, size: 10 })
    expect(mem.calls[1].data).toMatchObject({ page: 1, promoType: 2 })
    expect(r.awardTypeText).toBe('page.awardRecord.pointMall')
  })

  it('another code empties the list; a rejected call keeps the rows; an empty later page keeps them', async () => {
    const { r } = record()
    answer(mem, { '/promotionPrizeRecord/list': ok({ records: [ROW], pages: 2, total: 2 }) })
    await r.handleGetAwardRecord({ num: 1, size: 10 })
    // Page 2 comes back empty although the first reply promised two pages. The row from page 1
    // stays and the list doesn't count as empty.
    answer(mem, { '/promotionPrizeRecord/list': ok({ records: [], pages: 2, total: 1 }) })
    await r.handleGetAwardRecord({ num: 2, size: 10 })
    expect([r.awardList.length, r.isEmpty]).toEqual([1, false])
    // A transport failure says nothing about the data, so the rows already shown are kept.
    answer(mem, { '/promotionPrizeRecord/list': { fail: 'request:fail timeout' } })
    await r.handleGetAwardRecord({ num: 2, size: 10 })
    expect([r.awardList.length, r.isEmpty]).toEqual([1, false])
    // Here the back end did answer, with a code other than success, and that clears the rows and
    // marks the list as empty.
    answer(mem, { '/promotionPrizeRecord/list': { data: { code: 10001, msg: 'no' } } })
    await r.handleGetAwardRecord({ num: 1, size: 10 })
    await flush()
    expect([r.awardList.length, r.isEmpty]).toEqual([0, true])
    // only the request layer's own transport message
    expect(mem.toasts.map((t) => t.text)).toEqual(['request:fail timeout'])
  })
})
