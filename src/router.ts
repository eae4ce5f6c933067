import type { Component } from 'vue'
import type { RouteDef } from '@/platform'
import { entryPagePath, routes, windowDefaults } from './pagesConfig'

const pageFiles = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './entry.vue', '!./pages/components/**'])

// a route whose screen is not built yet shows a plain page that says so
const placeholder = () => import('./pages/components/PendingPage.vue')

export const routeDefs: RouteDef[] = routes.map((r) => {
  const file = r.path === '/entry' ? './entry.vue' : `.${r.path}.vue`
  const navigationBar =
    r.window.navigationStyle === 'default'
      ? {
          title: r.window.navigationBarTitleText ?? windowDefaults.navigationBarTitleText,
          backgroundColor: windowDefaults.navigationBarBackgroundColor,
          textStyle: windowDefaults.navigationBarTextStyle,
        }
      : undefined
  return { path: r.path, isTab: !!r.meta.isTabBar, load: pageFiles[file] ?? placeholder, navigationBar }
})

export const ENTRY_PAGE = '/' + entryPagePath
export const PHONE_HOME_PAGE = '/pages/index/index'
export const DESKTOP_PAGE = '/pages/desktop/index'
/** the landing of referral links, which chooses the layout like the entry page */
export const LANDING_PAGE = '/entry'
/** routes a desktop browser may open directly */
export const DESKTOP_ROUTES = [DESKTOP_PAGE, LANDING_PAGE]

/** The home a start at the entry page lands on, by the layout the device type chooses. */
export const homeOf = (deviceType: string) => (deviceType === 'pc' ? DESKTOP_PAGE : PHONE_HOME_PAGE)

/** Starts fetching a page's code (and, through the loader, a module preload of each chunk it needs) ahead of showing it. */
export function preloadPage(path: string) {
  const route = routeDefs.find((r) => r.path === path)
  if (route) void Promise.resolve(route.load()).catch(() => undefined)
}
