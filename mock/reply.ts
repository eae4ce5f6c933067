// Envelope builders; a handler returns a plain body, or a MockAnswer for another HTTP status.
import type { MockAnswer } from './types.ts'

export const ok = (data?: unknown) => ({ code: 200, msg: 'success', data })

/** Replies that put their payload beside code. */
export const beside = (fields: Record<string, unknown>) => ({ code: 200, msg: 'success', ...fields })

export const fail = (code: number, msg: string) => ({ code, msg })

export const answer = (status: number, body: unknown): MockAnswer => ({ status, body })

export function isAnswer(value: unknown): value is MockAnswer {
  return typeof value === 'object' && value !== null && 'body' in value && 'status' in value
}

export function num(value: unknown, fallback = 0): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** One page of a list, 1-based `page`, as {records, pages, total}. */
export function paged<T>(list: T[], input: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const limit = Math.max(1, num(input.limit, 10))
  const page = Math.max(1, num(input.page, 1))
  const records = list.slice((page - 1) * limit, page * limit)
  return ok({ records, pages: Math.ceil(list.length / limit), total: list.length, ...extra })
}

/** The back end writes UTC+8 wall-clock times. */
export function backendTime(ms = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}

export const DAY = 86_400_000
