import { ref } from 'vue'
import type { Id } from '@/types/records'
import type { SettleReply } from '../canSettlePromotion'

/**
 * The settle flags of a screen that settles through its own finish popup (cards, details),
 * and where its latest settle stands, so the sequence never picks a scene before the reply.
 */
export function usePromotionProgressMixin() {
  const operatePromotionShow = ref(false)
  const showProgressLottie = ref(false)
  const autoParticipateActivity = ref(false)
  const autoParticipateActivityPromotionId = ref<Id | null>(null)
  const settleReply = ref<SettleReply>('idle')

  /** true when a settle is sent, false when it failed */
  function showLottie(on: boolean) {
    if (on) {
      // an earlier settle's follow-up never decides this one's scene
      autoParticipateActivity.value = false
      autoParticipateActivityPromotionId.value = null
    }
    settleReply.value = on ? 'pending' : 'failed'
    showProgressLottie.value = on
  }

  function settleResult(auto: boolean, promotionId?: Id | null) {
    autoParticipateActivity.value = auto === true
    autoParticipateActivityPromotionId.value = promotionId ?? null
    settleReply.value = 'settled'
  }

  function clearResult() {
    autoParticipateActivity.value = false
    autoParticipateActivityPromotionId.value = null
  }

  return { operatePromotionShow, showProgressLottie, autoParticipateActivity, autoParticipateActivityPromotionId, settleReply, showLottie, settleResult, clearResult }
}

export type PromotionProgressMixin = ReturnType<typeof usePromotionProgressMixin>
