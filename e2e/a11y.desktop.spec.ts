/*
 * Drives the desktop layout in a browser to check that it works with assistive tools: no serious
 * axe finding on a table of screens, journeys made by keyboard alone, and accessible names in two
 * languages. The opening helpers build on one another, from the guest or signed-in page up to
 * frames, panes and layers, and return once what they opened is seen to be there. The table turns
 * those openers into one axe test apiece, while the keyboard tests move the focus with tabTo. The
 * mock is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { expectNoSeriousViolations, type Screen } from './a11y.helpers'

const DESKTOP = 'pages/desktop/index'

test.beforeEach(async () => {
  await resetMock()
})

async function openGuest(page: Page) {
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.nav-right__sign-in')).toBeVisible()
}

/** Opens the sign-in frame; it is named by its chosen tab. */
async function openFrame(page: Page, opener: 'sign-in' | 'sign-up') {
  await openGuest(page)
  await page.locator(`.nav-right__${opener}`).click()
  await expect(page.locator('.pc-login .pc-pane')).toBeVisible()
  // The accessible name is matched exactly, so the wait ends only when the wanted tab is the
  // chosen one: 'Login' for sign-in, 'New User' for sign-up.
  await expect(page.getByRole('dialog', { name: opener === 'sign-in' ? 'Login' : 'New User', exact: true })).toBeVisible()
}

/**
 * Changes the app's store from the test, through the handle the page exposes on window. The type
 * and payload travel as one array because evaluate passes a single argument, and the payload must
 * be something that can be serialized into the page.
 */
async function commit(page: Page, type: string, payload: unknown) {
  await page.evaluate(
    ([t, p]) => (window as unknown as { __zuE2E: { store: { commit: (t: string, p: unknown) => void } } }).__zuE2E.store.commit(t as string, p),
    [type, payload] as const,
  )
}

/** The signed-in desktop page, its lists arrived. */
async function openSignedIn(page: Page) {
  // The token is in storage before the first load, so the app starts signed in without going
  // through the sign-in frame.
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await expect(page.locator('.nav-right__user')).toBeVisible()
  await page.waitForLoadState('networkidle')
}

/** A page of the fixed menu, signed in. */
const menuPage = (name: string, entry: string): Screen => ({
  name,
  // The entry's aria-current shows that the menu has switched page; the wait for a quiet network
  // then lets the page's content arrive, so axe does not judge a half-filled screen.
  open: async (page) => {
    await openSignedIn(page)
    await page.locator(`.fixed-menu__entry--${entry}`).click()
    await expect(page.locator(`.fixed-menu__entry--${entry}`)).toHaveAttribute('aria-current', 'page')
    await page.waitForLoadState('networkidle')
  },
})

/** A pane of the my-account frame. */
const accountPane = (name: string, path: string): Screen => ({
  name,
  // The account entry has to be opened first, since the cells that choose a pane are reached
  // through it. The data-path value picks the cell, and its active class confirms the choice.
  open: async (page) => {
    await openSignedIn(page)
    await page.locator('.fixed-menu__entry--myAccount').click()
    await page.locator(`.pc-cell[data-path="${path}"]`).click()
    await expect(page.locator(`.pc-cell[data-path="${path}"]`)).toHaveClass(/pc-cell--active/)
    await page.waitForLoadState('networkidle')
  },
})

/** A layer over the screen that `under` opens, opened by `opener`; the layer is a dialog. */
const layerOver = (name: string, under: (page: Page) => Promise<void>, opener: string): Screen => ({
  name,
  open: async (page) => {
    await under(page)
    // Counted before the click because the screen below may itself be a dialog. Over a game
    // detail, one dialog is already open, so the maker's games layer must make it two; waiting for
    // just any dialog would pass at once.
    const dialogs = await page.getByRole('dialog').count()
    await page.locator(opener).first().click()
    await expect(page.getByRole('dialog')).toHaveCount(dialogs + 1)
    await page.waitForLoadState('networkidle')
  },
})
const homeLayer = (name: string, opener: string) => layerOver(name, openSignedIn, opener)
/**
 * Only the opener of the promotions page is used here, so its name is left empty; the layer's own
 * name is what reaches the test title.
 */
const promotionsLayer = (name: string, opener: string) => layerOver(name, menuPage('', 'privilege').open, opener)

// desktop screens and layers, signed in where they need it
const SCREENS: Screen[] = [
  { name: 'the guest page', open: openGuest },
  { name: 'the sign-in dialog', open: (page) => openFrame(page, 'sign-in') },
  { name: 'the registration dialog', open: (page) => openFrame(page, 'sign-up') },
  {
    name: 'the password reset dialog',
    open: async (page) => {
      await openFrame(page, 'sign-in')
      // The reset pane is brought in by a store commit on top of the open sign-in frame, not by a
      // click, so the frame has to be open first.
      await commit(page, 'pcWebStore/SET_COMPONENT_ROUTER', 'resetPassword')
      await expect(page.locator('.pc-login .pc-reset-password')).toBeVisible()
      // the pane that came in names the same dialog
      await expect(page.getByRole('dialog', { name: 'Reset your Password', exact: true })).toBeVisible()
    },
  },
  { name: 'the home, signed in', open: openSignedIn },
  menuPage('the browser', 'browser'),
  menuPage('the promotions', 'privilege'),
  menuPage('my games', 'myGame'),
  accountPane('the wallet pane', 'wallet'),
  accountPane('the bank cards pane', 'bankcard'),
  accountPane('the my-promotion pane', 'promotion'),
  accountPane('the rebate pane', 'rebate'),
  accountPane('the system bonus pane', 'bonuses'),
  accountPane('the award record pane', 'awardRecord'),
  accountPane('the bet record pane', 'betRecord'),
  accountPane('the profile pane', 'edit'),
  accountPane('the password pane', 'password'),
  accountPane('the recently played pane', 'recentPlay'),
  accountPane('the favourites pane', 'collect'),
  accountPane('the likes pane', 'like'),
  accountPane('the contact-us pane', 'contact'),
  homeLayer('the deposit layer', '.nav-right__deposit'),
  homeLayer('the withdrawal layer', '.nav-right__withdraw'),
  homeLayer('the check-in layer', '.nav-right__check-in'),
  homeLayer('the mission centre layer', '.nav-right__mission'),
  homeLayer('the messages layer', '.nav-right__message'),
  homeLayer('a game detail layer', '.pc-game-item__detail'),
  homeLayer('the game search layer', '.home-tablist__search'),
  {
    name: 'a game being played',
    open: async (page) => {
      await openSignedIn(page)
      await page.locator('.pc-game-item__play').first().click()
      // the game keeps the network busy: its frame showing is enough
      await expect(page.locator('.el-dialog.playing-game-blur iframe[name="gameContainer"]')).toBeVisible()
    },
  },
  homeLayer('the lucky spin', '.roulette-lottery__icon'),
  layerOver('a maker’s games layer over the game detail', homeLayer('', '.pc-game-item__detail').open, '.pc-game-detail .game-info__maker'),
  promotionsLayer('a promotion’s detail layer', '.privilege-card'),
  promotionsLayer('a promotion’s games layer', '.privilege-card__games'),
]

// One test per screen, so a finding names its screen and the others still run. The names go into
// the titles and must differ, as Playwright refuses two tests with the same title in a file.
for (const screen of SCREENS) {
  test(`axe: ${screen.name} has no serious or critical WCAG 2.1 A/AA finding`, async ({ page }) => {
    await screen.open(page)
    await expectNoSeriousViolations(page)
  })
}

/** Presses Tab (or Shift+Tab) until the focus is on an element matching `selector`. */
async function tabTo(page: Page, selector: string, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 40) {
  // The focus is tested before a key is pressed, so an element that already has it costs no press.
  // The selector must match the focused element itself, not something around it. The limit turns
  // an unreachable control or a focus trap into an error instead of an endless loop.
  for (let i = 0; i < most; i++) {
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return
    await page.keyboard.press(key)
  }
  throw new Error(`${key} never reached ${selector}`)
}

/**
 * Gives the trimmed text of the focused element, or an empty string when there is none.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')

test('keyboard only: the menu by Tab and arrows, the sign-in frame opened, closed, filled and sent, the focus on the new screen', async ({ page }) => {
  await openGuest(page)
  await tabTo(page, '.fixed-menu [role="menuitem"]')
  expect(await focused(page)).toBe('Home')
  // The arrow moves the focus alone; the page changes with Enter, which the store's homeMenuPage
  // then confirms beside the aria-current mark.
  await page.keyboard.press('ArrowDown')
  expect(await focused(page)).toBe('Browser')
  await page.keyboard.press('Enter')
  await expect(page.locator('.fixed-menu__entry--browser')).toHaveAttribute('aria-current', 'page')
  expect(await page.evaluate(() => (window as unknown as { __zuE2E: { store: { getters: Record<string, unknown> } } }).__zuE2E.store.getters.homeMenuPage)).toBe('browser')
  // the focus ring is drawn on a keyboard focus
  expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('solid')

  // The focus is still in the menu, and the sign-in button is sought backwards from there.
  await tabTo(page, '.nav-right__sign-in', 'Shift+Tab')
  await page.keyboard.press('Enter')
  const frame = page.locator('.pc-login')
  await expect(frame.locator('.pc-account-login')).toBeVisible()
  await tabTo(page, '.pc-login .zu-popup__close')
  await page.keyboard.press('Enter')
  await expect(frame).toHaveCount(0)
  // Closing the frame must give the focus back to the button that opened it. The next Enter
  // depends on this: it reopens the frame with no tabbing in between.
  await expect(page.locator('.nav-right__sign-in')).toBeFocused()

  await page.keyboard.press('Enter')
  await expect(frame.locator('.pc-account-login')).toBeVisible()
  await tabTo(page, '.pc-login input[name="username"]')
  await page.keyboard.type('demo')
  // Tab goes from the name straight to the password field, and Enter there sends the form.
  await page.keyboard.press('Tab')
  await page.keyboard.type('demo1234')
  await page.keyboard.press('Enter')
  await expect(page.locator('.nav-right__user')).toBeVisible()
  await expect(frame).toHaveCount(0)
  // Polled, since the focus may move a little after the frame has gone. It must land on the main
  // region or the heading, not be left on the body when the focused field is removed.
  await expect
    .poll(() => page.evaluate(() => (document.activeElement?.matches('main, h1') ? document.activeElement.tagName : document.activeElement?.tagName)))
    .toMatch(/^(MAIN|H1)$/)
})

test('keyboard only: signing out from the exit dialog puts the focus on the guest home', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await tabTo(page, '.fixed-menu [role="menuitem"]')
  // End jumps to the last menu entry, which is the account one.
  await page.keyboard.press('End')
  await expect(page.locator('.fixed-menu__entry--myAccount')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('.pc-cell--active')).toBeVisible()
  await tabTo(page, '.pc-cell[data-path="exit"]')
  await page.keyboard.press('Enter')
  const dialog = page.locator('.modal-popup-pc')
  await expect(dialog).toBeVisible()
  // the page behind the dialog is out of reach
  await expect(page.locator('#app')).toHaveAttribute('inert', '')
  await tabTo(page, '.modal-popup-pc .modal-popup__confirm')
  await page.keyboard.press('Enter')
  await expect(page.locator('.nav-right__sign-in')).toBeVisible()
  // Once signed out the page must be released again, or the guest home would stay out of reach of
  // keyboard and screen reader.
  await expect(page.locator('#app')).not.toHaveAttribute('inert', '')
  await expect
    .poll(() => page.evaluate(() => (document.activeElement?.matches('main, h1') ? document.activeElement.tagName : document.activeElement?.tagName)))
    .toMatch(/^(MAIN|H1)$/)
})

// each walk starts from the signed-in home; the browser's is reached through the menu by keys
const GAME_WALKS: Array<{ where: string; tile: string; reach: (page: Page) => Promise<void> }> = [
  { where: 'the home', tile: '.pc-home .pc-game-item', reach: async () => undefined },
  {
    where: 'the browser',
    tile: '.pc-browser .pc-game-item, .pc-browser .pc-lobby-game-item',
    reach: async (page) => {
      await tabTo(page, '.fixed-menu [role="menuitem"]')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('Enter')
      await expect(page.locator('.fixed-menu__entry--browser')).toHaveAttribute('aria-current', 'page')
      await page.waitForLoadState('networkidle')
    },
  },
]

for (const walk of GAME_WALKS) {
  test(`keyboard only: a game in ${walk.where} is reached by Tab, shown while focused, named with the game and launched by Enter`, async ({ page }) => {
    await openSignedIn(page)
    await walk.reach(page)
    // The suffix is added to each selector of the list, because a comma separates whole selectors:
    // added once at the end, it would leave the first one matching the tile itself. The class
    // ending fits both pc-game-item__play and pc-lobby-game-item__play.
    const play = walk.tile
      .split(', ')
      .map((t) => `${t} [class$="game-item__play"]`)
      .join(', ')
    await tabTo(page, play, 'Tab', 150)
    // The tile is found from the focus inside it, so the name read next belongs to the very game
    // that Tab reached.
    const tile = page.locator(walk.tile.split(', ').map((t) => `${t}:focus-within`).join(', ')).first()
    const name = (await tile.locator('[class$="game-item__name"]').textContent())!.trim()
    await expect(page.locator(':focus')).toHaveAccessibleName(`Play ${name}`)
    await expect(tile.locator('[class$="game-item__overlay"]')).toHaveCSS('opacity', '1')
    await page.keyboard.press('Tab')
    await expect(page.locator(':focus')).toHaveAccessibleName(`View Details ${name}`)
    // Goes back from the details button to the play button, so that Enter launches the game
    // instead of opening its details.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    const game = page.locator('.el-dialog.playing-game-blur')
    await expect(game).toBeVisible()
    // the game's page, an address or the markup the maker sends
    await expect(game.locator('iframe[name="gameContainer"]')).toHaveAttribute('src', /^(https?|data):/)
  })
}

test('accessible names follow the language: the same controls in English and in Thai', async ({ page }) => {
  // Reads the same four texts in whichever language is showing, after waiting for a game row to be
  // drawn.
  const names = async () => {
    await expect(page.locator('.pc-game-row__next').first()).toBeVisible()
    return {
      next: await page.locator('.pc-game-row__next').first().getAttribute('aria-label'),
      providers: (await page.locator('.rolling-maker-list__title').textContent())?.trim(),
      play: await page.locator('.pc-game-item__play').first().getAttribute('aria-label'),
      footer: (await page.locator('.foot-bar').textContent())?.trim(),
    }
  }
  await openSignedIn(page)
  const english = await names()
  expect(english).toMatchObject({ next: 'Next', providers: 'Game Providers', play: expect.stringMatching(/^Play /) })
  expect(english.footer).toMatch(/^Copyright © \d{4}-\d{4} .*All Rights Reserved\.$/)
  await expect(page.getByRole('button', { name: /^Messages?\b/ })).toBeVisible()

  // The language is stored as a JSON string, quotes included, and takes effect with the reload.
  await page.evaluate(() => localStorage.setItem('Local-Locales', JSON.stringify('th_TH')))
  await page.reload()
  // Waits for the Thai label itself: names() waits only for the button to be visible, which would
  // also be true while it still read 'Next'.
  await expect(page.locator('.pc-game-row__next').first()).toHaveAttribute('aria-label', 'ถัดไป')
  const thai = await names()
  expect(thai).toMatchObject({ next: 'ถัดไป', providers: 'ผู้ให้บริการเกม', play: expect.stringMatching(/^เล่นเลย /) })
  expect(thai.footer).toMatch(/^ลิขสิทธิ์ ©/)
  // no name of the app's own texts stays English on the Thai page
  const tree = await page.locator('body').ariaSnapshot()
  // Entries with their own double quotes match a whole accessible name in the snapshot, so "Next"
  // does not trip on a longer name that contains the word; the others match anywhere in the text.
  for (const english of ['"Previous"', '"Next"', 'Game Providers', 'Game tools', 'Lucky Spin', '"Messages"', 'All Rights Reserved']) expect(tree).not.toContain(english)
})
