import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

async function signIn(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  // the switches arrive with the wallet parameters the navigation bar asks for
  const params = page.waitForResponse((r) => r.url().includes('/pay/getWalletParams'))
  await page.goto('/')
  await params
  await expectTop(page, 'pages/desktop/index')
  await expect(page.locator('.nav-right__user')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock({ payAfterMs: 1500, payResult: 'success' })
})

test('the navigation bar Deposit button leads to a QR code that ends in success', async ({ page }) => {
  await signIn(page)
  await page.locator('.nav-right__deposit').click()
  const popup = page.locator('.el-dialog.pc-deposit')
  await expect(popup.getByRole('tab')).toHaveText(['Auto Deposit', 'Manual Deposit'])
  await expect(popup.getByTestId('limit-label')).toHaveText('Min100/Max100000')
  await expect(popup.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  await popup.getByRole('button', { name: '1,000', exact: true }).click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/deposit-form-desktop.png' })
  await popup.getByRole('button', { name: 'Proceed with Selected Bank Account' }).click()
  await expect(popup.getByTestId('qr-code')).toBeVisible()
  await page.screenshot({ path: 'test-results/deposit-qr-desktop.png' })
  await expect(page.getByTestId('deposit-result')).toContainText('Success!', { timeout: 15000 })
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(popup).toHaveCount(0)
})
