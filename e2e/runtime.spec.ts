/*
 * Checks start-up and sign-out behaviour that shows in requests, local storage and the store
 * rather than on the screen. The tests reach into the running app through the hooks object it puts
 * on the window, so they wait for that object before using it. Request waiters and listeners are
 * set up before the step that triggers the traffic, since a request already sent cannot be waited
 * for.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { resetMock, seedStorage } from './helpers'

interface E2EHooks {
  request: (o: object) => Promise<unknown>
  store: {
    state: Record<string, Record<string, unknown>>
    dispatch: (type: string, payload?: unknown) => Promise<unknown>
  }
}

/**
 * Compares the whole path and ignores host and query, so the language parameter does not affect
 * the match.
 */
const api = (path: string) => (r: Request) => new URL(r.url()).pathname === '/user-api' + path

/** Waits until the store is reachable from the test. */
async function hooks(page: Page) {
  // The object is turned into a boolean inside the page, because its functions could not be
  // carried over to the test.
  await expect.poll(() => page.evaluate(() => !!(window as unknown as { __zuE2E?: E2EHooks }).__zuE2E)).toBe(true)
}

/**
 * Returns a serialized copy of the module's state at that moment, so read it again after every
 * change.
 */
const stateOf = (page: Page, module: string) =>
  page.evaluate((m) => (window as unknown as { __zuE2E: E2EHooks }).__zuE2E.store.state[m], module)

test.beforeEach(async () => {
  await resetMock()
})

test('a first start takes the site default language for the next requests', async ({ page }) => {
  await page.route('**/user-api/game/getWebsiteInfo*', async (route) => {
    // Node cannot resolve *.localhost: fetch the mock's own answer by its plain host
    const response = await route.fetch({ url: route.request().url().replace('//api.localhost:', '//localhost:') })
    const body = await response.json()
    body.data.websiteDefaultLanguage = 'th_TH'
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body })
  })
  const siteInfo = page.waitForRequest(api('/game/getWebsiteInfo'))
  await page.goto('/')
  // the first request goes out before the site has answered, in the stored (default) language
  expect(new URL((await siteInfo).url()).searchParams.get('lang')).toBe('en_US')
  // The stored value is JSON, so the quotes are part of it. Waiting for it also makes sure the new
  // language is in place before the next request is sent.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Local-Locales'))).toBe(JSON.stringify('th_TH'))
  await hooks(page)

  const next = page.waitForRequest(api('/message/messageNumber'))
  // Only the outgoing address matters here, so a failed answer is swallowed instead of failing the
  // evaluate call.
  await page.evaluate(() =>
    (window as unknown as { __zuE2E: E2EHooks }).__zuE2E.request({ url: '/message/messageNumber', method: 'GET' }).catch(() => undefined),
  )
  expect(new URL((await next).url()).searchParams.get('lang')).toBe('th_TH')
})

test('a signed-in start with a stale online-time stamp reports at once', async ({ page }) => {
  // The stamp lies 200000 ms back, which is 3 minutes 20 seconds; the report expected below
  // carries the 3 whole minutes.
  await seedStorage(page, { 'Vesk-Token': 'demo-token', 'Online-Time-Active': Date.now() - 200000 })
  const report = page.waitForRequest((r) => api('/onlineTime')(r) && r.method() === 'POST', { timeout: 10000 })
  await page.goto('/')
  expect((await report).postDataJSON()).toEqual({ onlineTime: 3 })
})

test('signing out stops the online-time timers at once; the settle poll ends at its next tick, asking nothing', async ({ page }) => {
  // The fake clock must be in before the page loads, or the app's timers would be real ones that
  // cannot be run forward.
  await page.clock.install()
  await seedStorage(page, { 'Vesk-Token': 'demo-token', 'Online-Time-Active': Date.now() })
  const asked: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path.endsWith('/getCanSettlePromotionRecord') || path.endsWith('/onlineTime')) asked.push(path)
  })
  await page.goto('/')
  await hooks(page)
  await expect.poll(async () => (await stateOf(page, 'onlineTime')).checkTimer).not.toBeNull()
  await page.evaluate(() => (window as unknown as { __zuE2E: E2EHooks }).__zuE2E.store.dispatch('user/getCanSettlePromotionRecord'))
  // At least one question must have gone out, or the later comparison would not show that an
  // active poll fell silent.
  await expect.poll(() => asked.length).toBeGreaterThan(0)

  await page.evaluate(async () => {
    const { store } = (window as unknown as { __zuE2E: E2EHooks }).__zuE2E
    await store.dispatch('onlineTime/handleLogout')
    await store.dispatch('user/logout')
  })
  expect(await stateOf(page, 'onlineTime')).toMatchObject({ timer: null, checkTimer: null, lastUpdateTime: 0, isUpdating: false })
  expect(await page.evaluate(() => localStorage.getItem('Online-Time-Active'))).toBeNull()
  const user = await stateOf(page, 'user')
  expect(user.token).toBeNull()
  // the poll is not stopped by the sign-out itself
  expect(user.settelPromotionTimer).not.toBeNull()

  // Counted after the sign-out, so whatever is added from here on was asked without a player.
  const before = asked.length
  // Runs five minutes of page time at once, firing the timers that fall due on the way.
  await page.clock.runFor(300000)
  await expect.poll(async () => (await stateOf(page, 'user')).settelPromotionTimer).toBeNull()
  expect(asked).toHaveLength(before)
})
