import { computed, getCurrentInstance, nextTick, onBeforeUnmount, ref, watch } from 'vue'
import { onHide, onUnload, platform, usePage } from '@/platform'
import { settleGamePromotion } from '@/API/promotionApi'
import { getStore } from '@/store/accessor'
import type { Id, SettleResult } from '@/types/records'
import { getBrowserUUID, removeCanSettlePromotionHistory, setCanSettlePromotionHistory } from '@/Utils/storage'
import { isRecord } from '@/Utils/isRecord'
import { toastFailure } from '@/Utils/failureMessage'
import { useSubmitGuard } from '@/composables/submitGuard'

export const CAN_SETTLE_EVENT = 'getCanSettlePromotionRecord'
export const SETTLE_REFUSED_TOAST_MS = 5000

/**
 * While `shown` (a Settle control on screen) is true, starts fetching the settle scenes and their
 * player, so that a settle finds them here; the fetching code itself comes only then.
 */
export function preloadWhileSettleShows(shown: () => boolean) {
  watch(
    shown,
    (on) => {
      if (on) void import('@/pages/components/SettleLottie/animationData').then((m) => m.preloadSettleScenes(), () => undefined)
    },
    { immediate: true },
  )
}

/** Where this page's latest settle stands; the scene after the progress is chosen from it. */
export type SettleReply = 'idle' | 'pending' | 'settled' | 'refused' | 'failed'


/**
 * The settle prompt of a tab page or the desktop page: listens while the page is on screen and
 * the player is signed in, asks at load and later shows, settles or remembers the record.
 */
export function useCanSettlePromotionMixin() {
  const store = getStore()
  const shouldOnShow = ref(false)
  const operatePromotionShow = ref(false)
  const showProgressLottie = ref(false)
  const autoParticipateActivity = ref(false)
  const autoParticipateActivityPromotionId = ref<Id | null>(null)
  const canSettlePromotionShow = ref(false)
  const settleReply = ref<SettleReply>('idle')
  preloadWhileSettleShows(() => canSettlePromotionShow.value)
  const deviceInfo = computed(() => store.getters.deviceInfo)
  const canSettlePromotionData = computed(() => store.state.user.canSettlePromotionData)
  const signedIn = () => !!store.getters.token

  // only this page's own listener is ever removed, so another page's prompt keeps working
  let listening = false
  // on screen between this page's load or show and its hide or unload
  let onScreen = false
  const openPrompt = () => {
    canSettlePromotionShow.value = true
  }
  function startListening() {
    if (listening) return
    platform.events.on(CAN_SETTLE_EVENT, openPrompt)
    listening = true
  }
  function stopListening() {
    onScreen = false
    if (!listening) return
    platform.events.off(CAN_SETTLE_EVENT, openPrompt)
    listening = false
  }

  function getCanSettlePromotionRecordInterval() {
    return store.dispatch('user/getCanSettlePromotionRecord').catch(() => undefined)
  }

  /** Page load; the phone home passes true to skip the ask. */
  function onLoadMixinMethods(skipCheck = false) {
    onScreen = true
    if (!signedIn()) return
    startListening()
    if (!skipCheck) void getCanSettlePromotionRecordInterval()
  }

  /** Page show: the first show right after the load does not ask again. */
  function onShowMixinMethods() {
    onScreen = true
    if (signedIn()) {
      startListening()
      if (shouldOnShow.value) void getCanSettlePromotionRecordInterval()
    }
    shouldOnShow.value = true
  }

  function showLottie(on: boolean) {
    showProgressLottie.value = on
  }

  function settleResult(auto: boolean, promotionId: Id | null) {
    autoParticipateActivity.value = auto
    autoParticipateActivityPromotionId.value = promotionId
  }

  let settleSeq = 0
  const { guarded } = useSubmitGuard()
  const canSettlePromotionDialogConfirm = guarded(async () => {
    canSettlePromotionShow.value = false
    const record = canSettlePromotionData.value
    if (record.id === undefined || record.id === null) return
    const seq = ++settleSeq
    // an earlier settle's flags never decide the scene of this one
    settleResult(false, null)
    settleReply.value = 'pending'
    showProgressLottie.value = true
    const uuid = getBrowserUUID()
    try {
      const res = await settleGamePromotion({ id: record.id, browserUUID: typeof uuid === 'string' ? uuid : '' })
      if (seq !== settleSeq) return
      if (res.data.code === 200) {
        const data: SettleResult = isRecord(res.data.data) ? res.data.data : {}
        settleResult(data.autoParticipateActivity === true, data.autoParticipateActivityPromotionId ?? null)
        settleReply.value = 'settled'
        store.dispatch('user/getBalanceInfo').catch(() => undefined)
        removeCanSettlePromotionHistory()
        return
      }
      settleReply.value = 'refused'
      showProgressLottie.value = false
      await nextTick()
      toastFailure(res.data, SETTLE_REFUSED_TOAST_MS)
    } catch (err) {
      if (seq !== settleSeq) return
      settleReply.value = 'failed'
      showProgressLottie.value = false
      toastFailure(err)
    }
  })

  function canSettlePromotionDialogCancel() {
    canSettlePromotionShow.value = false
    setCanSettlePromotionHistory(canSettlePromotionData.value)
  }

  // a sign-in on this page (the desktop sign-in layer, a phone sign-in popup) shows no page again:
  // listen from the moment the token arrives, so the record the sign-in asks for is shown
  watch(signedIn, (now) => {
    if (now && onScreen) startListening()
  })

  if (getCurrentInstance()) {
    if (usePage()) {
      onHide(stopListening)
      onUnload(stopListening)
    }
    onBeforeUnmount(stopListening)
  }

  return {
    shouldOnShow,
    operatePromotionShow,
    showProgressLottie,
    autoParticipateActivity,
    autoParticipateActivityPromotionId,
    canSettlePromotionShow,
    settleReply,
    deviceInfo,
    canSettlePromotionData,
    onLoadMixinMethods,
    onShowMixinMethods,
    stopListening,
    canSettlePromotionDialogConfirm,
    canSettlePromotionDialogCancel,
    showLottie,
    settleResult,
    getCanSettlePromotionRecordInterval,
  }
}

export type CanSettlePromotionMixin = ReturnType<typeof useCanSettlePromotionMixin>
