import { ref } from 'vue'

/** Runs one request of a form at a time: a press while the last one is pending is ignored. */
export function useSubmitGuard() {
  const busy = ref(false)

  async function guard<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await work()
    } finally {
      busy.value = false
    }
  }

  return { busy, guard }
}
