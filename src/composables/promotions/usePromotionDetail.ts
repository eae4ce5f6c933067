import { ref } from 'vue'
import { gamePromotionDetail, promotionAssociationGameList } from '@/API/promotionApi'
import type { GameEntry, GamePromotion, Id } from '@/types/records'
import { toastFailure } from '@/Utils/failureMessage'
import { hideWait, showWait } from './promotionText'

export const DETAIL_GAMES_LIMIT = 6

/**
 * One promotion with up to six of its games. The phone covers the detail with the mask and
 * empties the games on a refused reply; the desktop does neither.
 */
export function usePromotionDetail(kind: 'phone' | 'desktop') {
  const id = ref<Id | null>(null)
  const activityDetail = ref<Partial<GamePromotion>>({})
  const associatedGameList = ref<GameEntry[]>([])
  const imageLoaded = ref(false)

  async function getPromotionDetail() {
    if (id.value === null) return
    const asked = id.value
    if (kind === 'phone') showWait()
    try {
      const res = await gamePromotionDetail({ id: asked })
      // the popup may have moved on to a follow-up promotion meanwhile
      if (asked !== id.value) return
      if (res.data.code === 200 && res.data.data) activityDetail.value = res.data.data
      else toastFailure(res.data)
    } catch {
      // the request layer has shown its own notice
    } finally {
      if (kind === 'phone') hideWait()
    }
  }

  async function getGames() {
    if (id.value === null) return
    const asked = id.value
    try {
      const res = await promotionAssociationGameList({ id: asked, page: 1, limit: DETAIL_GAMES_LIMIT })
      if (asked !== id.value) return
      if (res.data.code === 200) associatedGameList.value = res.data.data?.records ?? []
      else if (kind === 'phone') associatedGameList.value = []
    } catch {
      // nothing changes on screen
    }
  }

  /** The detail and the games at the same time. */
  function load(next?: Id | null) {
    if (next !== undefined && next !== null && next !== id.value) {
      id.value = next
      imageLoaded.value = false
    }
    return Promise.all([getPromotionDetail(), getGames()])
  }

  return { id, activityDetail, associatedGameList, imageLoaded, getPromotionDetail, getGames, load }
}
