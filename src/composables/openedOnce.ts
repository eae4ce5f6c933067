import { ref, watch, type Ref } from 'vue'

/**
 * True from the first time `shown` is true: a dialog rendered behind it (and its lazy chunk) is
 * fetched when first opened, and stays mounted after, so closing keeps its animation.
 */
export function useOpenedOnce(shown: () => boolean): Ref<boolean> {
  const opened = ref(shown())
  if (!opened.value) {
    const stop = watch(shown, (v) => {
      if (!v) return
      opened.value = true
      stop()
    })
  }
  return opened
}
