/*
 * Drives a month calendar of check-ins together with the two tasks that decide whether today's
 * check-in may be sent. The overview reply fills the points, today's status and the task schedule,
 * while month replies go through a cache keyed by month text. Computed values turn that state into
 * days, button keys and task rows. A tap either sends the check-in or opens the task warning, and
 * a successful check-in drops the cached current month and reads both sources again.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { platform } from '@/platform'
import { toastFailure } from '@/Utils/failureMessage'
import { getStore } from '@/store/accessor'
import { translate } from '@/locale'
import { checkIn, getMonthSignInData, getSignInData } from '@/API/pointsApi'
import type { CheckInResult, SignInOverview, TaskSchedule } from '@/types/records'
import { addMonths, buildDayList, firstOfMonth, lastViewableMonth, monthText, sameMonth } from './calendar'
import { amountText, barStyle, emptySchedule, rowComplete, scheduleStatus } from './tasks'
import { openDeposit, showBetTaskTip, type Variant } from './openDeposit'
import { useSubmitGuard } from '@/composables/submitGuard'

export const MY_POINTS_PAGE = '/pages/account/pointsProject/myPoints'

/** The daily check-in screen: phone page and desktop popup share it. */
export function useCheckIn(variant: Variant, opts: { now?: () => Date; signedOut?: () => boolean; openMall?: () => void } = {}) {
  const now = opts.now ?? (() => new Date())
  const calendarDate = ref(firstOfMonth(now()))
  // The days of the shown month only; showMonth and loadMonth replace it whenever the month or its
  // reply changes.
  const checkedInList = ref<number[]>([])
  // month text -> days; lives with the screen
  const prefetchedCheckedInMonths = new Map<string, number[]>()
  const checkInData = ref<Partial<SignInOverview>>({ points: 0 })
  const schedule = ref<TaskSchedule>(emptySchedule())
  const checkScheduleShow = ref(false)
  const checkSuccessShow = ref(false)
  const checkInSuccessData = ref<CheckInResult>({ points: 0, taskStatus: 0 })
  const { guarded } = useSubmitGuard()

  // The clock is not reactive, so this is worked out again when calendarDate changes, not when
  // time passes.
  const nextMonthButtonDisabled = computed(() => sameMonth(calendarDate.value, lastViewableMonth(now())))
  const calendarTitle = computed(() => monthText(calendarDate.value))
  const dayList = computed(() =>
    buildDayList({ month: calendarDate.value, checkedInList: checkedInList.value, overview: checkInData.value, schedule: schedule.value, now: now() }),
  )
  // Until an overview with todaySignInStatus 1 has arrived this is false, which includes the time
  // before the first load.
  const checkedIn = computed(() => checkInData.value.todaySignInStatus === 1)
  // catalogue keys, so an open screen follows a language switch
  const checkButtonText = computed(() => (checkedIn.value ? 'page.checkIn.checkedIn' : 'page.checkIn.clickToCheckIn'))

  // Builds one row per task from the schedule. With 30 of 100 deposited the row is not done, its
  // bar is 30% wide and its button offers a deposit; at 100 of 100 it is done and disabled. With a
  // requirement of 0 the row is done and its bar gets no width style.
  const tasks = computed(() => {
    const s = schedule.value
    // A caller's own signedOut test takes precedence; without one, a missing token in the store
    // counts as signed out and disables both rows.
    const signedOut = opts.signedOut ? opts.signedOut() : !getStore().getters.token
    return [
      {
        key: 'deposit' as const,
        title: 'page.checkIn.accumulatedDeposit',
        required: s.depositRequired,
        done: rowComplete(s.depositAmount, s.depositRequired),
        button: rowComplete(s.depositAmount, s.depositRequired) ? 'page.rouletteLottery.completed' : 'page.rouletteLottery.deposit',
        bar: barStyle(s.depositAmount, s.depositRequired),
        text: amountText(s.depositAmount, s.depositRequired),
        disabled: signedOut || rowComplete(s.depositAmount, s.depositRequired),
      },
      {
        key: 'bet' as const,
        title: 'page.checkIn.accumulatedBet',
        required: s.turnoverRequired,
        done: rowComplete(s.turnoverAmount, s.turnoverRequired),
        button: rowComplete(s.turnoverAmount, s.turnoverRequired) ? 'page.rouletteLottery.completed' : 'page.rouletteLottery.bet',
        bar: barStyle(s.turnoverAmount, s.turnoverRequired),
        text: amountText(s.turnoverAmount, s.turnoverRequired),
        disabled: signedOut || rowComplete(s.turnoverAmount, s.turnoverRequired),
      },
    ]
  })

  async function loadOverview() {
    try {
      const res = await getSignInData()
      if (res.data.code !== 200) return
      // A 200 reply without data counts as 0 points and leaves today unchecked. The schedule is
      // replaced only when the reply brings one, so earlier task progress stays otherwise.
      const data = res.data.data ?? { points: 0 }
      checkInData.value = data
      if (data.schedule) schedule.value = data.schedule
    } catch {
      // the screen keeps what it had
    }
  }

  /** Loads a month into the cache; shows it only while it is still the shown month. */
  async function loadMonth(month: Date = calendarDate.value) {
    const key = monthText(month)
    const cached = prefetchedCheckedInMonths.get(key)
    // An empty array is truthy, so a month without check-ins counts as cached and is not requested
    // again.
    if (cached) {
      // The user may have moved on since this month was asked for. If the March reply arrives
      // while April is shown, it goes into the cache but leaves the displayed days alone.
      if (key === calendarTitle.value) checkedInList.value = cached
      return
    }
    try {
      const res = await getMonthSignInData({ month: key })
      if (res.data.code !== 200) return
      // Data that is not an array is stored as an empty month, so the calendar has a list to work
      // with. A refused or failed request stores nothing and can be repeated.
      const days = Array.isArray(res.data.data) ? res.data.data : []
      prefetchedCheckedInMonths.set(key, days)
      if (key === calendarTitle.value) checkedInList.value = days
    } catch {
      // asked for again next time
    }
  }

  function showMonth(month: Date) {
    calendarDate.value = firstOfMonth(month)
    // the list of the month before must not show under the new title
    checkedInList.value = prefetchedCheckedInMonths.get(monthText(month)) ?? []
  }

  // The part up to the first await runs at once, so the current month is already shown when the
  // call returns its promise. load and handleCheckIn rely on this.
  async function initDate() {
    showMonth(now())
    await loadOverview()
  }

  // initDate has to come first: it moves calendarDate to the current month before loadMonth takes
  // that date as its default. The month before is fetched alongside, so that going back can show
  // its days from the cache. The returned promise settles after the overview and both months.
  async function load() {
    const overview = initDate()
    const month = loadMonth()
    await nextTick()
    const prefetch = loadMonth(addMonths(calendarDate.value, -1))
    await Promise.all([overview, month, prefetch])
  }

  // Shows the earlier month from the cache if it is there, then loads it if needed and prefetches
  // the one before it. From May, a step back shows April and asks for March.
  function lastMonth() {
    showMonth(addMonths(calendarDate.value, -1))
    void loadMonth()
    void loadMonth(addMonths(calendarDate.value, -1))
  }

  function nextMonth() {
    const candidate = addMonths(calendarDate.value, 1)
    // The same limit as the disabled button, applied here as well, so a direct call cannot go past
    // the last viewable month either.
    if (candidate.getTime() > lastViewableMonth(now()).getTime()) return
    showMonth(candidate)
    void loadMonth()
  }

  // Does nothing once today is checked in. With a deposit requirement of 0 and a turnover of 50 of
  // 50, both rows read complete, yet scheduleStatus is false and the tap opens the warning instead
  // of sending the check-in.
  function checkInTap() {
    if (checkedIn.value) return
    if (scheduleStatus(schedule.value)) void handleCheckIn()
    else checkScheduleShow.value = true
  }

  const handleCheckIn = guarded(async () => {
    checkScheduleShow.value = false
    platform.showLoading(translate('common.loading.wait'), { mask: true })
    // Declared outside the try so the reply can be examined after the finally block has removed
    // the loading mask, on success and on failure alike.
    let res
    try {
      res = await checkIn()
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
    checkInSuccessData.value = res.data.data ?? { points: 0, taskStatus: 0 }
    checkSuccessShow.value = true
    // Without this, loadMonth would find the old entry and return days that lack the new check-in.
    // It must happen before initDate, which also reads the cache when it shows the month.
    prefetchedCheckedInMonths.delete(monthText(now()))
    await Promise.all([initDate(), loadMonth(firstOfMonth(now()))])
  })

  // The row's disabled flag is checked again here, so a completed task or a signed-out user gets
  // no deposit page and no bet tip.
  function taskTap(key: 'deposit' | 'bet') {
    const task = tasks.value.find((t) => t.key === key)
    if (!task || task.disabled) return
    if (key === 'deposit') openDeposit(variant)
    else showBetTaskTip()
  }

  function openMall() {
    if (opts.openMall) opts.openMall()
    else void platform.navigateTo({ url: MY_POINTS_PAGE })
  }

  // Wrapping in reactive unwraps the refs, so callers read and write fields without .value.
  // Destructuring the result would copy plain values and lose updates.
  return reactive({
    calendarDate,
    calendarTitle,
    checkedInList,
    prefetchedCheckedInMonths,
    checkInData,
    schedule,
    nextMonthButtonDisabled,
    dayList,
    checkedIn,
    checkButtonText,
    tasks,
    checkScheduleShow,
    checkSuccessShow,
    checkInSuccessData,
    load,
    initDate,
    loadMonth,
    lastMonth,
    nextMonth,
    checkInTap,
    handleCheckIn,
    taskTap,
    openMall,
    closeSuccess: () => (checkSuccessShow.value = false),
    cancelWarning: () => (checkScheduleShow.value = false),
  })
}

export type CheckInScreen = ReturnType<typeof useCheckIn>
