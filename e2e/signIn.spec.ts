/*
 * Walks through the ways into an account on the phone layout: the full sign-in page, the sign-up
 * page, the code sign-in, the password reset and the popup over the home lobby. Guests reach the
 * pages by asking for one that needs an account, while the popup is opened from buttons in the
 * lobby. Success is judged by the token in local storage, and codes and captcha answers are
 * fetched from the mock. Accounts made in a test last until the next reset, which lets a test sign
 * out and come back with them.
 */
import { expect, test, type Page } from '@playwright/test'
import { configureMock, expectTop, resetMock } from './helpers'
import { typeGroupedPhone } from './groupedPhone.helpers'

// the stand-in back end's port follows the run's setting, as the shared helpers do
const MOCK = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`

/** Waits for the dialog's opening and closing animations, so a screenshot shows the settled screen. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))

test.beforeEach(async () => {
  await resetMock()
})

/**
 * Pages are kept in a stack, so more than one sign-in page can be present; the last one is the one
 * on top.
 */
const loginPage = (page: Page) => page.locator('.zu-page[data-route="pages/login/accountLogin"]').last()
const toast = (page: Page) => page.locator('.zu-toast')
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('Vesk-Token'))

async function smsCode(phone: string): Promise<string> {
  const res = await fetch(`${MOCK}/__mock/sms?phone=${phone}`)
  const { code } = (await res.json()) as { code: string | null }
  // Checked here so that a code that was not sent fails with the phone number in the message, not
  // later as a wrong code.
  expect(code, 'a code was sent to ' + phone).toBeTruthy()
  return code!
}

async function captchaAnswer(uuid: string): Promise<string> {
  // Answers are kept by picture, so the uuid has to be that of the picture now on show.
  const res = await fetch(`${MOCK}/__mock/captcha?uuid=${uuid}`)
  return ((await res.json()) as { answer: string }).answer
}

/** The uuid of the next captcha picture the page receives. */
const nextCaptcha = (page: Page) =>
  page
    .waitForResponse((r) => r.url().includes('/captcha/captchaImage'))
    .then(async (r) => ((await r.json()) as { uuid: string }).uuid)

async function openSignInFromClosedPage(page: Page) {
  // a guest heading for a closed page gets the sign-in page above the home lobby
  await page.goto('/pages/account/myWallet')
  await expectTop(page, 'pages/login/accountLogin')
}

/**
 * Fills the two fields and presses the button without waiting for an outcome, so it serves refused
 * attempts too. A captcha field is left as it is, and the sign-in page must already be open.
 */
async function signIn(page: Page, username: string, password: string) {
  const form = loginPage(page)
  await form.locator('input[name="username"]').fill(username)
  await form.locator('input[name="password"]').fill(password)
  await form.getByRole('button', { name: 'Sign in' }).click()
}

async function signOut(page: Page) {
  // The last item of the tab bar leads to the account page, where the exit button is.
  await page.locator('.zu-tabbar__item').last().click()
  await expectTop(page, 'pages/account/account')
  await page.locator('.account-exit').click()
  await page.getByRole('button', { name: 'Confirm' }).click()
  // Waiting for the token to go matters to the callers: they load a closed page next, and would
  // not be sent to the sign-in page while it is still stored.
  await expect.poll(() => storedToken(page)).toBeNull()
}

test('a guest sent to the sign-in page signs in with the captcha on', async ({ page }) => {
  await configureMock({ captcha: true })
  // Created before the page opens, because the picture is requested while the page loads.
  const first = nextCaptcha(page)
  await openSignInFromClosedPage(page)
  // The first picture must have been received before the next waiter is created, or that waiter
  // would pick up this one.
  await first
  const form = loginPage(page)
  await expect(form.getByRole('button', { name: 'New verification picture' })).toBeVisible()

  // a wrong answer is refused with 503: the message shows and a new picture comes
  const second = nextCaptcha(page)
  // The code is filled in first, since the helper on the next line presses the button as its last
  // step.
  await form.locator('input[name="code"]').fill('0000')
  await signIn(page, 'demo', 'demo1234')
  await expect(toast(page)).toHaveText('Wrong captcha')
  // This uuid belongs to the picture that replaced the refused one; the answer to the first
  // picture would no longer fit.
  const uuid = await second
  // The refused code is still in the field, which shows that only the picture was renewed. The
  // fill further down replaces it.
  await expect(form.locator('input[name="code"]')).toHaveValue('0000')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-sign-in-captcha.png' })

  await form.locator('input[name="code"]').fill(await captchaAnswer(uuid))
  // Only the button is needed now, as name and password are still in the form.
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()
})

test('with the captcha off the row is hidden and the sign-in goes through', async ({ page }) => {
  await openSignInFromClosedPage(page)
  const form = loginPage(page)
  await expect(form.locator('input[name="username"]')).toBeVisible()
  // The row is not in the page at all. Waiting for the username field first keeps this from
  // passing on a page that is still empty.
  await expect(form.locator('input[name="code"]')).toHaveCount(0)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-sign-in.png' })
  // the rules speak first
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expect(form.getByText('Please enter username')).toBeVisible()
  await signIn(page, 'demo', 'demo1234')
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()
})

test('Enter in the password field signs in, once', async ({ page }) => {
  await openSignInFromClosedPage(page)
  const form = loginPage(page)
  await form.locator('input[name="username"]').fill('demo')
  await form.locator('input[name="password"]').fill('demo1234')
  const signIns: string[] = []
  // Only a POST whose path ends in /login counts. The page's own address ends in accountLogin and
  // so is not taken for one.
  page.on('request', (r) => new URL(r.url()).pathname.endsWith('/login') && r.method() === 'POST' && signIns.push(r.url()))
  await form.locator('input[name="password"]').press('Enter')
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()
  // Counted after the home page is on top and the token is stored, so a second send set off by the
  // same key press would be included.
  expect(signIns).toHaveLength(1)
})

test('a refused password shows the back end\u2019s message and keeps the form filled', async ({ page }) => {
  await openSignInFromClosedPage(page)
  // The account exists and only the password is wrong, so the refusal comes from the back end and
  // not from the form's rules.
  await signIn(page, 'demo', 'wrong-pass')
  await expect(toast(page)).toHaveText('Wrong account or password')
  const form = loginPage(page)
  await expect(form.locator('input[name="username"]')).toHaveValue('demo')
  await expect(form.locator('input[name="password"]')).toHaveValue('wrong-pass')
  await expectTop(page, 'pages/login/accountLogin')
  // No token may be left behind by a refused attempt.
  expect(await storedToken(page)).toBeNull()
})

test('a guest registers on the sign-up page with an SMS code, signs out and signs in with the new account', async ({ page }) => {
  await openSignInFromClosedPage(page)
  await loginPage(page).getByRole('button', { name: 'Sign up' }).click()
  await expectTop(page, 'pages/login/accountSignUp')
  const form = page.locator('.zu-page[data-route="pages/login/accountSignUp"]')
  // Typed without the leading zero, while the code is looked up below under 09181234567, the full
  // number it was sent to.
  await form.locator('input[name="phone"]').fill('9181234567')
  await form.getByRole('button', { name: 'Get code' }).click()
  await expect(toast(page)).toHaveText('Verification code has been sent')
  // The button counts down in place of its label, so the pattern accepts whatever number of
  // seconds is left.
  await expect(form.getByRole('button', { name: /Get again after \d+ seconds/ })).toBeVisible()
  await form.locator('input[name="code"]').fill(await smsCode('09181234567'))
  await form.locator('input[name="username"]').fill('newbie_1')
  await form.locator('input[name="password"]').fill('secret_1')
  await form.locator('input[name="confirmPassword"]').fill('secret_1')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-sign-up-page.png' })
  await form.getByRole('button', { name: 'Submit' }).click()
  await expectTop(page, 'pages/index/index')
  // Registering signs the player in directly, with no separate sign-in in between.
  expect(await storedToken(page)).toBeTruthy()

  // Signing out and in again proves that the account exists on the back end, not just the session
  // that registering opened.
  await signOut(page)
  await openSignInFromClosedPage(page)
  await signIn(page, 'newbie_1', 'secret_1')
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()
})

test('phone-code sign-in', async ({ page }) => {
  await openSignInFromClosedPage(page)
  await loginPage(page).locator('.quick-login__phone').click()
  await expectTop(page, 'pages/login/codeLogin')
  const form = page.locator('.zu-page[data-route="pages/login/codeLogin"]')
  // a wrong code is refused with the back end's message
  await form.locator('input[name="phone"]').fill('9171234567')
  await form.getByRole('button', { name: 'Get code' }).click()
  await expect(toast(page)).toHaveText('Verification code has been sent')
  // The code has been sent, so this attempt fails because of the digits and not because there is
  // nothing to compare them with.
  await form.locator('input[name="code"]').fill('000000')
  await form.getByRole('button', { name: 'Sign in/Sign up' }).click()
  await expect(toast(page)).toHaveText('Wrong SMS code')
  // No new code is asked for: the one sent earlier must still be accepted after a wrong attempt.
  await form.locator('input[name="code"]').fill(await smsCode('09171234567'))
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-code-login.png' })
  await form.getByRole('button', { name: 'Sign in/Sign up' }).click()
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()
})

test('password reset by phone code, then sign-in with the new password', async ({ page }) => {
  await openSignInFromClosedPage(page)
  await loginPage(page).getByRole('button', { name: 'Forgot the password?' }).click()
  await expectTop(page, 'pages/login/accountResetPwd')
  const form = page.locator('.zu-page[data-route="pages/login/accountResetPwd"]')
  // This time the number is entered with its leading zero, the other form in which these tests
  // enter a phone.
  await form.locator('input[name="phone"]').fill('09171234567')
  await form.getByRole('button', { name: 'Get code' }).click()
  await expect(toast(page)).toHaveText('Verification code has been sent')
  await form.locator('input[name="code"]').fill(await smsCode('09171234567'))
  await form.locator('input[name="username"]').fill('demo')
  await form.locator('input[name="newPwd"]').fill('fresh_pass1')
  // Differs from the line above in its last character, to bring up the mismatch message.
  await form.locator('input[name="confirmPwd"]').fill('fresh_pass2')
  await form.getByRole('button', { name: 'Submit' }).click()
  await expect(toast(page)).toHaveText('The passwords entered do not match')
  // Only the repeated password is corrected; the code and the other fields carry over from the
  // first attempt.
  await form.locator('input[name="confirmPwd"]').fill('fresh_pass1')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-reset.png' })
  await form.getByRole('button', { name: 'Submit' }).click()
  await expectTop(page, 'pages/index/index')
  expect(await storedToken(page)).toBeTruthy()

  await signOut(page)
  await openSignInFromClosedPage(page)
  // The old password has to be refused first, which shows that the reset replaced it and did not
  // merely add another.
  await signIn(page, 'demo', 'demo1234')
  await expect(toast(page)).toHaveText('Wrong account or password')
  // The refusal leaves the sign-in page open, so the second attempt can use the same form.
  await signIn(page, 'demo', 'fresh_pass1')
  await expectTop(page, 'pages/index/index')
})

// the home lobby's openers of the phone sign-in popup: a game tile's play button and the guest's "Sign up"
const POPUP_HOST = { gate: '.recommend-game-list--hot .game-item:first-child .game-item__play', signUp: '.home-guest__sign-up' }

/**
 * The opener's type is taken from the table's keys, so a new entry there can be used here at once.
 * The gate opener leads to the sign-in form and signUp to the wizard, and each caller relies on
 * the pane it gets.
 */
async function openPopup(page: Page, opener: keyof typeof POPUP_HOST) {
  await page.goto('/')
  await expectTop(page, 'pages/index/index')
  await page.locator(POPUP_HOST[opener]).click()
  const popup = page.locator('.sign-up-and-login__box')
  await expect(popup).toBeVisible()
  return popup
}

test('a guest registers through the popup wizard with SMS and a bank card, signs out and signs in with the new account', async ({ page }) => {
  // The settings must be in place before the popup's page is loaded. Without them the wizard would
  // not have the code and bank steps that follow.
  await configureMock({ registerSms: true, registerBank: true })
  const popup = await openPopup(page, 'signUp')
  const wizard = popup.locator('.sign-up')
  await wizard.locator('input[name="phone"]').fill('9201234567')
  // The value is grouped three, three and four as it is filled in, so it differs from the digits
  // given.
  await expect(wizard.locator('input[name="phone"]')).toHaveValue('920-123-4567')
  await wizard.locator('input[name="username"]').fill('pop_1')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-popup-sign-up.png' })
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  // The keyboard input below needs the code step to be open, so the step is awaited first.
  await expect(wizard).toHaveAttribute('data-step', '2')
  await page.keyboard.type(await smsCode('09201234567'))
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await wizard.locator('input[name="password"]').fill('pop_pass1')
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  // A bank comes already chosen, which is why Confirm can follow directly.
  await expect(wizard.locator('.sign-up__bank--chosen')).toHaveCount(1)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-popup-banks.png' })
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await wizard.locator('input[name="bankAccountName"]').fill('Pop One')
  await wizard.locator('input[name="bankAccount"]').fill('998877')
  await wizard.getByRole('button', { name: 'Sign Up' }).click()
  await expect(popup).toBeHidden()
  // The popup closes over the same page, with no navigation to wait for, so the token is polled.
  await expect.poll(() => storedToken(page)).toBeTruthy()

  await signOut(page)
  // The other opener is used for the way back, as it brings up the sign-in form instead of the
  // wizard.
  await openPopup(page, 'gate')
  const form = page.locator('.account-login')
  await form.locator('input[name="username"]').fill('pop_1')
  await form.locator('input[name="password"]').fill('pop_pass1')
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expect(page.locator('.sign-up-and-login__box')).toBeHidden()
  await expect.poll(() => storedToken(page)).toBeTruthy()
})

test('the popup wizard groups the phone as it is typed without moving a digit', async ({ page }) => {
  const popup = await openPopup(page, 'signUp')
  const wizard = popup.locator('.sign-up')
  // Runs the same typing check as the desktop wizard, here against the popup's field and button.
  await typeGroupedPhone(page, wizard.locator('input[name="phone"]'), wizard.getByRole('button', { name: 'Confirm' }))
})

test('the popup: the captcha row follows the switch, and the forgotten password only gets a toast', async ({ page }) => {
  // Switched on before the popup is opened, so the captcha row is expected from the start.
  await configureMock({ captcha: true })
  const popup = await openPopup(page, 'gate')
  await expect(popup.getByRole('button', { name: 'New verification picture' })).toBeVisible()
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/phone-popup-sign-in.png' })
  await popup.getByRole('button', { name: 'Forgot the password?' }).click()
  await expect(toast(page)).toHaveText('Please contact customer service for assistance with resetting your password.')
  // A pattern is used so that the tab may carry more text than these two words.
  await popup.getByRole('tab', { name: /New User/ }).click()
  await expect(popup.locator('.sign-up')).toBeVisible()
  // Going back to the first tab checks that the two panes can be exchanged in both directions
  // before the popup is closed.
  await popup.getByRole('tab', { name: 'Login' }).click()
  await expect(popup.locator('input[name="username"]')).toHaveValue('')
  await popup.getByRole('button', { name: 'Close' }).click()
  await expect(popup).toBeHidden()
})
