/*
 * Runs the app in a real browser by wiring the page stack to history, storage, DOM feedback and
 * fetch, and returns the platform object with its stack and a start function. Stack changes go out
 * to the browser's history through onChange, while the browser's back button comes in through
 * popstate and asks the stack to go back. ignorePops and the fromBrowser flag keep these two
 * directions from answering each other. Creating the platform also binds the hooks to its stack,
 * so it has to happen before app hooks are registered.
 */
import { createNavigation } from './core'
import { deviceTypeOf } from './device'
import { createDomFeedback, DEFAULT_TOAST_DURATION } from './feedback'
import { bindHooksToStack } from './hooks'
import { fetchRequest, fetchUpload } from './http'
import { createTypedStorage } from './storage'
import { createEventChannel } from './events'
import type { ChosenImage, Platform, RouteDef, SystemInfo } from './types'

export interface BrowserPlatformOptions {
  routes: RouteDef[]
  entry: string
  /** routes that open directly on a desktop browser; every other route opens only on phones and tablets */
  desktopRoutes: string[]
  /** the desktop page, which never opens directly on a phone or tablet */
  desktopPage: string
  landings?: string[]
  /** the home of a layout, by device type */
  homeOf?: (deviceType: SystemInfo['deviceType']) => string
}

/**
 * With storage blocked, reading the window property can itself throw, so that read sits inside the
 * try and null stands for no storage.
 */
function safeStorage(kind: 'localStorage' | 'sessionStorage') {
  try {
    return window[kind]
  } catch {
    return null
  }
}

export function createBrowserPlatform(opts: BrowserPlatformOptions) {
  const local = safeStorage('localStorage')
  const session = safeStorage('sessionStorage')
  const raw = (s: Storage | null) => ({
    getItem: (k: string) => s?.getItem(k) ?? null,
    setItem: (k: string, v: string) => {
      // setItem throws when the quota is full; the value is then logged as unwritten and the
      // caller carries on.
      try {
        s?.setItem(k, v)
      } catch (err) {
        console.error(`storage: could not write "${k}"`, err)
      }
    },
    removeItem: (k: string) => s?.removeItem(k),
  })
  const localStore = raw(local)
  const feedback = createDomFeedback(document)
  const deviceType = deviceTypeOf(navigator.userAgent, navigator.maxTouchPoints || 0)
  const platformName: SystemInfo['platform'] = 'web'

  let ignorePops = 0
  const { stack, nav, start } = createNavigation({
    routes: opts.routes,
    entry: opts.entry,
    landings: opts.landings,
    home: opts.homeOf && (() => opts.homeOf!(deviceType)),
    onChange(change, top) {
      if (!top) return
      if (change.kind === 'navigateBack') {
        // The browser has already moved its history in this case, so another go would leave one
        // entry too many.
        if (change.fromBrowser) return
        // One history.go fires one popstate however far it goes: a delta of 3 calls go(-3) but
        // raises the count by 1. The event arrives later, and the popstate listener uses the count
        // to skip it.
        ignorePops++
        history.go(-(change.delta ?? 1))
        return
      }
      // A page put on top gets its own history entry; redirectTo, reLaunch and switchTab rewrite
      // the current one.
      if (change.kind === 'navigateTo') history.pushState({ zu: 'page' }, '', top.url)
      else history.replaceState({ zu: 'page' }, '', top.url)
    },
  })
  bindHooksToStack(stack)

  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    const top = stack.top
    if (!top) return
    if (stack.stack.length <= 1 || stack.backPressCancelled()) {
      // keep the page: put its address back
      history.pushState({ zu: 'page' }, '', top.url)
      return
    }
    void stack.back(1, true)
  })

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') stack.appHide()
    else stack.appShow()
  })

  const platform: Platform = {
    kind: 'browser',
    ...nav,
    storage: createTypedStorage(localStore, () => (local ? Object.keys(local) : [])),
    localStore,
    sessionStore: raw(session),
    showToast: (text, o) => feedback.showToast(text, o?.duration ?? DEFAULT_TOAST_DURATION),
    hideToast: () => feedback.hideToast(),
    showLoading: (text, o) => feedback.showLoading(text, o?.mask ?? false),
    hideLoading: () => feedback.hideLoading(),
    showModal: (o) => feedback.showModal(o),
    events: createEventChannel(),
    getSystemInfo() {
      const vv = window.visualViewport
      return {
        deviceType,
        platform: platformName,
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        windowWidth: vv?.width ?? window.innerWidth,
        windowHeight: vv?.height ?? window.innerHeight,
        windowTop: 0,
        safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    },
    onWindowResize(fn) {
      window.addEventListener('resize', fn)
      return () => window.removeEventListener('resize', fn)
    },
    getAdvertisingId: () => Promise.reject({ errMsg: 'getAdvertisingId:fail not supported on the web' }),
    request: (req) => fetchRequest(req),
    uploadFile: (req) => fetchUpload(req),
    chooseImage(o) {
      return new Promise<ChosenImage[]>((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.multiple = (o?.count ?? 1) > 1
        // capture asks for the camera directly, so it is set only when the camera is the sole
        // source offered.
        if (o?.sourceType?.length === 1 && o.sourceType[0] === 'camera') input.capture = 'environment'
        input.onchange = () => {
          // The multiple attribute sets no upper limit, so the list is cut here: with a count of 3
          // and five files picked, the first three are kept.
          const files = [...(input.files ?? [])].slice(0, o?.count ?? 1)
          if (!files.length) return reject({ errMsg: 'chooseImage:fail cancel' })
          resolve(files.map((file) => ({ path: URL.createObjectURL(file), file, size: file.size })))
        }
        // closing the picker without a choice settles too
        input.addEventListener('cancel', () => reject({ errMsg: 'chooseImage:fail cancel' }))
        input.click()
      })
    },
    async setClipboard(text) {
      // A missing navigator.clipboard throws on the property read and lands in the same catch as a
      // refused write. The fallback copies the selection, so the textarea must be in the document
      // and selected before execCommand runs.
      try {
        await navigator.clipboard.writeText(text)
      } catch {
        const area = document.createElement('textarea')
        area.value = text
        document.body.appendChild(area)
        area.select()
        document.execCommand('copy')
        area.remove()
      }
    },
    makePhoneCall(phone) {
      window.location.href = 'tel:' + phone
    },
    openExternal(url) {
      window.open(url, '_blank', 'noopener,noreferrer')
    },
    isAppInstalled: () => false,
    reloadPage: () => window.location.reload(),
    document,
  }

  const desktop = new Set(opts.desktopRoutes)
  function startApp() {
    // one entry of our own below the first page, so that back on the only page stays in the app
    if (!(history.state && history.state.zu)) {
      history.replaceState({ zu: 'guard' }, '')
      history.pushState({ zu: 'page' }, '')
    }
    return start({
      url: location.pathname + location.search,
      // On a pc an unlisted path starts at the entry page instead; on other devices just the
      // desktop page is turned away.
      fits: (path) => (deviceType === 'pc' ? desktop.has(path) : path !== opts.desktopPage),
    })
  }

  return { platform, stack, start: startApp }
}
