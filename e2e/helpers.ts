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
