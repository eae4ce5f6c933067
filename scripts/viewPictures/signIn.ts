import { expect, type Locator, type Page } from '@playwright/test'
import type { Screen, ScreenContext } from './types'

// the sign-in area: the phone's sign-in popup and the desktop's sign-in frame, opened by a guest

const WIZARD_MOCK = { registerSms: true, registerBank: true }

async function phoneWizard(page: Page): Promise<Locator> {
  await page.goto('/')
  await expect(page.locator('.zu-page[data-route="pages/index/index"]')).toBeVisible()
  await page.locator('.zu-page:visible .home-guest__sign-up').click()
  const wizard = page.locator('.sign-up-and-login__box .sign-up')
  await expect(wizard).toBeVisible()
  return wizard
}

async function desktopWizard(page: Page): Promise<Locator> {
  await page.goto('/')
  await expect(page.locator('.zu-page[data-route="pages/desktop/index"]')).toBeVisible()
  await page.locator('.nav-right__sign-up').click()
  const wizard = page.locator('.pc-login form[data-step]')
  await expect(wizard).toBeVisible()
  return wizard
}

async function smsCode(ctx: ScreenContext, phone: string): Promise<string> {
  const res = await fetch(`${ctx.mock}/__mock/sms?phone=${phone}`)
  return ((await res.json()) as { code: string }).code
}

/** Walks the wizard to `step`: 1 the phone and name, 2 the code, 3 the password, 4 the banks, 5 the card. */
async function walk(page: Page, ctx: ScreenContext, wizard: Locator, step: number) {
  await wizard.locator('input[name="phone"]').fill('9201234567')
  await wizard.locator('input[name="username"]').fill('pop_1')
  if (step === 1) return
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '2')
  if (step === 2) return
  await page.keyboard.type(await smsCode(ctx, '09201234567'))
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '3')
  await wizard.locator('input[name="password"]').fill('pop_pass1')
  if (step === 3) return
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '4')
  if (step === 4) return
  await wizard.getByRole('button', { name: 'Confirm' }).click()
  await expect(wizard).toHaveAttribute('data-step', '5')
}

/**
 * Draws `target` afresh where it stands. A row that moves by a fraction of a pixel (as the rows under
 * a new field message do, or the wizard's button between its steps; the sizes are shares of the
 * window width) may keep the raster Chromium made where it stood before, its rounded corners a shade
 * apart from one run to the next while the page is the same. Hiding it for two frames repaints it.
 */
async function repaint(target: Locator) {
  await target.evaluate(
    (el: HTMLElement) =>
      new Promise<void>((done) => {
        el.style.display = 'none'
        void el.offsetHeight
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            el.style.display = ''
            done()
          }),
        )
      }),
  )
}

const wizardStep = (step: number): Screen => ({
  name: `sign-up-step${step}`,
  mock: WIZARD_MOCK,
  signedIn: false,
  phone: async (page, ctx) => walk(page, ctx, await phoneWizard(page), step),
  desktop: async (page, ctx) => {
    const wizard = await desktopWizard(page)
    await walk(page, ctx, wizard, step)
    // the password field keeps the focus: only the button is drawn afresh
    await repaint(wizard.locator('.sign-up__submit'))
  },
})

async function phoneLoginPage(page: Page, route: string) {
  await page.goto(`/${route}`)
  await expect(page.locator(`.zu-page[data-route="${route}"] form`).first()).toBeVisible()
}

async function phonePopup(page: Page, tab: 'accountLogin' | 'accountResetPwd') {
  await phoneWizard(page)
  await page.evaluate((name) => {
    const w = window as unknown as { __zuE2E: { store: { commit: (t: string, p: unknown) => void } } }
    w.__zuE2E.store.commit('user/SET_LOGIN_POPUP_ACTIVE_TAB', name)
  }, tab)
  await expect(page.locator('.sign-up-and-login__box form').first()).toBeVisible()
}

/** The desktop frame on `pane`: its sign-in tab or one of the panes it leads to. */
async function desktopPane(page: Page, pane: 'accountLogin' | 'phoneLogin' | 'resetPassword' | 'fillProfile') {
  await page.goto('/')
  await expect(page.locator('.zu-page[data-route="pages/desktop/index"]')).toBeVisible()
  await page.locator('.nav-right__sign-in').click()
  await expect(page.locator('.pc-login .pc-pane').first()).toBeVisible()
  await page.evaluate((name) => {
    const w = window as unknown as { __zuE2E: { store: { commit: (t: string, p: unknown) => void } } }
    w.__zuE2E.store.commit('pcWebStore/SET_COMPONENT_ROUTER', name)
  }, pane)
  await expect(page.locator(`.pc-login__pane[data-pane="${pane}"] form`).first()).toBeVisible()
}

const guest = (screen: Screen): Screen => ({ signedIn: false, ...screen })

// the mock draws a new captcha number every time: the pictures get one grey picture in its place
const CAPTCHA_GIF = 'R0lGODlhAQABAIAAAMDAwAAAACwAAAAAAQABAAACAkQBADs='
async function fixedCaptcha(page: Page) {
  await page.route(
    (url) => url.pathname.endsWith('/captcha/captchaImage'),
    async (route) => {
      // the browser reaches the mock by a name of its own that Node does not resolve
      const response = await route.fetch({ url: route.request().url().replace('//api.localhost', '//localhost') })
      await route.fulfill({ response, json: { ...((await response.json()) as object), img: CAPTCHA_GIF } })
    },
  )
}

/** Leaves each named field of `form` empty, so that each shows its message. */
async function leaveEmpty(form: Locator, names: string[]) {
  for (const name of names) {
    await form.locator(`input[name="${name}"]`).focus()
    await form.locator(`input[name="${name}"]`).blur()
  }
  await expect(form.locator('.login-field__error, .pc-field__error').first()).toBeVisible()
  await repaint(form)
}
const phoneForm = (page: Page) => page.locator('.sign-up-and-login__box form').first()
const desktopForm = (page: Page) => page.locator('.pc-login__pane form').first()

export const screens: Screen[] = [
  ...[1, 2, 3, 4, 5].map(wizardStep),
  guest({ name: 'sign-in', phone: (page) => phonePopup(page, 'accountLogin'), desktop: (page) => desktopPane(page, 'accountLogin') }),
  guest({ name: 'reset', phone: (page) => phonePopup(page, 'accountResetPwd'), desktop: (page) => desktopPane(page, 'resetPassword') }),
  guest({ name: 'code-sign-in', phone: (page) => phoneLoginPage(page, 'pages/login/codeLogin'), desktop: (page) => desktopPane(page, 'phoneLogin') }),
  guest({ name: 'sign-in-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountLogin') }),
  guest({ name: 'reset-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountResetPwd') }),
  guest({ name: 'sign-up-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountSignUp') }),
  guest({
    name: 'sign-in-captcha',
    mock: { captcha: true },
    phone: async (page) => {
      await fixedCaptcha(page)
      await phonePopup(page, 'accountLogin')
      await leaveEmpty(phoneForm(page), ['username', 'password', 'code'])
    },
    desktop: async (page) => {
      await fixedCaptcha(page)
      await desktopPane(page, 'accountLogin')
      await leaveEmpty(desktopForm(page), ['username', 'password', 'code'])
    },
  }),
  guest({
    name: 'sign-in-page-captcha',
    mock: { captcha: true },
    phone: async (page) => {
      await fixedCaptcha(page)
      await phoneLoginPage(page, 'pages/login/accountLogin')
      await expect(page.locator('.zu-page:visible img[role="button"]')).toBeVisible()
    },
  }),
  guest({
    name: 'reset-errors',
    phone: async (page) => {
      await phonePopup(page, 'accountResetPwd')
      await leaveEmpty(phoneForm(page), ['phone', 'code', 'username', 'newPwd', 'confirmPwd'])
    },
    desktop: async (page) => {
      await desktopPane(page, 'resetPassword')
      await leaveEmpty(desktopForm(page), ['phone', 'code', 'username', 'newPwd', 'confirmPwd'])
    },
  }),
  guest({
    name: 'code-sign-in-errors',
    phone: async (page) => {
      await phoneLoginPage(page, 'pages/login/codeLogin')
      await leaveEmpty(page.locator('.zu-page:visible form'), ['phone', 'code'])
    },
    desktop: async (page) => {
      await desktopPane(page, 'phoneLogin')
      await leaveEmpty(desktopForm(page), ['phone', 'code'])
    },
  }),
  // the profile step: a page of the signed-in phone player, a pane of the desktop frame
  { name: 'fill-profile-page', phone: (page) => phoneLoginPage(page, 'pages/login/fillProfile') },
  guest({ name: 'fill-profile', desktop: (page) => desktopPane(page, 'fillProfile') }),
  { name: 'bind-phone-page', phone: (page) => phoneLoginPage(page, 'pages/login/bindPhone') },
]
