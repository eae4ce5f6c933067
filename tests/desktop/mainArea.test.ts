/*
 * Runs the desktop main area against the memory platform: the fixed menu, the account page and
 * signing out. `mountMain` binds the shown page to the store, so a click on a menu entry travels
 * through the store and back into the page, while `mountAccount` mounts the account page alone.
 * Replies are keyed by path fragment, and the recorded calls show which requests a click caused.
 * Platform, store and wrapper are shared variables, renewed or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { AppStore } from '@/store'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { i18n } from '@/locale'
import PageMain from '@/pages/desktop/layout/PageMain.vue'
import PcMyAccount from '@/pages/desktop/layout/myAccount/PcMyAccount.vue'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'
import { answer, callsTo, ok, page, type Replies } from './helpers'
// the panel the shell loads on first showing, compiled before any test's clock starts
import '@/pages/desktop/layout/myAccount/accountMain/MyWallet.vue'

let mem: MemoryPlatform
let store: AppStore
let wrapper: VueWrapper | null = null

// The app is built first because it supplies the store that the device type is committed to. The
// language is set each time, since `i18n` is a module-wide object that keeps an earlier test's
// choice.
beforeEach(async () => {
  ;({ mem, store } = await useApp({ deviceType: 'pc' }))
  store.commit('device/SET_DEVICE_INFO', 'pc')
  i18n.global.locale.value = 'en_US'
})
afterEach(() => {
  // Unmounting comes before the body is emptied, so the component removes its own nodes and
  // listeners while they still exist.
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

/**
 * The replies are in place before mounting, because components may send requests as they are
 * created. The small wrapper template feeds `homeMenuPage` into the prop, which lets a store
 * change switch the page as it does for a user.
 */
function mountMain(replies: Replies = {}) {
  answer(mem, replies)
  const w = mount({ components: { PageMain }, template: '<PageMain :page-index="$store.getters.homeMenuPage" />' }, {
    attachTo: document.body,
    global: { plugins: [store, i18n] },
  })
  wrapper = w
  return w
}

const entries = (w: VueWrapper) => w.findAll('.fixed-menu .el-menu-item').map((e) => e.text())
/**
 * Counts all such requests since the platform was made, so expected numbers add up over the clicks
 * in a test.
 */
const settleChecks = () => callsTo(mem, '/getCanSettlePromotionRecord').length

describe('the fixed menu', () => {
  it('shows four entries to a guest and five once signed in, without a remount', async () => {
    const w = mountMain()
    expect(entries(w)).toEqual(['Home', 'Browser', 'Promotion', 'My games'])
    // The token is committed after mounting, so the fifth entry can appear only if the menu reacts
    // to the store.
    store.commit('user/SET_TOKEN', 'demo-token')
    await tick()
    expect(entries(w)).toEqual(['Home', 'Browser', 'Promotion', 'My games', 'Account'])
  })

  it.each([
    ['a guest', false, 0],
    ['a signed-in player', true, 1],
  ])('selecting an entry as %s sets the page, clears the browser hand-over and checks %i time(s)', async (_n, signedIn, checks) => {
    if (signedIn) store.commit('user/SET_TOKEN', 'demo-token')
    // Puts a leftover hand-over in place first; otherwise the empty object expected below would
    // prove nothing.
    store.commit('pcWebStore/SET_BROWSER_PARAMS', { index: 2, id: 5 })
    const w = mountMain()
    await w.find('.fixed-menu__entry--browser').trigger('click')
    await tick()
    expect(store.getters.homeMenuPage).toBe('browser')
    expect(store.getters.navMenuActiveIndex).toBe('browser')
    expect(store.state.pcWebStore.browserPageParams).toEqual({})
    // the browser page loads when first chosen
    await vi.waitUntil(() => w.find('.pc-browser').exists())
    // A guest causes no check at all; a signed-in player causes one for the one click.
    expect(settleChecks()).toBe(checks)
  })

  it('selecting the shown page again keeps it but still checks for a settleable promotion', async () => {
    store.commit('user/SET_TOKEN', 'demo-token')
    const w = mountMain()
    await w.find('.fixed-menu__entry--browser').trigger('click')
    await vi.waitUntil(() => w.find('.pc-browser').exists())
    // Keeps the DOM node itself. `toBe` below compares identity, so a page rebuilt with the same
    // markup would fail.
    const shown = w.find('.pc-browser').element
    await w.find('.fixed-menu__entry--browser').trigger('click')
    await tick()
    expect(w.find('.pc-browser').element).toBe(shown)
    // One check for each of the two clicks, although the second changes no page.
    expect(settleChecks()).toBe(2)
  })

  it('the language select follows the app\u2019s language', async () => {
    const w = mountMain()
    await tick()
    expect(w.find('.fixed-menu__language').text()).toContain('English')
    // Changes the store behind the mounted select, which must follow without being operated.
    store.commit('user/SET_LOCALE_CODE', 'th_TH')
    await tick()
    expect(w.find('.fixed-menu__language').text()).toContain('ภาษาไทย')
  })

  it('the contact block opens the contact popup, which closes itself', async () => {
    const w = mountMain()
    await w.find('.fixed-menu__contact').trigger('click')
    await tick()
    // the popup's file loads on first use
    await vi.waitFor(() => expect(document.querySelector('.pc-contact-info')).not.toBeNull(), { timeout: 5000 })
    ;(document.querySelector('.pc-contact-info .zu-popup__close') as HTMLElement).click()
    // The popup has to disappear through its own close button, with no help from a parent in the
    // test.
    await tick()
    expect(document.querySelector('.pc-contact-info')).toBeNull()
  })
})

describe('my account', () => {
  // Turns each dot into the name in its class: `left-wrap__dot--rebate` gives `rebate`. The result
  // follows document order, so the expected lists are ordered too.
  const dotsOf = (w: VueWrapper) => w.findAll('.left-wrap__dot').map((d) => d.classes().find((c) => c.startsWith('left-wrap__dot--'))?.slice('left-wrap__dot--'.length))

  // Signs in before mounting, as the page's first requests depend on a player. Each call replaces
  // the shared wrapper, so an earlier mount must be unmounted by the test itself.
  function mountAccount(replies: Replies = {}) {
    store.commit('user/SET_TOKEN', 'demo-token')
    answer(mem, replies)
    wrapper = mount(PcMyAccount, { attachTo: document.body, global: { plugins: [store, i18n] } })
    return wrapper
  }

  it('opens on the wallet panel; a row shows only its panel and marks itself', async () => {
    const w = mountAccount()
    expect(w.find('.pc-cell--active').attributes('data-path')).toBe('wallet')
    await vi.waitFor(() => expect(w.find('.my-wallet-pc').exists()).toBe(true), { timeout: 5000 })
    await w.find('.pc-cell[data-path="betRecord"]').trigger('click')
    expect(w.find('.pc-cell--active').attributes('data-path')).toBe('betRecord')
    await vi.waitFor(() => expect(w.find('.pc-bet-record').exists()).toBe(true), { timeout: 5000 })
    // All rows stay in place while the panel beside them changes.
    expect(w.findAll('.pc-cell')).toHaveLength(14)
  })

  // Status 0 is what lights a dot. Each list lights its own, so a rebate with status 0 and a bonus
  // with status 1 give just `rebate`; status 2 lights nothing.
  it.each([
    ['a rebate record with status 0', [{ status: 0 }], [{ status: 1 }], ['rebate']],
    ['a level bonus with status 0', [], [{ status: 0 }], ['bonuses']],
    ['both', [{ status: 0 }], [{ status: 0 }], ['rebate', 'bonuses']],
    ['neither', [{ status: 2 }], [], []],
  ])('%s lights %j', async (_n, rebate, level, dots) => {
    const w = mountAccount({ '/rebateProgram/list': page(rebate), '/levelBonus/list': page(level) })
    await tick()
    expect(dotsOf(w)).toEqual(dots)
  })

  it('one "refreshBonusList" sends one pair of requests for the menu on screen, none for a discarded one', async () => {
    mountAccount()
    await tick()
    // The first menu is thrown away before the event is sent. If its listener stayed behind, the
    // event would cause two requests instead of one.
    wrapper!.unmount()
    const w = mountAccount()
    await tick()
    // Both mounts have already sent their own requests, so the test counts the difference from
    // here.
    const before = callsTo(mem, '/rebateProgram/list').length
    mem.platform.events.emit('refreshBonusList')
    await tick()
    expect(callsTo(mem, '/rebateProgram/list').length - before).toBe(1)
    expect(w.exists()).toBe(true)
  })

  // With levels 2 and 3 in the list, level 3 is the last and shows the highest mark. Level 9 is
  // missing from the list: the progress block still appears, but without that mark. With the
  // schedule off there is neither a block nor a request for it.
  it.each([
    ['levelScheduleStatus off', false, 2, false],
    ['the player\u2019s level last in the list', true, 3, true],
    ['a level the list lacks', true, 9, false],
  ])('the level progress with %s', async (_n, schedule, vipLevel, highest) => {
    store.state.websiteInfo.levelScheduleStatus = schedule
    store.state.websiteInfo.userLevelList = [
      { level: 2, level_name: 'Silver' },
      { level: 3, level_name: 'Gold' },
    ]
    store.commit('user/SET_USER_INFO', { phone: '0917', vipLevel })
    // The player is given both in the store and in the `/user/getInfo` reply with the same values,
    // so a fresh fetch cannot change the level during the test.
    const w = mountAccount({ '/user/getInfo': { data: { code: 200, user: { phone: '0917', vipLevel } } }, '/getNextLevelSchedule': ok({ currentTurnover: 1 }) })
    await tick()
    expect(callsTo(mem, '/getNextLevelSchedule').length).toBe(schedule ? 1 : 0)
    expect(w.find('.user-level-progress').exists()).toBe(schedule)
    expect(w.find('.user-level-progress__highest').exists()).toBe(highest)
    expect(w.find('.account-header__name').text()).toBe('0917')
    // A level without a list entry has no name, and the whole label is then empty instead of
    // showing a bare prefix.
    expect(w.find('.account-header__level').text()).toBe(vipLevel === 9 ? '' : `Member Level: ${vipLevel === 2 ? 'Silver' : 'Gold'}`)
  })
})

describe('signing out from my account', () => {
  // Goes straight to the account page through the store, then opens the exit dialog by its row.
  // `confirm` looks the button up at each call, so a second confirm works only while a dialog is
  // still in the document.
  async function openExit(replies: Replies) {
    store.commit('user/SET_TOKEN', 'demo-token')
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'myAccount')
    const w = mountMain(replies)
    await tick()
    await w.find('.pc-cell[data-path="exit"]').trigger('click')
    await tick()
    const confirm = () => (document.querySelector('.modal-popup-pc .modal-popup__confirm') as HTMLElement).click()
    return { w, confirm }
  }
  const logouts = () => callsTo(mem, '/logout').length

  it('a 200 sign-out returns to the guest home', async () => {
    const { w, confirm } = await openExit({ '/logout': ok() })
    confirm()
    // Checked right after the click with no await, so the loading message must be set in the same
    // turn, before the reply comes.
    expect(mem.state.loading).toMatchObject({ text: 'Logging out...', mask: false })
    await tick(6)
    expect(mem.state.loading).toBe(false)
    // A successful sign-out has to undo several things together: loading ends, the token goes, the
    // page returns to home and the menu falls back to four entries.
    expect(store.getters.token).toBeNull()
    expect(store.getters.homeMenuPage).toBe('index')
    expect(w.find('.pc-home').exists()).toBe(true)
    expect(entries(w)).toHaveLength(4)
  })

  it('another code keeps the player and the dialog, and a second confirm sends again', async () => {
    // Any code other than 200 is a refusal even though the request itself succeeded; here 10001
    // leaves token and page as they were.
    const { w, confirm } = await openExit({ '/logout': { data: { code: 10001, msg: 'busy' } } })
    confirm()
    await tick(6)
    expect([store.getters.token, store.getters.homeMenuPage, mem.state.loading]).toEqual(['demo-token', 'myAccount', false])
    await vi.waitFor(() => expect(w.find('.my-wallet-pc').exists()).toBe(true), { timeout: 5000 })
    confirm()
    await tick(6)
    // Two requests show that the refused attempt did not leave the dialog locked.
    expect(logouts()).toBe(2)
  })

  it('a confirm while the sign-out runs sends nothing more', async () => {
    let pending: Deferred | undefined
    // The reply is held back: `defer` hands the test an object, and the request stays open until
    // that object is resolved.
    const { confirm } = await openExit({ '/logout': { defer: (d) => (pending = d) } })
    confirm()
    await tick(4)
    // The first sign-out is still running here, so this click must be swallowed. The count is
    // taken before the reply arrives, which keeps it from being a second attempt after the end.
    confirm()
    await tick(4)
    expect(logouts()).toBe(1)
    // Ending the held request shows that the ignored click did not disturb the first one, which
    // still leads to the home page.
    pending!.resolve({ data: { code: 200 } })
    await tick(6)
    expect(store.getters.homeMenuPage).toBe('index')
  })
})
