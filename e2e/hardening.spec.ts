/*
 * Puts the phone layout through failing replies and odd stored values. The sign-in tests reach the
 * form by opening the wallet as a guest, which sends them there, and then check that an error
 * leaves the player on that page with a message. The language tests seed storage before loading
 * and read the language set on the document.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

const loginPage = '.zu-page[data-route="pages/login/accountLogin"]'

test('a guest on the sign-in page stays there after a 401 on the captcha', async ({ page }) => {
  await page.route('**/user-api/captcha/captchaImage**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 401, msg: 'Not signed in' }) }),
  )
  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/login/accountLogin')
  await expect(page.locator('.zu-toast')).toHaveText('Not signed in')
  // Staying put is checked twice: a redirect set off by the refusal could come after the toast, so
  // the second look waits another second.
  await page.waitForTimeout(1000)
  await expectTop(page, 'pages/login/accountLogin')
  await expect(page.locator(`${loginPage} input[name="username"]`)).toBeVisible()
})

test('an HTTP 500 with a text body on sign-in shows a message and no mask', async ({ page }) => {
  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/login/accountLogin')
  await page.route('**/user-api/login**', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }))
  // Live pages are ordered bottom to top, so the last match is the one in front.
  const form = page.locator(loginPage).last()
  await form.locator('input[name="username"]').fill('demo')
  await form.locator('input[name="password"]').fill('demo1234')
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expect(page.locator('.zu-toast')).toHaveText('Network error')
  // A loading mask left behind by the failed request would cover the form and block another try.
  await expect(page.locator('.zu-loading')).toHaveCount(0)
  await expectTop(page, 'pages/login/accountLogin')
})

test('"Local-Locales" stored as a number still starts the phone app, in English', async ({ page }) => {
  await seedStorage(page, { 'Local-Locales': 5 })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await expect(page.locator('.zu-tabbar__item').first()).toHaveText('Home')
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
})

test('the page language follows a stored language', async ({ page }) => {
  await seedStorage(page, { 'Local-Locales': 'th_TH' })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  // Polled because the language may be set only after the page has appeared; a single read could
  // still find the earlier value. The stored th_TH must come out as the short form th.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('th')
})
