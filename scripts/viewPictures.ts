/**
 * Pictures of screens at both layouts, to see that a change to how a view is built leaves it drawn
 * as it was.
 *
 *   npx tsx scripts/viewPictures.ts shoot <folder> [--dist dist] [--lists account,wallet] [--only name,...]
 *   npx tsx scripts/viewPictures.ts compare <before> <after>
 *
 * `shoot` serves the built app (`--dist`, built with `--mode e2e` against the mock's port) and starts
 * the mock on E2E_APP_PORT / E2E_MOCK_PORT, then writes `<screen>.<size>.png` for every screen of the
 * lists in scripts/viewPictures/. `compare` prints the pictures that differ, with the box that holds
 * the changed pixels, and exits 1 when any does.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, devices, type Browser, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './chromium'
import { PICTURES_TIME, type Screen, type ScreenContext } from './viewPictures/types'

const mockPort = process.env.E2E_MOCK_PORT ?? '8787'
const appPort = process.env.E2E_APP_PORT ?? '4173'
const MOCK = `http://localhost:${mockPort}`
const APP = `http://localhost:${appPort}`
/**
 * Fixes the browser's time zone, so that dates on the pictures do not depend on the machine's own.
 */
const SITE_ZONE = 'Asia/Manila'

const phoneUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'

/**
 * `name` becomes part of the file name, so after a rename compare finds each such picture in one
 * folder only. `layout` picks which of a screen's two openers runs.
 */
const SIZES = [
  { name: 'phone', layout: 'phone', width: 390, height: 844 },
  { name: 'desktop1366', layout: 'desktop', width: 1366, height: 768 },
  { name: 'desktop1920', layout: 'desktop', width: 1920, height: 1080 },
] as const

/**
 * Gives the argument after the flag: with `out --only home`, asking for `only` gives `home`. A
 * missing flag, or one with nothing after it, gives undefined.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? args[at + 1] : undefined
}

/**
 * Tries 120 times with 250 ms between, so about 30 seconds plus the time the requests take. A
 * server that has exited ends the wait at once instead of using up all the tries.
 */
async function waitFor(url: string, child: ChildProcess) {
  for (let i = 0; i < 120; i++) {
    if (child.exitCode !== null) throw new Error(`${url}: the server ended (${child.exitCode})`)
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  throw new Error(`${url}: no answer`)
}

function serve(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // its own process group, so that the stop ends the server npx started as well
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true })
}

function stop(child: ChildProcess) {
  // The negative id signals the whole process group, which exists because `serve` starts the child
  // detached. The exitCode check skips a child that has already ended, where kill could throw for
  // want of a process.
  if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM')
}

async function loadLists(names: string[] | undefined): Promise<Screen[]> {
  const folder = join(import.meta.dirname, 'viewPictures')
  // The two files left out are helpers in the same folder and not lists of screens. Any other .ts
  // file put there is loaded as a list and must export `screens`.
  const files = readdirSync(folder).filter((f) => f.endsWith('.ts') && !['types.ts', 'fixedClock.ts'].includes(f))
  const screens: Screen[] = []
  for (const file of files) {
    if (names && !names.includes(basename(file, '.ts'))) continue
    const list = (await import(pathToFileURL(join(folder, file)).href)) as { screens: Screen[] }
    screens.push(...list.screens)
  }
  return screens
}

const context: ScreenContext = {
  mock: MOCK,
  // The reset comes first, so the settings of one screen do not build up on those of the last. A
  // screen without settings of its own stops there.
  async resetMock(config = {}) {
    await fetch(`${MOCK}/__mock/reset`, { method: 'POST' })
    if (!Object.keys(config).length) return
    const res = await fetch(`${MOCK}/__mock/config`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(config) })
    if (!res.ok) throw new Error('mock config refused: ' + res.status)
  },
}

/** Waits until no transition or animation runs (endless ones aside) and the pictures have arrived. */
async function settle(page: Page) {
  // An endless animation would keep the wait from ever finishing, hence the exception. `complete`
  // is also true for an image that failed to load, so a broken one does not block the picture.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity) &&
      [...document.images].every((img) => img.complete),
  )
  await page.waitForTimeout(300)
}

/**
 * Takes one picture per screen and size, in turn, since they all share the one mock and each
 * resets it. A failure is logged and sets the exit code to 1, and the rest are still taken.
 */
async function shoot(browser: Browser, screens: Screen[], folder: string) {
  mkdirSync(folder, { recursive: true })
  for (const screen of screens) {
    for (const size of SIZES) {
      const open = size.layout === 'phone' ? screen.phone : screen.desktop
      // A screen may exist in one layout only; the sizes of the other are skipped.
      if (!open) continue
      const file = join(folder, `${screen.name}.${size.name}.png`)
      // browser.newPage gives each page a context of its own, so storage and cookies start empty.
      const page = await browser.newPage({
        baseURL: APP,
        timezoneId: SITE_ZONE,
        viewport: { width: size.width, height: size.height },
        ...(size.layout === 'phone' ? { userAgent: phoneUA, isMobile: true, hasTouch: true } : { userAgent: devices['Desktop Chrome'].userAgent }),
      })
      try {
        // the same moment as the mock's, so that the dates and the top bar's clock are alike in every set
        await page.clock.setFixedTime(PICTURES_TIME)
        // Must come before the page opens, so that its first requests already get this screen's
        // data.
        await context.resetMock(screen.mock)
        // Leaving `signedIn` out counts as signed in; only an explicit false opens the screen as a
        // guest.
        if (screen.signedIn !== false) {
          await page.addInitScript(() => {
            // An init script runs again on every navigation and reload. The mark in sessionStorage
            // lets it seed the token once, so a screen that signs out stays signed out.
            if (sessionStorage.getItem('__seeded')) return
            sessionStorage.setItem('__seeded', '1')
            localStorage.setItem('Vesk-Token', JSON.stringify('demo-token'))
          })
        }
        await open(page, context)
        await settle(page)
        // Playwright then finishes transitions and finite animations and puts endless ones back to
        // their start, and it hides the blinking text caret. Both would otherwise differ from one
        // run to the next.
        const options = { path: file, animations: 'disabled', caret: 'hide' } as const
        await (screen.element ? page.locator(screen.element).first().screenshot(options) : page.screenshot(options))
        console.log(`shot ${basename(file)}`)
      } catch (e) {
        console.error(`FAILED ${basename(file)}: ${(e as Error).message.split('\n').slice(0, 4).join(' ')}`)
        process.exitCode = 1
      } finally {
        await page.close()
      }
    }
  }
}

/**
 * Holds `size` alone when the dimensions differ, `pixels` with `box` when the contents do, and
 * nothing when the pictures are alike.
 */
interface Difference {
  size?: string
  pixels?: number
  /**
   * Left, top, right and bottom, with the edges included: a single changed pixel at 12, 40 gives
   * [12, 40, 12, 40].
   */
  box?: [number, number, number, number]
}

// runs in the page; kept as text, since the TypeScript runner's helpers do not exist there
const DIFFERENCE = `async ([a, b]) => {
  const load = async (data) => {
    const img = new Image()
    img.src = 'data:image/png;base64,' + data
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.width
    canvas.height = img.height
    const ctx = canvas.getContext('2d')
    ctx.drawImage(img, 0, 0)
    return ctx.getImageData(0, 0, img.width, img.height)
  }
  const [x, y] = await Promise.all([load(a), load(b)])
  if (x.width !== y.width || x.height !== y.height) return { size: x.width + 'x' + x.height + ' / ' + y.width + 'x' + y.height }
  let pixels = 0
  let [left, top, right, bottom] = [x.width, x.height, -1, -1]
  for (let i = 0; i < x.data.length; i += 4) {
    if (x.data[i] === y.data[i] && x.data[i + 1] === y.data[i + 1] && x.data[i + 2] === y.data[i + 2] && x.data[i + 3] === y.data[i + 3]) continue
    pixels++
    const p = i / 4
    const px = p % x.width
    const py = Math.floor(p / x.width)
    left = Math.min(left, px)
    right = Math.max(right, px)
    top = Math.min(top, py)
    bottom = Math.max(bottom, py)
  }
  return pixels ? { pixels, box: [left, top, right, bottom] } : {}
}`

/** Compares two pictures pixel by pixel in the browser's canvas. */
async function difference(page: Page, a: Buffer, b: Buffer): Promise<Difference> {
  // Evaluating the text gives a handle to the function without calling it. The second evaluate
  // calls it in the page, with the pictures passed as base64 because buffers cannot cross over as
  // they are.
  const run = await page.evaluateHandle(DIFFERENCE)
  return (await run.evaluate((fn, args) => (fn as unknown as (v: string[]) => Promise<Difference>)(args), [a.toString('base64'), b.toString('base64')])) as Difference
}

async function compare(browser: Browser, before: string, after: string) {
  // Names from both folders are merged, so a picture missing on either side is reported and counts
  // as a difference.
  const names = [...new Set([...readdirSync(before), ...readdirSync(after)])].filter((f) => f.endsWith('.png')).sort()
  const page = await browser.newPage()
  let differ = 0
  for (const name of names) {
    const [a, b] = [join(before, name), join(after, name)]
    if (!existsSync(a) || !existsSync(b)) {
      console.log(`only in ${existsSync(a) ? before : after}: ${name}`)
      differ++
      continue
    }
    const [x, y] = [readFileSync(a), readFileSync(b)]
    // Equal bytes need no decoding. Files whose bytes differ can still hold the same pixels, and
    // those are not counted as differing.
    if (x.equals(y)) continue
    const d = await difference(page, x, y)
    if (d.size) console.log(`differs ${name}: size ${d.size}`)
    else if (d.pixels) console.log(`differs ${name}: ${d.pixels} px in [${d.box!.join(', ')}]`)
    else continue
    differ++
  }
  console.log(differ ? `${differ} of ${names.length} pictures differ` : `all ${names.length} pictures alike`)
  if (differ) process.exitCode = 1
}

async function main() {
  const [command, ...args] = process.argv.slice(2)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    // The await matters: without it the finally block would close the browser while the pictures
    // are still being compared.
    if (command === 'compare' && args.length >= 2) return await compare(browser, args[0], args[1])
    // A first argument starting with `--` means the folder was forgotten. Wrong usage exits with
    // 2, which sets it apart from the 1 for differences or failed pictures.
    if (command !== 'shoot' || !args[0] || args[0].startsWith('--')) {
      console.error('usage: viewPictures.ts shoot <folder> [--dist dist] [--lists a,b] [--only name,...] | compare <before> <after>')
      process.exitCode = 2
      return
    }
    const only = option(args, 'only')?.split(',')
    // `--lists` picks files by name before they are imported, then `--only` picks screens by their
    // exact name among those.
    const screens = (await loadLists(option(args, 'lists')?.split(','))).filter((s) => !only || only.includes(s.name))
    // `--import` loads the fixed clock ahead of the mock server's own code.
    const mock = serve('npx', ['tsx', '--import', './scripts/viewPictures/fixedClock.ts', 'mock/server.ts'], { MOCK_PORT: mockPort, MOCK_DOMAIN: `localhost:${mockPort}`, MOCK_HOME_NOTIFICATIONS: 'off' })
    const app = serve('npx', ['vite', 'preview', '--mode', 'e2e', '--port', appPort, '--strictPort', '--outDir', option(args, 'dist') ?? 'dist'], {})
    try {
      // Both servers must answer before the first picture. If either ends early, its wait throws
      // and the finally block stops them both.
      await Promise.all([waitFor(`${MOCK}/__mock/config`, mock), waitFor(APP, app)])
      await shoot(browser, screens, args[0])
    } finally {
      stop(mock)
      stop(app)
    }
  } finally {
    await browser.close()
  }
}

await main()
