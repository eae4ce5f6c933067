/*
 * Drives the desktop wallet panel against the mock server: filtering bills, the analysis pane, a
 * withdrawal and a manual deposit. Each test enters through openWallet, then checks both what the
 * player sees and, where something is sent, the request itself. Request and file chooser waits are
 * created before the click that triggers them and awaited after it; the other way round, a fast
 * event could be missed.
 */
import { expect, test, type Page } from '@playwright/test'
import { join } from 'node:path'
import { expectTop, resetMock, seedStorage } from './helpers'

/**
 * Built from this file's own folder, so the picture is found whatever directory the run starts in.
 */
const RECEIPT = join(import.meta.dirname, 'fixtures', 'receipt.png')

/**
 * Signs in through storage, opens the panel from the side menu and returns only once a first bill
 * is listed, so that callers filter a loaded list.
 */
async function openWallet(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.fixed-menu__entry--myAccount').click()
  await expect(page.locator('.my-wallet-pc')).toBeVisible()
  await expect(page.locator('.wallet-item').first()).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('the wallet panel filters its bills by kind and state', async ({ page }) => {
  await openWallet(page)
  await expect(page.locator('.my-wallet-pc__balance-value')).toHaveText('₱1,251')
  // The state filter does not exist until a kind is chosen; it is used further down, after
  // Withdraw is picked.
  await expect(page.locator('.my-wallet-pc__state')).toHaveCount(0)
  await page.locator('.my-wallet-pc__kind').click()
  // A plain string would match any option containing it, in any letter case; the anchors demand
  // the exact label. The :visible part skips lists of closed selects that remain in the document.
  await page.locator('.el-select-dropdown__item:visible', { hasText: /^Withdraw$/ }).click()
  await expect(page.locator('.wallet-item')).toHaveCount(3)
  await page.locator('.my-wallet-pc__state').click()
  // An array compares number, order and text of the options together.
  await expect(page.locator('.el-select-dropdown__item:visible')).toHaveText(['All', 'Pending review', 'Review faild', 'Completed'])
  await page.locator('.el-select-dropdown__item:visible', { hasText: 'Pending review' }).click()
  await expect(page.locator('.wallet-item')).toHaveCount(1)
  await expect(page.locator('.wallet-item__badge')).toHaveText('Pending review')
  // The pause serves the picture only; the checks above wait by themselves.
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/desktop-wallet-filtered.png' })
})

test('the analysis pane for last month, and back to the bills with the filter kept', async ({ page }) => {
  await openWallet(page)
  await page.locator('.my-wallet-pc__kind').click()
  await page.locator('.el-select-dropdown__item:visible', { hasText: /^Deposit$/ }).click()
  await expect(page.locator('.wallet-item')).toHaveCount(5)
  await page.locator('.my-wallet-pc__analysis').click()
  await expect(page.locator('.analysis-figures__figure')).toHaveCount(5)
  const now = new Date()
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  // Date carries out-of-range parts over: in January the month becomes -1, which is December of
  // the year before. Day 0 on the next line is the last day of the previous month. On 15 March
  // 2026 the two give 2026-02-01 and 2026-02-28.
  const first = day(new Date(now.getFullYear(), now.getMonth() - 1, 1))
  const last = day(new Date(now.getFullYear(), now.getMonth(), 0))
  const asked = page.waitForRequest((r) => r.url().includes('/bill/analyzeBill'))
  await page.locator('.analysis-pane__preset').click()
  await page.locator('.el-select-dropdown__item:visible', { hasText: 'last month' }).click()
  const url = new URL((await asked).url())
  // The range covers whole days, from the first second of the first day to the last second of the
  // last.
  expect([url.searchParams.get('startTime'), url.searchParams.get('endTime')]).toEqual([`${first} 00:00:00`, `${last} 23:59:59`])
  await expect(page.locator('.analysis-pane__range input').first()).toHaveValue(first)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/desktop-analysis.png' })
  await page.locator('.analysis-pane__back').click()
  // Five again, as before the analysis was opened, shows that the Deposit filter survived.
  await expect(page.locator('.wallet-item')).toHaveCount(5)
})

test('a withdrawal from the wallet panel closes its popup and tells the player it is under review', async ({ page }) => {
  await openWallet(page)
  await page.locator('.my-wallet-pc__withdraw').click()
  const popup = page.locator('.withdraw-pc')
  await expect(popup.locator('.withdraw-form__required')).toContainText('1,000')
  await expect(popup.locator('.withdraw-pc__card')).toContainText('GCash - 09171234567')
  await popup.locator('.amount-input-pc input').fill('200')
  await expect(popup.locator('.amount-input-pc input')).toHaveValue('200')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/desktop-withdraw.png' })
  const sent = page.waitForRequest((r) => r.url().includes('/pay/withdraw'))
  await popup.locator('.withdraw-form__submit').click()
  // The whole body is compared, so an extra field would fail too. The amount travels as text, not
  // as a number.
  expect((await sent).postDataJSON()).toEqual({ total_amount: '200', bankId: 51, userRemark: null, type: 1 })
  await expect(page.locator('.zu-toast')).toHaveText('Your application has been received, we will review it as soon as possible!')
  await expect(popup).toHaveCount(0)
  // 1,251 less the 200 withdrawn is 1,051, so the header must take up the new balance without a
  // reload.
  await expect(page.locator('.nav-right__figure--balance')).toContainText('1,051')
})

test('a manual deposit from the deposit popup with a receipt picture', async ({ page }) => {
  await openWallet(page)
  await page.locator('.my-wallet-pc__deposit').click()
  await page.locator('.pc-deposit').first().waitFor()
  await page.locator('.pc-deposit__menu-item', { hasText: 'Manual Deposit' }).click()
  const form = page.locator('.manual-deposit-pc')
  await expect(form.locator('.manual-deposit-pc__bank')).toHaveCount(2)
  await form.locator('.amount-input-pc input').fill('500')
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.manual-deposit-pc__upload').click()
  // The chooser event stands in for the system's file dialog, and setFiles answers it.
  await (await chooser).setFiles(RECEIPT)
  // An upload path in src shows that the server has stored the picture, which must happen before
  // the form is submitted.
  await expect(form.locator('.manual-deposit-pc__receipt img')).toHaveAttribute('src', /\/profile\/upload\//)
  await page.screenshot({ path: 'e2e/screens/desktop-manual-deposit.png' })
  const submitted = page.waitForRequest((r) => r.url().includes('/pay/ManualDeposit/submit'))
  await form.locator('.manual-deposit-pc__submit').click()
  const body = (await submitted).postDataJSON()
  // This comparison tolerates further fields, but depositTime must be present and null.
  expect(body).toMatchObject({ amount: '500', depositTime: null })
  // An unset payer bank must be left out altogether; sending it as null would fail.
  expect(body).not.toHaveProperty('payerBankId')
  await expect(page.locator('.modal-popup-pc__title')).toHaveText('Manual deposit information has been submitted, please wait for review')
  await page.locator('.modal-popup-pc .modal-popup__confirm').click()
  // the popup closes on the form's success
  await expect(page.locator('.pc-deposit')).toHaveCount(0)
})
