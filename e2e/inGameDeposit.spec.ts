/*
 * Drives one deposit made while a game is running, from the home's hot list through the game tools
 * and the bank-account panel to the QR code and the success result. Each step works on the screen
 * that the step before it left open. The test ends by checking that the game page and its iframe
 * are still there once the result is confirmed.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

test.beforeEach(async ({ page }) => {
  await resetMock({ payAfterMs: 1500, payResult: 'success' })
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
})

test('a deposit from inside a running game reaches the QR code and success, and the game stays', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await page.locator('.zu-page[data-route="pages/index/index"] .recommend-game-list--hot .game-item__play').first().click()
  await expectTop(page, 'pages/index/playingGame')
  const game = page.locator('.zu-page[data-route="pages/index/playingGame"]')
  await game.getByRole('button', { name: 'Game tools' }).click()
  // The wait is armed before the click because `waitForRequest` sees only requests sent after it
  // is called; armed later, it could miss this one and time out.
  const sent = page.waitForRequest((r) => r.url().includes('/pay/getWalletParams'))
  await game.locator('.game-tools__recharge').click()
  await sent
  const panel = page.getByRole('dialog', { name: 'Deposit' })
  await expect(panel).toBeVisible()
  await expect(game.locator('.game-tools')).toHaveCount(0)
  await expect(panel.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  await panel.getByRole('button', { name: '200', exact: true }).click()
  const charge = page.waitForRequest((r) => r.url().includes('/pay/tcpay/recharge'))
  await panel.getByRole('button', { name: 'Proceed with Selected Bank Account' }).click()
  await charge
  await expect(page.getByRole('dialog', { name: 'Auto Deposit' }).getByTestId('qr-code')).toBeVisible()
  await page.screenshot({ path: 'test-results/deposit-in-game.png' })
  await expect(page.getByTestId('deposit-result')).toContainText('Success!', { timeout: 15000 })
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.locator('.in-game-deposit')).toBeHidden()
  await expect(game.locator('iframe[name="gameContainer"]')).toBeVisible()
  await expectTop(page, 'pages/index/playingGame')
})
