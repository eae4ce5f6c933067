/*
 * Exercises the loading, toast and focus handling of createDomFeedback on a small real DOM. Each
 * test builds a page, shows a loading over it and reads which top-level elements are inert and
 * where the focus is. Hiding the loading must bring back the state from before the mask, not
 * merely clear it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createDomFeedback } from '@/platform/feedback'

/**
 * Two siblings directly under body, because the mask has to shut each top-level element and not
 * just the app root.
 */
function page() {
  document.body.innerHTML = '<div id="app"><button id="proceed">Proceed</button><input id="amount" /></div><div id="popup"><button id="ok">OK</button></div>'
  return { fb: createDomFeedback(document), proceed: document.getElementById('proceed') as HTMLButtonElement }
}
const inert = () => ['app', 'popup'].map((id) => document.getElementById(id)!.inert)
/**
 * A timer task runs after queued microtasks, so reactions to a newly added element have happened
 * by then.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0))

describe('the loading mask', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it('makes the page under it inert and takes the focus off the pressed control, then gives it back', () => {
    const { fb, proceed } = page()
    proceed.focus()
    fb.showLoading('Please wait...', true)
    expect(inert()).toEqual([true, true])
    expect(document.activeElement).not.toBe(proceed)
    // The loading must be spared from what it does to the page around it.
    expect(document.querySelector<HTMLElement>('.zu-loading')!.inert).toBe(false)
    fb.hideLoading()
    expect(inert()).toEqual([false, false])
    expect(document.activeElement).toBe(proceed)
  })

  it('a loading shown without a mask changes nothing', () => {
    const { fb, proceed } = page()
    proceed.focus()
    fb.showLoading('Loading', false)
    expect(inert()).toEqual([false, false])
    expect(document.activeElement).toBe(proceed)
    fb.hideLoading()
    expect(document.activeElement).toBe(proceed)
  })

  it('keeps what was inert before, shuts what opens meanwhile, and leaves the toast readable', async () => {
    const { fb } = page()
    document.getElementById('popup')!.inert = true
    fb.showLoading('Please wait...', true)
    const later = document.createElement('div')
    document.body.appendChild(later)
    fb.showToast('Network error')
    await nextTask()
    expect(later.inert).toBe(true)
    expect(document.querySelector<HTMLElement>('.zu-toast')!.inert).toBe(false)
    fb.hideLoading()
    // The order is later, app, popup: the popup was inert before the mask, so it stays so.
    expect([later.inert, ...inert()]).toEqual([false, false, true])
  })

  it('turning the mask off, or showing it again, keeps one consistent state', () => {
    const { fb, proceed } = page()
    proceed.focus()
    fb.showLoading('a', true)
    // The second call finds the page already inert. If it took that for the original state,
    // turning the mask off with c would leave the page shut and the focus lost.
    fb.showLoading('b', true)
    fb.showLoading('c', false)
    expect(inert()).toEqual([false, false])
    expect(document.activeElement).toBe(proceed)
    fb.hideLoading()
    expect(inert()).toEqual([false, false])
  })

  it('gives no focus back to a control that has gone with its page', () => {
    const { fb, proceed } = page()
    proceed.focus()
    fb.showLoading('', true)
    // With the remembered button out of the document, the focus stays on body.
    proceed.remove()
    fb.hideLoading()
    expect(document.activeElement).toBe(document.body)
  })
})
