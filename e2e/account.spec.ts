/*
 * Follows a player through the phone account tab and the pages behind it: the card and its dots, a
 * bonus and a rebate claimed, signing out, and copying the referral code. The opening helper
 * returns a locator of the tab, which the claim tests use again after coming back from a subpage,
 * since the dots are checked once the tab is on top again. The mock is reset before each test
 * because claims alter what the next one would see.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { settled, switchTab, topPage } from './uikit.helpers'

const ACCOUNT = 'pages/account/account'

async function openAccount(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  // Tabs are counted from zero, so 4 is the fifth; the locator below expects the account page
  // there.
  await switchTab(page, 4)
  const tab = topPage(page, ACCOUNT)
  // Waiting for the name keeps the tests from looking at a tab that does not show its user yet.
  await expect(tab.locator('.account__name')).toHaveText('demo')
  return tab
}

test.beforeEach(async () => {
  await resetMock()
})

test('the signed-in account tab: card, level progress, counters and both bonus dots', async ({ page }) => {
  const tab = await openAccount(page)
  await expect(tab.locator('.account__phone')).toContainText('Telephone number: ')
  await expect(tab.locator('.user-level-progress')).toBeVisible()
  // The anchors demand the whole text: 'Lv.3' passes, 'Lv.' without a number does not.
  await expect(tab.locator('.user-level-progress__level').first()).toHaveText(/^Lv\.\d+$/)
  await expect(tab.locator('.account-rebate .account__dot--on')).toHaveCount(1)
  await expect(tab.locator('.account-bonuses .account__dot--on')).toHaveCount(1)
  await expect(tab.locator('.account__counter')).toHaveCount(3)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-tab.png' })
  // The page scrolls inside its own element and not with the window, so the element itself is
  // scrolled. The browser clamps `scrollHeight` to the lowest possible position.
  await tab.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(tab.locator('.bottom-ad')).toBeInViewport()
  await page.screenshot({ path: 'e2e/screens/account-tab-bottom.png' })
})

test('a system bonus claimed: the button turns to claimed, and the dot clears on the next show', async ({ page }) => {
  const tab = await openAccount(page)
  await tab.locator('.account-bonuses .ac-cell__row').click()
  const bonus = topPage(page, 'pages/account/systemBonus')
  await expect(bonus).toBeVisible()
  const monthly = bonus.locator('.system-bonus-item--monthly')
  const upgrade = bonus.locator('.system-bonus-item--upgrade')
  // A string given to `toHaveText` must equal the whole text, so 'Claim', 'Claimed' and 'Claim
  // (188)' are three distinct states here and none passes for another.
  await expect(monthly.locator('.system-bonus-item__claim')).toHaveText('Claim (188)')
  await expect(bonus.locator('.system-bonus-item--birthday .system-bonus-item__claim')).toHaveText('Claimed')
  await expect(bonus.locator('.system-bonus-item--deposit .system-bonus-item__claim')).toHaveText('Claim')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-system-bonus.png', fullPage: true })

  await monthly.locator('.system-bonus-item__claim').click()
  await expect(page.getByText('Bonus Claimed Successfully')).toBeVisible()
  await expect(monthly.locator('.system-bonus-item__claim')).toHaveText('Claimed')
  // Both bonuses are claimed before going back; the dot is expected to be gone only after the two.
  await upgrade.locator('.system-bonus-item__claim').click()
  await expect(upgrade.locator('.system-bonus-item__claim')).toHaveText('Claimed')

  // The second tab, counted from zero, holds the history rows.
  await bonus.locator('.bonus-tabs__tab').nth(1).click()
  await expect(bonus.locator('.bonus-history-item')).toHaveCount(4)
  await expect(bonus.locator('.bonus-history-item__badge', { hasText: 'Claimed' })).toHaveCount(3)
  await page.screenshot({ path: 'e2e/screens/account-bonus-history.png' })

  // from the start of today: every seeded bonus was released earlier
  await bonus.locator('.system-bonus__slot--start').click()
  // The picker is confirmed untouched, so its preset start becomes the filter. The next check
  // fixes the time at midnight but leaves the date open, as it changes with the day of the run.
  await page.locator('.time-slot-picker .van-picker__confirm').click()
  await expect(bonus.locator('.system-bonus__slot--start')).toHaveText(/^\d{4}-\d\d-\d\d 00:00:00$/)
  await expect(bonus.locator('.bonus-history-item')).toHaveCount(0)
  await expect(bonus.locator('.zu-empty')).toBeVisible()
  // All four rows coming back shows that the list was empty because of the filter and not because
  // the data was lost.
  await bonus.locator('.system-bonus__clear').click()
  await expect(bonus.locator('.bonus-history-item')).toHaveCount(4)

  await bonus.locator('.van-nav-bar__left').click()
  await expectTop(page, ACCOUNT)
  // A count of zero would also hold if the tab were not there at all, so the check on the top page
  // has to come first.
  await expect(tab.locator('.account-bonuses .account__dot--on')).toHaveCount(0)
})

test('a rebate claimed on the phone, with its rules in the player\u2019s language', async ({ page }) => {
  const tab = await openAccount(page)
  await tab.locator('.account-rebate .ac-cell__row').click()
  const rebate = topPage(page, 'pages/account/rebate')
  await expect(rebate.locator('.rebate__rules-box')).toContainText('Get a daily rebate on your bets')
  await rebate.locator('.bonus-tabs__tab').nth(1).click()
  // `first` is looked up again at each use: the claimed row has to keep its place at the head of
  // the list for the 'Claimed' check to pass.
  const first = rebate.locator('.rebate-item').first()
  await expect(first.locator('.rebate-item__claim')).toHaveText('Claim')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-rebate.png' })
  await first.locator('.rebate-item__claim').click()
  await expect(page.getByText('Rebate Claimed Successfully')).toBeVisible()
  await expect(first.locator('.rebate-item__claim')).toHaveText('Claimed')
  await rebate.locator('.van-nav-bar__left').click()
  await expectTop(page, ACCOUNT)
  await expect(tab.locator('.account-rebate .account__dot--on')).toHaveCount(0)
})

test('signing out from the account tab ends on the home lobby as a guest', async ({ page }) => {
  const tab = await openAccount(page)
  await tab.locator('.account-exit').click()
  // The exit button only opens a confirmation; the test goes on to the home after this second
  // click.
  await page.locator('.zu-page:visible .modal-popup__confirm').click()
  await expectTop(page, 'pages/index/index')
  // This reads storage once and does not retry, so the token must already be gone when the home is
  // on top.
  expect(await page.evaluate(() => localStorage.getItem('Vesk-Token'))).toBeNull()
  await switchTab(page, 4)
  // The sign-in control is awaited before the exit button is counted, since a count of zero would
  // pass on a tab that has not rendered yet.
  await expect(topPage(page, ACCOUNT).locator('.account__sign-in')).toBeVisible()
  await expect(topPage(page, ACCOUNT).locator('.account-exit')).toHaveCount(0)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-tab-guest.png' })
})

test('the referral page copies its code', async ({ page, context }) => {
  // Granted before the page loads, because the test reads the clipboard back from inside the page
  // and the browser may refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/pages/account/referralProgram')
  const referral = topPage(page, 'pages/account/referralProgram')
  await expect(referral.locator('.referral-board__tier')).toHaveCount(4)
  await referral.locator('.referral-board__row--code .referral-board__copy').click()
  await expect(page.getByText('Copy succeeded')).toBeVisible()
  // The toast shows only that the page reported success; the clipboard's content proves that the
  // code itself was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('abcd')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-referral.png', fullPage: true })
})
