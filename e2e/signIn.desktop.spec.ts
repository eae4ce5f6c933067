/*
 * Drives the desktop sign-in frame: its two panes, the sign-up wizard, the refusals and the events
 * raised once a player is in. The opener loads the home page and hooks a recorder onto the app's
 * event bus, and the completing tests compare that record with the exact sequence they expect.
 * Codes sent by SMS are read from the mock over HTTP, outside the page. The mock is reset before
 * each test, so names and numbers can be registered again.
 */
import { expect, test, type Page } from '@playwright/test'
import { configureMock, expectTop, resetMock } from './helpers'
import { typeGroupedPhone } from './groupedPhone.helpers'

// the stand-in back end's port follows the run's setting, as the shared helpers do
const MOCK = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}`

/** Waits for the dialog's opening and closing animations, so a screenshot shows the settled screen. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // the home's rolling maker strip never ends
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )

test.beforeEach(async () => {
  await resetMock()
})

const frame = (page: Page) => page.locator('.pc-login')
const toast = (page: Page) => page.locator('.zu-toast')

async function openDesktop(page: Page) {
  await page.goto('/')
  await expectTop(page, 'pages/desktop/index')
  // record the app-wide events the completion raises
  await page.evaluate(() => {
    // The bus lives on the window of the loaded page, so the recorder can only be attached after
    // the navigation. A reload would drop both the handlers and the list.
    const w = window as unknown as { __zuE2EEvents: { on(n: string, f: (...a: unknown[]) => void): void }; __raised: string[] }
    w.__raised = []
    for (const name of ['loginSuccess', 'onLogin', 'openBalanceRequestTimeout']) {
      // An event with arguments is noted with its first one, as in onLogin:true, and one without
      // is noted by its name alone.
      w.__zuE2EEvents.on(name, (...args) => w.__raised.push(args.length ? `${name}:${String(args[0])}` : name))
    }
  })
}

/** Opens the frame from the navigation bar. */
async function openFrame(page: Page, opener: 'sign-in' | 'sign-up') {
  await page.locator(`.nav-right__${opener}`).click()
  // Returns only once a pane is there, so callers can go straight to its fields.
  await page.locator('.pc-login .pc-pane').first().waitFor()
}

const raised = (page: Page) => page.evaluate(() => (window as unknown as { __raised: string[] }).__raised)

async function smsCode(phone: string): Promise<string> {
  // The number must be given with its leading zero, the form the callers use here, although the
  // wizard's field may be filled without it.
  const res = await fetch(`${MOCK}/__mock/sms?phone=${phone}`)
  return ((await res.json()) as { code: string }).code
}

test('the sign-in pane: rules under the fields, Enter signs in, the frame closes and the balances appear', async ({ page }) => {
  await openDesktop(page)
  await openFrame(page, 'sign-in')
  const pane = frame(page).locator('.pc-account-login')
  await expect(pane).toBeVisible()
  // Enter on the untouched form brings up the rule for the missing name.
  await pane.locator('input[name="password"]').press('Enter')
  await expect(pane.getByText('Please enter your phone number or username')).toBeVisible()
  await pane.locator('input[name="username"]').fill('demo')
  // Five characters, one short of the minimum of six.
  await pane.locator('input[name="password"]').fill('demo1')
  // The password rule is expected on leaving the field, without another attempt to sign in.
  await pane.locator('input[name="password"]').blur()
  await expect(pane.getByText(/Password must be at least 6 characters/)).toBeVisible()
  await pane.locator('input[name="password"]').fill('demo1234')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/desktop-sign-in.png' })
  await pane.locator('input[name="password"]').press('Enter')

  await expect(frame(page)).toBeHidden()
  await expect(page.locator('.nav-right__wallet')).toBeVisible()
  await expect(page.locator('.nav-right__sign-in')).toHaveCount(0)
  // Order and number both count: a missing, repeated or extra event fails the comparison. It is
  // polled because the frame can be hidden before the last event is raised.
  await expect.poll(() => raised(page)).toEqual(['onLogin:true', 'openBalanceRequestTimeout', 'onLogin:false', 'loginSuccess'])
  expect(await page.evaluate(() => localStorage.getItem('Vesk-Token'))).toBeTruthy()
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/desktop-signed-in.png' })
})

test('the sign-up pane groups the phone as it is typed without moving a digit', async ({ page }) => {
  await openDesktop(page)
  await openFrame(page, 'sign-up')
  const wizard = frame(page).locator('.sign-up')
  // The helper does the typing and the checks; it is handed the field and the button of this
  // wizard.
  await typeGroupedPhone(page, wizard.locator('input[name="phone"]'), wizard.getByRole('button', { name: 'Confirm' }))
})

test('the sign-up pane: the wizard with SMS and a bank card signs the new player in', async ({ page }) => {
  // Set before the page opens, so the app meets these settings from its first request on. They
  // bring in the code step and the bank steps that the test walks through.
  await configureMock({ registerSms: true, registerBank: true })
  await openDesktop(page)
  await openFrame(page, 'sign-up')
  const wizard = frame(page).locator('.sign-up')
  await expect(wizard).toHaveAttribute('data-step', '1')
  await wizard.locator('input[name="phone"]').fill('9191234567')
  // The ten digits are shown in groups of three, three and four.
  await expect(wizard.locator('input[name="phone"]')).toHaveValue('919-123-4567')
  await wizard.locator('input[name="username"]').fill('desk_1')
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/desktop-sign-up.png' })
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '2')
  // The code is typed at the keyboard without naming a field, so this step works only if the
  // wizard has put the focus into the code input by itself.
  await page.keyboard.type(await smsCode('09191234567'))
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '3')
  await wizard.locator('input[name="password"]').fill('desk_pass1')
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '4')
  // One bank is already chosen when the step opens, so Confirm can be pressed without picking
  // another.
  await expect(wizard.locator('.sign-up__bank--chosen')).toHaveCount(1)
  await settled(page)
  await page.screenshot({ path: 'e2e/screens/desktop-sign-up-banks.png' })
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await wizard.locator('input[name="bankAccountName"]').fill('Desk One')
  // Letters are mixed in on purpose: the field is expected to drop them and keep 123456.
  await wizard.locator('input[name="bankAccount"]').fill('12ab3456')
  await expect(wizard.locator('input[name="bankAccount"]')).toHaveValue('123456')
  await wizard.getByRole('button', { name: 'Sign Up' }).click()

  await expect(frame(page)).toBeHidden()
  await expect(page.locator('.nav-right__wallet')).toBeVisible()
  // Registering has to raise the same four events, in the same order, as signing in.
  await expect.poll(() => raised(page)).toEqual(['onLogin:true', 'openBalanceRequestTimeout', 'onLogin:false', 'loginSuccess'])
})

test('a taken phone number shows under the field and the wizard stays on its step', async ({ page }) => {
  await openDesktop(page)
  await openFrame(page, 'sign-up')
  const wizard = frame(page).locator('.sign-up')
  // This number is already registered on the mock. The username is a new one, so the phone is the
  // only thing to refuse.
  await wizard.locator('input[name="phone"]').fill('09171234567')
  await wizard.locator('input[name="username"]').fill('fresh_name')
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard.getByText('The phone number already exists.')).toBeVisible()
  // The step is checked after the message has appeared, when the refusal has been dealt with.
  await expect(wizard).toHaveAttribute('data-step', '1')
})

test('a sign-in that a home notification led to closes the frame without loginSuccess', async ({ page }) => {
  await openDesktop(page)
  // The flag is set straight in the store, after the page has loaded and before the sign-in that
  // is to read it.
  await page.evaluate(() =>
    (window as unknown as { __zuE2E: { store: { commit(t: string, v: unknown): void } } }).__zuE2E.store.commit(
      'user/SET_NOTIFICATION_LOGIN_STATUS',
      true,
    ),
  )
  await openFrame(page, 'sign-in')
  const pane = frame(page).locator('.pc-account-login')
  await pane.locator('input[name="username"]').fill('demo')
  await pane.locator('input[name="password"]').fill('demo1234')
  await pane.getByRole('button', { name: 'Sign in' }).click()
  await expect(frame(page)).toBeHidden()
  // The same sequence as in an ordinary sign-in, but without the closing loginSuccess.
  await expect.poll(() => raised(page)).toEqual(['onLogin:true', 'openBalanceRequestTimeout', 'onLogin:false'])
})

test('the forgotten-password link only tells the player to contact customer service', async ({ page }) => {
  await openDesktop(page)
  await openFrame(page, 'sign-in')
  await frame(page).getByRole('button', { name: 'Forgot the password?' }).click()
  await expect(toast(page)).toHaveText('Please contact customer service for assistance with resetting your password.')
  // The pane is still open afterwards, so the link leads nowhere else.
  await expect(frame(page).locator('.pc-account-login')).toBeVisible()
})
