/*
 * Covers finding a game and what can be done on its page: the category tab, keyword search, the
 * game detail with votes and comments, the maker list and the notices. Before each test the mock
 * back end is reset and a token and profile are seeded, so the pages open signed in. The comment
 * test is one chain in which later counts build on the number read at its start, so its steps
 * can't be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test'
import { configureMock, expectTop, resetMock, seedStorage } from './helpers'
import { switchTab, topPage } from './uikit.helpers'

const BROWSER = 'pages/browser/browser'
const DETAIL = 'pages/index/gameDetail'

test.beforeEach(async ({ page }) => {
  await resetMock()
  // what a sign-in leaves behind: the token and the player's profile
  await seedStorage(page, { 'Vesk-Token': 'demo-token', 'User-Info': { id: 1, userName: 'demo', nickname: 'Demo Player', vipLevel: 2 } })
})

const toast = (page: Page) => page.locator('.zu-toast')

async function openBrowserTab(page: Page) {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await switchTab(page, 1)
  return topPage(page, BROWSER)
}

test('the browser tab: Hot at first, a category from the side list, then one of its makers', async ({ page }) => {
  const tab = await openBrowserTab(page)
  await expect(tab.locator('.browser__heading')).toContainText('Hot')
  await expect(tab.locator('[data-game-id]').first()).toBeVisible()

  // The heading also opens the side list, which is looked up on the page and not inside the tab.
  await tab.locator('.browser__heading').click()
  await page.locator('.browser__side-list button', { hasText: 'Slots' }).click()
  await expect(tab.locator('.browser__heading')).toContainText('Slots')
  await expect(tab.locator('[data-game-id]')).toHaveCount(21)

  const maker = tab.locator('.browser__maker').nth(1)
  const name = (await maker.textContent())?.trim() ?? ''
  // The wait is in place before the click, so even a request sent at once is caught.
  const asked = page.waitForRequest((r) => r.url().includes('/game/category_maker/gameList'))
  await maker.click()
  await asked
  await expect(maker).toHaveAttribute('aria-pressed', 'true')
  await expect(tab.locator('[data-game-id]').first()).toBeVisible()
  // Each run of characters other than letters, digits and underscores becomes one hyphen, so "Big
  // & Co." gives browser-Big-Co-.png and a slash in a name can't turn into a folder.
  await page.screenshot({ path: `e2e/screens/browser-${name.replace(/\W+/g, '-')}.png` })
})

test('a search by keyword from the browser tab', async ({ page }) => {
  const tab = await openBrowserTab(page)
  await tab.locator('.browser__search').click()
  await expectTop(page, 'pages/browser/searchGame')
  const search = topPage(page, 'pages/browser/searchGame')
  await search.locator('.search-game__input').fill('Dragon')
  await search.locator('.search-game__button').click()
  await expect(search.locator('[data-game-id]').first()).toBeVisible()
  // The second search must clear the games found by the first, not just add the empty notice.
  await search.locator('.search-game__input').fill('zzzz-no-such-game')
  await search.locator('.search-game__button').click()
  await expect(search.locator('.zu-empty')).toBeVisible()
  await expect(search.locator('[data-game-id]')).toHaveCount(0)
})

test('a game detail: favourite, a refused vote, comments and replies written and deleted', async ({ page }) => {
  await page.goto(`/${DETAIL}?gameId=1`)
  await expectTop(page, DETAIL)
  const detail = topPage(page, DETAIL)
  await expect(detail.locator('.game-detail__name')).not.toBeEmpty()

  const collect = detail.locator('.game-votes__button').nth(0)
  const before = Number(await collect.textContent())
  // The button is a toggle, so the starting state decides the direction: a count of 12 must become
  // 13 if the game was no favourite and 11 if it was.
  const wasFavourite = (await collect.getAttribute('aria-pressed')) === 'true'
  await collect.click()
  await expect(toast(page)).toHaveText('Operation successful')
  await expect(collect).toHaveText(String(before + (wasFavourite ? -1 : 1)))
  await expect(collect).toHaveAttribute('aria-pressed', String(!wasFavourite))

  // From here the mock refuses votes with a code and a message, and the toast must show that very
  // message. The favourite above was set before this change.
  await configureMock({ codes: { '/vote/graph': { code: 10001, msg: 'Voting is closed' } } })
  await detail.locator('.game-votes__button').nth(1).click()
  await expect(toast(page)).toHaveText('Voting is closed')

  const commentTab = detail.locator('.van-tab').nth(1)
  // Takes the number in brackets from the tab title, so "Comments (12)" gives 12. It reads afresh
  // at each call, which lets expect.poll repeat it until the title catches up.
  const count = async () => Number((await commentTab.textContent())?.match(/\((\d+)\)/)?.[1])
  await commentTab.click()
  await expect(detail.locator('.comment-row', { hasText: 'Big win on the free spins!' })).toBeVisible()
  const start = await count()

  await detail.locator('.game-comment__box').click()
  await page.locator('.comment-fixed__input').fill('Loving the reels')
  await page.locator('.comment-fixed__send').click()
  // Matches on the own-comment class as well as the text, so the same words in another player's
  // comment would not count.
  const mine = detail.locator('.comment-row--own', { hasText: 'Loving the reels' })
  await expect(mine).toBeVisible()
  await expect.poll(count).toBe(start + 1)

  // Clicking a comment turns the shared input into a reply to its writer, which the placeholder
  // confirms before the text is sent.
  await detail.locator('.comment-row__content', { hasText: 'Big win on the free spins!' }).click()
  await expect(page.locator('.comment-fixed__input')).toHaveAttribute('placeholder', /LuckyAce: $/)
  await page.locator('.comment-fixed__input').fill('Well played')
  await page.locator('.comment-fixed__send').click()
  await expect(detail.locator('.comment-reply', { hasText: 'Well played' })).toBeVisible()
  // Replies count too: the new comment made it start + 1, and this reply makes it start + 2.
  await expect.poll(count).toBe(start + 2)
  await page.screenshot({ path: 'e2e/screens/game-detail-comments.png' })

  await mine.locator('.comment-row__delete').click()
  await page.locator('.modal-popup .zu-button').first().click()
  await expect(toast(page)).toHaveText('Deletion successful')
  await expect(mine).toHaveCount(0)
  // The reply hangs under another comment, so deleting this one takes away 1 and leaves start + 1.
  await expect.poll(count).toBe(start + 1)

  // This comment was in the list from the beginning. Deleting it brings the total back to start,
  // as the reply written above still counts.
  const listed = detail.locator('.comment-row', { hasText: 'My first spin here.' })
  await listed.locator('.comment-row__delete').click()
  await page.locator('.modal-popup .zu-button').first().click()
  await expect(listed).toHaveCount(0)
  await expect.poll(count).toBe(start)
})

test('the maker link opens the maker game list', async ({ page }) => {
  await page.goto(`/${DETAIL}?gameId=1`)
  const detail = topPage(page, DETAIL)
  await detail.locator('.game-info__maker').click()
  await expectTop(page, 'pages/index/makerGameList')
  const list = topPage(page, 'pages/index/makerGameList')
  await expect(list.locator('[data-game-id]').first()).toBeVisible()
})

test('a notice is read from the list, and its dot is gone on the way back', async ({ page }) => {
  await page.goto('/pages/index/notice')
  await expectTop(page, 'pages/index/notice')
  const list = topPage(page, 'pages/index/notice')
  const first = list.locator('.notice__row').first()
  // The dot must be there first, or its absence after the return would say nothing about reading
  // the notice.
  await expect(first.locator('.notice__dot')).toBeVisible()
  await first.click()
  await expectTop(page, 'pages/index/noticeDetail')
  await expect(topPage(page, 'pages/index/noticeDetail').locator('.notice-detail__content p').first()).not.toBeEmpty()
  await page.goBack()
  await expectTop(page, 'pages/index/notice')
  await expect(first.locator('.notice__dot')).toHaveCount(0)
})
