/*
 * Checks the prize wheel, from its arithmetic to the complete popup. The first groups call pure
 * functions for the angle, the count-down and the texts. The middle groups drive
 * useRouletteLottery without a wheel, calling in order the handlers that a wheel's events would
 * reach: before, start, end, then the confirmation of the result. The last groups mount the wheel
 * and the phone and desktop popups, mostly with fake timers, and read the document. The in-memory
 * platform holds the canned replies and records requests, toasts and navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { MemoryPlatform } from '@/platform/memory'
import type { Store } from 'vuex'
import { claimCountdownSeconds, landingAngle, parseWinners, prizeMessage, stopIndex } from '@/composables/points/roulette'
import { useRouletteLottery } from '@/composables/points/useRouletteLottery'
import type { RouletteActivity } from '@/types/records'
import LuckyWheel from '@/pages/components/RouletteLottery/LuckyWheel.vue'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

const TZ = process.env.TZ
// Real timers must come back after each test, or the next one would wait on a clock that no longer
// moves by itself.
afterEach(() => {
  process.env.TZ = TZ
  vi.useRealTimers()
})

describe('the landing angle', () => {
  // The starting angles cover a wheel at rest, one stopped at an odd angle and one already turned
  // twice. For sector 2 of 8 the centre is at 90 degrees, so from 0 the first angle that passes is
  // 3150: eight turns plus 270.
  it.each([8, 5, 1])('with %i sectors each sector stops under the pointer after the full turns', (count) => {
    for (let index = 0; index < count; index++) {
      for (const from of [0, 137, 720]) {
        const angle = landingAngle(index, count, from, 8)
        // the sector's centre, turned by the angle, is back at the top
        expect((((index * 360) / count + angle) % 360 + 360) % 360).toBeCloseTo(0)
        expect(angle - from).toBeGreaterThanOrEqual(8 * 360)
      }
    }
  })

  // The comparison is strict: 1101 finds the numeric id, while '1101' finds nothing. A missing
  // prize or a missing list gives -1.
  it('the stop index matches the prize id by value and type', () => {
    const prizes = [{ id: 1101, name: 'a', prizeType: 2 }, { id: '1102', name: 'b', prizeType: 1 }]
    expect([stopIndex(prizes, 1101), stopIndex(prizes, '1101'), stopIndex(prizes, '1102'), stopIndex(undefined, 1)]).toEqual([0, -1, 1, -1])
  })
})

describe('the claim count-down', () => {
  // released 2025-06-10 12:00:00 back-end time (UTC+8) = 04:00 UTC
  const RELEASED = '2025-06-10 12:00:00'

  // The release time is text without a zone and means back-end time, so the device's zone must not
  // shift the result. Parsing it as local time would pass in Asia/Shanghai and fail in the other
  // three.
  it.each(['UTC', 'Asia/Bangkok', 'Asia/Shanghai', 'America/Los_Angeles'])('counts the same in a device in %s', (tz) => {
    process.env.TZ = tz
    vi.useFakeTimers()
    // It is 05:30 UTC, an hour and a half after the release, so 22.5 of the 24 hours are left, or
    // 81000 seconds.
    vi.setSystemTime(Date.UTC(2025, 5, 10, 5, 30, 0))
    expect(claimCountdownSeconds(RELEASED, 24)).toBe(22.5 * 3600)
    // Advancing fake timers moves the faked date too, so one second less remains.
    vi.advanceTimersByTime(1000)
    expect(claimCountdownSeconds(RELEASED, 24)).toBe(22.5 * 3600 - 1)
  })

  // A deadline in the past gives 0 and not a negative number: released at 04:00 UTC with one hour
  // to claim, it ended at 05:00, before the 05:30 passed in. Unreadable text gives 0 and not NaN.
  // Rows without a fourth value use the normal release time.
  it.each([
    ['no hours', undefined, 0],
    ['0 hours after the release', 0, 0],
    ['a deadline passed', 1, 0],
    ['an unreadable release', 24, 0, 'soon'],
  ])('%s gives no count-down', (_n, hours, expected, released = RELEASED) => {
    expect(claimCountdownSeconds(released, hours, Date.UTC(2025, 5, 10, 5, 30, 0))).toBe(expected)
  })
})

describe('texts', () => {
  // The prize type picks the sentence. Types 2 and 3 put the prize name in it, while 4 and 5 have
  // fixed texts that ignore the name.
  it.each([
    [{ prizeType: 2, prizeName: '₱5' }, 'Congratulations, you have won ₱5！'],
    [{ prizeType: 3, prizeName: 'Mug' }, 'Congratulations, you have won Mug！'],
    [{ prizeType: 4, prizeName: 'Thanks' }, "Unfortunately, you didn't win. Better luck next time!"],
    [{ prizeType: 5, prizeName: 'Again' }, 'Congratulations on getting one more draw, try your luck now!'],
  ])('a spin that wins %o says %s', (prize, text) => {
    expect(prizeMessage(prize)).toBe(text)
  })

  // The list arrives as JSON text. Broken text must not throw, and '{"a":1}' shows that valid JSON
  // which is not an array counts as empty too.
  it.each([undefined, '', '[]', 'not json', '{"a":1}'])('winner list %s shows nobody', (text) => {
    expect(parseWinners(text)).toEqual([])
  })
})

// ---- the component's flows ----

let mem: MemoryPlatform
let store: Store<unknown>
// A hook at file level applies to the whole file, so it also runs before the pure-function tests
// above it.
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start({ url: '/pages/index/index' })
  store.commit('user/SET_TOKEN', 'demo-token')
})

/**
 * Ids start at 1 and positions at 0, so a test that mixes up the two fails: prize id 2 is stop
 * index 1.
 */
const PRIZES = [
  { id: 1, name: '₱5', prizeType: 2 },
  { id: 2, name: 'Thanks', prizeType: 4 },
  { id: 3, name: 'Again', prizeType: 5 },
]
/**
 * The release time lies far in the future so that the count-down is still running under the real
 * clock, whenever the tests run.
 */
const pending = (extra = {}) => ({ id: 77, prizeName: '₱5', prizeType: 2, status: 0, releasedTime: '2099-01-01 00:00:00', ...extra })
/**
 * A player who may spin, with the bank card not bound and 0 of 100 deposited. The required
 * turnover of 0 makes the bet task count as done.
 */
const activity = (extra: Partial<RouletteActivity> = {}): RouletteActivity => ({
  openStatus: 1,
  spinStatus: 1,
  prizes: PRIZES,
  schedule: { bankStatus: 0, depositAmount: 0, depositRequired: 100, turnoverAmount: 0, turnoverRequired: 0 },
  pendingPrize: null,
  winnerList: '[{"userName":"ja***","prizeName":"₱5"}]',
  validCollectionHours: 24,
  repeatStatus: 1,
  ...extra,
})

/**
 * No wheel is mounted, so a test has to call the draw handlers itself. signedOut reads the token
 * when it is called, and so follows a later change in the store.
 */
function lottery(data: RouletteActivity = activity(), variant: 'phone' | 'desktop' = 'phone') {
  return effectScope().run(() => useRouletteLottery(data, variant, { signedOut: () => !store.getters.token }))!
}
const toasts = () => mem.toasts.map((t) => t.text)

describe('a draw', () => {
  it('turns to the drawn prize, refuses the close while it runs, and ends in the result dialog', async () => {
    answer(mem, { '/roulette/spin': ok({ prizeId: 2 }), '/game/getRoulette': ok(activity()) })
    const l = lottery()
    l.handleOpenPopup()
    let go: boolean | undefined
    // The handler answers through a callback, as the wheel expects. Inside it, ok is that answer
    // and not the reply helper of the same name.
    l.handleDrawBefore((ok) => (go = ok))
    expect(go).toBe(true)
    l.handleDrawStart()
    // A second start during a draw must not spend another spin; the request count below stays at
    // 1.
    l.handleDrawStart()
    // Called before the spin reply has arrived, so the refusal has to rest on the draw having
    // started and not on a known prize.
    l.closeLottery()
    expect(l.popupShow).toBe(true)
    expect(toasts()).toContain('Drawing, please do not exit')
    await flush()
    expect(callsTo(mem, '/roulette/spin')).toHaveLength(1)
    expect(l.prizeIndex).toBe(1)
    // The wheel reports its stop here. The result is held back until this call, so the dialog does
    // not give away the prize while the wheel turns.
    l.handleDrawEnd()
    expect([l.prizeing, l.resultShow, l.resultMessage]).toEqual([false, true, "Unfortunately, you didn't win. Better luck next time!"])
    // The reply has to change before the confirmation, because confirming fetches the activity
    // again and takes the spin status of 0 from it.
    answer(mem, { '/game/getRoulette': ok(activity({ spinStatus: 0 })) })
    l.resultConfirm()
    await flush()
    expect(l.disabled).toBe(true)
  })

  it('a pending prize of any status blocks the draw before any request', async () => {
    // Status 2 instead of the claimable 0 shows that the presence of a pending prize is what
    // blocks, whatever its status.
    const l = lottery(activity({ pendingPrize: pending({ status: 2 }) }))
    let go: boolean | undefined
    l.handleDrawBefore((ok) => (go = ok))
    expect(go).toBe(false)
    expect(toasts()).toEqual(['You have a prize to be claimed. Please claim it before trying the draw again.'])
    expect(callsTo(mem, '/roulette/spin')).toHaveLength(0)
  })

  // Three ways for a spin to end without a stop. In each the draw must be released, or the popup
  // would go on refusing to close. The unknown prize id 99 does this without a toast.
  it.each([
    ['a refused spin', { data: { code: 10001, msg: 'No chance left today' } }, ['No chance left today']],
    ['a failed spin', { fail: 'request:fail timeout' }, ['Network error']],
    ['a prize the wheel does not hold', ok({ prizeId: 99 }), []],
  ])('%s leaves the wheel still and the popup closable', async (_n, reply, shown) => {
    answer(mem, { '/roulette/spin': reply, '/game/getRoulette': ok(activity()) })
    const l = lottery()
    l.handleOpenPopup()
    l.handleDrawStart()
    await flush()
    expect([l.prizeing, l.prizeIndex]).toEqual([false, -1])
    // Drops a toast that repeats the raw failure text, so the comparison covers the message meant
    // for the player.
    expect(toasts().filter((t) => !t.startsWith('request:'))).toEqual(shown)
    l.closeLottery()
    expect(l.popupShow).toBe(false)
  })

  // The spin reply names just the wheel's prize, so the claim needs the id of the pending record.
  // Confirming first fetches the activity, finds record 88 in it and then claims that one.
  it('one more draw: confirming claims the new pending prize without showing it', async () => {
    answer(mem, {
      '/roulette/spin': ok({ prizeId: 3 }),
      '/game/getRoulette': ok(activity({ pendingPrize: pending({ id: 88, prizeName: 'Again', prizeType: 5 }) })),
      '/roulette/claim/88': ok(),
    })
    const l = lottery()
    l.handleDrawStart()
    await flush()
    l.handleDrawEnd()
    expect(l.resultType).toBe(5)
    l.resultConfirm()
    // Checked before any waiting: the mask has to be up from the confirmation on, through both the
    // fetch and the claim.
    expect(mem.state.loading).toMatchObject({ text: 'Claiming...' })
    // Two waits for two requests in a row, the claim being sent after the fetch has been answered.
    await flush()
    await flush()
    expect(callsTo(mem, '/roulette/claim/88')).toHaveLength(1)
    expect(l.showPending).toBe(false)
    expect([mem.state.loading, toasts().at(-1), l.isClaimingOnceMore]).toEqual([false, 'Claim successful', false])
  })
  it('a one-more-draw claim whose fetch fails leaves later fetches taking the back end\u2019s pending prize', async () => {
    answer(mem, { '/roulette/spin': ok({ prizeId: 3 }), '/game/getRoulette': { data: { code: 10001, msg: 'busy' } } })
    const l = lottery()
    l.handleDrawStart()
    await flush()
    l.handleDrawEnd()
    l.resultConfirm()
    await flush()
    // The flag keeps a fetched pending prize from being shown while it is claimed automatically.
    // It must fall when the fetch fails too, or the next ordinary fetch would hide prize 77 from
    // the player.
    expect([l.isClaimingOnceMore, mem.state.loading]).toEqual([false, false])
    answer(mem, { '/game/getRoulette': ok(activity({ pendingPrize: pending() })) })
    await l.handleGetRoulette()
    expect(l.pendingPrize.id).toBe(77)
  })
})

describe('the claim button', () => {
  it('claims a prize of status 0, refreshes the balance and the activity', async () => {
    answer(mem, { '/roulette/claim/77': ok(), '/game/getRoulette': ok(activity()) })
    const l = lottery(activity({ pendingPrize: pending() }))
    // A running count-down is the starting point, so the 0 after the claim shows that it was
    // cleared.
    expect(l.timestamp).toBeGreaterThan(0)
    await l.cliamButtonClick()
    await flush()
    expect(toasts()).toEqual(['₱5 Claim successful'])
    expect(callsTo(mem, '/user/getBalanceInfo')).toHaveLength(1)
    expect([l.showPending, l.timestamp, mem.state.loading]).toEqual([false, 0, false])
  })

  // The last number is how many claims are sent. A one-more-draw prize is claimed with its own
  // message instead of the usual one; a prize of status 1 is not claimed at all. Both cases fetch
  // the activity once, so the row catches up with the back end.
  it.each([
    ['a one-more-draw prize', pending({ prizeType: 5 }), ['Congratulations on getting one more draw, try your luck now!'], 1],
    ['a prize of another status', pending({ status: 1 }), [], 0],
  ])('%s: %o', async (_n, prize, shown, claims) => {
    answer(mem, { '/roulette/claim/': ok(), '/game/getRoulette': ok(activity()) })
    const l = lottery(activity({ pendingPrize: prize }))
    await l.cliamButtonClick()
    await flush()
    expect(toasts()).toEqual(shown)
    expect(callsTo(mem, '/roulette/claim/')).toHaveLength(claims)
    expect(callsTo(mem, '/game/getRoulette')).toHaveLength(1)
  })

  it('a refused claim keeps the pending prize and says why', async () => {
    answer(mem, { '/roulette/claim/': { data: { code: 10001, msg: 'no' } } })
    const l = lottery(activity({ pendingPrize: pending() }))
    await l.cliamButtonClick()
    // The prize must stay, so the player can try again, and the mask must go even though the claim
    // failed.
    expect([l.showPending, toasts(), mem.state.loading]).toEqual([true, ['no'], false])
  })
})

describe('tasks', () => {
  it('done rows are grey, a requirement of 0 is done with a full bar', () => {
    const l = lottery()
    // The buttons hold message keys and not translated text, which leaves the translation to the
    // moment of rendering.
    expect(l.tasks.map((t) => [t.key, t.button, t.disabled])).toEqual([
      ['bind', 'page.rouletteLottery.bind', false],
      ['deposit', 'page.rouletteLottery.deposit', false],
      ['bet', 'page.rouletteLottery.completed', true],
    ])
    // A requirement of 0 gets no computed width, since 0 divided by 0 would give NaN. The deposit
    // task, at 0 of 100, gets a real 0%.
    expect(l.tasks[2].bar).toEqual({})
    expect(l.tasks[1].bar).toEqual({ width: '0%' })
  })

  it('signed out, every task button is grey and does nothing', () => {
    // The token is cleared before the composable is created, so the tasks are signed out from
    // their first evaluation.
    store.commit('user/SET_TOKEN', '')
    const l = lottery()
    const before = mem.navigations.length
    l.taskTap('bind')
    l.taskTap('deposit')
    expect(l.tasks.every((t) => t.disabled)).toBe(true)
    expect([mem.navigations.length - before, toasts()]).toEqual([0, []])
  })

  // The columns after the task are the page opened, the toasts, and whether the popup stays open.
  // Of the four cases, the desktop deposit alone closes it and emits the 'deposit' event.
  it.each([
    ['phone', 'bind', '/pages/account/myBankCard/editBankCard?type=1', [], true],
    ['phone', 'deposit', '/pages/account/myWallet/recharge', [], true],
    ['desktop', 'bind', null, ['Please go to the Personal Center to add a bank card'], true],
    ['desktop', 'deposit', null, [], false],
  ] as const)('%s %s task', async (variant, key, url, shown, stays) => {
    const l = lottery(activity(), variant)
    l.handleOpenPopup()
    // Starts a draw so that the tap comes while the wheel is busy. The desktop deposit closes the
    // popup all the same, and without the toast that refuses an ordinary close.
    l.handleDrawStart()
    const before = mem.navigations.length
    l.taskTap(key)
    await flush()
    expect(mem.navigations.slice(before).map((n) => n.url)).toEqual(url ? [url] : [])
    expect(toasts()).toEqual(shown)
    expect(l.popupShow).toBe(stays)
    expect(mem.emitted.some((e) => e.name === 'deposit')).toBe(variant === 'desktop' && key === 'deposit')
  })
})

describe('the wheel control', () => {
  it('asks before a draw, turns to the stop index, then reports the end and the reset', async () => {
    // Must come before the mount and the draw, so that the timer ending the turn is a fake one the
    // test can step through.
    vi.useFakeTimers()
    const w = mount(LuckyWheel, { props: { prizes: PRIZES.map((p) => ({ prizeName: p.name })), duration: 6 } })
    await nextTick()
    // The wheel reports by itself that it is painted, with success and an empty message.
    expect(w.emitted('drawFinish')).toEqual([[true, '']])
    await w.find('.lucky-wheel__action').trigger('click')
    const [[go]] = w.emitted('drawBefore') as [[(ok: boolean) => void]]
    // The draw starts when the host agrees through the callback; the click by itself just asks.
    go(true)
    expect(w.emitted('drawStart')).toHaveLength(1)
    await w.setProps({ prizeIndex: 2 })
    // Sector 2 of 3 has its centre at 240 degrees, so the turn has to add 120 degrees to whole
    // turns to bring it under the pointer.
    expect((w.vm as unknown as { rotation: number }).rotation).toBe(landingAngle(2, 3, 0, 8))
    // A click during the turn must not ask for a second draw, so the number of drawBefore events
    // stays at 1.
    await w.find('.lucky-wheel__action').trigger('click')
    expect(w.emitted('drawBefore')).toHaveLength(1)
    // The duration prop is in seconds: at 5999 ms the wheel is still turning and at 6000 ms it
    // reports the end.
    vi.advanceTimersByTime(5999)
    expect(w.emitted('drawEnd')).toBeUndefined()
    vi.advanceTimersByTime(1)
    // The keys keep the order in which the events first came, so this checks that the end is
    // reported before the reset.
    expect(Object.keys(w.emitted()).filter((k) => k === 'drawEnd' || k === 'reset')).toEqual(['drawEnd', 'reset'])
    w.unmount()
  })

  it('a paint report without a message hides the mask and shows no toast', () => {
    vi.useFakeTimers()
    const l = lottery()
    mem.platform.showLoading('x')
    l.handleDrawFinish(true, '')
    // The mask may go a little later than the report, so the test allows 50 ms for it.
    vi.advanceTimersByTime(50)
    expect([mem.state.loading, toasts()]).toEqual([false, []])
  })
})

describe('the count-down row', () => {
  it('counts down by itself and stays at zero until a fetch', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(Date.UTC(2025, 5, 10, 3, 59, 58))
    const { default: RouletteView } = await import('@/pages/components/RouletteLottery/RouletteView.vue')
    const { i18n } = await import('@/locale')
    // released 1 hour before 12:00 back-end time, valid for one hour: 2 s left
    const data = activity({ pendingPrize: pending({ releasedTime: '2025-06-10 11:00:00' }), validCollectionHours: 1 })
    // Opening the popup fetches the activity, so the reply repeats the same pending prize and the
    // count-down survives the fetch.
    answer(mem, { '/game/getRoulette': ok(data) })
    const w = mount(RouletteView, { props: { rouletteData: data }, attachTo: document.body, global: { plugins: [store, i18n] } })
    const row = () => document.querySelector('.roulette-lottery__count-down')?.textContent?.replace(/\s/g, '')
    await w.find('.roulette-lottery__icon').trigger('click')
    // the popup's chunk comes on the tap
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(0)
    expect(row()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(row()).toBe('00:00:01')
    // Five seconds with one left: the row stops at zero instead of going below it, and the claim
    // button stays until a fetch changes the activity.
    await vi.advanceTimersByTimeAsync(5000)
    expect(row()).toBe('00:00:00')
    expect(document.querySelector('.roulette-lottery__claim')).not.toBeNull()
    w.unmount()
  })
})

describe('the result dialog of each instance', () => {
  // Phone and desktop use different dialog components, so the selector asks for the dialog's own
  // class and the result class on the same element.
  it.each([
    ['phone', () => import('@/pages/components/RouletteLottery/RouletteLottery.vue'), '.modal-popup'],
    ['desktop', () => import('@/pages/desktop/components/RouletteLottery.vue'), '.modal-popup-pc'],
  ])('the %s roulette tells the prize in its own dialog when the wheel stops', async (_n, load, dialog) => {
    vi.useFakeTimers()
    const { default: Roulette } = await load()
    const { i18n } = await import('@/locale')
    answer(mem, { '/game/getRoulette': ok(activity()), '/roulette/spin': ok({ prizeId: 1 }) })
    const w = mount(Roulette, { props: { rouletteData: activity() }, attachTo: document.body, global: { plugins: [store, i18n] } })
    await w.find('.roulette-lottery__icon').trigger('click')
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(10)
    ;(document.querySelector('.lucky-wheel__action') as HTMLElement).click()
    // Slightly more than six seconds, so that the turn is over and the dialog has had time to
    // render.
    await vi.advanceTimersByTimeAsync(6100)
    expect(document.querySelector(`${dialog}.roulette-lottery__result`)?.textContent).toContain('Congratulations, you have won ₱5！')
    w.unmount()
  })
})

describe('language', () => {
  it('the open popup\u2019s task rows follow a language switch', async () => {
    const { default: Roulette } = await import('@/pages/components/RouletteLottery/RouletteLottery.vue')
    const { i18n, setLocale } = await import('@/locale')
    answer(mem, { '/game/getRoulette': ok(activity()) })
    const w = mount(Roulette, { props: { rouletteData: activity() }, attachTo: document.body, global: { plugins: [store, i18n] } })
    await w.find('.roulette-lottery__icon').trigger('click')
    await flush()
    const bind = () => document.querySelector('.roulette-lottery__task--bind .roulette-lottery__task-button')?.textContent?.trim()
    expect(bind()).toBe('Go to Bind')
    // The popup stays open during the switch. Its rows must be translated again, which fails if a
    // text is stored when the popup opens.
    await setLocale('zh_CN')
    await nextTick()
    // The expected text is taken from the locale file, so rewording the translation does not break
    // the test.
    expect(bind()).toBe((await import('@/locale/zh_CN.json')).default['page.rouletteLottery.bind'])
    // The locale is shared by the tests of this file, so English has to be put back.
    await setLocale('en_US')
    w.unmount()
  })
})

describe('the popup on demand', () => {
  // Closed can mean two things: not mounted yet, or mounted and hidden by its style. Both count as
  // not shown.
  const popupShown = () => {
    const el = document.querySelector<HTMLElement>('.roulette-lottery__popup')
    return el ? el.style.display !== 'none' : false
  }

  it.each([
    ['phone', () => import('@/pages/components/RouletteLottery/RouletteLottery.vue')],
    ['desktop', () => import('@/pages/desktop/components/RouletteLottery.vue')],
  ])('the %s icon mounts the popup on the first tap, and every later tap reopens it with a fresh activity', async (_n, load) => {
    const { default: Roulette } = await load()
    const { i18n } = await import('@/locale')
    answer(mem, { '/game/getRoulette': ok(activity()) })
    const w = mount(Roulette, { props: { rouletteData: activity() }, attachTo: document.body, global: { plugins: [store, i18n] } })
    await flush()
    // the icon alone: no popup, no wheel and no request before the tap
    expect([document.querySelector('.roulette-lottery__popup'), document.querySelector('.lucky-wheel')]).toEqual([null, null])
    expect(callsTo(mem, '/game/getRoulette')).toHaveLength(0)

    // The request count equals the number of taps, so reopening a popup that is already mounted
    // fetches again instead of showing old data.
    for (const taps of [1, 2, 3]) {
      await w.find('.roulette-lottery__icon').trigger('click')
      await flush()
      expect(popupShown()).toBe(true)
      expect(document.querySelector('.lucky-wheel')).not.toBeNull()
      expect(callsTo(mem, '/game/getRoulette')).toHaveLength(taps)
      ;(document.querySelector('.roulette-lottery__close') as HTMLElement).click()
      await flush()
      expect(popupShown()).toBe(false)
    }
    // Closing hides the popup without removing it; three openings must reuse one element instead
    // of adding more.
    expect(document.querySelectorAll('.roulette-lottery__popup')).toHaveLength(1)
    w.unmount()
  })

  it('two taps before the popup has come open it once', async () => {
    const { default: Roulette } = await import('@/pages/components/RouletteLottery/RouletteLottery.vue')
    const { i18n } = await import('@/locale')
    answer(mem, { '/game/getRoulette': ok(activity()) })
    const w = mount(Roulette, { props: { rouletteData: activity() }, attachTo: document.body, global: { plugins: [store, i18n] } })
    await w.find('.roulette-lottery__icon').trigger('click')
    // Awaiting a click waits for a render and not for the popup's chunk, so this second tap can
    // arrive while the first is still loading. One request shows that both led to a single
    // opening.
    await w.find('.roulette-lottery__icon').trigger('click')
    await flush()
    expect(popupShown()).toBe(true)
    expect(callsTo(mem, '/game/getRoulette')).toHaveLength(1)
    w.unmount()
  })

  it('the popup starts from the activity the icon came with, not a later one, while its own fetch fails', async () => {
    const { default: Roulette } = await import('@/pages/components/RouletteLottery/RouletteLottery.vue')
    const { i18n } = await import('@/locale')
    // With the fetch refused, the popup can show nothing but the activity handed to it, which
    // tells the first prop from the later one.
    answer(mem, { '/game/getRoulette': { data: { code: 500, msg: 'busy' } } })
    const w = mount(Roulette, { props: { rouletteData: activity({ pendingPrize: pending() }) }, attachTo: document.body, global: { plugins: [store, i18n] } })
    // The later activity has no pending prize. If the popup read the current prop, the pending row
    // would lack the ₱5 expected below.
    await w.setProps({ rouletteData: activity() })
    await w.find('.roulette-lottery__icon').trigger('click')
    await flush()
    expect(document.querySelector('.roulette-lottery__pending')?.textContent).toContain('₱5')
    w.unmount()
  })
})
