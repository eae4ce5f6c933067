import { expect, type Page } from '@playwright/test'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)

/** One row of a scan table: a screen and how to bring it up from a fresh browser page. */
export interface Screen {
  name: string
  open: (page: Page) => Promise<void>
}

type AxeCheck = { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }
type AxeNode = { target: string[]; any: AxeCheck[] }
type AxeResult = { violations: Array<{ id: string; impact: string; nodes: AxeNode[] }> }

// a contrast finding says which colours it measured, so that the fix needs no second run
function described(node: AxeNode): string {
  const data = node.any.find((c) => c.data?.contrastRatio)?.data
  const where = node.target.join(' ')
  return data ? `${where} [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]` : where
}

/**
 * Critical and serious WCAG 2.1 A/AA findings of axe-core over the whole document. Content behind
 * an open modal dialog is inert, which axe counts as hidden: what it still finds there is exposed.
 */
export async function wcagViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') })
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } }).axe
    return axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] })
  })
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map(described).join(', ')}`)
}

/** Waits until no transition or animation runs (endless ones aside), so the scan sees the settled screen. */
export async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity))
}

export async function expectNoSeriousViolations(page: Page) {
  await settled(page)
  expect(await wcagViolations(page)).toEqual([])
}
