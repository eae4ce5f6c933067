import { computed, nextTick, ref, watch, type Ref } from 'vue'
import { getStore } from '@/store/accessor'
import type { SettleReply } from '../canSettlePromotion'

export interface SequenceFlags {
  showProgressLottie: Ref<boolean>
  autoParticipateActivity: Readonly<Ref<boolean>>
  settleReply: Readonly<Ref<SettleReply>>
}

/**
 * The desktop page's settle scenes: progress while the settle runs, then the auto-participation
 * or the settle-success scene, chosen from this settle's reply once both have ended.
 */
export function useDesktopSettleSequence(flags: SequenceFlags) {
  const store = getStore()
  const showAutoLottie = ref(false)
  const showNotAutoLottie = ref(false)
  let progressEnded = false

  watch(flags.showProgressLottie, (on) => {
    if (on) progressEnded = false
  }, { flush: 'sync' })

  function advance() {
    if (!progressEnded || !flags.showProgressLottie.value) return
    // still waiting: the progress stays on screen; a refusal has already taken it away
    if (flags.settleReply.value !== 'settled') return
    flags.showProgressLottie.value = false
    progressEnded = false
    void nextTick(() => {
      if (flags.autoParticipateActivity.value) showAutoLottie.value = true
      else showNotAutoLottie.value = true
    })
  }
  watch(flags.settleReply, advance, { flush: 'sync' })

  function onProgressComplete() {
    progressEnded = true
    advance()
  }

  function onResultComplete() {
    showAutoLottie.value = false
    showNotAutoLottie.value = false
    store.dispatch('user/getBalanceInfo').catch(() => undefined)
  }

  const overlayShow = computed(() => flags.showProgressLottie.value || showAutoLottie.value || showNotAutoLottie.value)

  return { showAutoLottie, showNotAutoLottie, overlayShow, onProgressComplete, onResultComplete }
}
