import type { IncomingHttpHeaders } from 'node:http'
import type { MockState, Player } from './state.ts'
import type { MockConfig } from './config.ts'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** A body object goes out as JSON, a text as text/plain. */
export interface MockAnswer {
  status: number
  body: unknown
}

export interface Ctx {
  method: Method
  /** below "/user-api", without the query */
  path: string
  /** the ":name" segments of the route's path */
  params: Record<string, string>
  query: Record<string, string>
  /** the JSON body of a POST/PUT/DELETE, else {} */
  body: Record<string, unknown>
  /** query merged with body: the endpoint functions send their record either way */
  input: Record<string, unknown>
  lang: string
  token: string | null
  /** the signed-in player; routes with auth "user" always get one */
  user: Player | null
  headers: IncomingHttpHeaders
  raw: Buffer
  state: MockState
  config: MockConfig
  /** "http://www." + domain: where the served pictures live */
  siteAddress: string
}

export interface Route {
  method: Method
  /** path below "/user-api"; ":name" segments match anything */
  path: string
  /** "user" (the default) needs a valid token; "guest" takes one when it is valid */
  auth?: 'user' | 'guest'
  handle: (ctx: Ctx) => unknown
}

type Handle = Route['handle']

export const get = (path: string, handle: Handle, auth?: 'guest'): Route => ({ method: 'GET', path, handle, auth })
export const post = (path: string, handle: Handle, auth?: 'guest'): Route => ({ method: 'POST', path, handle, auth })
/** A route a guest may call; a valid token still signs the call in. */
export const guest = (method: 'GET' | 'POST', path: string, handle: Handle): Route => ({ method, path, auth: 'guest', handle })
