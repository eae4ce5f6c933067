/*
 * Walks a signed-in phone through four screens in each language and measures the text on each. One
 * test covers one language.
 */
import { expect, test } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { LANGUAGES, textFaults } from './textFit.helpers'

const SCREENS = ['pages/index/index', 'pages/account/pointsProject/missionCenter', 'pages/account/account', 'pages/browser/browser']

test.beforeEach(async () => {
  await resetMock()
})

for (const lang of LANGUAGES) {
  test(`in ${lang} no text on the walked phone screens is cut off or leaves its control`, async ({ page }) => {
    await seedStorage(page, { 'Vesk-Token': 'demo-token', 'Local-Locales': lang })
    const faults: string[] = []
    for (const screen of SCREENS) {
      await page.goto('/' + screen)
      await expectTop(page, screen)
      await page.waitForLoadState('networkidle')
      // Faults are collected across the screens and checked once at the end, so a bad first screen
      // does not hide the others; the prefix tells them apart.
      faults.push(...(await textFaults(page)).map((f) => `${screen}: ${f}`))
    }
    expect(faults).toEqual([])
  })
}
