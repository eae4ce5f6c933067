/*
 * Checks that a signed-in desktop player can recover when the deposit layer's script is refused:
 * the first click yields one toast and neither layer nor backdrop, and the second, made after
 * `serve` lets the script through, opens the layer.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { refuseFiles, watchToasts } from './lazyPieces.helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('a deposit layer that does not arrive leaves no backdrop, says so once, and opens at the next click', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  // This goes before `goto` because init scripts run only in documents loaded after they are
  // added.
  const toasts = await watchToasts(page)
  const files = await refuseFiles(page, /^Deposit-.*\.js$/)
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.nav-right__deposit').click()
  await expect.poll(() => toasts).toEqual(['Network error'])
  expect(files.refused).toBeGreaterThan(0)
  await expect(page.locator('.pc-deposit')).toHaveCount(0)
  await expect(page.locator('.el-overlay:visible')).toHaveCount(0)

  files.serve()
  await page.locator('.nav-right__deposit').click()
  await expect(page.locator('.pc-deposit').first()).toBeVisible()
  expect(toasts).toEqual(['Network error'])
})
