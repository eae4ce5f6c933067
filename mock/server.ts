// Stand-in back end for tests and the demo: node:http, in-memory state, loopback only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import { pathToFileURL } from 'node:url'
import { defaultConfig, mergeConfig, takeForcedCode, type MockConfig } from './config.ts'
import { freshState, playerByToken, type MockState } from './state.ts'
import { findRoute } from './routes/index.ts'
import { answerStatic } from './static.ts'
import { answerGateway } from './gateway.ts'
import { answerResolver } from './resolver.ts'
import { fail, isAnswer } from './reply.ts'
import type { Ctx, Method } from './types.ts'
import { CORS, send } from './http.ts'

export { servedRoutes } from './routes/index.ts'

/**
 * One holder is shared by both listeners. A reset replaces its fields, so code has to read state
 * and config through it on each request and not keep them from an earlier one.
 */
export interface Mock {
  state: MockState
  config: MockConfig
}


/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a character split over two
 * chunks survives. Call it once per request: after the stream has ended no further end event comes
 * and the promise would stay pending.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Gives an object in every case, so handlers can read fields without a check. Empty or malformed
 * text, arrays, null and bare values all become {}. A body without a content type is tried as
 * JSON; a form upload is not, and reaches its handler through raw.
 */
function parseJson(raw: Buffer, type: string | undefined): Record<string, unknown> {
  if (!raw.length || (type && !type.includes('json') && !type.includes('text/plain'))) return {}
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'))
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** "api.localhost:8787" and "localhost:8787" both give "http://www.localhost:8787"; an IP address stays as it is. */
function siteAddressOf(req: IncomingMessage): string {
  const host = (req.headers.host ?? 'localhost').replace(/^(api|www)\./, '')
  return /^(\d+\.\d+\.\d+\.\d+|\[)/.test(host) ? 'http://' + host : 'http://www.' + host
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * The order of the steps decides which switch wins: the block comes first, then the route, the
 * delay, the forced code, the sign-in check and at last the handler.
 */
async function answerApi(mock: Mock, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const { config, state } = mock
  // The bare prefix leaves an empty text, which becomes '/'.
  const path = url.pathname.slice('/user-api'.length) || '/'
  if (config.forbidden) return send(res, 403, config.forbidden.body)

  const method = (req.method ?? 'GET').toUpperCase() as Method
  const found = findRoute(method, path)
  if (!found) return send(res, 404, fail(404, 'Not found: ' + method + ' ' + path))
  const { route, params } = found

  const raw = await readBody(req)
  // The exact path wins over the route pattern, and that over '*'. Because of ?? a 0 counts as
  // set: with '*' at 500 and '/login' at 0, the login is not delayed.
  const delay = config.delayMs[path] ?? config.delayMs[route.path] ?? config.delayMs['*']
  if (delay) await sleep(delay)

  // Stands before the sign-in check, so a forced code is given to signed-out callers too. It is
  // taken after the route is found, so an unknown path gets 404 and uses up none of its times.
  const forced = takeForcedCode(config, path, route.path)
  if (forced) return send(res, 200, { code: forced.code, msg: forced.msg ?? 'forced code ' + forced.code })

  const query = Object.fromEntries(url.searchParams)
  const lang = query.lang ?? 'en_US'
  // Taken out so that lang does not turn up among the handler's input fields.
  delete query.lang
  const body = parseJson(raw, req.headers['content-type'])
  const auth = req.headers.authorization
  // A header of another scheme or an empty token ends up as null.
  const token = auth?.startsWith('Bearer ') ? auth.slice(7).trim() || null : null
  const user = playerByToken(state, token)
  // A route that says nothing about auth needs a player. The refusal goes out as HTTP 200 with 401
  // in the body.
  if ((route.auth ?? 'user') === 'user' && !user) return send(res, 200, fail(401, 'Please log in again'))

  // In input the body wins over the query when both hold the same name.
  const ctx: Ctx = {
    method, path, params, query, body, input: { ...query, ...body }, lang, token, user,
    headers: req.headers, raw, state, config, siteAddress: siteAddressOf(req),
  }
  const result = await route.handle(ctx)
  // A handler that needs its own HTTP status returns an answer object; anything else is sent as
  // the body of a 200.
  if (isAnswer(result)) send(res, result.status, result.body)
  else send(res, 200, result)
}

async function answerControl(mock: Mock, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  if (path === '/__mock/reset' && req.method === 'POST') {
    // A new state takes the old one's place. A call that answerApi has already begun keeps the
    // state it took at its start and finishes on that.
    mock.state = freshState()
    mock.config = defaultConfig()
    return send(res, 200, { ok: true })
  }
  if (path === '/__mock/config') {
    if (req.method === 'POST') {
      const patch = parseJson(await readBody(req), 'application/json')
      // Changes the config in place, and the reply below then shows the merged result; a GET skips
      // this and only reads it.
      mergeConfig(mock.config, patch)
    }
    return send(res, 200, mock.config)
  }
  if (path === '/__mock/sms' && req.method === 'GET') {
    // the code last sent to a phone, as a player would read it from the message
    const phone = new URL(req.url ?? '/', 'http://localhost').searchParams.get('phone') ?? ''
    return send(res, 200, { phone, code: mock.state.smsCodes.get(phone) ?? null })
  }
  if (path === '/__mock/payments' && req.method === 'GET') {
    // what the gateway hand-off posted, field by field
    return send(res, 200, mock.state.payments)
  }
  if (path === '/__mock/captcha' && req.method === 'GET') {
    // the answer drawn in a captcha picture, which a test cannot read from the picture
    const uuid = new URL(req.url ?? '/', 'http://localhost').searchParams.get('uuid') ?? ''
    return send(res, 200, { uuid, answer: mock.state.captchas.get(uuid) ?? null })
  }
  send(res, 404, { ok: false })
}

/**
 * Takes the holder and not its parts, so a reset is seen by the next request on either listener.
 */
export function handler(mock: Mock) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    // The host here only makes the relative address parseable; nothing is read from it.
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = url.pathname
    try {
      // Comes before all routing, because a preflight has no token and asks about paths of any
      // kind.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' })
        return res.end()
      }
      // The await keeps a rejected promise inside this try; returned bare, it would pass the catch
      // below.
      if (path.startsWith('/__mock/')) return await answerControl(mock, req, res, path)
      if (path.startsWith('/prod-api/')) return answerResolver(mock.config, req, res, path)
      if (path === '/payment') return answerGateway(mock.state, req, res, await readBody(req))
      // Tests the exact prefix or the prefix with a slash, so '/user-apix' goes to the static
      // files.
      if (path === '/user-api' || path.startsWith('/user-api/')) return await answerApi(mock, req, res, url)
      return answerStatic(mock.state, req, res, path)
    } catch (error) {
      console.error('[mock]', req.method, path, error)
      // Once headers are out a second reply would throw, so a late failure is only logged.
      if (!res.headersSent) send(res, 500, fail(500, 'mock failure'))
    }
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port in use is reported as an error event and not thrown, so the listener has to be in
    // place before listen.
    server.once('error', reject)
    server.listen(port, host, () => {
      // Taken off again once listening, as a later error would otherwise vanish into a promise
      // that is already settled.
      server.off('error', reject)
      const address = server.address()
      // With port 0 the address holds the port the system picked.
      resolve(typeof address === 'object' && address ? address.port : port)
    })
  })
}

/** Starts on 127.0.0.1 and, where the machine has it, ::1; port 0 picks a free one. */
export async function startMockServer({ port = 8787 }: { port?: number } = {}) {
  const mock: Mock = { state: freshState(), config: defaultConfig() }
  // Open connections are kept so that close can end them; an idle keep-alive connection could
  // otherwise hold up the shutdown.
  const sockets = new Set<Socket>()
  const servers: Server[] = []
  const make = () => {
    const server = createServer(handler(mock))
    server.on('connection', (s) => {
      sockets.add(s)
      s.on('close', () => sockets.delete(s))
    })
    return server
  }
  const v4 = make()
  // IPv4 goes first, because a port 0 turns into a real number here and ::1 has to use the same
  // one. A failure here rejects the start.
  const actual = await listen(v4, port, '127.0.0.1')
  servers.push(v4)
  const v6 = make()
  try {
    await listen(v6, actual, '::1')
    // Added only after it listens, since close waits for as many servers as this list holds.
    servers.push(v6)
  } catch (error) {
    // A machine without ::1 still gets a working server, with a warning.
    console.warn('[mock] not listening on ::1:', (error as Error).message)
  }
  return {
    port: actual,
    mock,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy()
        // Counts down as the servers close and resolves on the last: with two, open goes 2, 1, 0.
        let open = servers.length
        for (const server of servers) server.close(() => --open === 0 && resolve())
      }),
  }
}

// True only when node is given this file to run; importing it, as the tests do, starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.MOCK_PORT) || 8787
  startMockServer({ port }).then(
    (s) => console.log(`mock back end on http://localhost:${s.port}`),
    (error: Error) => {
      console.error('[mock] cannot start:', error.message)
      process.exit(1)
    },
  )
}
