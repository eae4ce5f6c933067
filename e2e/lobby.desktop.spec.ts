/*
 * Walks the desktop lobby through its home sections, the game browser, the game popup and the
 * my-games lists. The tests start from `open`, which loads the home as a guest or as a signed-in
 * player, and the mock is reset before each of them so that the expected counts hold. Where a rule
 * concerns traffic, as with paging or a guest's lists, a request listener fills an array that the
 * test compares at the end. Screenshots are saved along the way but not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const DESKTOP = 'pages/desktop/index'
/**
 * A fixed pause, used before screenshots so that running animations have time to end.
 */
const transitions = (page: Page) => page.waitForTimeout(400)

/**
 * The token is seeded before `goto` so that the app can find it on its first load. Waiting for the
 * home to be visible lets callers query its sections straight away.
 */
async function open(page: Page, signedIn: boolean) {
  if (signedIn) await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.pc-home')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test.describe('the desktop home', () => {
  for (const signedIn of [false, true]) {
    test(`shows its sections ${signedIn ? 'signed in' : 'to a guest'}`, async ({ page }) => {
      await open(page, signedIn)
      const home = page.locator('.pc-home')
      await expect(home.locator('.main-head-image img')).toBeVisible()
      await expect(home.locator('.pc-swiper')).toBeVisible()
      await expect(home.locator('.categoty-tab-item').first()).toHaveText('Hot')
      await expect(home.locator('.categoty-tab-item').last()).toHaveText('New')
      // the popular row holds at most six games and never turns
      const popular = home.locator('.pc-game-row--0')
      await expect(popular.locator('.pc-game-row__title')).toHaveText('Popular Games We Love')
      await expect(popular.locator('.pc-game-item')).toHaveCount(6)
      await expect(popular.locator('.pc-game-row__arrows')).toHaveCount(0)
      await expect(home.locator('.rolling-maker-list__item').first()).toBeVisible()
      await transitions(page)
      await page.screenshot({ path: `e2e/screens/lobby-desktop-home-${signedIn ? 'signed-in' : 'guest'}.png` })
      // Each offset gives one more screenshot, numbered from 1: 900 ends in `-1`, 1800 in `-2` and
      // 2700 in `-3`.
      for (const [i, y] of [900, 1800, 2700].entries()) {
        // The page element is the scroll container here, so its own `scrollTop` is set instead of
        // scrolling the window.
        await page.locator('.zu-page:visible').evaluate((el, top) => (el.scrollTop = top), y)
        await transitions(page)
        await page.screenshot({ path: `e2e/screens/lobby-desktop-home-${signedIn ? 'signed-in' : 'guest'}-${i + 1}.png` })
      }
    })
  }
})

test('a category tab of the home opens the browser on it, whose grid loads page by page to its end', async ({ page }) => {
  const pages: number[] = []
  // Registered before `open` so that page 1 is recorded too, however early the app asks for it.
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/game/category_game/1')) pages.push(Number(url.searchParams.get('page')))
  })
  await open(page, false)
  await page.locator('.pc-home .categoty-tab-item', { hasText: 'Slots' }).click()
  const browser = page.locator('.pc-browser')
  await expect(browser).toBeVisible()
  await expect(browser.locator('.browser-tab-item.is-active')).toHaveText('Slots')
  await expect(browser.locator('.maker-item.is-active')).toHaveText('All')
  const tiles = browser.locator('.pc-browser__grid .pc-game-item, .pc-browser__grid .pc-lobby-game-item')
  // One full page. Waiting for it here means that the scrolling below starts from a filled grid.
  await expect(tiles).toHaveCount(24)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-browser.png' })

  // 160 games: six full pages, one of 16, then the empty page that ends the list
  const scroller = page.locator('.zu-page:visible')
  // a player scrolling on: each time the grid's end comes into view
  for (let i = 0; i < 20 && pages.at(-1) !== 8; i++) {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(500)
  }
  // The total of 160 is 6 × 24 = 144 plus the last 16, so a page loaded twice or skipped would
  // show up here.
  await expect(tiles).toHaveCount(160)
  // Leaving the end and coming back to it would trigger another load if the list did not remember
  // that it is finished. The exact array below then fails on a ninth request as well as on a
  // repeated or out-of-order page.
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await page.waitForTimeout(300)
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(600)
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8])

  // Hot shows every maker, a navigation tag none
  await browser.locator('.browser-tab-item', { hasText: 'Hot' }).first().click()
  await expect(browser.locator('.maker-item')).toHaveCount(9)
  await browser.locator('.browser-tab-item', { hasText: 'Jackpot' }).click()
  await expect(browser.locator('.maker-item')).toHaveCount(0)
})

test('a game plays in the popup, goes full screen and back, deposits from inside and quits', async ({ page }) => {
  await open(page, true)
  const tile = page.locator('.pc-game-row--0 .pc-game-item').first()
  // The pointer is moved over the tile first, as a player's would be before reaching its play
  // button.
  await tile.hover()
  await tile.locator('.pc-game-item__play').click()
  const game = page.locator('.el-dialog.playing-game-blur')
  await expect(game).toBeVisible()
  await expect(game.locator('iframe[name="gameContainer"]')).toHaveAttribute('src', /^https?:\/\//)
  // The flag is checked while the game runs so that its absence after quitting, at the end of the
  // test, proves a removal.
  expect(await page.evaluate(() => localStorage.getItem('isGameActive'))).toBe('true')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-game.png' })

  await game.locator('.zu-popup__enter-full').click()
  await expect(game).toHaveClass(/zu-popup--fullscreen/)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-game-full.png' })
  await game.locator('.zu-popup__leave-full').click()
  await expect(game).not.toHaveClass(/zu-popup--fullscreen/)

  await page.locator('.drag-button__face').click()
  await expect(page.locator('.game-tools')).toBeVisible()
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-game-tools.png' })
  await page.locator('.game-tools__recharge').click()
  const deposit = page.locator('.el-dialog.pc-deposit')
  await expect(deposit.getByRole('tab')).toHaveText(['Auto Deposit'])
  // Reads the stacking order from the overlay that wraps the dialog, since that is the element
  // layered against the other overlay. The computed value is a string, and `Number` makes the
  // comparison numeric: as strings, '999' would rank above '2000'.
  const z = (cls: string) => page.locator(`.el-overlay:has(.${cls})`).evaluate((el) => Number(getComputedStyle(el).zIndex))
  expect(await z('pc-deposit')).toBeGreaterThan(await z('playing-game-blur'))
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-deposit-over-game.png' })
  await deposit.locator('.zu-popup__close').click()
  // A count of zero asks for the dialog to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(deposit).toHaveCount(0)

  // the popup's own close asks first; Cancel keeps the game
  await game.locator('.zu-popup__close').first().click()
  // Locators are resolved anew at each use, so this one also finds the prompt raised by the second
  // close, after Cancel has dismissed the first.
  const quit = page.locator('.modal-popup-pc', { hasText: 'Do you want to exit the game?' })
  await expect(quit).toBeVisible()
  await quit.locator('.modal-popup__cancel').click()
  await expect(game).toBeVisible()
  await game.locator('.zu-popup__close').first().click()
  await quit.locator('.modal-popup__confirm').click()
  await expect(game).toHaveCount(0)
  // `getItem` returns null for a key that does not exist, so both keys must have been removed by
  // the time the popup is gone.
  expect(await page.evaluate(() => [localStorage.getItem('isGameActive'), localStorage.getItem('gameTabId')])).toEqual([null, null])
})

test.describe('my games on the desktop', () => {
  test('the page lists favourites, likes and history; a guest sees the empty state', async ({ page }) => {
    await open(page, true)
    await page.locator('.fixed-menu__entry--myGame').click()
    const mine = page.locator('.pc-my-games')
    // Favourites are shown without choosing a tab; the three lists hold 3, 2 and 3 games.
    await expect(mine.locator('.pc-game-item')).toHaveCount(3)
    await transitions(page)
    await page.screenshot({ path: 'e2e/screens/lobby-desktop-my-games.png' })
    await mine.getByRole('tab', { name: 'Liked' }).click()
    await expect(mine.locator('.pc-game-item')).toHaveCount(2)
    await mine.getByRole('tab', { name: 'History' }).click()
    await expect(mine.locator('.pc-game-item')).toHaveCount(3)

    await page.locator('.fixed-menu__entry--myAccount').click()
    // The account page reaches the same three lists by its own cells, so the counts repeat those
    // of the tabs above.
    for (const [path, count] of [['collect', 3], ['like', 2], ['recentPlay', 3]] as const) {
      await page.locator(`.pc-cell[data-path="${path}"]`).click()
      await expect(page.locator('.pc-my-games-panel .pc-game-item')).toHaveCount(count)
    }
  })

  test('a guest sees the empty state and nothing is asked', async ({ page }) => {
    const asked: string[] = []
    // Listening starts before the page opens, so a request sent during the first load would be
    // caught as well.
    page.on('request', (r) => r.url().includes('/favorites/list') && asked.push(r.url()))
    await open(page, false)
    await page.locator('.fixed-menu__entry--myGame').click()
    await expect(page.locator('.pc-my-game-list__empty')).toContainText('My favorite games')
    await expect(page.locator('.pc-my-game-list__empty')).toContainText("You haven't added games to your favorites.")
    expect(asked).toEqual([])
  })
})

test('the home at 1366x768', async ({ page }) => {
  // The size is set before the page loads, so the home is laid out for it from the start and not
  // resized into it.
  await page.setViewportSize({ width: 1366, height: 768 })
  await open(page, true)
  await expect(page.locator('.pc-game-row--0 .pc-game-item')).toHaveCount(6)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/lobby-desktop-home-1366.png' })
})
