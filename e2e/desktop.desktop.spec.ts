/*
 * Walks the desktop layout as a guest and as a signed-in player, from the top bar and side menu to
 * the account panels and the stacked dialogs. Each test starts from a reset mock and enters
 * through openGuestPage or signIn, which return only once the bar for that state is visible.
 * Layers that have no button in these flows are opened through the app's event channel, and the
 * settle prompt also needs its data put in the store first. Screenshots are taken along the way
 * for viewing; none of them is compared with a stored image.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

/**
 * Kept without a leading slash: expectTop adds one for the URL pattern and compares the bare form
 * with the page's data-route.
 */
const DESKTOP = 'pages/desktop/index'

/** Raises an app-wide event as a feature not built yet would (browser-test builds expose the channel). */
async function raise(page: Page, name: string, ...args: unknown[]) {
  // page.evaluate hands over a single serialisable argument, so the event name and its arguments
  // travel as one pair and are spread again inside the page.
  await page.evaluate(
    ([n, a]) => (window as unknown as { __zuE2EEvents: { emit: (n: string, ...a: unknown[]) => void } }).__zuE2EEvents.emit(n as string, ...(a as unknown[])),
    [name, args] as const,
  )
}

/** Lets the kit's open and close transitions finish before a screenshot. */
const transitions = (page: Page) => page.waitForTimeout(400)

async function openGuestPage(page: Page) {
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.navbar')).toBeVisible()
}

async function signIn(page: Page) {
  // Seeding only registers a script that runs at page load, so it has to come before goto; after
  // it, the page would start as a guest.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.nav-right__user')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('a guest sees the logo, the sign-up and sign-in buttons, four menu entries, the language select and the footer', async ({ page }) => {
  await openGuestPage(page)
  await expect(page.locator('.nav-left__logo')).toBeVisible()
  await expect(page.locator('.nav-right__sign-up')).toHaveText('Sign up')
  await expect(page.locator('.nav-right__sign-in')).toHaveText('Sign in')
  await expect(page.locator('.fixed-menu .el-menu-item')).toHaveText(['Home', 'Browser', 'Promotion', 'My games'])
  await expect(page.locator('.fixed-menu__language')).toContainText('English')
  await expect(page.locator('.foot-bar')).toContainText(`2024-${new Date().getFullYear()}`)
  await expect(page.locator('.pc-home')).toBeVisible()
  await page.screenshot({ path: 'e2e/screens/desktop-guest.png' })

  await page.locator('.nav-right__sign-in').click()
  await expect(page.locator('.pc-login .pc-account-login')).toBeVisible()
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-login-frame.png' })
})

test('signed in: balances, five entries, my account with its panels, the exit dialog and back to the guest page', async ({ page }) => {
  await signIn(page)
  await expect(page.locator('.nav-right__figure--balance')).not.toHaveText('0')
  await expect(page.locator('.nav-right__deposit')).toBeVisible()
  await expect(page.locator('.fixed-menu .el-menu-item')).toHaveText(['Home', 'Browser', 'Promotion', 'My games', 'Account'])
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-signed-in.png' })

  await page.locator('.fixed-menu__entry--myAccount').click()
  await expect(page.locator('.my-wallet-pc')).toBeVisible()
  await expect(page.locator('.pc-cell--active')).toHaveAttribute('data-path', 'wallet')
  await page.locator('.pc-cell[data-path="betRecord"]').click()
  await expect(page.locator('.pc-bet-record')).toBeVisible()
  // Count 0 asks for the wallet panel to be gone from the document, which is stricter than being
  // hidden behind the bet records.
  await expect(page.locator('.my-wallet-pc')).toHaveCount(0)
  await expect(page.locator('.pc-cell--active')).toHaveAttribute('data-path', 'betRecord')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-my-account.png' })

  await page.locator('.pc-cell[data-path="exit"]').click()
  const dialog = page.locator('.modal-popup-pc')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('Do you want to exit the account?')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-exit-dialog.png' })
  await dialog.locator('.modal-popup__confirm').click()

  await expect(page.locator('.nav-right__sign-in')).toBeVisible()
  await expect(page.locator('.pc-home')).toBeVisible()
  await expect(page.locator('.fixed-menu .el-menu-item')).toHaveCount(4)
  // The seeding script marks the session after its first run and then does nothing, so a reload
  // during the exit cannot put the token back and spoil this check.
  expect(await page.evaluate(() => localStorage.getItem('Vesk-Token'))).toBeNull()
})

test('the deposit layer opens above the game layer, and neither Escape nor a background click closes a layer', async ({ page }) => {
  await signIn(page)
  await raise(page, 'playingGame')
  const game = page.locator('.el-dialog.playing-game-blur')
  await expect(game).toBeVisible()
  // The game layer is already up at this point. The playing status is what narrows the tabs to the
  // single one expected below.
  await raise(page, 'deposit', { depositStatus: 'playing' })
  const deposit = page.locator('.el-dialog.pc-deposit')
  // from a running game only the automatic deposit is offered
  await expect(deposit.getByRole('tab')).toHaveText(['Auto Deposit'])

  // The z-index is read from the overlay around each dialog, since that is the element stacked
  // against the other layers. Number() matters because getComputedStyle returns a string, and
  // "999" would sort above "2000" as text.
  const z = (cls: string) => page.locator(`.el-overlay:has(.${cls})`).evaluate((el) => Number(getComputedStyle(el).zIndex))
  expect(await z('pc-deposit')).toBeGreaterThan(await z('playing-game-blur'))
  expect(await page.evaluate(() => localStorage.getItem('isGameActive'))).toBe('true')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-deposit-over-game.png' })

  await page.keyboard.press('Escape')
  // The point lies close to the left edge, meant to hit the overlay and not a dialog. Both layers
  // are then checked, so closing either one fails the test.
  await page.mouse.click(20, 1060)
  await expect(deposit).toBeVisible()
  await expect(game).toBeVisible()

  await page.locator('.el-dialog.pc-deposit .zu-popup__close').click()
  await expect(deposit).toHaveCount(0)
  await expect(game).toBeVisible()
  // the game's own close asks before it quits
  await game.locator('.zu-popup__close').first().click()
  await page.locator('.modal-popup-pc .modal-popup__confirm').click()
  await expect(game).toHaveCount(0)
  // Both storage keys must be removed, not merely set to false: getItem gives null only for a
  // missing key.
  expect(await page.evaluate(() => [localStorage.getItem('isGameActive'), localStorage.getItem('gameTabId')])).toEqual([null, null])
})

test('the settle prompt shows the promotion title as text', async ({ page }) => {
  await signIn(page)
  // The title carries markup that would create an image element if it were inserted as HTML. The
  // data is committed before the event is raised, so the prompt finds it when it opens.
  await page.evaluate(() => {
    const { store } = (window as unknown as { __zuE2E: { store: { commit: (t: string, p: unknown) => void } } }).__zuE2E
    store.commit('user/SET_CAN_SETTLE_PROMOTION_DATA', { id: 1, buttonStatus: 1, title: '<img src=x onerror=alert(1)>Spring' })
  })
  await raise(page, 'getCanSettlePromotionRecord', {})
  const prompt = page.locator('.can-settle-prompt')
  // The prompt puts its own angle brackets around the title, hence the doubled one at the start
  // and the extra one at the end. Seeing the tag as text and finding no img element together show
  // that the title was not parsed as HTML.
  await expect(prompt).toContainText('<<img src=x onerror=alert(1)>Spring>')
  await expect(prompt.locator('img')).toHaveCount(0)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-settle-prompt.png' })
})

test('a look at 1366x768', async ({ page }) => {
  // The size is set before the page loads, so the first layout is already made for 1366 pixels.
  await page.setViewportSize({ width: 1366, height: 768 })
  await signIn(page)
  await page.screenshot({ path: 'e2e/screens/desktop-1366.png' })
  const bar = await page.locator('.navbar').boundingBox()
  // The bar is 64 pixels high at a width of 1920 and scales with the width: 64 * 1366 / 1920 is
  // about 45.53. With 0 digits toBeCloseTo accepts a difference below 0.5, so a bar of 46 passes
  // and one left at 64 fails. A missing box gives undefined and fails too.
  expect(bar?.height).toBeCloseTo((64 * 1366) / 1920, 0)
})
