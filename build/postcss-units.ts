import type { Declaration, PluginCreator } from 'postcss'
import { CONTROL_FLOOR, TEXT_FLOOR, flooredPx, pxToVw, rpx } from '../src/Utils/units.ts'

const RPX = /(-?\d*\.?\d+)rpx\b/g
const PX = /(-?\d*\.?\d+)px\b/g
// desktop design px written in any file (a view shared by both layouts)
const DPX = /(-?\d*\.?\d+)dpx\b/g

/** Files whose px are desktop design px. */
const isDesktopFile = (file: string | undefined) => !!file && /[\\/]src[\\/]pages[\\/]desktop[\\/]/.test(file)

/** A design px of the desktop: a share of the window width; a hairline stays 1px. */
const designPx = (n: number) => (Math.abs(n) <= 1 ? `${n}px` : pxToVw(n))

// a desktop control's box and text shrink with the window only down to a floor (flooredPx), the
// kit's size variables too (--el-input-height, --el-font-size-base). Only a plain single size is
// floored; sums and shorthands (offsets, paddings, calc) shrink as designed, and no floor is wider
// than 32 px, so full-width layouts keep their widths
const floorOf = (prop: string) =>
  /^(min-)?(width|height)$|^line-height$|^--[\w-]+-height$/.test(prop)
    ? CONTROL_FLOOR
    : /^font-size$|^--[\w-]*font-size[\w-]*$/.test(prop)
      ? TEXT_FLOOR
      : 0
const SINGLE = /^(\d*\.?\d+)(d?px)$/

function flooredSize(prop: string, value: string, desktopFile: boolean): string | undefined {
  const floor = floorOf(prop)
  const size = floor ? SINGLE.exec(value.trim()) : null
  if (!size || (size[2] === 'px' && !desktopFile)) return undefined
  const n = parseFloat(size[1])
  return n <= 1 ? undefined : flooredPx(n, floor)
}

export const unitsPlugin: PluginCreator<void> = () => {
  // a declaration changed here is visited again: its floor's px are no design px
  const floored = new WeakSet<Declaration>()
  return {
    postcssPlugin: 'zu-units',
    Declaration(decl) {
      if (floored.has(decl)) return
      const desktopFile = isDesktopFile(decl.source?.input.file)
      const floor = flooredSize(decl.prop, decl.value, desktopFile)
      if (floor) {
        decl.value = floor
        floored.add(decl)
        return
      }
      if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_, n) => rpx(parseFloat(n)))
      if (decl.value.includes('dpx')) decl.value = decl.value.replace(DPX, (_, n) => designPx(parseFloat(n)))
      // 1px hairlines stay 1px
      if (desktopFile && decl.value.includes('px')) {
        decl.value = decl.value.replace(PX, (m, n) => (Math.abs(parseFloat(n)) <= 1 ? m : pxToVw(parseFloat(n))))
      }
    },
  }
}
unitsPlugin.postcss = true
