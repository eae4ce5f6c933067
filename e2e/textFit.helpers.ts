import type { Page } from '@playwright/test'

export const LANGUAGES = ['en_US', 'zh_CN', 'ms_MY', 'my_MM', 'th_TH'] as const

/**
 * Text on screen that a player cannot read whole: text that leaves the control it labels (a
 * button, a link, a tab), a tab bar label broken onto a second line, and text cut off by a box that
 * hides its overflow without an ellipsis. Each fault reads as "<text>: <what>".
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const CONTROL = 'button, a, [role="tab"], [role="menuitem"], .van-tabbar-item'
    const onScreen = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      const el = node.parentElement
      // a badge sits on its control's corner by design; a carousel hides the items out of its turn
      if (!text || !el || el.closest('[aria-hidden="true"], [inert], script, style, .van-badge, [class$="__badge"], .van-swipe, .van-notice-bar')) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const lines = [...range.getClientRects()].filter(onScreen)
      if (!lines.length) continue
      const box = range.getBoundingClientRect()
      const name = text.slice(0, 40)
      // a label kept for screen readers only
      const own = el.getBoundingClientRect()
      if (own.width <= 1 || own.height <= 1) continue

      // a text that ends in an ellipsis is shortened by design
      const shortened = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible'
      const control = el.closest<HTMLElement>(CONTROL)
      if (control && !shortened) {
        const c = control.getBoundingClientRect()
        if (box.bottom > c.bottom + 2 || box.top < c.top - 2 || box.right > c.right + 2 || box.left < c.left - 2) faults.push(`${name}: leaves its control`)
      }
      if (el.closest('.van-tabbar-item') && new Set(lines.map((l) => Math.round(l.top))).size > 1) faults.push(`${name}: on two lines in the tab bar`)

      // the nearest box that cuts its content off, up to its control: a strip of controls that
      // scrolls hides some of them by design
      const top = control ?? el.parentElement
      for (let box2: HTMLElement | null = el; box2 && box2 !== top?.parentElement; box2 = box2.parentElement) {
        const s = getComputedStyle(box2)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break
        const b = box2.getBoundingClientRect()
        const cut = box.right > b.right + 2 || box.bottom > b.bottom + 2 || box.left < b.left - 2 || box.top < b.top - 2
        if (cut && !shortened && s.textOverflow !== 'ellipsis') faults.push(`${name}: cut off`)
        break
      }
    }
    return [...new Set(faults)]
  })
}
