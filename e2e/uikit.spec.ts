/*
 * Exercises the shared interface parts on a phone: tab bar, modal dialog, language popup and date
 * picker. Most tests act through real taps and then read classes, ARIA state, focus or local
 * storage to see the result. Tab positions come from TABS, whose order must match the bar on
 * screen. Screenshots of moving parts are taken after settled(), so they do not catch a half-open
 * dialog.
 */
import { expect, test, type Locator } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { TABS, seriousViolations, settled, switchTab, topPage } from './uikit.helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('every tab page stands in the tab shell, with its item active', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  for (const [i, [name, route]] of TABS.entries()) {
    await switchTab(page, i)
    await expectTop(page, route)
    // The count and the class check belong together: the first allows one active item, the second
    // says it is the one just tapped.
    await expect(topPage(page, route).locator('.van-tabbar-item--active')).toHaveCount(1)
    await expect(topPage(page, route).locator('.van-tabbar-item').nth(i)).toHaveClass(/van-tabbar-item--active/)
    await page.screenshot({ path: `e2e/screens/uikit-tab-${name}.png` })
  }
})

/** Scrolls a page once its header has its height, and gives the position it came to rest at. */
async function scrollAfterLayout(pageEl: Locator, top: number) {
  // The second callback runs a frame after the first, so one full round of layout and painting
  // lies between the call and its result.
  const frames = () => pageEl.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  // the fixed header's placeholder takes its height a little after the page mounts (the home draws its own header)
  await expect.poll(() => pageEl.evaluate((el) => el.querySelector<HTMLElement>('.van-nav-bar__placeholder')?.offsetHeight ?? 1)).toBeGreaterThan(0)
  // a late web font changes the rows' height, which moves a scroll position taken before it
  await pageEl.evaluate(() => document.fonts.ready.then(() => undefined))
  await frames()
  await pageEl.evaluate((el, y) => (el.scrollTop = y), top)
  await frames()
  const rest = await pageEl.evaluate((el) => el.scrollTop)
  // A browser limits scrollTop to the height available. On a page with only 450 px to scroll,
  // asking for 600 would rest at 450 and fail here, before a later comparison could pass on a
  // position that was never reached.
  expect(rest).toBeGreaterThanOrEqual(top)
  return rest
}

test('switching tabs keeps the home lobby\u2019s scroll position and the browser tab\u2019s maker choice and scroll position', async ({ page }) => {
  const navigations: string[] = []
  page.on('framenavigated', (f) => navigations.push(f.url()))
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  const home = topPage(page, 'pages/index/index')
  // The game lists give the lobby its height, so scrolling waits for them.
  await expect(home.locator('.recommend-game-list').first()).toBeVisible()
  const homeTop = await scrollAfterLayout(home, 600)

  await switchTab(page, 1)
  const browser = topPage(page, 'pages/browser/browser')
  const maker = browser.locator('.browser__maker').nth(1)
  await maker.click()
  await expect(maker).toHaveAttribute('aria-pressed', 'true')
  await expect(browser.locator('[data-game-id]').first()).toBeVisible()
  const browserTop = await scrollAfterLayout(browser, 300)

  await switchTab(page, 0)
  // The position is polled because the page can be visible shortly before its scroll position is
  // put back.
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(homeTop)

  await switchTab(page, 1)
  // The locator is looked up afresh, so this reads the button as it stands after the return to the
  // tab.
  await expect(maker).toHaveAttribute('aria-pressed', 'true')
  await expect.poll(() => browser.evaluate((el) => el.scrollTop)).toBe(browserTop)
  // switching is in-app: one document load only
  expect(new Set(navigations.map((u) => new URL(u).origin)).size).toBe(1)
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1)
})

test('ModalPopup in both styles: confirm above cancel, the destructive style swaps the solid one', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  // the home loads the profile that tells the player's own comments
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  // The next goto loads a new document, which would cut off a profile request still under way.
  // Waiting for the stored profile ensures the comment page can recognise the player's own
  // comment.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('User-Info'))).not.toBeNull()
  // the question before a comment is deleted is the normal style
  await page.goto('/pages/index/gameDetail?gameId=1')
  await expectTop(page, 'pages/index/gameDetail')
  const detail = topPage(page, 'pages/index/gameDetail')
  await detail.locator('.van-tab').nth(1).click()
  // The row is found by its text, so the test does not depend on the order of the comments.
  const remove = detail.locator('.comment-row', { hasText: 'My first spin here.' }).locator('.comment-row__delete')
  await remove.click()
  const dialog = page.locator('.zu-page:visible [role="dialog"]')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.zu-button')).toHaveCount(2)
  // The first match in document order must be the confirm button, which is how its place above
  // cancel is checked.
  await expect(dialog.locator('.zu-button').first()).toHaveClass(/modal-popup__confirm/)
  await expect(dialog.locator('.modal-popup__confirm')).not.toHaveClass(/zu-button--border/)
  // focus moved into the dialog
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/uikit-modal-normal.png' })

  // neither the dimmed background nor Escape closes it
  await page.mouse.click(10, 10)
  await page.keyboard.press('Escape')
  await expect(dialog).toBeVisible()
  expect(await seriousViolations(page)).toEqual([])
  await dialog.locator('.modal-popup__cancel').click()
  await expect(dialog).toBeHidden()
  // Closing hands focus back to the button that opened the dialog, so a keyboard user carries on
  // from the same place.
  await expect(remove).toBeFocused()

  await page.goto('/pages/account/account')
  await expectTop(page, 'pages/account/account')
  await topPage(page, 'pages/account/account').locator('.account-exit').click()
  const exit = page.locator('.zu-page:visible [role="dialog"]')
  await expect(exit).toBeVisible()
  // Here the outline moves to confirm and the solid look to cancel, which makes leaving the less
  // prominent choice.
  await expect(exit.locator('.modal-popup__confirm')).toHaveClass(/zu-button--border/)
  await expect(exit.locator('.modal-popup__cancel')).not.toHaveClass(/zu-button--border/)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/uikit-modal-negative.png' })
})

test('the language popup switches the app to Thai, tab bar included', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await switchTab(page, 4)
  const account = topPage(page, 'pages/account/account')
  await account.locator('.account-language').click()
  const popup = page.locator('.zu-page:visible .language-popup')
  await expect(popup).toBeVisible()
  // Positions count from 0, so this is the fifth row; the reopened popup below confirms that it is
  // Thai.
  await popup.locator('.language-popup__row').nth(4).click()
  await popup.locator('.language-popup__confirm').click()
  await expect(popup).toBeHidden()
  await expect(account.locator('.van-tabbar-item').nth(0)).toHaveText('หน้าแรก')
  // The setting is stored as JSON, quotes included, so it is parsed before comparing. A missing
  // key becomes the text null, which parses to null and fails the comparison plainly.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Local-Locales') ?? 'null'))).toBe('th_TH')

  await account.locator('.account-language').click()
  await expect(popup.locator('.language-popup__row.is-selected')).toContainText('ภาษาไทย')
  await expect(popup.locator('.language-popup__confirm')).toHaveText('ยืนยัน')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/uikit-language-thai.png' })
  await popup.locator('.language-popup__cancel').click()

  // a tab page made before the switch shows the new language too
  await switchTab(page, 0)
  await expect(topPage(page, 'pages/index/index').locator('.van-tabbar-item').nth(4)).not.toHaveText('Account')
})

test('the date picker confirms a day; a background tap closes it', async ({ page }) => {
  // Months count from 0, so 11 is December and the day is 2026-12-20. The clock is fixed before
  // goto so that the app sees this date from its start.
  await page.clock.setFixedTime(new Date(2026, 11, 20, 10, 0))
  await page.goto('/')
  const home = topPage(page, 'pages/index/index')
  // the winners ranking's period box
  await home.locator('.top-winner__period').click()
  const sheet = page.locator('.zu-page:visible .date-picker')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('.van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText('2026')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/uikit-date-picker.png' })
  // Nothing is picked first, so confirming takes the day the sheet opened on, which is the fixed
  // today.
  await sheet.locator('.date-picker__confirm').click()
  await expect(sheet).toBeHidden()
  await expect(home.locator('.top-winner__type')).toHaveText('Daily')
  await expect(home.locator('.top-winner__dates')).toHaveText('2026-12-20')

  await home.locator('.top-winner__period').click()
  await expect(sheet).toBeVisible()
  // The point lies high on the screen, over the dimmed background and clear of the sheet.
  await page.mouse.click(195, 100)
  await expect(sheet).toBeHidden()
})

test('a tab page passes an axe scan; the phone loads no desktop kit', async ({ page }) => {
  const assets: string[] = []
  page.on('response', (r) => assets.push(r.url()))
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await expect(page.locator('.zu-page:visible .zu-tabbar')).toBeVisible()
  expect(await seriousViolations(page)).toEqual([])
  // Reading cssRules throws for a stylesheet from another origin without CORS, so this works only
  // while the page's styles are readable to it.
  const styles = await page.evaluate(() => [...document.styleSheets].map((s) => [...s.cssRules].map((r) => r.cssText).join('')).join(''))
  // The class belongs to the desktop kit's dialog; finding it would mean that kit's styles had
  // reached the phone.
  expect(styles).not.toContain('.el-dialog')
})
