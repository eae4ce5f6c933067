/*
 * Measures two things on the phone layout: how far the home moves after it is drawn, and whether a
 * player's timers outlive the session. For the second, `watchTimers` must be installed before the
 * first navigation; it replaces the page's timer functions and exposes the pending ones as
 * `__timers`. The test then signs in through the form, makes sure that such timers exist, signs
 * out, waits, and looks for leftovers among both timers and requests.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, firstScreenShift, resetMock } from './helpers'

test.beforeEach(async () => {
  await resetMock()
})

for (const [who, token] of [['a guest', null], ['a signed-in player', 'demo-token']] as const) {
  test(`the phone home of ${who} moves nothing once drawn, with a slow home reply`, async ({ page }) => {
    const total = await firstScreenShift(page, 'pages/index/index', '.recommend-game-list__row .game-item', token)
    expect(total.value, total.shifts).toBeLessThanOrEqual(0.01)
  })
}

/**
 * One armed timer. `pending` turns false when a timeout fires or when either kind is cleared, so
 * an interval stays pending until something clears it. `origin` is the `/assets/` file nearest the
 * top of the arming call's stack, or `unknown` if there is none.
 */
interface TimerRecord {
  id: number
  kind: 'timeout' | 'interval'
  delay: number
  signedIn: boolean
  pending: boolean
  origin: string
}

/** Wraps the page's timer functions: each timer remembers whether a signed-in player armed it. */
function watchTimers(page: Page) {
  // An init script runs before the page's own scripts, so timers armed during startup are wrapped
  // too. Each new document starts with an empty map.
  return page.addInitScript(() => {
    const timers = new Map<number, TimerRecord>()
    // a timer armed from a signed-in player's timer belongs to that player too
    let lineage: boolean | null = null
    // Only a null lineage falls back to the stored token. A false one stands, so a chain of timers
    // begun by a guest still counts as a guest's after sign-in.
    const signedIn = () => lineage ?? localStorage.getItem('Vesk-Token') !== null
    const origin = () => {
      const frame = (new Error().stack ?? '').split('\n').find((line) => line.includes('/assets/'))
      return /\/assets\/([^:?)]+)/.exec(frame ?? '')?.[1] ?? 'unknown'
    }
    const wrap = (kind: TimerRecord['kind'], arm: typeof setTimeout) =>
      function (handler: TimerHandler, delay?: number, ...args: unknown[]) {
        const record = { id: 0, kind, delay: Number(delay) || 0, signedIn: signedIn(), pending: true, origin: origin() }
        const run = (...a: unknown[]) => {
          if (kind === 'timeout') record.pending = false
          // The previous value is put back in `finally`, even when the handler throws; otherwise
          // later code outside any timer would inherit this timer's owner.
          const outer = lineage
          lineage = record.signedIn
          try {
            if (typeof handler === 'function') (handler as (...x: unknown[]) => void)(...a)
          } finally {
            lineage = outer
          }
        }
        record.id = arm(run, delay, ...args) as unknown as number
        timers.set(record.id, record)
        return record.id
      }
    // Browsers number timeouts and intervals from one pool, so a single map serves both kinds. An
    // id that is unknown or undefined is simply passed on.
    const clear = (disarm: typeof clearTimeout) => (id?: number) => {
      const record = id === undefined ? undefined : timers.get(id)
      if (record) record.pending = false
      disarm(id)
    }
    // The native function is bound and handed over before the assignment, so the wrapper calls the
    // original and not itself.
    window.setTimeout = wrap('timeout', window.setTimeout.bind(window)) as typeof setTimeout
    window.setInterval = wrap('interval', window.setInterval.bind(window) as typeof setTimeout) as typeof setInterval
    window.clearTimeout = clear(window.clearTimeout.bind(window)) as typeof clearTimeout
    window.clearInterval = clear(window.clearInterval.bind(window)) as typeof clearInterval
    ;(window as unknown as { __timers: () => TimerRecord[] }).__timers = () => [...timers.values()].filter((t) => t.pending)
  })
}

const pendingTimers = (page: Page) => page.evaluate(() => (window as unknown as { __timers: () => TimerRecord[] }).__timers())
// the banner and notice carousels are a guest screen's own
const carousel = (t: TimerRecord) => /^(swipe|swipe-item|ZuSwiper|notice-bar)-/.test(t.origin)

test('35 s after signing out, none of the signed-in player\u2019s polls and reports is left', async ({ page }) => {
  // The 35 s wait alone is longer than Playwright's default limit of 30 s for a test.
  test.setTimeout(90000)
  await watchTimers(page)
  const late: string[] = []
  // Until sign-out, `Date.now() - Infinity` is negative infinity, so no request counts as late.
  let signedOutAt = Infinity
  page.on('request', (r) => {
    // Requests in the first 2 s after sign-out are let through, as they may already have been on
    // their way: one at 1500 ms is ignored, one at 2500 ms is recorded. The pattern is tested on
    // the path alone, so a query string does not defeat its `$`.
    if (Date.now() - signedOutAt > 2000 && /\/(getBalanceInfo|onlineTime|getCanSettlePromotionRecord)$/.test(new URL(r.url()).pathname)) late.push(r.url())
  })

  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/login/accountLogin')
  const form = page.locator('.zu-page[data-route="pages/login/accountLogin"]').last()
  await form.locator('input[name="username"]').fill('demo')
  await form.locator('input[name="password"]').fill('demo1234')
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expectTop(page, 'pages/index/index')

  // the watch sees the player's polls, so an empty list afterwards means they were stopped
  await expect.poll(async () => (await pendingTimers(page)).filter((t) => t.signedIn && !carousel(t)).length).toBeGreaterThan(0)
  const before = (await pendingTimers(page)).filter((t) => t.signedIn && !carousel(t))
  expect(before.some((t) => t.kind === 'interval'), JSON.stringify(before)).toBe(true)

  await page.locator('.zu-tabbar__item').last().click()
  await expectTop(page, 'pages/account/account')
  await page.locator('.account-exit').click()
  await page.getByRole('button', { name: 'Confirm' }).click()
  // The clock starts only once the token is gone, which is the point where the session has ended
  // for the page.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Vesk-Token'))).toBeNull()
  signedOutAt = Date.now()

  await page.waitForTimeout(35000)
  // the settle poll is meant to end at its own next tick, asking nothing (the runtime tests hold that)
  const settlePoll = await page.evaluate(
    () => (window as unknown as { __zuE2E: { store: { state: { user: { settelPromotionTimer: number | null } } } } }).__zuE2E.store.state.user.settelPromotionTimer,
  )
  // Timers are matched by id, so only the settle poll named in the store is excused. If the store
  // holds null there, nothing is, since no timer has that id.
  const left = (await pendingTimers(page)).filter((t) => t.signedIn && !carousel(t) && t.id !== settlePoll)
  expect(left, JSON.stringify(left)).toEqual([])
  expect(late).toEqual([])
})
