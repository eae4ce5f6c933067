/*
 * Drives the phone layout's deposit form against the mock server, once to a successful payment and
 * once to a failed one. Before each test the mock is reset with a payment due to succeed after
 * 1500 ms, and a token is seeded so the page opens signed in; the second test then asks for a
 * failing result before it loads the page. Form lookups stay inside the recharge page's own
 * element, while the result is looked up on the whole page.
 */
import { expect, test } from '@playwright/test'
import { configureMock, expectTop, resetMock, seedStorage } from './helpers'

test.beforeEach(async ({ page }) => {
  await resetMock({ payAfterMs: 1500, payResult: 'success' })
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
})

const recharge = (page: import('@playwright/test').Page) => page.locator('.zu-page[data-route="pages/account/myWallet/recharge"]')

test('a deposit with the default account goes to the QR code and ends in success', async ({ page }) => {
  await page.goto('/pages/account/myWallet/recharge')
  const screen = recharge(page)
  await expect(screen.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  await expect(screen.getByTestId('limit-label')).toHaveText('Min100/Max100000')
  await page.screenshot({ path: 'test-results/deposit-form-phone.png' })
  // The amount goes in with a grouping comma and decimals. The QR step shows 1,251, so 1250.50 has
  // to be read as one number and rounded up to a whole one.
  await screen.locator('input').first().fill('1,250.50')
  await screen.getByRole('button', { name: 'Proceed with Selected Bank Account' }).click()
  await expect(screen.getByTestId('qr-code')).toBeVisible()
  await expect(screen.getByText('1,251')).toBeVisible()
  await page.screenshot({ path: 'test-results/deposit-qr-phone.png' })
  await expect(page.getByTestId('deposit-result')).toContainText('Success!', { timeout: 15000 })
  await page.getByRole('button', { name: 'Confirm' }).click()
  // opened as the only page here, so going back keeps it
  await expect(page.getByTestId('deposit-result')).toBeHidden()
})

test('a one-time payment from an account at a bank its operator does not serve', async ({ page }) => {
  await configureMock({ payResult: 'error' })
  await page.goto('/pages/account/myWallet/recharge')
  const screen = recharge(page)
  // Without exact, the name would match as a substring, so a button such as 1500 or 5000 would fit
  // as well.
  await screen.getByRole('button', { name: '500', exact: true }).click()
  await screen.getByRole('button', { name: 'Proceed with One-Time Payment' }).click()
  await expect(page.locator('.zu-navbar, .van-nav-bar').first()).toContainText('One-Time Payment')
  await expect(screen.getByTestId('account-bank')).toContainText('GCash')
  await screen.locator('input[name="bankCardName"]').fill('Ana Reyes')
  await screen.locator('input[name="bankCardAccount"]').fill('0917555')
  // Armed before the click, because waitForRequest sees only requests sent after it is called.
  const sent = page.waitForRequest((r) => r.url().includes('/pay/tcpay/charge'))
  await screen.getByRole('button', { name: 'Confirm' }).click()
  expect((await sent).postDataJSON()).toMatchObject({ amount: 500, bankCardName: 'Ana Reyes', bank: 'GCASH' })
  await expect(page.getByTestId('deposit-result')).toContainText('Payment not successful', { timeout: 15000 })
  await page.getByRole('button', { name: 'Try Again' }).click()
  await expect(screen.getByRole('button', { name: 'Proceed with Selected Bank Account' })).toBeVisible()
  await expectTop(page, 'pages/account/myWallet/recharge')
})
