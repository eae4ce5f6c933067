import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p
  }
  return null
}

/**
 * True from the first time `target` (once it is drawn) comes within `margin` px of being seen. The
 * page scrolls inside its own box, which would clip the element before any margin of the window
 * counted: that box is the root.
 */
export function useNearViewport(target: Ref<HTMLElement | undefined>, margin = 400): Ref<boolean> {
  const near = ref(false)
  let observer: IntersectionObserver | undefined

  const stop = watch(
    target,
    (el) => {
      observer?.disconnect()
      if (!el || near.value) return
      if (typeof IntersectionObserver === 'undefined') {
        near.value = true
        return
      }
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return
          near.value = true
          observer?.disconnect()
          stop()
        },
        { root: scrollParent(el), rootMargin: `${margin}px 0px` },
      )
      observer.observe(el)
    },
    { flush: 'post', immediate: true },
  )
  onBeforeUnmount(() => observer?.disconnect())
  return near
}
