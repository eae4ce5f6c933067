/*
 * Exercises the phone lobby and the game page opened from it, for guests and signed-in players.
 * The small locator helpers pick the lobby, the game page and the open dialog, and launchFirstGame
 * takes a test from the lobby into a running game. Tests set their conditions first, by seeding
 * the token, configuring the mock or intercepting requests, because these must be in place before
 * the page asks. Some also record requests from the start, so that they can show what was sent and
 * what was not.
 */
import { expect, test, type Page } from '@playwright/test'
import { configureMock, expectTop, resetMock, seedStorage } from './helpers'
import { settled, topPage } from './uikit.helpers'

// the stand-in's game page on an origin of its own; same-site with the app, since the browser blocks
// a cross-site frame's cookies and storage in the tests' private contexts
const GAME_ORIGIN = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`

test.beforeEach(async () => {
  await resetMock()
})

const home = (page: Page) => topPage(page, 'pages/index/index')
const playing = (page: Page) => topPage(page, 'pages/index/playingGame')
const dialog = (page: Page) => page.locator('.modal-popup:visible')
const signIn = (page: Page) => seedStorage(page, { 'Vesk-Token': 'demo-token' })

/** Counts the quit requests the page sends from now on. */
function countQuits(page: Page) {
  // The caller gets the same array the listener keeps filling, so its length must be read after
  // the actions under test. It has to be called before them, as earlier requests are not seen.
  const quits: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/game/quitGame')) quits.push(r.url())
  })
  return quits
}

async function launchFirstGame(page: Page) {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await home(page).locator('.recommend-game-list--hot .game-item__play').first().click()
  await expectTop(page, 'pages/index/playingGame')
  await expect(playing(page).locator('iframe[name="gameContainer"]')).toBeVisible()
}

/** The next play address is this inline document. */
async function nextInlineGame(page: Page, html: string) {
  // The reply is made in the browser, so the mock is not asked. The handler stays on the page, and
  // a second launch in the same test would get the same document.
  await page.route(/\/game\/gamePalyUrl\//, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'success', type: 2, gameStartUrl: html }) }),
  )
}

test('a guest sees the lobby; the notification queue walks to its end and stays closed on return', async ({ page }) => {
  await configureMock({ homeNotifications: true })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await expect(dialog(page).locator('.modal-popup__title')).toHaveText('Maintenance on Sunday')
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page).locator('.modal-popup__title')).toHaveText('Weekend reload 20%')
  await expect(dialog(page).locator('.notification-picture img').first()).toBeVisible()
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/home-notification.png' })
  await dialog(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog(page)).toHaveCount(0)
  // The flag must be stored as the boolean true. A missing key turns into null here and fails the
  // comparison.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Home-Notification-Readed') ?? 'null'))).toBe(true)

  await expect(home(page).locator('.home-guest__sign-in')).toBeVisible()
  await expect(home(page).locator('.recommend-game-list')).toHaveCount(4)
  await expect(home(page).locator('.top-winner .ranking-rows__row').first()).toBeVisible()
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/home-guest.png' })
  // The page element scrolls by itself, so its own scrollTop is set; scrolling the window would
  // not move it.
  await home(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/home-guest-bottom.png' })

  // the same list on the same day, read to its end: no queue
  await page.reload()
  // The lobby must be drawn again before the missing dialog means anything, since a count of 0
  // also holds on a page that is still empty.
  await expect(home(page).locator('.recommend-game-list').first()).toBeVisible()
  await expect(home(page).locator('.top-winner .ranking-rows__row').first()).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
})

test('the winners\u2019 description, and the sanitiser with it, is fetched when the page is scrolled towards it', async ({ page }) => {
  const sanitiser: string[] = []
  page.on('request', (r) => {
    // Matches the built chunk by its name and whatever hash follows it, so the test does not
    // depend on one particular build.
    if (/\/RichText-[^/]*\.js$/.test(r.url())) sanitiser.push(r.url())
  })
  await page.goto('/')
  await expect(home(page).locator('.top-winner .ranking-rows__row').first()).toBeVisible()
  // Waiting for a quiet network gives an early fetch the chance to show up before the list is
  // checked for being empty.
  await page.waitForLoadState('networkidle')
  expect(sanitiser).toEqual([])
  await expect(home(page).locator('.top-winner__content')).toBeAttached()

  // It scrolls to the rows and not to the description itself: coming near has to be enough to
  // start the fetch.
  await home(page).locator('.top-winner .ranking-rows').scrollIntoViewIfNeeded()
  await expect(home(page).locator('.top-winner__content')).toHaveText('The biggest wins of the week. Winners are paid automatically.')
  expect(sanitiser).toHaveLength(1)
})

test('signed in: the summary holds its boxes until the avatar\u2019s and the count-up\u2019s code arrives', async ({ page }) => {
  // The promise's executor runs at once, so release is already assigned when it is called below;
  // the exclamation mark tells TypeScript so. Until that call, requests for the two chunks stay
  // pending.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  await page.route(/\/(UserAvatarLevel|CountUp)-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await signIn(page)
  await page.goto('/')
  await expect(home(page).locator('.home-user__name')).toHaveText('demo')
  await expect(home(page).locator('.home-banners')).toBeVisible()
  // The banners are among the three boxes because they would move if the summary changed its
  // height.
  const boxes = () => Promise.all(['.home-user__name', '.home-user__deposit', '.home-banners'].map((s) => home(page).locator(s).boundingBox()))
  // Taken while both chunks are held back, so these are the boxes of the summary without the
  // avatar. The same three are read again after release and must be equal to the pixel.
  const before = await boxes()
  await expect(home(page).locator('.user-avatar-level')).toHaveCount(0)
  // Without its code the count-up stays at 0, which shows that the route really is holding the
  // chunk back.
  await expect(home(page).locator('.home-user__balance .count-up')).toHaveText('0')
  release()
  await expect(home(page).locator('.user-avatar-level')).toBeVisible()
  await expect(home(page).locator('.home-user__balance')).toContainText('1,251')
  expect(await boxes()).toEqual(before)
})

test('signed in: the summary, a game launched, the tool box used and the game left with the quit question', async ({ page }) => {
  await signIn(page)
  const quits = countQuits(page)
  await page.goto('/')
  await expect(home(page).locator('.home-user__name')).toHaveText('demo')
  await expect(home(page).locator('.home-user__withdraw')).toBeVisible()
  // the count-up lands on the balance, grouped and without decimals
  await expect(home(page).locator('.home-user__balance')).toContainText('1,251')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/home-signed-in.png' })

  await home(page).locator('.recommend-game-list--hot .game-item__play').first().click()
  await expectTop(page, 'pages/index/playingGame')
  await expect(playing(page).locator('iframe[name="gameContainer"]')).toBeVisible()
  // Waits for the button to be fully opaque, so the click does not come while it is still fading
  // in.
  await expect(playing(page).locator('.drag-button')).toHaveCSS('opacity', '1')
  await playing(page).locator('.drag-button__face').click()
  await expect(playing(page).locator('.game-tools')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/playing-tools.png' })

  await playing(page).getByRole('button', { name: 'Deposit' }).click()
  await expect(page.getByRole('dialog', { name: 'Deposit' })).toBeVisible()
  // Opening the deposit closes the tool box, which is why the button is pressed again further down
  // to reach the exit.
  await expect(playing(page).locator('.game-tools')).toHaveCount(0)
  await playing(page).locator('.in-game-deposit__close').click()
  await expect(page.locator('.in-game-deposit')).toBeHidden()

  await playing(page).locator('.drag-button__face').click()
  await playing(page).getByRole('button', { name: 'Exit game' }).click()
  await expect(dialog(page).locator('.modal-popup__title')).toHaveText('Do you want to exit the game?')
  await dialog(page).getByRole('button', { name: 'Yes, exit' }).click()
  await expectTop(page, 'pages/index/index')
  // Exactly one: a confirmed exit must tell the server, and must not do so twice.
  expect(quits).toHaveLength(1)
})

test('the back button asks the quit question; Cancel keeps the game; a second back closes it without a quit', async ({ page }) => {
  await signIn(page)
  const quits = countQuits(page)
  await launchFirstGame(page)
  await page.goBack()
  await expect(dialog(page).locator('.modal-popup__title')).toHaveText('Do you want to exit the game?')
  // The browser has gone back, yet the address must still be that of the game. The question holds
  // the player there until it is answered.
  await expectTop(page, 'pages/index/playingGame')
  await dialog(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expectTop(page, 'pages/index/playingGame')

  // After Cancel the question has to be ready again, so this back opens one dialog. The next back
  // arrives while it is open and leaves the game.
  await page.goBack()
  await expect(dialog(page)).toHaveCount(1)
  await page.goBack()
  await expectTop(page, 'pages/index/index')
  // Neither Cancel nor leaving by a second back counts as a confirmed exit, so no quit request may
  // have been sent.
  expect(quits).toHaveLength(0)
})

test('a poor player\u2019s launch offers the deposit', async ({ page }) => {
  // The refusal is a code in the reply to the launch. It has to lead to the deposit offer instead
  // of the game page, so this test does not use launchFirstGame, which waits for the frame.
  await configureMock({ codes: { '/game/gamePalyUrl/:gameId': { code: 10123, msg: 'Your balance is too low' } } })
  await signIn(page)
  await page.goto('/')
  await home(page).locator('.recommend-game-list--hot .game-item__play').first().click()
  const modal = page.locator('.no-balance-modal:visible')
  await expect(modal.locator('.modal-popup__title')).toHaveText('Insufficient balance, please Deposit!')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/home-no-balance.png' })
  await modal.getByRole('button', { name: 'To deposit' }).click()
  await expectTop(page, 'pages/account/myWallet/recharge')
})

test('an inline game cannot read the player\u2019s token', async ({ page }) => {
  await signIn(page)
  await nextInlineGame(page, '<!doctype html><body><h1>inline</h1></body>')
  await launchFirstGame(page)
  // The frame is found by its name. launchFirstGame has already waited for the iframe to be
  // visible, so it exists by now.
  const frame = page.frame({ name: 'gameContainer' })!
  await expect.poll(() => frame.evaluate(() => document.body?.textContent ?? '')).toContain('inline')
  const reads = await frame.evaluate(() => {
    // Each read may throw in a frame that is cut off from the app. Turning the error into text
    // lets all three attempts run and come back together.
    const attempt = (fn: () => unknown) => {
      try {
        return String(fn())
      } catch (e) {
        return 'blocked: ' + (e as Error).name
      }
    }
    return [attempt(() => localStorage.getItem('Vesk-Token')), attempt(() => window.parent.localStorage.getItem('Vesk-Token')), attempt(() => document.cookie)]
  })
  expect(reads.join(' ')).not.toContain('demo-token')
  // Its own storage and cookies may be either blocked or simply empty, so those reads need only
  // lack the token. The read through the parent window has to be refused outright, since that is
  // where the token lives.
  expect(reads[1]).toMatch(/^blocked/)
})

// Two ways for an inline document to pass the player on: a script that changes the address, and a
// form that submits itself. JSON.stringify turns the address into a quoted script string.
for (const [how, launcher] of [
  ['redirects', (url: string) => `<!doctype html><script>location.href = ${JSON.stringify(url)}</script>`],
  ['posts', (url: string) => `<!doctype html><form method="post" action="${url}"><input name="t" value="1"></form><script>document.forms[0].submit()</script>`],
] as const) {
  test(`an inline launcher that ${how} leaves the maker\u2019s page its own cookie and storage`, async ({ page }) => {
    await signIn(page)
    const target = `${GAME_ORIGIN}/static/mock/play/launched-game.html`
    await nextInlineGame(page, launcher(target))
    await launchFirstGame(page)
    // The frame shows the inline document first and then moves on, so its address is polled until
    // the target is reached. Running code in it earlier could hit the launcher, or be cut off by
    // the navigation.
    await expect.poll(() => page.frame({ name: 'gameContainer' })?.url()).toBe(target)
    const frame = page.frame({ name: 'gameContainer' })!
    await frame.waitForLoadState()
    const own = await frame.evaluate(() => {
      document.cookie = 'session=abc; path=/'
      localStorage.setItem('progress', '7')
      return { cookie: document.cookie, stored: localStorage.getItem('progress'), origin: location.origin }
    })
    // The origin must be the real one, as a frame with an opaque origin reports "null" and cannot
    // use storage. The cookie is matched in part because cookies are shared between ports of one
    // host, so others may be listed beside it.
    expect(own).toEqual({ cookie: expect.stringContaining('session=abc'), stored: '7', origin: GAME_ORIGIN })
  })
}
