/*
 * Covers the promotions tab, the promotion detail and the games screen as routed pages. Most tests
 * enter through openTab, which seeds the token and waits for a known card; the signed-out test
 * loads the route without it. From there a card's action button leads to the join popup or the
 * finish popup, and the button's text afterwards shows whether the step took effect. Back-end
 * refusals are exercised as well as the form's own, and settling is checked against the balance
 * that the back end reports.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { balance, playARound, transitions } from './promotions.helpers'

const TAB = 'pages/privilege/privilege'
/**
 * Ties lookups to this route's own page element, so a card or button on another page in the
 * document can't satisfy them.
 */
const tab = (page: Page) => page.locator(`.zu-page[data-route="${TAB}"]`)
const card = (page: Page, title: string) => tab(page).locator('.promotion-card', { hasText: title })

async function openTab(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/pages/privilege/privilege')
  await expectTop(page, TAB)
  await expect(card(page, 'Weekend reload 20%')).toBeVisible()
}

const joinPopup = (page: Page) => page.locator('.attend-popup:visible')
/**
 * Returns the click's promise, so callers must await it before checking the outcome.
 */
const confirmJoin = (page: Page) => joinPopup(page).locator('.attend-popup__confirm').click()
const actionOf = (c: Locator) => c.locator('.promotion-action')

test.beforeEach(async () => {
  await resetMock()
})

test('a signed-out visitor sees the cards without actions; the cover offers the sign-in', async ({ page }) => {
  await page.goto('/pages/privilege/privilege')
  await expectTop(page, TAB)
  await expect(card(page, 'Weekend reload 20%')).toBeVisible()
  // Means something only because a card is already visible; before the list loads, the count would
  // be 0 anyway.
  await expect(tab(page).locator('.promotion-action')).toHaveCount(0)
  await card(page, 'Weekend reload 20%').locator('.promotion-card__cover').click()
  await expect(page.locator('.sign-up-and-login__popup')).toBeVisible()
  // The sign-in popup opens over the tab, so the visitor must not have been taken to the detail.
  await expectTop(page, TAB)
})

test('joining a fixed stake, a range stake and a code promotion', async ({ page }) => {
  await openTab(page)
  await page.screenshot({ path: 'e2e/screens/promotion-tab.png' })

  // a fixed stake asks only to confirm
  await actionOf(card(page, 'Weekend reload 20%')).click()
  await expect(joinPopup(page).locator('.attend-popup__title')).toBeVisible()
  // No input at all is what sets a fixed stake apart from the range and the code below.
  await expect(joinPopup(page).locator('input')).toHaveCount(0)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/promotion-join-confirm.png' })
  await confirmJoin(page)
  await expect(actionOf(card(page, 'Weekend reload 20%'))).toHaveText('Settle')
  await expect(actionOf(card(page, 'Weekend reload 20%'))).toHaveClass(/promotion-action--disabled/)

  // a range: refused outside the range, joined inside it
  await actionOf(card(page, 'Starter range 10%')).click()
  const amount = joinPopup(page).locator('.attend-popup__item input')
  await expect(amount).toHaveAttribute('placeholder', '100-5,000')
  // 50 is under the minimum of 100, so the form itself shows the error.
  await amount.fill('50')
  await confirmJoin(page)
  await expect(joinPopup(page).locator('#attend-amount-error')).toHaveText('Please enter the correct amount')
  // The field drops the x and groups the digits: 1x200 becomes 1200, shown as 1,200. That lies
  // within 100-5,000, so the form lets it through and the refusal comes from the back end.
  await amount.fill('1x200')
  await expect(amount).toHaveValue('1,200')
  await confirmJoin(page)
  // more than the balance left after the first join: the back end refuses
  await expect(page.getByText('Your balance is too low to join')).toBeVisible()
  // The popup has stayed open after the refusal, so the same field is refilled; 300 fits both the
  // range and the remaining balance.
  await amount.fill('300')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/promotion-join-range.png' })
  await confirmJoin(page)
  await expect(joinPopup(page)).toHaveCount(0)
  await expect(actionOf(card(page, 'Starter range 10%'))).toHaveText('Settle')

  // a code: a wrong one is refused and the popup stays; the right one joins
  await actionOf(card(page, 'Secret code bonus')).click()
  const code = joinPopup(page).locator('#attend-code')
  // The field strips the hyphen and the exclamation mark, so the back end is sent a clean but
  // wrong code.
  await code.fill('wr-ong!')
  await expect(code).toHaveValue('wrong')
  await confirmJoin(page)
  await expect(page.getByText('Wrong promotion code')).toBeVisible()
  await expect(joinPopup(page)).toBeVisible()
  await code.fill('KELVARA')
  await confirmJoin(page)
  await expect(joinPopup(page)).toHaveCount(0)
  await expect(actionOf(card(page, 'Secret code bonus'))).toHaveText('Settle')
})

test('closing one participation and unlocking another', async ({ page }) => {
  await openTab(page)
  // A locator is looked up anew at each use, so this one serves both popups; their titles tell
  // ending from unlocking.
  const finish = page.locator('.finish-popup:visible')
  await actionOf(card(page, 'Table classic')).click()
  await expect(finish.locator('.finish-popup__title')).toHaveText('Are you sure you want to end the promotion?')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/promotion-close.png' })
  await finish.locator('.finish-popup__confirm').click()
  await expect(actionOf(card(page, 'Table classic'))).toHaveText('Confirm attend')

  await actionOf(card(page, 'Poker night')).click()
  await expect(finish.locator('.finish-popup__title')).toHaveText('Are you sure you want to unlock the promotion?')
  await finish.locator('.finish-popup__confirm').click()
  await expect(actionOf(card(page, 'Poker night'))).toHaveText('Confirm attend')
})

test('settling from a card plays the sequence and pays the balance; a follow-up opens its detail', async ({ page }) => {
  await openTab(page)
  await actionOf(card(page, 'Stage one')).click()
  await confirmJoin(page)
  await expect(actionOf(card(page, 'Stage one'))).toHaveText('Settle')
  // These calls go straight to the back end, so the open page knows nothing of the round until the
  // reload below.
  await playARound()
  const before = await balance()

  // the settleable record raises the prompt on the next show; dismiss it and settle from the card
  await page.reload()
  await expectTop(page, TAB)
  const prompt = page.locator('.modal-popup:visible')
  await expect(prompt).toContainText('Stage one')
  // Either half of the selector may match the button, and first() avoids the error Playwright
  // raises when a click has several targets.
  await prompt.locator('.dialog-button--cancel, button', { hasText: 'Cancel' }).first().click()
  // Waits until the card has picked up the settleable state; a click on the held-back button would
  // not open the finish popup.
  await expect(actionOf(card(page, 'Stage one'))).not.toHaveClass(/promotion-action--disabled/)
  await actionOf(card(page, 'Stage one')).click()
  await page.locator('.finish-popup:visible .finish-popup__confirm').click()
  await expect(page.locator('.progress-lottie')).toBeVisible()
  await expect(page.locator('.auto-paticipate-lottie')).toBeVisible({ timeout: 8000 })
  await page.screenshot({ path: 'e2e/screens/promotion-settle-auto.png' })
  // The follow-up changes the route once the animations have run, hence the 14 seconds. On the
  // desktop the same step swaps the content of the open detail instead.
  await expect(page).toHaveURL(/privilegeDetail/, { timeout: 14000 })
  await expectTop(page, 'pages/privilege/privilegeDetail')
  await expect(page.locator('.privilege-detail__title:visible')).toHaveText('Stage two')
  // Read once with no retry, so it comes after the follow-up's detail has appeared, when the
  // settlement is through.
  expect(await balance()).toBeGreaterThan(before)
})

test('the detail shows its rules, games and action; the games screen filters', async ({ page }) => {
  await openTab(page)
  await card(page, 'Weekend reload 20%').locator('.promotion-card__cover').click()
  await expectTop(page, 'pages/privilege/privilegeDetail')
  const detail = page.locator('.zu-page[data-route="pages/privilege/privilegeDetail"]')
  await expect(detail.locator('.privilege-detail__title')).toHaveText('Weekend reload 20%')
  await expect(detail.locator('.privilege-detail__content h3')).toHaveText('Weekend reload 20%')
  await expect(detail.locator('.privilege-detail__period')).toBeVisible()
  await expect(detail.locator('.game-item')).toHaveCount(6)
  await expect(detail.locator('.promotion-action')).toContainText('Confirm attend')
  await page.screenshot({ path: 'e2e/screens/promotion-detail.png', fullPage: true })

  const asked: URL[] = []
  // Attached before the games screen is opened, so that its first list request is recorded.
  page.on('request', (r) => {
    if (r.url().includes('/gamePromotion/game/list/')) asked.push(new URL(r.url()))
  })
  await detail.locator('.privilege-detail__more').click()
  await expectTop(page, 'pages/privilege/allPrivilegeGames')
  const games = page.locator('.zu-page[data-route="pages/privilege/allPrivilegeGames"]')
  await expect(games.locator('.games-tabs__tab').first()).toHaveClass(/games-tabs__tab--active/)
  await expect(games.locator('.game-item, .lobby-game-item').first()).toBeVisible()
  // The first tab offers a single maker chip; the others appear after a category is chosen, which
  // is why the second chip is awaited before it is clicked.
  await expect(games.locator('.maker-strip__chip')).toHaveCount(1)
  expect(asked.at(-1)!.searchParams.get('orderType')).toBe('1')
  expect(asked.at(-1)!.searchParams.get('categoryId')).toBe('')

  await games.locator('.games-tabs__tab').nth(1).click()
  // Polled because the request may leave after the click has returned. Once it is the latest, its
  // orderType can be read directly.
  await expect.poll(() => asked.at(-1)!.searchParams.get('categoryId')).not.toBe('')
  expect(asked.at(-1)!.searchParams.get('orderType')).toBe('')
  await expect(games.locator('.maker-strip__chip').nth(1)).toBeVisible()
  await games.locator('.maker-strip__chip').nth(1).click()
  await expect.poll(() => asked.at(-1)!.searchParams.get('makerId')).not.toBe('')
  await expect(games.locator('.maker-strip__chip').nth(1)).toHaveClass(/maker-strip__chip--active/)
  await page.screenshot({ path: 'e2e/screens/promotion-games.png' })

  await games.locator('.games-tabs__tab').last().click()
  await expect.poll(() => asked.at(-1)!.searchParams.get('orderType')).toBe('2')
  // Changing to the last tab clears the maker filter in the request, and the strip must agree by
  // marking its first chip active again.
  expect(asked.at(-1)!.searchParams.get('makerId')).toBe('')
  await expect(games.locator('.maker-strip__chip').first()).toHaveClass(/maker-strip__chip--active/)
})
