import type { HttpResponse } from '@/platform'

export type Payload = Record<string, unknown>

export interface RequestOptions {
  /** path below the API base address, ids as further segments, no query */
  url: string
  method: string
  params?: Payload
  /** merged over params */
  data?: Payload
  /** only isToken is read: false sends no token */
  header?: { isToken?: boolean }
  /** a new call aborts an older pending call with the same request key */
  cancelRequestAdaptation?: boolean
}

/** The back end's envelope; some replies put their payload beside code. */
export interface ApiReply<T = unknown> {
  code?: number | string
  msg?: string
  data?: T
  [key: string]: unknown
}

export type ApiResponse<T = unknown> = HttpResponse<ApiReply<T>>

/** What a transport failure rejects with. */
export interface TransportFailure {
  errMsg: string
}
