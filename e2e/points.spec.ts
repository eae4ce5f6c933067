/*
 * Checks the points screens as full pages opened by route: check-in, missions, mall and award
 * record. Each test resets the mock back end, then calls open, which seeds the token, loads the
 * route and waits until that page is on top. The mall test is one long chain: its redemption
 * creates the record that the award screen then lists and filters, so its steps can't be
 * reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const toast = (page: Page) => page.locator('.zu-toast')
const pad2 = (n: number) => String(n).padStart(2, '0')
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}

/**
 * The route comes without a leading slash, because expectTop takes it in that form; the slash is
 * added for goto alone.
 */
async function open(page: Page, route: string) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/' + route)
  await expectTop(page, route)
}

test.beforeEach(async () => {
  await resetMock()
})

test('check in: today turns to checked, the success popup shows the points, the button turns grey', async ({ page }) => {
  await open(page, 'pages/account/pointsProject/checkIn')
  // The date is worked out in the test process, so this finds the right cell when the browser and
  // the process agree on the calendar day.
  const cell = page.locator(`.check-in-board__day[data-date="${today()}"]`)
  await expect(cell).toHaveClass(/check-in-board__day--today/)
  await expect(cell.locator('.check-in-board__badge')).toBeVisible()
  await expect(page.locator('.check-in-board__task--deposit .check-in-board__task-button')).toHaveText('Completed')
  await page.screenshot({ path: 'e2e/screens/points-check-in.png' })

  await page.locator('.check-in-board__check-in').click()
  const success = page.locator('.points-popup--check-in-success')
  await expect(success).toContainText('Check in successful')
  // Accepts a plus, a space and a whole number above zero: "+ 10" passes, while "+ 0" and "+ 05"
  // fail.
  await expect(success.locator('.check-in-board__success-points')).toHaveText(/^\+ [1-9]\d*$/)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/points-check-in-success.png' })
  await success.locator('.points-popup__close').click()
  await expect(success).toBeHidden()
  await expect(cell).toHaveClass(/check-in-board__day--checked/)
  // A count of 0 asks that the badge has left the page, which is stricter than being hidden.
  await expect(cell.locator('.check-in-board__badge')).toHaveCount(0)
  await expect(page.locator('.check-in-board__check-in')).toHaveText('Checked In')
})

test('missions: a complete mission is claimed and then reads Claimed', async ({ page }) => {
  await open(page, 'pages/account/pointsProject/missionCenter')
  const login = page.locator('.mission-item[data-mission="901"]')
  await expect(login.locator('.mission-item__button')).toHaveText('Claim')
  await expect(page.locator('.mission-item[data-mission="902"] .mission-item__button')).toHaveText('Deposit Now')
  await page.screenshot({ path: 'e2e/screens/points-missions.png' })
  await login.locator('.mission-item__button').click()
  await expect(toast(page)).toHaveText('Claim successful')
  await expect(login.locator('.mission-item__button')).toHaveText('Claimed')
})

test('points mall: a redemption confirms, shows the prize and lowers the balance; the award record lists it by kind', async ({ page }) => {
  await open(page, 'pages/account/pointsProject/myPoints')
  await expect(page.locator('.my-points-board__value')).toHaveText('320')
  await expect(page.locator('.points-goods-item')).toHaveCount(4)
  await page.screenshot({ path: 'e2e/screens/points-mall.png' })
  // 3000 points: too dear
  await page.locator('.points-goods-item').nth(3).locator('.points-goods-item__redeem').click()
  await expect(toast(page)).toHaveText('Insufficient points')
  // toBeHidden passes at once for a popup that has not opened yet, so the refusal toast is awaited
  // first.
  await expect(page.locator('.points-popup--redeem-confirm')).toBeHidden()

  await page.locator('.points-goods-item').first().locator('.points-goods-item__redeem').click()
  const confirm = page.locator('.points-popup--redeem-confirm')
  await expect(confirm).toContainText('You will spend 100 points to claim ₱10 cash')
  await confirm.locator('.my-points-board__confirm').click()
  const success = page.locator('.points-popup--redeem-success')
  await expect(success).toContainText('You have redeemed it!')
  await expect(success).toContainText('₱10 cash')
  // 320 - 100 = 220, which also shows that the refused attempt cost nothing.
  await expect(page.locator('.my-points-board__value')).toHaveText('220')
  await success.locator('.points-popup__close').click()

  // A fresh load, so the list can't be fed from what the mall screen held in memory.
  await page.goto('/pages/account/pointsProject/awardRecord')
  await expectTop(page, 'pages/account/pointsProject/awardRecord')
  const first = page.locator('.award-item').first()
  await expect(first.locator('.award-item__name')).toContainText('₱10 cash')
  await expect(first.locator('.award-item__type')).toHaveText('Point Mall')
  await expect(first.locator('.award-item__status')).toHaveText('Claimed')
  await page.screenshot({ path: 'e2e/screens/points-award-record.png' })

  await page.locator('.award-record__kind').click()
  // Confirms the picker without scrolling it, so the option it opens on is taken; the next line
  // pins that to Lucky Spin.
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.award-record__kind')).toContainText('Lucky Spin')
  await expect(page.locator('.award-item .award-item__type')).toHaveText(['Lucky Spin'])

  // one day: today alone, where only today's redemption stands (and it is not a spin)
  await page.locator('.award-record__dates').click()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // The order matters. With a full range chosen, the first click starts a new range on its last
  // day; that day then carries the start mark, so the second click hits it again and closes a
  // one-day range.
  await calendar.locator('.van-calendar__day--end').click()
  await calendar.locator('.van-calendar__day--start').click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'e2e/screens/points-award-range.png' })
  await calendar.locator('.van-calendar__confirm').click()
  // The \1 requires the second date to equal the first. A regular expression is matched against
  // the raw text, hence the \s* at both ends.
  await expect(page.locator('.award-record__dates')).toHaveText(/^\s*(\d{4}-\d\d-\d\d) ~ \1\s*$/)
  // The Lucky Spin filter is still on, so both the kind and the day narrow this list.
  await expect(page.locator('.award-item')).toHaveCount(0)
  await expect(page.locator('.zu-empty')).toBeVisible()
})
