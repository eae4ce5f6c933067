import type { HttpResponse } from '@/platform'
import type { ApiReply, Payload } from '@/Utils/request/types'
import type { Id } from '@/types/records'

export type { Payload }

/** The response of a reply whose payload stands beside code. */
export type Reply<B extends ApiReply> = Promise<HttpResponse<B>>

/** A path segment from a field: encoded, so an order number holding "/" or "?" stays one segment. */
export const segment = (value: Id) => encodeURIComponent(String(value))

export type WithId = Payload & { id: Id }
