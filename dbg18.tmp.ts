/*
 * Serves the build in dist-size beside a mock server and opens its home as a phone would, logging
 * when scripts and style sheets are requested and where two kinds of block end up on the page.
 */
import { preview } from 'vite'
import { chromium } from '@playwright/test'
import { startMockServer } from './mock/server'
import { chromiumArgs, chromiumPath } from './scripts/chromium'
process.env.MOCK_HOME_NOTIFICATIONS = 'off'
const mock = await startMockServer({ port: 8797 })
/**
 * With strictPort the preview fails when 4197 is taken, instead of moving to another port that the
 * fixed address below would miss.
 */
const server = await preview({ mode: 'e2e', logLevel: 'error', build: { outDir: 'dist-size' }, preview: { port: 4197, strictPort: true } })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
const page = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36' }).then((c) => c.newPage())
const t0 = Date.now()
// Times are milliseconds since just before the load, padded so the columns line up.
page.on('request', (r) => { if (/\.(js|css)$/.test(r.url())) console.log(String(Date.now() - t0).padStart(5), r.url().replace(/.*assets\//, '')) })
await page.goto('http://localhost:4197/')
await page.waitForTimeout(9000)
console.log(await page.evaluate(() => [...document.querySelectorAll('.zu-rich-text')].map((e) => e.parentElement?.className + ' ' + e.getBoundingClientRect().top)))
console.log(await page.evaluate(() => document.querySelector('.top-winner')?.getBoundingClientRect().top))
await page.screenshot({ path: '/tmp/home18.png' })
await browser.close(); server.httpServer.close(); await mock.close()
