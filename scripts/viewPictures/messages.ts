import { expect, type Page } from '@playwright/test'
import type { Screen, ScreenContext } from './types'

// what a message's claim and a settleable promotion raise over the page: the join popup and the
// settle prompt of the tab pages and the desktop home

const DETAIL = 'pages/account/messageDetail'

async function phoneDetail(page: Page) {
  await page.goto(`/${DETAIL}?id=101`)
  await expect(page.locator(`.zu-page[data-route="${DETAIL}"] .message-body__claim`)).toBeVisible()
}

async function desktopDetail(page: Page) {
  await page.goto('/')
  await page.locator('.nav-right__message').click()
  await page.locator('.pc-message .message-row').first().click()
  await expect(page.locator('.pc-message-detail .message-body__claim')).toBeVisible()
}

/** A round of play as the demo player, which makes the running participations settleable. */
async function playARound(ctx: ScreenContext) {
  for (const path of ['/game/gamePalyUrl/1', '/game/quitGame']) {
    await fetch(`${ctx.mock}/user-api${path}`, { headers: { Authorization: 'Bearer demo-token' } })
  }
}

export const screens: Screen[] = [
  {
    name: 'message-claim',
    phone: async (page) => {
      await phoneDetail(page)
      await page.locator('.message-body__claim').click()
      await expect(page.locator('.attend-popup__confirm:visible')).toBeVisible()
    },
    desktop: async (page) => {
      await desktopDetail(page)
      await page.locator('.pc-message-detail .message-body__claim').click()
      await expect(page.locator('.attend-popup__confirm:visible')).toBeVisible()
    },
  },
  {
    name: 'settle-prompt',
    phone: async (page, ctx) => {
      await playARound(ctx)
      await page.goto('/pages/browser/browser')
      await expect(page.locator('.modal-popup:visible', { hasText: 'settle' })).toContainText('High roller 50%')
    },
    desktop: async (page, ctx) => {
      await playARound(ctx)
      await page.goto('/')
      await expect(page.locator('.modal-popup-pc:visible')).toContainText('High roller 50%')
    },
  },
]
