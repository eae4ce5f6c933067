/*
 * Pins the phone helpers with tables of input and result. They cover the number as sent, its
 * encoded form for code requests, its grouping on screen and the check against the site's country.
 * No app or platform is set up, since the helpers work on their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { encodePhoneForCode, normalizePhone, phoneFits, phoneInput } from '@/composables/signIn/phone'
import { phoneRegexOf } from '@/mixins/siteLocaleMixin'

describe('normalizePhone', () => {
  // Dashes go first, then a 0 is added only to ten digits that start with 9. So 917-123-4567
  // becomes 09171234567, while 8171234567 and the nine-digit 917123456 stay as they are.
  it.each([
    ['9171234567', '09171234567'],
    ['917-123-4567', '09171234567'],
    ['09171234567', '09171234567'],
    ['639171234567', '639171234567'],
    ['8171234567', '8171234567'],
    ['917123456', '917123456'],
    ['', ''],
  ])('%s travels as %s', (typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent)
  })
})

describe('encodePhoneForCode', () => {
  const decode = (code: string) => atob(code)

  it('is Base64 of the normalised phone and four digits from 1000 to 9999', () => {
    // The suffix is random, so many draws are checked against its range.
    for (let i = 0; i < 200; i++) {
      const plain = decode(encodePhoneForCode('917-123-4567'))
      expect(plain).toMatch(/^09171234567\d{4}$/)
      const n = Number(plain.slice(-4))
      expect(n).toBeGreaterThanOrEqual(1000)
      expect(n).toBeLessThanOrEqual(9999)
    }
  })

  it('draws a new number for each request', () => {
    const seen = new Set(Array.from({ length: 30 }, () => encodePhoneForCode('09171234567')))
    expect(seen.size).toBeGreaterThan(1)
  })

  // A second argument takes the place of the random draw, which makes the result exact.
  it.each([1000, 9999])('keeps the bound %i', (n) => {
    expect(encodePhoneForCode('9171234567', n)).toBe(btoa('09171234567' + n))
  })
})

describe('phoneInput grouping', () => {
  // Non-digits are dropped before grouping: 91a7-1b2 leaves 91712, shown as 917-12. The third
  // group takes whatever remains, with no cut at ten digits.
  it.each([
    ['12', '12'],
    ['1234', '123-4'],
    ['123456', '123-456'],
    ['9171234567', '917-123-4567'],
    ['91a7-1b2', '917-12'],
    ['123456789012345', '123-456-789012345'],
  ])('%s shows as %s', (typed, shown) => {
    expect(phoneInput(typed)).toBe(shown)
  })
})

describe('phone test by site country', () => {
  // Without a pattern any non-empty number passes, but an empty one still fails.
  it.each([
    ['PH', '9171234567', true],
    ['PH', '09171234567', true],
    ['PH', '639171234567', true],
    ['PH', '917-123-4567', true],
    ['PH', '0917123456', false],
    ['TH', '0812345678', true],
    ['TH', '812345678', false],
    ['MM', '091234567', true],
    ['MM', '12345', false],
    // no pattern for the country: the back end judges the number
    ['MY', '0123', true],
    [null, '555', true],
    ['MY', '', false],
  ])('%s: %s passes: %s', (country, phone, passes) => {
    expect(phoneFits(phone, phoneRegexOf(country))).toBe(passes)
  })
})
