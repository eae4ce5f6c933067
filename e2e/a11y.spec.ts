/*
 * Brings up each phone screen and popup of a table in a fresh browser page and fails the matching
 * test when axe-core reports a serious or critical finding there. Small factories turn a route
 * into a `Screen`, the table collects those rows, and one loop makes a test of each: open the
 * screen, then scan it. The remaining tests read accessible names in two languages and the
 * viewport meta tag. Storage is seeded before the first navigation wherever a screen is opened
 * signed in, and the mock is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { expectNoSeriousViolations, type Screen } from './a11y.helpers'

// Runs ahead of the generated tests as well, so a row of the table does not depend on which rows
// ran before it.
test.beforeEach(async () => {
  await resetMock()
})

/**
 * `route` comes without a leading slash and may carry a query. The whole of it goes into the
 * address, but the check on the top page needs the bare path: 'pages/index/noticeDetail?id=1'
 * loads '/pages/index/noticeDetail?id=1' and then expects 'pages/index/noticeDetail'.
 */
async function openPage(page: Page, route: string) {
  await page.goto('/' + route)
  await expectTop(page, route.split('?')[0])
}

/** Opens `route` as the seeded player and waits until its lists have arrived. */
async function openSignedIn(page: Page, route: string) {
  // Seeding comes before `openPage`, whose navigation starts the app; a token stored after that
  // would come too late for the first load.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await openPage(page, route)
  // The right page on top says nothing about its data yet. Without this wait the scan could pass
  // on a screen whose rows are still to be rendered.
  await page.waitForLoadState('networkidle')
}

/** The home's guest sign-up button opens the popup; the tab of `tab` is then chosen. */
async function openPopup(page: Page, tab: string) {
  // No token is seeded here, so the home comes up for a guest and shows the sign-up button clicked
  // next.
  await openPage(page, 'pages/index/index')
  await page.locator('.zu-page:visible .home-guest__sign-up').click()
  const popup = page.locator('.sign-up-and-login__box')
  await expect(popup).toBeVisible()
  // The tab is found by a case-sensitive pattern that may match anywhere in its name, so text
  // around `tab` does no harm. The string is used as a pattern without escaping; 'Login' and 'New
  // User' hold no special characters.
  await popup.getByRole('tab', { name: new RegExp(tab) }).click()
  await expect(popup.getByRole('tab', { name: new RegExp(tab) })).toHaveAttribute('aria-selected', 'true')
  // Unlike the tab, the dialog must have exactly `tab` as its accessible name, so this passes only
  // when the dialog's name agrees with the chosen tab.
  await expect(page.getByRole('dialog', { name: tab, exact: true })).toBeVisible()
}

/**
 * The factories only build a row. Nothing is opened until a test calls `open` with its own page,
 * so building the table costs no browser work.
 */
const guest = (name: string, route: string): Screen => ({ name, open: (page) => openPage(page, route) })
const signedIn = (name: string, route: string): Screen => ({ name, open: (page) => openSignedIn(page, route) })

/** A signed-in screen with a layer opened by clicking `opener`; the layer is a dialog. */
const layer = (name: string, route: string, opener: string): Screen => ({
  name,
  // `opener` is a CSS selector looked up inside the visible page, so an element of the same class
  // on a hidden page is not clicked.
  open: async (page) => {
    await openSignedIn(page, route)
    // Playwright refuses to click a locator that matches several elements, hence `first()` for
    // openers that can occur more than once on a page.
    await page.locator(`.zu-page:visible ${opener}`).first().click()
    // `last()` takes the dialog that comes last in the document, so one that stands earlier is
    // passed over. The wait also keeps the scan from running on the bare page before the layer is
    // up.
    await expect(page.getByRole('dialog').last()).toBeVisible()
  },
})

/** A game started from the home's hot list; its page holds the maker's frame and the tools button. */
async function openGame(page: Page) {
  // The game is started by a click from the home rather than by its address, so the check on the
  // top page also proves that the click led there.
  await openSignedIn(page, 'pages/index/index')
  await page.locator('.zu-page:visible .recommend-game-list--hot .game-item__play').first().click()
  await expectTop(page, 'pages/index/playingGame')
}

// every phone route, signed in where the route needs it, and the phone popups
const SCREENS: Screen[] = [
  guest('the sign-in page', 'pages/login/accountLogin'),
  {
    name: 'the sign-in page after an empty submit',
    // Validation runs only after the submit. Waiting for the first field marked invalid makes sure
    // the error state is what gets scanned, not the plain form that the row above already covers.
    open: async (page) => {
      await openPage(page, 'pages/login/accountLogin')
      await page.locator('.zu-page:visible .login-page__submit').click()
      await expect(page.locator('.zu-page:visible [aria-invalid="true"]').first()).toBeVisible()
    },
  },
  guest('the phone-code sign-in page', 'pages/login/codeLogin'),
  guest('the registration page', 'pages/login/accountSignUp'),
  guest('the password reset page', 'pages/login/accountResetPwd'),
  signedIn('the phone binding page', 'pages/login/bindPhone'),
  signedIn('the registration success page', 'pages/login/loginSuccess'),
  signedIn('the profile completion page', 'pages/login/fillProfile'),
  guest('the forbidden page', 'pages/forbidden/forbidden'),
  guest('the guest home', 'pages/index/index'),
  signedIn('the home', 'pages/index/index'),
  signedIn('the notices', 'pages/index/notice'),
  signedIn('a notice', 'pages/index/noticeDetail?id=1'),
  signedIn('the game detail', 'pages/index/gameDetail?gameId=1'),
  signedIn('a maker game list', 'pages/index/makerGameList?title=Maker&id=1'),
  { name: 'a game being played', open: openGame },
  {
    name: 'the game tools over a game',
    // The tools button is looked up by role and name, so this row also fails if the button loses
    // the name 'Game tools'. The recharge control shows that the tools have opened.
    open: async (page) => {
      await openGame(page)
      await page.locator('.zu-page:visible').getByRole('button', { name: 'Game tools' }).click()
      await expect(page.locator('.zu-page:visible .game-tools__recharge')).toBeVisible()
    },
  },
  signedIn('the browser', 'pages/browser/browser'),
  signedIn('a browser category', 'pages/browser/browserDetail?title=Slots&id=1'),
  signedIn('the game search', 'pages/browser/searchGame'),
  signedIn('my games', 'pages/myGames/myGames'),
  signedIn('recently played', 'pages/account/recentlyPlaying'),
  signedIn('my favourites', 'pages/account/myFavorite'),
  signedIn('my likes', 'pages/account/myLike'),
  signedIn('the wallet', 'pages/account/myWallet'),
  signedIn('the wallet details', 'pages/account/myWallet/walletDetail'),
  signedIn('the deposit', 'pages/account/myWallet/recharge'),
  signedIn('the deposit success page', 'pages/account/myWallet/depositSuccess'),
  signedIn('the deposit failure page', 'pages/account/myWallet/depositFailed'),
  signedIn('the deposit result page', 'pages/account/myWallet/depositResult'),
  signedIn('the manual deposit', 'pages/account/myWallet/manualDeposit'),
  signedIn('the withdrawal', 'pages/account/myWallet/cashout'),
  signedIn('the withdrawal review', 'pages/account/myWallet/cashoutAudit'),
  signedIn('the wallet analysis', 'pages/account/myWallet/analysisBill'),
  signedIn('the bank cards', 'pages/account/myBankCard'),
  signedIn('the new bank card form', 'pages/account/myBankCard/editBankCard?type=1'),
  signedIn('the promotions', 'pages/privilege/privilege'),
  signedIn('a promotion', 'pages/privilege/privilegeDetail?id=1'),
  signedIn('a promotion’s games', 'pages/privilege/allPrivilegeGames?promotionId=1'),
  signedIn('my promotions', 'pages/account/myPromotion'),
  signedIn('a promotion of mine', 'pages/account/myPromotion/myPromotionDetail?id=502'),
  signedIn('a promotion’s bills', 'pages/account/myPromotion/myPromotionBill?id=502'),
  signedIn('the rebate', 'pages/account/rebate'),
  signedIn('the system bonus', 'pages/account/systemBonus'),
  signedIn('the referral programme', 'pages/account/referralProgram'),
  signedIn('the check-in', 'pages/account/pointsProject/checkIn'),
  signedIn('my points', 'pages/account/pointsProject/myPoints'),
  signedIn('the award record', 'pages/account/pointsProject/awardRecord'),
  signedIn('the mission centre', 'pages/account/pointsProject/missionCenter'),
  signedIn('the account tab', 'pages/account/account'),
  guest('the guest account tab', 'pages/account/account'),
  signedIn('my information', 'pages/account/myInfomation'),
  signedIn('the contact information', 'pages/account/contactInfomation'),
  signedIn('the messages', 'pages/account/message'),
  signedIn('a message list', 'pages/account/messageList?title=System&type=system'),
  signedIn('a message', 'pages/account/messageDetail?id=101'),
  signedIn('the password change', 'pages/account/resetPassword'),
  signedIn('the password change success', 'pages/account/resetPasswordSuccess'),
  signedIn('contact us', 'pages/account/contactUs'),
  signedIn('the user agreement', 'pages/account/userAgreement'),
  signedIn('the bet record', 'pages/account/betRecord'),
  signedIn('the customer service', 'pages/customerService/index'),
  // popups
  { name: 'the sign-in popup over the home', open: (page) => openPopup(page, 'Login') },
  { name: 'the registration popup over the home', open: (page) => openPopup(page, 'New User') },
  layer('the lucky spin over the home', 'pages/index/index', '.roulette-lottery__icon'),
  layer('the language popup over the account tab', 'pages/account/account', '.account-language'),
  layer('the wallet’s record-kind sheet', 'pages/account/myWallet', '.my-wallet__chip--kind'),
  {
    name: 'the system bonus history',
    // The history is a tab inside the page, so `layer` does not fit: it would wait for a dialog.
    // The first visible history row marks the point where the tab has its content.
    open: async (page) => {
      await openSignedIn(page, 'pages/account/systemBonus')
      await page.locator('.zu-page:visible').getByRole('tab', { name: 'History' }).click()
      await expect(page.locator('.zu-page:visible .bonus-history-item').first()).toBeVisible()
    },
  },
  layer('the bet record’s maker picker', 'pages/account/betRecord', '.bet-record__maker'),
  layer('the points mall redeem dialog', 'pages/account/pointsProject/myPoints', '.points-goods-item__redeem:not(.points-goods-item__redeem--off)'),
]

// One test per row lets the other screens still be scanned when one fails. The names end up in the
// titles and have to differ, as Playwright rejects two tests with the same title in a file.
for (const screen of SCREENS) {
  test(`axe: ${screen.name} has no serious or critical WCAG 2.1 A/AA finding`, async ({ page }) => {
    await screen.open(page)
    await expectNoSeriousViolations(page)
  })
}

// names of the app's own texts, read from the accessibility tree
const NAMES = [
  { code: 'en_US', contact: 'Contact Information', unread: /^Messages, \d+ unread$/, spin: 'Lucky Spin' },
  { code: 'th_TH', contact: 'ข้อมูลการติดต่อ', unread: /^ข้อความ ยังไม่ได้อ่าน \d+$/, spin: 'วงล้อนำโชค' },
] as const

// The same checks run once per language; a new entry needs all three texts as well as its locale
// code.
for (const lang of NAMES) {
  test(`names on the home and the account tab in ${lang.code}: the unread count, two distinct contact controls`, async ({ page }) => {
    await seedStorage(page, { 'Vesk-Token': 'demo-token', 'Local-Locales': lang.code })
    await openPage(page, 'pages/index/index')
    const home = page.locator('.zu-page:visible')
    await expect(home.locator('.home-header__contact')).toHaveAccessibleName(lang.contact)
    // The pattern leaves the count open but demands one: 'Messages, 3 unread' passes, while a bare
    // 'Messages' does not.
    await expect(home.locator('.home-header__message')).toHaveAccessibleName(lang.unread)
    await expect(home.locator('.roulette-lottery__icon')).toHaveAccessibleName(lang.spin)

    // A full page load instead of a switch by the tab bar, so the account tab starts from the
    // stored token and locale and not from what the home had in memory.
    await page.goto('/pages/account/account')
    const tab = page.locator('.zu-page:visible')
    await expect(tab.locator('.account__contact')).toHaveAccessibleName(lang.contact)
    await expect(tab.locator('.account__message')).toHaveAccessibleName(lang.unread)
    // Approximates each button's name: the aria-label if there is one, otherwise the trimmed text.
    // `evaluateAll` does not wait for elements, so the retrying assertions above have to come
    // first to make sure the header is rendered.
    const names = await tab.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()))
    // the header's contact control and the menu's contact row lead to different screens and are named apart
    expect(names.filter((n) => n === lang.contact)).toHaveLength(1)
  })
}

test('pinch zoom stays allowed', async ({ page }) => {
  await page.goto('/pages/login/accountLogin')
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  // The whole string is compared. Adding `maximum-scale` or `user-scalable=no`, either of which
  // can block zooming, breaks the test, and so does a mere reordering of the parts.
  expect(viewport).toBe('width=device-width, initial-scale=1, viewport-fit=cover')
})
