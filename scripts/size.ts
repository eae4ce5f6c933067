// What a guest's browser fetches from the app's origin before the home lobby is drawn and the
// network settles, phone and desktop, held against the budgets below.
import { build, preview, type Plugin } from 'vite'
import { chromium, type BrowserContextOptions, type Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { startMockServer } from '../mock/server'
import { chromiumArgs, chromiumPath } from './chromium'

/** gzip -9 KiB and script files; lower a figure here whenever the app gets below it */
const BUDGETS = {
  phone: { js: 96.5, scripts: 10, css: 10.6 },
  desktop: { js: 120, scripts: 22, css: 23 },
}

const OUT_DIR = 'dist-size'
const mockPort = Number(process.env.SIZE_MOCK_PORT ?? 8797)
const appPort = Number(process.env.SIZE_APP_PORT ?? 4197)
// the build names one stand-in address whatever ports this run uses: the address is in the code, and
// through the hashed file names in every chunk that imports it, so other ports gave other bytes; the
// browser is sent on to the real port
const BUILT_MOCK_PORT = 8797
const BUILT_MOCK_HOST = `localhost:${BUILT_MOCK_PORT}`

/** Chunk file (and its style sheets) → the source modules in it, to tell desktop code apart. */
const chunkModules = new Map<string, string[]>()
/**
 * Fills chunkModules while the build runs in this same process; main reads it once both layouts
 * have been measured.
 */
const moduleMap: Plugin = {
  name: 'size-module-map',
  generateBundle(_options, bundle) {
    for (const item of Object.values(bundle)) {
      if (item.type !== 'chunk') continue
      const modules = Object.keys(item.modules)
      chunkModules.set(item.fileName, modules)
      // Several chunks can import one style sheet, so its module list is extended rather than
      // replaced.
      for (const css of item.viteMetadata?.importedCss ?? []) chunkModules.set(css, [...(chunkModules.get(css) ?? []), ...modules])
    }
  },
}

/**
 * Tested against the module ids of each file the phone loads; one match is enough to fail the run,
 * whatever the file's size.
 */
const FORBIDDEN_ON_PHONE = [/\/src\/pages\/desktop\//, /\/node_modules\/element-plus\//]

interface Fetched {
  path: string
  kind: 'js' | 'css'
  gzip: number
  /** ms from the start of the run */
  at: number
}

const phoneUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'
const desktopUA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'

/**
 * `firstRow` is the element whose appearance counts as the lobby being drawn. It names the page
 * route as well, so the other layout's page cannot satisfy it.
 */
const LAYOUTS: Record<'phone' | 'desktop', { context: BrowserContextOptions; firstRow: string }> = {
  phone: {
    context: { viewport: { width: 390, height: 844 }, userAgent: phoneUA, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    firstRow: '.zu-page[data-route="pages/index/index"] .recommend-game-list__row .game-item',
  },
  desktop: {
    context: { viewport: { width: 1920, height: 1080 }, userAgent: desktopUA },
    firstRow: '.zu-page[data-route="pages/desktop/index"] .pc-game-row .pc-game-item',
  },
}

/** Resolves once nothing has been in flight for `quietMs`. */
function networkIdle(page: Page, quietMs: number) {
  // Counts only requests that start after the call. One already running then can still end later,
  // and the clamp in `done` keeps that from taking the count below zero.
  let inflight = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  return new Promise<void>((resolve) => {
    // Restarts the quiet period from zero, and only when nothing counted is in flight. With
    // quietMs at 1000, a request after 900 ms cancels the timer, and a full second has to pass
    // again once it ends.
    const arm = () => {
      clearTimeout(timer)
      if (inflight === 0) timer = setTimeout(resolve, quietMs)
    }
    page.on('request', () => {
      inflight++
      clearTimeout(timer)
    })
    const done = () => {
      inflight = Math.max(0, inflight - 1)
      arm()
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
    // Without this first call a page that is already quiet would never resolve the promise.
    arm()
  })
}

/**
 * Launches a browser of its own for each layout, so nothing cached by the phone run makes the
 * desktop run look smaller.
 */
async function measure(layout: keyof typeof LAYOUTS, origin: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const context = await browser.newContext({ ...LAYOUTS[layout].context, locale: 'en-US' })
    if (mockPort !== BUILT_MOCK_PORT) {
      // Matches subdomains of the built address too, and swaps only the host and port part: with
      // SIZE_MOCK_PORT=9000, a request to localhost:8797/x goes to localhost:9000/x.
      await context.route(
        (url) => url.host.endsWith(BUILT_MOCK_HOST),
        (route) => route.continue({ url: route.request().url().replace(BUILT_MOCK_HOST, `localhost:${mockPort}`) }),
      )
    }
    const page = await context.newPage()
    const fetched: Fetched[] = []
    const reading: Promise<void>[] = []
    const started = Date.now()
    // Has to be attached before goto, or the first files would be missed. Responses from any other
    // origin, the mock's included, stay out of the figures.
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (url.origin !== origin) return
      const kind = url.pathname.endsWith('.js') ? 'js' : url.pathname.endsWith('.css') ? 'css' : null
      if (!kind) return
      // Taken when the response arrives, so the time to read and compress the body is not in it.
      const at = Date.now() - started
      // The size comes from compressing the body here, so it does not depend on how the preview
      // server sends it. The promises are kept so that they can be awaited before the browser
      // closes; a body that cannot be read leaves its file out.
      reading.push(
        response.body().then(
          (body) => void fetched.push({ path: url.pathname.slice(1), kind, gzip: gzipSync(body, { level: 9 }).length, at }),
          () => undefined,
        ),
      )
    })
    await page.goto(origin + '/')
    // The row comes first because the network may fall quiet for a moment before the lobby is
    // drawn. If it does not show within 30 seconds, the run fails.
    await page.locator(LAYOUTS[layout].firstRow).first().waitFor({ state: 'visible', timeout: 30000 })
    await networkIdle(page, 1000)
    await Promise.all(reading)
    return fetched
  } finally {
    await browser.close()
  }
}

const kib = (bytes: number) => bytes / 1024
const total = (files: Fetched[], kind: Fetched['kind']) => kib(files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gzip, 0))

async function main() {
  const builtOrigin = `http://${BUILT_MOCK_HOST}`
  // Set before the build, since Vite takes VITE_ variables from the process environment and writes
  // their values into the code.
  Object.assign(process.env, {
    VITE_DEFAULT_APP_DOMAIN: BUILT_MOCK_HOST,
    VITE_APP_DOMAIN_SERVICE: builtOrigin,
    VITE_PAYMENT_GATEWAY: builtOrigin,
    VITE_E2E_HOOKS: 'false',
  })
  await build({ mode: 'e2e', logLevel: 'error', plugins: [moduleMap], build: { outDir: OUT_DIR, emptyOutDir: true } })

  process.env.MOCK_HOME_NOTIFICATIONS = 'off'
  // The mock is told its real port, while the built code holds the fixed one; `measure` bridges
  // the two when they differ.
  process.env.MOCK_DOMAIN = `localhost:${mockPort}`
  const mock = await startMockServer({ port: mockPort })
  // strictPort makes a taken port an error. Vite would otherwise move to the next free one, and
  // `origin` below would point at the wrong server.
  const server = await preview({ mode: 'e2e', logLevel: 'error', build: { outDir: OUT_DIR }, preview: { port: appPort, strictPort: true } })
  const failures: string[] = []
  try {
    const origin = `http://localhost:${appPort}`
    const phone = await measure('phone', origin)
    const desktop = await measure('desktop', origin)
    const count = (files: Fetched[], kind: Fetched['kind']) => files.filter((f) => f.kind === kind).length
    for (const [layout, files] of [['phone', phone], ['desktop', desktop]] as const) {
      const budget = BUDGETS[layout]
      for (const kind of ['js', 'css'] as const) {
        const figure = total(files, kind)
        // A figure equal to its budget passes. Failures are collected rather than thrown, so one
        // run reports both layouts in full.
        const over = figure > budget[kind]
        const name = `${layout} ${kind.toUpperCase()}`
        console.log(`${over ? 'OVER' : 'ok  '} ${name.padEnd(11)} ${figure.toFixed(2).padStart(7)} KiB in ${count(files, kind)} files, budget ${budget[kind]} KiB`)
        if (over) failures.push(`${name} ${figure.toFixed(2)} KiB is over its budget of ${budget[kind]} KiB`)
      }
      if (count(files, 'js') > budget.scripts) failures.push(`the ${layout}'s first screen needs ${count(files, 'js')} scripts, over its budget of ${budget.scripts}`)
    }
    for (const file of phone) {
      // `path` was stored without its leading slash to match the bundle's file names, which are
      // the keys here. Only the first offending module of a file is named.
      const culprit = (chunkModules.get(file.path) ?? []).find((id) => FORBIDDEN_ON_PHONE.some((re) => re.test(id)))
      if (culprit) failures.push(`the phone's first load fetched ${file.path}, which holds ${culprit.replace(process.cwd(), '')}`)
    }
    if (process.env.SIZE_VERBOSE) {
      for (const [name, files] of [['phone', phone], ['desktop', desktop]] as const) {
        console.log(`\n${name}:`)
        for (const f of [...files].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${kib(f.gzip).toFixed(1).padStart(6)} ${String(f.at).padStart(6)} ms  ${f.path}`)
      }
    }
  } finally {
    // Both servers are closed before the exit code is decided, because process.exit would skip a
    // pending finally block.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    await mock.close()
  }
  if (failures.length) {
    for (const failure of failures) console.error('size: ' + failure)
    process.exit(1)
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
