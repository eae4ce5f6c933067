/*
 * Drives a Playwright page to each state to be pictured and resolves once an assertion on that
 * state has passed, so a picture does not catch a half-filled screen. Phone openers load a route
 * directly through `phonePage`; desktop openers load `/` through `desktopHome`, then click through
 * to a panel, dialog or pane. `walletPanel`, `depositLayer`, `bankCardPanel` and `desktopDetail`
 * each start from that home, so every opener stands alone and needs no earlier screen to have run.
 * The guest entries set `signedIn: false`, and their desktop openers must pass the same to
 * `desktopHome`.
 */
import { expect, type Page } from '@playwright/test'
import type { Screen } from './types'

// the wallet, deposit, withdrawal and bank cards, the game detail and its comments, the points
// pages, the pages that stand alone, and the sign-in forms: phone pages and their desktop layers

const DESKTOP = '.zu-page[data-route="pages/desktop/index"]'
/**
 * Both classes must sit on one element, so this matches the deposit dialog itself and can serve as
 * the scope for lookups inside it.
 */
const DEPOSIT = '.el-dialog.pc-deposit'
export const RECHARGE = 'pages/account/myWallet/recharge'

/**
 * `route` must equal the attribute exactly: no leading slash and no query string. Scoping to this
 * root keeps a lookup from matching elements of another page in the DOM.
 */
export const phoneTop = (page: Page, route: string) => page.locator(`.zu-page[data-route="${route}"]`)

/**
 * `route` may carry a query. `ready` is a selector looked up inside the page's root; without it, a
 * visible root is enough.
 */
export async function phonePage(page: Page, route: string, ready?: string) {
  await page.goto(`/${route}`)
  // The attribute holds the bare route: `pages/index/gameDetail?gameId=1` is looked up as
  // `pages/index/gameDetail`.
  const top = phoneTop(page, route.split('?')[0])
  await expect(top).toBeVisible()
  // Playwright's strict mode rejects a visibility check on several matches, so the first row of a
  // list stands for the rest.
  if (ready) await expect(top.locator(ready).first()).toBeVisible()
}

async function desktopHome(page: Page, signedIn = true) {
  await page.goto('/')
  await expect(page.locator(DESKTOP)).toBeVisible()
  // The header shows which state the home is in. A `signedIn` that disagrees with the stored token
  // makes this wait time out.
  await expect(page.locator(signedIn ? '.nav-right__user' : '.nav-right__sign-in')).toBeVisible()
}

async function walletPanel(page: Page) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--myAccount').click()
  // Retries until the balance has text, so the panel is not pictured with a blank amount.
  await expect(page.locator('.my-wallet-pc__balance-value')).not.toHaveText('')
}

export async function depositLayer(page: Page) {
  await desktopHome(page)
  await page.locator('.nav-right__deposit').click()
  // Waits for the account's name, not just for the dialog, so the account data has arrived. The
  // name comes from the mock's data: changing it there fails every desktop deposit screen.
  await expect(page.locator(DEPOSIT).getByTestId('account-select')).toContainText('Juan Dela Cruz')
  return page.locator(DEPOSIT)
}

/**
 * Takes the same menu entry as `walletPanel`, then the bank card cell, and is ready once one card
 * shows.
 */
export async function bankCardPanel(page: Page) {
  await desktopHome(page)
  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator('.pc-cell[data-path="bankcard"]').click()
  await expect(page.getByTestId('bank-card').first()).toBeVisible()
}

/**
 * `tab` counts from zero; 0 clicks nothing and keeps the tab the page opens on. After a click
 * nothing is awaited here, so the caller must wait for the tab's content, as `game-comments` does.
 */
export async function phoneDetail(page: Page, tab: number) {
  await phonePage(page, 'pages/index/gameDetail?gameId=1', '.game-detail')
  if (tab) await phoneTop(page, 'pages/index/gameDetail').getByRole('tab').nth(tab).click()
}

/** The game detail layer, opened from the home banner that leads to a game. */
export async function desktopDetail(page: Page, comments: boolean) {
  await desktopHome(page)
  // `nth` counts from zero, so this is the second slide. The banner that leads to a game has to
  // stay in that place.
  await page.locator('.pc-swiper__slide').nth(1).click()
  const detail = page.locator('.pc-game-detail')
  await expect(detail.locator('.pc-game-detail__name')).not.toHaveText('')
  if (!comments) return
  await detail.getByRole('tab').nth(1).click()
  // Either row class counts, so the wait does not depend on which of the two the layer renders.
  await expect(detail.locator('.comment-row, .pc-comment-row').first()).toBeVisible()
}

export const screens: Screen[] = [
  {
    name: 'wallet',
    phone: (page) => phonePage(page, 'pages/account/myWallet', '.wallet-item'),
    desktop: walletPanel,
  },
  {
    name: 'wallet-analysis',
    phone: (page) => phonePage(page, 'pages/account/myWallet/analysisBill', '.analysis-bill'),
    desktop: async (page) => {
      await walletPanel(page)
      await page.locator('.my-wallet-pc__analysis').click()
      await expect(page.locator('.analysis-pane [data-field]').first()).toBeVisible()
    },
  },
  {
    name: 'withdraw',
    phone: (page) => phonePage(page, 'pages/account/myWallet/cashout', '.withdraw-form__required'),
    desktop: async (page) => {
      await walletPanel(page)
      await page.locator('.my-wallet-pc__withdraw').click()
      await expect(page.locator('.withdraw-pc .withdraw-form__required')).toBeVisible()
    },
  },
  {
    name: 'deposit',
    phone: (page) => phonePage(page, RECHARGE, '[data-testid="account-select"]'),
    // `OpenScreen` promises nothing, so `void` drops the locator that `depositLayer` returns.
    desktop: async (page) => void (await depositLayer(page)),
  },
  {
    name: 'deposit-manual',
    phone: (page) => phonePage(page, 'pages/account/myWallet/manualDeposit', '.manual-deposit__bank'),
    desktop: async (page) => {
      const layer = await depositLayer(page)
      await layer.getByRole('tab', { name: 'Manual Deposit' }).click()
      await expect(layer.locator('.manual-deposit__bank, .manual-deposit-pc__bank').first()).toBeVisible()
    },
  },
  {
    name: 'deposit-accounts',
    phone: async (page) => {
      await phonePage(page, RECHARGE, '[data-testid="account-select"]')
      // `getByText` matches substrings in any case by default; `exact` keeps longer texts
      // containing "edit" out.
      await phoneTop(page, RECHARGE).getByText('Edit', { exact: true }).click()
      await expect(page.getByTestId('deposit-card').first()).toBeVisible()
    },
    desktop: async (page) => {
      const layer = await depositLayer(page)
      await layer.getByRole('button', { name: 'Edit Bank Account' }).click()
      await expect(layer.getByTestId('deposit-card').first()).toBeVisible()
    },
  },
  {
    name: 'deposit-add-account',
    phone: async (page) => {
      await phonePage(page, RECHARGE, '[data-testid="account-select"]')
      await phoneTop(page, RECHARGE).getByText('Add', { exact: true }).click()
      // Looked up on the whole page, not under the recharge root, so it holds wherever the form
      // opens.
      await expect(page.locator('input[name="bankCardAccount"]')).toBeVisible()
    },
    desktop: async (page) => {
      const layer = await depositLayer(page)
      await layer.getByRole('button', { name: 'Edit Bank Account' }).click()
      // The add button is reached through the account list here, so the edit click must come
      // first; the phone page offers Add directly.
      await layer.getByRole('button', { name: /Add/ }).first().click()
      await expect(layer.locator('input[name="bankCardAccount"]')).toBeVisible()
    },
  },
  {
    name: 'deposit-result',
    phone: (page) => phonePage(page, 'pages/account/myWallet/depositResult?orderNo=1', '.deposit-result__icon'),
  },
  {
    name: 'bank-cards',
    phone: (page) => phonePage(page, 'pages/account/myBankCard', '[data-testid="bank-card"]'),
    desktop: bankCardPanel,
  },
  {
    name: 'bank-card-form',
    phone: (page) => phonePage(page, 'pages/account/myBankCard/editBankCard?type=1', 'input'),
    desktop: async (page) => {
      await bankCardPanel(page)
      await page.getByRole('button', { name: 'Add Bank Card' }).click()
      await expect(page.getByTestId('bank-select')).toBeVisible()
    },
  },
  {
    name: 'no-balance',
    mock: { codes: { '/game/gamePalyUrl/:gameId': { code: 10123, msg: 'Your balance is too low' } } },
    phone: async (page) => {
      await phonePage(page, 'pages/index/index', '.recommend-game-list--hot .game-item__play')
      // The entry's mock setting answers the play request with code 10123, so this click leads to
      // the balance modal instead of a game.
      await page.locator('.recommend-game-list--hot .game-item__play').first().click()
      await expect(page.locator('.no-balance-modal:visible .modal-popup__title')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopHome(page)
      const tile = page.locator('.pc-game-row--0 .pc-game-item').first()
      // The pointer has to rest on the tile first: `click` waits for a visible target, and a play
      // button revealed by hovering would never become one.
      await tile.hover()
      await tile.locator('.pc-game-item__play').click()
      await expect(page.locator('.no-balance-modal:visible')).toBeVisible()
    },
  },
  { name: 'game-detail', phone: (page) => phoneDetail(page, 0), desktop: (page) => desktopDetail(page, false) },
  {
    name: 'game-comments',
    phone: async (page) => {
      await phoneDetail(page, 1)
      await expect(page.locator('.comment-row').first()).toBeVisible()
    },
    desktop: (page) => desktopDetail(page, true),
  },
  { name: 'points', phone: (page) => phonePage(page, 'pages/account/pointsProject/myPoints', '.points-goods-item') },
  { name: 'check-in', phone: (page) => phonePage(page, 'pages/account/pointsProject/checkIn', '.check-in-board__number') },
  { name: 'missions', phone: (page) => phonePage(page, 'pages/account/pointsProject/missionCenter', '.mission-item__text') },
  { name: 'referral', phone: (page) => phonePage(page, 'pages/account/referralProgram', '.referral-board__bonus') },
  { name: 'forbidden', signedIn: false, phone: (page) => phonePage(page, 'pages/forbidden/forbidden') },
  {
    name: 'sign-in',
    signedIn: false,
    phone: (page) => phonePage(page, 'pages/login/accountLogin', 'input'),
    desktop: async (page) => {
      // `false` makes the home wait for the guest's sign-in button, in line with the entry's
      // `signedIn: false`.
      await desktopHome(page, false)
      await page.locator('.nav-right__sign-in').click()
      await expect(page.locator('.pc-login .pc-account-login')).toBeVisible()
    },
  },
  {
    name: 'sign-up',
    signedIn: false,
    phone: (page) => phonePage(page, 'pages/login/accountSignUp', 'input'),
    desktop: async (page) => {
      await desktopHome(page, false)
      await page.locator('.nav-right__sign-up').click()
      await expect(page.locator('.pc-login input').first()).toBeVisible()
    },
  },
  { name: 'sign-in-code', signedIn: false, phone: (page) => phonePage(page, 'pages/login/codeLogin', 'input') },
  { name: 'reset-password', signedIn: false, phone: (page) => phonePage(page, 'pages/login/accountResetPwd', 'input') },
]
