/*
 * Exercises the request function from building a call to handling its reply, on an in-memory
 * platform that records calls, toasts and navigations. A test chooses the reply, sends a request
 * and checks how the promise ended along with the side effects on storage, store and screen. Calls
 * are tracked in a shared map by a key made of method and path, which is what lets a newer call
 * replace an older one. Sign-out and the forbidden page depend on state that outlives a single
 * call, so several tests send calls in a deliberate order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import request, { isAbortFailure, isClientBlocked, pendingRequests, requestKey } from '@/Utils/request/request'
import { chooseLayout } from '@/common/layoutChoice'
import { flush, useApp } from './helpers/app'
import type { MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'

let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  // The map belongs to the request module and outlives a test, so entries of calls left hanging on
  // purpose must go before the sizes are checked again.
  pendingRequests.clear()
  // Keeps the output quiet and also provides the spy that the duplicate call tests ask about
  // cancel messages.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

/**
 * Reports how a promise stands without waiting for it, since some requests here stay pending for
 * good. Handling both outcomes also keeps an expected rejection from counting as unhandled. A
 * promise that needs longer than the two flushes is reported as pending.
 */
async function settle<T>(p: Promise<T>) {
  let state: { status: 'resolved' | 'rejected' | 'pending'; value?: unknown } = { status: 'pending' }
  p.then(
    (value) => (state = { status: 'resolved', value }),
    (value) => (state = { status: 'rejected', value }),
  )
  await flush()
  await flush()
  return state
}

describe('request building', () => {
  it('joins the base address, the path and the stored language', async () => {
    mem.platform.storage.set('Local-Locales', 'th_TH')
    await request({ url: '/user/getBalanceInfo', method: 'get', params: { a: 1 } })
    // The language comes before the caller's own parameters, and the method is sent in upper case
    // although it was given as 'get'.
    expect(mem.calls[0]).toMatchObject({
      url: 'https://api.test.example/user-api/user/getBalanceInfo?lang=th_TH&a=1',
      method: 'GET',
      timeout: 300000,
    })
  })

  it('sends en_US when no language is stored', async () => {
    await request({ url: '/x', method: 'GET' })
    expect(mem.calls[0].url).toBe('https://api.test.example/user-api/x?lang=en_US')
  })

  it('merges data over params and sends a body for other methods', async () => {
    // The key a is in both objects and data wins, while id comes from params alone, so the body is
    // id 1 with a 'd'.
    await request({ url: '/bankcard/remove/12', method: 'delete', params: { id: 1, a: 'p' }, data: { a: 'd' } })
    expect(mem.calls[0]).toMatchObject({ method: 'DELETE', data: { id: 1, a: 'd' } })
  })

  it.each([
    ['no token stored', '', undefined, undefined],
    ['token, isToken absent', 'tok', undefined, 'Bearer tok'],
    ['token, isToken true', 'tok', true, 'Bearer tok'],
    ['token, isToken false', 'tok', false, undefined],
  ])('Authorization with %s', async (_, token, isToken, expected) => {
    if (token) mem.platform.storage.set('Vesk-Token', token)
    // Without isToken the whole header is left out, which covers a caller that passes no header at
    // all. Only an explicit false holds the token back.
    await request({ url: '/x', method: 'GET', header: isToken === undefined ? undefined : { isToken } })
    expect(mem.calls[0].header.Authorization).toBe(expected)
  })

  it('reads the token and language afresh at every call', async () => {
    await request({ url: '/x', method: 'GET' })
    // Both values change between two calls of the same app, so anything remembered from the first
    // call would show up in the second.
    mem.platform.storage.set('Vesk-Token', 'late')
    mem.platform.storage.set('Local-Locales', 'zh_CN')
    await request({ url: '/x', method: 'GET' })
    expect(mem.calls[1].url).toContain('lang=zh_CN')
    expect(mem.calls[1].header.Authorization).toBe('Bearer late')
  })
})

describe('request key', () => {
  // A numeric last segment is dropped, so /game/category_game/5 and /game/category_game/7 share
  // one key, while AB12 stays because it is not a number. A trailing slash and the query are
  // dropped as well, and the method is put in upper case.
  it.each([
    ['GET', '/game/category_game/5', 'GET:/game/category_game'],
    ['delete', '/bankcard/remove/12', 'DELETE:/bankcard/remove'],
    ['GET', '/game/info/', 'GET:/game/info'],
    ['GET', '/pay/getOrderStatus/AB12', 'GET:/pay/getOrderStatus/AB12'],
    ['post', '/x?y=1', 'POST:/x'],
  ])('%s %s → %s', (method, url, key) => {
    expect(requestKey(method, url)).toBe(key)
  })
})

describe('duplicate calls', () => {
  const deferAll = () => {
    const pending: Array<(r: object) => void> = []
    // Each call leaves its resolver here in sending order, so pending[0] answers the first call.
    mem.onRequest(() => ({ defer: (d) => pending.push((r) => d.resolve(r)) }))
    return pending
  }

  it('aborts an older call of the same key when the endpoint asks, silently', async () => {
    deferAll()
    // The two paths differ only in the number at the end, so the second call counts as a repeat of
    // the first.
    const first = request({ url: '/game/category_game/5', method: 'GET', cancelRequestAdaptation: true })
    request({ url: '/game/category_game/7', method: 'GET', cancelRequestAdaptation: true })
    const s = await settle(first)
    expect(s.status).toBe('rejected')
    // The aborted caller still gets a rejection, marked so that it can be told apart from a real
    // failure, and no toast is shown.
    expect(isAbortFailure(s.value)).toBe(true)
    expect(mem.toasts).toEqual([])
    expect(console.log).toHaveBeenCalledWith('Request canceled: GET:/game/category_game')
    expect(mem.calls[0].aborted).toBe(true)
  })

  it('leaves the older call running when the new payload has canCancel', async () => {
    const pending = deferAll()
    const first = request({ url: '/game/category_game/5', method: 'GET', cancelRequestAdaptation: true })
    request({ url: '/game/category_game/5', method: 'GET', cancelRequestAdaptation: true, params: { canCancel: true } })
    await flush()
    expect(mem.calls[0].aborted).toBe(false)
    // The cancel message is logged even though the older call goes on, so the log alone does not
    // prove an abort.
    expect(console.log).toHaveBeenCalledWith('Request canceled: GET:/game/category_game')
    // Two calls are running but they share a key, so the newer entry has taken the place of the
    // older one.
    expect(pendingRequests.size).toBe(1)
    pending[0]({ data: { code: 200 } })
    expect((await settle(first)).status).toBe('resolved')
    // the older call's reply does not drop the newer call's entry
    expect(pendingRequests.size).toBe(1)
  })

  it('aborts nothing for endpoints without the flag', async () => {
    const pending = deferAll()
    const a = request({ url: '/user/getBalanceInfo', method: 'GET' })
    const b = request({ url: '/user/getBalanceInfo', method: 'GET' })
    await flush()
    pending.forEach((p) => p({ data: { code: 200 } }))
    expect((await settle(a)).status).toBe('resolved')
    expect((await settle(b)).status).toBe('resolved')
    // Both calls had the same key, and once both are answered no entry remains.
    expect(pendingRequests.size).toBe(0)
  })
})

describe('reply rules', () => {
  // A resolved promise does not mean success: 401, 403 and a plain text body with HTTP 500 resolve
  // too, so a caller still has to look at the body. Rejections differ in whether they toast: 10400
  // shows its message, while 404 and 503 leave that to the caller. The code may also arrive as
  // text, as '403' does.
  it.each([
    { name: 'code 200', reply: { data: { code: 200 } }, outcome: 'resolved', toast: null },
    { name: 'code 10123', reply: { data: { code: 10123 } }, outcome: 'resolved', toast: null },
    { name: 'code 10202', reply: { data: { code: 10202, msg: 'running' } }, outcome: 'resolved', toast: null },
    { name: 'bare text, HTTP 500', reply: { statusCode: 500, data: 'oops' }, outcome: 'resolved', toast: null },
    { name: 'code 503', reply: { data: { code: 503, msg: 'captcha' } }, outcome: 'rejected', toast: null },
    { name: 'code 404', reply: { data: { code: 404, msg: 'x' } }, outcome: 'rejected', toast: null },
    { name: 'code 10400', reply: { data: { code: 10400, msg: 'bad' } }, outcome: 'rejected', toast: 'bad' },
    { name: 'code 401', reply: { data: { code: 401, msg: 'expired' } }, outcome: 'resolved', toast: 'expired' },
    { name: 'code "403" as text', reply: { data: { code: '403', msg: 'no' } }, outcome: 'resolved', toast: 'no' },
  ])('$name → $outcome', async ({ reply, outcome, toast }) => {
    mem.onRequest(() => reply)
    const s = await settle(request({ url: '/x', method: 'GET' }))
    expect(s.status).toBe(outcome)
    // The rejection carries the whole reply body, so a caller can read both code and msg from it.
    if (outcome === 'rejected') expect(s.value).toEqual(reply.data)
    expect(mem.toasts).toEqual(toast ? [{ text: toast, duration: 3000 }] : [])
  })

  it('signs out on 401: token and profile gone, home lobby relaunched', async () => {
    // The token is put in storage and in the store because a sign-out has to clear both.
    // Afterwards storage reads as an empty string and the store as null.
    mem.platform.storage.set('Vesk-Token', 'tok')
    mem.platform.storage.set('User-Info', '{"username":"a"}')
    store.commit('user/SET_TOKEN', 'tok')
    mem.onRequest(() => ({ data: { code: 401, msg: 'expired' } }))
    await request({ url: '/x', method: 'GET' })
    await flush()
    expect(mem.platform.storage.get('Vesk-Token')).toBe('')
    expect(mem.platform.storage.get('User-Info')).toBe('')
    expect(store.state.user.token).toBeNull()
    expect(mem.emitted.map((e) => e.name)).toContain('noTokenReloadPage')
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
  })

  // who a refused sign-in (body code 401/403) signs out, per how the call and the tab stand
  describe.each([
    { who: 'a call that carried the token', stored: 'tok', held: 'tok', signsOut: true },
    { who: 'a tab whose token another tab signed out', stored: '', held: 'tok', signsOut: true },
    { who: "a guest's call", stored: '', held: '', signsOut: false },
  ])('$who', ({ stored, held, signsOut }) => {
    it.each([
      [401, 'phone'],
      [403, 'phone'],
      [401, 'pc'],
      [403, 'pc'],
    ])('code %s on %s', async (code, device) => {
      // Storage holds what the tabs share and the store what this tab still remembers. In the
      // second case storage is already empty while the store has 'tok', and the refusal still has
      // to sign this tab out.
      if (stored) mem.platform.storage.set('Vesk-Token', stored)
      // A guest is null in the store, so the empty string of the table is turned into null.
      store.commit('user/SET_TOKEN', held || null)
      if (device === 'pc') store.commit('device/SET_DEVICE_INFO', 'pc')
      mem.onRequest(() => ({ data: { code, msg: 'refused' } }))
      // two refused calls at once: one sign-out, one message, one reload
      const s = await settle(Promise.all([request({ url: '/x', method: 'GET' }), request({ url: '/y', method: 'GET' })]))
      await flush()
      expect(s.status).toBe('resolved')
      // With a sign-out the two refusals share one message. A guest has nothing to sign out of, so
      // each call shows its own.
      expect(mem.toasts).toEqual(signsOut ? [{ text: 'refused', duration: 3000 }] : [{ text: 'refused', duration: 3000 }, { text: 'refused', duration: 3000 }])
      if (signsOut) expect([store.state.user.token, mem.platform.storage.get('Vesk-Token')]).toEqual([null, ''])
      expect(mem.emitted.filter((e) => e.name === 'noTokenReloadPage')).toHaveLength(signsOut ? 1 : 0)
      const reloads = mem.state.reloads
      const relaunches = mem.navigations.filter((n) => n.kind === 'reLaunch').length
      // The pair is page reloads, then relaunches: the desktop layout reloads once and the phone
      // layout relaunches once, while a guest gets neither.
      expect([reloads, relaunches]).toEqual(!signsOut ? [0, 0] : device === 'pc' ? [1, 0] : [0, 1])
    })
  })

  it('a late refusal of a token already signed out changes nothing', async () => {
    mem.platform.storage.set('Vesk-Token', 'old')
    store.commit('user/SET_TOKEN', 'old')
    let answer: ((r: { data: unknown }) => void) | undefined
    mem.onRequest(() => ({ defer: (d) => (answer = d.resolve) }))
    const late = request({ url: '/slow', method: 'GET' })
    // Lets the slow call go out with the old token and be parked before the handler is replaced.
    // Otherwise the second handler would answer it.
    await flush()
    mem.onRequest(() => ({ data: { code: 401, msg: 'expired' } }))
    await request({ url: '/x', method: 'GET' })
    await flush()
    // signed in again before the slow call's refusal arrives
    mem.platform.storage.set('Vesk-Token', 'new')
    store.commit('user/SET_TOKEN', 'new')
    // This refusal belongs to the token 'old', while storage and store now both hold 'new'.
    answer!({ data: { code: 401, msg: 'expired' } })
    await late
    await flush()
    expect(store.state.user.token).toBe('new')
    // The one toast and the one relaunch come from the first refusal, and the late one adds
    // nothing to either.
    expect(mem.toasts).toHaveLength(1)
    expect(mem.navigations.filter((n) => n.kind === 'reLaunch')).toHaveLength(1)
  })

  it('a call that sent no token while signed in does not sign out', async () => {
    mem.platform.storage.set('Vesk-Token', 'tok')
    store.commit('user/SET_TOKEN', 'tok')
    mem.onRequest(() => ({ data: { code: 401, msg: 'refused' } }))
    // The call goes out without the token, so its refusal says nothing about whether the stored
    // token still holds. The message is shown and the session stays.
    await request({ url: '/x', method: 'GET', header: { isToken: false } })
    await flush()
    expect(store.state.user.token).toBe('tok')
    expect(mem.toasts).toEqual([{ text: 'refused', duration: 3000 }])
  })

  it('HTTP 403 keeps the body, opens the forbidden page, hides the mask and never settles', async () => {
    mem.platform.showLoading('wait', { mask: true })
    mem.onRequest(() => ({ statusCode: 403, data: 'Access denied' }))
    // The promise stays pending after HTTP 403, so awaiting it directly would hang the test.
    const s = await settle(request({ url: '/x', method: 'GET' }))
    expect(s.status).toBe('pending')
    expect(store.state.websiteInfo.requestFaildata).toBe('Access denied')
    expect(mem.state.loading).toBe(false)
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/forbidden/forbidden' })
  })

  it('a layout choice made after a refusal keeps the forbidden page', async () => {
    mem.onRequest(() => ({ statusCode: 403, data: 'blocked' }))
    // Not awaited, because a request answered with HTTP 403 does not settle.
    request({ url: '/x', method: 'GET' })
    await flush()
    expect(isClientBlocked()).toBe(true)
    await chooseLayout()
    // The list holds the forbidden page alone, so choosing a layout added no navigation of its
    // own.
    expect(mem.navigations.map((n) => n.url)).toEqual(['/pages/forbidden/forbidden'])
    mem.onRequest(() => ({ data: { code: 200 } }))
    await request({ url: '/x', method: 'GET' })
    // The block is lifted by a normal reply, so a client that is let in again does not stay on the
    // forbidden page.
    expect(isClientBlocked()).toBe(false)
  })

  it('leaves the forbidden page on the first reply without an error code', async () => {
    await mem.platform.reLaunch({ url: '/pages/forbidden/forbidden' })
    mem.onRequest(() => ({ data: { code: 10400, msg: 'x' } }))
    // Code 10400 rejects, and settle takes that rejection up so the test can go on. An error code
    // is not enough to leave the forbidden page.
    await settle(request({ url: '/x', method: 'GET' }))
    expect(mem.navigations.at(-1)?.url).toBe('/pages/forbidden/forbidden')
    mem.onRequest(() => ({ data: { code: 200 } }))
    await request({ url: '/x', method: 'GET' })
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/redirect/redirect' })
  })
})

describe('transport failures', () => {
  it('hides the mask, toasts the failure for 3000 ms and rejects with it', async () => {
    mem.platform.showLoading('wait')
    mem.onRequest(() => ({ fail: 'request:fail timeout' }))
    const s = await settle(request({ url: '/x', method: 'GET' }))
    // The caller receives the platform's failure object itself, and the toast shows its errMsg
    // unchanged.
    expect(s).toEqual({ status: 'rejected', value: { errMsg: 'request:fail timeout' } })
    expect(mem.state.loading).toBe(false)
    expect(mem.toasts).toEqual([{ text: 'request:fail timeout', duration: 3000 }])
    // A failed call must also take its entry out of the map, just as an answered one does.
    expect(pendingRequests.size).toBe(0)
  })

  it('times out after 300000 ms', async () => {
    vi.useFakeTimers()
    try {
      // Takes the call and never answers it, so only the time limit can end it.
      mem.onRequest(() => ({ defer: () => undefined }))
      const p = request({ url: '/x', method: 'GET' })
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the limit is reached.
      const outcome = p.catch((e) => e)
      // One millisecond short of the limit nothing has happened yet, and the single step after it
      // brings the total to 300000 and the failure.
      await vi.advanceTimersByTimeAsync(299999)
      expect(mem.toasts).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(await outcome).toEqual({ errMsg: 'request:fail timeout' })
    } finally {
      // Put back even when a check fails, because fake timers left in place would stall later
      // tests that wait on real ones.
      vi.useRealTimers()
    }
  })
})
