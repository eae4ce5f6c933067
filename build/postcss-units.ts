import type { PluginCreator } from 'postcss'
import { pxToVw, rpx } from '../src/Utils/units.ts'

const RPX = /(-?\d*\.?\d+)rpx\b/g
const PX = /(-?\d*\.?\d+)px\b/g
// desktop design px written in any file (a view shared by both layouts)
const DPX = /(-?\d*\.?\d+)dpx\b/g

/** Files whose px are desktop design px. */
const isDesktopFile = (file: string | undefined) => !!file && /[\\/]src[\\/]pages[\\/]desktop[\\/]/.test(file)

/** A design px of the desktop: a share of the window width; a hairline stays 1px. */
const designPx = (n: number) => (Math.abs(n) <= 1 ? `${n}px` : pxToVw(n))

export const unitsPlugin: PluginCreator<void> = () => ({
  postcssPlugin: 'zu-units',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_, n) => rpx(parseFloat(n)))
    if (decl.value.includes('dpx')) decl.value = decl.value.replace(DPX, (_, n) => designPx(parseFloat(n)))
    // 1px hairlines stay 1px
    if (isDesktopFile(decl.source?.input.file) && decl.value.includes('px')) {
      decl.value = decl.value.replace(PX, (m, n) => (Math.abs(parseFloat(n)) <= 1 ? m : pxToVw(parseFloat(n))))
    }
  },
})
unitsPlugin.postcss = true
