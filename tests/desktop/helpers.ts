/*
 * Holds small builders for desktop tests: one routes fake requests to replies, two shape reply
 * bodies, and one filters the recorded calls by address.
 */
import type { FakeCall, FakeReply, MemoryPlatform } from '@/platform/memory'

export type Replies = Record<string, FakeReply | ((call: FakeCall) => FakeReply)>

/** Answers each call by the first path fragment it contains; anything else is a plain 200. */
export function answer(mem: MemoryPlatform, replies: Replies) {
  // Keys are tried in insertion order with `includes`, so a more specific fragment must stand
  // before a shorter one it contains.
  mem.onRequest((call) => {
    const key = Object.keys(replies).find((k) => call.url.includes(k))
    if (!key) return { data: { code: 200, data: {} } }
    const r = replies[key]
    return typeof r === 'function' ? r(call) : r
  })
}

export const ok = (data: unknown = {}) => ({ data: { code: 200, msg: 'ok', data } })
/**
 * Reports a single page whatever the number of records, so a list has nothing more to fetch.
 */
export const page = (records: unknown[]) => ok({ records, pages: 1, total: records.length })

export const callsTo = (mem: MemoryPlatform, fragment: string) => mem.calls.filter((c) => c.url.includes(fragment))
