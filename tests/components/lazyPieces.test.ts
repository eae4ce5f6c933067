/*
 * Mounts pieces built by lazyComponent around loaders that reject, and watches what reaches the
 * host: its show flag, its close or load-failed handler, and the toasts. The loader is a spy, so
 * its call count tells a fresh fetch from a shared one. Toast texts are read from the in-memory
 * platform that beforeEach installs, so that step has to come before any mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { lazyComponent } from '@/locale'
import type { MemoryPlatform } from '@/platform/memory'
import { useMemoryPlatform } from '../helpers/platform'
import { tick } from './kit'

// a dialog as the app's are: a backdrop while shown, closed through update:show
const Dialog = defineComponent({
  props: { show: Boolean },
  emits: ['update:show'],
  setup: (props) => () => (props.show ? h('div', { class: 'backdrop' }, 'dialog') : null),
})

/** A loader whose first answer is a failed fetch, as a chunk answered 404. */
function failingOnce() {
  // The count lives in the closure, so every failingOnce() starts anew: call 1 rejects, call 2 and
  // later resolve with Dialog as the default export.
  let calls = 0
  const loader = vi.fn(() => (++calls === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ default: Dialog })))
  return loader
}

let mem: MemoryPlatform
let minutes = 0
beforeEach(() => {
  // With fake timers off this mocks just the date, so the setTimeout in tick still runs. afterEach
  // restores the real clock, hence the growing offset: 60000 ms, then 120000, then 180000.
  mem = useMemoryPlatform()
  // failures close together are told once: each test starts well apart from the last
  vi.setSystemTime(Date.now() + ++minutes * 60000)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

const toasts = () => mem.toasts.map((t) => t.text)

describe('a lazily loaded piece whose fetch fails', () => {
  it('a dialog opened under v-if: the host\'s flag goes back, one message, and the next open loads it', async () => {
    const loader = failingOnce()
    const Lazy = lazyComponent(loader)
    const open = ref(false)
    const w = mount(() => (open.value ? h(Lazy, { show: open.value, 'onUpdate:show': (v: boolean) => (open.value = v) }) : null))
    open.value = true
    await tick()
    expect(open.value).toBe(false)
    expect(w.find('.backdrop').exists()).toBe(false)
    expect(toasts()).toEqual(['Network error'])

    // This is a change again because the failed load handed false to onUpdate:show. Had the flag
    // stayed true, nothing would re-render and the second fetch would not start.
    open.value = true
    await tick()
    expect(w.find('.backdrop').exists()).toBe(true)
    expect(loader).toHaveBeenCalledTimes(2)
    expect(toasts()).toHaveLength(1)
  })

  it('a piece kept in place: the flags that show it are handed false, and turning one on again fetches again', async () => {
    const loader = failingOnce()
    const Lazy = lazyComponent(loader)
    const shown = ref(true)
    const autoExit = ref(true)
    // Lazy is drawn whatever the flags say, so the second fetch has to come from a prop turning
    // true and not from a new mount. The prop is written in kebab case and its listener in camel
    // case, and the two must still be matched.
    const w = mount(() =>
      h(Lazy, {
        'show-progress-lottie': shown.value,
        'onUpdate:showProgressLottie': (v: boolean) => (shown.value = v),
        show: shown.value,
        'auto-exit': autoExit.value,
        'onUpdate:autoExit': (v: boolean) => (autoExit.value = v),
      }),
    )
    await tick()
    // a setting bound two-way is no flag that shows the piece: it stays
    expect([shown.value, autoExit.value]).toEqual([false, true])
    // Handing the flag back as false must not itself start another fetch.
    expect(loader).toHaveBeenCalledTimes(1)
    shown.value = true
    await tick()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(w.find('.backdrop').exists()).toBe(true)
  })

  it('a dialog shown one-way hears its close; pieces drawn together fetch once and are told once', async () => {
    const loader = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))
    const Lazy = lazyComponent(loader)
    const closed = vi.fn()
    const failed = vi.fn()
    // One piece has a close handler and no update:show, the other has just a load-failed handler.
    // Both wait on the same rejected fetch, and each is told in its own way.
    mount(() => [h(Lazy, { show: true, onClose: closed }), h(Lazy, { onLoadFailed: failed })])
    await tick()
    expect(loader).toHaveBeenCalledTimes(1)
    expect(closed).toHaveBeenCalledTimes(1)
    expect(failed).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['Network error'])
  })
})
