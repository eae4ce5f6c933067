import { expect, type Page } from '@playwright/test'

const MOCK = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`

export async function resetMock(config: Record<string, unknown> = {}) {
  await fetch(`${MOCK}/__mock/reset`, { method: 'POST' })
  if (Object.keys(config).length) await configureMock(config)
}

export async function configureMock(config: Record<string, unknown>) {
  const res = await fetch(`${MOCK}/__mock/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  })
  if (!res.ok) throw new Error('mock config refused: ' + res.status)
}

/** Routes of the live pages, bottom to top. */
export function pageRoutes(page: Page) {
  return page.locator('.zu-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))
}

export async function expectTop(page: Page, route: string) {
  await expect(page).toHaveURL(new RegExp(`/${route.replace(/\//g, '\\/')}(\\?|$)`))
  await expect(page.locator(`.zu-page[data-route="${route}"]`)).toBeVisible()
}

export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, values)
}

export interface LayoutShift {
  value: number
  /** ms since the page's start */
  at: number
  nodes: string[]
}

/**
 * Records every layout shift from the page's start; read them with `layoutShifts`. Shifts marked as
 * following input count too until the test's first real input: under touch emulation Chromium marks
 * a shift as following input when there was none.
 */
export function watchLayoutShifts(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as { __shifts: LayoutShift[] }
    w.__shifts = []
    let firstInput = Infinity
    for (const type of ['pointerdown', 'keydown']) {
      addEventListener(type, (e) => (firstInput = Math.min(firstInput, e.timeStamp)), { capture: true, once: true })
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
        if (entry.hadRecentInput && entry.startTime > firstInput) continue
        const nodes = (entry.sources ?? []).map((s) => (s.node instanceof Element ? s.node.className : String(s.node?.nodeName)))
        w.__shifts.push({ value: entry.value, at: Math.round(entry.startTime), nodes })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

export const layoutShifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: LayoutShift[] }).__shifts)

/**
 * The layout shift of a home's first 5 s, with the home reply held back so that the boxes are
 * drawn before it: a box that waits for the reply moves what is below it.
 */
export async function firstScreenShift(page: Page, route: string, firstRow: string, token: string | null) {
  await configureMock({ delayMs: { '/game/home': 600 } })
  if (token) await seedStorage(page, { 'Vesk-Token': token })
  await watchLayoutShifts(page)
  await page.goto('/')
  await expectTop(page, route)
  await expect(page.locator(`.zu-page[data-route="${route}"] ${firstRow}`).first()).toBeVisible()
  await page.waitForFunction(() => performance.now() > 5000, undefined, { timeout: 15000 })
  const shifts = (await layoutShifts(page)).filter((s) => s.at <= 5000)
  return { value: shifts.reduce((n, s) => n + s.value, 0), shifts: JSON.stringify(shifts) }
}
