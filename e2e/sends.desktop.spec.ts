/*
 * Guards the desktop deposit against double charges and against losing the keyboard focus after a
 * failure. A shared opener brings a signed-in player to the point where only Proceed is left to
 * press. Each test then intercepts the charge request, either holding it back or refusing it, and
 * checks what was sent, what the player sees and where the focus is.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

async function openDeposit(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  // The waiter is created before the navigation, because the wallet parameters may arrive while
  // the page is still loading.
  const params = page.waitForResponse((r) => r.url().includes('/pay/getWalletParams'))
  await page.goto('/')
  await params
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.nav-right__deposit').click()
  const popup = page.locator('.el-dialog.pc-deposit')
  await expect(popup.getByTestId('account-select')).toContainText('Juan Dela Cruz | 09171234567')
  // Without the exact match, a button such as 11,000 would fit the name too.
  await popup.getByRole('button', { name: '1,000', exact: true }).click()
  return popup
}

/** Counts the charges and answers each after `delayMs`, as a slow gateway does. */
async function slowCharges(page: Page, delayMs: number) {
  const sent: string[] = []
  await page.route(/\/pay\/tcpay\/charge/, async (route) => {
    // Recorded before the delay, so a charge still in flight already counts.
    sent.push(route.request().url())
    await new Promise((r) => setTimeout(r, delayMs))
    await route.continue()
  })
  return sent
}

test.beforeEach(async () => {
  await resetMock({ payAfterMs: 60000, payResult: 'success' })
})

for (const key of ['Enter', 'Space']) {
  test(`${key} pressed three times on a focused Proceed sends one charge`, async ({ page }) => {
    const popup = await openDeposit(page)
    const sent = await slowCharges(page, 600)
    const proceed = popup.getByRole('button', { name: 'Proceed with Selected Bank Account' })
    await proceed.focus()
    // The presses are about 60 ms apart, so all three fall well inside the 600 ms for which the
    // first charge is held.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press(key)
      await page.waitForTimeout(60)
    }
    // under the mask the page takes no keys and holds no focus
    expect(await page.evaluate(() => document.getElementById('app')?.inert)).toBe(true)
    await page.screenshot({ path: 'test-results/sends-masked-desktop.png' })
    await expect(popup.getByTestId('qr-code')).toBeVisible()
    // A surplus charge might leave a little later than the first one, so the count is taken only
    // after this pause.
    await page.waitForTimeout(400)
    expect(sent).toHaveLength(1)
    expect(await page.evaluate(() => document.getElementById('app')?.inert)).toBe(false)
  })
}

test('a refused charge tells the player, and the button has the focus back for another try', async ({ page }) => {
  const popup = await openDeposit(page)
  // The refusal is produced in the browser's route, so the charge does not reach the mock.
  await page.route(/\/pay\/tcpay\/charge/, (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }))
  const proceed = popup.getByRole('button', { name: 'Proceed with Selected Bank Account' })
  await proceed.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.zu-toast')).toHaveText('Network error')
  await expect(proceed).toBeFocused()
  await expect(popup.getByTestId('qr-code')).toHaveCount(0)
})
