import type { SystemInfo } from './types'

/** Decided from the user agent and touch ability, never from the window width. */
export function deviceTypeOf(userAgent: string, maxTouchPoints: number): SystemInfo['deviceType'] {
  const ua = userAgent
  if (/iPad/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1)) return 'pad'
  if (/Android/.test(ua) && !/Mobile/.test(ua)) return 'pad'
  if (/iPhone|iPod|Android|Mobile|webOS|BlackBerry|IEMobile|Opera Mini/i.test(ua)) return 'phone'
  return 'pc'
}
