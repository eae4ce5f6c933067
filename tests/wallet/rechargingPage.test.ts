/*
 * Tests the deposit payment page's logic without mounting the page. The first half feeds query
 * objects to rechargingViewOf and checks which view comes out, with null for anything it does not
 * accept. The second half runs useOrderWatch in an effect scope, holds every poll back as a
 * deferred reply and reads the resulting redirects. Each watch test controls two things
 * separately: the clock, through fake intervals, and the moment a reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { FAILED_PAGE, rechargingViewOf, SUCCESS_PAGE, useOrderWatch } from '@/composables/wallet/rechargingPage'
import { setCheckOrderEndTime } from '@/Utils/storage'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { flush, useApp } from '../helpers/app'

/**
 * Builds a query as the page receives it, with the dataset as URI-encoded JSON. A dataset given as
 * a string is encoded as it stands, which lets a case send text that does not parse. Extra keys
 * land beside the dataset, not inside it.
 */
const q = (dataType: string, dataset: unknown, extra: Record<string, string> = {}) => ({
  dataType,
  dataset: encodeURIComponent(typeof dataset === 'string' ? dataset : JSON.stringify(dataset)),
  ...extra,
})

describe('deposit payment page query', () => {
  // Addresses are accepted by kind: a web address may be framed, and a picture may also be a data
  // image, but a script address or a data page gives null. The form name alone is never enough, as
  // the gateway rows show.
  it.each([
    ['a web address is framed', q('redirect_url', { redirect_url: 'https://pay.example/o/1' }), 'redirect_url'],
    ['a script address is not', q('redirect_url', { redirect_url: 'javascript:alert(1)' }), null],
    ['a picture by web address', q('qrcode_img', { qrcode_img: 'https://pay.example/qr.png' }), 'qrcode_img'],
    ['a picture as a data image', q('qrcode_img', { qrcode_img: 'data:image/png;base64,iVBORw0KGgo=' }), 'qrcode_img'],
    ['a data page is no picture', q('qrcode_img', { qrcode_img: 'data:text/html;base64,PHNjcmlwdD4=' }), null],
    ['a gateway message', q('json', { data: { clientId: 'c' } }), 'json'],
    ['a gateway message that is not an object', q('json', { data: 'clientId=c' }), null],
    ['a dataset that does not parse', q('bank_transfer', '{not json'), null],
    ['an unknown form', q('wire', { amount: 1 }), null],
    ['no query', {}, null],
  ])('%s', (_name, query, type) => {
    expect(rechargingViewOf(query).type).toBe(type)
  })

  it('bank rows come through as texts, never as markup', () => {
    // The markup stays the same text, character for character. The number 500 becomes "500", and
    // an object where a text belongs becomes empty, not "[object Object]".
    const view = rechargingViewOf(q('bank_transfer', { bank: '<img src=x onerror=alert(1)>', amount: 500, bankAccount: { a: 1 } }))
    expect(view).toMatchObject({ type: 'bank_transfer', bank: '<img src=x onerror=alert(1)>', amount: '500', bankAccount: '' })
  })

  it('only the operator "KISSVIP" watches a picture order', () => {
    expect(rechargingViewOf(q('qrcode_img', { qrcode_img: 'https://p.example/q.png', orderNo: 'D1' }, { operatorCode: 'KISSVIP' }))).toMatchObject({ watched: true, orderNo: 'D1' })
    expect(rechargingViewOf(q('qrcode_img', { qrcode_img: 'https://p.example/q.png', orderNo: 'D1' }, { operatorCode: 'QRPH' }))).toMatchObject({ watched: false })
  })
})

describe('order watch', () => {
  let mem: MemoryPlatform
  const pending: Deferred[] = []
  beforeEach(async () => {
    // Only intervals and the date are faked. Timeouts and promises keep running for real, so
    // awaiting a flush does not hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    ;({ mem } = await useApp())
    // The array is shared by all tests and the handler below, so last test's replies must go or
    // pending[0] would be the wrong poll.
    pending.length = 0
    mem.onRequest(() => ({ defer: (d) => pending.push(d) }))
    await mem.start({ url: '/pages/account/myWallet/rechargingPage' })
  })
  afterEach(() => vi.useRealTimers())

  const text = (body: string) => ({ statusCode: 200, header: {}, data: body })
  const redirects = () => mem.navigations.filter((n) => n.kind === 'redirectTo').map((n) => n.url)

  it('polls at once and every 5 s while time is left, and "success" ends it', async () => {
    // The end time is stored before start(), which gives the watch 60 seconds to run.
    setCheckOrderEndTime(Date.now() + 60000)
    const w = effectScope().run(() => useOrderWatch(() => 'D1'))!
    w.start()
    await flush()
    pending[0].resolve(text('pending'))
    vi.advanceTimersByTime(5000)
    await flush()
    expect(pending).toHaveLength(2)
    pending[1].resolve(text('success'))
    await flush()
    expect(redirects()).toEqual([SUCCESS_PAGE])
    // At 5 seconds a poll, these 20 seconds would have added four more, so the count of two shows
    // that the interval has stopped.
    vi.advanceTimersByTime(20000)
    expect(pending).toHaveLength(2)
  })

  it('without a stored end time one poll decides, and the first tick fails the order', async () => {
    const w = effectScope().run(() => useOrderWatch(() => 'D1'))!
    w.start()
    vi.advanceTimersByTime(1000)
    await flush()
    expect(redirects()).toEqual([FAILED_PAGE])
    // an answer that was still out when time ran out
    pending[0].resolve(text('success'))
    await flush()
    // The failure redirect came first and is not undone. A late success adds a second redirect to
    // the success page.
    expect(redirects()).toEqual([FAILED_PAGE, SUCCESS_PAGE])
    vi.advanceTimersByTime(10000)
    expect(pending).toHaveLength(1)
  })

  it.each(['success', 'error'])('a "%s" that arrives after the page has gone redirects nowhere', async (answer) => {
    setCheckOrderEndTime(Date.now() + 60000)
    const w = effectScope().run(() => useOrderWatch(() => 'D1'))!
    w.start()
    await flush()
    w.unload()
    pending[0].resolve(text(answer))
    // A minute covers both the next polls and the end of the order's time, so a surviving interval
    // would show up as another request or a redirect.
    vi.advanceTimersByTime(60000)
    await flush()
    expect(redirects()).toEqual([])
    expect(pending).toHaveLength(1)
  })
})
