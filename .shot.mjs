/*
 * Saves a picture of one page of the local site, signed in unless the token argument is something
 * other than 1.
 */
import { chromium } from 'playwright'
const [,, url, out, w = '390', h = '844', token = '1'] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const mobile = Number(w) < 800
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, isMobile: mobile, hasTouch: mobile, userAgent: mobile ? 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36' : undefined, timezoneId: 'Asia/Manila' })
const page = await ctx.newPage()
// Init scripts run again on each navigation; the session mark lets the token be written once, so a
// token the page later removes stays removed.
if (token === '1') await page.addInitScript(() => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s', '1'); localStorage.setItem('Vesk-Token', JSON.stringify('demo-token')) } })
await page.goto('http://localhost:4250/' + url)
await page.waitForTimeout(2500)
await page.screenshot({ path: out })
await browser.close()
