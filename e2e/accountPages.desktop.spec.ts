/*
 * Drives the panels and popups of the desktop account: profile, password, messages, feedback, bet
 * record and contact details. Most tests enter through a helper that signs in and clicks the cell
 * of one panel, then act in the panel and check the result where it matters: in the header, in a
 * badge, in the request sent or by a direct call to the mock. Requests are listened for before the
 * click that triggers them. The mock is reset before each test, since these tests change the
 * password, the avatar and the read state.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock, seedStorage } from './helpers'
import { settled } from './uikit.helpers'
import { choosePicture, expectToast, PNG } from './accountPages.helpers'

const DESKTOP = 'pages/desktop/index'
/**
 * Used for calls made from the test process itself, outside the browser, so it has to name the
 * port the mock listens on; 8787 applies when the variable is not set.
 */
const MOCK = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`

/**
 * `path` must equal the `data-path` of a cell exactly, such as 'edit' or 'betRecord'. The cells
 * are reached through the account entry of the fixed menu, so that click has to come first.
 */
async function openPanel(page: Page, path: string, stored: Record<string, unknown> = {}) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token', ...stored })
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await page.locator('.fixed-menu__entry--myAccount').click()
  await page.locator(`.pc-cell[data-path="${path}"]`).click()
}

const settledPage = settled

test.beforeEach(async () => {
  await resetMock()
})

test('profile panel: a new avatar shows in the header; a save keeps the panel open', async ({ page }) => {
  await openPanel(page, 'edit')
  const panel = page.locator('.pc-profile')
  // The filled-in name shows that the profile has reached the form before anything in it is
  // changed.
  await expect(panel.locator('input[name="userName"]')).toHaveValue('demo')
  // The click is handed over as a function and not performed here, because a file chooser has to
  // be awaited before the click that opens it.
  await choosePicture(page, () => panel.locator('.profile-edit__upload').click())
  await expectToast(page, 'Modification successful')
  // The pattern is not anchored, so a host in front of the upload path does not matter.
  await expect(page.locator('.account-header .user-avatar-level__picture')).toHaveAttribute('src', /\/profile\/upload\//)
  await panel.locator('input[name="realName"]').fill('Ana Cruz')
  await panel.getByRole('button', { name: 'Save' }).click()
  await expectToast(page, 'Modification successful')
  await expect(panel).toBeVisible()
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-edit-profile.png' })
})

test('password panel: the change is accepted and the new password signs in', async ({ page }) => {
  await openPanel(page, 'password')
  const panel = page.locator('.pc-password')
  // Saving the empty form first checks that validation answers with a message; the valid change
  // follows in the same panel.
  await panel.getByRole('button', { name: 'Save' }).click()
  await expect(panel.getByText('Please enter the old password')).toBeVisible()
  await panel.locator('input[name="oldPassword"]').fill('demo1234')
  await panel.locator('input[name="newPassword"]').fill('fresh_pass1')
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-reset-password.png' })
  await panel.getByRole('button', { name: 'Save' }).click()
  await expectToast(page, 'Operation successful')
  await expect(panel).toBeVisible()
  // Signs in against the mock directly, so the result does not rest on what the panel reports: the
  // new password must really have been stored.
  const login = await fetch(`${MOCK}/user-api/login?lang=en_US`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'fresh_pass1' }),
  })
  // The outcome is read from `code` in the JSON body, not from the HTTP status.
  expect(((await login.json()) as { code: number }).code).toBe(200)
})

test('messages popup: reading an unread message drops the top bar badge and the cell count on close', async ({ page }) => {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  const badge = page.locator('.nav-right__badge')
  // Read once as a starting value. The checks below are relative to it, so they do not depend on
  // how many unread messages the seed holds.
  const before = Number(await badge.textContent())
  await page.locator('.nav-right__message').click()
  const popup = page.locator('.pc-message')
  await expect(popup.locator('.message-row').first()).toBeVisible()
  const cellBadge = popup.locator('.message-cell').first().locator('.message-cell__badge')
  const cellBefore = Number(await cellBadge.textContent())
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-messages.png' })
  await popup.locator('.message-row').first().click()
  const detail = page.locator('.pc-message-detail')
  await expect(detail.locator('.message-body__title')).toHaveText('Weekend reload bonus')
  // From 3 unread the badge must go to 2 while the detail is still open; the cell's own count is
  // checked after the close.
  await expect(badge).toHaveText(String(before - 1))
  // the detail takes the list's place: one layer, one close button, the claim inside it
  await expect(popup).toBeHidden()
  await expect(page.locator('.zu-popup__close:visible')).toHaveCount(1)
  const [box, claim] = await Promise.all([detail.boundingBox(), detail.locator('.message-body__claim').boundingBox()])
  // The claim button may touch the right edge of the detail but not pass it. A detail at x 400
  // with width 480 ends at 880, so a button at x 700 may be up to 180 wide.
  expect(claim!.x + claim!.width).toBeLessThanOrEqual(box!.x + box!.width)
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-message-detail.png' })
  await detail.locator('.zu-popup__close').click()
  // A count of zero asks for the detail to leave the document, which is stricter than being
  // hidden.
  await expect(detail).toHaveCount(0)
  await expect(cellBadge).toHaveText(String(cellBefore - 1))
  // the row keeps its style until the list loads again
  await expect(popup.locator('.message-row').first()).not.toHaveClass(/message-row--read/)
})

test('contact-us panel: feedback with a picture is sent and the form is cleared', async ({ page }) => {
  await openPanel(page, 'contact')
  const form = page.locator('.pc-contact-us')
  await form.locator('textarea').fill('The game froze twice')
  // The file is set on the input directly, so no file dialog is involved.
  await form.locator('.van-uploader input[type="file"]').setInputFiles(PNG)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await form.locator('input[type="tel"]').fill('09171234567')
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-contact-us.png' })
  // Listening starts before the click; a wait set up afterwards could miss a request that has
  // already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('/contact/submit'))
  await form.getByRole('button', { name: 'Submit' }).click()
  // Only the named fields are compared. The path must start with the upload folder, so the form
  // refers to a stored picture instead of carrying the file itself.
  expect((await sent).postDataJSON()).toMatchObject({ imgPath: expect.stringMatching(/^\/profile\/upload\//), phone: '09171234567' })
  await expectToast(page, 'Feedback successful')
  await expect(form.locator('textarea')).toHaveValue('')
  await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
})

test('bet record panel and contact popup', async ({ page }) => {
  await openPanel(page, 'betRecord')
  await expect(page.locator('.pc-bet-record')).toBeVisible()
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-bet-record.png' })
  // The contact entry belongs to the fixed menu and is clicked while the bet record panel is still
  // open, so it must stay reachable beside it.
  await page.locator('.fixed-menu__contact').click()
  const popup = page.locator('.pc-contact-info')
  await expect(popup.locator('.pc-contact-info__card')).toHaveCount(5)
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-contact-info.png' })
  await popup.locator('.zu-popup__close').click()
  await expect(popup).toHaveCount(0)
})

test('bet record panel: today\u2019s bets, then one maker\u2019s from page 1', async ({ page }) => {
  // the makers are the home payload's, which the desktop home keeps
  await openPanel(page, 'betRecord')
  const panel = page.locator('.pc-bet-record')
  await expect(panel.locator('.bet-item').first()).toBeVisible()
  await panel.locator('.pc-bet-record__maker').click()
  // The options are looked up from the page and not from the panel, since an Element select
  // renders its list in a separate layer by default. `:visible` leaves out the lists of closed
  // selects.
  const item = page.locator('.el-select-dropdown__item:visible').first()
  const name = (await item.textContent())?.trim() ?? ''
  // Opening the panel can send a list request of its own. Asking for a numeric `makerId` makes
  // sure the one caught here comes from the chosen maker.
  const asked = page.waitForRequest((r) => r.url().includes('/gameBillBetLog/list') && /makerId=\d+/.test(r.url()))
  await item.click()
  const url = new URL((await asked).url())
  expect(url.searchParams.get('page')).toBe('1')
  // A missing parameter gives null, which `Number` turns into 0, so this one comparison rules out
  // both an absent id and a zero.
  expect(Number(url.searchParams.get('makerId'))).toBeGreaterThan(0)
  await expect(panel.locator('.pc-bet-record__maker')).toContainText(name)
  await settledPage(page)
  await page.screenshot({ path: 'e2e/screens/desktop-bet-record-maker.png' })
})

// No token is seeded: the same popup with its five cards must open for a guest, this time from
// inside the sign-up wizard.
test('the sign-up wizard\u2019s customer-service link opens the contact popup', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, DESKTOP)
  await page.locator('.nav-right__sign-up').click()
  await page.getByRole('button', { name: 'Please contact customer service' }).click()
  const popup = page.locator('.pc-contact-info')
  await expect(popup.locator('.pc-contact-info__card')).toHaveCount(5)
})
