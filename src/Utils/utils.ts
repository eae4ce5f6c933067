import { getStore } from '@/store/accessor'
import { getLocalLocales } from '@/Utils/storage'

type ShortKey = 'th' | 'en' | 'zh' | 'mm' | 'my'

const SHORT_KEYS: Record<string, ShortKey> = {
  th_TH: 'th',
  en_US: 'en',
  zh_CN: 'zh',
  my_MM: 'mm',
  ms_MY: 'my',
}

const baseRoute = () => getStore().state.appDomainStore.baseRoute

// ---- addresses ----

const ABSOLUTE = /^(https?:\/\/|\/\/)/i

/** The absolute address of a back-end resource path; no value for an empty path. */
export function spliceBaseApi(path?: string | null): string | undefined {
  if (!path) return undefined
  if (ABSOLUTE.test(path)) return path
  return baseRoute() + (path.startsWith('/') ? path : '/' + path)
}

// the greedy run before src= makes the last root-relative src of a tag the one rewritten;
// "//host" sources are protocol-relative addresses and stay as they are
const IMG_SRC = /(<img\s[^>]*src=['"])(\/[^/'"][^'"]*)(['"][^>]*>)/g

/** Joins the root-relative picture sources of an HTML text to the site address. */
export function richTextImageSpliceBaseApi(html?: string | null): string {
  if (!html) return ''
  const base = baseRoute()
  return html.replace(IMG_SRC, (_tag, head: string, path: string, tail: string) => head + base + path + tail)
}

// ---- numbers ----

interface Decimal {
  negative: boolean
  int: string
  frac: string
}

/** Multiplies a decimal digit string by a small factor, in place of big integers (older browsers lack them). */
function times(digits: number[], factor: number) {
  let carry = 0
  for (let i = digits.length - 1; i >= 0; i--) {
    const v = digits[i] * factor + carry
    digits[i] = v % 10
    carry = Math.floor(v / 10)
  }
  while (carry) {
    digits.unshift(carry % 10)
    carry = Math.floor(carry / 10)
  }
}

/** The exact decimal expansion of a finite double: every binary fraction ends in decimal. */
function exactDecimal(x: number): Decimal {
  const view = new DataView(new ArrayBuffer(8))
  view.setFloat64(0, x)
  const hi = view.getUint32(0)
  const lo = view.getUint32(4)
  const negative = hi >>> 31 === 1
  const biased = (hi >>> 20) & 0x7ff
  let mantissa = (hi & 0xfffff) * 2 ** 32 + lo
  let exp: number
  if (biased === 0) {
    exp = -1074
  } else {
    mantissa += 2 ** 52
    exp = biased - 1075
  }
  if (mantissa === 0) return { negative, int: '0', frac: '' }
  while (exp < 0 && mantissa % 2 === 0) {
    mantissa /= 2
    exp++
  }
  const digits = String(mantissa).split('').map(Number)
  if (exp >= 0) {
    for (let i = 0; i < exp; i++) times(digits, 2)
    return { negative, int: digits.join(''), frac: '' }
  }
  // m / 2^k = m * 5^k / 10^k
  const places = -exp
  for (let i = 0; i < places; i++) times(digits, 5)
  const text = digits.join('').padStart(places + 1, '0')
  return { negative, int: text.slice(0, text.length - places), frac: text.slice(text.length - places) }
}

/** Rounds half away from zero on the exact value, keeping exactly `places` fraction digits. */
function roundExact(x: number, places: number): Decimal {
  const { negative, int, frac } = exactDecimal(x)
  const kept = (int + frac.padEnd(places, '0').slice(0, places)).split('').map(Number)
  if ((frac[places] ?? '0') >= '5') {
    let i = kept.length - 1
    while (i >= 0 && kept[i] === 9) kept[i--] = 0
    if (i >= 0) kept[i]++
    else kept.unshift(1)
  }
  const all = kept.join('')
  const intPart = all.slice(0, all.length - places).replace(/^0+(?=\d)/, '') || '0'
  return { negative, int: intPart, frac: places ? all.slice(all.length - places) : '' }
}

const groupThousands = (int: string) => int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')

/**
 * Money text: en-US grouping, at most `digits` (0, 1 or 2) fraction digits, trailing zeros dropped,
 * rounded half away from zero on the number's exact value (1.005 is 1.00499… and gives "1").
 */
export function numTransform(value?: unknown, digits?: unknown): string {
  const places = digits === 1 || digits === 2 ? digits : 0
  if (!value) return '0'
  const source = typeof value === 'string' ? value.replace(/[^\d.-]/g, '') : String(value)
  const n = parseFloat(source)
  if (!Number.isFinite(n)) return '0'
  const { negative, int, frac } = roundExact(n, places)
  const fraction = frac.replace(/0+$/, '')
  const zero = /^0*$/.test(int + fraction)
  return (negative && !zero ? '-' : '') + groupThousands(int) + (fraction ? '.' + fraction : '')
}

/** Game score text: 4 gives "4.0"; a value with a "." stays as it is; no value gives 5. */
export function numAddPoint(value?: unknown): string | number {
  if (value === undefined || value === null) return 5
  const text = String(value)
  if (text.includes('.')) return value as string | number
  return text + '.0'
}

/** One fraction digit of the exact quotient, a tie going up. */
const oneDecimal = (x: number) => {
  const { negative, int, frac } = roundExact(x, 1)
  return (negative ? '-' : '') + int + '.' + frac
}

/** Count text: 1500 gives "1.5k", 15000 gives "1.5w". */
export function formatNumber(value?: unknown): string | number {
  if (value === undefined || value === null) return 0
  const n = Number(value)
  if (n >= 10000) return oneDecimal(n / 10000) + 'w'
  if (n >= 1000) return oneDecimal(n / 1000) + 'k'
  return String(value)
}

/** View-count text: 1500 gives "1k+", 25000 gives "2w+". */
export function watchNumFormat(value?: unknown): string | number {
  if (value === undefined || value === null) return 0
  const n = Number(value)
  if (n >= 10000) return Math.floor(n / 10000) + 'w+'
  if (n >= 1000) return Math.floor(n / 1000) + 'k+'
  return String(value)
}

// ---- language-keyed content ----

export type ContentFormat = 'json' | 'url' | 'unknown'

/** Tells language-keyed JSON from an address. */
export function determineFormat(value: unknown): ContentFormat {
  if (value !== null && typeof value === 'object') return 'json'
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value)
      if (parsed !== null && typeof parsed === 'object') return 'json'
    } catch {
      // not JSON: may still be an address
    }
  }
  if (value === null || value === undefined) return 'unknown'
  return /^(https?:\/\/|\/)/i.test(String(value)) ? 'url' : 'unknown'
}

/** The short key ("en", "th", ...) of the current locale, to pick an entry of language-keyed content. */
export function getCountryCodeLowerCase(): ShortKey | undefined {
  return SHORT_KEYS[getStore().state.user.localeCode]
}

export interface CategoryLike {
  title?: unknown
  categoryName?: string
}

/** A category's display name: its title in the stored language, else categoryName. */
export function tcmsCategoryName(category: CategoryLike): string | undefined {
  const title = category?.title
  if (determineFormat(title) === 'json') {
    const keyed = (typeof title === 'string' ? JSON.parse(title) : title) as Record<string, { title?: unknown } | undefined>
    const entry = keyed?.[SHORT_KEYS[getLocalLocales()] ?? '']
    if (entry && entry.title) return String(entry.title)
  }
  return category?.categoryName
}

// ---- dates ----

const pad2 = (n: number) => String(n).padStart(2, '0')

const DATE_TEXT = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The moment of a value as the device's own clock reads it; null when it cannot be read. */
function localMoment(value: unknown): Date | null {
  if (!value) return new Date()
  if (value instanceof Date) return value
  const text = String(value).trim()
  if (/^\d{10}$/.test(text)) return new Date(Number(text) * 1000)
  if (/^\d+$/.test(text)) return new Date(Number(text))
  if (typeof value === 'number') return new Date(value)
  const m = DATE_TEXT.exec(text)
  const d = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
    : new Date(text.replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? null : d
}

/**
 * Writes a moment in the device's own time, without any zone shift (the shared screen formatter is
 * timezoneFormat). A run of exactly two y gives a two-digit year. An unreadable value gives "".
 */
export function timeFormat(value?: unknown, pattern = 'yyyy-mm-dd'): string {
  const d = localMoment(value)
  if (!d) return ''
  const year = String(d.getFullYear())
  const fields: Array<[string, (run: string) => string]> = [
    ['y', (run) => (run.length === 2 ? year.slice(-2) : year)],
    ['m', () => pad2(d.getMonth() + 1)],
    ['d', () => pad2(d.getDate())],
    ['h', () => pad2(d.getHours())],
    ['M', () => pad2(d.getMinutes())],
    ['s', () => pad2(d.getSeconds())],
  ]
  let out = pattern
  for (const [letter, write] of fields) out = out.replace(new RegExp(letter + '+'), write)
  return out
}

/** A whole number from min (included) to max (excluded). */
export function rand4number(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min
}

export const utils = {
  spliceBaseApi,
  richTextImageSpliceBaseApi,
  numTransform,
  numAddPoint,
  formatNumber,
  watchNumFormat,
  determineFormat,
  getCountryCodeLowerCase,
  tcmsCategoryName,
  timeFormat,
  rand4number,
}

export default utils
