import { determineFormat, getCountryCodeLowerCase, spliceBaseApi } from '@/Utils/utils'

/**
 * The absolute address of a back-end picture given as language-keyed JSON (the entry of the
 * current language, its `field`) or as a plain address; none when there is no usable address.
 */
export function choosePicture(value: unknown, field: 'src' | 'mobileSrc'): string | undefined {
  const format = determineFormat(value)
  let address: unknown
  if (format === 'json') {
    const keyed = (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, Record<string, unknown> | undefined>
    const key = getCountryCodeLowerCase()
    address = key ? keyed?.[key]?.[field] : undefined
  } else if (format === 'url') {
    address = value
  }
  return typeof address === 'string' && address ? spliceBaseApi(address) : undefined
}

/** Milliseconds a banner stays: its stay time in seconds, 5000 when it has none. */
export function stayInterval(stayTime: unknown): number {
  const ms = 1000 * Number(stayTime)
  return ms > 0 ? ms : 5000
}
