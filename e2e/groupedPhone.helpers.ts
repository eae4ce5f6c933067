import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Types a phone number into the registration wizard key by key, edits it in the middle, pastes
 * into it, and sends step 1: the grouping never moves a digit, and the username check carries
 * the number as shown.
 */
export async function typeGroupedPhone(page: Page, phone: Locator, confirm: Locator) {
  await phone.click()
  await phone.pressSequentially('9998887777', { delay: 30 })
  await expect(phone).toHaveValue('999-888-7777')

  // five to the left stands after "888"; a deleted and a typed digit land there
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft')
  await page.keyboard.press('Backspace')
  await expect(phone).toHaveValue('999-887-777')
  await page.keyboard.type('6')
  await expect(phone).toHaveValue('999-886-7777')

  // a paste into the emptied field, then typing on after it
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.press('Backspace')
  await expect(phone).toHaveValue('')
  await page.keyboard.insertText('91712')
  await expect(phone).toHaveValue('917-12')
  await phone.pressSequentially('34567', { delay: 30 })
  await expect(phone).toHaveValue('917-123-4567')

  const check = page.waitForRequest((r) => r.url().includes('/v2/checkUsername'))
  await confirm.click()
  expect((await check).postDataJSON()).toMatchObject({ phone: '09171234567' })
}
