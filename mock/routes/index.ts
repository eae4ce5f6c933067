// Every API route, by area; the list is what the smoke tests enumerate.
import type { Method, Route } from '../types.ts'
import { siteRoutes } from './site.ts'
import { userRoutes } from './user.ts'
import { authRoutes } from './auth.ts'
import { lobbyRoutes } from './lobby.ts'
import { gameRoutes } from './games.ts'
import { walletRoutes } from './wallet.ts'
import { bankcardRoutes } from './bankcards.ts'
import { promotionRoutes } from './promotions.ts'
import { pointsRoutes } from './points.ts'
import { accountRoutes } from './account.ts'

// fixed paths first, so "/pay/getPayMethod" is never taken for "/pay/:operator/charge"
export const routes: Route[] = [
  ...siteRoutes, ...userRoutes, ...authRoutes, ...lobbyRoutes, ...gameRoutes,
  ...walletRoutes, ...bankcardRoutes, ...promotionRoutes, ...pointsRoutes, ...accountRoutes,
]

/** The {method, path} pairs served below "/user-api"; ":name" marks an id segment. */
export function servedRoutes(): Array<{ method: Method; path: string }> {
  return routes.map(({ method, path }) => ({ method, path }))
}

function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/')
  const got = path.split('/')
  if (want.length !== got.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i])
    else if (want[i] !== got[i]) return null
  }
  return params
}

export function findRoute(method: Method, path: string): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue
    const params = match(route.path, path)
    if (params) return { route, params }
  }
  return null
}
