/*
 * Runs the desktop deposit dialog from the navigation bar to its outcome: a paid QR code, a
 * one-time payment, repeated key presses, a refused charge and the editing of the amount. signIn
 * brings up the signed-in home page, and openDeposit goes on to a dialog with an account and an
 * amount chosen. The mock is reset before each test to report success after 1500 ms. Tests that
 * alter the charge request install their route before pressing Proceed, since a route does not
 * affect requests already sent.
 */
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
  // An array here checks the number and order of the tabs as well as their texts.
  await expect(popup.getByRole('tab')).toHaveText(['Auto Deposit', 'Manual Deposit'])
  await expect(popup.getByTestId('limit-label')).toHaveText('Min100/Max100000')
  await expect(popup.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  await popup.getByRole('button', { name: '1,000', exact: true }).click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/deposit-form-desktop.png' })
  await popup.getByRole('button', { name: 'Proceed with Selected Bank Account' }).click()
  await expect(popup.getByTestId('qr-code')).toBeVisible()
  await page.screenshot({ path: 'test-results/deposit-qr-desktop.png' })
  // The payment is set to succeed after 1500 ms, and the page still has to learn of it, so the
  // wait is far longer than that.
  await expect(page.getByTestId('deposit-result')).toContainText('Success!', { timeout: 15000 })
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(popup).toHaveCount(0)
})

test('a one-time payment charges with the entered account and the main amount; Back returns to the form', async ({ page }) => {
  await signIn(page)
  await page.locator('.nav-right__deposit').click()
  const popup = page.locator('.el-dialog.pc-deposit')
  await popup.getByRole('button', { name: '500', exact: true }).click()
  await popup.getByRole('button', { name: 'Proceed with One-Time Payment' }).click()
  await expect(popup.locator('.pc-deposit__step-head')).toContainText('One-Time Payment')
  await expect(popup.getByTestId('account-bank')).toContainText('GCash')
  await popup.locator('input[name="bankCardName"]').fill('Ana Reyes')
  await popup.locator('input[name="bankCardAccount"]').fill('0917555')
  await page.screenshot({ path: 'test-results/deposit-onetime-desktop.png' })
  const sent = page.waitForRequest((r) => r.url().includes('/pay/tcpay/charge'))
  await popup.getByRole('button', { name: 'Confirm' }).click()
  // The amount must be the number 500, not text, and comes from the main form. The bank fields
  // belong to the bank shown, and the last two are what was typed; toEqual lets no other field
  // with a value through.
  expect((await sent).postDataJSON()).toEqual({ amount: 500, bank: 'GCASH', bankName: 'GCash', bankCode: 'GCASH', icon: '/static/mock/bank/gcash.svg', bankCardName: 'Ana Reyes', bankCardAccount: '0917555' })
  await expect(popup.getByTestId('qr-code')).toBeVisible()
  await popup.getByRole('button', { name: /Back/ }).click()
  // Back has to lead to the deposit form, from which the account list is then opened.
  await expect(popup.getByRole('button', { name: 'Proceed with Selected Bank Account' })).toBeVisible()
  await popup.getByRole('button', { name: 'Edit Bank Account' }).click()
  await expect(popup.getByTestId('deposit-card')).toHaveCount(1)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/deposit-accounts-desktop.png' })
})

/**
 * Waits for the saved account before choosing 1,000, so Proceed has both an account and an amount
 * when a test presses it.
 */
async function openDeposit(page: Page) {
  await signIn(page)
  await page.locator('.nav-right__deposit').click()
  const popup = page.locator('.el-dialog.pc-deposit')
  await expect(popup.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  await popup.getByRole('button', { name: '1,000', exact: true }).click()
  return popup
}

/** Counts the charges and answers each after `delayMs`, as a slow gateway does. */
async function slowCharges(page: Page, delayMs: number) {
  // The array is returned while still empty and grows with each charge, so a test must look at it
  // after its key presses.
  const sent: string[] = []
  await page.route(/\/pay\/tcpay\/charge/, async (route) => {
    sent.push(route.request().url())
    // The charge is recorded first and held back afterwards, so it counts from the moment it is
    // sent.
    await new Promise((r) => setTimeout(r, delayMs))
    await route.continue()
  })
  return sent
}

// Both keys activate a focused button, so each gets its own test.
for (const key of ['Enter', 'Space']) {
  test(`${key} pressed three times on a focused Proceed sends one charge`, async ({ page }) => {
    const popup = await openDeposit(page)
    const sent = await slowCharges(page, 600)
    const proceed = popup.getByRole('button', { name: 'Proceed with Selected Bank Account' })
    await proceed.focus()
    // The pauses add up to about 180 ms, well inside the 600 ms for which the first charge is
    // held, so the later presses land while it is pending.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press(key)
      await page.waitForTimeout(60)
    }
    // under the mask the page takes no keys and holds no focus
    expect(await page.evaluate(() => document.getElementById('app')?.inert)).toBe(true)
    await page.screenshot({ path: 'test-results/sends-masked-desktop.png' })
    await expect(popup.getByTestId('qr-code')).toBeVisible()
    // A second charge might follow the first answer, so the count waits another 400 ms after the
    // QR code appears.
    await page.waitForTimeout(400)
    expect(sent).toHaveLength(1)
    // Once the charge is done the page must take input again.
    expect(await page.evaluate(() => document.getElementById('app')?.inert)).toBe(false)
  })
}

test('a refused charge tells the player, and the button has the focus back for another try', async ({ page }) => {
  const popup = await openDeposit(page)
  // The route answers by itself and the charge never reaches the mock, so the failure is a bare
  // 500 with plain text instead of a coded reply.
  await page.route(/\/pay\/tcpay\/charge/, (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }))
  const proceed = popup.getByRole('button', { name: 'Proceed with Selected Bank Account' })
  await proceed.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.zu-toast')).toHaveText('Network error')
  // Focus has to return by itself, as nothing in the test focuses the button again after Enter.
  await expect(proceed).toBeFocused()
  await expect(popup.getByTestId('qr-code')).toHaveCount(0)
})

test('an emptied amount shows 0 and the digits typed next take its place', async ({ page }) => {
  await signIn(page)
  await page.locator('.nav-right__deposit').click()
  const amount = page.locator('.el-dialog.pc-deposit #pc-deposit-amount')
  await amount.click()
  await amount.pressSequentially('750', { delay: 30 })
  await expect(amount).toHaveValue('750')
  // Three presses take 750 to 75, to 7 and then to nothing, which the field shows as 0.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace')
  await expect(amount).toHaveValue('0')
  // The first digit replaces that zero, so the result is 750 and not 0750 or 7500.
  await amount.pressSequentially('750', { delay: 30 })
  await expect(amount).toHaveValue('750')

  // the caret put before the zero by hand changes nothing either
  await page.keyboard.press('ControlOrMeta+a')
  await page.keyboard.press('Backspace')
  await expect(amount).toHaveValue('0')
  // Home puts the caret before the zero, where plain typing would give 12000. The zero must still
  // give way, and the value is shown with its thousands separator.
  await page.keyboard.press('Home')
  await amount.pressSequentially('1200', { delay: 30 })
  await expect(amount).toHaveValue('1,200')
})
