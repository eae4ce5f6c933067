/*
 * Follows the QR payment screen through time: it polls the order, counts down and shows a result
 * dialog. Fake timers and a fixed clock make every poll and countdown step exact. The open()
 * helper stores the end time, answers each poll by its number or holds the reply back, and mounts
 * the screen. Held replies are released later by hand, which lets the tests deliver answers late,
 * out of order or after the screen has gone. A last table checks the size of the desktop code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import ThirdParty from '@/pages/components/ThirdParty/ThirdParty.vue'
import { scanCodeSize } from '@/composables/wallet/useOrderWatch'
import type { Deferred } from '@/platform/memory'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale'
import { useApp } from '../helpers/app'

enableAutoUnmount(afterEach)
const NOW = Date.UTC(2027, 0, 1, 4, 0, 0)
const KEY = 'Order-Status-End-Time'

// The clock is set before anything mounts, so an end time of NOW + left is exactly left
// milliseconds away when the screen starts.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Advancing by 0 still runs what is already due and lets waiting promises finish, so settle()
 * without an argument serves to deliver a reply.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms)
}

/** The QR screen of an order ending `left` ms from now, answered by `answer` poll by poll. */
async function open(left: number | null, answer: (n: number) => string | 'defer') {
  // Holds only the deferred polls, in the order they were sent, so pending[0] is the first one
  // held back.
  const pending: Deferred[] = []
  const { mem, store } = await useApp()
  i18n.global.locale.value = 'en_US'
  // With null no end time is stored, and the screen treats the order as already over.
  if (left !== null) mem.platform.storage.set(KEY, NOW + left)
  let polls = 0
  mem.onRequest(() => {
    // The count rises before the answer is chosen, so polls are numbered from 1.
    const reply = answer(++polls)
    return reply === 'defer' ? { defer: (d) => pending.push(d) } : { statusCode: 200, data: reply }
  })
  const wrapper = mount(ThirdParty, {
    attachTo: document.body,
    props: { dataset: { code: 200, orderNo: 'D1', qrString: 'qr', amount: 500, receiveAccount: '' }, bankInfo: { bankName: 'GCash' } },
    global: { plugins: [store, i18n] },
  })
  await settle()
  // The result is read from the document because the dialog may sit outside the wrapper's own
  // markup. Before a result it yields an empty text.
  const result = () => document.querySelector('[data-testid="deposit-result"]')?.textContent ?? ''
  return { wrapper, mem, pending, polls: () => polls, result, countdown: () => wrapper.find('[data-testid="countdown"]').text() }
}

describe('QR payment: polling the order', () => {
  it('paid at once: success, and nothing more is asked', async () => {
    const s = await open(420000, () => 'success')
    expect(s.result()).toContain('Success!')
    await settle(30000)
    expect(s.polls()).toBe(1)
  })

  it.each([
    ['error', 'Payment not successful'],
    ['success', 'Success!'],
  ])('"%s" on the third poll ends the watch with %s', async (status, text) => {
    const s = await open(420000, (n) => (n === 3 ? status : 'pending'))
    // Polls go out at 0, 5 and 10 seconds. After 9 seconds only two have been answered, and the
    // next second brings the third.
    await settle(9000)
    expect(s.result()).toBe('')
    await settle(1000)
    expect(s.result()).toContain(text)
    await settle(30000)
    expect(s.polls()).toBe(3)
  })

  it('still open after seven minutes: 00:00, the failure, and no poll after that', async () => {
    const s = await open(420000, () => 'pending')
    expect(s.countdown()).toBe('07:00')
    // 420 seconds less 61 leaves 359, shown as 05:59. Advancing the remaining 359 seconds reaches
    // zero exactly.
    await settle(61000)
    expect(s.countdown()).toBe('05:59')
    await settle(359000)
    expect(s.countdown()).toBe('00:00')
    expect(s.result()).toContain('Payment not successful')
    const polls = s.polls()
    await settle(20000)
    expect(s.polls()).toBe(polls)
  })

  it('an order already over polls once; a late "success" still turns the failure into success', async () => {
    const s = await open(null, () => 'defer')
    expect(s.countdown()).toBe('00:00')
    expect(s.result()).toContain('Payment not successful')
    // This reply belongs to the single poll sent on opening, which was still out when the failure
    // appeared. Success may replace failure, but the next test shows that the reverse is not
    // allowed.
    s.pending[0].resolve({ statusCode: 200, data: 'success' })
    await settle()
    expect(s.result()).toContain('Success!')
    expect(s.polls()).toBe(1)
  })

  it('once success shows, a later reply leaves it', async () => {
    // The first poll is held while the second, sent 5 seconds later, succeeds. Its "error" then
    // arrives after a newer answer.
    const s = await open(420000, (n) => (n === 1 ? 'defer' : 'success'))
    await settle(5000)
    expect(s.result()).toContain('Success!')
    s.pending[0].resolve({ statusCode: 200, data: 'error' })
    await settle()
    expect(s.result()).toContain('Success!')
  })

  it('a reply that is not HTTP 200 or a failed poll changes nothing', async () => {
    const s = await open(420000, (n) => (n === 1 ? 'defer' : 'pending'))
    s.pending[0].resolve({ statusCode: 500, data: 'error' })
    await settle(5000)
    expect(s.result()).toBe('')
  })

  it('leaving the screen ends its timers, removes the end time, and ignores what still arrives', async () => {
    const s = await open(420000, () => 'defer')
    expect(s.mem.platform.storage.get(KEY)).toBe(NOW + 420000)
    s.wrapper.unmount()
    // The end time is cleared on leaving, so it cannot serve as the deadline of the next order.
    expect(s.mem.platform.storage.get(KEY)).toBe('')
    s.pending[0].resolve({ statusCode: 200, data: 'success' })
    await settle(30000)
    expect(s.polls()).toBe(1)
    expect(s.result()).toBe('')
  })

  it.each([
    ['success', 'close'],
    ['error', 'back'],
  ])('confirming the %s dialog raises %s', async (status, event) => {
    // The very first poll gives the final status, so the dialog is already open when its confirm
    // button is clicked.
    const s = await open(420000, () => status)
    ;(document.querySelector('.modal-popup__confirm') as HTMLElement).click()
    await settle()
    expect(Object.keys(s.wrapper.emitted())).toContain(event)
  })
})

describe('the desktop code size', () => {
  it.each([
    [1000, 120],
    [1600, 160],
    [3000, 220],
  ])('a window %i wide gives %i pixels', (width, size) => {
    expect(scanCodeSize(width)).toBe(size)
  })
})
