/*
 * Runs the promotions panel of the desktop layout through its whole cycle: joining, ending,
 * unlocking, settling and browsing a promotion's games. openPromotions brings a test to the loaded
 * card list, and the small locator functions then find a card by title, its action button and
 * whichever popup is open. The action button's text serves as the visible state of a
 * participation: "Confirm attend" before joining, "Settle" after. The settling test also talks to
 * the back end directly, to finish a round of play and to read the true balance.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { balance, playARound, transitions } from './promotions.helpers'

/**
 * hasText matches any part of the card's text and ignores case, so a title has to single out one
 * card; clicking a locator with two matches throws.
 */
const card = (page: Page, title: string) => page.locator('.privilege-card', { hasText: title })
const actionOf = (c: Locator) => c.locator('.privilege-card__action')
/**
 * The :visible filter keeps a closed dialog that is still in the document from matching.
 */
const joinDialog = (page: Page) => page.locator('.pc-attend-popup:visible')
const finishPopup = (page: Page) => page.locator('.finish-popup:visible')

/**
 * Waiting for a known card means the list has loaded, so a later check that something is absent
 * isn't passed by an empty panel.
 */
async function openPromotions(page: Page, signedIn = true) {
  if (signedIn) await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.fixed-menu__entry--privilege').click()
  await expect(card(page, 'Weekend reload 20%')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('signed out: cards without actions; a click on a card offers the sign-in and opens nothing', async ({ page }) => {
  await openPromotions(page, false)
  await expect(page.locator('.privilege-card__action')).toHaveCount(0)
  await card(page, 'Weekend reload 20%').click()
  await expect(page.locator('.pc-login')).toBeVisible()
  await expect(page.locator('.pc-privilege-detail')).toHaveCount(0)
})

test('joining a fixed stake, a range stake and a code promotion', async ({ page }) => {
  await openPromotions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-promotions.png' })

  await actionOf(card(page, 'Weekend reload 20%')).click()
  await expect(joinDialog(page).locator('.attend-popup__title')).toBeVisible()
  await joinDialog(page).locator('.attend-popup__confirm').click()
  await expect(actionOf(card(page, 'Weekend reload 20%'))).toHaveText('Settle')
  // not yet settleable: the held-back Settle takes no taps
  await expect(actionOf(card(page, 'Weekend reload 20%'))).toHaveAttribute('aria-disabled', 'true')
  // a player's click still lands on it
  await actionOf(card(page, 'Weekend reload 20%')).click({ force: true })
  // A count of 0 is true at once, so the pause gives a wrongly opened popup time to appear.
  await transitions(page)
  await expect(finishPopup(page)).toHaveCount(0)

  await actionOf(card(page, 'Starter range 10%')).click()
  const amount = joinDialog(page).locator('.attend-popup__item input')
  await expect(amount).toHaveAttribute('placeholder', '100-5,000')
  // 99 is one below the lower bound and 100 is the bound itself, so the pair shows that the range
  // includes its minimum.
  await amount.fill('99')
  await joinDialog(page).locator('.attend-popup__confirm').click()
  await expect(joinDialog(page).locator('#attend-amount-error')).toBeVisible()
  await amount.fill('100')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-promotion-join-range.png' })
  await joinDialog(page).locator('.attend-popup__confirm').click()
  await expect(actionOf(card(page, 'Starter range 10%'))).toHaveText('Settle')

  await actionOf(card(page, 'Secret code bonus')).click()
  await joinDialog(page).locator('#attend-code').fill('KELVARA')
  await joinDialog(page).locator('.attend-popup__confirm').click()
  await expect(actionOf(card(page, 'Secret code bonus'))).toHaveText('Settle')
})

test('closing one participation and unlocking another', async ({ page }) => {
  await openPromotions(page)
  // Nothing is joined first: the reset data has to hold a participation in Table classic already,
  // and one in Poker night for the unlock below.
  await actionOf(card(page, 'Table classic')).click()
  await expect(finishPopup(page).locator('.finish-popup__title')).toHaveText('Are you sure you want to end the promotion?')
  await finishPopup(page).locator('.finish-popup__confirm').click()
  await expect(actionOf(card(page, 'Table classic'))).toHaveText('Confirm attend')

  await actionOf(card(page, 'Poker night')).click()
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-promotion-unlock.png' })
  await finishPopup(page).locator('.finish-popup__confirm').click()
  await expect(actionOf(card(page, 'Poker night'))).toHaveText('Confirm attend')
})

test('settling from the detail moves the balance; a follow-up promotion takes the popup over', async ({ page }) => {
  await openPromotions(page)
  await actionOf(card(page, 'Stage one')).click()
  await joinDialog(page).locator('.attend-popup__confirm').click()
  await expect(actionOf(card(page, 'Stage one'))).toHaveText('Settle')
  // Must follow the join, since a round makes running participations settleable and there would be
  // none before it.
  await playARound()
  // Read after the stake has been taken and the round played, so that a rise later on comes from
  // the settlement.
  const before = await balance()
  const shown = page.locator('.nav-right__figure--balance')
  const shownBefore = await shown.textContent()

  // the settle prompt belongs to the desktop page; dismiss it and settle from the detail
  await page.locator('.fixed-menu__entry--index').click()
  const prompt = page.locator('.el-dialog:visible', { hasText: 'Stage one' })
  await expect(prompt).toBeVisible()
  await prompt.getByRole('button', { name: 'Cancel' }).click()
  await expect(prompt).toHaveCount(0)
  await page.locator('.fixed-menu__entry--privilege').click()
  // The title opens the detail, while the card's action button would go straight to the finish
  // popup.
  await card(page, 'Stage one').locator('.privilege-card__title').click()
  const detail = page.locator('.pc-privilege-detail')
  await expect(detail.locator('.pc-privilege-detail__title')).toHaveText('Stage one')
  await expect(detail.locator('.pc-privilege-detail__content h3')).toHaveText('Stage one')
  await expect(detail.locator('.pc-game-item').first()).toBeVisible()
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-promotion-detail.png' })
  await detail.locator('.pc-privilege-detail__action').click()
  await finishPopup(page).locator('.finish-popup__confirm').click()
  await expect(detail.locator('.progress-lottie')).toBeVisible()
  // The settlement plays in stages, so this wait and the one for "Stage two" are given more than
  // Playwright's default of 5 seconds.
  await expect(detail.locator('.auto-paticipate-lottie')).toBeVisible({ timeout: 8000 })
  await page.screenshot({ path: 'e2e/screens/desktop-promotion-settle-auto.png' })
  await expect(detail.locator('.pc-privilege-detail__title')).toHaveText('Stage two', { timeout: 14000 })
  await expect(detail.locator('.pc-privilege-detail__action')).toHaveText('Settle')
  // A plain expect on a fetched number has no retry, so it stands after the sequence has ended.
  // The header figure below does retry, as it may catch up later.
  expect(await balance()).toBeGreaterThan(before)
  await expect(shown).not.toHaveText(shownBefore ?? '')
})

test('the games popup: hot first, then a category, a maker and new', async ({ page }) => {
  await openPromotions(page)
  const asked: URL[] = []
  // Attached before the popup opens, so its first request is caught too; asked.at(-1) is then the
  // latest list request.
  page.on('request', (r) => {
    if (r.url().includes('/gamePromotion/game/list/')) asked.push(new URL(r.url()))
  })
  await card(page, 'Weekend reload 20%').locator('.privilege-card__games').click()
  const games = page.locator('.all-promotion-games')
  await expect(games.locator('.pc-game-item').first()).toBeVisible()
  await expect(games.locator('.category-item').first()).toHaveClass(/category-item--active/)
  // A single read is enough here because a game is already on show. get() gives null for a missing
  // parameter, so the toBe('') checks further down need it to be sent and empty.
  expect(asked.at(-1)!.searchParams.get('orderType')).toBe('1')
  expect(asked.at(-1)!.searchParams.get('limit')).toBe('21')

  // the categories' pictures come from the picture host
  await expect.poll(() => games.locator('.category-item img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
  await games.locator('.category-item').nth(1).click()
  // The click returns before the new request need have gone out, so the change is polled for;
  // orderType can then be read once from that same request.
  await expect.poll(() => asked.at(-1)!.searchParams.get('categoryId')).not.toBe('')
  expect(asked.at(-1)!.searchParams.get('orderType')).toBe('')
  await games.locator('.maker-item').nth(1).click()
  await expect.poll(() => asked.at(-1)!.searchParams.get('makerId')).not.toBe('')
  await expect(games.locator('.maker-item').nth(1)).toHaveClass(/maker-item--active/)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/desktop-promotion-games.png' })

  await games.locator('.category-item').last().click()
  await expect.poll(() => asked.at(-1)!.searchParams.get('orderType')).toBe('2')
  // The maker chosen earlier must be dropped when the last category is picked.
  expect(asked.at(-1)!.searchParams.get('makerId')).toBe('')
  await games.locator('.all-promotion-games__back').click()
  await expect(games).toHaveCount(0)
})
