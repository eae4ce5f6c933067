/*
 * Runs the app without a browser, for tests: the page stack is the same one the browser platform
 * uses, while storage, HTTP, dialogs and device calls are fakes. What the app does is recorded in
 * arrays and in the shared state object, which the test reads through the returned object. Answers
 * go the other way, through onRequest and onUpload, whose handlers are looked up when a call is
 * answered and so can be swapped during a test.
 */
import { createNavigation } from './core'
import { createEventChannel } from './events'
import { bindHooksToStack } from './hooks'
import { appendQuery, DEFAULT_TIMEOUT } from './http'
import { createMapStorage, createTypedStorage } from './storage'
import type { HttpRequest, HttpResponse, HttpTask, NavKind, Platform, RouteDef, SystemInfo, UploadRequest, UploadResult } from './types'

export interface FakeCall {
  url: string
  method: string
  data: unknown
  header: Record<string, string>
  timeout: number
  aborted: boolean
}

/**
 * Lets a test hold a request open and settle it later. A call after the request has timed out,
 * been aborted or been settled does nothing.
 */
export interface Deferred {
  resolve(res: Partial<HttpResponse> & { data?: unknown }): void
  fail(errMsg: string): void
}

/** What a fake HTTP handler answers: a response, a failure, or a reply the test settles later. */
export type FakeReply =
  | (Partial<HttpResponse> & { data?: unknown })
  | { fail: string }
  | { defer: (d: Deferred) => void }

/**
 * Returning undefined answers with status 404 and an empty body.
 */
export type FakeHandler = (call: FakeCall) => FakeReply | undefined

export interface MemoryPlatformOptions {
  routes?: RouteDef[]
  entry?: string
  landings?: string[]
  /** the home of a layout, by device type */
  homeOf?: (deviceType: SystemInfo['deviceType']) => string
  deviceType?: SystemInfo['deviceType']
  advertisingId?: string | null
  /** render pages without Vue: their hooks run as soon as they are added */
  headless?: boolean
}

export function createMemoryPlatform(opts: MemoryPlatformOptions = {}) {
  const entry = opts.entry ?? '/pages/redirect/redirect'
  // Page hooks are logged with their route, as in "load:pages/a/b", and app hooks with a prefix
  // alone, as in "app:launch".
  const lifecycle: string[] = []
  const navigations: Array<{ kind: NavKind | 'navigateBack'; url: string; cancelled: boolean }> = []
  const toasts: Array<{ text: string; duration: number | undefined }> = []
  const emitted: Array<{ name: string; args: unknown[] }> = []
  const calls: FakeCall[] = []
  const uploads: UploadRequest[] = []
  const local = createMapStorage()
  const localRaw = createMapStorage()
  const sessionRaw = createMapStorage()
  let handler: FakeHandler = () => ({ statusCode: 200, data: { code: 200 } })
  let uploadHandler: (req: UploadRequest) => UploadResult = () => ({ statusCode: 200, data: '{"code":200}' })
  // Read at the time of each call, so a test can change deviceType or advertisingId after creation
  // and the next call sees it.
  const state = {
    loading: false as false | { text: string; mask: boolean },
    deviceType: opts.deviceType ?? 'phone',
    advertisingId: opts.advertisingId ?? null,
    reloads: 0,
    opened: [] as string[],
    clipboard: '',
  }

  const routes = opts.routes ?? []
  const { stack, nav, start } = createNavigation({
    routes,
    entry,
    landings: opts.landings ?? ['/entry'],
    home: opts.homeOf && (() => opts.homeOf!(state.deviceType)),
    onHook: (hook, page) => lifecycle.push(page ? `${hook}:${page.route}` : hook),
    onNavigate: (kind, url, cancelled) => navigations.push({ kind, url, cancelled }),
    onChange() {
      // With a renderer, mounting the component drives these steps; doing both here would fire
      // load before the page's own hooks exist.
      if (!opts.headless) return
      // no renderer: a page sets up and mounts as soon as it is added
      for (const page of stack.alive()) {
        // Pages already set up or mounted are skipped inside these calls, so walking through all
        // of them after each change fires nothing twice.
        stack.pageSetup(page)
        stack.pageMounted(page)
      }
    },
  })
  bindHooksToStack(stack)

  function request<T>(req: HttpRequest): HttpTask<T> {
    const method = (req.method ?? 'GET').toUpperCase()
    // For a GET the recorded url already carries the query, so data {a: 1} on "/x" is logged as
    // "/x?a=1"; data is kept in its given form as well.
    const call: FakeCall = {
      url: method === 'GET' ? appendQuery(req.url, req.data) : req.url,
      method,
      data: req.data,
      header: { ...(req.header ?? {}) },
      timeout: req.timeout ?? DEFAULT_TIMEOUT,
      aborted: false,
    }
    calls.push(call)
    let settle: { ok: (r: HttpResponse<T>) => void; ko: (e: { errMsg: string }) => void }
    let done = false
    // The promise executor runs at once, so settle is set before anything below can use it.
    const promise = new Promise<HttpResponse<T>>((ok, ko) => (settle = { ok, ko }))
    // Timeout, abort and reply all pass through here; the first one wins and stops the timer, so a
    // late reply cannot settle the request again.
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      fn()
    }
    const timer = setTimeout(() => finish(() => settle.ko({ errMsg: 'request:fail timeout' })), call.timeout)
    const respond = (r: Partial<HttpResponse> & { data?: unknown }) =>
      finish(() => settle.ok({ statusCode: r.statusCode ?? 200, header: r.header ?? {}, data: r.data as T }))
    // The handler runs after request has returned, so the caller holds its task first. Aborting in
    // the same tick means the handler is never asked, though the call stays in calls.
    queueMicrotask(() => {
      if (done) return
      const reply = handler(call) ?? { statusCode: 404, data: '' }
      if ('fail' in reply) finish(() => settle.ko({ errMsg: reply.fail }))
      else if ('defer' in reply) reply.defer({ resolve: respond, fail: (e) => finish(() => settle.ko({ errMsg: e })) })
      else respond(reply)
    })
    return {
      promise,
      abort() {
        if (done) return
        call.aborted = true
        finish(() => settle.ko({ errMsg: 'request:fail abort' }))
      },
    }
  }

  const platform: Platform = {
    kind: 'memory',
    ...nav,
    storage: createTypedStorage(local, () => [...local.map.keys()]),
    localStore: localRaw,
    sessionStore: sessionRaw,
    showToast: (text, o) => void toasts.push({ text, duration: o?.duration }),
    hideToast: () => undefined,
    showLoading: (text = '', o) => void (state.loading = { text, mask: !!o?.mask }),
    hideLoading: () => void (state.loading = false),
    // Confirms at once, so code that waits for the user's answer goes straight on.
    showModal: async () => ({ confirm: true, cancel: false }),
    events: createEventChannel((name, args) => emitted.push({ name, args })),
    getSystemInfo: () => ({
      deviceType: state.deviceType,
      platform: 'web',
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      windowTop: 0,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    }),
    onWindowResize: () => () => undefined,
    getAdvertisingId: () =>
      state.advertisingId ? Promise.resolve(state.advertisingId) : Promise.reject({ errMsg: 'getAdvertisingId:fail' }),
    request,
    // Being async, it turns an error thrown by the upload handler into a rejected promise.
    async uploadFile(req) {
      uploads.push(req)
      return uploadHandler(req)
    },
    chooseImage: () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }),
    setClipboard: async (text) => void (state.clipboard = text),
    makePhoneCall: (phone) => void state.opened.push('tel:' + phone),
    openExternal: (url) => void state.opened.push(url),
    isAppInstalled: () => false,
    reloadPage: () => void state.reloads++,
    document: null,
  }

  return {
    platform,
    stack,
    start,
    lifecycle,
    navigations,
    toasts,
    emitted,
    calls,
    uploads,
    state,
    /** the raw storage contents, as stored */
    storageMap: local.map,
    onRequest(fn: FakeHandler) {
      handler = fn
    },
    onUpload(fn: (req: UploadRequest) => UploadResult) {
      uploadHandler = fn
    },
  }
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>
