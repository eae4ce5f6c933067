/*
 * Exercises the composable without a component, through its `warm` and `activate` functions and
 * its `active` and `module` refs. The loader is a mock or a promise held by the test, so loading,
 * opening and failing can be told apart by call counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDeferredControl } from '@/pages/components/DeferredControl/useDeferredControl'
import { useMemoryPlatform } from '../helpers/platform'

describe('a control loaded on first reach', () => {
  it('fetches once however often it is pointed at, and opens only on activation', async () => {
    const load = vi.fn(async () => ({ name: 'real' }))
    const control = useDeferredControl(load)
    control.warm()
    control.warm()
    expect(control.active.value).toBe(false)
    const opened = vi.fn()
    await control.activate(opened)
    await control.activate(opened)
    // Two warm-ups and two activations share one load. The callback count is also 1, since the
    // second activation finds the control already open.
    expect(load).toHaveBeenCalledTimes(1)
    expect([control.active.value, control.module.value]).toEqual([true, { name: 'real' }])
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it('opens once when reached for again while it is still coming, also after a reach that only loads it', async () => {
    // The promise's executor hands its `resolve` out, so the load stays pending until the test
    // ends it. That puts all three reaches below inside the loading time.
    let resolve!: (m: { name: string }) => void
    const control = useDeferredControl(() => new Promise<{ name: string }>((r) => (resolve = r)))
    const opened = vi.fn()
    // This reach has no callback. It must not use up the opening, or the callback of the next
    // reach would be lost.
    const loadedOnly = control.activate()
    const first = control.activate(opened)
    const second = control.activate(opened)
    resolve({ name: 'real' })
    await Promise.all([loadedOnly, first, second])
    expect([control.active.value, opened.mock.calls.length]).toEqual([true, 1])
  })

  it('keeps the closed look when the fetch fails, tells the player, and tries again on the next reach', async () => {
    const mem = useMemoryPlatform()
    // Moves the clock a minute ahead of the real time; `useRealTimers` at the end puts it back for
    // later tests.
    vi.setSystemTime(Date.now() + 60000)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The first load rejects and later ones resolve, so the total of 2 shows that a failed load is
    // not kept as the result.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'real' })
    const control = useDeferredControl(load)
    const opened = vi.fn()
    await control.activate(opened)
    expect([control.active.value, opened.mock.calls.length]).toEqual([false, 0])
    expect(mem.toasts.map((t) => t.text)).toEqual(['Network error'])
    await control.activate(opened)
    expect([control.active.value, opened.mock.calls.length, load.mock.calls.length]).toEqual([true, 1, 2])
    warn.mockRestore()
    vi.useRealTimers()
  })
})
