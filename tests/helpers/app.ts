import type { Store } from 'vuex'
import { createAppStore, type AppStore } from '@/store'
import type { RootState } from '@/store/types'
import { useMemoryPlatform } from './platform'
import type { MemoryPlatformOptions } from '@/platform/memory'
import type { RouteDef } from '@/platform'
import { routes } from '@/pagesConfig'

/** Every route of the app, drawn by nothing (the headless memory platform runs their hooks). */
export const headlessRoutes: RouteDef[] = routes.map((r) => ({ path: r.path, isTab: !!r.meta.isTabBar, load: () => ({}) }))

/** A memory platform with the app's routes and a store whose base address is set. */
export async function useApp(opts: MemoryPlatformOptions & { baseUrl?: string } = {}) {
  const mem = useMemoryPlatform({ routes: headlessRoutes, ...opts })
  const store = createAppStore()
  store.commit('appDomainStore/SET_BASE_URL', opts.baseUrl ?? 'https://api.test.example/user-api')
  // also the plain vuex type, so a test that declares its store that way still compiles
  return { mem, store: store as AppStore & Store<RootState> }
}

export const flush = () => new Promise((r) => setTimeout(r, 0))
