/*
 * Pins down the shared helpers for addresses, rich text, numbers, languages and dates, mostly as
 * tables of input and expected output. The helpers read the site address and the language from a
 * small stand-alone store object that is installed before each test, and the category name goes by
 * the stored language instead. Number rounding is additionally compared with the engine's own
 * toFixed over thousands of generated values. The date cases are built in the device's time zone,
 * so they hold wherever the tests run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import { useMemoryPlatform } from './helpers/platform'
import { setStore } from '@/store/accessor'
import { setLocalLocales } from '@/Utils/storage'
import utils, {
  determineFormat,
  formatNumber,
  getCountryCodeLowerCase,
  numAddPoint,
  numTransform,
  richTextImageSpliceBaseApi,
  spliceBaseApi,
  tcmsCategoryName,
  timeFormat,
  watchNumFormat,
} from '@/Utils/utils'

const SITE = 'https://www.test.example'
const state = { appDomainStore: { baseRoute: SITE }, user: { localeCode: 'en_US' } }

beforeEach(() => {
  useMemoryPlatform()
  // Tests below write to this shared object, so the language is put back each time. The store is
  // given the same object, which is why a later change to `state.user.localeCode` is seen by the
  // helpers at once.
  state.user.localeCode = 'en_US'
  setStore({ state, getters: {} } as unknown as AppStore)
})

describe('spliceBaseApi', () => {
  // An address is left alone when it starts with a scheme, in any letter case, or with two
  // slashes. Anything else gets the site in front, with one slash between them. Empty, null and
  // undefined all give undefined, not the bare site.
  it.each([
    ['/static/a.png', SITE + '/static/a.png'],
    ['static/a.png', SITE + '/static/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    // a relative path that merely contains "http" is still relative
    ['/img/http-banner.png', SITE + '/img/http-banner.png'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (path, expected) => {
    expect(spliceBaseApi(path)).toBe(expected)
  })
})

describe('richTextImageSpliceBaseApi', () => {
  // Only a root-relative src of a lower-case img tag gets the site: other attributes and either
  // kind of quote survive, while links, an upper-case IMG and a src of just "/" stay untouched.
  // Null becomes an empty string, so the result can be rendered directly.
  it.each([
    ['<p><img src="/a.png"></p>', `<p><img src="${SITE}/a.png"></p>`],
    ["<img alt='x' src='/a b.png' width=3>", `<img alt='x' src='${SITE}/a b.png' width=3>`],
    ['<img src="/a.png"><img class="c" src="/b.png">', `<img src="${SITE}/a.png"><img class="c" src="${SITE}/b.png">`],
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
    ['<IMG src="/a.png">', '<IMG src="/a.png">'],
    ['<img src="/">', '<img src="/">'],
    ['<a href="/a.png">x</a>', '<a href="/a.png">x</a>'],
    ['', ''],
    [null, ''],
  ])('%j', (html, expected) => {
    expect(richTextImageSpliceBaseApi(html)).toBe(expected)
  })

  it('rewrites the last root-relative src of a tag once', () => {
    expect(richTextImageSpliceBaseApi('<img data-src="/lazy.png" src="/a.png">')).toBe(
      `<img data-src="/lazy.png" src="${SITE}/a.png">`,
    )
  })
})

describe('numTransform', () => {
  // Trailing zeros are dropped, so '1.50' gives 1.5. Digits of 3 or the string '2' act as if none
  // were given and round 12.5 to 13. Text is read up to the first character that cannot continue
  // the number: '12abc' is 12 and '1-2' is 1. A negative that rounds to zero loses its sign.
  it.each([
    ['', undefined, '0'],
    ['abc', undefined, '0'],
    [null, undefined, '0'],
    [undefined, undefined, '0'],
    [false, undefined, '0'],
    [0, 2, '0'],
    [1234.567, undefined, '1,235'],
    [1234.567, 2, '1,234.57'],
    [-1234.5, undefined, '-1,235'],
    [12.5, 3, '13'],
    [12.5, '2', '13'],
    ['1.50', 2, '1.5'],
    ['1,234.5', 1, '1,234.5'],
    // exact binary values: 1.005 is 1.00499…, 2.675 is 2.67499…, 0.125 is a true tie
    [1.005, 2, '1'],
    [2.675, 2, '2.67'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.45, 1, '1.4'],
    [0.5, undefined, '1'],
    [-0.5, undefined, '-1'],
    [999.995, 2, '1,000'],
    [9999999.996, 2, '10,000,000'],
    [-0.004, 2, '0'],
    [-0.4, undefined, '0'],
    ['-0', 2, '0'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
    [123456789012.34, 2, '123,456,789,012.34'],
    [0.1 + 0.2, 2, '0.3'],
    ['12abc', undefined, '12'],
    ['1-2', undefined, '1'],
  ])('%j with %j digits gives %s', (value, digits, expected) => {
    expect(numTransform(value, digits)).toBe(expected)
  })
})

describe('numTransform against the exact rounding of toFixed', () => {
  // the engine's toFixed rounds the exact value half away from zero; Node's is a sound oracle
  const oracle = (x: number, digits: number) => {
    const [int, frac = ''] = x.toFixed(digits).replace('-', '').split('.')
    const fraction = frac.replace(/0+$/, '')
    // For -0.004 at two digits toFixed gives "-0.00"; with the zeros trimmed only "0" remains,
    // which counts as zero and gets no minus sign.
    const zero = /^0*$/.test(int + fraction)
    // The pattern puts a comma wherever a multiple of three digits is left to the end: 1234567
    // becomes 1,234,567. It runs on the integer part only, so decimals are never grouped.
    return (x < 0 && !zero ? '-' : '') + int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction ? '.' + fraction : '')
  }
  it('agrees on random amounts and on cent ties', () => {
    let seed = 7
    // A fixed seed makes the sequence the same on every run, so a failure can be repeated. The
    // product stays far below 2^53, which keeps the remainder exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647)
    for (let i = 0; i < 3000; i++) {
      // About three in ten values are negative, and the sizes spread from below 1 up to 10^11.
      // That stays under 1e21, where toFixed changes to exponent notation and the oracle would no
      // longer work.
      const x = (random() - 0.3) * 10 ** Math.floor(random() * 12)
      // Values run from 0.005 to 1000.005 in steps of a thousandth. Where the third decimal is a
      // 5, the exact binary value decides the second digit, as with 1.005 above.
      const tie = Math.round(random() * 1e6) / 1000 + 0.005
      for (const digits of [0, 1, 2]) {
        expect(numTransform(x, digits)).toBe(oracle(x, digits))
        expect(numTransform(tie, digits)).toBe(oracle(tie, digits))
      }
    }
  })
})

describe('numAddPoint, formatNumber, watchNumFormat', () => {
  // `formatNumber` picks its unit before rounding: 9999.99 is still below 10000, so it becomes
  // 10.0k and not 1.0w. `watchNumFormat` cuts instead of rounding, so 19999 is 1w+. An undefined
  // value gives a number, 5 or 0, not a string.
  it.each([
    [numAddPoint, 0, '0.0'],
    [numAddPoint, 4, '4.0'],
    [numAddPoint, 4.5, 4.5],
    [numAddPoint, '3.8', '3.8'],
    [numAddPoint, undefined, 5],
    [formatNumber, 9999.99, '10.0k'],
    [formatNumber, 10000, '1.0w'],
    [formatNumber, 15000, '1.5w'],
    [formatNumber, 1500, '1.5k'],
    [formatNumber, 1050, '1.1k'],
    [formatNumber, 1250, '1.3k'],
    [formatNumber, 999, '999'],
    [formatNumber, undefined, 0],
    [watchNumFormat, 999, '999'],
    [watchNumFormat, 1500, '1k+'],
    [watchNumFormat, 25000, '2w+'],
    [watchNumFormat, 19999, '1w+'],
    [watchNumFormat, undefined, 0],
  ] as const)('%o of %j gives %j', (fn, value, expected) => {
    // The cast gives the three functions one common signature, because the table mixes their
    // argument types.
    expect((fn as (v: unknown) => unknown)(value)).toBe(expected)
  })
})

describe('determineFormat', () => {
  // Parsing alone does not make a string JSON: '123', '"text"' and 'null' all parse but are
  // unknown, as only an object or array counts. A path needs its leading slash to be taken for a
  // url.
  it.each([
    ['[1,2]', 'json'],
    ['{"en":{"src":"/a.png"}}', 'json'],
    [{ en: {} }, 'json'],
    ['123', 'unknown'],
    ['"text"', 'unknown'],
    ['null', 'unknown'],
    [123, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    ['HTTPS://cdn.example/a.png', 'url'],
    ['http://x', 'url'],
    ['/static/a.png', 'url'],
    ['static/a.png', 'unknown'],
  ])('%j is %s', (value, expected) => {
    expect(determineFormat(value)).toBe(expected)
  })
})

describe('language keys', () => {
  // The keys are not simply the first half of the locale: my_MM gives mm, while my belongs to
  // ms_MY. Mixing them up would show one language's texts to the other's readers.
  it.each([
    ['th_TH', 'th'],
    ['en_US', 'en'],
    ['zh_CN', 'zh'],
    ['my_MM', 'mm'],
    ['ms_MY', 'my'],
    ['fr_FR', undefined],
  ])('getCountryCodeLowerCase of %s is %j', (locale, key) => {
    state.user.localeCode = locale
    expect(getCountryCodeLowerCase()).toBe(key)
  })

  // The Thai title is present but empty and Chinese is absent; both must fall back to
  // `categoryName`, as must a title that is not JSON.
  const title = JSON.stringify({ en: { title: 'Slots' }, my: { title: 'Slot MY' }, th: { title: '' } })
  it.each([
    ['ms_MY', { title, categoryName: 'slot' }, 'Slot MY'],
    ['en_US', { title, categoryName: 'slot' }, 'Slots'],
    ['th_TH', { title, categoryName: 'slot' }, 'slot'],
    ['zh_CN', { title, categoryName: 'slot' }, 'slot'],
    ['en_US', { title: 'Plain', categoryName: 'slot' }, 'slot'],
    ['en_US', { title: { en: { title: 'Parsed' } }, categoryName: 'slot' }, 'Parsed'],
  ])('tcmsCategoryName under %s gives the name %j', (locale, category, expected) => {
    setLocalLocales(locale)
    expect(tcmsCategoryName(category)).toBe(expected)
  })

  it('tcmsCategoryName reads the stored language, not the store', () => {
    // This test stores no language, so the English title comes back although the store says ms_MY.
    state.user.localeCode = 'ms_MY'
    expect(tcmsCategoryName({ title, categoryName: 'slot' })).toBe('Slots')
  })
})

describe('timeFormat', () => {
  // 2024-05-06 10:20:30 in the device's own zone
  const local = new Date(2024, 4, 6, 10, 20, 30)
  const seconds = String(Math.floor(local.getTime() / 1000))

  // In these patterns mm is the month and MM the minutes. A single m or d is still padded to two
  // digits, yyy gives the full year, and only the first dd is replaced. Numbers are accepted as
  // seconds or milliseconds, also when written as text.
  it.each([
    [seconds, 'yyyy-mm-dd hh:MM:ss', '2024-05-06 10:20:30'],
    [local.getTime(), 'yyyy-mm-dd hh:MM:ss', '2024-05-06 10:20:30'],
    [String(local.getTime()), 'yyyy-mm-dd hh:MM:ss', '2024-05-06 10:20:30'],
    ['2024-05-06 10:20:30', 'yyyy-mm-dd hh:MM:ss', '2024-05-06 10:20:30'],
    ['2024-05-06 10:20:30', 'yy/m/d', '24/05/06'],
    ['2024-05-06 10:20:30', 'yyy.m', '2024.05'],
    ['2024-05-06 10:20:30', 'dd dd', '06 dd'],
    [local, undefined, '2024-05-06'],
    ['not a date', undefined, ''],
  ])('%j as %j gives %s', (value, pattern, expected) => {
    expect(timeFormat(value, pattern)).toBe(expected)
  })

  it('writes now for no value', () => {
    // The clock is fixed at the same local moment, so "now" has a known text. Zero also means no
    // value here, not 1970.
    vi.useFakeTimers({ now: local })
    try {
      expect(timeFormat(undefined, 'yyyy-mm-dd hh:MM:ss')).toBe('2024-05-06 10:20:30')
      expect(timeFormat(0)).toBe('2024-05-06')
    } finally {
      vi.useRealTimers()
    }
  })
})

it('the default object holds the named functions', () => {
  // `toBe` compares identity, so the default object must carry the very same functions and not
  // wrappers round them.
  expect(utils.numTransform).toBe(numTransform)
  expect(utils.timeFormat).toBe(timeFormat)
})
