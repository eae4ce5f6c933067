/*
 * Shows a points balance and a prize list and takes a prize through confirmation to redemption.
 * The chosen prize is held in currentRedeemGoods between redeemGoods and redeemConfirm, so the
 * first must run before the second. After a successful redemption the caller is told and the
 * balance is read again.
 */
import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { toastFailure } from '@/Utils/failureMessage'
import { translate } from '@/locale'
import { getSignInPrizes, getUserPoints, redeemPointsPrize } from '@/API/pointsApi'
import type { PointsMallGoods } from '@/types/records'
import { useSubmitGuard } from '@/composables/submitGuard'

/** The points mall: phone page and desktop popup share it. */
export function usePointsMall(opts: { onRedeemed?: () => void } = {}) {
  const userPoints = ref(0)
  const prizesList = ref<PointsMallGoods[]>([])
  const redeemConfirmShow = ref(false)
  const redeemSuccessShow = ref(false)
  const currentRedeemGoods = ref<Partial<PointsMallGoods>>({})
  const { guarded } = useSubmitGuard()

  async function loadPoints() {
    try {
      const res = await getUserPoints()
      // A missing or non-numeric balance becomes 0, while a reply with another code keeps the
      // previous balance.
      if (res.data.code === 200) userPoints.value = Number(res.data.data?.points) || 0
    } catch {
      // balance stays
    }
  }

  async function loadPrizes() {
    try {
      const res = await getSignInPrizes()
      if (res.data.code === 200) prizesList.value = Array.isArray(res.data.data) ? res.data.data : []
    } catch {
      // list stays
    }
  }

  // Both loaders catch their own errors, so this promise resolves even when one or both requests
  // fail, and one failure does not hold back the other's result.
  const load = () => Promise.all([loadPoints(), loadPrizes()])

  function redeemGoods(goods: PointsMallGoods) {
    currentRedeemGoods.value = goods
    redeemConfirmShow.value = true
  }

  const redeemConfirm = guarded(async () => {
    redeemConfirmShow.value = false
    const id = currentRedeemGoods.value.id
    // Nothing was chosen when the id is undefined, as with the initial empty object. An id of 0
    // would still be sent.
    if (id === undefined) return
    platform.showLoading(translate('page.rouletteLottery.claiming'), { mask: true })
    let res
    try {
      res = await redeemPointsPrize({ id })
    } catch (err) {
      toastFailure(err)
      return
    } finally {
      platform.hideLoading()
    }
    if (res.data.code !== 200) {
      toastFailure(res.data)
      return
    }
    redeemSuccessShow.value = true
    // Runs before the balance is reloaded, so the callback may still see the old userPoints. The
    // prize list is not fetched again here.
    opts.onRedeemed?.()
    await loadPoints()
  })

  return reactive({
    userPoints,
    prizesList,
    redeemConfirmShow,
    redeemSuccessShow,
    currentRedeemGoods,
    load,
    redeemGoods,
    redeemConfirm,
    redeemCancel: () => (redeemConfirmShow.value = false),
    closeSuccessShow: () => (redeemSuccessShow.value = false),
  })
}

export type PointsMall = ReturnType<typeof usePointsMall>
