import { expect, type Page } from '@playwright/test'
import { expectTop } from './helpers'
import { topPage } from './uikit.helpers'

const API = `http://localhost:${process.env.E2E_MOCK_PORT ?? '8787'}/user-api`

/** A call to the stand-in back end as the demo player, outside the app. */
export async function api(path: string) {
  const res = await fetch(API + path, { headers: { Authorization: 'Bearer demo-token' } })
  return (await res.json()) as { code: number; data: Record<string, unknown> }
}

/** A round of play, which makes every running participation settleable. */
export async function playARound() {
  expect((await api('/game/gamePalyUrl/1')).code).toBe(200)
  expect((await api('/game/quitGame')).code).toBe(200)
}

export const balance = async () => Number((await api('/user/getBalanceInfo')).data.balance)

/** Lets the kit's open and close transitions finish. */
export const transitions = (page: Page) => page.waitForTimeout(400)

/** On a participation record's detail that has just opened: waits for it to offer the settle, settles and confirms; gives the detail. */
export async function settleOpenedRecord(page: Page) {
  await expectTop(page, 'pages/account/myPromotion/myPromotionDetail')
  const detail = topPage(page, 'pages/account/myPromotion/myPromotionDetail')
  await expect(detail.locator('.my-promotion-detail__badge')).toHaveText('SETTLABLE')
  await transitions(page)
  await detail.locator('.my-promotion-detail__operation').click()
  await page.locator('.finish-popup:visible .finish-popup__confirm').click()
  return detail
}
