import { onBeforeUnmount, reactive } from 'vue'
import { platform } from '@/platform'

export interface DragProps {
  isDock: boolean
  existTabBar: boolean
  minTop: number
  minBottom: number
}

export interface DragState {
  left: number
  top: number
  width: number
  height: number
  offsetWidth: number
  offsetHeight: number
  windowWidth: number
  windowHeight: number
  isMove: boolean
  edge: number
  isInit: boolean
  leftRatio: number
  topRatio: number
}

const START_TOP = 350
const SHOW_AFTER_MS = 50
export const TAB_BAR_HEIGHT = 50

const ratio = (value: number, range: number) => (range > 0 ? value / range : 0)

/** The button's place, kept as fractions of the free range so a resize keeps it where it was. */
export function updateRatios(s: DragState) {
  s.leftRatio = ratio(s.left, s.windowWidth - s.width)
  s.topRatio = ratio(s.top, s.windowHeight - s.height)
}

export function recalcPosition(s: DragState, p: Pick<DragProps, 'minTop' | 'minBottom'>) {
  const maxLeft = s.windowWidth - s.width
  const maxTop = s.windowHeight - s.height
  s.left = s.leftRatio * maxLeft
  s.top = s.topRatio * maxTop
  if (s.left < 0) s.left = s.edge
  else if (s.left > maxLeft) s.left = maxLeft - s.edge
  const upper = Math.max(maxTop - p.minBottom, p.minTop)
  if (s.top < p.minTop) s.top = p.minTop
  else if (s.top > upper) s.top = upper
}

export function dock(s: DragState) {
  s.left = s.left < s.windowWidth / 2 - s.offsetWidth ? s.edge : s.windowWidth - s.width - s.edge
}

/** The finger holds the button by its centre; only the height is bounded while it moves. */
export function moveTo(s: DragState, p: Pick<DragProps, 'minTop' | 'minBottom'>, x: number, y: number) {
  s.isMove = true
  s.left = x - s.offsetWidth
  const top = y - s.offsetHeight
  s.top = top < p.minTop ? p.minTop : Math.min(top, s.windowHeight - s.height - p.minBottom)
}

type Measure = () => { width: number; height: number } | null

export interface DragEvents {
  btnClick: () => void
  btnTouchstart: () => void
  btnTouchend: () => void
}

/** A floating tool button: placed against the right edge, dragged with one finger (not on the desktop), docked. */
export function useDragButton(props: DragProps, isDesktop: () => boolean, emit: DragEvents) {
  const s = reactive<DragState>({
    left: 0, top: 0, width: 0, height: 0, offsetWidth: 0, offsetHeight: 0,
    windowWidth: 0, windowHeight: 0, isMove: false, edge: 0, isInit: false, leftRatio: 0, topRatio: 0,
  })
  let stopResize: (() => void) | null = null
  let showTimer: ReturnType<typeof setTimeout> | null = null
  let measure: Measure = () => null

  function takeSize(size: { width: number; height: number }) {
    s.width = size.width
    s.height = size.height
    s.offsetWidth = size.width / 2
    s.offsetHeight = size.height / 2
  }

  function onResize() {
    const info = platform.getSystemInfo()
    s.windowWidth = info.windowWidth
    s.windowHeight = info.windowHeight
    // its size follows the window width: docked with the old one it would stand off the edge
    const size = measure()
    if (size) takeSize(size)
    recalcPosition(s, props)
    if (props.isDock) dock(s)
  }

  /** Mounted: measure, then place; `measureButton` gives the button's size on screen or null. */
  function place(measureButton: Measure) {
    measure = measureButton
    const info = platform.getSystemInfo()
    s.windowWidth = info.windowWidth
    s.windowHeight = info.windowHeight - (props.existTabBar ? TAB_BAR_HEIGHT : 0) + (info.windowTop || 0)
    const size = measure()
    if (!size) return
    takeSize(size)
    if (s.isInit) recalcPosition(s, props)
    else {
      s.left = s.windowWidth - s.width - s.edge
      s.top = Math.max(START_TOP, props.minTop)
      updateRatios(s)
      showTimer = setTimeout(() => (s.isInit = true), SHOW_AFTER_MS)
    }
    stopResize?.()
    stopResize = platform.onWindowResize(onResize)
  }

  function touchstart() {
    if (isDesktop()) return
    emit.btnTouchstart()
  }

  function touchmove(e: TouchEvent) {
    if (isDesktop() || e.touches.length !== 1) return
    const touch = e.touches[0]
    moveTo(s, props, touch.clientX, touch.clientY)
  }

  function touchend() {
    if (isDesktop()) return
    if (props.isDock) dock(s)
    s.isMove = false
    updateRatios(s)
    emit.btnTouchend()
  }

  onBeforeUnmount(() => {
    stopResize?.()
    stopResize = null
    if (showTimer !== null) clearTimeout(showTimer)
  })

  return { state: s, place, onResize, touchstart, touchmove, touchend }
}
