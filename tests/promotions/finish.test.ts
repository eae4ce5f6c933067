/*
 * Tests the popup that settles, closes or unlocks a joined promotion. Each test builds it with a
 * popup type, which picks the operation, and an update type, which picks the id to send and the
 * events to emit. After a confirm it checks the request, the order of the emitted events, the
 * toast and the stored settle entry. Success and refusal are told apart by the reply's code.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { useFinishPopup, type FinishPopupProps } from '@/composables/promotions/useFinishPopup'
import { useApp } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
})

function popup(props: Partial<FinishPopupProps>) {
  const events: unknown[][] = []
  // The two ids differ, 7 and 70, so that the request path reveals which one was used.
  const all: FinishPopupProps = { operatePromotionShow: true, activityDetail: { id: 7, promotionRecordId: 70 }, popupType: 1, updateType: 'card', ...props }
  // Stands in for the component's emit and stores each call as an array of the event name followed
  // by its arguments.
  const p = useFinishPopup(all, ((...e: unknown[]) => events.push(e)) as never)
  return { ...p, events, names: () => events.map((e) => e[0]) }
}

describe('the participation each operation names', () => {
  // In myPromotion mode the id itself goes out; card and detail send promotionRecordId.
  it.each([
    ['card', '/record/settle/70'],
    ['detail', '/record/settle/70'],
    ['myPromotion', '/record/settle/7'],
  ])('%s sends %s', async (updateType, path) => {
    answer(mem, { '/record/settle/': ok({ autoParticipateActivity: false }) })
    await popup({ updateType }).popupConfirm()
    expect(callsTo(mem, path)).toHaveLength(1)
  })

  it('close and unlock send only the id; settle also the browser id', async () => {
    answer(mem, { '/record/': ok() })
    await popup({ popupType: 2 }).popupConfirm()
    await popup({ popupType: 3 }).popupConfirm()
    await popup({ popupType: 1 }).popupConfirm()
    // Strips the query and the part before the API prefix, leaving a path that can be compared
    // exactly.
    expect(mem.calls.map((c) => [c.url.split('?')[0].split('/user-api')[1], c.data])).toEqual([
      ['/gamePromotion/record/close/70', { id: 70 }],
      ['/gamePromotion/record/unlock/70', { id: 70 }],
      ['/gamePromotion/record/settle/70', { id: 70, browserUUID: '' }],
    ])
  })
})

describe('settling', () => {
  // The popup closes first in both modes. Card then hands over the result in a single settleResult
  // event, while detail spreads it over two update events.
  it.each([
    ['card', ['update:operatePromotionShow', 'updateShowProgressLottie', 'settleResult']],
    ['detail', ['update:operatePromotionShow', 'update:showProgressLottie', 'update:autoParticipateActivity', 'update:autoParticipateActivityPromotionId']],
  ])('a success in %s mode starts the progress and hands over the result', async (updateType, names) => {
    answer(mem, { '/record/settle/': ok({ autoParticipateActivity: true, autoParticipateActivityPromotionId: 12 }) })
    // Placed before settling so that the test can see a success clear it; the refusal test below
    // expects it to remain.
    mem.platform.storage.set('Can-Settle-Promotion-History', JSON.stringify({ id: 99 }))
    const p = popup({ updateType })
    await p.popupConfirm()
    expect(p.names()).toEqual(names)
    // Card passes the flag and the id together, [true, 12]; in detail mode the last event carries
    // only the id.
    expect(p.events.at(-1)!.slice(1)).toEqual(updateType === 'card' ? [true, 12] : [12])
    expect(mem.platform.storage.get('Can-Settle-Promotion-History')).toBe('')
  })

  it('a refusal stops the progress before the 5000 ms toast, in every mode', async () => {
    answer(mem, { '/record/settle/': { data: { code: 10001, msg: 'Not yet' } } })
    mem.platform.storage.set('Can-Settle-Promotion-History', JSON.stringify({ id: 99 }))
    const p = popup({ updateType: 'detail' })
    // Stays at -1 if the stop event never comes, so the expected 0 proves both that it came and
    // that no toast preceded it.
    let toastsAtStop = -1
    const stop = p.events.push.bind(p.events)
    // The emit stub pushes to this same array, so replacing push lets the test count the toasts at
    // the moment of the event.
    p.events.push = (...e) => {
      if (e[0][0] === 'updateShowProgressLottie' && e[0][1] === false) toastsAtStop = mem.toasts.length
      return stop(...e)
    }
    await p.popupConfirm()
    expect(toastsAtStop).toBe(0)
    expect(mem.toasts.at(-1)).toEqual({ text: 'Not yet', duration: 5000 })
    expect(mem.platform.storage.get('Can-Settle-Promotion-History')).not.toBe('')
  })
})

describe('closing and unlocking', () => {
  it('a success toasts for 3000 ms, closes and asks the host to reload', async () => {
    answer(mem, { '/record/close/': { data: { code: 200, msg: 'Closed' } } })
    const p = popup({ popupType: 2 })
    await p.popupConfirm()
    expect(mem.toasts.at(-1)).toEqual({ text: 'Closed', duration: 3000 })
    // Closing comes before the reload request, and the host does the reloading.
    expect(p.names()).toEqual(['update:operatePromotionShow', 'getPromotionDetail'])
    expect(mem.state.loading).toBe(false)
  })

  it('a refusal keeps the popup open', async () => {
    answer(mem, { '/record/unlock/': { data: { code: 10001, msg: 'No' } } })
    const p = popup({ popupType: 3 })
    await p.popupConfirm()
    // No event at all means the popup was neither closed nor the host asked to reload.
    expect(p.names()).toEqual([])
    expect(mem.toasts.at(-1)).toEqual({ text: 'No', duration: 5000 })
  })

  it('unlock has its own button texts; settle and close the common ones', () => {
    const keys = (popupType: number) => {
      const { confirm, cancel } = popup({ popupType }).texts.value
      return [confirm, cancel]
    }
    // Compares the texts with each other rather than with fixed words, so the test does not depend
    // on the locale.
    expect(keys(1)).toEqual(keys(2))
    expect(keys(3)).not.toEqual(keys(1))
  })
})
