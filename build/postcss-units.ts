import type { PluginCreator } from 'postcss'

/** Phone sizes: 1rpx is 1/750 of the screen width, the width counted as at most 750 px. */
export function rpxToCss(n: number): string {
  if (n === 0) return '0'
  const vw = +(n / 7.5).toFixed(5)
  // the cap holds the size's magnitude: a negative size takes the larger of the two
  return `${n < 0 ? 'max' : 'min'}(${vw}vw, ${+n.toFixed(5)}px)`
}

/** Desktop sizes: design px of the 1920-wide design, px / 19.2 = vw. */
export function pxToVwText(n: number): string {
  if (n === 0) return '0'
  return `${+(n / 19.2).toFixed(5)}vw`
}

const RPX = /(-?\d*\.?\d+)rpx\b/g
const PX = /(-?\d*\.?\d+)px\b/g

/** Files whose px are desktop design px. */
const isDesktopFile = (file: string | undefined) => !!file && /[\\/]src[\\/]pages[\\/]desktop[\\/]/.test(file)

export const unitsPlugin: PluginCreator<void> = () => ({
  postcssPlugin: 'zu-units',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_, n) => rpxToCss(parseFloat(n)))
    // 1px hairlines stay 1px
    if (isDesktopFile(decl.source?.input.file) && decl.value.includes('px')) {
      decl.value = decl.value.replace(PX, (m, n) => (Math.abs(parseFloat(n)) <= 1 ? m : pxToVwText(parseFloat(n))))
    }
  },
})
unitsPlugin.postcss = true
