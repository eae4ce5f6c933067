/*
 * Checks which invite codes are kept, by reading each one back from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { keepInviteCode } from '@/common/referral'
import { getInviteCode } from '@/Utils/storage'
import { useMemoryPlatform } from './helpers/platform'

beforeEach(() => {
  useMemoryPlatform()
})

describe('referral landing', () => {
  // Surrounding blanks are trimmed, while a code of 33 characters is dropped whole, not cut short.
  it.each([
    ['AB12cd', 'AB12cd'],
    [' AB12 ', 'AB12'],
    ['', ''],
    ['<script>', ''],
    ['a'.repeat(33), ''],
  ])('icode %j keeps %j', (icode, kept) => {
    keepInviteCode({ icode })
    expect(getInviteCode()).toBe(kept)
  })

  it('keeps nothing without a code', () => {
    keepInviteCode({})
    expect(getInviteCode()).toBe('')
  })
})
