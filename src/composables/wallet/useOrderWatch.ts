import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { getOrderStatus } from '@/API/payApi'
import { getCheckOrderEndTime, removeCheckOrderEndTime } from '@/Utils/storage'

export const POLL_MS = 5000
export const TICK_MS = 1000

export type DepositResult = 'success' | 'error' | null

const pad = (n: number) => String(n).padStart(2, '0')

/** The desktop code's size for a window this wide: a tenth of it, kept between 120 and 220. */
export const scanCodeSize = (windowWidth: number) => Math.round(Math.min(Math.max(0.1 * windowWidth, 120), 220))

/** mm:ss of what is left. */
export function countdownText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000)
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

/**
 * Watches one order from the QR screen: polls its status at once and every 5 s while time
 * is left, counts down to its end time every second, and ends in a result. A success stays a
 * success; once the screen is gone, nothing it started does anything.
 */
export function useOrderWatch(orderNo: () => string | undefined, opts: { onSuccess?: () => void } = {}) {
  const endTime = ref(0)
  const countdown = ref(0)
  const depositResultShow = ref(false)
  const depositResult = ref<DepositResult>(null)
  let pollTimer: ReturnType<typeof setInterval> | undefined
  let tickTimer: ReturnType<typeof setInterval> | undefined
  let alive = false
  const timeLeft = () => endTime.value - Date.now()

  function stopTimers() {
    clearInterval(pollTimer)
    clearInterval(tickTimer)
    pollTimer = tickTimer = undefined
  }

  function finish(result: 'success' | 'error') {
    stopTimers()
    // a poll can end the watch in the very moment the count-down would have shown 00:00
    countdown.value = Math.max(0, timeLeft())
    if (depositResult.value === 'success') return
    depositResult.value = result
    depositResultShow.value = true
    if (result === 'success') opts.onSuccess?.()
  }

  async function poll() {
    const no = orderNo()
    if (!no) return
    let res
    try {
      res = await getOrderStatus({ orderNo: no })
    } catch {
      return
    }
    if (!alive || res.statusCode !== 200) return
    const status = String(res.data ?? '')
    if (status === 'success') finish('success')
    else if (status === 'error') finish('error')
    else if (timeLeft() <= 0) finish('error')
  }

  function tick() {
    const left = timeLeft()
    countdown.value = Math.max(0, left)
    if (left > 0) return
    stopTimers()
    if (!depositResultShow.value) finish('error')
  }

  function start() {
    alive = true
    endTime.value = Number(getCheckOrderEndTime()) || 0
    void poll()
    if (timeLeft() > 0) pollTimer = setInterval(() => void poll(), POLL_MS)
    tick()
    if (timeLeft() > 0) tickTimer = setInterval(tick, TICK_MS)
  }

  function stop() {
    alive = false
    stopTimers()
    removeCheckOrderEndTime()
  }

  onMounted(start)
  onBeforeUnmount(stop)

  return { endTime, countdown, countdownLabel: computed(() => countdownText(countdown.value)), depositResultShow, depositResult }
}
