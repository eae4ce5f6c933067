import { expect, type Page } from '@playwright/test'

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
