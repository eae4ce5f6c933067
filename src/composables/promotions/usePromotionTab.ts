/*
 * Loads the promotion list page by page and links the cards' settle events to the settle state
 * shared with the page. Each reply is reshaped for the paged list, with the whole payload carried
 * along so that the reply handler can take the banners and picture from it.
 */
import { ref } from 'vue'
import { gamePromotion } from '@/API/promotionApi'
import type { Banner, GamePromotion, GamePromotionListData, Id } from '@/types/records'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { CanSettlePromotionMixin } from '../canSettlePromotion'

export const PROMOTION_PAGE_SIZE = 10

type ListReply = PagedReply<GamePromotion> & { listData?: GamePromotionListData | null }

/** The phone promotion tab: banners and head picture from page 1, the cards ten at a time. */
export function usePromotionTab(settle: CanSettlePromotionMixin) {
  const bannerList = ref<Banner[]>([])
  const bottomPicture = ref<string | undefined>(undefined)
  const pageDataReady = ref(false)
  const isEmpty = ref(false)

  const list = usePagedList<GamePromotion>({
    async fetch(page) {
      // The code is made a number because the handler compares strictly: "200" would otherwise not
      // match 200.
      const body = (await gamePromotion({ page: page.num, limit: page.size })).data
      // the promotions stand one level down, beside the banners
      const reply: ListReply = { code: Number(body.code), msg: body.msg, data: body.data?.activitys, listData: body.data }
      return { data: reply }
    },
    onReply(reply: ListReply, page) {
      // Later pages leave the banners alone, and a refused first page keeps what was shown before.
      if (reply.code === 200 && page.num === 1) {
        bannerList.value = reply.listData?.banners ?? []
        bottomPicture.value = reply.listData?.bottomPicture?.imagePath ?? undefined
        pageDataReady.value = true
      }
      isEmpty.value = list.records.value.length === 0
    },
  })

  // a card's settle drives the page's one sequence, as the prompt's does
  function onCardProgress(on: boolean) {
    if (on) settle.settleResult(false, null)
    settle.settleReply.value = on ? 'pending' : 'failed'
    settle.showLottie(on)
  }

  function onCardSettleResult(auto: boolean, promotionId: Id | null) {
    // The result is handed over before the state turns 'settled', so whatever reacts to that state
    // finds it already delivered.
    settle.settleResult(auto, promotionId)
    settle.settleReply.value = 'settled'
  }

  return { bannerList, bottomPicture, pageDataReady, isEmpty, activityList: list.records, list, reload: list.reset, onCardProgress, onCardSettleResult }
}
