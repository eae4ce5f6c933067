/*
 * Brings the bank-card form, the deposit's account form and the account list into named states on
 * both layouts. An opener goes to the form and returns a locator once a known element is there;
 * cardForm or accountForm then acts on that locator according to the state. The exported list is
 * made by crossing the states with the forms, so a new state must be handled in both functions.
 * Navigation to the wallet and deposit screens comes from the wallet module.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import type { Screen } from './types'
import { RECHARGE, bankCardPanel, depositLayer, phonePage, phoneTop } from './wallet'

// the bank-card form and the deposit's account form and account list, on both layouts: empty,
// filled, with their fields' messages and with the bank chooser open

const CARD_FORM = 'pages/account/myBankCard/editBankCard'

/**
 * 'empty' has no branch of its own: the form is left as it opened.
 */
type State = 'empty' | 'filled' | 'errors' | 'picker'

async function phoneCardForm(page: Page): Promise<Locator> {
  // The query belongs to the address alone; the locator below is made from the bare route.
  await phonePage(page, `${CARD_FORM}?type=1`, 'input')
  return phoneTop(page, CARD_FORM)
}

async function desktopCardForm(page: Page): Promise<Locator> {
  await bankCardPanel(page)
  await page.getByRole('button', { name: 'Add Bank Card' }).click()
  const form = page.locator('.pc-bankcard-panel form')
  await expect(form.getByTestId('bank-select')).toBeVisible()
  return form
}

/**
 * Waits for an option and not just for the chooser's frame, so the picture does not show an empty
 * list. The options are sought in the whole page, outside the form.
 */
async function openChooser(page: Page, form: Locator, testId: string, phone: boolean) {
  await form.getByTestId(testId).click()
  if (phone) await expect(page.locator('.zu-picker .van-picker-column__item').first()).toBeVisible()
  else await expect(page.locator('.el-select-dropdown__item:visible').first()).toBeVisible()
}

async function chooseBank(page: Page, form: Locator, testId: string, phone: boolean, bank: string) {
  await openChooser(page, form, testId, phone)
  if (phone) {
    await page.locator('.van-picker-column__item', { hasText: bank }).click()
    // On the phone a click only marks the bank and the confirm button applies it; on the desktop
    // the click on the option is enough.
    await page.locator('.zu-picker__confirm').click()
    await expect(page.locator('.zu-picker')).toBeHidden()
  } else {
    await page.locator('.el-select-dropdown__item:visible', { hasText: bank }).click()
    // Counts visible dropdowns, so one that stays in the document but is closed does not hold this
    // up. Without the wait an open list could cover the fields filled next.
    await expect(page.locator('.el-select-dropdown:visible')).toHaveCount(0)
  }
}

async function cardForm(page: Page, phone: boolean, state: State) {
  const form = phone ? await phoneCardForm(page) : await desktopCardForm(page)
  // Pressing the button on an untouched form is what brings up the fields' messages.
  if (state === 'errors') await form.getByRole('button', { name: 'OK' }).click()
  if (state === 'picker') await openChooser(page, form, 'bank-select', phone)
  // The other three states are complete here; what follows fills the form.
  if (state !== 'filled') return
  await form.locator('input[name="bankCardName"]').fill('Maria Santos')
  await form.locator('input[name="bankCardRemark"]').fill('09181234567')
  await chooseBank(page, form, 'bank-select', phone, 'Maya')
  await form.locator('input[name="bankCardAccount"]').fill('5550001')
}

async function phoneAccountForm(page: Page, oneTime: boolean): Promise<Locator> {
  await phonePage(page, RECHARGE, '[data-testid="account-select"]')
  const screen = phoneTop(page, RECHARGE)
  if (oneTime) {
    // The exact name keeps a preset such as 1,500 from matching as well. The amount is chosen
    // before the one-time button is pressed.
    await screen.getByRole('button', { name: '500', exact: true }).click()
    await screen.getByRole('button', { name: 'Proceed with One-Time Payment' }).click()
  } else await screen.getByText('Add', { exact: true }).click()
  // Both ways in end at the same form, which is ready once its bank shows GCash.
  await expect(screen.getByTestId('account-bank')).toContainText('GCash')
  return screen
}

async function desktopAccountForm(page: Page, oneTime: boolean): Promise<Locator> {
  const layer = await depositLayer(page)
  if (oneTime) {
    await layer.getByRole('button', { name: '500', exact: true }).click()
    await layer.getByRole('button', { name: 'Proceed with One-Time Payment' }).click()
  } else {
    // The desktop reaches the form through the account list, where the phone has an Add control on
    // the deposit page itself.
    await layer.getByRole('button', { name: 'Edit Bank Account' }).click()
    await layer.getByRole('button', { name: /Add/ }).first().click()
  }
  await expect(layer.getByTestId('account-bank')).toContainText('GCash')
  return layer
}

/**
 * oneTime changes only the way to the form; the states are then handled alike.
 */
async function accountForm(page: Page, phone: boolean, state: State, oneTime = false) {
  const form = phone ? await phoneAccountForm(page, oneTime) : await desktopAccountForm(page, oneTime)
  if (state === 'errors') await form.getByRole('button', { name: 'Confirm' }).click()
  if (state === 'picker') await openChooser(page, form, 'account-bank', phone)
  if (state !== 'filled') return
  await form.locator('input[name="bankCardName"]').fill('Ana Reyes')
  await form.locator('input[name="bankCardAccount"]').fill('0917555')
}

async function accountList(page: Page, phone: boolean, search: string) {
  let screen: Locator
  if (phone) {
    await phonePage(page, RECHARGE, '[data-testid="account-select"]')
    screen = phoneTop(page, RECHARGE)
    await screen.getByText('Edit', { exact: true }).click()
  } else {
    screen = await depositLayer(page)
    await screen.getByRole('button', { name: 'Edit Bank Account' }).click()
  }
  await expect(screen.getByTestId('deposit-card').first()).toBeVisible()
  // With no search text the full list is the wanted screen.
  if (!search) return
  // The wait is set up before typing, or a quick answer could be missed. Typing '999' key by key
  // may also send requests for '9' and '99'; their addresses lack 'bankCardAccount=999', so they
  // do not end the wait.
  const searched = page.waitForResponse((r) => r.url().includes('/bankcard/list') && r.url().includes(`bankCardAccount=${search}`))
  await screen.locator('input[name="searchBankAccount"]').pressSequentially(search)
  await searched
  await expect(screen.getByTestId('deposit-card')).toHaveCount(0)
}

const states: State[] = ['empty', 'filled', 'errors', 'picker']

/**
 * Four states for each of the two forms, two for the one-time form and two lists make twelve
 * screens.
 */
export const screens: Screen[] = [
  ...states.map((state) => ({
    name: `bank-form-${state}`,
    phone: (page: Page) => cardForm(page, true, state),
    desktop: (page: Page) => cardForm(page, false, state),
  })),
  ...states.map((state) => ({
    name: `account-form-${state}`,
    phone: (page: Page) => accountForm(page, true, state),
    desktop: (page: Page) => accountForm(page, false, state),
  })),
  ...(['empty', 'errors'] as const).map((state) => ({
    name: `account-onetime-${state}`,
    phone: (page: Page) => accountForm(page, true, state, true),
    desktop: (page: Page) => accountForm(page, false, state, true),
  })),
  { name: 'account-list', phone: (page) => accountList(page, true, ''), desktop: (page) => accountList(page, false, '') },
  { name: 'account-list-search', phone: (page) => accountList(page, true, '999'), desktop: (page) => accountList(page, false, '999') },
]
