import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { SettleReply } from '@/composables/canSettlePromotion'
import PromotionLottie from '@/pages/components/PromotionLottie/PromotionLottie.vue'
import ProgressLottie from '@/pages/components/SettleLottie/ProgressLottie.vue'
import AutoPaticipateLottie from '@/pages/components/SettleLottie/AutoPaticipateLottie.vue'
import SuccessSettleLottie from '@/pages/components/SettleLottie/SuccessSettleLottie.vue'
import type { Id } from '@/types/records'
import { mountKit, tick } from '../components/kit'

/** A phone host that keeps the flags bound both ways, as the promotion screens do. */
function host() {
  const flags = { show: ref(true), auto: ref(false), id: ref<Id | null>(null), reply: ref<SettleReply>('pending'), resets: ref(0) }
  const Host = defineComponent({
    setup: () => () =>
      h(PromotionLottie, {
        showProgressLottie: flags.show.value,
        autoParticipateActivity: flags.auto.value,
        autoParticipateActivityPromotionId: flags.id.value,
        settleReply: flags.reply.value,
        'onUpdate:showProgressLottie': (v: boolean) => (flags.show.value = v),
        'onUpdate:autoParticipateActivity': (v: boolean) => (flags.auto.value = v),
        'onUpdate:autoParticipateActivityPromotionId': (v: Id | null) => (flags.id.value = v),
        onResetData: () => flags.resets.value++,
      }),
  })
  return { Host, flags }
}

const scene = () =>
  (['progress-lottie', 'auto-paticipate-lottie', 'success-settle-lottie'] as const).filter((n) => document.querySelector(`.${n}`))

describe('the phone settle sequence', () => {
  it('holds the progress until the reply, then plays the success scene and asks the host to refresh', async () => {
    const { Host, flags } = host()
    const { wrapper } = await mountKit(Host)
    wrapper.findComponent(ProgressLottie).vm.$emit('loopComplete')
    await nextTick()
    expect(scene()).toEqual(['progress-lottie'])
    flags.reply.value = 'settled'
    await tick()
    expect(scene()).toEqual(['success-settle-lottie'])
    wrapper.findComponent(SuccessSettleLottie).vm.$emit('loopComplete')
    await tick()
    expect(scene()).toEqual([])
    expect(flags.resets.value).toBe(1)
    wrapper.unmount()
  })

  it('a follow-up opens that promotion\u2019s detail and clears the result flags', async () => {
    const { Host, flags } = host()
    const { wrapper, mem } = await mountKit(Host)
    flags.auto.value = true
    flags.id.value = 12
    flags.reply.value = 'settled'
    await nextTick()
    wrapper.findComponent(ProgressLottie).vm.$emit('loopComplete')
    await tick()
    expect(scene()).toEqual(['auto-paticipate-lottie'])
    wrapper.findComponent(AutoPaticipateLottie).vm.$emit('loopComplete')
    await tick()
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/privilege/privilegeDetail?id=12' })
    expect([flags.auto.value, flags.id.value, flags.resets.value]).toEqual([false, null, 0])
    wrapper.unmount()
  })

  it('a failure while waiting ends the sequence without a result scene', async () => {
    const { Host, flags } = host()
    const { wrapper } = await mountKit(Host)
    wrapper.findComponent(ProgressLottie).vm.$emit('loopComplete')
    flags.reply.value = 'failed'
    flags.show.value = false
    await tick()
    expect(scene()).toEqual([])
    wrapper.unmount()
  })
})
