/*
 * Runs the confirm popup through which a player settles, closes or unlocks a promotion. The host's
 * popupType picks both the wording and the request: confirming passes the submit guard, finds the
 * record id and hands it to the settle path or to the shared close and unlock path. Outcomes reach
 * the host as emitted events, some of whose names depend on updateType. A settle closes the popup
 * before its request, while the other two keep it open until the server accepts.
 */
import { computed, nextTick, ref, watch } from 'vue'
import type { Id, SettleResult } from '@/types/records'
import { closeGamePromotion, settleGamePromotion, unlockGamePromotion } from '@/API/promotionApi'
import { removeCanSettlePromotionHistory } from '@/Utils/storage'
import { isRecord } from '@/Utils/isRecord'
import { toastFailure } from '@/Utils/failureMessage'
import { browserUUID, DONE_TOAST_MS, hideWait, REFUSED_TOAST_MS, showWait, t, toast } from './promotionText'
import { useSubmitGuard } from '@/composables/submitGuard'

/** How the popup talks to its host. */
export type UpdateType = 'card' | 'detail' | 'myPromotion' | ''

export interface FinishPopupProps {
  operatePromotionShow: boolean
  activityDetail: { id?: Id; promotionRecordId?: Id; [key: string]: unknown }
  popupType?: number | null
  updateType: UpdateType | string
}

export interface FinishPopupEmit {
  (e: 'update:operatePromotionShow', v: false): void
  (e: 'updateShowProgressLottie', v: boolean): void
  (e: 'update:showProgressLottie', v: true): void
  (e: 'settleResult', auto: boolean, promotionId: Id | null): void
  (e: 'update:autoParticipateActivity', v: boolean): void
  (e: 'update:autoParticipateActivityPromotionId', v: Id | null): void
  (e: 'getPromotionDetail'): void
}

/**
 * The keys are popupType values and must stay in step with the branches in popupConfirm: a 4 added
 * here alone would show texts whose confirm button sends nothing.
 */
const TEXTS = {
  1: { title: 'page.promotion.detail.settleTitle', text: 'page.promotion.detail.settleContent', confirm: 'common.modal.confirm', cancel: 'common.modal.cancel', cls: 'popup-settle' },
  2: { title: 'page.promotion.detail.closeTitle', text: 'page.promotion.detail.closeContent', confirm: 'common.modal.confirm', cancel: 'common.modal.cancel', cls: 'popup-close' },
  3: {
    title: 'page.promotion.detail.unlockTitle',
    text: 'page.promotion.detail.unlockContent',
    confirm: 'page.promotion.detail.unlockConfirmButton',
    cancel: 'page.promotion.detail.unlockCancelButton',
    cls: 'popup-close',
  },
} as const

/** The participation record named by every operation: a record detail holds it, the rest hold a promotion. */
export const recordIdOf = (props: Pick<FinishPopupProps, 'activityDetail' | 'updateType'>) =>
  props.updateType === 'myPromotion' ? props.activityDetail.id : props.activityDetail.promotionRecordId

export function useFinishPopup(props: FinishPopupProps, emit: FinishPopupEmit) {
  const popupShow = ref(props.operatePromotionShow)
  // The copy follows the prop in one direction. Closing only emits, so popupShow turns false once
  // the host has lowered operatePromotionShow.
  watch(() => props.operatePromotionShow, (v) => (popupShow.value = v))

  const texts = computed(() => {
    const row = TEXTS[props.popupType as 1 | 2 | 3]
    if (!row) return { title: '', text: '', confirm: '', cancel: '', cls: '' }
    return { title: t(row.title), text: t(row.text), confirm: t(row.confirm), cancel: t(row.cancel), cls: row.cls }
  })

  const { guarded } = useSubmitGuard()
  const close = () => emit('update:operatePromotionShow', false)
  const card = () => props.updateType === 'card'

  function progress(on: boolean) {
    // Switching on outside a card uses the event typed to carry only true, so switching off shares
    // the other event with the cards. With 'detail', on emits update:showProgressLottie and off
    // emits updateShowProgressLottie with false.
    if (on && !card()) emit('update:showProgressLottie', true)
    else emit('updateShowProgressLottie', on)
  }

  async function settle(id: Id) {
    close()
    progress(true)
    try {
      const res = await settleGamePromotion({ id, browserUUID: browserUUID() })
      if (res.data.code === 200) {
        // A 200 reply counts as settled even when its data is not a record: auto is then false and
        // promotionId null.
        const data: SettleResult = isRecord(res.data.data) ? res.data.data : {}
        const auto = data.autoParticipateActivity === true
        const promotionId = data.autoParticipateActivityPromotionId ?? null
        if (card()) emit('settleResult', auto, promotionId)
        else {
          emit('update:autoParticipateActivity', auto)
          emit('update:autoParticipateActivityPromotionId', promotionId)
        }
        // Progress stays on after a success; only the failing paths switch it off here, so ending
        // it is left to the host.
        removeCanSettlePromotionHistory()
        return
      }
      progress(false)
      // Waiting a tick lets the host's reaction to the progress event render before the toast
      // appears.
      await nextTick()
      toastFailure(res.data, REFUSED_TOAST_MS)
    } catch (err) {
      progress(false)
      toastFailure(err)
    }
  }

  async function operate(id: Id, call: typeof closeGamePromotion) {
    showWait()
    try {
      const res = await call({ id })
      hideWait()
      // Any other code, like a thrown error, leaves the popup open, so the player can confirm
      // again or cancel.
      if (res.data.code === 200) {
        toast(res.data.msg, DONE_TOAST_MS)
        close()
        emit('getPromotionDetail')
      } else toastFailure(res.data, REFUSED_TOAST_MS)
    } catch (err) {
      hideWait()
      toastFailure(err)
    }
  }

  const popupConfirm = guarded(async () => {
    const id = recordIdOf(props)
    if (id === undefined || id === null) return
    if (props.popupType === 1) return settle(id)
    if (props.popupType === 2) return operate(id, closeGamePromotion)
    if (props.popupType === 3) return operate(id, unlockGamePromotion)
  })

  const popupCancel = close

  return { popupShow, texts, popupConfirm, popupCancel }
}
