import { ref } from 'vue'
import { gamePromotion } from '@/API/promotionApi'
import type { Banner, GamePromotion } from '@/types/records'
import { PROMOTION_PAGE_SIZE } from './usePromotionTab'

/**
 * The desktop promotions list. Its end is known only from an empty page; a refused page ends the
 * loading and keeps the rows of earlier pages; a failed page is asked for again by the next
 * scroll; a reply to a request made before a reset is dropped.
 */
export function useDesktopPromotionList() {
  const bannerList = ref<Banner[]>([])
  const bottomPicture = ref<string | undefined>(undefined)
  const privilegeDataReady = ref(false)
  const activityList = ref<GamePromotion[]>([])
  const isEmpty = ref(false)
  const pageNum = ref(0)
  const pageSize = PROMOTION_PAGE_SIZE
  const isLoading = ref(false)
  const loadBusy = ref(false)
  const isLoadComplete = ref(false)
  let generation = 0

  async function getPromotionList() {
    if (loadBusy.value) {
      isLoading.value = false
      return
    }
    const ticket = generation
    const page = ++pageNum.value
    try {
      const body = (await gamePromotion({ page, limit: pageSize })).data
      if (ticket !== generation) return
      if (body.code === 200) {
        const records = body.data?.activitys?.records ?? []
        loadBusy.value = records.length === 0
        isLoadComplete.value = records.length === 0
        if (page === 1) {
          bannerList.value = body.data?.banners ?? []
          activityList.value = [...records]
          bottomPicture.value = body.data?.bottomPicture?.imagePath ?? undefined
          privilegeDataReady.value = true
        } else activityList.value = [...activityList.value, ...records]
      } else {
        if (page === 1) activityList.value = []
        loadBusy.value = true
        isLoadComplete.value = true
      }
      isEmpty.value = activityList.value.length === 0
    } catch {
      if (ticket !== generation) return
      // the next scroll asks for this page again
      pageNum.value = page - 1
    } finally {
      if (ticket === generation) isLoading.value = false
    }
  }

  /** The infinite scroll's callback. */
  function loadMore() {
    if (isLoading.value || isLoadComplete.value) return
    isLoading.value = true
    void getPromotionList()
  }

  /** After a join, close, unlock or settle: page 1 at once, the rest by scrolling again. */
  function reset() {
    generation++
    pageNum.value = 0
    loadBusy.value = false
    isLoadComplete.value = false
    isLoading.value = true
    return getPromotionList()
  }

  return { bannerList, bottomPicture, privilegeDataReady, activityList, isEmpty, pageNum, pageSize, isLoading, loadBusy, isLoadComplete, loadMore, reset, getPromotionList }
}
