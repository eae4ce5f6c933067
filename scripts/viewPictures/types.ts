import type { Page } from '@playwright/test'

/** The moment every picture is taken at, in the browser and in the mock. */
export const PICTURES_TIME = Date.parse('2027-01-01T04:00:00Z')

export interface ScreenContext {
  /** the mock's address */
  mock: string
  /** Sets the mock back to its seed, then applies `config`. */
  resetMock(config?: Record<string, unknown>): Promise<void>
}

/** Brings a page to the screen to picture; it is pictured once no animation runs. */
export type OpenScreen = (page: Page, ctx: ScreenContext) => Promise<void>

export interface Screen {
  /** the pictures' file name: `<name>.<size>.png` */
  name: string
  /** mock settings applied after the reset */
  mock?: Record<string, unknown>
  /** the part of the screen to picture (a CSS selector); the whole window when absent */
  element?: string
  /** the demo player's token is stored unless false */
  signedIn?: boolean
  phone?: OpenScreen
  desktop?: OpenScreen
}
