/*
 * Follows one prize on the desktop from the wheel to the award record. The result dialog only
 * announces the prize; it is claimed afterwards in the roulette popup, and the closing steps check
 * that the account panel lists it first and as claimed. The amount of ₱5 is expected throughout,
 * so the mock back end has to award that prize after a reset.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const toast = (page: Page) => page.locator('.zu-toast')

/** The desktop home with the roulette icon. */
async function openHome(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await expect(page.locator('.roulette-lottery__icon')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('spin on the desktop: the prize in the desktop dialog, claimed, then in the award record panel', async ({ page }) => {
  // Doubles Playwright's default limit of 30 seconds, as the spin, the claim and the panel share
  // one test.
  test.setTimeout(60000)
  await openHome(page)
  await page.locator('.roulette-lottery__icon').click()
  const popup = page.locator('.roulette-lottery__popup')
  await expect(popup.locator('.lucky-wheel')).toBeVisible()
  await popup.locator('.lucky-wheel__action').click()
  const result = page.locator('.modal-popup-pc.roulette-lottery__result')
  // The result shows after the wheel has turned, so the wait is raised to 10 seconds. The
  // exclamation mark is the full-width character and must stay so to match.
  await expect(result).toContainText('Congratulations, you have won ₱5！', { timeout: 10000 })
  await result.locator('.modal-popup__confirm').click()
  await popup.locator('.roulette-lottery__claim').click()
  await expect(toast(page)).toHaveText('₱5 Claim successful')
  // Once claimed, the prize must no longer be offered as pending.
  await expect(popup.locator('.roulette-lottery__pending')).toBeHidden()
  await popup.locator('.roulette-lottery__close').click()
  await expect(popup).toBeHidden()

  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator('.pc-cell[data-path="awardRecord"]').click()
  const first = page.locator('.award-record-pc .award-item').first()
  await expect(first.locator('.award-item__name')).toContainText('₱5')
  await expect(first.locator('.award-item__status')).toHaveText('Claimed')
})
