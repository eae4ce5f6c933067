/** Runs one request of a form at a time: a press while the last one is pending is ignored. */
export function useSubmitGuard() {
  let busy = false

  async function guard<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (busy) return undefined
    busy = true
    try {
      return await work()
    } finally {
      busy = false
    }
  }

  return { guard }
}
