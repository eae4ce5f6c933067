/*
 * Plays the phone settle scenes on fake timers and checks the prompt that comes before settling.
 * The scene component never changes its own props: it raises update events, and the test writes
 * the value back as a parent would, which starts the next scene. Durations come from STAND_IN_MS,
 * so the tests follow any change to them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import PromotionLottie from '@/pages/components/PromotionLottie/PromotionLottie.vue'
import CanSettelPromotionModalPopup from '@/pages/components/CanSettelPromotionModalPopup/CanSettelPromotionModalPopup.vue'
import { STAND_IN_MS } from '@/pages/desktop/components/lottieStandIn'
import { mountKit, tick } from '../components/kit'

enableAutoUnmount(afterEach)
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Lists the scenes now in the document, in document order; an empty list means that none is
 * playing.
 */
const shown = () => [...document.querySelectorAll('[data-stand-in]')].map((e) => e.getAttribute('data-stand-in'))

describe('phone settle scenes', () => {
  it.each([
    [false, 'SuccessSettleLottie', STAND_IN_MS.success],
    [true, 'AutoPaticipateLottie', STAND_IN_MS.auto],
  ])('auto participation %s: progress, then %s, then the flags are reset', async (auto, scene, sceneMs) => {
    vi.useFakeTimers()
    const { wrapper } = await mountKit(PromotionLottie, { props: { showProgressLottie: true, autoParticipateActivity: auto, autoParticipateActivityPromotionId: auto ? 9 : null } })
    // Moves no time forward but lets waiting promises and zero-delay timers run, so the first
    // scene is drawn before it is looked for.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toEqual(['ProgressLottie'])
    await vi.advanceTimersByTimeAsync(STAND_IN_MS.progress)
    expect(wrapper.emitted('update:showProgressLottie')).toEqual([[false]])
    // The parent's half of the two-way binding. The second scene starts from this prop change, not
    // from the event alone.
    await wrapper.setProps({ showProgressLottie: false })
    expect(shown()).toEqual([scene])
    await vi.advanceTimersByTimeAsync(sceneMs)
    expect(shown()).toEqual([])
    // Both flags are reset after either scene, even when auto participation was off from the
    // start.
    expect(wrapper.emitted('update:autoParticipateActivity')).toEqual([[false]])
    expect(wrapper.emitted('update:autoParticipateActivityPromotionId')).toEqual([[null]])
  })
})

describe('phone settle prompt', () => {
  it('names the promotion and raises confirm and cancel', async () => {
    const { wrapper } = await mountKit(CanSettelPromotionModalPopup, { props: { show: true, promotionData: { id: 3, title: 'Reload' } } })
    await tick()
    expect(document.querySelector('.can-settle-promotion__title')?.textContent).toBe('<Reload>')
    document.querySelector<HTMLButtonElement>('.modal-popup__confirm')!.click()
    document.querySelector<HTMLButtonElement>('.modal-popup__cancel')!.click()
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['confirm', 'cancel']))
  })
})
