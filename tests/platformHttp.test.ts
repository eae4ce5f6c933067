/*
 * Checks the request layer against a stubbed global fetch, along with query building and the
 * device type read from a user agent. The rule behind the request tests is that a reply with any
 * HTTP status resolves, while an abort, a timeout or a network failure rejects with an errMsg.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appendQuery, fetchRequest } from '@/platform/http'
import { deviceTypeOf } from '@/platform/device'

// The stubbed fetch and the fake timers are global, so they would leak into the next test if left
// in place.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function stubFetch(impl: (url: string, init: RequestInit) => Promise<Response>) {
  const fn = vi.fn(impl)
  vi.stubGlobal('fetch', fn)
  return fn
}

describe('query building', () => {
  // An undefined value is dropped but null is written as text. New pairs join with & when the
  // address already has a query, and empty data adds nothing.
  it.each([
    ['/x?lang=en_US', { a: 1, b: undefined, c: 'a b&c' }, '/x?lang=en_US&a=1&c=a%20b%26c'],
    ['/x', { a: null }, '/x?a=null'],
    ['/x?lang=en_US', undefined, '/x?lang=en_US'],
    ['/x?lang=en_US', {}, '/x?lang=en_US'],
  ])('%s + %j', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected)
  })
})

describe('fetchRequest', () => {
  it('resolves for every status, JSON parsed when it parses, else text', async () => {
    stubFetch(async () => new Response('{"code":500}', { status: 500 }))
    await expect(fetchRequest({ url: 'http://h/x' }).promise).resolves.toMatchObject({ statusCode: 500, data: { code: 500 } })
    stubFetch(async () => new Response('Forbidden', { status: 403 }))
    // A body that isn't JSON is handed over as plain text, and the 403 still resolves.
    await expect(fetchRequest({ url: 'http://h/x' }).promise).resolves.toMatchObject({ statusCode: 403, data: 'Forbidden' })
  })

  it('sends a JSON body for DELETE and no cookies', async () => {
    const fn = stubFetch(async () => new Response('{}'))
    await fetchRequest({ url: 'http://h/x', method: 'delete', data: { id: 3 } }).promise
    // The first recorded call is the pair of address and init; the method given as 'delete' must
    // arrive in capitals.
    const [, init] = fn.mock.calls[0]
    expect(init).toMatchObject({ method: 'DELETE', body: '{"id":3}', credentials: 'omit' })
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json')
  })

  it.each([
    ['abort', 'request:fail abort'],
    ['timeout', 'request:fail timeout'],
  ])('rejects once with %s', async (kind, errMsg) => {
    vi.useFakeTimers()
    // This fetch settles only when its signal aborts, and always with the same AbortError.
    // fetchRequest therefore has to tell a timeout from a caller's abort by itself.
    stubFetch(
      (_, init) =>
        new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const task = fetchRequest({ url: 'http://h/x', timeout: 1000 })
    // The catch is attached before the abort or the timer fires, so the rejection never goes
    // unhandled.
    const outcome = task.promise.catch((e) => e)
    if (kind === 'abort') task.abort()
    else await vi.advanceTimersByTimeAsync(1000)
    expect(await outcome).toEqual({ errMsg })
    // Aborting a request that has already settled must do no harm.
    task.abort()
  })

  it('reports a network failure as request:fail with the reason', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch')
    })
    await expect(fetchRequest({ url: 'http://h/x' }).promise).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('device type', () => {
  // The last two rows share one user agent: 5 touch points make it a pad, 0 a pc. Windows stays pc
  // even with 10, and Android without the word Mobile is a pad.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36', 0, 'pc'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126', 10, 'pc'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5, 'phone'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126 Mobile Safari/537.36', 5, 'phone'],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/126 Safari/537.36', 5, 'pad'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 'pad'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 'pc'],
  ])('%s (%i touch points) is %s', (ua, touch, type) => {
    expect(deviceTypeOf(ua, touch)).toBe(type)
  })
})
