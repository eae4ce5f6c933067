/*
 * Returns the stored browser id, or an empty string when the stored value is not text.
 */
import { getBrowserUUID } from '@/Utils/storage'

export function browserUUID(): string {
  const uuid = getBrowserUUID()
  return typeof uuid === 'string' ? uuid : ''
}
