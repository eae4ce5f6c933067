import { markRaw, shallowReactive, type Component } from 'vue'
import type { NavigationBarOptions, NavInterceptor, NavKind, NavOptions, PageHook, PageRecord, Query, RouteDef } from './types'

// hooks take different arguments (the query, a back-press source); the stack passes each its own
export type HookFn = (arg: never) => unknown

export interface PageInstance {
  id: number
  /** "/" + page path */
  path: string
  /** page path without the leading "/" */
  route: string
  url: string
  options: Query
  isTab: boolean
  component: Component
  navigationBar?: NavigationBarOptions
  hooks: Record<PageHook | 'backPress', HookFn[]>
  loaded: boolean
  mounted: boolean
  unloaded: boolean
}

export type AppHook = 'launch' | 'show' | 'hide'

export interface StackChange {
  kind: NavKind | 'navigateBack'
  delta?: number
  /** true when the browser's own back button started it */
  fromBrowser?: boolean
}

export interface PageStackOptions {
  routes: RouteDef[]
  entry: string
  /** pages that, like the entry page, only choose where to go (a guarded start replays above what they open) */
  landings?: string[]
  /** the home an app's back leads to from a page alone on the stack (opened by its address, reloaded) */
  home?: () => string
  /** called after every change of the stack, for the address bar */
  onChange?: (change: StackChange, top: PageInstance | undefined) => void
  /** lifecycle log, for the in-memory platform */
  onHook?: (hook: string, page: PageInstance | null) => void
  onPageMounted?: (page: PageInstance) => void
  /** navigation log, for the in-memory platform */
  onNavigate?: (kind: NavKind | 'navigateBack', url: string, cancelled: boolean) => void
}

export function splitUrl(url: string): { path: string; query: Query } {
  const i = url.indexOf('?')
  const path = i >= 0 ? url.slice(0, i) : url
  const query: Query = {}
  if (i >= 0) {
    for (const part of url.slice(i + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const k = eq >= 0 ? part.slice(0, eq) : part
      const v = eq >= 0 ? part.slice(eq + 1) : ''
      try {
        query[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '))
      } catch {
        query[k] = v
      }
    }
  }
  return { path: path.startsWith('/') ? path : '/' + path, query }
}

/**
 * The page stack: pages below the top stay mounted and hidden, tab pages stay
 * alive between visits. Interceptors run synchronously when a navigation is
 * asked for; the change itself waits for the page's code and runs in order.
 *
 * Order of hooks: the old page's hide or unload always runs before the new
 * page's load (the new page loads when it is first rendered).
 */
export class PageStack {
  readonly stack = shallowReactive<PageInstance[]>([])
  /** tab pages kept alive while another page is on top or another tab is shown */
  readonly tabs = shallowReactive(new Map<string, PageInstance>())
  readonly appHooks: Record<AppHook, HookFn[]> = { launch: [], show: [], hide: [] }
  private readonly interceptors: Record<NavKind, NavInterceptor[]> = {
    navigateTo: [],
    redirectTo: [],
    reLaunch: [],
    switchTab: [],
  }
  private readonly routes = new Map<string, RouteDef>()
  private readonly components = new Map<string, Component>()
  private queue: Promise<unknown> = Promise.resolve()
  private nextId = 1
  private holding: Array<() => void> | null = null
  private foreground = true

  constructor(private readonly opts: PageStackOptions) {
    for (const r of opts.routes) this.routes.set(r.path, r)
  }

  get top(): PageInstance | undefined {
    return this.stack[this.stack.length - 1]
  }

  hasRoute(path: string): boolean {
    return this.routes.has(path)
  }

  addInterceptor(kind: NavKind, interceptor: NavInterceptor) {
    this.interceptors[kind].push(interceptor)
  }

  currentPages(): PageRecord[] {
    return this.stack.map((p) => ({ route: p.route, options: { ...p.options } }))
  }

  /** Navigations asked for while held (the app's launch) run after release, in order. */
  hold() {
    this.holding = []
  }

  heldCount(): number {
    return this.holding?.length ?? 0
  }

  dropHeld(from: number) {
    this.holding?.splice(from)
  }

  release() {
    const held = this.holding ?? []
    this.holding = null
    held.forEach((run) => run())
  }

  /** Runs the before hooks; null when one of them cancelled. */
  intercept(kind: NavKind, options: NavOptions): NavOptions | null {
    let current: NavOptions = options
    for (const it of this.interceptors[kind]) {
      if (!it.invoke) continue
      const next = it.invoke(current)
      if (!next) return null
      current = next
    }
    return current
  }

  navigate(kind: NavKind, options: NavOptions, skipInterceptors = false, bypassHold = false): Promise<void> {
    const passed = skipInterceptors ? options : this.intercept(kind, options)
    this.opts.onNavigate?.(kind, options.url, !passed)
    if (!passed) return Promise.resolve()
    const run = () => this.enqueue(() => this.apply(kind, passed.url))
    if (this.holding && !bypassHold) {
      return new Promise<void>((resolve, reject) => {
        this.holding!.push(() => run().then(resolve, reject))
      })
    }
    return run()
  }

  back(delta = 1, fromBrowser = false): Promise<void> {
    this.opts.onNavigate?.('navigateBack', String(delta), false)
    return this.enqueue(async () => {
      const n = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
      if (n <= 0) {
        // nothing behind: the app's back leaves for the home; the browser's own keeps the page
        const home = this.top && this.homeBelow(this.top)
        if (fromBrowser || !home) return
        const passed = this.intercept('reLaunch', { url: home })
        this.opts.onNavigate?.('reLaunch', home, !passed)
        if (passed) await this.apply('reLaunch', passed.url)
        return
      }
      for (let i = 0; i < n; i++) {
        const page = this.stack.pop()!
        this.unload(page)
      }
      this.opts.onChange?.({ kind: 'navigateBack', delta: n, fromBrowser }, this.top)
      this.showIfMounted(this.top)
    })
  }

  /** Whether an app's back leaves the page: a page below it, or a home to go to. */
  canGoBack(page: PageInstance): boolean {
    const i = this.stack.indexOf(page)
    return i > 0 || (i === 0 && !!this.homeBelow(page))
  }

  private homeBelow(page: PageInstance): string | null {
    const home = this.opts.home?.()
    return home && splitUrl(home).path !== page.path ? home : null
  }

  /** Asks the top page's back-press hooks; true when one of them keeps the page. */
  backPressCancelled(): boolean {
    const top = this.top
    if (!top) return false
    return top.hooks.backPress.some((fn) => fn({ from: 'backbutton' } as never) === true)
  }

  private enqueue(job: () => Promise<void> | void): Promise<void> {
    const next = this.queue.then(job)
    this.queue = next.catch(() => undefined)
    return next
  }

  private fail(kind: NavKind, errMsg: string): never {
    const err = { errMsg: `${kind}:fail ${errMsg}` }
    for (const it of this.interceptors[kind]) it.fail?.(err)
    throw err
  }

  private async resolveComponent(def: RouteDef): Promise<Component> {
    const cached = this.components.get(def.path)
    if (cached) return cached
    const loaded = await def.load()
    const comp = markRaw(
      (loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as object,
    ) as Component
    this.components.set(def.path, comp)
    return comp
  }

  private async apply(kind: NavKind, url: string) {
    const { path, query } = splitUrl(url)
    const def = this.routes.get(path)
    if (!def) this.fail(kind, `page "${path}" is not found`)
    if ((kind === 'navigateTo' || kind === 'redirectTo') && def.isTab) {
      this.fail(kind, `can not ${kind} a tabbar page`)
    }
    if (kind === 'switchTab' && !def.isTab) this.fail(kind, 'can not switch to a page that is not a tab')
    const component = await this.resolveComponent(def)
    const make = () => this.create(def, url, kind === 'switchTab' ? {} : query, component)

    switch (kind) {
      case 'navigateTo': {
        const prev = this.top
        if (prev) this.hide(prev)
        this.stack.push(make())
        break
      }
      case 'redirectTo': {
        const prev = this.stack.pop()
        if (prev) this.unload(prev)
        this.stack.push(make())
        break
      }
      case 'reLaunch': {
        while (this.stack.length) this.unload(this.stack.pop()!)
        for (const tab of [...this.tabs.values()]) this.unload(tab)
        this.tabs.clear()
        const page = make()
        if (page.isTab) this.tabs.set(page.path, page)
        this.stack.push(page)
        break
      }
      case 'switchTab': {
        const alive = this.tabs.get(path)
        if (alive && this.top === alive) break
        const shown = this.top
        while (this.stack.length) {
          const page = this.stack.pop()!
          if (!page.isTab) this.unload(page)
          else if (page === shown) this.hide(page)
        }
        if (alive) {
          this.stack.push(alive)
          this.showIfMounted(alive)
        } else {
          const page = make()
          this.tabs.set(page.path, page)
          this.stack.push(page)
        }
        break
      }
    }
    this.opts.onChange?.({ kind }, this.top)
  }

  private create(def: RouteDef, url: string, options: Query, component: Component): PageInstance {
    return {
      id: this.nextId++,
      path: def.path,
      route: def.path.slice(1),
      url,
      options,
      isTab: !!def.isTab,
      component,
      navigationBar: def.navigationBar,
      hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] },
      loaded: false,
      mounted: false,
      unloaded: false,
    }
  }

  fire(page: PageInstance, hook: PageHook, arg?: unknown) {
    this.opts.onHook?.(hook, page)
    for (const fn of [...page.hooks[hook]]) {
      try {
        fn(arg as never)
      } catch (err) {
        console.error(`${hook} hook of ${page.route} failed`, err)
      }
    }
  }

  fireApp(hook: AppHook, arg?: unknown) {
    this.opts.onHook?.('app:' + hook, null)
    for (const fn of [...this.appHooks[hook]]) {
      try {
        fn(arg as never)
      } catch (err) {
        console.error(`app ${hook} hook failed`, err)
      }
    }
  }

  /** The renderer calls this once the page's code has set up its hooks. */
  pageSetup(page: PageInstance) {
    if (page.loaded || page.unloaded) return
    page.loaded = true
    this.fire(page, 'load', { ...page.options })
  }

  /** The renderer calls this once the page is in the document. */
  pageMounted(page: PageInstance) {
    if (page.mounted || page.unloaded) return
    page.mounted = true
    this.fire(page, 'ready')
    if (page === this.top && this.foreground) this.fire(page, 'show')
    this.opts.onPageMounted?.(page)
  }

  private showIfMounted(page: PageInstance | undefined) {
    if (page && page.mounted && this.foreground) this.fire(page, 'show')
  }

  private hide(page: PageInstance) {
    if (page.mounted) this.fire(page, 'hide')
  }

  private unload(page: PageInstance) {
    if (page.unloaded) return
    page.unloaded = true
    if (page.isTab) this.tabs.delete(page.path)
    this.fire(page, 'unload')
  }

  appShow() {
    if (this.foreground) return
    this.foreground = true
    this.fireApp('show')
    this.showIfMounted(this.top)
  }

  appHide() {
    if (!this.foreground) return
    this.foreground = false
    this.fireApp('hide')
    if (this.top?.mounted) this.fire(this.top, 'hide')
  }

  /** Every page instance that is alive: the stack and the hidden tab pages. */
  alive(): PageInstance[] {
    const list = [...this.stack]
    for (const tab of this.tabs.values()) if (!list.includes(tab)) list.push(tab)
    return list.sort((a, b) => a.id - b.id)
  }
}
