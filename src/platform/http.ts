/*
 * Sends requests and uploads over fetch and turns failures into plain objects with an errMsg. Each
 * call has its own AbortController and timer, and the timer runs until the response body has been
 * read, not just until the headers arrive.
 */
import type { HttpRequest, HttpResponse, HttpTask, UploadRequest, UploadResult } from './types'

export const DEFAULT_TIMEOUT = 60000

export function appendQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    // Undefined values are left out, but null is sent as the text "null"; objects and arrays go as
    // JSON.
    if (v === undefined) continue
    const text = v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  if (!parts.length) return url
  // Adding {y: 2} gives "/a?y=2" from "/a", "/a?x=1&y=2" from "/a?x=1", and no extra separator
  // after a trailing "?" or "&".
  return url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + parts.join('&')
}

/**
 * Text that is not JSON comes back unchanged, so an HTML error page still reaches the caller as
 * data.
 */
function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** HTTP over fetch: resolves for every status, rejects once with {errMsg}. */
export function fetchRequest<T>(req: HttpRequest): HttpTask<T> {
  const method = (req.method ?? 'GET').toUpperCase()
  const controller = new AbortController()
  // fetch rejects the same way for both kinds of abort, so the cause is noted before
  // controller.abort() and read in the catch.
  let reason: 'abort' | 'timeout' | null = null
  let settled = false
  const timer = setTimeout(() => {
    reason = 'timeout'
    controller.abort()
  }, req.timeout ?? DEFAULT_TIMEOUT)

  const headers: Record<string, string> = { ...(req.header ?? {}) }
  let url = req.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    url = appendQuery(url, req.data)
  } else if (req.data !== undefined) {
    body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
    // Header names ignore case, so a caller's "content-type" also counts and is not doubled.
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json'
    }
  }

  const promise = (async (): Promise<HttpResponse<T>> => {
    try {
      const res = await fetch(url, { method, headers, body, signal: controller.signal, credentials: 'omit' })
      const text = await res.text()
      const header: Record<string, string> = {}
      res.headers.forEach((v, k) => (header[k] = v))
      return { statusCode: res.status, header, data: parseBody(text) as T }
    } catch (err) {
      if (reason === 'abort') throw { errMsg: 'request:fail abort' }
      if (reason === 'timeout') throw { errMsg: 'request:fail timeout' }
      throw { errMsg: 'request:fail ' + (err instanceof Error ? err.message : String(err)) }
    } finally {
      settled = true
      clearTimeout(timer)
    }
  })()

  return {
    promise,
    abort() {
      // The first cause wins: an abort after the timeout or after settling changes nothing.
      if (settled || reason) return
      reason = 'abort'
      controller.abort()
    },
  }
}

export async function fetchUpload(req: UploadRequest): Promise<UploadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? DEFAULT_TIMEOUT)
  try {
    const blob = typeof req.file === 'string' ? await (await fetch(req.file)).blob() : req.file
    const form = new FormData()
    for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
    form.append(req.name, blob, req.fileName ?? (blob instanceof File ? blob.name : 'file'))
    const res = await fetch(req.url, {
      method: 'POST',
      headers: req.header,
      body: form,
      signal: controller.signal,
      credentials: 'omit',
    })
    return { statusCode: res.status, data: await res.text() }
  } catch (err) {
    // Nothing but the timer aborts this controller, so an aborted signal means a timeout.
    if (controller.signal.aborted) throw { errMsg: 'uploadFile:fail timeout' }
    throw { errMsg: 'uploadFile:fail ' + (err instanceof Error ? err.message : String(err)) }
  } finally {
    clearTimeout(timer)
  }
}
