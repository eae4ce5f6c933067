/*
 * Puts the desktop page through bad starts: a refused site query, a stored language of the wrong
 * type and a profile query that fails once during sign-in. Faults come either from a route handler
 * in the browser or from the mock's configuration, and are in place before the page loads. Each of
 * these tests then checks that the bar still ends up in its normal state.
 */
import { expect, test } from '@playwright/test'
import { configureMock, expectTop, resetMock, seedStorage } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('a 401 on the site information reloads the desktop page at most once', async ({ page }) => {
  let siteCalls = 0
  await page.route('**/user-api/game/getWebsiteInfo**', (route) => {
    siteCalls++
    // The refusal sits in the body under HTTP status 200, so it is the application's own code that
    // has to trigger the reaction, not a failed request.
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 401, msg: 'Please sign in' }) })
  })
  let loads = 0
  page.on('load', () => loads++)
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  // A count can only prove the absence of a reload loop after some time has passed. Two loads are
  // the first one plus a single reload.
  await page.waitForTimeout(3000)
  expect(loads).toBeLessThanOrEqual(2)
  expect(siteCalls).toBeLessThanOrEqual(4)
  await expect(page.locator('.nav-right__sign-in')).toBeVisible()
})

test('"Local-Locales" stored as a number still starts the desktop page, in English', async ({ page }) => {
  await seedStorage(page, { 'Local-Locales': 5 })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await expect(page.locator('.nav-right__sign-in')).toHaveText('Sign in')
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
})

for (const [name, firstProfileCode] of [
  ['', null],
  [', also when the sequence\'s profile query answered another code', 10001],
] as const) {
  test(`the bar shows the player's name and level right after sign-in${name}`, async ({ page }) => {
    if (firstProfileCode) await configureMock({ codes: { '/getInfo': { code: firstProfileCode, msg: 'Busy', times: 1 } } })
    await page.goto('/')
    await expectTop(page, 'pages/desktop/index')
    await page.locator('.nav-right__sign-in').click()
    const pane = page.locator('.pc-login .pc-account-login')
    await pane.locator('input[name="username"]').fill('demo')
    await pane.locator('input[name="password"]').fill('demo1234')
    await pane.locator('input[name="password"]').press('Enter')
    await expect(page.locator('.pc-login')).toBeHidden()
    await expect(page.locator('.nav-right__user-name')).toHaveText('demo')
    await expect(page.locator('.nav-right__level')).toHaveText('Lv.2')
    // Only the plain run takes the picture; otherwise both runs would write the same file.
    if (!firstProfileCode) await page.screenshot({ path: 'e2e/screens/desktop-bar-signed-in.png' })
  })
}

test('the site has an icon', async ({ page }) => {
  const res = await page.request.get('/favicon.ico')
  expect(res.status()).toBe(200)
})
