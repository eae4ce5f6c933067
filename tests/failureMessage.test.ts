/*
 * Checks what a player is told when a call fails, from the pure choice of text through to the
 * toast drawn in the page. A failure gives the server's message, a general network text, or null
 * where nothing should be said, and the form and toast helpers have to respect that null so the
 * player is not told twice. The last group tests the page's own toast on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failureMessage, toastFailure } from '@/Utils/failureMessage'
import { createDomFeedback } from '@/platform/feedback'
import request from '@/Utils/request/request'
import { sendForm } from '@/composables/signIn/sendForm'
import { flush, useApp } from './helpers/app'

describe('the message a caller shows for a failed call', () => {
  // null means the caller stays silent: a refused sign-in is reported by the request layer, and an
  // aborted call has been replaced by a newer one. The code matches both as a number and as text.
  it.each([
    ['a body with msg', { code: 500, msg: 'Server busy' }, 'Server busy'],
    ['a body without msg', { code: 500 }, 'Network error'],
    ['a bare text body (a 500 or 502 page)', '<html>Bad gateway</html>', 'Network error'],
    ['a transport failure', { errMsg: 'request:fail timeout' }, 'Network error'],
    ['a refused sign-in, 401', { code: 401, msg: 'expired' }, null],
    ['a refused sign-in, "403" as text', { code: '403', msg: 'expired' }, null],
    ['an abort by a newer call', { errMsg: 'request:fail abort' }, null],
  ])('%s', (_, failure, text) => {
    expect(failureMessage(failure)).toBe(text)
  })

  it('a form whose reply is a bare-text HTTP 500 tells the player and drops its mask', async () => {
    const { mem } = await useApp()
    mem.onRequest(() => ({ statusCode: 500, data: 'Internal Server Error' }))
    const reply = await sendForm(() => request({ url: '/login', method: 'POST' }), { text: 'wait', mask: true })
    expect(reply).toBeNull()
    expect(mem.toasts.map((t) => t.text)).toEqual(['Network error'])
    // The mask was requested with the form, so it has to be lifted on the failure path too, or the
    // page would stay blocked.
    expect(mem.state.loading).toBe(false)
  })

  it('a 401 on a form reads once: the request layer says it, the form does not', async () => {
    const { mem } = await useApp()
    mem.onRequest(() => ({ data: { code: 401, msg: 'Please sign in' } }))
    await sendForm(() => request({ url: '/x', method: 'GET' }))
    // Waits one more timer turn, so a second toast arriving late would be caught.
    await flush()
    expect(mem.toasts.map((t) => t.text)).toEqual(['Please sign in'])
  })

  it('toasts nothing where the layer has spoken', async () => {
    const { mem } = await useApp()
    toastFailure({ code: 403, msg: 'x' })
    // The second argument is the display time and is handed on to the toast.
    toastFailure({ code: 500 }, 5000)
    expect(mem.toasts).toEqual([{ text: 'Network error', duration: 5000 }])
  })
})

describe('the page toast', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })
  const shown = () => [...document.querySelectorAll('.zu-toast')].map((e) => e.textContent)

  it('does not show a text again while the same text is showing', () => {
    const fb = createDomFeedback(document)
    fb.showToast('Deposit closed', 3000)
    // The first toast runs from 0 to 3000 ms and the repeat comes at 1000. It must not extend the
    // time: 2000 ms later the page is empty, whereas a restarted toast would last until 4000.
    vi.advanceTimersByTime(1000)
    fb.showToast('Deposit closed', 3000)
    expect(shown()).toEqual(['Deposit closed'])
    // the first one's time runs on: no second showing of the same words
    vi.advanceTimersByTime(2000)
    expect(shown()).toEqual([])
  })

  it('replaces a different text, and shows the same text again once it has gone', () => {
    const fb = createDomFeedback(document)
    fb.showToast('one', 1000)
    fb.showToast('two', 1000)
    expect(shown()).toEqual(['two'])
    // Uses up the second toast's full time, so the same words are no longer showing and may appear
    // again.
    vi.advanceTimersByTime(1000)
    fb.showToast('two', 1000)
    expect(shown()).toEqual(['two'])
  })
})
