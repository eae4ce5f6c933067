const DESIGN_WIDTH = 19.2

/** Desktop design px (of the 1920 design) to vw: "44px" or 44 gives "2.29167vw". */
export function pxToVw(size: string | number): string {
  const n = typeof size === 'number' ? size : parseFloat(size)
  if (!Number.isFinite(n)) return String(size)
  return `${+(n / DESIGN_WIDTH).toFixed(5)}vw`
}

/** How far a desktop control and its text shrink with the window: to 32 px, and to 14 px. */
export const CONTROL_FLOOR = 32
export const TEXT_FLOOR = 14

/**
 * A desktop design size that shrinks with the window only down to a floor, so that a control stays
 * one at 1366 wide: its design size where that is under the floor, else the floor; a hairline stays.
 */
export function flooredPx(n: number, floor: number): string {
  return n <= 1 ? `${n}px` : `max(${pxToVw(n)}, ${Math.min(n, floor)}px)`
}

/** Phone rpx (1/750 of the screen width, counted as at most 750 px) to CSS. */
export function rpx(size: string | number): string {
  const n = typeof size === 'number' ? size : parseFloat(size)
  if (!Number.isFinite(n)) return String(size)
  if (n === 0) return '0'
  return `${n < 0 ? 'max' : 'min'}(${+(n / 7.5).toFixed(5)}vw, ${+n.toFixed(5)}px)`
}

/** An rpx size in CSS pixels for a window of the given width (the width counted as at most 750). */
export function rpxToPx(n: number, windowWidth: number): number {
  return (n * Math.min(windowWidth || 750, 750)) / 750
}

/** A size that arrives as a prop: a bare number means rpx, any other text is CSS as it stands. */
export function cssSize(v: string | number | undefined): string | undefined {
  if (v === undefined || v === '') return undefined
  return /^-?[\d.]+$/.test(String(v)) ? rpx(v) : String(v)
}
