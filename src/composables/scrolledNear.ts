import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** The nearest ancestor that scrolls: its clip, not the window's, decides what is in view. */
function scrollerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return p
  }
  return null
}

/**
 * True from the first time `target` comes within `ahead` of its scroller's view (a length or a
 * percentage of the scroller's height): a part below the fold, and its lazy chunk, is fetched as
 * the player scrolls towards it, early enough to be drawn before it is seen. It stays true.
 */
export function useScrolledNear(target: Ref<Element | null | undefined>, ahead = '100%'): Ref<boolean> {
  const near = ref(typeof IntersectionObserver === 'undefined')
  let observer: IntersectionObserver | null = null
  const stop = () => {
    observer?.disconnect()
    observer = null
  }

  const stopWatch = watch(
    target,
    (el) => {
      stop()
      if (!el || near.value) return
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return
          near.value = true
          stop()
          stopWatch()
        },
        { root: scrollerOf(el), rootMargin: `${ahead} 0px ${ahead} 0px` },
      )
      observer.observe(el)
    },
    { flush: 'post', immediate: true },
  )

  onBeforeUnmount(() => {
    stopWatch()
    stop()
  })
  return near
}
