import { platform, type HttpResponse, type HttpTask } from '@/platform'
import { getStore } from '@/store/accessor'
import { getLocalLocales, getToken, removeToken } from '@/Utils/storage'
import type { ApiReply, ApiResponse, Payload, RequestOptions, TransportFailure } from './types'

export type { ApiReply, ApiResponse, RequestOptions } from './types'

const TIMEOUT = 300000
const TOAST_MS = 3000
const ERROR_CODE = /[4-5]\d{2}/
const ABORT = 'request:fail abort'

interface Pending {
  task: HttpTask
}

/** One entry per request key: the newest call of that kind. */
export const pendingRequests = new Map<string, Pending>()

let signingOut = false
// from an HTTP 403 until the next reply without an error code
let blocked = false

/** True while the back end refuses the client: the forbidden page is shown or on its way. */
export function isClientBlocked(): boolean {
  return blocked
}

export function requestKey(method: string, url: string): string {
  let path = url.replace(/\/\d+$/, '/')
  path = path.replace(/\/$/, '')
  const q = path.indexOf('?')
  if (q >= 0) path = path.slice(0, q)
  return `${method.toUpperCase()}:${path}`
}

/** True for a call that was aborted (by a newer call of its kind): show no "Network error" for it. */
export function isAbortFailure(err: unknown): boolean {
  return !!err && typeof err === 'object' && (err as TransportFailure).errMsg === ABORT
}

function removeOwnEntry(key: string, own: Pending) {
  if (pendingRequests.get(key) === own) pendingRequests.delete(key)
}

function topRoute(): string | undefined {
  const pages = platform.getCurrentPages()
  return pages[pages.length - 1]?.route
}

/**
 * Who a refused call (body code 401/403) signs out: the player whose token it carried, or a tab whose
 * store still holds a token that storage lost (signed out in another tab). A guest's call only shows msg;
 * a call that carried a token already gone (signed out, or replaced by a new sign-in) changes nothing.
 */
function refusal(sentToken: string): 'signOut' | 'guest' | 'stale' {
  const held = getStore().state.user.token
  const stored = getToken()
  if (sentToken) return sentToken === stored || sentToken === held ? 'signOut' : 'stale'
  return held && !stored ? 'signOut' : 'guest'
}

function signOut(msg: unknown) {
  // several refused replies at once sign the player out once
  if (signingOut) return
  signingOut = true
  platform.showToast(String(msg ?? ''), { duration: TOAST_MS })
  removeToken()
  platform.events.emit('noTokenReloadPage')
  const store = getStore()
  store
    .dispatch('user/resetToken')
    .then(() => {
      if (store.state.device.deviceInfo === 'pc') platform.reloadPage()
      else return platform.reLaunch({ url: '/pages/index/index' })
    })
    .catch((err) => console.error('sign-out failed', err))
    .finally(() => {
      signingOut = false
    })
}

function refused(msg: unknown, sentToken: string) {
  // the other refusals of a burst belong to the sign-out under way
  if (signingOut) return
  const kind = refusal(sentToken)
  if (kind === 'signOut') signOut(msg)
  else if (kind === 'guest' && msg !== undefined && msg !== null && msg !== '') platform.showToast(String(msg), { duration: TOAST_MS })
}

/**
 * What the app-wide reply rules made of a reply: "blocked" (HTTP 403, the forbidden page is on its way),
 * "refused" (body code 401/403, handled as a sign-out), "rejected" (another code of the error pattern)
 * or "passed" (for the caller to judge). The uploads that go around the layer follow them too.
 */
export type ReplyVerdict = 'blocked' | 'refused' | 'rejected' | 'passed'

export function applyReplyRules(res: { statusCode: number; data: unknown }, sentToken: string): ReplyVerdict {
  if (res.statusCode === 403) {
    blocked = true
    getStore().commit('websiteInfo/SET_REQUEST_FAIL_DATA', res.data)
    // nothing will answer this call: a mask shown for it must not stay
    platform.hideLoading()
    void platform.reLaunch({ url: '/pages/forbidden/forbidden' })
    return 'blocked'
  }
  const body = (res.data && typeof res.data === 'object' ? res.data : {}) as ApiReply
  const code = body.code
  const codeText = code === undefined || code === null ? '' : String(code)
  let verdict: ReplyVerdict = 'passed'
  if (ERROR_CODE.test(codeText)) {
    if (codeText === '401' || codeText === '403') {
      refused(body.msg, sentToken)
      verdict = 'refused'
    } else verdict = 'rejected'
  } else {
    blocked = false
    if (topRoute() === 'pages/forbidden/forbidden') void platform.reLaunch({ url: '/pages/redirect/redirect' })
  }
  if (code === 10400) platform.showToast(String(body.msg ?? ''), { duration: TOAST_MS })
  return verdict
}

function handleReply(res: HttpResponse<ApiReply>, sentToken: string, resolve: (r: ApiResponse) => void, reject: (b: unknown) => void) {
  const verdict = applyReplyRules(res, sentToken)
  if (verdict === 'blocked') return
  if (verdict === 'rejected') reject(res.data)
  resolve(res)
}

export default function request<T = unknown>(options: RequestOptions): Promise<ApiResponse<T>> {
  const store = getStore()
  const method = options.method.toUpperCase()
  const url = `${store.state.appDomainStore.baseUrl}${options.url}?lang=${getLocalLocales()}`
  const payload: Payload | undefined = options.data ? { ...(options.params ?? {}), ...options.data } : options.params
  const header: Record<string, string> = {}
  const stored = getToken()
  const token = typeof stored === 'string' && stored && options.header?.isToken !== false ? stored : ''
  if (token) header.Authorization = 'Bearer ' + token

  const key = requestKey(method, options.url)
  const older = pendingRequests.get(key)
  if (older) {
    if (options.cancelRequestAdaptation && !payload?.canCancel) older.task.abort()
    console.log('Request canceled: ' + key)
    pendingRequests.delete(key)
  }

  const task = platform.request<ApiReply>({ url, method, data: payload, header, timeout: TIMEOUT })
  const own: Pending = { task }
  pendingRequests.set(key, own)

  return new Promise<ApiResponse<T>>((resolve, reject) => {
    task.promise.then(
      (res) => {
        removeOwnEntry(key, own)
        handleReply(res, token, resolve as (r: ApiResponse) => void, reject)
      },
      (err: TransportFailure) => {
        removeOwnEntry(key, own)
        platform.hideLoading()
        if (err?.errMsg && err.errMsg !== ABORT) platform.showToast(err.errMsg, { duration: TOAST_MS })
        reject(err)
      },
    )
  })
}
