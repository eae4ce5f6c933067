/*
 * Brings the site to its account, message and promotion screens and waits there until an element
 * that marks the wanted state is visible. An entry of the exported list pairs a name with a
 * function for the phone layout, the desktop layout or both. Phone functions mostly open a page by
 * its address, while desktop ones start at the home page and click through a menu entry. Deeper
 * screens run the function of the screen before them and then click further, so a change to an
 * early step reaches the later screens too. The functions share nothing but the page they are
 * given.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import type { Screen } from './types'

// the account area: the account tab and its pages on the phone, the my-account panels and their
// layers on the desktop

const DESKTOP = '.zu-page[data-route="pages/desktop/index"]'

/**
 * The route serves twice: as the address, so 'pages/account/message' opens
 * '/pages/account/message', and as the data-route the page must then show. A visit that ends on
 * another route therefore fails here and not in a later step.
 */
async function phonePage(page: Page, route: string) {
  await page.goto(`/${route}`)
  await expect(page.locator(`.zu-page[data-route="${route}"]`)).toBeVisible()
}

/**
 * Narrows a search to one route's page, so that a class also used by another page in the document
 * does not match. The locator is looked up anew at each use and can be made before the page
 * exists.
 */
const phoneTop = (page: Page, route: string) => page.locator(`.zu-page[data-route="${route}"]`)

async function desktopHome(page: Page) {
  await page.goto('/')
  await expect(page.locator(DESKTOP)).toBeVisible()
}

/**
 * Panels are reached by clicks from the home page, so this can be called from any starting point.
 * The path must equal the cell's data-path in full.
 */
async function panel(page: Page, path: string) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator(`.pc-cell[data-path="${path}"]`).click()
}

/** A phone page and its desktop panel, both reached by their own ways in. */
const pageAndPanel = (name: string, route: string, path: string, ready: string, desktopReady = ready): Screen => ({
  name,
  // The search stays inside the route's page here, while the desktop one below covers the whole
  // document. In both, first() is needed because a visibility check on several matches is an
  // error, and lists such as '.bet-item' can give many.
  phone: async (page) => {
    await phonePage(page, route)
    await expect(phoneTop(page, route).locator(ready).first()).toBeVisible()
  },
  // Without a selector of its own the desktop waits for the phone's: 'profile' uses
  // input[name="userName"] on both, while 'rebate' waits for '.rebate__rules' on the phone and
  // '.rebate-item' here.
  desktop: async (page) => {
    await panel(page, path)
    await expect(page.locator(desktopReady).first()).toBeVisible()
  },
})

/**
 * The detail is opened by its card and not by address, so it shows the promotion of that card. The
 * card text must pick out a single card, because a click on several matches fails.
 */
async function phoneMyPromotionDetail(page: Page) {
  await phonePage(page, 'pages/account/myPromotion')
  await phoneTop(page, 'pages/account/myPromotion').locator('.my-promotion-card', { hasText: 'High roller 50%' }).click()
  await expect(phoneTop(page, 'pages/account/myPromotion/myPromotionDetail').locator('.my-promotion-detail')).toBeVisible()
}

async function desktopMyPromotionDetail(page: Page) {
  await panel(page, 'promotion')
  await page.locator('.pc-my-promotion .my-promotion-card', { hasText: 'High roller 50%' }).click()
  await expect(page.locator('.pc-my-promotion-detail .my-promotion-detail')).toBeVisible()
}

/**
 * Goes two levels deep: the first cell of the message page leads to the message list, whose first
 * row must be visible before a caller clicks it.
 */
async function phoneMessages(page: Page) {
  await phonePage(page, 'pages/account/message')
  await phoneTop(page, 'pages/account/message').locator('.message-cell').first().click()
  await expect(phoneTop(page, 'pages/account/messageList').locator('.message-row').first()).toBeVisible()
}

/**
 * The desktop shows message rows straight after the click in the navigation, with no step like the
 * phone's cells. That is why this function serves the 'messages' screen, and 'message-list' has a
 * phone function alone.
 */
async function desktopMessages(page: Page) {
  await desktopHome(page)
  await page.locator('.nav-right__message').click()
  await expect(page.locator('.pc-message .message-row').first()).toBeVisible()
}

const PRIVILEGE = 'pages/privilege/privilege'
/**
 * Finds a card by part of its text, ignoring case, so a title passed here must not also occur in
 * another card's text.
 */
const phoneCard = (page: Page, title: string) => phoneTop(page, PRIVILEGE).locator('.promotion-card', { hasText: title })
const desktopCard = (page: Page, title: string) => page.locator('.privilege-card', { hasText: title })

async function phonePromotions(page: Page) {
  await phonePage(page, PRIVILEGE)
  await expect(phoneCard(page, 'Weekend reload 20%')).toBeVisible()
}

/**
 * Waiting for the named card, and not just for the page, means the list has been filled before a
 * caller clicks one of its cards.
 */
async function desktopPromotions(page: Page) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--privilege').click()
  await expect(desktopCard(page, 'Weekend reload 20%')).toBeVisible()
}

/** A form of the profile or password page on the phone, of its panel on the desktop. */
function accountForm(route: string, path: string) {
  // Returns an opener, not a form: the route and path are fixed once, and the layout is chosen at
  // each call. The desktop form is looked for in '.right-wrap', the phone's in its route's page.
  return async (page: Page, desktop: boolean): Promise<Locator> => {
    if (desktop) await panel(page, path)
    else await phonePage(page, route)
    const form = (desktop ? page.locator('.right-wrap') : phoneTop(page, route)).locator('form')
    // The form is handed over only once an input can be seen, so the steps that follow can fill it
    // at once.
    await expect(form.locator('input').first()).toBeVisible()
    return form
  }
}
const profileForm = accountForm('pages/account/myInfomation', 'edit')
const passwordForm = accountForm('pages/account/resetPassword', 'password')

/**
 * Filling replaces what a field already holds, so the result does not depend on the values the
 * form opened with.
 */
async function fillProfile(form: Locator) {
  await form.locator('input[name="realName"]').fill('Ana Cruz')
  await form.locator('input[name="email"]').fill('ana@example.com')
}

async function fillPassword(form: Locator) {
  await form.locator('input[name="oldPassword"]').fill('demo1234')
  await form.locator('input[name="newPassword"]').fill('fresh_pass1')
}

/** Both layouts of a form screen: `step` gets the form and whether it is the desktop's. */
const formScreen = (name: string, open: (page: Page, desktop: boolean) => Promise<Locator>, step: (page: Page, form: Locator, desktop: boolean) => Promise<void>): Screen => ({
  name,
  // The opener is awaited while the arguments are being built, so the step never starts before its
  // form is visible. The last argument tells the step which layout it is on.
  phone: async (page) => step(page, await open(page, false), false),
  desktop: async (page) => step(page, await open(page, true), true),
})

/**
 * The text must match in full, apart from spacing, and the check repeats until it does or times
 * out. It expects a single toast; two at once would make it fail.
 */
const toastShown = (page: Page, text: string) => expect(page.locator('.zu-toast')).toHaveText(text)

const formScreens: Screen[] = [
  formScreen('profile-filled', profileForm, (_, form) => fillProfile(form)),
  formScreen('profile-error', profileForm, async (_, form) => {
    await form.locator('input[name="realName"]').fill('')
    await form.getByRole('button', { name: 'Save' }).click()
    await expect(form.getByText('Please enter real name')).toBeVisible()
  }),
  formScreen('profile-gender', profileForm, async (page, form, desktop) => {
    // The exact match matters: text is otherwise compared by part and without regard to case, so
    // 'Male' would also find 'Female'.
    await form.getByText('Male', { exact: true }).click()
    // The chooser is sought in the whole page, since it need not lie inside the form. The two
    // layouts use different widgets, hence two selectors.
    await expect(page.locator(desktop ? '.el-select-dropdown:visible' : '.van-picker:visible')).toBeVisible()
  }),
  formScreen('profile-saved', profileForm, async (page, form, desktop) => {
    await fillProfile(form)
    await form.getByRole('button', { name: 'Save' }).click()
    // opened by its address, the page goes back to the home tab
    if (!desktop) await expect(phoneTop(page, 'pages/account/myInfomation')).toBeHidden()
    // Checked last, after the phone has left the form, so the picture shows the message over the
    // page that follows.
    await toastShown(page, 'Modification successful')
  }),
  formScreen('password-filled', passwordForm, (_, form) => fillPassword(form)),
  formScreen('password-error', passwordForm, async (_, form) => {
    // Nothing is typed first, so saving stops at the message for the old password.
    await form.getByRole('button', { name: 'Save' }).click()
    await expect(form.getByText('Please enter the old password')).toBeVisible()
  }),
  formScreen('password-saved', passwordForm, async (page, form, desktop) => {
    await fillPassword(form)
    await form.getByRole('button', { name: 'Save' }).click()
    // Success looks different by layout: the desktop stays in its panel and shows a toast, the
    // phone moves on to a page of its own.
    if (desktop) await toastShown(page, 'Operation successful')
    else await expect(phoneTop(page, 'pages/account/resetPasswordSuccess')).toBeVisible()
  }),
]

export const screens: Screen[] = [
  {
    name: 'account',
    phone: async (page) => {
      await phonePage(page, 'pages/account/account')
      await expect(page.locator('.user-level-progress')).toBeVisible()
    },
    desktop: async (page) => {
      // The level progress sits in the account header on the desktop, and the wallet panel is the
      // way to bring that header up.
      await panel(page, 'wallet')
      await expect(page.locator('.account-header .user-level-progress')).toBeVisible()
    },
  },
  pageAndPanel('bet-record', 'pages/account/betRecord', 'betRecord', '.bet-item'),
  {
    name: 'bet-record-dates',
    phone: async (page) => {
      await phonePage(page, 'pages/account/betRecord')
      await phoneTop(page, 'pages/account/betRecord').locator('.bet-record__dates').click()
      // Sought outside the route's page, as the calendar may be attached elsewhere. The visible
      // filter leaves out calendars that are in the document but closed.
      await expect(page.locator('.van-calendar:visible')).toBeVisible()
    },
    desktop: async (page) => {
      await panel(page, 'betRecord')
      await page.locator('.pc-bet-record__dates input').first().click()
      await expect(page.locator('.el-date-range-picker:visible')).toBeVisible()
    },
  },
  {
    name: 'bet-record-maker',
    phone: async (page) => {
      await phonePage(page, 'pages/account/betRecord')
      await phoneTop(page, 'pages/account/betRecord').locator('.bet-record__maker').click()
      await expect(page.locator('.van-picker:visible')).toBeVisible()
    },
    desktop: async (page) => {
      await panel(page, 'betRecord')
      await page.locator('.pc-bet-record__maker').click()
      await expect(page.locator('.el-select-dropdown:visible')).toBeVisible()
    },
  },
  pageAndPanel('profile', 'pages/account/myInfomation', 'edit', 'input[name="userName"]'),
  pageAndPanel('password', 'pages/account/resetPassword', 'password', 'input[name="newPassword"]'),
  pageAndPanel('system-bonus', 'pages/account/systemBonus', 'bonuses', '.system-bonus-item'),
  pageAndPanel('rebate', 'pages/account/rebate', 'rebate', '.rebate__rules', '.rebate-item'),
  pageAndPanel('award-record', 'pages/account/pointsProject/awardRecord', 'awardRecord', '.award-record__filters', '.award-record-pc__list'),
  {
    name: 'award-record-dates',
    // This entry has no phone function, so it describes a desktop screen alone.
    desktop: async (page) => {
      await panel(page, 'awardRecord')
      await page.locator('.award-record-pc__dates input').first().click()
      await expect(page.locator('.el-date-range-picker:visible')).toBeVisible()
    },
  },
  pageAndPanel('favourites', 'pages/account/myFavorite', 'collect', '.my-games-page', '.pc-my-games-panel'),
  pageAndPanel('recently-played', 'pages/account/recentlyPlaying', 'recentPlay', '.my-games-page', '.pc-my-games-panel'),
  pageAndPanel('my-promotion', 'pages/account/myPromotion', 'promotion', '.my-promotion-card'),
  { name: 'my-promotion-detail', phone: phoneMyPromotionDetail, desktop: desktopMyPromotionDetail },
  {
    name: 'my-promotion-bill',
    phone: async (page) => {
      await phoneMyPromotionDetail(page)
      await phoneTop(page, 'pages/account/myPromotion/myPromotionDetail').locator('.my-promotion-detail-page__bill').click()
      // A bill with entries and a bill without any both count as ready; first() keeps several
      // entries from breaking the check.
      await expect(phoneTop(page, 'pages/account/myPromotion/myPromotionBill').locator('.promotion-bill-item, .zu-empty').first()).toBeVisible()
    },
    desktop: async (page) => {
      await desktopMyPromotionDetail(page)
      await page.locator('.pc-my-promotion-detail__bill').click()
      await expect(page.locator('.pc-my-promotion-bill')).toBeVisible()
      // The check above proves that the panel is visible, not that its contents have settled, so
      // the picture is held back a further 800 ms.
      await page.waitForTimeout(800)
    },
  },
  {
    name: 'messages',
    phone: async (page) => {
      await phonePage(page, 'pages/account/message')
      await expect(page.locator('.message-cell').first()).toBeVisible()
    },
    desktop: desktopMessages,
  },
  { name: 'message-list', phone: phoneMessages },
  {
    name: 'message-detail',
    // Adds the third level to the phone's path: message page, message list, then the detail of the
    // first row.
    phone: async (page) => {
      await phoneMessages(page)
      await phoneTop(page, 'pages/account/messageList').locator('.message-row').first().click()
      await expect(phoneTop(page, 'pages/account/messageDetail').locator('.message-body__title')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopMessages(page)
      await page.locator('.pc-message .message-row').first().click()
      await expect(page.locator('.pc-message-detail .message-body__title')).toBeVisible()
    },
  },
  {
    name: 'referral',
    phone: async (page) => {
      await phonePage(page, 'pages/account/referralProgram')
      await expect(page.locator('.referral-board, .zu-page:visible main').first()).toBeVisible()
    },
  },
  { name: 'promotions', phone: phonePromotions, desktop: desktopPromotions },
  {
    name: 'promotion-detail',
    phone: async (page) => {
      await phonePromotions(page)
      // The cover leads to the detail page, while the action button on the same card opens a
      // popup, as the 'attend-popup' screen shows.
      await phoneCard(page, 'Weekend reload 20%').locator('.promotion-card__cover').click()
      await expect(page.locator('.zu-page[data-route="pages/privilege/privilegeDetail"] .game-item').first()).toBeVisible()
    },
    desktop: async (page) => {
      await desktopPromotions(page)
      await desktopCard(page, 'Weekend reload 20%').locator('.privilege-card__title').click()
      await expect(page.locator('.pc-privilege-detail .pc-game-item').first()).toBeVisible()
    },
  },
  {
    name: 'attend-popup',
    phone: async (page) => {
      await phonePromotions(page)
      // What the action button opens depends on the card: this one and 'Starter range 10%' give
      // the attend popup, 'Table classic' the finish popup.
      await phoneCard(page, 'Weekend reload 20%').locator('.promotion-action').click()
      await expect(page.locator('.attend-popup:visible .attend-popup__title')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopPromotions(page)
      await desktopCard(page, 'Weekend reload 20%').locator('.privilege-card__action').click()
      await expect(page.locator('.pc-attend-popup:visible .attend-popup__title')).toBeVisible()
    },
  },
  {
    name: 'attend-popup-amount',
    phone: async (page) => {
      await phonePromotions(page)
      await phoneCard(page, 'Starter range 10%').locator('.promotion-action').click()
      // Waits for the input and not the title, because the amount field is what sets this popup
      // apart from the one before.
      await expect(page.locator('.attend-popup:visible .attend-popup__item input')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopPromotions(page)
      await desktopCard(page, 'Starter range 10%').locator('.privilege-card__action').click()
      await expect(page.locator('.pc-attend-popup:visible .attend-popup__item input')).toBeVisible()
    },
  },
  {
    name: 'finish-popup',
    phone: async (page) => {
      await phonePromotions(page)
      await phoneCard(page, 'Table classic').locator('.promotion-action').click()
      await expect(page.locator('.finish-popup:visible .finish-popup__title')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopPromotions(page)
      await desktopCard(page, 'Table classic').locator('.privilege-card__action').click()
      // The finish popup has the same class on both layouts, unlike the attend popup, whose
      // desktop class starts with 'pc-'.
      await expect(page.locator('.finish-popup:visible .finish-popup__title')).toBeVisible()
    },
  },
  {
    name: 'home-notification',
    mock: { homeNotifications: true },
    signedIn: false,
    element: '.modal-popup:visible, .el-dialog:visible',
    // Opens the bare address without phonePage, which would wait for a page whose data-route
    // equals the address.
    phone: async (page) => {
      await page.goto('/')
      await expect(page.locator('.modal-popup:visible .modal-popup__title')).toBeVisible()
    },
    desktop: async (page) => {
      // The home page still counts as visible with a dialog over it, so this check passes before
      // the notification is looked for.
      await desktopHome(page)
      await expect(page.locator('.home-notification:visible').first()).toBeVisible()
    },
  },
  ...formScreens,
]
