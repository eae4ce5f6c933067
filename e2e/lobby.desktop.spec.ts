import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const DESKTOP = 'pages/desktop/index'
const transitions = (page: Page) => page.waitForTimeout(400)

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
      for (const [i, y] of [900, 1800, 2700].entries()) {
        await page.locator('.zu-page:visible').evaluate((el, top) => (el.scrollTop = top), y)
        await transitions(page)
        await page.screenshot({ path: `e2e/screens/lobby-desktop-home-${signedIn ? 'signed-in' : 'guest'}-${i + 1}.png` })
      }
    })
  }
})
