/*
 * Checks the desktop home while its parts are still arriving: the language select, the ranking
 * period controls, the ranking text and the download code. Tests enter through openHome, which
 * waits for the first game row, and then use a control for the first time. Several compare element
 * boxes before and after that use, and one adds up the layout shifts the browser itself reports.
 * The ranking tests also read the dates from the request and compare them with the label on the
 * page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, layoutShifts, resetMock, watchLayoutShifts } from './helpers'

// the controls the desktop home draws closed come with their first use; these check that they
// open on the first reach, by pointer and by keyboard, again later, and without moving anything

async function openHome(page: Page) {
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  await expect(page.locator('.pc-game-row .pc-game-item').first()).toBeVisible()
}

/**
 * boundingBox is measured from the viewport, so a scroll between two readings changes it just as a
 * layout shift does. It gives null for an element that is not visible; the tests wait for or
 * scroll to the element first.
 */
const box = async (l: Locator) => (await l.boundingBox())!

test.beforeEach(async () => {
  await resetMock()
})

test('the language select opens on the first click, keeps its box, and switches the language', async ({ page }) => {
  await openHome(page)
  const select = page.locator('.fixed-menu__language')
  await expect(select).toContainText('English')
  const before = await box(select)
  await select.click()
  const options = page.locator('.fixed-menu__language-popper .el-select-dropdown__item')
  await expect(options).toHaveCount(5)
  // Compared while the list is open: whatever replaces the closed look must have exactly the same
  // position and size.
  expect(await box(select)).toEqual(before)
  await page.locator('.fixed-menu__language-popper .el-select-dropdown__item', { hasText: 'ภาษาไทย' }).click()
  await expect(select).toContainText('ภาษาไทย')
  // The first menu entry must change as well, which shows that the choice reaches the rest of the
  // page and not only the select's own label.
  await expect(page.locator('.fixed-menu .el-menu-item').first()).not.toHaveText('Home')
  // and again, now the real one
  await select.click()
  await expect(options.first()).toBeVisible()
})

test('the language select opens from the keyboard on its first Enter', async ({ page }) => {
  await openHome(page)
  const input = page.locator('.fixed-menu__language [role="combobox"]')
  await expect(input).toHaveAttribute('aria-label', 'Language')
  await input.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.fixed-menu__language-popper .el-select-dropdown__item').first()).toBeVisible()
  // A locator is resolved anew at each use, so this looks at the combobox now in the page. If the
  // element was replaced on opening and the focus was not handed over, this fails.
  await expect(page.locator('.fixed-menu__language [role="combobox"]')).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(page.locator('.fixed-menu__language-popper .el-select-dropdown__item').first()).toBeHidden()
})

test('the ranking period: the type list and the picker open on their first use and ask for the chosen period', async ({ page }) => {
  await openHome(page)
  const period = page.locator('.ranking-list__period')
  await period.scrollIntoViewIfNeeded()
  const type = period.locator('.ranking-list__type')
  const picker = period.locator('.ranking-list__picker')
  // Measured only after the scroll above, because the boxes are relative to the viewport.
  const [typeBox, pickerBox] = [await box(type), await box(picker)]
  await expect(type).toContainText('Daily')

  await type.click()
  // Dropdown items are looked up on the whole page, and :visible leaves out those of lists that
  // are closed.
  const monthly = page.locator('.el-select-dropdown__item:visible', { hasText: 'Monthly' })
  await expect(monthly).toBeVisible()
  expect(await box(type)).toEqual(typeBox)
  expect(await box(picker)).toEqual(pickerBox)
  await monthly.click()
  await expect(type).toContainText('Monthly')

  // Armed once the type already reads Monthly and before a month is picked, so that the request
  // for the picked month cannot slip past.
  const asked = page.waitForRequest((r) => r.url().includes('/game/rankingList'))
  await picker.click()
  const panel = page.locator('.el-month-table:visible')
  await expect(panel).toBeVisible()
  await panel.getByRole('gridcell', { name: 'January' }).click()
  const query = new URL((await asked).url()).searchParams
  // A month has to start on its first day, so January gives a start such as 2026-01-01. The year
  // is left open because the test runs on the real clock.
  expect(query.get('startTime')).toMatch(/^\d{4}-\d{2}-01$/)
  // The label is compared with the dates actually sent, so the page cannot show one period and ask
  // for another.
  await expect(period.locator('.ranking-list__dates')).toHaveText(`${query.get('startTime')} - ${query.get('endTime')}`)
})

test('a custom period is a two-date editor of the kit\u2019s own width, with a styled panel', async ({ page }) => {
  await openHome(page)
  const period = page.locator('.ranking-list__period')
  await period.scrollIntoViewIfNeeded()
  await period.locator('.ranking-list__type').click()
  await page.locator('.el-select-dropdown__item:visible', { hasText: 'Custom' }).click()
  const picker = period.locator('.ranking-list__picker')
  await expect(picker.locator('input')).toHaveCount(2)
  // the kit's input wrapper would otherwise stretch across the row
  expect((await box(picker)).width).toBeLessThan(400)
  await picker.click()
  const panel = page.locator('.el-date-range-picker:visible')
  await expect(panel).toBeVisible()
  // This is the computed value of a fully transparent background, which is what an element has
  // when no style sets one. It catches a panel that opens without its stylesheet.
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)')
})

test('the ranking picker opens from the keyboard on its first Enter, with the focus in it', async ({ page }) => {
  await openHome(page)
  const input = page.locator('.ranking-list__picker input')
  await input.scrollIntoViewIfNeeded()
  await input.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.el-date-table:visible')).toBeVisible()
  await expect(page.locator('.ranking-list__picker input')).toBeFocused()
})

test('the ranking text comes when scrolled near, in the box kept for it', async ({ page }) => {
  await openHome(page)
  const content = page.locator('.ranking-list__content')
  await expect(content).toHaveCount(1)
  // Only the box exists so far. If the text were drawn at once, this would fail before the scroll
  // that is meant to bring it.
  await expect(content.locator('.zu-rich-text')).toHaveCount(0)
  await content.scrollIntoViewIfNeeded()
  await expect(content.locator('.zu-rich-text')).toContainText('Winners are paid automatically')
})

test('the download code opens on the first click, closes and opens again', async ({ page }) => {
  await openHome(page)
  const button = page.locator('.download-apk')
  await button.click()
  const code = page.locator('.download-apk__popper .download-apk__code')
  await expect(code).toBeVisible()
  await expect(page.locator('.download-apk__popper')).toContainText('Download')
  await button.click()
  await expect(code).toBeHidden()
  await button.click()
  await expect(code).toBeVisible()
})

// the head image and the carousel take their boxes with the home reply, as the first game row does;
// what comes after that (later chunks, fonts, the closed-look controls' real ones) must move nothing
test('once its first game row is drawn, the desktop home shifts nothing while its later parts arrive', async ({ page }) => {
  // The observer is installed by an init script, so it must be registered before openHome
  // navigates.
  await watchLayoutShifts(page)
  await openHome(page)
  // Read from the page's own clock, the one the shift entries use for their times, so the two can
  // be compared directly.
  const drawn = await page.evaluate(() => performance.now())
  await page.waitForFunction(() => performance.now() > 5000, undefined, { timeout: 15000 })
  const shifts = await layoutShifts(page)
  // Only shifts after the first row and within the first 5 s count. With the row drawn at 1200 ms,
  // a shift at 900 is left out, one at 3000 is added and one at 5200 is ignored.
  const total = shifts.filter((s) => s.at > drawn && s.at <= 5000).reduce((n, s) => n + s.value, 0)
  expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.05)
})

test.describe('a weekly ranking period', () => {
  // One day from inside the week and both of its edges. Sunday is the telling case: with weeks
  // starting on Sunday, the 25th would open the week of 25 to 31 January instead of closing that
  // of 19 to 25.
  for (const [picked, label] of [
    ['20', 'a Tuesday'],
    ['25', 'a Sunday'],
    ['19', 'a Monday'],
  ] as const) {
    test(`picking ${label} asks for and marks its Monday-to-Sunday week`, async ({ page }) => {
      // Set before the page loads, so the calendar opens on January 2026 and the three days are
      // already past. Only the date is frozen; timers keep running, so the page still works
      // normally.
      await page.clock.setFixedTime(new Date('2026-01-28T10:00:00+08:00'))
      await openHome(page)
      const period = page.locator('.ranking-list__period')
      await period.scrollIntoViewIfNeeded()
      await period.locator('.ranking-list__type').click()
      await page.locator('.el-select-dropdown__item:visible', { hasText: 'Weekly' }).click()
      await period.locator('.ranking-list__picker').click()
      const table = page.locator('.el-date-table:visible')
      await expect(table.locator('th').first()).toHaveText('Mon')
      const asked = page.waitForRequest((r) => r.url().includes('/game/rankingList'))
      // The anchors make the whole cell text equal the number, and td.available skips cells that
      // cannot be picked.
      await table.locator('td.available', { hasText: new RegExp(`^${picked}$`) }).click()
      const query = new URL((await asked).url()).searchParams
      expect([query.get('startTime'), query.get('endTime')]).toEqual(['2026-01-19', '2026-01-25'])
      await expect(period.locator('.ranking-list__dates')).toHaveText('2026-01-19 - 2026-01-25')
      // reopened, the marked row runs from that Monday to that Sunday
      await period.locator('.ranking-list__picker').click()
      const row = page.locator('.el-date-table:visible tr.current')
      await expect(row.locator('td')).toHaveText(['19', '20', '21', '22', '23', '24', '25'])
    })
  }
})
