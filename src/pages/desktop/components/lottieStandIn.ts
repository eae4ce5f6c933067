import { onBeforeUnmount, onMounted } from 'vue'

export const STAND_IN_MS = { progress: 1500, auto: 3000, autoTapAfter: 1500, success: 2000 } as const

/** Raises the end once after `ms`, as a played animation would; the timer dies with the component. */
export function useStandInEnd(ms: number, end: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let ended = false
  const finish = () => {
    if (ended) return
    ended = true
    if (timer !== null) clearTimeout(timer)
    end()
  }
  onMounted(() => (timer = setTimeout(finish, ms)))
  onBeforeUnmount(() => {
    if (timer !== null) clearTimeout(timer)
  })
  return { finish }
}
