import type { Component } from 'vue'
import type { RouteDef } from '@/platform'
import { entryPagePath, routes, windowDefaults } from './pagesConfig'

const pageFiles = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './entry.vue', '!./pages/components/**'])

/** The page file of a route; a route without one is a fault of the route table. */
function pageFile(path: string) {
  const file = path === '/entry' ? './entry.vue' : `.${path}.vue`
  const load = pageFiles[file]
  if (!load) throw new Error(`no page file for the route ${path}`)
  return load
}

export const routeDefs: RouteDef[] = routes.map((r) => {
  const navigationBar =
    r.window.navigationStyle === 'default'
      ? {
          title: r.window.navigationBarTitleText ?? windowDefaults.navigationBarTitleText,
          backgroundColor: windowDefaults.navigationBarBackgroundColor,
          textStyle: windowDefaults.navigationBarTextStyle,
        }
      : undefined
  return { path: r.path, isTab: !!r.meta.isTabBar, load: pageFile(r.path), navigationBar }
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
