/*
 * Measures desktop controls in the live page and checks two layout rules: the floating roulette
 * covers nothing in the category strip, and controls are not under the minimum size. controlBoxes
 * collects boxes inside the browser, then meets tests them for overlap and small turns the
 * undersized ones into readable lines. openHome waits for the roulette and the strip's arrow,
 * because measuring earlier could miss them.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetMock, seedStorage } from './helpers'

// at the narrowest desktop a control keeps a 32 px target, and the floating roulette leaves the
// first screen's category strip (its last category, its arrow) uncovered
const MIN_TARGET = 32

interface Box { name: string; left: number; top: number; right: number; bottom: number; width: number; height: number }

const CONTROLS = 'button, a[href], [role="button"], [role="menuitem"], [role="tab"], input:not([type="hidden"]), .el-select__wrapper'

/** The shown controls inside `scope`: name and box. */
function controlBoxes(page: Page, scope: string) {
  // The callback runs in the browser and can't see this module's constants, so the scope and the
  // selector are passed in as arguments. What returns is plain data, not elements.
  return page.evaluate(
    ([scope, selector]) =>
      [...document.querySelectorAll(scope)].flatMap((root) =>
        [...root.querySelectorAll<HTMLElement>(selector)]
          .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          // a kit input drawn inside its wrapper is measured by the wrapper
          .filter((el) => !(el.tagName === 'INPUT' && el.closest('.el-select__wrapper, .el-input__wrapper')))
          .map((el) => {
            const { left, top, right, bottom, width, height } = el.getBoundingClientRect()
            // The name is there to be read in a failure, such as button.nav.active "Deposit". The
            // aria-label goes before the text, and the label is cut at 30 characters.
            const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`
            return { name, left, top, right, bottom, width, height }
          })
          .filter((b) => b.width > 0 && b.height > 0),
      ),
    [scope, CONTROLS] as const,
  )
}

/**
 * Half a pixel of tolerance absorbs fractional layout: 31.5 passes, while 31.4 is listed and shown
 * rounded as 31. One short side is enough.
 */
const small = (boxes: Box[]) => boxes.filter((b) => b.width < MIN_TARGET - 0.5 || b.height < MIN_TARGET - 0.5).map((b) => `${b.name} ${Math.round(b.width)}x${Math.round(b.height)}`)

/**
 * The comparisons are strict, so boxes that merely touch don't meet: one ending at 100 and another
 * starting at 100 are apart.
 */
const meets = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

async function openHome(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expect(page.locator('.roulette-lottery__icon')).toBeVisible()
  await expect(page.locator('.home-tablist__next')).toBeVisible()
}

test.beforeEach(async () => {
  await resetMock()
})

for (const size of [
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${size.width}x${size.height} the floating roulette leaves the category strip's end uncovered`, async ({ page }) => {
    await page.setViewportSize(size)
    await openHome(page)
    const [icon] = await controlBoxes(page, '.roulette-lottery')
    // the row clips its overflow: the strip's box is what shows, its last category and arrow inside
    const strip = await page.evaluate(() => {
      const { left, top, right, bottom, width, height } = document.querySelector('.home-tablist__strip')!.getBoundingClientRect()
      return { name: 'category strip', left, top, right, bottom, width, height }
    })
    const inStrip = await controlBoxes(page, '.home-tablist__strip')
    // Without this check a strip with no controls found would pass the overlap test for want of
    // anything to compare.
    expect(inStrip.some((b) => b.name.includes('home-tablist__next'))).toBe(true)
    // Comparing names with an empty list makes a failure say which controls are covered.
    expect([strip, ...inStrip].filter((b) => meets(b, icon)).map((b) => b.name)).toEqual([])
  })
}

test('at 1366 wide no desktop control of the top bar, menu, account panels, wallet, deposit or withdrawal is under 32 px', async ({ page }) => {
  test.setTimeout(60000)
  await page.setViewportSize({ width: 1366, height: 768 })
  await openHome(page)
  // Findings are gathered over the whole walk and compared once at the end, so one run reports all
  // the small controls it met.
  const found: string[] = small(await controlBoxes(page, '.navbar, .fixed-menu, .home-tablist'))

  await page.locator('.fixed-menu__entry--myAccount').click()
  const panel = page.locator('.my-wallet-pc')
  await expect(panel).toBeVisible()
  found.push(...small(await controlBoxes(page, '.pc-my-account')))
  // The analysis part is measured while open, then closed so the rest of the wallet is measured
  // without it.
  await panel.locator('.my-wallet-pc__analysis').click()
  await expect(panel.locator('.my-wallet-pc__analysis')).toBeHidden()
  found.push(...small(await controlBoxes(page, '.my-wallet-pc')))
  const cells = page.locator('.pc-cell:not([data-path="exit"]):not([data-path="wallet"])')
  // The paths are read first and each cell is then found again by its path, so a redraw after a
  // click can't upset the loop.
  for (const path of await cells.evaluateAll((els) => els.map((el) => el.getAttribute('data-path')!))) {
    await page.locator(`.pc-cell[data-path="${path}"]`).click()
    await expect(page.locator(`.pc-cell[data-path="${path}"]`)).toHaveClass(/pc-cell--active/)
    // The active class can come before the panel has finished drawing, so a short pause precedes
    // the measuring.
    await page.waitForTimeout(300)
    found.push(...small(await controlBoxes(page, '.pc-my-account')).map((s) => `${path}: ${s}`))
  }

  for (const [open, dialog] of [
    ['.nav-right__deposit', '.zu-popup.pc-deposit'],
    ['.nav-right__withdraw', '.zu-popup.withdraw-pc'],
  ] as const) {
    await page.locator(open).click()
    const shown = page.locator(dialog)
    await expect(shown.locator('button').first()).toBeVisible()
    found.push(...small(await controlBoxes(page, dialog)).map((s) => `${dialog}: ${s}`))
    // Each dialog is closed and seen to be hidden before the next one is opened, so it can't lie
    // over the next button.
    await shown.locator('.zu-popup__close').click()
    await expect(shown).toBeHidden()
  }
  expect(found).toEqual([])
})
