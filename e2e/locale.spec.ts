/*
 * Covers the app's languages in two ways. The first test picks each language in the account popup,
 * then compares the tab bar with the locale file on disk, the stored choice and the `lang`
 * parameter of a request it sends through the app's own request function. The second measures
 * Chinese, Burmese and Thai samples on a canvas and requires their widths to differ from each
 * other and from a private-use sample.
 */
import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expectTop, resetMock } from './helpers'
import { switchTab, topPage } from './uikit.helpers'

/**
 * The order must match the rows of the popup, because the test picks a row by the index of its
 * code.
 */
const CODES = ['en_US', 'zh_CN', 'ms_MY', 'my_MM', 'th_TH'] as const
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const catalogue = (code: string) => JSON.parse(readFileSync(`src/locale/${code}.json`, 'utf8')) as Record<string, string>
const TAB_KEYS = ['tabbar.index', 'tabbar.browser', 'tabbar.privilege', 'tabbar.myGames', 'tabbar.account']

test.beforeEach(async () => {
  await resetMock()
})

test('the language popup relabels the tab bar in every language, and the next request carries it', async ({ page }) => {
  const langs: string[] = []
  page.on('request', (r) => {
    // Takes the code out of the query string: `?lang=zh_CN&page=1` gives `zh_CN`.
    const m = /[?&]lang=([a-zA-Z_]+)/.exec(r.url())
    if (m && r.url().includes('/user-api/')) langs.push(m[1])
  })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await switchTab(page, 4)
  const account = topPage(page, 'pages/account/account')
  const popup = page.locator('.zu-page:visible .language-popup')

  for (const [i, code] of CODES.entries()) {
    await account.locator('.account-language').click()
    await popup.locator('.language-popup__row').nth(i).click()
    await popup.locator('.language-popup__confirm').click()
    await expect(popup).toBeHidden()
    const texts = catalogue(code)
    await expect(page.locator('.zu-page:visible .van-tabbar-item')).toHaveText(TAB_KEYS.map((k) => texts[k]))
    // The stored value is JSON, so `en_US` is kept with its double quotes.
    expect(await page.evaluate(() => localStorage.getItem('Local-Locales'))).toBe(JSON.stringify(code))

    // Emptied in place because the listener holds this same array; requests sent before or during
    // the switch must not count towards the single one made below.
    langs.length = 0
    await page.evaluate(() =>
      (window as unknown as { __zuE2E: { request: (o: object) => Promise<unknown> } }).__zuE2E.request({
        url: '/game/getWebsiteInfo',
        method: 'GET',
        header: { isToken: false },
      }),
    )
    expect(langs).toEqual([code])
    await page.screenshot({ path: `e2e/screens/locale-${code}.png` })
  }
})

test('Chinese, Burmese and Thai texts render with real glyphs', async ({ page }) => {
  await page.goto('/pages/account/account')
  await expect(page.locator('.zu-page[data-route="pages/account/account"]')).toBeVisible()
  // a glyph missing from every installed font would draw as the same empty box for each sample
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    const ctx = canvas.getContext('2d')!
    ctx.font = '20px sans-serif'
    return ['简体中文', 'မြန်မာ', 'ภาษาไทย', '\u{10FFFD}\u{10FFFD}'].map((s) => ctx.measureText(s).width)
  })
  const [zh, my, th, missing] = widths
  for (const w of [zh, my, th]) expect(w).toBeGreaterThan(0)
  expect(new Set([zh, my, th, missing]).size).toBe(4)
})
