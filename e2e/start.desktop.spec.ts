/*
 * Checks where a desktop browser ends up from three starts: the root address as a guest, the root
 * with a stored token, and a phone page's address. The guest has no entry page beneath; the token
 * holder does, because the stack is listed bottom page first.
 */
import { expect, test } from '@playwright/test'
import { expectTop, pageRoutes, resetMock, seedStorage } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('a desktop start lands on the desktop page', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  expect(await pageRoutes(page)).toEqual(['pages/desktop/index'])
  await page.screenshot({ path: 'e2e/screens/desktop-home.png' })
})

test('a signed-in desktop start opens the desktop page above the entry page', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  expect(await pageRoutes(page)).toEqual(['pages/redirect/redirect', 'pages/desktop/index'])
})

test('a phone address opened on the desktop goes through the entry page', async ({ page }) => {
  await page.goto('/pages/index/index')
  await expectTop(page, 'pages/desktop/index')
})
