/*
 * Mounts the drag button in a simulated window of 390 by 844 and checks where it settles at first,
 * during a drag, after release and after a resize. The window size, the button size and the resize
 * signal come from module variables, so a test changes them and then calls fireResize to make the
 * component react. mountButton installs the platform stubs before mounting, since the component
 * reads them from then on. Expected positions are worked out from SIZE and the window, for example
 * 390 - 52 = 338 for the right edge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DragButton from '@/pages/components/DragButton/DragButton.vue'
import { i18n } from '@/locale'
import type { DragState } from '@/pages/components/DragButton/useDragButton'
import { useApp } from '../helpers/app'

enableAutoUnmount(afterEach)

const SIZE = 52
let buttonSize = SIZE
let windowSize: { w: number; h: number }
let fireResize: () => void
let unsubscribe: ReturnType<typeof vi.fn>

// The size mock reads buttonSize when it is called, so a test can change the variable between two
// measurements. Resetting it to SIZE here keeps a test that used 54 or 104 from affecting the next
// one.
beforeEach(() => {
  vi.useFakeTimers()
  buttonSize = SIZE
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: buttonSize, height: buttonSize }) as DOMRect)
})
// The size mock sits on HTMLElement.prototype, shared by all elements, so it has to be restored.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Returns the wrapper and the component's live state object; later assertions on state see changes
 * made after mounting. The resize stub must be in place before mount, because the component hands
 * over its listener while it is alive.
 */
async function mountButton(props: Record<string, unknown> = {}, deviceType: 'phone' | 'pc' = 'phone') {
  const { mem, store } = await useApp({ deviceType })
  store.commit('device/SET_DEVICE_INFO', deviceType)
  windowSize = { w: 390, h: 844 }
  const base = mem.platform.getSystemInfo()
  // windowSize is read inside the function, so reassigning it later changes what the next call
  // reports while the other system fields stay as they were.
  mem.platform.getSystemInfo = () => ({ ...base, windowWidth: windowSize.w, windowHeight: windowSize.h })
  let listener: () => void = () => undefined
  unsubscribe = vi.fn()
  mem.platform.onWindowResize = (fn) => {
    listener = fn
    return unsubscribe as () => void
  }
  // Goes through the variable instead of the listener itself, because at this point it still holds
  // the empty default; mounting replaces it.
  fireResize = () => listener()
  const wrapper = mount(DragButton, { props: { isDock: true, ...props }, global: { plugins: [store, i18n] } })
  const state = (wrapper.vm as unknown as { state: DragState }).state
  return { wrapper, state }
}

const touch = (x: number, y: number, fingers = 1) => ({ touches: Array.from({ length: fingers }, () => ({ clientX: x, clientY: y })) })

describe('DragButton placement', () => {
  it.each([
    [{}, 350],
    [{ minTop: 400 }, 400],
  ])('%o: against the right edge at top %i, invisible for its first 50 ms', async (props, top) => {
    // The first row relies on the default top of 350. In the second, minTop 400 is larger and
    // pushes the button down to 400.
    const { wrapper, state } = await mountButton(props)
    expect(state).toMatchObject({ left: 390 - SIZE, top, isInit: false })
    expect(wrapper.attributes('style')).toContain('opacity: 0')
    vi.advanceTimersByTime(50)
    await wrapper.vm.$nextTick()
    expect(wrapper.attributes('style')).toContain('opacity: 1')
  })

  it('a page with a tab bar has 50 px less height', async () => {
    const { state } = await mountButton({ existTabBar: true })
    expect(state.windowHeight).toBe(844 - 50)
  })
})

describe('DragButton drag and dock', () => {
  it.each([
    ['left of the middle', 160, 0],
    ['right of the middle', 200, 390 - SIZE],
  ])('let go %s docks at %i', async (_, x, left) => {
    // The drag puts the button's centre under the finger: x 160 gives left 134, x 200 gives left
    // 174. The middle is 195, so the side is chosen by the centre: 174 alone would still count as
    // left, yet the button docks at 338.
    const { wrapper, state } = await mountButton()
    await wrapper.trigger('touchstart', touch(x, 500))
    await wrapper.trigger('touchmove', touch(x, 500))
    expect(state.left).toBe(x - SIZE / 2)
    await wrapper.trigger('touchend')
    expect(state.left).toBe(left)
    expect(wrapper.emitted('btnTouchstart')).toHaveLength(1)
    expect(wrapper.emitted('btnTouchend')).toHaveLength(1)
  })

  it.each([
    ['above minTop', 20, 100],
    ['below the bottom margin', 830, 844 - SIZE - 100],
  ])('dragged %s it stops at %i', async (_, y, top) => {
    // Finger y 20 would put the top at 20 - 26 = -6, which is raised to 100. Finger y 830 would
    // give 804, which is held at 844 - 52 - 100 = 692.
    const { wrapper, state } = await mountButton()
    await wrapper.trigger('touchmove', touch(300, y))
    expect(state.top).toBe(top)
  })

  it('a two-finger touch leaves it where it is', async () => {
    const { wrapper, state } = await mountButton()
    await wrapper.trigger('touchmove', touch(100, 500, 2))
    expect(state).toMatchObject({ left: 390 - SIZE, top: 350, isMove: false })
  })

  it('on the desktop a drag does nothing and a click still reaches the host', async () => {
    const { wrapper, state } = await mountButton({}, 'pc')
    await wrapper.trigger('touchstart', touch(100, 500))
    await wrapper.trigger('touchmove', touch(100, 500))
    await wrapper.trigger('touchend')
    expect(state.left).toBe(390 - SIZE)
    expect(wrapper.emitted('btnTouchstart')).toBeUndefined()
    await wrapper.find('.drag-button__face').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
  })

  it('a tap in the slot content neither drags nor clicks the button', async () => {
    const { wrapper } = await mountButton()
    const slot = wrapper.find('.drag-button__slot')
    await slot.trigger('touchstart', touch(10, 10))
    await slot.trigger('click')
    expect(wrapper.emitted('btnTouchstart')).toBeUndefined()
    expect(wrapper.emitted('btnClick')).toBeUndefined()
  })
})

describe('DragButton on a window resize', () => {
  it('keeps its relative place in the new free range and docks again', async () => {
    const { wrapper, state } = await mountButton()
    await wrapper.trigger('touchmove', touch(100, 400 + SIZE / 2))
    await wrapper.trigger('touchend')
    expect(state.left).toBe(0)
    // Saved before the resize, so the expected top below rests on the ratio from the drag and not
    // on one recomputed by the resize.
    const topRatio = state.topRatio
    windowSize = { w: 800, h: 1200 }
    fireResize()
    expect(state.left).toBe(0)
    expect(state.top).toBeCloseTo(topRatio * (1200 - SIZE))
    // on the right edge it follows the new width
    await wrapper.trigger('touchmove', touch(700, 600))
    await wrapper.trigger('touchend')
    windowSize = { w: 500, h: 1200 }
    fireResize()
    expect(state.left).toBe(500 - SIZE)
  })

  it('turned from portrait to landscape, it measures itself again and docks inside the right edge', async () => {
    // phone sizes follow the window width: 104 layout units are 54 px at 390 and 104 px at 844 wide
    buttonSize = 54
    // The button is measured on mounting, so its size has to be set before this call.
    const { state } = await mountButton()
    expect(state.left).toBe(390 - 54)
    windowSize = { w: 844, h: 390 }
    buttonSize = 104
    // Both the window and the button size must have changed by now, as the listener reads them at
    // once. The old top of 350 would not fit: the landscape limit is 390 - 104 = 286.
    fireResize()
    expect(state).toMatchObject({ width: 104, height: 104, left: 844 - 104 })
    expect(state.top).toBeLessThanOrEqual(390 - 104)
  })

  it('stops listening when it goes', async () => {
    const { wrapper } = await mountButton()
    wrapper.unmount()
    expect(unsubscribe).toHaveBeenCalledOnce()
  })
})
