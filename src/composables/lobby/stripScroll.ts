import { ref } from 'vue'
import { throttle } from '@/Utils/debounce'

export const STRIP_STEP_PX = 400
export const STRIP_THROTTLE_MS = 250

/** The arrows of a desktop strip: forward 400 px at most once every 250 ms, back to the start. */
export function useStripScroll(step = STRIP_STEP_PX, wait = STRIP_THROTTLE_MS) {
  // none until the first arrow, which counts as 0
  const offset = ref<number | null>(null)
  const next = throttle(() => {
    offset.value = (offset.value ?? 0) + step
  }, wait)
  const prev = () => {
    offset.value = 0
  }
  return { offset, next, prev }
}
