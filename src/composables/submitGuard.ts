/**
 * Runs one send of a form at a time: a press from any input while the last send is still running is
 * ignored. Guard the whole action, its way out included (leaving the page, resetting the form), so a
 * press between the reply and the leaving does not send again.
 */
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

  /** `action` behind the guard: resolves undefined for a press that was ignored. */
  function guarded<A extends unknown[], T>(action: (...args: A) => Promise<T>): (...args: A) => Promise<T | undefined> {
    return (...args) => guard(() => action(...args))
  }

  return { guard, guarded, isBusy: () => busy }
}
