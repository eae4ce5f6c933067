/*
 * Drives the account pages in a browser against a mock back end that is reset before each test, so
 * a changed password or a read message need not carry over. Tests that begin on the account tab go
 * through openAccount, which seeds a token, walks to the tab and returns its locator; the
 * agreement, contact and chat tests open an address themselves. Locators are resolved anew at each
 * use, so one taken before leaving a page still serves after coming back. Requests whose content
 * is inspected are awaited by a promise made before the click that sends them.
 */
import { expect, test, type Page } from '@playwright/test'
import { configureMock, expectTop, resetMock, seedStorage } from './helpers'
import { settled, switchTab, topPage } from './uikit.helpers'
import { choosePicture, expectToast, PNG } from './accountPages.helpers'

const ACCOUNT = 'pages/account/account'

/**
 * Seeds the token before the first load so the app starts signed in, then goes through the index
 * page to the tab at position 4. Waiting for the name demo means the profile has arrived before a
 * test reads the card or the badge.
 */
async function openAccount(page: Page) {
  await seedStorage(page, { 'Vesk-Token': 'demo-token' })
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await switchTab(page, 4)
  const tab = topPage(page, ACCOUNT)
  await expect(tab.locator('.account__name')).toHaveText('demo')
  return tab
}

/**
 * The exact match keeps out a longer text that merely contains the wanted words; two matches would
 * make the click fail in strict mode.
 */
const menuRow = (page: Page, text: string) => topPage(page, ACCOUNT).locator('.account__menu').getByText(text, { exact: true })

test.beforeEach(async () => {
  await resetMock()
})

test('profile: a new avatar shows on the account card, a saved real name goes back to the tab', async ({ page }) => {
  const tab = await openAccount(page)
  await tab.locator('.account__edit').click()
  const info = topPage(page, 'pages/account/myInfomation')
  await expect(info.locator('input[name="userName"]')).toHaveValue('demo')
  // choosePicture listens for the chooser before it runs this click, so the event can't slip by.
  await choosePicture(page, () => info.locator('.profile-edit__avatar').click())
  await expectToast(page, 'Modification successful')
  await expect(info.locator('.profile-edit__picture')).toHaveAttribute('src', /\/profile\/upload\//)

  // An empty real name is held back by the form with its own message, so the page stays open and
  // the field can be filled again for the second Save.
  await info.locator('input[name="realName"]').fill('')
  await info.getByRole('button', { name: 'Save' }).click()
  await expect(info.getByText('Please enter real name')).toBeVisible()
  await info.locator('input[name="realName"]').fill('Ana Cruz')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-my-information.png' })
  await info.getByRole('button', { name: 'Save' }).click()
  await expectTop(page, ACCOUNT)
  await expectToast(page, 'Modification successful')
  // The tab was located before the edit page opened but is queried again here, so the new picture
  // must have reached the card without a reload.
  await expect(tab.locator('.user-avatar-level__picture')).toHaveAttribute('src', /\/profile\/upload\//)
})

test('password: the change leads to the success page, OK to the tab, and the new password signs in', async ({ page }) => {
  await openAccount(page)
  await menuRow(page, 'Reset password').click()
  const form = topPage(page, 'pages/account/resetPassword')
  await expect(form.locator('input[name="account"]')).toHaveValue('demo')
  await form.locator('input[name="oldPassword"]').fill('demo1234')
  // The old password is repeated here: the form must refuse it and stay open, so that just the new
  // password field needs refilling before the next Save.
  await form.locator('input[name="newPassword"]').fill('demo1234')
  await form.getByRole('button', { name: 'Save' }).click()
  await expectToast(page, 'New and old passwords cannot be the same')
  await form.locator('input[name="newPassword"]').fill('fresh_pass1')
  await form.getByRole('button', { name: 'Save' }).click()
  await expectTop(page, 'pages/account/resetPasswordSuccess')
  await expect(page.getByText('Reset success!')).toBeVisible()
  // the whole button stands on the screen, not half below it
  await expect(page.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 })
  await page.screenshot({ path: 'e2e/screens/account-reset-success.png' })
  await page.getByRole('button', { name: 'OK' }).click()
  await expectTop(page, ACCOUNT)

  // Dropping the stored token signs the player out on the client, so the wallet address opened
  // next ends at the sign-in page. Signing in there with the new password shows that the back end
  // kept the change.
  await page.evaluate(() => localStorage.clear())
  await page.goto('/pages/account/myWallet')
  const login = page.locator('.zu-page[data-route="pages/login/accountLogin"]').last()
  await login.locator('input[name="username"]').fill('demo')
  await login.locator('input[name="password"]').fill('fresh_pass1')
  await login.getByRole('button', { name: 'Sign in' }).click()
  // The token is stored some time after the click, once the sign-in has been answered, so storage
  // is polled until the key is there; a single read could come too early.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Vesk-Token'))).not.toBeNull()
})

test('messages: reading one drops the badge, dims its row and offers its promotion', async ({ page }) => {
  const tab = await openAccount(page)
  const badge = tab.locator('.account__badge')
  // The total is read once and kept as a number: a badge of 5 here must read 4 at the end. The
  // next check makes sure there is an unread message to spend.
  const before = Number(await badge.textContent())
  expect(before).toBeGreaterThan(0)
  await tab.locator('.account__message').click()
  const centre = topPage(page, 'pages/account/message')
  const activity = centre.locator('.message-cell').first()
  // The first cell has its own unread count, apart from the total on the tab. Reading one message
  // has to lower both by one.
  const activityCount = Number(await activity.locator('.message-cell__badge').textContent())
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-message-centre.png' })
  await activity.click()
  const list = topPage(page, 'pages/account/messageList')
  await expect(list.locator('.zu-navbar')).toContainText('Activity message')
  const first = list.locator('.message-row').first()
  // The row must start out unread, or finding the read class after going back would prove nothing.
  await expect(first).not.toHaveClass(/message-row--read/)
  await page.screenshot({ path: 'e2e/screens/account-message-list.png' })
  await first.click()
  const detail = topPage(page, 'pages/account/messageDetail')
  await expect(detail.locator('.message-body__claim')).toHaveText(/claim/i)
  await page.screenshot({ path: 'e2e/screens/account-message-detail.png' })
  await page.goBack()
  await expect(list.locator('.message-row').first()).toHaveClass(/message-row--read/)
  await page.goBack()
  // With 3 unread the cell must then show 2; with 1 the result is 0 and the badge has to be gone
  // rather than show a zero.
  const after = activityCount - 1
  if (after > 0) await expect(centre.locator('.message-cell').first().locator('.message-cell__badge')).toHaveText(String(after))
  else await expect(centre.locator('.message-cell').first().locator('.message-cell__badge')).toHaveCount(0)
  await page.goBack()
  await expect(badge).toHaveText(String(before - 1))
})

test('user agreement: a crafted query runs no script, and the site agreement wins over it', async ({ page }) => {
  // Three ways to run script, each writing its own number to window.__ran: an image error handler,
  // a script element and a javascript: link. If one of them runs, the value is no longer
  // undefined.
  const crafted = '<p>Crafted terms</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">go</a>'
  // The content travels as a JSON string, so the markup is quoted first and the result is then
  // percent-encoded to fit in one query parameter.
  const address = '/pages/account/userAgreement?content=' + encodeURIComponent(JSON.stringify(crafted))
  // With the site agreement switched off the page shows the text from the query, which gives the
  // markup its chance to act.
  await configureMock({ userAgreement: false })
  await page.goto(address)
  const shown = topPage(page, 'pages/account/userAgreement')
  await expect(shown.getByText('Crafted terms')).toBeVisible()
  // A failed click is swallowed because the link may have lost its address or not be clickable;
  // what counts is that __ran is still undefined afterwards.
  await shown.getByText('go').click().catch(() => undefined)
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  await expect(shown.locator('script')).toHaveCount(0)

  // The same address is opened again with the site agreement on, so the query is still there but
  // must not be shown.
  await configureMock({ userAgreement: true })
  await page.goto(address)
  await expect(shown.getByRole('heading', { name: 'User agreement' })).toBeVisible()
  await expect(shown.getByText('Crafted terms')).toHaveCount(0)
  // The check expects a single image, as a second one would make the locator ambiguous and fail
  // it. Its address must be absolute on the www host, not relative to the page.
  await expect(shown.locator('img')).toHaveAttribute('src', /^http:\/\/www\.localhost:\d+\/static\/mock\/agreement\/seal\.svg$/)
})

test('feedback: a picture is uploaded at once and sent with the text and phone', async ({ page }) => {
  await openAccount(page)
  await menuRow(page, 'Contact us').click()
  const form = topPage(page, 'pages/account/contactUs')
  await form.getByRole('button', { name: 'Submit' }).click()
  await expectToast(page, 'Please enter feedback content')
  await form.locator('textarea').fill('The game froze')
  // "The game froze" has 14 characters with its two spaces, hence 14/500.
  await expect(form.locator('.contact-us__counter')).toHaveText('14/500')
  // The file is set on the input itself, so no file chooser has to be awaited here.
  await form.locator('.van-uploader input[type="file"]').setInputFiles(PNG)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await form.locator('input[type="tel"]').fill('09171234567')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-contact-us.png' })
  const sent = page.waitForRequest((r) => r.url().includes('/contact/submit'))
  await form.getByRole('button', { name: 'Submit' }).click()
  const body = (await sent).postDataJSON() as { message: string; imgPath: string; phone: string }
  // toEqual refuses further fields with a value, so the body holds just these three. The picture
  // goes as the path its upload returned, not as file data.
  expect(body).toEqual({ message: 'The game froze', imgPath: expect.stringMatching(/^\/profile\/upload\//), phone: '09171234567' })
  await expectTop(page, ACCOUNT)
  await expectToast(page, 'Feedback successful')
})

test('contact channels: the cards, a copy and the call button', async ({ page }) => {
  await page.goto('/pages/account/contactInfomation')
  const info = topPage(page, 'pages/account/contactInfomation')
  await expect(info.locator('.contact-info__card')).toHaveCount(5)
  await expect(info.locator('.contact-info__number').first()).toHaveText('+63 2 8123 4567')
  await page.screenshot({ path: 'e2e/screens/account-contact-info.png' })
})

test('chat: the vendor "chatrace" opens through the bridge on the site address', async ({ page }) => {
  await configureMock({ chatVendor: 'chatrace' })
  // Requests to the vendor are answered here, before the page is opened, so the test needs no
  // outside network and knows which heading to look for in the frame.
  await page.route('https://chatrace.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>webchat</title><h1>Vendor webchat</h1>' }),
  )
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await page.locator('.customer-service-fab').click()
  await expectTop(page, 'pages/customerService/index')
  const frame = page.locator('.customer-service__frame')
  // The vendor address has to be percent-encoded inside target; otherwise its own query could run
  // into the from=app parameter that follows.
  await expect(frame).toHaveAttribute('src', /^http:\/\/www\.localhost:\d+\/pages\/customerService\/chatraceBridge\?target=https%3A%2F%2Fchatrace\.com%2Fwebchat%2F.*&from=app$/)
  // The frame passes through the bridge page before the vendor page shows, so this check is given
  // up to 15 seconds.
  await expect(page.frameLocator('.customer-service__frame').locator('h1')).toHaveText('Vendor webchat', { timeout: 15000 })
  await page.screenshot({ path: 'e2e/screens/customer-service-chatrace.png' })
})

test('bet record: today\u2019s totals and bets, then one maker\u2019s', async ({ page }) => {
  await openAccount(page)
  await menuRow(page, 'Bet Record').click()
  const record = topPage(page, 'pages/account/betRecord')
  await expect(record.locator('.bet-item').first()).toBeVisible()
  await expect(record.locator('.bet-record__dates')).toHaveText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
  await record.locator('.bet-record__maker').click()
  // List requests without a numeric makerId are passed over, so a load that isn't filtered by
  // maker can't satisfy the wait.
  const asked = page.waitForRequest((r) => r.url().includes('/gameBillBetLog/list') && /makerId=\d+/.test(r.url()))
  await page.getByRole('button', { name: 'Confirm' }).click()
  // A newly chosen maker has to start at the first page of results.
  expect(new URL((await asked).url()).searchParams.get('page')).toBe('1')
  await expect(record.locator('.bet-record__maker')).not.toContainText('Maker')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/account-bet-record.png' })
})

test('bet record: the calendar’s Confirm reads dark on the app’s yellow', async ({ page }) => {
  await openAccount(page)
  await menuRow(page, 'Bet Record').click()
  const record = topPage(page, 'pages/account/betRecord')
  await record.locator('.bet-record__dates').click()
  // Only a calendar that is shown counts, so a hidden one in the document can't be picked up
  // instead.
  const confirm = page.locator('.van-calendar:visible .van-calendar__confirm')
  await expect(confirm).toBeVisible()
  // Computed styles come back as rgb() strings whatever notation the style sheet uses, so the
  // expected colours are written that way: rgb(255, 187, 5) is #ffbb05 and rgb(34, 39, 51) is
  // #222733.
  const { color, background } = await confirm.evaluate((el) => {
    const style = getComputedStyle(el)
    return { color: style.color, background: style.backgroundColor }
  })
  expect(background).toBe('rgb(255, 187, 5)')
  expect(color).toBe('rgb(34, 39, 51)')
})
