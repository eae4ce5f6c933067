import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { reportLoadFailure } from '@/locale'

/**
 * A control drawn as its closed look until the player first reaches for it. Pointing at it or
 * focusing it starts fetching the real one (`warm`); a click or a key (`activate`) swaps it in,
 * after which the opener runs once to hand over focus and open it.
 */
export function useDeferredControl<M>(load: () => Promise<M>) {
  const module = shallowRef<M>()
  const active = ref(false)
  let loading: Promise<M> | undefined
  let activating = false
  // reaches while the fetch is under way open the control once, by the last one's opener
  let opener: (() => void) | undefined

  function warm(): Promise<M> {
    loading ??= load().catch((err: unknown) => {
      // a failed fetch is tried again on the next reach
      loading = undefined
      throw err
    })
    return loading
  }

  async function activate(opened?: () => void) {
    if (active.value) return
    if (opened) opener = opened
    if (activating) return
    activating = true
    try {
      module.value = await warm()
    } catch (err) {
      opener = undefined
      reportLoadFailure(err)
      return
    } finally {
      activating = false
    }
    active.value = true
    await nextTick()
    const run = opener
    opener = undefined
    run?.()
  }

  return { module: module as Ref<M | undefined>, active, warm: () => void warm().catch(() => undefined), activate }
}

/** The keys that open a closed select or picker. */
export const OPENING_KEYS = ['Enter', ' ', 'ArrowDown', 'ArrowUp']
