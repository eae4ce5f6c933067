import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/**
 * True once `target` comes within `margin` of the viewport, so what sits far down a page (and its
 * chunk) waits until the player scrolls towards it. Without an observer it is true at once.
 */
export function useNearViewport(target: Ref<HTMLElement | null>, margin = '300px'): Ref<boolean> {
  const near = ref(typeof IntersectionObserver === 'undefined')
  let observer: IntersectionObserver | undefined
  onMounted(() => {
    if (near.value || !target.value) {
      near.value = true
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return
        near.value = true
        observer?.disconnect()
      },
      { rootMargin: margin },
    )
    observer.observe(target.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return near
}
