import type { Component } from 'vue'
import type { RouteDef } from '@/platform'
import { entryPagePath, routes, windowDefaults } from './pagesConfig'
import { i18n, textsReady } from './locale/translator'

type PageModule = { default: Component }

// The pages a start goes through are named here, so their chunks can start beside the entry's
const startPages: Record<string, () => Promise<PageModule>> = {
  '/pages/redirect/redirect': () => import('./pages/redirect/redirect.vue'),
  '/pages/index/index': () => import('./pages/index/index.vue'),
  '/pages/desktop/index': () => import('./pages/desktop/index.vue'),
}

/** The loader of a route's page file. */
function pageFile(path: string): () => Promise<PageModule> {
  // a later page comes with the rest of the texts and the navigation bar, so it draws whole
  const later = () =>
    Promise.all([
      import('./pageFiles').then((files) => files.loadPageFile(path)),
      textsReady(),
      import('./pages/components/ZuNavbar.vue'),
    ]).then(([page]) => page)
  return startPages[path] ?? later
}

export const routeDefs: RouteDef[] = routes.map((r) => {
  const navigationBar =
    r.window.navigationStyle === 'default'
      ? {
          title: r.window.navigationBarTitleText ?? windowDefaults.navigationBarTitleText,
          // the title is a fixed text of the page table; the back control's name follows the language
          backgroundColor: windowDefaults.navigationBarBackgroundColor,
          textStyle: windowDefaults.navigationBarTextStyle,
          backLabel: () => i18n.global.t('common.a11y.back'),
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
