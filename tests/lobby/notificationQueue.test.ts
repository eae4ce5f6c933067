/*
 * Checks the queue that shows home notifications one after another, and the helpers that turn raw
 * server data into a list and a displayable view. The queue runs inside a small mounted host
 * component, and tests drive it through close, goTo and onPromotionDetailShow. Its effects show up
 * in the queue's refs, the user store, the platform storage, the recorded navigations and the
 * readOver callback, which marks the end of the whole queue. The shared cases run for both the
 * phone and the desktop variant, because the two store their progress and offer the sign-in
 * differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { notificationListOf, notificationView, useHomeNotificationQueue } from '@/composables/lobby/notificationQueue'
import type { HomeNotification } from '@/types/records'
import { useApp, flush } from '../helpers/app'

// Hosts mounted by runQueue are taken down after their test, so watchers of one queue do not react
// to the next test's changes.
enableAutoUnmount(afterEach)
let mem: MemoryPlatform
let store: Store<RootState>

beforeEach(async () => {
  ;({ mem, store } = await useApp())
})
// One test below fakes the clock; without this reset, the later tests that wait on flush would
// inherit it.
afterEach(() => vi.useRealTimers())

const maintenance: HomeNotification = { type: 'system_maintenance', title: 'Down tonight', content: '<p>From 2 to 4</p>' }
const promo = (id: number): HomeNotification => ({ type: 'promotion_announcement', title: `Promo ${id}`, content: '<p>more</p>', linkedId: id })

/**
 * The composable is called within a component's setup because it belongs to a component's life
 * cycle, and the store is installed as a plugin so that it can be injected. Setup runs
 * synchronously during mount, which is why queue is already assigned when it is returned.
 */
function runQueue(list: HomeNotification[], variant: 'phone' | 'pc') {
  const readOver = vi.fn()
  let queue!: ReturnType<typeof useHomeNotificationQueue>
  const Host = defineComponent({
    setup() {
      queue = useHomeNotificationQueue(() => list, variant, readOver)
      return () => h('div')
    },
  })
  mount(Host, { global: { plugins: [store] } })
  return { queue, readOver }
}

const readed = () => mem.platform.storage.get('Home-Notification-Readed')

describe.each(['phone', 'pc'] as const)('notification queue (%s)', (variant) => {
  it('one maintenance notice: one button, and closing it ends the queue at once', () => {
    // Starting from true makes the false expected after closing a real change and not just the
    // initial state.
    store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', true)
    const { queue, readOver } = runQueue([maintenance], variant)
    expect(queue.notificationShow.value).toBe(true)
    expect(queue.buttons.value).toEqual({ showConfirm: false, confirmKey: '', cancelKey: 'common.modal.confirm' })
    // The phone variant tracks the queue in storage: false while it is being shown, true once
    // closed. For the desktop variant the value reads the same before and after.
    expect(readed()).toBe(variant === 'phone' ? false : '')
    queue.close()
    expect(readOver).toHaveBeenCalledOnce()
    expect(readed()).toBe(variant === 'phone' ? true : '')
    expect(store.state.user.loginSuccessShowNotification).toBe(false)
    expect(store.state.user.isNotificationLeadToLogin).toBe(false)
  })

  it('three notifications: each opens 300 ms after the one before closed; readOver after the third', async () => {
    vi.useFakeTimers()
    const { queue, readOver } = runQueue([promo(1), maintenance, promo(3)], variant)
    // The rounds cover the gaps after the first and second notification. Advancing 299 ms and then
    // 1 ms pins the delay to exactly 300 ms, and nextTick lets reactive updates settle before each
    // look.
    for (const i of [0, 1]) {
      expect(queue.showNotificationIndex.value).toBe(i)
      queue.close()
      expect(queue.notificationShow.value).toBe(false)
      vi.advanceTimersByTime(299)
      await nextTick()
      expect(queue.notificationShow.value).toBe(false)
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(queue.notificationShow.value).toBe(true)
    }
    expect(readOver).not.toHaveBeenCalled()
    // After the last notification there is nothing left to open, so readOver comes synchronously,
    // without the 300 ms pause.
    queue.close()
    expect(readOver).toHaveBeenCalledOnce()
  })

  it('Go To signed out offers the sign-in and keeps the same notification', () => {
    if (variant === 'pc') store.commit('device/SET_DEVICE_INFO', 'pc')
    const { queue } = runQueue([promo(1), promo(2)], variant)
    queue.goTo()
    expect(store.state.user.isNotificationLeadToLogin).toBe(true)
    expect(queue.notificationShow.value).toBe(true)
    expect(queue.showNotificationIndex.value).toBe(0)
    // The desktop hands the sign-in over through an onLogin event with the argument true, while
    // the phone raises a flag of its own queue. In both cases the index stays at 0, so the player
    // finds the same notification again.
    if (variant === 'pc') expect(mem.emitted.filter((e) => e.name === 'onLogin').map((e) => e.args)).toEqual([[true]])
    else expect(queue.signUpAndLoginShow.value).toBe(true)
    expect(mem.navigations).toHaveLength(0)
  })
})

describe('Go To signed in', () => {
  beforeEach(() => store.commit('user/SET_TOKEN', 'tok'))

  it('phone: the promotion detail opens and the notification closes once the navigation succeeded', async () => {
    const { queue } = runQueue([promo(5), maintenance], 'phone')
    queue.goTo()
    // Navigation is asynchronous: right after goTo the notification is still up, and it closes
    // when the navigation resolves. Closing it earlier would lose it if the navigation failed,
    // which the next test covers.
    expect(queue.notificationShow.value).toBe(true)
    await flush()
    expect(mem.navigations.at(-1)?.url).toBe('/pages/privilege/privilegeDetail?id=5')
    expect(queue.notificationShow.value).toBe(false)
  })

  it('phone: a failed navigation leaves the notification open', async () => {
    mem.platform.navigateTo = () => Promise.reject({ errMsg: 'navigateTo:fail' })
    const { queue } = runQueue([promo(5)], 'phone')
    queue.goTo()
    await flush()
    expect(queue.notificationShow.value).toBe(true)
  })

  it('desktop, on the last notification: the promotion popup stays, readOver follows its closing', () => {
    store.commit('device/SET_DEVICE_INFO', 'pc')
    const { queue, readOver } = runQueue([promo(9)], 'pc')
    queue.goTo()
    expect([queue.showPromotionDetail.value, queue.promotionId.value, queue.notificationShow.value]).toEqual([true, 9, false])
    // The notification is hidden but the queue has not ended, because the promotion popup is still
    // open. The popup reports its closing through onPromotionDetailShow(false), and that finishes
    // the queue.
    expect(readOver).not.toHaveBeenCalled()
    queue.onPromotionDetailShow(false)
    expect(readOver).toHaveBeenCalledOnce()
    expect(store.state.user.isNotificationLeadToLogin).toBe(false)
  })
})

describe('what a notification shows', () => {
  // The content keys are not the locale's language codes. The key my serves ms_MY, whereas my_MM
  // reads mm, so matching by the locale's first two letters would show Malay text to my_MM. The
  // three entries also cover a relative picture, an absolute one and a missing one.
  const keyed = JSON.stringify({
    en: { title: 'Reload', src: '/static/reload-en.png', content: '<p>en</p>' },
    my: { title: 'Tambah', src: 'https://cdn.example/my.png', content: '<p>my</p>' },
    mm: { title: 'MM', content: '' },
  })

  it.each([
    ['en_US', { title: 'Reload', picture: 'https://www.test.example/static/reload-en.png', body: '<p>en</p>' }],
    ['ms_MY', { title: 'Tambah', picture: 'https://cdn.example/my.png', body: '<p>my</p>' }],
    ['my_MM', { title: 'MM', picture: undefined, body: '' }],
  ])('keyed content in %s', (locale, expected) => {
    store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
    store.commit('user/SET_LOCALE_CODE', locale)
    expect(notificationView({ type: 'x', content: keyed })).toEqual(expected)
    // parsed already or still JSON text, the same
    expect(notificationView({ type: 'x', content: JSON.parse(keyed) })).toEqual(expected)
  })

  it('plain content: its own title, no picture', () => {
    expect(notificationView(maintenance)).toEqual({ title: 'Down tonight', picture: undefined, body: '<p>From 2 to 4</p>' })
  })

  it('the hosts\u2019 list: JSON contents parsed, else the single notification as it came, else nothing', () => {
    // Replacing console.log keeps the expected parse failure out of the test output and lets the
    // message be asserted.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The HTML of maintenance is not JSON, so its parsing fails; that entry is logged and kept
    // with its text unchanged, not dropped.
    expect(notificationListOf([{ type: 'a', content: '{"en":{"title":"T"}}' }, maintenance], null)).toEqual([
      { type: 'a', content: { en: { title: 'T' } } },
      maintenance,
    ])
    expect(log).toHaveBeenCalledWith('notification content json parse failed:', expect.anything())
    // An empty array counts as having no list, so the single notification takes its place. A value
    // that is not an array, with no single notification, ends as an empty list.
    expect(notificationListOf([], promo(1))).toEqual([promo(1)])
    expect(notificationListOf('bad', undefined)).toEqual([])
  })
})
