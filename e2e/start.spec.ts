/*
 * Follows a phone browser from its first address to the page stack it ends up with: plain start,
 * deep link, reload, back button, HTTP 403 and referral link. State lives in two places, the mock
 * server and the browser's local storage. The mock is reset before each test, and whatever a test
 * needs in either place is set before goto, because the app reads it while starting.
 */
import { expect, test } from '@playwright/test'
import { configureMock, expectTop, pageRoutes, resetMock, seedStorage } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('a phone start lands on the home lobby as the only page', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  expect(await pageRoutes(page)).toEqual(['pages/index/index'])
  await page.screenshot({ path: 'e2e/screens/phone-home.png' })
})

test("a guest's deep link to a closed page offers the sign-in above the home lobby, once", async ({ page }) => {
  const navigations: string[] = []
  page.on('framenavigated', (f) => navigations.push(f.url()))
  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/login/accountLogin')
  // The stack is listed from the bottom up, so the last entry is the page in view. The wallet
  // itself is absent: the guest never gets it, not even underneath the sign-in.
  expect(await pageRoutes(page)).toEqual(['pages/index/index', 'pages/login/accountLogin'])
  // the browser's back button goes one page back
  await page.goBack()
  await expectTop(page, 'pages/index/index')
  expect(await pageRoutes(page)).toEqual(['pages/index/index'])
})

test('a reload keeps the current page', async ({ page }) => {
  // Without the token the wallet address would end at the sign-in page, as in the test above.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/account/myWallet')
  await page.reload()
  await expectTop(page, 'pages/account/myWallet')
  // One entry means the reload neither stacked a second wallet page nor slid the lobby beneath it.
  expect(await pageRoutes(page)).toEqual(['pages/account/myWallet'])
})

test('the back button on the only page keeps it', async ({ page }) => {
  await page.goto('/pages/privilege/privilege')
  await expectTop(page, 'pages/privilege/privilege')
  // history.back() only queues the step and returns, so evaluate can finish before the app has
  // reacted to it.
  await page.evaluate(() => history.back())
  await expectTop(page, 'pages/privilege/privilege')
})

test('an HTTP 403 shows the forbidden page with its body; the next normal reply leaves it', async ({ page }) => {
  // Set before goto because the test sends no request of its own here: the refusal must meet the
  // ones the app makes at start.
  await configureMock({ forbidden: { body: 'Access from your region is blocked' } })
  await page.goto('/')
  await expectTop(page, 'pages/forbidden/forbidden')
  await expect(page.locator('.forbidden__text')).toHaveText('Access from your region is blocked')
  await page.screenshot({ path: 'e2e/screens/phone-forbidden.png' })

  // This changes the mock only. The open page learns of it from the next reply, so a request is
  // sent through the app's own client, whose reply handling leaves the forbidden page.
  await configureMock({ forbidden: null })
  await page.evaluate(() =>
    (window as unknown as { __zuE2E: { request: (o: object) => Promise<unknown> } }).__zuE2E.request({
      url: '/game/getWebsiteInfo',
      method: 'GET',
    }),
  )
  await expectTop(page, 'pages/index/index')
  // The lobby stands alone, so going back cannot return to the forbidden page.
  expect(await pageRoutes(page)).toEqual(['pages/index/index'])
})

test('a structured 403 body is shown as indented JSON', async ({ page }) => {
  await configureMock({ forbidden: { body: { code: 403, msg: 'blocked' } } })
  await page.goto('/')
  await expectTop(page, 'pages/forbidden/forbidden')
  await expect(page.locator('.forbidden__text')).toHaveText('{\n  "code": 403,\n  "msg": "blocked"\n}')
})

test('the forbidden page opened by its address without a refusal says access is refused and leads home', async ({ page }) => {
  await page.goto('/pages/forbidden/forbidden')
  await expectTop(page, 'pages/forbidden/forbidden')
  await expect(page.getByRole('alert')).toHaveText('Access refused: this site cannot be opened from here.')
  await page.screenshot({ path: 'e2e/screens/phone-forbidden-alone.png' })
  // A key press instead of a click shows that the button can be used from the keyboard.
  await page.getByRole('button', { name: 'Back to home' }).press('Enter')
  await expectTop(page, 'pages/index/index')
})

test('a referral link on the site address opens the app and lands on the home lobby', async ({ page }) => {
  const site = `http://www.localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`
  await page.goto(`${site}/entry?icode=AB12CD`)
  // The match covers the whole address, so the icode query must be gone as well as the entry path.
  await expect(page).toHaveURL(`${site}/pages/index/index`)
  await expect(page.locator('.zu-page[data-route="pages/index/index"]')).toBeVisible()
  // the inviter's code waits for the registration
  expect(await page.evaluate(() => localStorage.getItem('Invite-Code'))).toBe('"AB12CD"')
  // the address may not leave the build folder
  const res = await page.request.get(`http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}/..%2Fpackage.json`)
  expect(res.status()).toBe(404)
})

test('only the customer-service page has the system navigation bar, its title in English in every language', async ({ page }) => {
  // Thai is chosen so that an English title cannot come from the app simply running in English.
  await seedStorage(page, { 'Local-Locales': 'th_TH' })
  await page.goto('/pages/customerService/index')
  const bar = page.locator('.zu-page[data-route="pages/customerService/index"] .zu-system-bar')
  await expect(bar.locator('.zu-system-bar__title')).toHaveText('Customer Service')
  // opened by its address, the page still has a way out: back leads to the home lobby; its name is Thai
  await expect(bar.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible()
  // Computed colours come back in rgb() form whatever notation the stylesheet uses; the background
  // is first, the text colour second.
  expect(await bar.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])).toEqual([
    'rgb(29, 19, 74)',
    'rgb(255, 255, 255)',
  ])
  await page.goto('/pages/index/index')
  await expectTop(page, 'pages/index/index')
  await expect(page.locator('.zu-system-bar')).toHaveCount(0)
})
