/*
 * Follows one promotion record on the desktop from settleable to settled, then into its bills and
 * back. The record is made ready on the mock before the page loads, so the automatic prompt comes
 * first and has to be cancelled before the account panel can be used. From there the popups follow
 * one another, and each step relies on the one that the previous click opened.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { playARound, transitions } from './promotions.helpers'

test.beforeEach(async ({ page }) => {
  await resetMock()
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
})

test('my promotions on the desktop: a record settled in its popup, then its bills', async ({ page }) => {
  // Played before the page opens, so the record can already be settled when the page first asks.
  await playARound()
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  // the desktop page raises its own prompt for the settleable record; leave it for the panel
  const prompt = page.locator('.el-dialog:visible', { hasText: 'settle' })
  await expect(prompt).toBeVisible()
  await prompt.locator('button', { hasText: 'Cancel' }).click()
  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator('.pc-cell[data-path="promotion"]').click()
  const panel = page.locator('.pc-my-promotion')
  const card = panel.locator('.my-promotion-card', { hasText: 'High roller 50%' })
  await card.click()
  const detail = page.locator('.pc-my-promotion-detail')
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLABLE')
  // The height is measured next, and a popup still being scaled by its opening transition would
  // give a wrong size.
  await transitions(page)
  // the money action is a full-size button
  expect((await detail.locator('.my-promotion-detail__operation').boundingBox())!.height).toBeGreaterThanOrEqual(40)
  await detail.locator('.my-promotion-detail__operation').click()
  await page.locator('.finish-popup:visible .finish-popup__confirm').click()
  await expect(detail.locator('.progress-lottie svg')).toBeVisible()
  await page.screenshot({ path: 'e2e/screens/desktop-settle-record-1-progress.png' })
  // The success scene follows the progress animation, hence the longer limit. It may hold several
  // drawings, and taking the first keeps the locator from matching more than one.
  await expect(detail.locator('.success-settle-lottie svg').first()).toBeVisible({ timeout: 8000 })
  await page.waitForTimeout(700)
  await page.screenshot({ path: 'e2e/screens/desktop-settle-record-2-success.png' })
  // The scene is closed by a click on it, and the badge behind it is read afterwards.
  await detail.locator('.success-settle-lottie__stack').click()
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLED')
  await page.screenshot({ path: 'e2e/screens/desktop-settle-record-3-after.png' })
  await detail.locator('.pc-my-promotion-detail__bill').click()
  await expect(page.locator('.pc-my-promotion-bill .promotion-bill-item').first()).toBeVisible()
  // the bill takes the detail's place, with one close button; closing it brings the detail back
  await expect(detail).toBeHidden()
  // Counting visible close buttons shows that the two popups are not stacked, and lets the click
  // below hit a single target.
  await expect(page.locator('.promotion-popup__close:visible')).toHaveCount(1)
  await page.screenshot({ path: 'e2e/screens/desktop-settle-record-4-bill.png' })
  await page.locator('.promotion-popup__close:visible').click()
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLED')
})
