/*
 * Puts the automatic and the manual deposit form into a given state on both layouts. autoDeposit
 * and manual each turn one action into a screen: they open the form, wait for its account or payer
 * data, then run the action with the form, its amount field and the page. An action is therefore
 * written once and must work on both layouts, which is why several selectors name the phone's and
 * the desktop's class together.
 */
import { join } from 'node:path'
import { expect, type Locator, type Page } from '@playwright/test'
import type { Screen } from './types'
import { depositLayer, phonePage, phoneTop, RECHARGE } from './wallet'

// the deposit forms in their states (an amount typed, a preset chosen, a rule broken) and the manual
// deposit's dialogs

const RECEIPT = join(import.meta.dirname, '..', '..', 'e2e', 'fixtures', 'receipt.png')
const MANUAL = 'pages/account/myWallet/manualDeposit'

async function phoneAuto(page: Page) {
  await phonePage(page, RECHARGE, '[data-testid="account-select"]')
  // The account's name arrives after the field itself, so its text is awaited before the form is
  // handed over.
  await expect(phoneTop(page, RECHARGE).getByTestId('account-select')).toContainText('Juan Dela Cruz')
  return phoneTop(page, RECHARGE)
}

/**
 * One of these classes applies in a given form, so an index counts that form's presets in document
 * order.
 */
const presets = (form: Locator) => form.locator('.auto-deposit__preset, .pc-deposit__preset, .amount-presets__preset')

/** The automatic deposit form of both layouts after `act`. */
const autoDeposit = (name: string, act: (form: Locator, amount: Locator, page: Page) => Promise<void>): Screen => ({
  name,
  phone: async (page) => {
    const form = await phoneAuto(page)
    await act(form, form.locator('#auto-deposit-amount'), page)
  },
  desktop: async (page) => {
    const form = await depositLayer(page)
    await act(form, form.locator('#pc-deposit-amount'), page)
  },
})

/** The payer field once the player's first card has arrived, or the offer to add one. */
async function payerReady(form: Locator, cards: boolean) {
  // The desktop puts a separate element in place of the payer field when there is no card; the
  // phone keeps the payer field in both cases.
  const payer = form.locator('.manual-deposit__payer, .manual-deposit-pc__payer, .manual-deposit-pc__no-card').first()
  await (cards ? expect(payer).toContainText('GCash') : expect(payer).toBeVisible())
}

const manual = (name: string, act: (form: Locator, amount: Locator, page: Page) => Promise<void>, mock?: Record<string, unknown>): Screen => ({
  name,
  mock,
  phone: async (page) => {
    await phonePage(page, MANUAL, '.manual-deposit__bank')
    const form = phoneTop(page, MANUAL)
    // Giving a mock also means that no card is expected. A mock that leaves the cards in place
    // would weaken this wait to mere visibility.
    await payerReady(form, !mock)
    await act(form, form.locator('#md-amount'), page)
  },
  desktop: async (page) => {
    const form = await depositLayer(page)
    // On the desktop the manual form is a tab of the same layer, so the locator stays valid after
    // the switch.
    await form.getByRole('tab', { name: 'Manual Deposit' }).click()
    await expect(form.locator('.manual-deposit__bank').first()).toBeVisible()
    await payerReady(form, !mock)
    await act(form, form.locator('#md-pc-amount'), page)
  },
})

async function attachReceipt(form: Locator, page: Page) {
  // Not awaited here: the event comes only from the click below, so awaiting it now would never
  // get that far.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.manual-deposit__upload').click()
  await (await chooser).setFiles(RECEIPT)
  // The image's address points to the upload path once the server has answered, so the form is not
  // submitted before that.
  await expect(form.locator('.manual-deposit__receipt img')).toHaveAttribute('src', /\/profile\/upload\//)
}

export const screens: Screen[] = [
  autoDeposit('deposit-typed', async (_form, amount) => {
    await amount.click()
    await amount.pressSequentially('1234', { delay: 30 })
    // The field groups digits while they are typed: 1234 becomes 1,234.
    await expect(amount).toHaveValue('1,234')
  }),
  autoDeposit('deposit-preset', async (form, amount) => {
    // The index starts at zero, so this is the third preset, the one for 500.
    await presets(form).nth(2).click()
    await expect(amount).toHaveValue('500')
  }),
  autoDeposit('deposit-error', async (form, amount, page) => {
    await amount.click()
    // On a viewport wider than 1000 the digit is removed again, which leaves an edited but empty
    // field; otherwise the 5 stays as too small an amount.
    await amount.pressSequentially('5')
    // the desktop says only that an amount is wanted, the phone also the minimum
    if ((await page.viewportSize())!.width > 1000) await page.keyboard.press('Backspace')
    await expect(form.getByRole('alert')).toBeVisible()
  }),
  manual('manual-error', async (form, amount) => {
    await amount.click()
    await amount.pressSequentially('50')
    await expect(form.getByRole('alert')).toContainText('The minimum deposit amount is')
  }),
  manual('manual-preset', async (form, amount) => {
    await presets(form).nth(2).click()
    await expect(amount).toHaveValue('500')
  }),
  manual('manual-success', async (form, _amount, page) => {
    await presets(form).nth(2).click()
    // The amount and the receipt are both in place before the form is submitted.
    await attachReceipt(form, page)
    await form.locator('.manual-deposit__submit, .manual-deposit-pc__submit').click()
    await expect(page.locator('.modal-popup__title:visible, .modal-popup-pc__title:visible')).toHaveText('Manual deposit information has been submitted, please wait for review')
  }),
  manual(
    'manual-no-card',
    async (form, _amount, page) => {
      const payer = form.locator('.manual-deposit__payer')
      // count() does not wait, but payerReady has already seen one of the two elements, so zero
      // here means the desktop.
      if (await payer.count()) {
        await payer.click()
        await expect(page.locator('.modal-popup__title:visible')).toHaveText('No bank card information, would you like to add it?')
      } else {
        await expect(form.locator('.manual-deposit-pc__no-card')).toBeVisible()
      }
    },
    { codes: { '/bankcard/list': { code: 10001, msg: 'no card' } } },
  ),
]
