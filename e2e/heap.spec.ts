import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

/** The page's live heap after a full garbage collection, in bytes. */
async function liveHeap(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

test('the heap stays flat over 300 tab switches', async ({ page }) => {
  test.setTimeout(180000)
  // in the tab bar's order
  const tabs = ['pages/index/index', 'pages/browser/browser', 'pages/privilege/privilege', 'pages/myGames/myGames', 'pages/account/account']
  await page.goto('/')
  await expectTop(page, tabs[0])
  const switches = async (n: number) => {
    for (let i = 0; i < n; i++) {
      const next = (i + 1) % tabs.length
      await page.locator(`.zu-page[data-route="${tabs[i % tabs.length]}"] .zu-tabbar__item`).nth(next).click()
      await expectTop(page, tabs[next])
    }
  }
  // every tab once drawn and its chunks loaded before the first measure
  await switches(100)
  const warm = await liveHeap(page)
  await switches(200)
  const after = await liveHeap(page)
  const perHundred = (after - warm) / 2
  expect(perHundred, `${Math.round(perHundred / 1024)} KiB per 100 switches`).toBeLessThan(1024 * 1024)
})
