import { platform, type Query } from '@/platform'
import { routes } from '@/pagesConfig'
import { getRedirectPath } from '@/Utils/storage'

const LOGIN = '/pages/login/accountLogin'

/** A stored path is followed only when it is a page of the app, never an outside address. */
function knownPage(path: unknown): string | null {
  if (typeof path !== 'string') return null
  const clean = path.startsWith('/') ? path : '/' + path
  return routes.some((r) => r.path === clean) ? clean : null
}

/** Where the landing page goes with the options it was opened with. */
export function facebookLandingTarget(options: Query | undefined | null): string {
  const target = knownPage(getRedirectPath())
  if (!target || !options || JSON.stringify(options) === '{}') return LOGIN
  return `${target}?state=${encodeURIComponent(JSON.stringify(options))}`
}

export function forwardFacebookQuery(options: Query | undefined | null) {
  return platform.navigateTo({ url: facebookLandingTarget(options) }).catch(() => undefined)
}
