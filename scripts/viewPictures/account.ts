import { expect, type Page } from '@playwright/test'
import type { Screen } from './types'

// the account area: the account tab and its pages on the phone, the my-account panels and their
// layers on the desktop

const DESKTOP = '.zu-page[data-route="pages/desktop/index"]'

async function phonePage(page: Page, route: string) {
  await page.goto(`/${route}`)
  await expect(page.locator(`.zu-page[data-route="${route}"]`)).toBeVisible()
}

const phoneTop = (page: Page, route: string) => page.locator(`.zu-page[data-route="${route}"]`)

async function desktopHome(page: Page) {
  await page.goto('/')
  await expect(page.locator(DESKTOP)).toBeVisible()
}

async function panel(page: Page, path: string) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator(`.pc-cell[data-path="${path}"]`).click()
}

/** A phone page and its desktop panel, both reached by their own ways in. */
const pageAndPanel = (name: string, route: string, path: string, ready: string, desktopReady = ready): Screen => ({
  name,
  phone: async (page) => {
    await phonePage(page, route)
    await expect(phoneTop(page, route).locator(ready).first()).toBeVisible()
  },
  desktop: async (page) => {
    await panel(page, path)
    await expect(page.locator(desktopReady).first()).toBeVisible()
  },
})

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

async function phoneMessages(page: Page) {
  await phonePage(page, 'pages/account/message')
  await phoneTop(page, 'pages/account/message').locator('.message-cell').first().click()
  await expect(phoneTop(page, 'pages/account/messageList').locator('.message-row').first()).toBeVisible()
}

async function desktopMessages(page: Page) {
  await desktopHome(page)
  await page.locator('.nav-right__message').click()
  await expect(page.locator('.pc-message .message-row').first()).toBeVisible()
}

const PRIVILEGE = 'pages/privilege/privilege'
const phoneCard = (page: Page, title: string) => phoneTop(page, PRIVILEGE).locator('.promotion-card', { hasText: title })
const desktopCard = (page: Page, title: string) => page.locator('.privilege-card', { hasText: title })

async function phonePromotions(page: Page) {
  await phonePage(page, PRIVILEGE)
  await expect(phoneCard(page, 'Weekend reload 20%')).toBeVisible()
}

async function desktopPromotions(page: Page) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--privilege').click()
  await expect(desktopCard(page, 'Weekend reload 20%')).toBeVisible()
}

export const screens: Screen[] = [
  {
    name: 'account',
    phone: async (page) => {
      await phonePage(page, 'pages/account/account')
      await expect(page.locator('.user-level-progress')).toBeVisible()
    },
    desktop: async (page) => {
      await panel(page, 'wallet')
      await expect(page.locator('.account-header .user-level-progress')).toBeVisible()
    },
  },
  pageAndPanel('bet-record', 'pages/account/betRecord', 'betRecord', '.bet-item'),
  pageAndPanel('profile', 'pages/account/myInfomation', 'edit', 'input[name="userName"]'),
  pageAndPanel('password', 'pages/account/resetPassword', 'password', '.reset-pwd__save', 'input[name="newPassword"]'),
  pageAndPanel('system-bonus', 'pages/account/systemBonus', 'bonuses', '.system-bonus-item'),
  pageAndPanel('rebate', 'pages/account/rebate', 'rebate', '.rebate__rules', '.rebate-item'),
  pageAndPanel('award-record', 'pages/account/pointsProject/awardRecord', 'awardRecord', '.award-record__filters', '.award-record-pc__list'),
  pageAndPanel('favourites', 'pages/account/myFavorite', 'collect', '.my-games-page', '.pc-my-games-panel'),
  pageAndPanel('recently-played', 'pages/account/recentlyPlaying', 'recentPlay', '.my-games-page', '.pc-my-games-panel'),
  pageAndPanel('my-promotion', 'pages/account/myPromotion', 'promotion', '.my-promotion-card'),
  { name: 'my-promotion-detail', phone: phoneMyPromotionDetail, desktop: desktopMyPromotionDetail },
  {
    name: 'my-promotion-bill',
    phone: async (page) => {
      await phoneMyPromotionDetail(page)
      await phoneTop(page, 'pages/account/myPromotion/myPromotionDetail').locator('.my-promotion-detail-page__bill').click()
      await expect(phoneTop(page, 'pages/account/myPromotion/myPromotionBill').locator('.promotion-bill-item, .zu-empty').first()).toBeVisible()
    },
    desktop: async (page) => {
      await desktopMyPromotionDetail(page)
      await page.locator('.pc-my-promotion-detail__bill').click()
      await expect(page.locator('.pc-my-promotion-bill')).toBeVisible()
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
      await expect(page.locator('.finish-popup:visible .finish-popup__title')).toBeVisible()
    },
  },
  {
    name: 'home-notification',
    mock: { homeNotifications: true },
    signedIn: false,
    element: '.modal-popup:visible, .el-dialog:visible',
    phone: async (page) => {
      await page.goto('/')
      await expect(page.locator('.modal-popup:visible .modal-popup__title')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopHome(page)
      await expect(page.locator('.home-notification:visible').first()).toBeVisible()
    },
  },
]
