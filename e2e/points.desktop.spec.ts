/*
 * Drives the points features of the desktop layout in a real browser, signed in through a seeded
 * token. One test follows a single balance from the check-in layer to the mall opened above it and
 * back; the other claims a mission, passes through the deposit popup and filters the award
 * records. The back end's state is reset before each test, so starting figures such as 320 points
 * hold whichever test runs first. Screenshots are taken along the way but compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const DESKTOP = 'pages/desktop/index'
const toast = (page: Page) => page.locator('.zu-toast')
const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar getters, not toISOString, which would give the UTC day and differ from
 * the local one around midnight. getMonth() counts from 0, so March gives 2, and 2 + 1 is padded
 * to 03.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}
const transitions = (page: Page) => page.waitForTimeout(400)

async function signIn(page: Page) {
  // The token has to be seeded before goto, so that the app starts up signed in.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.nav-right__user')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('check in from the navigation bar, then redeem in the mall on top and see the points follow', async ({ page }) => {
  await signIn(page)
  await page.locator('.nav-right__check-in').click()
  const checkIn = page.locator('.points-layer--check-in')
  await expect(checkIn.locator('.check-in-board__points-value')).toHaveText('320')
  const cell = checkIn.locator(`.check-in-board__day[data-date="${today()}"]`)
  await expect(cell).toHaveClass(/check-in-board__day--today/)
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/points-desktop-check-in.png' })

  await checkIn.locator('.check-in-board__check-in').click()
  const success = page.locator('.points-popup--check-in-success')
  await expect(success).toContainText('Check in successful')
  await success.locator('.points-popup__close').click()
  await expect(cell).toHaveClass(/check-in-board__day--checked/)
  await expect(checkIn.locator('.check-in-board__points-value')).not.toHaveText('320')
  // innerText() does not retry on a value, so it is read after the assertion above has seen 320
  // go. The size of the reward is not fixed here; later figures are derived from this one: 330
  // would mean 230 after the 100-point redemption.
  const afterCheckIn = Number(await checkIn.locator('.check-in-board__points-value').innerText())

  await checkIn.locator('.check-in-board__redeem').click()
  const mall = page.locator('.points-layer--my-points')
  await expect(mall.locator('.my-points-board__value')).toHaveText(String(afterCheckIn))
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/points-desktop-mall.png' })
  await mall.locator('.points-goods-item').first().locator('.points-goods-item__redeem').click()
  await page.locator('.points-popup--redeem-confirm .my-points-board__confirm').click()
  await expect(page.locator('.points-popup--redeem-success')).toContainText('You have redeemed it!')
  await expect(mall.locator('.my-points-board__value')).toHaveText(String(afterCheckIn - 100))
  await page.locator('.points-popup--redeem-success .points-popup__close').click()
  await mall.locator('.zu-popup__close').click()
  // The mall has to be gone before the layer beneath is checked, which must show the lowered
  // balance without a reload.
  await expect(mall).toHaveCount(0)
  await expect(checkIn.locator('.check-in-board__points-value')).toHaveText(String(afterCheckIn - 100))
  await checkIn.locator('.zu-popup__close').click()
  await expect(checkIn).toHaveCount(0)
})

test('claim a mission from the navigation bar; the award record panel filters by kind', async ({ page }) => {
  await signIn(page)
  await page.locator('.nav-right__mission').click()
  const missions = page.locator('.points-layer--mission-center')
  const login = missions.locator('.mission-item[data-mission="901"]')
  await expect(login.locator('.mission-item__button')).toHaveText('Claim')
  await transitions(page)
  await page.screenshot({ path: 'e2e/screens/points-desktop-missions.png' })
  await login.locator('.mission-item__button').click()
  await expect(toast(page)).toHaveText('Claim successful')
  await expect(login.locator('.mission-item__button')).toHaveText('Claimed')
  // the deposit mission opens the desktop deposit popup
  await missions.locator('.mission-item[data-mission="902"] .mission-item__button').click()
  const deposit = page.locator('.el-dialog.pc-deposit')
  await expect(deposit).toBeVisible()
  await deposit.locator('.zu-popup__close').click()
  await expect(deposit).toBeHidden()
  await missions.locator('.zu-popup__close').click()

  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator('.pc-cell[data-path="awardRecord"]').click()
  const panel = page.locator('.award-record-pc')
  await expect(panel.locator('.award-item')).toHaveCount(2)
  // An array makes toHaveText check the number and order of the rows as well as their texts.
  await expect(panel.locator('.award-item__type')).toHaveText(['Lucky Spin', 'Point Mall'])
  await panel.locator('.award-record-pc__kind').click()
  // Looked up from the page, not the panel, because Element's select puts its dropdown under the
  // body by default.
  await page.locator('.el-select-dropdown__item', { hasText: 'Point Mall' }).click()
  await expect(panel.locator('.award-item__type')).toHaveText(['Point Mall'])
  await page.screenshot({ path: 'e2e/screens/points-desktop-award-record.png' })
})
