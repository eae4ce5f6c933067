// Switches that the tests and the demo flip through POST /__mock/config.

export interface ForcedCode {
  code: number | string
  msg?: string
  /** calls left; absent = until cleared */
  times?: number
}

export interface MockConfig {
  /** gameAccountCaptchaEnabled of the site information */
  captcha: boolean
  registerSms: boolean
  registerBank: boolean
  levelSchedule: boolean
  bottomPicture: boolean
  /** the home reply carries its notification queue */
  homeNotifications: boolean
  /** while set, every /user-api call answers HTTP 403 with this body */
  forbidden: null | { body: string | object }
  /** API path ("/user/getBalanceInfo", or a route pattern "/game/info/:gameId") to a forced body code */
  codes: Record<string, ForcedCode | null>
  /** API path to a delay in ms; "*" for every path */
  delayMs: Record<string, number>
  /** a deposit order settles this long after it was made; -1 never */
  payAfterMs: number
  /** what a settled deposit order ends as */
  payResult: 'success' | 'error'
  /** the domain that the resolution service hands out */
  resolverDomain: string
  resolverCode: number
  /** true: the resolution service drops the connection; "hang": it never answers */
  resolverDown: boolean | 'hang'
  /** the site information's chat vendor */
  chatVendor: 'salesmartly' | 'chatrace'
  /** the site information carries its user agreement */
  userAgreement: boolean
}

export function defaultConfig(): MockConfig {
  return {
    captcha: false,
    registerSms: false,
    registerBank: false,
    levelSchedule: true,
    bottomPicture: true,
    // the browser tests turn the queue on where they walk it, so it covers no other screen
    homeNotifications: process.env.MOCK_HOME_NOTIFICATIONS !== 'off',
    forbidden: null,
    codes: {},
    delayMs: {},
    payAfterMs: 8000,
    payResult: 'success',
    resolverDomain: process.env.MOCK_DOMAIN || `localhost:${process.env.MOCK_PORT || '8787'}`,
    resolverCode: 200,
    resolverDown: false,
    chatVendor: 'salesmartly',
    userAgreement: true,
  }
}

/** Top-level merge; `codes` and `delayMs` merge by path, a null entry clearing it (null for the whole map clears all). */
export function mergeConfig(config: MockConfig, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (!(key in config)) continue
    if ((key === 'codes' || key === 'delayMs') && value === null) {
      config[key] = {}
    } else if ((key === 'codes' || key === 'delayMs') && typeof value === 'object') {
      const map = config[key] as Record<string, unknown>
      for (const [path, entry] of Object.entries(value as Record<string, unknown>)) {
        if (entry === null) delete map[path]
        else map[path] = entry
      }
    } else {
      ;(config as unknown as Record<string, unknown>)[key] = value
    }
  }
}

/** Takes one use of a forced code for the path or its pattern. */
export function takeForcedCode(config: MockConfig, path: string, pattern: string): ForcedCode | null {
  const key = path in config.codes ? path : pattern in config.codes ? pattern : null
  const forced = key === null ? null : config.codes[key]
  if (!key || !forced) return null
  if (forced.times !== undefined) {
    forced.times -= 1
    if (forced.times <= 0) delete config.codes[key]
  }
  return forced
}
