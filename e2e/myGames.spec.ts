/*
 * Checks the favourite, liked and history lists of the phone layout in the my-games tab and behind
 * the account counters. Both routes expect the same 3, 2 and 3 games from the mock, which is reset
 * before each test. The guest test listens for the list requests from before the page loads and
 * expects none.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { switchTab, topPage } from './uikit.helpers'

const TAB = 'pages/myGames/myGames'

test.beforeEach(async () => {
  await resetMock()
})

test('the my-games tab lists favourites, likes and history, each tab loading afresh', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto(`/${TAB}`)
  await expectTop(page, TAB)
  const tab = topPage(page, TAB)
  const tiles = tab.locator('.my-game-list .game-item')
  await expect(tab.locator('.van-tab')).toHaveText(['Favorite', 'Liked', 'History'])
  await expect(tiles).toHaveCount(3)
  await page.screenshot({ path: 'e2e/screens/my-games-favourites.png' })
  // Each pair is a tab index and its expected count: `[1, 2]` opens Liked and waits for 2 games.
  for (const [i, count] of [[1, 2], [2, 3]] as const) {
    await tab.locator('.van-tab').nth(i).click()
    // The pane's own class is part of the selector because favourites and history both hold 3
    // games, so a bare count could be met by the wrong list.
    await expect(tab.locator(`.my-game-list--${['favorite', 'liked', 'history'][i]} .game-item`)).toHaveCount(count)
  }
  // each pane holds its list only while it is shown
  await expect(tab.locator('.my-game-list')).toHaveCount(1)
  await page.screenshot({ path: 'e2e/screens/my-games-history.png' })
})

test('a guest sees the empty state of each tab and nothing is asked', async ({ page }) => {
  const asked: string[] = []
  // One pattern covers the list requests of all three tabs: `/favorites/list`, `/vote/like/list`
  // and `/record/list`.
  page.on('request', (r) => /\/(favorites|vote\/like|record)\/list/.test(r.url()) && asked.push(r.url()))
  await page.goto(`/${TAB}`)
  await expectTop(page, TAB)
  const tab = topPage(page, TAB)
  await expect(tab.locator('.my-game-list__empty')).toContainText('My favorite games')
  await tab.locator('.van-tab').nth(2).click()
  await expect(tab.locator('.my-game-list__empty')).toContainText("You haven't played any games yet.")
  expect(asked).toEqual([])
  await page.screenshot({ path: 'e2e/screens/my-games-guest.png' })
})

test('the account counters open the three list pages', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await switchTab(page, 4)
  for (const [key, route, count] of [
    ['userFavorites', 'pages/account/myFavorite', 3],
    ['userLikes', 'pages/account/myLike', 2],
    ['userRecords', 'pages/account/recentlyPlaying', 3],
  ] as const) {
    await topPage(page, 'pages/account/account').locator(`.account__counter--${key}`).click()
    await expectTop(page, route)
    await expect(topPage(page, route).locator('.game-item')).toHaveCount(count)
    // Returns to the account page, where the next round looks for its counter.
    await page.goBack()
    await expectTop(page, 'pages/account/account')
  }
})
