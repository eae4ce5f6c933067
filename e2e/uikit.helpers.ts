import { expect, type Page } from '@playwright/test'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)

export const TABS = [
  ['index', 'pages/index/index'],
  ['browser', 'pages/browser/browser'],
  ['privilege', 'pages/privilege/privilege'],
  ['myGames', 'pages/myGames/myGames'],
  ['account', 'pages/account/account'],
] as const

export const topPage = (page: Page, route: string) => page.locator(`.zu-page[data-route="${route}"]`)

/** Taps a tab of the visible tab bar and waits for its page. */
export async function switchTab(page: Page, position: number) {
  const [, route] = TABS[position]
  await page.locator('.zu-page:visible .van-tabbar-item').nth(position).click()
  await expect(topPage(page, route)).toBeVisible()
}

/** Serious and critical axe-core findings on the page as it stands. */
export async function seriousViolations(page: Page) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') })
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe
    return axe.run({ exclude: [['[aria-hidden="true"]']] }, { resultTypes: ['violations'] })
  })
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/** Waits until no transition or animation runs (endless ones aside), so a screenshot shows the settled view. */
export async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity))
}
