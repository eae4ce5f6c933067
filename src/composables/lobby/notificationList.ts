import type { HomeNotification } from '@/types/records'

// apart from the queue, so a home whose reply brings no notification fetches none of the queue's code

/**
 * The hosts' list from a home reply: each entry with JSON-text content parsed; when none,
 * the single notification as it came.
 */
export function notificationListOf(notifications: unknown, single: HomeNotification | undefined | null): HomeNotification[] {
  const list = Array.isArray(notifications) ? (notifications as HomeNotification[]) : []
  if (!list.length) return single ? [single] : []
  return list.map((n) => {
    if (typeof n?.content !== 'string') return n
    try {
      const parsed: unknown = JSON.parse(n.content)
      return parsed !== null && typeof parsed === 'object' ? { ...n, content: parsed as HomeNotification['content'] } : n
    } catch (err) {
      console.log('notification content json parse failed:', err)
      return n
    }
  })
}
