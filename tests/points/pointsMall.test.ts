/*
 * Checks the points mall from a single prize card up to the desktop check-in popup that opens it.
 * The card and picture tests look at one prize at a time, and the redeeming tests drive
 * usePointsMall through load, choice and confirmation against canned replies. The popup test then
 * clicks through the same path in the document. In the successful flows the replies read a local
 * points variable that the redeem reply lowers, so a new balance on screen proves that it was
 * fetched again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { BUILT_IN_PRIZE_PICTURES, goodsPicture } from '@/composables/points/prizePictures'
import { usePointsMall } from '@/composables/points/usePointsMall'
import PointsGoodsItem from '@/pages/components/points/PointsGoodsItem.vue'
import CheckIn from '@/pages/desktop/components/CheckIn.vue'
import type { PointsMallGoods } from '@/types/records'
import { mountKit, tick } from '../components/kit'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

enableAutoUnmount(afterEach)
// The popup test searches the whole document, so elements left behind by an earlier test could be
// found in place of its own.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The rate is the price in points. The first prize costs 100, which takes the balance from 320 to
 * 220 in the flows below.
 */
const GOODS: PointsMallGoods[] = [
  { id: 1, name: '₱10 cash', rate: 100, prizeType: 2, icon: '/c.svg' },
  { id: 2, name: 'Mug', rate: 800, prizeType: 3, icon: '/profile/mug.png' },
]

describe('a prize card', () => {
  // Tests both sides of the limit: exactly 100 points are enough, 99 are not.
  it.each([
    [100, false],
    [99, true],
  ])('with %i points against a price of 100 the button is grey: %s', async (points, grey) => {
    const { wrapper, mem } = await mountKit(PointsGoodsItem, { props: { goodsInfo: GOODS[0], userPoints: points } })
    const button = wrapper.find('.points-goods-item__redeem')
    expect(button.classes('points-goods-item__redeem--off')).toBe(grey)
    // The grey button has to stay clickable, because its click explains the refusal with a toast.
    // A disabled attribute would swallow this trigger and the toast with it.
    await button.trigger('click')
    expect(wrapper.emitted('click')?.length ?? 0).toBe(grey ? 0 : 1)
    expect(mem.toasts.map((t) => t.text)).toEqual(grey ? ['Insufficient points'] : [])
  })

  it('the mall picture: cash the fixed picture, goods their icon, other kinds none', async () => {
    const { store } = await useApp()
    // The icon of a goods prize is a path without a host, so the picture address is this base
    // route followed by the icon.
    store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
    const icon = '/profile/mug.png'
    expect([2, 3, 1, 4, 5].map((prizeType) => goodsPicture({ prizeType, icon }))).toEqual([
      BUILT_IN_PRIZE_PICTURES[2],
      'https://www.test.example/profile/mug.png',
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('redeeming', () => {
  it('confirms, redeems, reloads only the balance and tells the host', async () => {
    const { mem } = await useApp()
    let points = 320
    // The points reply is a function, so it is worked out at each request and sees the 220 set by
    // the redeem reply. A plain value would stay at 320.
    answer(mem, {
      '/getUserPoints': () => ok({ points }),
      '/getSignInPrizes': ok(GOODS),
      '/redeem/1': () => ((points = 220), ok()),
    })
    let told = 0
    const mall = effectScope().run(() => usePointsMall({ onRedeemed: () => told++ }))!
    await mall.load()
    // Choosing a prize just opens the confirmation; redeemConfirm sends the request for the prize
    // chosen here.
    mall.redeemGoods(GOODS[0])
    expect(mall.redeemConfirmShow).toBe(true)
    await mall.redeemConfirm()
    expect([mall.redeemConfirmShow, mall.redeemSuccessShow, mall.userPoints, told]).toEqual([false, true, 220, 1])
    // The one request is from load. A redemption changes the balance, not the prize list, so the
    // list is not read again.
    expect(callsTo(mem, '/getSignInPrizes')).toHaveLength(1)
    expect(mem.state.loading).toBe(false)
  })

  it('a refused redemption shows its msg and reloads nothing', async () => {
    const { mem } = await useApp()
    answer(mem, { '/redeem/': { data: { code: 10001, msg: 'Not enough points' } } })
    // Created without options, so the success callback is optional.
    const mall = effectScope().run(() => usePointsMall())!
    mall.redeemGoods(GOODS[0])
    await mall.redeemConfirm()
    expect([mall.redeemSuccessShow, mem.toasts.map((t) => t.text), callsTo(mem, '/getUserPoints').length]).toEqual([false, ['Not enough points'], 0])
  })
})

describe('the desktop check-in popup', () => {
  it('opens the mall from its redeem link and shows the new points after a redemption there', async () => {
    let points = 320
    const { mem } = await mountKit(CheckIn, { props: { show: true } }, { deviceType: 'pc' })
    answer(mem, {
      '/getSignInData': () => ok({ points, openStatus: 1 }),
      '/getUserPoints': () => ok({ points }),
      '/getSignInPrizes': ok(GOODS),
      '/getMonthSignInData': ok([]),
      '/redeem/1': () => ((points = 220), ok()),
    })
    // Several rounds let the replies arrive and the board render before its link is looked up; the
    // later waits serve the same purpose.
    await tick(5)
    ;(document.querySelector('.check-in-board__redeem') as HTMLElement).click()
    await tick(5)
    expect(document.querySelector('.points-layer--my-points')).not.toBeNull()
    ;(document.querySelector('.points-layer--my-points .points-goods-item__redeem') as HTMLElement).click()
    await tick()
    ;(document.querySelector('.my-points-board__confirm') as HTMLElement).click()
    await tick(5)
    await flush()
    // The value is read on the check-in board, not in the mall where the prize was redeemed, so
    // the change has to travel back to the popup beneath.
    expect(document.querySelector('.check-in-board__points-value')?.textContent?.trim()).toBe('220')
  })
})
