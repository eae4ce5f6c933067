import { PageStack, splitUrl, type PageStackOptions } from './pageStack'
import type { NavKind, NavOptions, Platform } from './types'

export interface StartOptions {
  /** the address the app was opened with; the entry page when absent */
  url?: string
  /** whether a route may open directly on this device */
  fits?: (path: string) => boolean
}

export type NavigationPart = Pick<
  Platform,
  'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack' | 'addInterceptor' | 'getCurrentPages'
>

export function createNavigation(options: PageStackOptions) {
  let replayUrl: string | null = null
  const entryPaths = new Set([options.entry, ...(options.landings ?? [])])
  const stack: PageStack = new PageStack({
    ...options,
    onPageMounted(page) {
      options.onPageMounted?.(page)
      // a guarded start offers the sign-in above the first page the entry page opens
      if (replayUrl && !entryPaths.has(page.path) && page === stack.top) {
        const url = replayUrl
        replayUrl = null
        void stack.navigate('navigateTo', { url }).catch(() => undefined)
      }
    },
  })

  const nav: NavigationPart = {
    navigateTo: (o: NavOptions) => stack.navigate('navigateTo', o),
    redirectTo: (o: NavOptions) => stack.navigate('redirectTo', o),
    reLaunch: (o: NavOptions) => stack.navigate('reLaunch', o),
    switchTab: (o: NavOptions) => stack.navigate('switchTab', o),
    navigateBack: (o?: { delta?: number }) => stack.back(o?.delta ?? 1),
    addInterceptor: (kind: NavKind, it) => stack.addInterceptor(kind, it),
    getCurrentPages: () => stack.currentPages(),
  }

  /** App launch, then the first page; navigations asked for during launch follow it. */
  function start(opts: StartOptions = {}): Promise<void> {
    stack.hold()
    stack.fireApp('launch')
    let url = opts.url ?? options.entry
    const { path } = splitUrl(url)
    if (!stack.hasRoute(path) || (opts.fits && !opts.fits(path))) url = options.entry
    let first: Promise<void>
    const heldBefore = stack.heldCount()
    const passed = stack.intercept('reLaunch', { url })
    if (passed) {
      first = stack.navigate('reLaunch', passed, true, true)
    } else {
      // what the guard offered now is offered again above the page the entry page opens
      stack.dropHeld(heldBefore)
      replayUrl = url
      first = stack.navigate('reLaunch', { url: options.entry }, true, true)
    }
    stack.release()
    return first
  }

  return { stack, nav, start }
}
