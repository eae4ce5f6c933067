/*
 * Settles a promotion on the phone layout in two ways, from the prompt on a tab page and from the
 * record's own detail, and checks that a cancelled prompt stays away. Each test starts signed in
 * on a freshly reset mock and plays a round there to make the record settleable. The two settling
 * tests share one helper for the animation, which must be called straight after the confirming
 * click, while the progress is still showing.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { balance, playARound, settleOpenedRecord } from './promotions.helpers'
import { switchTab, topPage } from './uikit.helpers'

test.beforeEach(async ({ page }) => {
  await resetMock()
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
})

const prompt = (page: Page) => page.locator('.modal-popup:visible', { hasText: 'settle' })

/** The three moments of a settle: the progress, the success scene, and the screen after its tap. */
async function playSuccess(page: Page, name: string) {
  await expect(page.locator('.progress-lottie svg')).toBeVisible()
  await page.screenshot({ path: `e2e/screens/settle-${name}-1-progress.png` })
  await expect(page.locator('.success-settle-lottie svg').first()).toBeVisible({ timeout: 8000 })
  // Lets the scene play on a little, so the picture does not catch its first frame.
  await page.waitForTimeout(700)
  await page.screenshot({ path: `e2e/screens/settle-${name}-2-success.png` })
  await page.locator('.success-settle-lottie__stack').click()
  // A count of zero asks for the scene to be gone from the page, not merely hidden.
  await expect(page.locator('.success-settle-lottie')).toHaveCount(0)
  await page.screenshot({ path: `e2e/screens/settle-${name}-3-after.png` })
}

test('the prompt on a tab page settles the record it names and plays the success scene', async ({ page }) => {
  await playARound()
  // Read after the round and before the settling, so the round's own effect on the balance is not
  // taken for the payout.
  const before = await balance()
  // the browser tab asks for a settleable record at its load (the home lobby queues its notices first)
  await page.goto('/pages/browser/browser')
  await expectTop(page, 'pages/browser/browser')
  await expect(prompt(page)).toContainText('High roller 50%')
  await prompt(page).locator('button', { hasText: 'Settle' }).click()
  await playSuccess(page, 'prompt')
  // The balance is fetched apart from the page, so it is polled until the payout shows; only a
  // rise is asked for, not an amount.
  await expect.poll(balance).toBeGreaterThan(before)
})

test('a dismissed prompt is not raised again for the same record', async ({ page }) => {
  await playARound()
  await page.goto('/pages/browser/browser')
  await expect(prompt(page)).toBeVisible()
  await prompt(page).locator('button', { hasText: 'Cancel' }).click()
  await expect(prompt(page)).toHaveCount(0)
  // Changing tabs and coming back gives the app a fresh occasion to raise the prompt.
  await switchTab(page, 2)
  await switchTab(page, 1)
  // A check for absence passes at once, so a prompt that comes late needs this time to appear.
  await page.waitForTimeout(800)
  await expect(prompt(page)).toHaveCount(0)
})

test('a participation record settles from its detail; the list and the bills show it settled', async ({ page }) => {
  await page.goto('/pages/account/myPromotion')
  const list = topPage(page, 'pages/account/myPromotion')
  const card = list.locator('.my-promotion-card', { hasText: 'High roller 50%' })
  // Read before the round is played, because the round is what makes the record settleable.
  await expect(card.locator('.my-promotion-card__status')).toHaveText('· ONGOING')
  await playARound()
  await card.click()
  const detail = await settleOpenedRecord(page)
  await playSuccess(page, 'record')
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLED')
  await expect(detail.locator('.my-promotion-detail__operation')).toHaveCount(0)

  await detail.locator('.my-promotion-detail-page__bill').click()
  await expectTop(page, 'pages/account/myPromotion/myPromotionBill')
  const bills = topPage(page, 'pages/account/myPromotion/myPromotionBill')
  await expect(bills.locator('.promotion-bill-item').first()).toBeVisible()
  await page.screenshot({ path: 'e2e/screens/my-promotion-bills.png' })
  await page.goBack()
  // Two steps back are needed: from the bills to the detail, then from the detail to the list.
  await page.goBack()
  await expectTop(page, 'pages/account/myPromotion')
  // The locator is looked up anew at each use, so this reads the card as it stands now, not as it
  // was before the settling.
  await expect(card.locator('.my-promotion-card__status')).toHaveText('· SETTLED')
})
