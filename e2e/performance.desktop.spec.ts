/*
 * Holds the desktop home to a total layout shift of at most 0.01, once without a token and once
 * with one; the list of shifts becomes the failure message.
 */
import { expect, test } from '@playwright/test'
import { firstScreenShift, resetMock } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

for (const [who, token] of [['a guest', null], ['a signed-in player', 'demo-token']] as const) {
  test(`the desktop home of ${who} moves nothing once drawn, with a slow home reply`, async ({ page }) => {
    const total = await firstScreenShift(page, 'pages/desktop/index', '.pc-game-row .pc-game-item', token)
    expect(total.value, total.shifts).toBeLessThanOrEqual(0.01)
  })
}
