/*
 * Runs a prize wheel from the activity it is given: draws, pending prizes, claims and the tasks
 * beside it. A draw goes from handleDrawBefore to handleDrawStart, which asks the back end for the
 * prize and sets prizeIndex; handleDrawEnd then shows the result, and confirming it fetches the
 * activity again. The flag prizeing marks a running draw and blocks closing, while a pending prize
 * blocks the next draw until it is claimed.
 */
import { computed, reactive, ref } from 'vue'
import { platform } from '@/platform'
import { toastFailure } from '@/Utils/failureMessage'
import { useSubmitGuard } from '@/composables/submitGuard'
import { translate } from '@/locale'
import { getStore } from '@/store/accessor'
import { getRoulette, rouletteClaim, rouletteSpin } from '@/API/rouletteApi'
import type { RouletteActivity } from '@/types/records'
import { amountText, barStyle, rowComplete } from './tasks'
import { openDeposit, showBetTaskTip, type Variant } from './openDeposit'
import {
  claimCountdownSeconds,
  getPrizeList,
  hasPendingPrize,
  parseWinners,
  prizeMessage,
  stopIndex,
  type PendingPrize,
  type WheelPrize,
  type Winner,
} from './roulette'

export const ADD_BANK_CARD_PAGE = '/pages/account/myBankCard/editBankCard?type=1'
/** the wait after the wheel's paint report before the mask goes */
export const PAINT_SETTLE_MS = 50

type Schedule = NonNullable<RouletteActivity['schedule']>
type TaskKey = 'bind' | 'deposit' | 'bet'


/** The roulette: its popup, draws, claims and tasks; the phone and desktop instances share it. */
export function useRouletteLottery(rouletteData: RouletteActivity, variant: Variant, opts: { signedOut: () => boolean; now?: () => number }) {
  const now = opts.now ?? Date.now
  const popupShow = ref(false)
  const lotteryPrizeData = ref<RouletteActivity>({})
  const disabled = ref(false)
  const prizeList = ref<WheelPrize[]>([])
  const schedule = ref<Partial<Schedule>>({})
  const pendingPrize = ref<PendingPrize>({})
  const winnerList = ref<Winner[]>([])
  const timestamp = ref(0)
  // -1 means that no stop is chosen; other values are positions on the wheel.
  const prizeIndex = ref(-1)
  const prizeing = ref(false)
  const isFirstOpen = ref(true)
  // While set, the next successful fetch leaves pendingPrize as it is and then clears the flag.
  const isClaimingOnceMore = ref(false)
  const resultShow = ref(false)
  const resultType = ref<number | null>(null)
  const resultMessage = ref('')
  const lotteryBaseConfig = { width: 500, buttonSize: 140 }
  const { guarded } = useSubmitGuard()

  const showPending = computed(() => hasPendingPrize(pendingPrize.value))

  // Takes over everything from an activity except the pending prize, which callers handle
  // themselves because claimOnceMore must not display it. Any spinStatus other than 1 disables the
  // wheel.
  function takeActivity(a: RouletteActivity) {
    lotteryPrizeData.value = a
    disabled.value = a.spinStatus !== 1
    schedule.value = a.schedule ?? {}
    winnerList.value = parseWinners(a.winnerList)
  }

  // Needs both the activity and pendingPrize to be up to date, since the countdown combines the
  // prize's release time with the activity's collection hours. Without a pending prize it is 0.
  function computedTimeStamp() {
    timestamp.value = hasPendingPrize(pendingPrize.value)
      ? claimCountdownSeconds(pendingPrize.value.releasedTime, lotteryPrizeData.value.validCollectionHours, now())
      : 0
  }

  // Kept apart from takeActivity, so the wheel's segments are rebuilt at setup and on opening the
  // popup, not by the fetches that follow a draw or a claim.
  function buildPrizeList() {
    prizeList.value = getPrizeList(lotteryPrizeData.value.prizes)
  }

  // the prop is read once: later changes of it are not taken over
  if (isFirstOpen.value) {
    // The given activity fills the state without a request, so the wheel, the pending prize and
    // the countdown are there before the popup's first fetch.
    const a = rouletteData ?? {}
    takeActivity(a)
    pendingPrize.value = hasPendingPrize(a.pendingPrize) ? a.pendingPrize : {}
    computedTimeStamp()
    buildPrizeList()
    isFirstOpen.value = false
  }

  /** Fresh activity; rejects with the reply's msg (or "error") on another code, and with the failure when the call fails. */
  async function handleGetRoulette(): Promise<RouletteActivity> {
    const res = await getRoulette()
    if (res.data.code !== 200) {
      // Released on a refusal too, since closeLottery and handleDrawStart would otherwise stay
      // blocked.
      prizeing.value = false
      throw res.data.msg || 'error'
    }
    const a = res.data.data ?? {}
    takeActivity(a)
    if (isClaimingOnceMore.value) isClaimingOnceMore.value = false
    else pendingPrize.value = hasPendingPrize(a.pendingPrize) ? a.pendingPrize : {}
    computedTimeStamp()
    prizeing.value = false
    return a
  }

  // For callers with nothing to do on failure: the error is dropped and the state stays as it was.
  const fetchQuietly = () => handleGetRoulette().catch(() => undefined)

  // The popup appears at once with the data at hand. The wheel is rebuilt only after a successful
  // fetch; a failed one leaves the old segments.
  function handleOpenPopup() {
    popupShow.value = true
    handleGetRoulette().then(buildPrizeList, () => undefined)
  }

  function closeLottery() {
    if (prizeing.value) platform.showToast(translate('page.rouletteLottery.prizeingClose'))
    else popupShow.value = false
  }

  // Answers through `go` in both cases, so the wheel learns whether it may turn. An unclaimed
  // prize refuses the draw with a toast.
  function handleDrawBefore(go: (ok: boolean) => void) {
    if (showPending.value) {
      platform.showToast(translate('page.rouletteLottery.notClaim'))
      go(false)
    } else go(true)
  }

  function handleDrawStart() {
    if (prizeing.value) return
    // Set before the request goes out, so a second start during the wait returns at the check
    // above.
    prizeing.value = true
    void remoteGetPrizeIndex()
  }

  async function remoteGetPrizeIndex() {
    let res
    try {
      res = await rouletteSpin()
    } catch (e) {
      prizeing.value = false
      toastFailure(e)
      return
    }
    if (res.data.code !== 200) {
      toastFailure(res.data)
      prizeing.value = false
      return
    }
    // The position is found in the activity's prizes but handleDrawEnd uses it on prizeList, so
    // both must hold the prizes in the same order.
    const index = stopIndex(lotteryPrizeData.value.prizes, res.data.data?.prizeId)
    if (index < 0) {
      // a prize the wheel does not hold: no turn; the popup stays closable and follows the back end
      prizeing.value = false
      void fetchQuietly()
      return
    }
    // prizeing stays true from here on, because the draw is over only when handleDrawEnd runs.
    prizeIndex.value = index
  }

  // With no matching prize, for example at index -1, the lookup gives undefined and resultType
  // becomes null. Number() lets a prize type sent as the text "5" match the check in
  // resultConfirm.
  function handleDrawEnd() {
    const prize = prizeList.value[prizeIndex.value]
    resultType.value = prize ? Number(prize.prizeType) : null
    resultMessage.value = prizeMessage(prize)
    prizeing.value = false
    resultShow.value = true
  }

  // Setting a ref to the value it already holds triggers nothing. If two draws both stop at 3, a
  // watcher notices the second only when the index went back to -1 in between.
  const resetIndex = () => (prizeIndex.value = -1)

  // Type 5 is claimed straight away without a tap on the claim button. Other results only fetch
  // the activity, which brings in any pending prize and with it the countdown.
  function resultConfirm() {
    resultShow.value = false
    if (resultType.value === 5) void claimOnceMore()
    else void fetchQuietly()
  }

  // Fetches first, because the id to claim comes with the new activity and not with the spin
  // reply. The flag keeps that prize out of pendingPrize, so showPending does not turn true
  // because of it and the next draw is not held up.
  const claimOnceMore = guarded(async () => {
    platform.showLoading(translate('page.rouletteLottery.claiming'), { mask: true })
    isClaimingOnceMore.value = true
    let fetched: RouletteActivity
    try {
      fetched = await handleGetRoulette()
    } catch {
      // a flag left set would make a later fetch ignore the back end's pending prize
      isClaimingOnceMore.value = false
      platform.hideLoading()
      return
    }
    const p = fetched.pendingPrize
    // Only a pending prize with status 0 and an id can be claimed; otherwise the mask goes and no
    // claim is sent.
    if (!hasPendingPrize(p) || p.status !== 0 || p.id === undefined) {
      platform.hideLoading()
      return
    }
    let res
    try {
      res = await rouletteClaim({ id: p.id })
    } catch (err) {
      toastFailure(err)
      return
    } finally {
      platform.hideLoading()
    }
    if (res.data.code === 200) platform.showToast(translate('page.rouletteLottery.claimSuccess'))
    else toastFailure(res.data)
  })

  const cliamButtonClick = guarded(async () => {
    platform.showLoading(translate('page.rouletteLottery.claiming'), { mask: true })
    const p = pendingPrize.value
    // The displayed prize may no longer be claimable. Instead of sending a claim, the activity is
    // fetched again so the popup follows the back end.
    if (p.status !== 0 || p.id === undefined) {
      platform.hideLoading()
      void fetchQuietly()
      return
    }
    let res
    try {
      res = await rouletteClaim({ id: p.id })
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
    platform.showToast(
      Number(p.prizeType) === 5 ? translate('page.rouletteLottery.oneMoreDraw') : `${p.prizeName ?? ''} ${translate('page.rouletteLottery.claimSuccess')}`,
    )
    // Not awaited and its failure is dropped, since the claim has already succeeded whether or not
    // the balance refreshes.
    getStore().dispatch('user/getBalanceInfo').catch(() => undefined)
    // Replaces pendingPrize with the back end's current one; until then showPending still refuses
    // a new draw.
    void fetchQuietly()
  })

  /** The wheel's paint report; our wheel reports no message, so no toast shows then. */
  function handleDrawFinish(_ok: boolean, message?: string) {
    // The mask is hidden whatever the report says, so an unsuccessful paint does not leave the
    // popup covered.
    setTimeout(() => {
      platform.hideLoading()
      if (message) platform.showToast(message)
    }, PAINT_SETTLE_MS)
  }

  // Rows are worked out from the schedule and the sign-in state. With an empty schedule the
  // deposit and bet rows compare 0 with 0 and read complete, while the bind row stays open until
  // bankStatus is 1.
  const tasks = computed(() => {
    const s = schedule.value
    const off = opts.signedOut()
    const bindDone = s.bankStatus === 1
    const depositDone = rowComplete(s.depositAmount, s.depositRequired)
    const betDone = rowComplete(s.turnoverAmount, s.turnoverRequired)
    // catalogue keys, so the open popup follows a language switch
    const done = 'page.rouletteLottery.completed'
    return [
      { key: 'bind' as TaskKey, title: 'page.rouletteLottery.bindAccount', done: bindDone, button: bindDone ? done : 'page.rouletteLottery.bind', disabled: off || bindDone },
      {
        key: 'deposit' as TaskKey,
        title: 'page.rouletteLottery.accumulatedDeposit',
        required: s.depositRequired,
        done: depositDone,
        button: depositDone ? done : 'page.rouletteLottery.deposit',
        disabled: off || depositDone,
        bar: barStyle(s.depositAmount, s.depositRequired),
        text: amountText(s.depositAmount, s.depositRequired),
      },
      {
        key: 'bet' as TaskKey,
        title: 'page.rouletteLottery.accumulatedBet',
        required: s.turnoverRequired,
        done: betDone,
        button: betDone ? done : 'page.rouletteLottery.bet',
        disabled: off || betDone,
        bar: barStyle(s.turnoverAmount, s.turnoverRequired),
        text: amountText(s.turnoverAmount, s.turnoverRequired),
      },
    ]
  })

  // Completed rows and signed-out users stop at the disabled check. Of the rest, a bet shows a
  // tip, binding a card shows a toast on desktop and opens a page elsewhere, and what remains is
  // the deposit.
  function taskTap(key: TaskKey) {
    const task = tasks.value.find((t) => t.key === key)
    if (!task || task.disabled) return
    if (key === 'bet') return showBetTaskTip()
    if (key === 'bind') {
      if (variant === 'desktop') platform.showToast(translate('page.rouletteLottery.addBank'))
      else void platform.navigateTo({ url: ADD_BANK_CARD_PAGE })
      return
    }
    // the desktop deposit popup opens over the page, so this one steps aside, even during a draw
    if (variant === 'desktop') popupShow.value = false
    openDeposit(variant)
  }

  return reactive({
    popupShow,
    lotteryPrizeData,
    disabled,
    prizeList,
    schedule,
    pendingPrize,
    showPending,
    winnerList,
    timestamp,
    prizeIndex,
    prizeing,
    isClaimingOnceMore,
    resultShow,
    resultType,
    resultMessage,
    lotteryBaseConfig,
    tasks,
    handleGetRoulette,
    handleOpenPopup,
    closeLottery,
    handleDrawBefore,
    handleDrawStart,
    handleDrawEnd,
    resetIndex,
    resultConfirm,
    cliamButtonClick,
    handleDrawFinish,
    taskTap,
  })
}
