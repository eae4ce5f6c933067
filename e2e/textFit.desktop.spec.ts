/*
 * Measures the signed-in desktop home at 1366 x 768 in each language and expects no unreadable
 * text. A failure prints every faulty text with what is wrong.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { LANGUAGES, textFaults } from './textFit.helpers'

test.beforeEach(async () => {
  await resetMock()
})

for (const lang of LANGUAGES) {
  test(`in ${lang} no text of the desktop home at 1366 wide is cut off or leaves its control`, async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 768 })
    await seedStorage(page, { 'Vesk-Token': 'demo-token', 'Local-Locales': lang })
    await page.goto('/pages/desktop/index')
    await expectTop(page, 'pages/desktop/index')
    // Content that arrives late could add or move text after the measuring.
    await page.waitForLoadState('networkidle')
    expect(await textFaults(page)).toEqual([])
  })
}
