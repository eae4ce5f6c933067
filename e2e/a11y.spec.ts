import { expect, test, type Page } from '@playwright/test'
import { expectTop, resetMock } from './helpers'
import { expectNoSeriousViolations, type Screen } from './a11y.helpers'

test.beforeEach(async () => {
  await resetMock()
})

async function openPage(page: Page, route: string) {
  await page.goto('/' + route)
  await expectTop(page, route)
}

/** The home's guest sign-up button opens the popup; the tab of `tab` is then chosen. */
async function openPopup(page: Page, tab: string) {
  await openPage(page, 'pages/index/index')
  await page.locator('.zu-page:visible .home-guest__sign-up').click()
  const popup = page.locator('.sign-up-and-login__box')
  await expect(popup).toBeVisible()
  await popup.getByRole('tab', { name: new RegExp(tab) }).click()
  await expect(popup.getByRole('tab', { name: new RegExp(tab) })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('dialog', { name: tab, exact: true })).toBeVisible()
}

// phone screens; later pages add their rows here
const SCREENS: Screen[] = [
  { name: 'the sign-in page', open: (page) => openPage(page, 'pages/login/accountLogin') },
  {
    name: 'the sign-in page after an empty submit',
    open: async (page) => {
      await openPage(page, 'pages/login/accountLogin')
      await page.locator('.zu-page:visible .login-page__submit').click()
      await expect(page.locator('.zu-page:visible [aria-invalid="true"]').first()).toBeVisible()
    },
  },
  { name: 'the phone-code sign-in page', open: (page) => openPage(page, 'pages/login/codeLogin') },
  { name: 'the registration page', open: (page) => openPage(page, 'pages/login/accountSignUp') },
  { name: 'the password reset page', open: (page) => openPage(page, 'pages/login/accountResetPwd') },
  { name: 'the sign-in popup over the home', open: (page) => openPopup(page, 'Login') },
  { name: 'the registration popup over the home', open: (page) => openPopup(page, 'New User') },
]

for (const screen of SCREENS) {
  test(`axe: ${screen.name} has no serious or critical WCAG 2.1 A/AA finding`, async ({ page }) => {
    await screen.open(page)
    await expectNoSeriousViolations(page)
  })
}

test('pinch zoom stays allowed', async ({ page }) => {
  await page.goto('/pages/login/accountLogin')
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).toBe('width=device-width, initial-scale=1, viewport-fit=cover')
})
