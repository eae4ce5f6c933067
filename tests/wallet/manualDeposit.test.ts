/*
 * Checks the manual deposit rules first as plain functions, then through the composable, then
 * through a full receipt upload on a memory platform. The form rules and the request body are
 * tested by varying one complete order a few fields at a time. The upload tests put a chosen file
 * and a server reply into the memory platform, call uploadReceipt, and read back the stored path,
 * the requests, the loading state and the released object addresses. Phone and desktop differ in
 * several of these results, so many cases take the variant as a parameter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { checkField, manualDepositBody, useManualDeposit, type ManualDepositOrder, type ManualField } from '@/composables/wallet/manualDeposit'
import { storedPathOf, uploadReceipt } from '@/composables/wallet/receiptUpload'
import type { WalletVariant } from '@/composables/wallet/withdrawal'
import { useApp } from '../helpers/app'
import type { MemoryPlatform } from '@/platform/memory'

/**
 * A complete order that passes the checks within the bounds below. Each case spreads its own
 * changes over it, so a failure points at the changed fields and not at some other gap in the
 * form.
 */
const filled: ManualDepositOrder = {
  payeeBankName: 'Metro Bank',
  payeeBankCode: 'MBTC',
  payeeBankCardName: 'Kelvara',
  payeeBankCardAccount: '0123',
  payerBankName: 'GCash',
  payerBankCode: 'GCASH',
  payerBankCardName: 'Juan',
  payerBankCardAccount: '0917',
  payerBankId: 51,
  amount: '500',
  voucherImageUrl: '/profile/upload/r.jpg',
}
/**
 * The undefined id matters: spread over the filled order it overrides 51, whereas leaving the key
 * out would keep the old id and the form would still have a payer.
 */
const noPayer = { payerBankName: null, payerBankCode: null, payerBankCardName: null, payerBankCardAccount: null, payerBankId: undefined }
const bounds = { min: 100, max: 50000 }

describe('manual deposit rules', () => {
  // Both bounds are inclusive: 100 and 50000 pass, 99 and 50001 fail. The row with text bounds
  // guards against comparing strings, where "900" sorts after "1000" and would be refused as too
  // large.
  it.each<[string, WalletVariant, ManualField, Partial<ManualDepositOrder>, { min: unknown; max: unknown }, string]>([
    ['a filled form passes', 'phone', 'amount', {}, bounds, ''],
    ['the phone needs a payer', 'phone', 'payer', noPayer, bounds, 'Please select a user account'],
    ['the desktop does not', 'desktop', 'payer', noPayer, bounds, ''],
    ['an empty amount', 'desktop', 'amount', { amount: '' }, bounds, 'Please enter amount'],
    ['one unit below the minimum', 'phone', 'amount', { amount: '99' }, bounds, 'The minimum deposit amount is  100'],
    ['the minimum itself', 'phone', 'amount', { amount: '100' }, bounds, ''],
    ['the maximum itself', 'phone', 'amount', { amount: 50000 }, bounds, ''],
    ['above the maximum', 'desktop', 'amount', { amount: '50001' }, bounds, 'Maximum top-up amount  50000'],
    ['bounds compared as numbers, not texts', 'phone', 'amount', { amount: '900' }, { min: '100', max: '1000' }, ''],
    ['any size before the limits arrive', 'phone', 'amount', { amount: '99999999' }, { min: null, max: null }, ''],
    ['no receipt', 'desktop', 'receipt', { voucherImageUrl: null }, bounds, 'Please upload the deposit voucher'],
  ])('%s', (_name, variant, field, change, limits, message) => {
    // The cast lets the table pass limits as texts and nulls, which stand for values as they may
    // arrive or before they have arrived.
    const text = checkField(field, { ...filled, ...change }, limits as never, variant)
    // the catalogue texts end in a blank before the bound
    expect(text.replace(/\s+/g, ' ')).toBe(message.replace(/\s+/g, ' '))
  })
})

describe('manual deposit body', () => {
  it('the phone names the payer card and sends no deposit time', () => {
    const body = manualDepositBody({ ...filled, amount: 500 }, 'phone')
    expect(body.payerBankId).toBe(51)
    expect(body).not.toHaveProperty('depositTime')
    expect(body.amount).toBe(500)
  })
  it('the desktop sends an empty deposit time and no payer id', () => {
    const body = manualDepositBody(filled, 'desktop')
    expect(body).not.toHaveProperty('payerBankId')
    expect(body).toHaveProperty('depositTime', null)
  })
  it('payee fields stay absent while no receiving account is chosen', () => {
    // Destructuring drops the four payee keys altogether instead of setting them to undefined. The
    // body must then hold no payee key at all, because Object.keys would also list a key whose
    // value is undefined.
    const { payeeBankName: _a, payeeBankCode: _b, payeeBankCardName: _c, payeeBankCardAccount: _d, ...rest } = filled
    expect(Object.keys(manualDepositBody(rest, 'desktop')).filter((k) => k.startsWith('payee'))).toEqual([])
  })
})

describe('a preset amount tapped', () => {
  // A preset is rounded and loses its thousands comma on both variants, so 12.5 becomes 13 and
  // "1,000" becomes 1000. Only the type differs: the desktop form holds a text, the phone form a
  // number, and toBe tells the two apart.
  it.each<[WalletVariant, number | string, number | string]>([
    ['desktop', 12.5, '13'],
    ['desktop', '1,000', '1000'],
    ['desktop', 500, '500'],
    ['phone', 12.5, 13],
    ['phone', '1,000', 1000],
  ])('%s: %s goes into the form as %s', async (variant, preset, amount) => {
    await useApp()
    const md = effectScope().run(() => useManualDeposit(variant))!
    md.presets.value = [preset]
    md.choosePreset(0)
    expect(md.form.amount).toBe(amount)
    expect(md.presetIndex.value).toBe(0)
  })
})

describe('upload reply', () => {
  it.each([
    ['a stored path', 200, '{"code":200,"data":"/profile/upload/a.jpg"}', '/profile/upload/a.jpg'],
    ['another status', 500, '{"code":200,"data":"/profile/upload/a.jpg"}', null],
    ['no data', 200, '{"code":500,"msg":"too big"}', null],
    ['an empty path', 200, '{"code":200,"data":""}', null],
    ['a path that is not a text', 200, '{"code":200,"data":{"url":"/a.jpg"}}', null],
    ['a body that is not JSON', 200, '<html>busy</html>', null],
  ])('%s', (_name, status, text, path) => {
    expect(storedPathOf(status, text)).toBe(path)
  })
})

describe('receipt upload', () => {
  let mem: MemoryPlatform
  const revoked: string[] = []
  // A fresh app for each test keeps uploads, toasts and the loading state from leaking over. The
  // revoked list is emptied in place because the spy below keeps pushing into that same array.
  beforeEach(async () => {
    ;({ mem } = await useApp())
    revoked.length = 0
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u: string) => void revoked.push(u))
    // One fixed address for every object URL made, so it can be told from 'blob:chosen', the
    // address that comes with the picked file.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:made')
    // no decoder under happy-dom: a file decodes when it starts as a PNG or a JPEG does
    vi.stubGlobal('createImageBitmap', async (file: Blob) => {
      // Four bytes are enough to tell the kinds apart: 89 50 starts a PNG and FF D8 a JPEG.
      // Anything else rejects, as a real decoder would for a file that is no picture.
      const head = new Uint8Array(await file.slice(0, 4).arrayBuffer())
      if (!(head[0] === 0x89 && head[1] === 0x50) && !(head[0] === 0xff && head[1] === 0xd8)) throw new DOMException('no picture', 'InvalidStateError')
      return { close: () => undefined }
    })
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  const PNG = '\x89PNG\r\n\x1a\n'
  const JPEG = '\xff\xd8\xff\xe0'
  // Without a body the name decides the content: .png gets PNG bytes, every other name gets JPEG
  // bytes. Characters are turned into bytes one by one, since a string handed to File would be
  // encoded as UTF-8 and \x89 would become two bytes.
  const choose = (name: string, body = name.endsWith('.png') ? PNG : JPEG) => {
    const file = new File([Uint8Array.from(body, (c) => c.charCodeAt(0))], name, { type: name.endsWith('.png') ? 'image/png' : 'image/jpeg' })
    mem.platform.chooseImage = async () => [{ path: 'blob:chosen', file, size: file.size }]
  }

  // The phone sends the address the picker gave. The desktop sends one made during the upload, so
  // it has two addresses to release.
  it.each<[WalletVariant, string[]]>([
    ['phone', ['blob:chosen']],
    ['desktop', ['blob:made', 'blob:chosen']],
  ])('%s: a stored path comes back, the mask goes and every address is released', async (variant, released) => {
    choose('receipt.jpg')
    mem.onUpload(() => ({ statusCode: 200, data: '{"code":200,"data":"/profile/upload/r.jpg"}' }))
    expect(await uploadReceipt(variant)).toBe('/profile/upload/r.jpg')
    expect(mem.uploads[0]).toMatchObject({ url: 'https://api.test.example/user-api/upload_file', name: 'file', file: variant === 'phone' ? 'blob:chosen' : 'blob:made' })
    expect(mem.state.loading).toBe(false)
    // Both lists are sorted because the order of release is not part of the rule.
    expect(revoked.sort()).toEqual(released.sort())
  })

  // HTTP 200 alone is not success: the reply carries code 500 and no data, so there is no path to
  // return.
  it('a failed upload stores nothing and still releases the picture', async () => {
    choose('receipt.png')
    mem.onUpload(() => ({ statusCode: 200, data: '{"code":500,"msg":"no"}' }))
    expect(await uploadReceipt('phone')).toBeNull()
    expect(revoked).toEqual(['blob:chosen'])
    expect(mem.state.loading).toBe(false)
  })

  it.each<WalletVariant>(['phone', 'desktop'])('%s: a file named .png that is no picture is refused before any request', async (variant) => {
    choose('receipt.png', '<html>not a picture</html>')
    expect(await uploadReceipt(variant)).toBeNull()
    expect(mem.uploads).toHaveLength(0)
    expect(mem.toasts.map((t) => t.text)).toEqual(['Upload failed, please try again'])
    expect(mem.state.loading).toBe(false)
    expect(revoked).toContain('blob:chosen')
  })

  // The bytes here are a JPEG's and the type says image/jpeg, so the file would decode. The .gif
  // ending of the name is the only thing left to refuse it by.
  it('a picture of another kind is not uploaded', async () => {
    choose('receipt.gif')
    expect(await uploadReceipt('phone')).toBeNull()
    expect(mem.uploads).toHaveLength(0)
    expect(revoked).toEqual(['blob:chosen'])
  })

  it('a cancelled choice changes nothing', async () => {
    expect(await uploadReceipt('desktop')).toBeNull()
    expect(mem.uploads).toHaveLength(0)
  })
})
