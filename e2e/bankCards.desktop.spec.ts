/*
 * Walks through the desktop bank card panel: a signed-in player with one card adds a second
 * through the form and makes it the default. The mock back end is reset first, because the counts
 * of one and then two cards depend on its starting data.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

test('my bank card panel: a card is added in its form and made the default', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await page.locator('.nav-right__user').click()
  await page.locator('.left-wrap').getByText('My bank card').click()
  const panel = page.locator('.pc-bankcard-panel')
  await expect(panel.getByTestId('bank-card')).toHaveCount(1)
  await panel.getByRole('button', { name: 'Add Bank Card' }).click()
  await panel.locator('input[name="bankCardName"]').fill('Maria Santos')
  await panel.locator('input[name="bankCardRemark"]').fill('09181234567')
  await panel.getByTestId('bank-select').click()
  // The options are looked up on the whole page, since Element Plus by default renders the
  // dropdown outside the panel.
  await page.locator('.el-select-dropdown__item', { hasText: 'Metro Bank' }).click()
  await panel.locator('input[name="bankCardAccount"]').fill('5550001')
  const sent = page.waitForRequest((r) => r.url().includes('/bankcard/insert'))
  await panel.getByRole('button', { name: 'OK' }).click()
  // Only the listed fields are compared. The bank picked by its label must be sent as its code.
  expect((await sent).postDataJSON()).toMatchObject({ bank: 'MBTC', operatorCode: 'CUSTOM', bankCardRemark: '09181234567' })
  const cards = panel.getByTestId('bank-card')
  await expect(cards).toHaveCount(2)
  await cards.nth(1).getByRole('button', { name: 'Set Default' }).click()
  // The new card was second, at index 1; becoming the default moves it to index 0.
  await expect(cards.nth(0)).toContainText('Maria Santos')
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'test-results/bankcards-desktop.png' })
})
