/*
 * Covers two sending cases on the phone layout: a form tapped twice in quick succession and a list
 * whose first load fails. Both start from a helper that signs in by a seeded token and opens a
 * given page. The requests are intercepted so the test decides how long an answer takes or whether
 * it fails, and only then checks the page.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { settled, switchTab, topPage } from './uikit.helpers'

async function signedIn(page: Page, path: string) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/' + path)
  // The page is identified by its path alone: pages/account/messageList?type=notice&title=Notice
  // is looked up as pages/account/messageList.
  await expectTop(page, path.split('?')[0])
  return topPage(page, path.split('?')[0])
}

test.beforeEach(async () => {
  await resetMock()
})

test('two quick taps on the feedback Submit send it once, and the page leaves', async ({ page }) => {
  // The form is reached by way of the account page rather than by its address, so leaving it has
  // that page to return to.
  await signedIn(page, 'pages/index/index')
  await switchTab(page, 4)
  await topPage(page, 'pages/account/account').locator('.account__menu').getByText('Contact us', { exact: true }).click()
  const form = topPage(page, 'pages/account/contactUs')
  await form.locator('textarea').fill('The game froze twice today')
  await form.locator('input[type="tel"]').fill('09171234567')
  const sent: string[] = []
  await page.route(/\/contact\/submit/, async (route) => {
    sent.push(route.request().url())
    // Holding the answer for 300 ms keeps the first send open when the second tap lands some 80 ms
    // later.
    await new Promise((r) => setTimeout(r, 300))
    await route.continue()
  })
  const submit = form.getByRole('button', { name: 'Submit' })
  // the same spot twice, whatever is there by the second tap
  const box = (await submit.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  // Taps by coordinates skip the checks a locator makes, so the second one is not held up if the
  // button is disabled or covered.
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(80)
  await page.touchscreen.tap(x, y)
  await expect(page.locator('.zu-toast')).toHaveText('Feedback successful')
  expect(sent).toHaveLength(1)
  await expectTop(page, 'pages/account/account')
})

test('a message list whose first page fails says so, and tries again', async ({ page }) => {
  // The route reads this flag on every request, so flipping it later lets the retry through
  // without a new route.
  let fail = true
  await page.route(/\/message\/list/, (route) =>
    fail ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }) : route.continue(),
  )
  const list = await signedIn(page, 'pages/account/messageList?type=notice&title=Notice')
  const failed = list.locator('.zu-refresh-list__failed')
  await expect(failed).toContainText('Network error')
  // A failed load must not pass for an empty list.
  await expect(list.getByText('No message yet')).toHaveCount(0)
  await settled(page)
  await page.screenshot({ path: 'test-results/list-failed-phone.png' })
  fail = false
  await failed.getByRole('button', { name: 'Try again' }).press('Enter')
  await expect(failed).toHaveCount(0)
  await expect(list.locator('.message-list__rows > *').first()).toBeVisible()
})
