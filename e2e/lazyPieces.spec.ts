/*
 * Refuses lazily loaded scripts on the phone layout and checks what the player is left with. The
 * two popups share one test body: a refused first tap, then `serve`, then a second tap that must
 * open the popup. The settle test never calls `serve`, so the record has to reach its settled
 * state with the animation files refused throughout. In each case the toast list must hold exactly
 * one entry.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { refuseFiles, watchToasts } from './lazyPieces.helpers'
import { playARound, settleOpenedRecord } from './promotions.helpers'
import { topPage } from './uikit.helpers'

test.beforeEach(async () => {
  await resetMock()
})

// a guest's sign-in popup and a player's roulette popup, each fetched on its first tap
const POPUPS = [
  { name: 'sign-in popup', file: /^SignUpAndLogin-.*\.js$/, token: false, opener: '.home-guest__sign-up', shown: '.sign-up-and-login__box' },
  { name: 'roulette popup', file: /^RoulettePopup-.*\.js$/, token: true, opener: '.roulette-lottery__icon', shown: '.roulette-lottery__popup .lucky-wheel' },
]

for (const popup of POPUPS) {
  test(`a ${popup.name} that does not arrive leaves no backdrop, says so once, and comes at the next tap`, async ({ page }) => {
    if (popup.token) await seedStorage(page, { 'Vesk-Token': 'demo-token' })
    const toasts = await watchToasts(page)
    const files = await refuseFiles(page, popup.file)
    await page.goto('/')
    await expectTop(page, 'pages/index/index')
    await page.locator(popup.opener).click()
    await expect.poll(() => toasts).toEqual(['Network error'])
    // A count above zero shows that the pattern matched a file the app really asked for, so the
    // toast belongs to this refusal.
    expect(files.refused).toBeGreaterThan(0)
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    await expect(page.locator(popup.shown)).toHaveCount(0)

    files.serve()
    await page.locator(popup.opener).click()
    await expect(page.locator(popup.shown)).toBeVisible()
    // The whole list is compared, so a second toast raised by the successful tap would fail here.
    expect(toasts).toEqual(['Network error'])
  })
}

test('a settle whose animations do not arrive still settles, leaves no backdrop and says so once', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  const toasts = await watchToasts(page)
  // the player and every scene's data
  const files = await refuseFiles(page, /^(lottie_light|progressBarLottie|backgroundLottie|autoPaticipateLottie|[a-z]{2}_[A-Z]{2}-(title|button)Lottie)-.*\.js$/)
  await playARound()
  await page.goto('/pages/account/myPromotion')
  const list = topPage(page, 'pages/account/myPromotion')
  await list.locator('.my-promotion-card', { hasText: 'High roller 50%' }).click()
  const detail = await settleOpenedRecord(page)

  // The longer limit gives the settle time to finish before the checks below, which look for
  // leftovers of an animation or popup and would mean little if they ran earlier.
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLED', { timeout: 8000 })
  await expect(page.locator('.settle-lottie')).toHaveCount(0)
  await expect(page.locator('.finish-popup:visible')).toHaveCount(0)
  expect(files.refused).toBeGreaterThan(0)
  expect(toasts).toEqual(['Network error'])
  await page.screenshot({ path: 'e2e/screens/settle-without-animations.png' })
})
