/*
 * Signs in with a demo token, tabs to the first game detail control on the local site and saves a
 * 600 by 320 picture around its tile.
 */
import { chromium } from 'playwright'
const [,, out, w = '1366', h = '768'] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, timezoneId: 'Asia/Manila' })
const page = await ctx.newPage()
await page.addInitScript(() => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s', '1'); localStorage.setItem('Vesk-Token', JSON.stringify('demo-token')) } })
await page.goto('http://localhost:4250/')
await page.waitForTimeout(2500)
for (let i = 0; i < 150; i++) { if (await page.evaluate(() => !!document.activeElement?.matches('.pc-game-item__detail'))) break; await page.keyboard.press('Tab') }
await page.waitForTimeout(400)
const tile = page.locator('.pc-game-item:focus-within')
await tile.scrollIntoViewIfNeeded()
const box = await tile.boundingBox()
// The picture starts left of and above the tile but never at a negative offset: a tile at x 100
// gives 0, not -50.
await page.screenshot({ path: out, clip: { x: Math.max(0, box.x - 150), y: Math.max(0, box.y - 60), width: 600, height: 320 } })
await browser.close()
