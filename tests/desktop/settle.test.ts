/*
 * Exercises the settle prompt without a page: a dialog that sends a settle request, a progress
 * scene that plays meanwhile, and a result scene chosen from the reply. Most tests build a host
 * joining the two composables, then call its methods in the order a page would, with the reply
 * either canned or held back to fix which comes first, the reply or the end of the progress. The
 * later groups cover when a host listens for the prompt event, across load, show, hide and
 * sign-in. All hosts in a test share one store and one event bus.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import type { AppStore } from '@/store'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { useCanSettlePromotionMixin } from '@/composables/canSettlePromotion'
import { useDesktopSettleSequence } from '@/composables/desktop/settleSequence'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'
import { answer, callsTo, ok } from './helpers'

let mem: MemoryPlatform
let store: AppStore
beforeEach(async () => {
  ;({ mem, store } = await useApp({ deviceType: 'pc' }))
  store.commit('user/SET_TOKEN', 'demo-token')
  // The record's id of 7 is what ends up in the settle request's path and, after a cancel, in the
  // stored history.
  store.commit('user/SET_CAN_SETTLE_PROMOTION_DATA', { id: 7, buttonStatus: 1, title: 'Spring' })
})

function host() {
  // Outside a component the composables' watchers have no owner, so a scope is created to hold
  // them. run returns what the callback returns, typed as possibly undefined for a stopped scope,
  // which explains the assertion at the end.
  const scope = effectScope()
  return scope.run(() => {
    const mixin = useCanSettlePromotionMixin()
    const sequence = useDesktopSettleSequence(mixin)
    return { ...mixin, ...sequence, stop: () => scope.stop() }
  })!
}

type Host = ReturnType<typeof host>
/**
 * The first raised flag wins, in the order progress, auto, success, so a result flag raised while
 * the progress is still showing reads as progress.
 */
const scene = (h: Host) =>
  h.showProgressLottie.value ? 'progress' : h.showAutoLottie.value ? 'auto' : h.showNotAutoLottie.value ? 'success' : 'none'

describe('settling from the prompt', () => {
  it.each([
    ['auto-participation', { autoParticipateActivity: true, autoParticipateActivityPromotionId: 9 }, 'auto'],
    ['settle success', { autoParticipateActivity: false }, 'success'],
    ['settle success, data null', null, 'success'],
  ])('a 200 reply leads to the %s scene once the progress has ended', async (_n, data, expected) => {
    answer(mem, { '/gamePromotion/record/settle/7': ok(data) })
    // Seeds an older remembered record, so the check after confirming shows that the stored value
    // was replaced.
    mem.platform.storage.set('Can-Settle-Promotion-History', JSON.stringify({ id: 3 }))
    mem.platform.storage.set('BrowserUUID', 'uuid-1')
    const h = host()
    h.canSettlePromotionShow.value = true
    await h.canSettlePromotionDialogConfirm()
    expect(h.canSettlePromotionShow.value).toBe(false)
    expect(callsTo(mem, '/gamePromotion/record/settle/7')[0]).toMatchObject({ method: 'POST', data: { id: 7, browserUUID: 'uuid-1' } })
    expect(mem.platform.storage.get('Can-Settle-Promotion-History')).toBe('')
    // The reply is already in, yet the result has to wait: the scene changes once the progress has
    // ended too.
    expect(scene(h)).toBe('progress')
    h.onProgressComplete()
    await nextTick()
    expect(scene(h)).toBe(expected)
    // Closing the result scene must ask for the balance once. The count is taken first so that
    // earlier requests do not enter into it.
    const before = callsTo(mem, '/getBalanceInfo').length
    h.onResultComplete()
    expect(scene(h)).toBe('none')
    expect(callsTo(mem, '/getBalanceInfo').length).toBe(before + 1)
  })

  it('keeps the progress on screen while the reply is outstanding, then follows this reply', async () => {
    let pending: Deferred | undefined
    answer(mem, { '/gamePromotion/record/settle/': { defer: (d) => (pending = d) } })
    const h = host()
    const settling = h.canSettlePromotionDialogConfirm()
    // Lets the request go out, so that the deferred handle is set before it is resolved below.
    await tick()
    // The progress ends first here. With no reply to choose a result from, the scene has to stay
    // on progress instead of going blank or guessing.
    h.onProgressComplete()
    await nextTick()
    expect(scene(h)).toBe('progress')
    pending!.resolve({ data: { code: 200, data: { autoParticipateActivity: true } } })
    await settling
    await nextTick()
    expect(scene(h)).toBe('auto')
  })

  it('an earlier settle\u2019s auto-participation never decides the next one', async () => {
    // The first settle runs through to its end with auto-participation true. The second is held
    // back, so the flag can be checked between sending and the reply.
    let auto = true
    answer(mem, { '/gamePromotion/record/settle/': () => ok({ autoParticipateActivity: auto }) })
    const h = host()
    await h.canSettlePromotionDialogConfirm()
    h.onProgressComplete()
    await nextTick()
    h.onResultComplete()
    auto = false
    let pending: Deferred | undefined
    answer(mem, { '/gamePromotion/record/settle/': { defer: (d) => (pending = d) } })
    const second = h.canSettlePromotionDialogConfirm()
    await tick()
    // The flag must be cleared when the new settle starts, not when its reply comes. If the old
    // true were still there, the progress ending on the next line could lead to the auto scene
    // before the reply arrives.
    expect(h.autoParticipateActivity.value).toBe(false)
    h.onProgressComplete()
    pending!.resolve({ data: { code: 200, data: { autoParticipateActivity: false } } })
    await second
    await nextTick()
    expect(scene(h)).toBe('success')
  })

  // Covers both orders for both kinds of failure. Whichever comes second, the reply or the end of
  // the progress, must close the progress scene without opening a result.
  it.each([
    ['refused before the progress ends', 'refuse', false],
    ['refused after the progress ended', 'refuse', true],
    ['failed before the progress ends', 'fail', false],
    ['failed after the progress ended', 'fail', true],
  ])('%s: no scene follows', async (_n, how, progressFirst) => {
    let pending: Deferred | undefined
    answer(mem, { '/gamePromotion/record/settle/': { defer: (d) => (pending = d) } })
    const h = host()
    const settling = h.canSettlePromotionDialogConfirm()
    await tick()
    // This and the matching line after the reply are exclusive, so the progress ends once in each
    // row, before or after the failure.
    if (progressFirst) h.onProgressComplete()
    if (how === 'refuse') pending!.resolve({ data: { code: 10001, msg: 'not now' } })
    else pending!.fail('request:fail timeout')
    await settling
    await tick()
    if (!progressFirst) h.onProgressComplete()
    await nextTick()
    expect(scene(h)).toBe('none')
    // A refusal shows the server's own message for 5000 ms, exactly once. For a transport failure
    // this checks just that the refusal text does not appear.
    expect(mem.toasts.filter((t) => t.text === 'not now')).toEqual(how === 'refuse' ? [{ text: 'not now', duration: 5000 }] : [])
  })

  it('cancel remembers the shown record', () => {
    const h = host()
    h.canSettlePromotionShow.value = true
    h.canSettlePromotionDialogCancel()
    expect(h.canSettlePromotionShow.value).toBe(false)
    expect(JSON.parse(mem.platform.storage.get('Can-Settle-Promotion-History') as string)).toMatchObject({ id: 7 })
  })
})

describe('listening for the settle prompt', () => {
  const checks = () => callsTo(mem, '/getCanSettlePromotionRecord').length

  it('load listens and asks; the first show does not ask again, later shows do, never listening twice', async () => {
    const h = host()
    h.onLoadMixinMethods()
    // A page's first show comes right after its load, which has already asked, so this one must
    // not send a second check. The count goes from 1 to 2 at the next show.
    h.onShowMixinMethods()
    await tick()
    expect(checks()).toBe(1)
    h.onShowMixinMethods()
    await tick()
    expect(checks()).toBe(2)
    let opened = 0
    mem.platform.events.on('getCanSettlePromotionRecord', () => opened++)
    mem.platform.events.emit('getCanSettlePromotionRecord', { id: 7 })
    expect(h.canSettlePromotionShow.value).toBe(true)
    expect(opened).toBe(1)
  })

  it('hide drops only its own listener and the next show takes it up again', () => {
    const h = host()
    const other = host()
    h.onLoadMixinMethods(true)
    other.onLoadMixinMethods(true)
    // Both hosts listen to the same event name, so the removal has to name this host's own
    // handler. Removing by name alone would silence the other host as well.
    h.stopListening()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect([h.canSettlePromotionShow.value, other.canSettlePromotionShow.value]).toEqual([false, true])
    h.onShowMixinMethods()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect(h.canSettlePromotionShow.value).toBe(true)
  })

  it.each([
    ['the old page hides first', ['hideA', 'showB']],
    ['the new page shows first', ['showB', 'hideA']],
  ])('a switch where %s leaves the new page listening once and the old one not', (_, steps) => {
    const a = host()
    const b = host()
    a.onLoadMixinMethods(true)
    b.onLoadMixinMethods(true)
    // Puts the second page in the background, so the switch starts with the first page listening
    // and the second one not.
    b.stopListening()
    for (const step of steps) {
      if (step === 'hideA') a.stopListening()
      else b.onShowMixinMethods()
    }
    // A repeated show of a page that already listens, which must not add another listener.
    b.onShowMixinMethods()
    let opened = 0
    mem.platform.events.on('getCanSettlePromotionRecord', () => opened++)
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect([a.canSettlePromotionShow.value, b.canSettlePromotionShow.value, opened]).toEqual([false, true, 1])
    // The page was shown more than once but is hidden once. If a repeated show had added a
    // listener, one could survive this hide and set the flag back to true on the next event.
    b.canSettlePromotionShow.value = false
    b.stopListening()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect(b.canSettlePromotionShow.value).toBe(false)
  })

  it('a page loaded while signed out neither listens nor asks until a show while signed in', async () => {
    // Signing out before the load is what matters: the load then neither subscribes nor sends, and
    // the show after the sign-in has to do the subscribing.
    store.commit('user/SET_TOKEN', null)
    const h = host()
    h.onLoadMixinMethods()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    await tick()
    expect([h.canSettlePromotionShow.value, checks()]).toEqual([false, 0])
    store.commit('user/SET_TOKEN', 'demo-token')
    h.onShowMixinMethods()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect(h.canSettlePromotionShow.value).toBe(true)
  })
})

describe('a sign-in on the page itself', () => {
  it('listens from the moment the token arrives while the page is on screen, not after its hide', async () => {
    store.commit('user/SET_TOKEN', null)
    const shown = host()
    const hidden = host()
    shown.onLoadMixinMethods()
    hidden.onLoadMixinMethods()
    // Both pages were loaded signed out, so neither listens yet. This hide must still be
    // remembered, or the arriving token would start the hidden page listening.
    hidden.stopListening()
    store.commit('user/SET_TOKEN', 'demo-token')
    // Gives the reaction to the new token time to run before the event is raised.
    await tick()
    mem.platform.events.emit('getCanSettlePromotionRecord', {})
    expect([shown.canSettlePromotionShow.value, hidden.canSettlePromotionShow.value]).toEqual([true, false])
  })
})
