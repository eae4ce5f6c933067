// Tap guards: the first tap acts at once, the ones that follow it are dropped.

/** Acts on the first call; calls until `wait` ms after the last one are dropped. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 1000): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null
  return (...args: A) => {
    const idle = timer === null
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => (timer = null), wait)
    if (idle) fn(...args)
  }
}

/** Acts on the first call and then at most once every `wait` ms. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 250): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < wait) return
    last = now
    fn(...args)
  }
}
