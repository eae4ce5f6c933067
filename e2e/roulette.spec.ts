/*
 * Plays the lucky wheel from the home page in a browser against the mock back end, which is reset
 * before each test. Both tests enter through the shared home opener, which starts the app with a
 * token and waits for the roulette icon. One follows a prize from the draw through the claim to
 * the award record, and the other watches when the popup's script is fetched. In the first, each
 * step needs the state left by the one before, so its steps cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

const toast = (page: Page) => page.locator('.zu-toast')

/** The home page with the roulette icon. */
async function openHome(page: Page) {
  // The token goes in ahead of the navigation, so the app finds it as it starts.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await expect(page.locator('.roulette-lottery__icon')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

test('spin: the wheel stops on the drawn prize, the prize is claimed and the award record lists it', async ({ page }) => {
  // A full turn, a claim and a second page add up, so this test gets a minute of its own.
  test.setTimeout(60000)
  await openHome(page)
  await page.locator('.roulette-lottery__icon').click()
  const popup = page.locator('.roulette-lottery__popup')
  await expect(popup.locator('.lucky-wheel')).toBeVisible()
  await expect(popup.locator('.roulette-lottery__winners')).toBeVisible()
  await expect(popup.locator('.roulette-lottery__task--bind .roulette-lottery__task-button')).toHaveText('Completed')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'e2e/screens/roulette-open.png' })

  await popup.locator('.lucky-wheel__action').click()
  // the close is refused while the wheel turns
  await popup.locator('.roulette-lottery__close').click()
  // This has to be checked while the wheel still turns, which is why no wait stands between the
  // two clicks and the toast.
  await expect(toast(page)).toHaveText('Drawing, please do not exit')
  // the stand-in back end draws the wheel's first prize first: "₱5"
  const result = page.locator('.roulette-lottery__result')
  await expect(result).toContainText('Congratulations, you have won ₱5！', { timeout: 10000 })
  await page.screenshot({ path: 'e2e/screens/roulette-result.png' })
  await result.locator('.modal-popup__confirm').click()

  const pending = popup.locator('.roulette-lottery__pending')
  await expect(pending).toContainText('Pending Claim：₱5')
  // The seconds are left open because the clock is running: 23:59:41 matches and 23:58:59 does
  // not, so the test must get here within a minute of the draw.
  await expect(popup.locator('.roulette-lottery__count-down')).toContainText(/23:59:\d\d/)
  // a pending prize blocks the next draw
  await popup.locator('.lucky-wheel__action').click()
  await expect(toast(page)).toHaveText('You have a prize to be claimed. Please claim it before trying the draw again.')

  await pending.locator('.roulette-lottery__claim').click()
  await expect(toast(page)).toHaveText('₱5 Claim successful')
  await expect(pending).toBeHidden()
  await expect(popup.locator('.roulette-lottery__count-down')).toBeHidden()
  await popup.locator('.roulette-lottery__close').click()
  await expect(popup).toBeHidden()

  await page.goto('/pages/account/pointsProject/awardRecord')
  await expectTop(page, 'pages/account/pointsProject/awardRecord')
  // The claim just made is expected at the top of the list, so only the first row is read.
  const first = page.locator('.award-item').first()
  await expect(first.locator('.award-item__name')).toContainText('₱5')
  await expect(first.locator('.award-item__type')).toHaveText('Lucky Spin')
  await expect(first.locator('.award-item__status')).toHaveText('Claimed')
})

test('the popup comes on the first press of the icon, by keyboard too, and every later press reopens it', async ({ page }) => {
  const popupChunks: string[] = []
  // Listening starts before the home page opens, so a script fetched along with the page would be
  // caught as well.
  page.on('request', (r) => {
    if (/\/RoulettePopup-[^/]*\.js$/.test(r.url())) popupChunks.push(r.url())
  })
  await openHome(page)
  // Waiting for the network to fall quiet gives a late preload time to show up; without it the
  // empty list would prove little.
  await page.waitForLoadState('networkidle')
  expect(popupChunks).toEqual([])

  const icon = page.locator('.roulette-lottery__icon')
  const popup = page.locator('.roulette-lottery__popup')
  for (let i = 0; i < 2; i++) {
    await icon.focus()
    await page.keyboard.press('Enter')
    await expect(popup.locator('.lucky-wheel')).toBeVisible()
    await popup.locator('.roulette-lottery__close').focus()
    await page.keyboard.press('Enter')
    await expect(popup).toBeHidden()
  }
  await icon.click()
  await expect(popup.locator('.lucky-wheel')).toBeVisible()
  // Three openings, two by keyboard and one by click, share a single fetch of the script.
  expect(popupChunks).toHaveLength(1)
})
