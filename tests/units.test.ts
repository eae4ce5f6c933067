import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { pxToVw, rpx } from '@/Utils/units'
import { unitsPlugin } from '../build/postcss-units'

describe('size helpers', () => {
  it.each([
    ['44px', '2.29167vw'],
    [44, '2.29167vw'],
    [1920, '100vw'],
    ['0px', '0vw'],
  ])('pxToVw(%j) is %s', (size, vw) => {
    expect(pxToVw(size)).toBe(vw)
  })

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
  const run = (css: string, from: string) => postcss([unitsPlugin()]).process(css, { from }).css

  it('turns rpx into a width share capped at 750 px wide, in every file', () => {
    expect(run('a{padding:20rpx 0 -30rpx}', '/app/src/pages/index/index.vue')).toBe('a{padding:min(2.66667vw, 20px) 0 max(-4vw, -30px)}')
  })

  it('turns design px into vw only in desktop files, keeping hairlines', () => {
    expect(run('a{width:192px;border:1px solid}', '/app/src/pages/desktop/layout/Navbar.vue')).toBe('a{width:10vw;border:1px solid}')
    expect(run('a{width:192px}', '/app/src/pages/index/index.vue')).toBe('a{width:192px}')
  })

  it('turns dpx into vw in any file, keeping hairlines', () => {
    expect(run('.desktop-page a{width:192dpx;border:1dpx solid}', '/app/src/pages/components/X/X.vue')).toBe('.desktop-page a{width:10vw;border:1px solid}')
  })
})
