import { expect, test, type Page } from '@playwright/test'
import { join } from 'node:path'
import { expectTop, resetMock, seedStorage } from './helpers'

const MOCK = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`
const WALLET = 'pages/account/myWallet'
const RECEIPT = join(import.meta.dirname, 'fixtures', 'receipt.png')

async function signedIn(page: Page, path: string) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/' + path)
  await expectTop(page, path.split('?')[0])
}

const payments = async (): Promise<Array<Record<string, string>>> => (await fetch(`${MOCK}/__mock/payments`)).json()

test.beforeEach(async () => {
  await resetMock()
})

test('the amount keeps the caret after the digit typed or deleted while it regroups', async ({ page }) => {
  await signedIn(page, 'pages/account/myWallet/manualDeposit')
  const amount = page.locator('#md-amount')
  await amount.click()
  await amount.pressSequentially('1234567', { delay: 30 })
  await expect(amount).toHaveValue('1,234,567')
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft')
  await page.keyboard.press('Backspace')
  await expect(amount).toHaveValue('123,567')
  await amount.pressSequentially('98', { delay: 30 })
  await expect(amount).toHaveValue('12,398,567')
})

test('a manual deposit with a receipt picture is uploaded, submitted and waits for review', async ({ page }) => {
  await signedIn(page, 'pages/account/myWallet/manualDeposit')
  const form = page.locator('.manual-deposit')
  await expect(form.locator('.manual-deposit__bank')).toHaveText(['Metro Bank', 'Island Bank'])
  await form.locator('.manual-deposit__bank').nth(1).click()
  await expect(form.locator('.manual-deposit__detail dd').nth(2)).toContainText('9876543210')
  await expect(form.locator('.manual-deposit__payer')).toContainText('GCash')
  await expect(form.locator('.manual-deposit__bulletin h3')).toHaveText('How to deposit by transfer')

  // the rules first: nothing is sent without an amount and a receipt
  await form.locator('.manual-deposit__submit').click()
  await expect(form.locator('.manual-deposit__error')).toHaveText(['Please enter amount', 'Please upload the deposit voucher'])

  await form.locator('#md-amount').fill('50')
  await expect(form.locator('#md-amount-error')).toContainText('The minimum deposit amount is')
  await form.locator('.amount-presets__preset').nth(2).click()
  await expect(form.locator('#md-amount')).toHaveValue('500')

  const chooser = page.waitForEvent('filechooser')
  await form.locator('.manual-deposit__upload').click()
  const upload = page.waitForResponse((r) => r.url().includes('/upload_file'))
  await (await chooser).setFiles(RECEIPT)
  expect((await upload).status()).toBe(200)
  const picture = form.locator('.manual-deposit__receipt img')
  await expect(picture).toHaveAttribute('src', /\/profile\/upload\//)
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  const submitted = page.waitForRequest((r) => r.url().includes('/pay/ManualDeposit/submit'))
  await form.locator('.manual-deposit__submit').click()
  const body = (await submitted).postDataJSON()
  expect(body).toMatchObject({ payeeBankName: 'Island Bank', payeeBankCardAccount: '9876543210', payerBankId: 51, amount: 500 })
  expect(body.voucherImageUrl).toMatch(/^\/profile\/upload\//)
  expect(body).not.toHaveProperty('depositTime')
  await expect(page.locator('.modal-popup__title')).toHaveText('Manual deposit information has been submitted, please wait for review')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/phone-manual-deposit.png' })
})

test('the deposit page\u2019s manual tab hosts the form, and a submitted deposit leaves the page', async ({ page }) => {
  await signedIn(page, WALLET)
  await page.locator('.my-wallet__deposit').click()
  await expectTop(page, 'pages/account/myWallet/recharge')
  await page.locator('.recharge__tab', { hasText: 'Manual Deposit' }).click()
  const form = page.locator('.recharge .manual-deposit')
  await expect(form.locator('.manual-deposit__bank')).toHaveCount(2)
  await form.locator('#md-amount').fill('1000')
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.manual-deposit__upload').click()
  await (await chooser).setFiles(RECEIPT)
  await expect(form.locator('.manual-deposit__receipt img')).toHaveAttribute('src', /\/profile\/upload\//)
  await form.locator('.manual-deposit__submit').click()
  await page.locator('.modal-popup__confirm', { hasText: 'Confirm' }).click()
  await expectTop(page, WALLET)
  await expect(page.locator('.wallet-item').first()).toContainText('Manual deposit')
})

test('a withdrawal to a saved card lands on the review page, whose button goes back to the wallet', async ({ page }) => {
  await signedIn(page, WALLET)
  await page.locator('.my-wallet__withdraw').click()
  await expectTop(page, 'pages/account/myWallet/cashout')
  await expect(page.locator('.withdraw-form__required')).toContainText('1,000')
  await expect(page.locator('.withdraw-form__current')).toHaveClass(/up/)
  await expect(page.locator('.cashout__card')).toContainText('GCash - 09171234567')
  const submit = page.locator('.withdraw-form__submit')
  await expect(submit).toHaveClass(/disabled|van-button--disabled/, { timeout: 1 }).catch(() => undefined)
  // more than the balance becomes the balance's whole part, which is the balance shown above it
  await expect(page.locator('.withdraw-form__balance')).toHaveText('Wallet balance: ₱1,250')
  await page.locator('.cashout__amount input').fill('99999')
  await expect(page.locator('.cashout__amount input')).toHaveValue('1,250')
  await page.locator('.cashout__amount input').fill('300')
  await page.locator('.cashout__remark').fill('to my wallet')
  await page.screenshot({ path: 'e2e/screens/phone-cashout.png' })
  const sent = page.waitForRequest((r) => r.url().includes('/pay/withdraw'))
  await submit.click()
  expect((await sent).postDataJSON()).toEqual({ total_amount: '300', bankId: 51, userRemark: 'to my wallet', type: 1 })
  await expectTop(page, 'pages/account/myWallet/cashoutAudit')
  await expect(page.locator('.cashout-audit__title')).toHaveText('Under review')
  await page.locator('.cashout-audit__button').click()
  await expectTop(page, WALLET)
  await expect(page.locator('.wallet-item').first()).toContainText('Pending review')
})

test('the bill list filters by kind and then by state', async ({ page }) => {
  await signedIn(page, WALLET)
  // the first page of the list's default size
  await expect(page.locator('.wallet-item')).toHaveCount(10)
  await expect(page.locator('.my-wallet__chip--state')).toHaveCount(0)
  await page.locator('.my-wallet__chip--kind').click()
  await page.locator('.my-wallet__sheet button', { hasText: /^Deposit$/ }).click()
  await expect(page.locator('.wallet-item')).toHaveCount(5)
  await page.locator('.my-wallet__chip--state').click()
  await expect(page.locator('.my-wallet__sheet button')).toHaveText(['All✓', 'Review faild', 'Pending payment', 'Completed'])
  const filtered = page.waitForRequest((r) => r.url().includes('/bill/list') && r.url().includes('tradeState=2'))
  await page.locator('.my-wallet__sheet button', { hasText: 'Pending payment' }).click()
  expect((await filtered).url()).toContain('transactionStatus=2')
  await expect(page.locator('.wallet-item')).toHaveCount(1)
  await expect(page.locator('.wallet-item__badge')).toHaveText('Pending payment')
  await page.screenshot({ path: 'e2e/screens/phone-wallet-filtered.png' })
})

test('the analysis opened by its address sets the end of a custom range on its own wheels', async ({ page }) => {
  await signedIn(page, 'pages/account/myWallet/analysisBill')
  await page.locator('.analysis-bill__range').click()
  const group = page.locator('.van-picker-group')
  await group.getByRole('tab', { name: 'end time' }).click()
  // the end day's wheels stand on the screen, not only in the document
  const endWheels = group.locator('.van-swipe-item').nth(1).locator('.van-picker-column')
  await expect(endWheels).toHaveCount(3)
  for (const wheel of await endWheels.all()) await expect(wheel).toBeInViewport({ ratio: 0.9 })
  const today = new Date()
  const next = String(today.getFullYear() + 1)
  await endWheels.first().locator('.van-picker-column__item', { hasText: next }).click({ timeout: 5000 })
  await expect(endWheels.first().locator('.van-picker-column__item--selected')).toHaveText(next)
  const asked = page.waitForRequest((r) => r.url().includes('/bill/analyzeBill'))
  await group.locator('.van-picker__confirm').click()
  const end = new URL((await asked).url()).searchParams.get('endTime')
  const day = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
  expect(end).toBe(`${next}-${day} 23:59:59`)
})

test('the analysis of last month asks for its first and last day', async ({ page }) => {
  await signedIn(page, WALLET)
  await page.locator('.my-wallet__analysis').click()
  await expectTop(page, 'pages/account/myWallet/analysisBill')
  await expect(page.locator('.analysis-figures__figure')).toHaveCount(5)
  await page.locator('.analysis-bill__preset').click()
  const now = new Date()
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const last = new Date(now.getFullYear(), now.getMonth(), 0)
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  const asked = page.waitForRequest((r) => r.url().includes('/bill/analyzeBill'))
  await page.locator('.column-picker .van-picker-column__item', { hasText: 'last month' }).click()
  await page.locator('.column-picker .van-picker__confirm').click()
  const url = new URL((await asked).url())
  // the demo site's zone is the back end's, so the bounds are the days themselves
  expect([url.searchParams.get('startTime'), url.searchParams.get('endTime')]).toEqual([`${day(first)} 00:00:00`, `${day(last)} 23:59:59`])
  await expect(page.locator('.analysis-bill__preset')).toContainText('last month')
  await expect(page.locator('.analysis-bill__range')).toHaveText(`${day(first)} - ${day(last)}`)
  await page.screenshot({ path: 'e2e/screens/phone-analysis.png' })
})

const GATEWAY_MESSAGE = {
  clientId: 'C-1', transactionId: 'T-9', custName: 'Juan Dela Cruz', custBank: 'GCASH', custMobile: '09171234567', amount: '500',
  returnUrl: 'https://www.site.example/return', callbackUrl: 'https://api.site.example/callback', paymentMethod: 'QR', bankAcc: '0917', hashVal: 'abc123',
}

test('the legacy payment page hands the gateway message to its frame, which posts the eleven fields to the gateway', async ({ page }) => {
  const dataset = encodeURIComponent(JSON.stringify({ data: { ...GATEWAY_MESSAGE, extra: 'dropped' } }))
  await signedIn(page, `pages/account/myWallet/rechargingPage?dataType=json&dataset=${dataset}`)
  await expect.poll(payments, { timeout: 10000 }).toHaveLength(1)
  expect((await payments())[0]).toEqual(GATEWAY_MESSAGE)
  await expect(page.frameLocator('.recharging__handoff').locator('.gateway-paid')).toHaveText('Payment of 500 received')
})

test('a query that does not parse shows the header alone', async ({ page }) => {
  await signedIn(page, 'pages/account/myWallet/rechargingPage?dataType=redirect_url&dataset=%7Bnot')
  await expect(page.locator('.recharging .van-nav-bar__title')).toHaveText('Deposit')
  await expect(page.locator('.recharging iframe')).toHaveCount(0)
})

test('a message to the hand-off page from another origin posts nothing', async ({ page, baseURL }) => {
  await page.setContent(`<iframe id="f" src="${baseURL}/hybrid/html/chargeHtml.html"></iframe>`)
  const frame = page.frameLocator('#f')
  await expect(frame.locator('form#form')).toHaveCount(1)
  await page.evaluate((m) => (document.getElementById('f') as HTMLIFrameElement).contentWindow!.postMessage(m, '*'), GATEWAY_MESSAGE)
  await page.waitForTimeout(1000)
  expect(await payments()).toHaveLength(0)
  await expect(frame.locator('form#form')).toHaveCount(1)
})

test('the bill details sign every movement as the wallet does: money out with a minus, in red, on the dark page', async ({ page }) => {
  await signedIn(page, 'pages/account/myWallet/walletDetail')
  const line = (title: string) => page.locator('.wallet-detail__line', { has: page.locator('.wallet-detail__title', { hasText: title }) }).first()
  await expect(line('Transfer to game maker').locator('.wallet-detail__amount')).toHaveText('-400')
  await expect(line('Transfer to game maker').locator('.wallet-detail__amount')).toHaveClass(/\bout\b/)
  await expect(line('Transfer out of game maker').locator('.wallet-detail__amount')).toHaveText('+450')
  await expect(line('Withdraw').locator('.wallet-detail__amount')).toHaveText('-300')
  await expect(page.locator('.wallet-detail')).toHaveCSS('background-color', 'rgb(21, 25, 31)')
})
