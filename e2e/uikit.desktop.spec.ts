/*
 * Runs the phone layout on a wide touch screen: it taps through the tabs for screenshots, then
 * opens the language popup and scans it for accessibility faults. The tablet's user agent is what
 * selects the phone pages here.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock } from './helpers'
import { TABS, seriousViolations, settled, switchTab, topPage } from './uikit.helpers'

// a 1920 x 1080 tablet: the phone layout at its widest (phone sizes stop growing at 750 px)
test.use({
  userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  hasTouch: true,
})

test.beforeEach(async () => {
  await resetMock()
})

test('the tab shell and its dialogs on a wide screen', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  for (const [i, [name]] of TABS.entries()) {
    await switchTab(page, i)
    await page.screenshot({ path: `e2e/screens/uikit-wide-tab-${name}.png` })
  }
  // This relies on the loop ending on the account tab, the last entry of TABS.
  await topPage(page, 'pages/account/account').locator('.account-language').click()
  await settled(page)
  await expect(page.locator('.zu-page:visible .language-popup')).toBeVisible()
  expect(await seriousViolations(page)).toEqual([])
  await page.screenshot({ path: 'e2e/screens/uikit-wide-language.png' })
})
