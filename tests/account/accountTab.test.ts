/*
 * Runs the real account page on an in-memory platform with prepared replies, then checks its
 * requests, texts and navigation. Each test calls openTab, which builds a fresh platform and
 * store, mounts the page host and starts at the account tab. The helpers it returns read the live
 * page, the request counts and the current route, so a test can act, wait a few ticks and look
 * again. The cases cover a signed-in player, signing out and a guest.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { installPlatform, PageHost, type RouteDef } from '@/platform'
import { createMemoryPlatform } from '@/platform/memory'
import { createAppStore } from '@/store'
import { i18n } from '@/locale'
import { routes } from '@/pagesConfig'
import { tick } from '../components/kit'
import { answer, callsTo, ok, page, type Replies } from '../desktop/helpers'

// openTab attaches to document.body and some tests query the whole document, so a page left from
// an earlier test could be matched instead of the current one.
enableAutoUnmount(afterEach)

const blank = defineComponent({ render: () => h('div') })
/**
 * Only the account route loads its real page. The others render an empty div, so visiting the home
 * tab adds no requests of its own to the counts.
 */
const pages: RouteDef[] = routes.map((r) => ({
  path: r.path,
  isTab: !!r.meta.isTabBar,
  load: () => (r.path === '/pages/account/account' ? import('@/pages/account/account.vue') : blank),
}))

/**
 * Requests expected once per show for a player; the last one also needs the level switch.
 * /getCanSettlePromotionRecord is left out because its own test counts it.
 */
const PLAYER_CALLS = ['/message/messageNumber', '/getInfo', '/favorites/list', '/vote/like/list', '/record/list', '/rebateProgram/list', '/levelBonus/list', '/getNextLevelSchedule']

/**
 * Token and schedule are on unless passed as false, so a bare openTab() gives a signed-in player
 * with the level card.
 */
async function openTab(opts: { token?: boolean; replies?: Replies; schedule?: boolean } = {}) {
  const mem = createMemoryPlatform({ routes: pages })
  // Must come before createAppStore, since the websiteInfo state reads storage while the store is
  // being created.
  installPlatform(mem.platform)
  if (opts.token !== false) mem.platform.storage.set('Vesk-Token', 'demo-token')
  const store = createAppStore()
  store.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
  store.state.websiteInfo.levelScheduleStatus = opts.schedule !== false
  // Set directly on the state, so the tests need no site information reply. The vipLevel 2 in the
  // /getInfo reply below corresponds to "Silver".
  store.state.websiteInfo.userLevelList = [{ level: 1, level_name: 'Bronze' }, { level: 2, level_name: 'Silver' }, { level: 3, level_name: 'Gold' }]
  i18n.global.locale.value = 'en_US'
  // opts.replies is spread last, so a test replaces just the paths it names and keeps the other
  // defaults.
  answer(mem, {
    '/message/messageNumber': ok([{ messageSort: 'notice', number: 2 }, { messageSort: 'system', number: 3 }]),
    '/getInfo': { data: { code: 200, user: { userName: '', phone: '09171234567', vipLevel: 2 } } },
    '/favorites/list': ok({ records: [], pages: 3, total: 23 }),
    '/vote/like/list': ok({ records: [], pages: 1, total: 4 }),
    '/record/list': ok({ records: [], pages: 1, total: 0 }),
    '/rebateProgram/list': page([{ status: 0 }]),
    '/levelBonus/list': page([{ status: 1 }]),
    '/getNextLevelSchedule': ok({ currentTurnover: 50, targetTurnover: 100 }),
    '/logout': ok(),
    ...opts.replies,
  })
  // the bar's own timers would outlive the test environment
  const wrapper = mount(PageHost, { attachTo: document.body, global: { plugins: [store, i18n], stubs: { ZuTabbar: true } } })
  await mem.start({ url: '/pages/account/account' })
  await tick(8)
  // A function rather than a stored wrapper, so every call searches the page as it is rendered at
  // that moment.
  const tab = () => wrapper.find('.zu-page[data-route="pages/account/account"]')
  // Totals since the start, not since the previous call, which is why a second show is expected to
  // give 2.
  const counts = () => Object.fromEntries(PLAYER_CALLS.map((p) => [p, callsTo(mem, p).length]))
  const route = () => mem.platform.getCurrentPages().at(-1)!.route
  return { mem, store, wrapper, tab, counts, route }
}

describe('the account tab of a signed-in player', () => {
  it('loads each item once at the first show and all of them again at every later show', async () => {
    const { mem, tab, counts } = await openTab()
    expect(Object.values(counts())).toEqual(PLAYER_CALLS.map(() => 1))
    // The badge adds up the message sorts: 2 notices + 3 system messages = 5.
    expect(tab().find('.account__badge').text()).toBe('5')
    // The counters show each reply's total, not the length of its records, which are empty in all
    // three replies.
    expect(tab().findAll('.account__count').map((c) => c.text())).toEqual(['23', '4', '0'])
    // userName is empty in the reply, so the phone number stands in as the name.
    expect(tab().find('.account__name').text()).toBe('09171234567')
    expect(tab().find('.account__level').text()).toBe('Member Level: Silver')
    // A rebate with status 0 is waiting to be claimed and lights its dot; the level bonus has
    // status 1, already claimed, so its dot stays off.
    expect(tab().find('.account-rebate .account__dot--on').exists()).toBe(true)
    expect(tab().find('.account-bonuses .account__dot--on').exists()).toBe(false)
    // A turnover of 50 out of 100 fills half the bar.
    expect(tab().find('.user-level-progress__bar').attributes('style')).toContain('width: 50%')

    await mem.platform.switchTab({ url: '/pages/index/index' })
    await mem.platform.switchTab({ url: '/pages/account/account' })
    await tick(8)
    expect(Object.values(counts())).toEqual(PLAYER_CALLS.map(() => 2))
  })

  it('with the level switch off: no card and no schedule request', async () => {
    const { tab, counts } = await openTab({ schedule: false })
    expect(tab().find('.user-level-progress').exists()).toBe(false)
    expect(counts()['/getNextLevelSchedule']).toBe(0)
  })

  it('no badge at 0 unread; a failed bonus list keeps both dots as they were', async () => {
    const { mem, tab } = await openTab({ replies: { '/message/messageNumber': ok([{ number: 0 }]) } })
    expect(tab().find('.account__badge').exists()).toBe(false)
    // The rebate list now succeeds but is empty, which would leave nothing to light its dot. The
    // dot staying on shows that one failed list holds back the update from the other.
    answer(mem, { '/levelBonus/list': { fail: 'request:fail timeout' }, '/rebateProgram/list': page([]) })
    await mem.platform.switchTab({ url: '/pages/index/index' })
    await mem.platform.switchTab({ url: '/pages/account/account' })
    await tick(8)
    expect(tab().find('.account-rebate .account__dot--on').exists()).toBe(true)
  })

  it('asks once for a settleable promotion at its first show, and shows the prompt on "getCanSettlePromotionRecord"', async () => {
    const { mem, tab } = await openTab()
    expect(callsTo(mem, '/getCanSettlePromotionRecord')).toHaveLength(1)
    // The test emits the event itself, so the prompt is checked apart from the request counted
    // above.
    mem.platform.events.emit('getCanSettlePromotionRecord', { id: 3, title: 'Weekend' })
    await tick()
    expect(tab().find('.can-settle-prompt').exists()).toBe(true)
  })

  it('a counter opens its page', async () => {
    const { tab, route } = await openTab()
    await tab().find('.account__counter--userLikes').trigger('click')
    await tick()
    expect(route()).toBe('pages/account/myLike')
  })
})

describe('signing out from the account tab', () => {
  it('masks the screen, and on success starts again at the home lobby as a guest', async () => {
    const { mem, tab, store, route } = await openTab()
    await tab().find('.account-exit').trigger('click')
    await tick()
    ;(document.querySelector('.zu-page[data-route="pages/account/account"] .modal-popup__confirm') as HTMLElement).click()
    // Checked straight after the click, before any tick, because the mask is up only while the
    // sign-out is pending.
    expect(mem.state.loading).toEqual({ text: 'Logging out...', mask: true })
    await tick(8)
    expect(mem.state.loading).toBe(false)
    expect(store.getters.token).toBeFalsy()
    expect(route()).toBe('pages/index/index')
    // The route alone would not tell a relaunch from an ordinary tab switch, so the kind of
    // navigation is checked too.
    expect(mem.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
  })

  it('a refused sign-out keeps the player, the dialog and the tab', async () => {
    // The request itself succeeds here; the refusal lies in the body's code, which is not 200.
    const { tab, store, route } = await openTab({ replies: { '/logout': { data: { code: 10001, msg: 'no' } } } })
    await tab().find('.account-exit').trigger('click')
    await tick()
    ;(document.querySelector('.zu-page[data-route="pages/account/account"] .modal-popup__confirm') as HTMLElement).click()
    await tick(8)
    expect(store.getters.token).toBe('demo-token')
    expect(route()).toBe('pages/account/account')
    // The confirm button still being in the document shows that the dialog has stayed open.
    expect(document.querySelector('.zu-page[data-route="pages/account/account"] .modal-popup__confirm')).not.toBeNull()
  })
})

describe('the account tab of a guest', () => {
  it('requests nothing; counters and player rows offer the sign-in and stay; the language row works', async () => {
    const { tab, counts, route, mem } = await openTab({ token: false })
    expect(Object.values(counts())).toEqual(PLAYER_CALLS.map(() => 0))
    expect(tab().find('.account-exit').exists()).toBe(false)
    await tab().find('.account__counter--userFavorites').trigger('click')
    await tick()
    expect(route()).toBe('pages/account/account')
    expect(tab().find('.sign-up-and-login').exists()).toBe(true)

    await tab().find('.account-bonuses .ac-cell__row').trigger('click')
    await tick()
    expect(route()).toBe('pages/account/account')
    // An unchanged route could also follow a failed navigation, so this checks that no navigateTo
    // was recorded at all.
    expect(mem.navigations.filter((n) => n.kind === 'navigateTo')).toEqual([])

    await tab().find('.account-language .ac-cell__row').trigger('click')
    await tick()
    expect(tab().find('.language-popup').exists()).toBe(true)
  })
})
