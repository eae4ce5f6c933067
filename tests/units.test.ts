/*
 * Checks how design sizes become viewport-based CSS, first through the helper functions and then
 * through the PostCSS plugin. The helpers fix the arithmetic: a desktop design is 1920 wide, a
 * phone design 750. The plugin tests feed one small rule at a time through `run` together with a
 * file path, because the path decides whether plain px are converted. The last group evaluates the
 * resulting max() at real screen widths.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { flooredPx, pxToVw, rpx } from '@/Utils/units'
import { unitsPlugin } from '../build/postcss-units'

describe('size helpers', () => {
  // A share is size / 1920 * 100, rounded to five decimals with trailing zeros dropped: 44 / 19.2
  // = 2.291666… gives 2.29167vw. Zero keeps its unit here, unlike in rpx.
  it.each([
    ['44px', '2.29167vw'],
    [44, '2.29167vw'],
    [1920, '100vw'],
    ['0px', '0vw'],
  ])('pxToVw(%j) is %s', (size, vw) => {
    expect(pxToVw(size)).toBe(vw)
  })

  // The floor is the smaller of the size and the given floor, so 12 with floor 14 yields 12px and
  // small text is never enlarged. A size of 1 stays a plain 1px hairline.
  it.each([
    [36, 32, 'max(1.875vw, 32px)'],
    [12, 14, 'max(0.625vw, 12px)'],
    [1, 32, '1px'],
  ])('flooredPx(%i, %i) is %s', (n, floor, css) => {
    expect(flooredPx(n, floor)).toBe(css)
  })

  // Negative sizes swap min() for max(): of -4vw and -30px the one nearer zero must win, which
  // limits the offset to 30px just as min() limits a positive size.
  it.each([
    ['750rpx', 'min(100vw, 750px)'],
    [40, 'min(5.33333vw, 40px)'],
    [0, '0'],
    [-30, 'max(-4vw, -30px)'],
  ])('rpx(%j) is %s', (size, css) => {
    expect(rpx(size)).toBe(css)
  })
})

describe('style conversion', () => {
  // Reading `.css` runs the plugin synchronously. `from` need not exist on disk; it only supplies
  // the path.
  const run = (css: string, from: string) => postcss([unitsPlugin()]).process(css, { from }).css

  it('turns rpx into a width share capped at 750 px wide, in every file', () => {
    expect(run('a{padding:20rpx 0 -30rpx}', '/app/src/pages/index/index.vue')).toBe('a{padding:min(2.66667vw, 20px) 0 max(-4vw, -30px)}')
  })

  it('turns design px into vw only in desktop files, keeping hairlines', () => {
    expect(run('a{margin:192px;border:1px solid}', '/app/src/pages/desktop/layout/Navbar.vue')).toBe('a{margin:10vw;border:1px solid}')
    expect(run('a{margin:192px}', '/app/src/pages/index/index.vue')).toBe('a{margin:192px}')
  })

  it('turns dpx into vw in any file, keeping hairlines', () => {
    expect(run('.desktop-page a{margin:192dpx;border:1dpx solid}', '/app/src/pages/components/X/X.vue')).toBe('.desktop-page a{margin:10vw;border:1px solid}')
  })

  describe('keeps desktop controls from shrinking below a floor', () => {
    const desktop = '/app/src/pages/desktop/layout/FixedMenu.vue'
    const shared = '/app/src/pages/components/X/X.vue'
    it.each([
      // a box over 32 px shrinks to 32 px at most; one under it keeps its design size
      ['height:48px', desktop, 'height:max(2.5vw, 32px)'],
      ['min-height:36dpx', shared, 'min-height:max(1.875vw, 32px)'],
      ['width:24px', desktop, 'width:max(1.25vw, 24px)'],
      ['line-height:48dpx', shared, 'line-height:max(2.5vw, 32px)'],
      ['--el-input-height:40px', desktop, '--el-input-height:max(2.08333vw, 32px)'],
      // text down to 14 px
      ['font-size:16px', desktop, 'font-size:max(0.83333vw, 14px)'],
      ['font-size:12dpx', shared, 'font-size:max(0.625vw, 12px)'],
      ['--el-font-size-base:16dpx', shared, '--el-font-size-base:max(0.83333vw, 14px)'],
      // a full-width layout keeps its width; sums, shorthands, hairlines and phone px are left alone
      ['width:1920px', desktop, 'width:max(100vw, 32px)'],
      ['height:calc(100vh - 64px)', desktop, 'height:calc(100vh - 3.33333vw)'],
      ['padding:36px', desktop, 'padding:1.875vw'],
      ['height:1px', desktop, 'height:1px'],
      ['height:40px', shared, 'height:40px'],
    ])('%s in %s is %s', (decl, file, out) => {
      expect(run(`a{${decl}}`, file)).toBe(`a{${out}}`)
    })

    // At 1366 wide, 16px text would be 0.83333vw = 11.4px, so the 14px floor wins, while a 48px
    // box is 2.5vw = 34.15px and stays above its 32px floor.
    it.each([
      [1366, 'the menu text', 'font-size:16px', 14],
      [1366, 'a top-bar button', 'height:36px', 32],
      [1366, 'a menu entry', 'height:48px', 34.15],
      [1920, 'the menu text', 'font-size:16px', 16],
    ])('at %i wide, %s (%s) is %f px', (width, _what, decl, px) => {
      const value = run(`a{${decl}}`, desktop).replace(/^a\{[a-z-]+:|\}$/g, '')
      // The destructuring throws if the value is not a plain max(vw, px) pair, so a changed output
      // shape fails here instead of comparing NaN.
      const [, vw, floor] = /^max\(([\d.]+)vw, ([\d.]+)px\)$/.exec(value)!
      expect(Math.max((parseFloat(vw) * width) / 100, parseFloat(floor))).toBeCloseTo(px, 1)
    })
  })
})

