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

const wizardStep = (step: number): Screen => ({
  name: `sign-up-step${step}`,
  mock: WIZARD_MOCK,
  signedIn: false,
  phone: async (page, ctx) => walk(page, ctx, await phoneWizard(page), step),
  desktop: async (page, ctx) => walk(page, ctx, await desktopWizard(page), step),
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
async function desktopPane(page: Page, pane: 'accountLogin' | 'phoneLogin' | 'resetPassword') {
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

export const screens: Screen[] = [
  ...[1, 2, 3, 4, 5].map(wizardStep),
  guest({ name: 'sign-in', phone: (page) => phonePopup(page, 'accountLogin'), desktop: (page) => desktopPane(page, 'accountLogin') }),
  guest({ name: 'reset', phone: (page) => phonePopup(page, 'accountResetPwd'), desktop: (page) => desktopPane(page, 'resetPassword') }),
  guest({ name: 'code-sign-in', phone: (page) => phoneLoginPage(page, 'pages/login/codeLogin'), desktop: (page) => desktopPane(page, 'phoneLogin') }),
  guest({ name: 'sign-in-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountLogin') }),
  guest({ name: 'reset-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountResetPwd') }),
  guest({ name: 'sign-up-page', phone: (page) => phoneLoginPage(page, 'pages/login/accountSignUp') }),
]
