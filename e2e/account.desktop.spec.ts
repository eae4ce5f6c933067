/*
 * Exercises the account popup of the desktop layout: the geometry of the avatar's level frame,
 * then the claiming of system bonuses and of a rebate with the dots and the balance that follow.
 * Each test goes through one helper that signs in, loads the root address and opens the account
 * from the fixed menu. Claims change the mock, so it is reset before each test, and the expected
 * amounts and row counts rest on its seed.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

async function openMyAccount(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.fixed-menu__entry--myAccount').click()
  // The progress bar in the header is the sign that the popup is up; callers measure or click
  // straight after this.
  await expect(page.locator('.account-header .user-level-progress')).toBeVisible()
}

/**
 * A fixed pause used ahead of screenshots only. The assertions retry by themselves and do not
 * depend on it.
 */
const transitions = (page: Page) => page.waitForTimeout(400)

test.beforeEach(async () => {
  await resetMock()
})

test.describe('the avatar\u2019s level frame (1.6 times the avatar) has room', () => {
  for (const viewport of [{ width: 1366, height: 768 }, { width: 1920, height: 1080 }]) {
    test(`at ${viewport.width}: inside the top bar, off the names beside it`, async ({ page }) => {
      // Set before the page loads, so the layout is built at this width from the start.
      await page.setViewportSize(viewport)
      await openMyAccount(page)
      // Boxes are measured once, without retrying, in pixels from the viewport's corner, so those
      // of different elements can be compared directly.
      const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!
      const [bar, barFrame, barName] = await Promise.all([box('.navbar'), box('.nav-right .user-avatar-level__frame'), box('.nav-right__user-name')])
      // Touching edges pass. With a bar from 0 to 64, a frame from 4 to 64 fits, while one from 4
      // to 66 fails the lower bound.
      expect(barFrame.y).toBeGreaterThanOrEqual(bar.y)
      expect(barFrame.y + barFrame.height).toBeLessThanOrEqual(bar.y + bar.height)
      expect(barFrame.x + barFrame.width).toBeLessThanOrEqual(barName.x)
      const [headFrame, headName] = await Promise.all([box('.account-header .user-avatar-level__frame'), box('.account-header__name')])
      expect(headFrame.x + headFrame.width).toBeLessThanOrEqual(headName.x)
    })
  }
})

test('desktop: the level card in the header, two bonuses claimed at once, the menu and bar dots cleared', async ({ page }) => {
  await openMyAccount(page)
  await expect(page.locator('.left-wrap__dot--bonuses')).toBeVisible()
  await page.locator('.pc-cell[data-path="bonuses"]').click()
  const panel = page.locator('.pc-system-bonus')
  // Locators are resolved at each use, so the same call reads the button before and after its
  // claim.
  const claim = (type: string) => panel.locator(`.system-bonus-item--${type} .system-bonus-item__claim`)
  await expect(claim('monthly')).toHaveText('Claim (188)')
  await expect(panel.locator('.bonus-history-item')).toHaveCount(4)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-system-bonus.png' })

  await claim('monthly').click()
  await expect(claim('monthly')).toHaveText('Claimed')
  // The upgrade bonus is still open at this point, so one claim must not clear the dot; the second
  // one does.
  await expect(page.locator('.left-wrap__dot--bonuses')).toBeVisible()
  await claim('upgrade').click()
  await expect(claim('upgrade')).toHaveText('Claimed')
  await expect(page.locator('.left-wrap__dot--bonuses')).toHaveCount(0)
  // Three of the four history rows carry the badge once both claims are through. The count
  // retries, which leaves the list time to refresh.
  await expect(panel.locator('.bonus-history-item__badge', { hasText: 'Claimed' })).toHaveCount(3)
})

test('desktop: a rebate claimed refreshes the balance and the dots at once', async ({ page }) => {
  await openMyAccount(page)
  await page.locator('.pc-cell[data-path="rebate"]').click()
  const panel = page.locator('.pc-rebate')
  await expect(panel.locator('.pc-rebate__rules')).toContainText('Get a daily rebate on your bets')
  const first = panel.locator('.rebate-item').first()
  await expect(first.locator('.rebate-item__claim')).toHaveText('Claim')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-rebate.png' })
  // Kept as plain text before the claim. The last check asks only for a different figure, so it
  // does not pin the amount, and it retries until the new balance arrives.
  const balance = await page.locator('.nav-right__figure--balance').textContent()
  await first.locator('.rebate-item__claim').click()
  await expect(page.getByText('Rebate Claimed Successfully')).toBeVisible()
  await expect(first.locator('.rebate-item__claim')).toHaveText('Claimed')
  await expect(page.locator('.left-wrap__dot--rebate')).toHaveCount(0)
  await expect(page.locator('.nav-right__figure--balance')).not.toHaveText(balance ?? '')
})
