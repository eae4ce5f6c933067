import { computed, ref, type Ref } from 'vue'
import type { GamePromotion } from '@/types/records'
import { useSiteLocaleMixin } from '@/mixins/siteLocaleMixin'
import {
  isShowButton as showsButton,
  joinNeedsForm,
  periodText,
  promotionAction,
  stakeText,
  tagClass,
  tagsList as tagsOf,
  type PopupType,
} from './promotionRules'
import { preloadWhileSettleShows } from '../canSettlePromotion'

/**
 * The action state of a promotion card or detail: which action it offers and the popups that
 * carry it out. `signedOut` is given by the list cards only; the details are reached signed in.
 */
export function usePromotionActions(promotion: Ref<Partial<GamePromotion>>, opts: { signedOut?: Readonly<Ref<boolean>>; popupType?: PopupType | null; operatePromotionShow?: Ref<boolean> } = {}) {
  const { currencySymbol } = useSiteLocaleMixin()
  const attendShow = ref(false)
  const newPromotionShow = ref(false)
  const popupType = ref<PopupType | null>(opts.popupType ?? null)
  const operatePromotionShow = opts.operatePromotionShow ?? ref(false)

  const isShowButton = computed(() => showsButton(promotion.value, opts.signedOut?.value ?? false))
  const action = computed(() => (isShowButton.value ? promotionAction(promotion.value.participationStatus, promotion.value.buttonStatus) : null))
  preloadWhileSettleShows(() => action.value?.kind === 'settle')
  const disabledSettle = computed(() => promotion.value.buttonStatus === 0)
  const participationAmount = computed(() => stakeText(promotion.value, currencySymbol.value))
  const period = computed(() => periodText(promotion.value))
  const tagsList = computed(() => tagsOf(promotion.value))

  function openJoin() {
    // a joined promotion is never joined again
    if (promotion.value.participationStatus === 2) return
    if (joinNeedsForm(promotion.value)) newPromotionShow.value = true
    else attendShow.value = true
  }

  function openOperation() {
    const a = action.value
    if (!a || a.disabled || a.popupType === null) return
    popupType.value = a.popupType
    operatePromotionShow.value = true
  }

  /** The action button's tap. */
  function onAction() {
    if (action.value?.kind === 'join') openJoin()
    else openOperation()
  }

  return {
    currencySymbol,
    attendShow,
    newPromotionShow,
    popupType,
    operatePromotionShow,
    isShowButton,
    action,
    disabledSettle,
    participationAmount,
    period,
    tagsList,
    tagClass,
    onAction,
    openJoin,
  }
}
