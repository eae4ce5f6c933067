/*
 * Lowers a counter once a second and derives the link's text from it, so start only sets state and
 * the text follows.
 */
import { computed, onBeforeUnmount, ref } from 'vue'
import { t } from './text'

const COUNT_DOWN_SECONDS = 60

/** The send-code link's 60-second count-down; it ends with the form. */
export function useCountDown(seconds = COUNT_DOWN_SECONDS) {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  const running = computed(() => left.value > 0)
  const codeText = computed(() => {
    // While running, the first "x" in the text becomes the seconds left.
    if (running.value) return t('page.login.codeLogin.getCode.changeText').replace('x', String(left.value))
    return t(started.value ? 'page.login.codeLogin.getCode.endText' : 'page.login.codeLogin.getCode.startText')
  })

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start() {
    // A second interval beside the first would take two off the count each second.
    stop()
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { running, codeText, start }
}
