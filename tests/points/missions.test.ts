/*
 * Checks the mission centre step by step, from the raw entries of a reply up to the page that
 * shows them. Entries built by a small factory go through readBoard, which turns their JSON
 * targets into cards; the row tests mount such a card and read its text, bar and button, and the
 * claiming tests drive useMissionCenter against canned replies. A shared hook sets up the
 * in-memory platform and a signed-in store before each test, and requests, toasts and navigations
 * are read back from that platform. The last test builds a platform of its own because it needs
 * page routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { MemoryPlatform } from '@/platform/memory'
import type { Store } from 'vuex'
import { i18n } from '@/locale'
import { readBoard, type MissionCard, type ShownMissions } from '@/composables/points/missions'
import { useMissionCenter } from '@/composables/points/useMissionCenter'
import MissionItem from '@/pages/components/points/MissionItem.vue'
import type { MissionEntry } from '@/types/records'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

enableAutoUnmount(afterEach)

let mem: MemoryPlatform
let store: Store<unknown>
// The console.error spy keeps the expected parse errors out of the output and also lets the first
// test count them.
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start({ url: '/pages/index/index' })
  store.commit('user/SET_TOKEN', 'demo-token')
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

/**
 * An object target is written as JSON, the form readBoard parses; a string goes in untouched,
 * which is how the tests feed in broken JSON. The extra fields are spread last, so they can
 * override a default such as the prize of 10.9.
 */
const entry = (id: number, type: number, status: number, target: object | string, extra: Partial<MissionEntry> = {}): MissionEntry => ({
  id,
  name: `m${id}`,
  type,
  status,
  prize: 10.9,
  target: typeof target === 'string' ? target : JSON.stringify(target),
  ...extra,
})
const LOGIN = { type: 'login', startTime: '2025-06-10 00:00:00', endTime: '2025-06-10 23:59:59' }
const DEPOSIT = { type: 'deposit', depositAmount: 1000, current: 250 }
/**
 * Three of seven days is 42.86 %, so this target also exercises the rounding of the bar, which the
 * row shows as 43%.
 */
const PERIOD = { type: 'continuousDeposit', targetDays: 7, dailyDepositAmount: 200, current: 3 }
/**
 * Passed as the board shown so far, so whatever a test finds beyond these empty values came from
 * the reply.
 */
const EMPTY: ShownMissions = { dailyLoginMission: {}, dailyDepositMission: {}, periodMissionList: [] }

describe('reading the board', () => {
  it('keeps the last daily mission of each kind, skips other kinds and targets that do not parse', () => {
    // Entries 1 and 2 are both login missions, so the later one, 2, takes the single daily slot.
    // Entry 3 parses but is of a kind the board does not show.
    const shown = readBoard(
      {
        dailyMission: [entry(1, 1, 0, LOGIN), entry(2, 1, 1, LOGIN), entry(3, 1, 0, { type: 'share' }), entry(4, 1, 0, '{oops')],
        periodMission: [entry(5, 3, 0, PERIOD), entry(6, 3, 0, 'nope'), entry(7, 3, 2, PERIOD)],
      },
      EMPTY,
    )
    expect((shown.dailyLoginMission as MissionCard).id).toBe(2)
    expect(shown.dailyDepositMission).toEqual({})
    expect(shown.periodMissionList.map((m) => m.id)).toEqual([5, 7])
    // One error for each target that is not JSON, entries 4 and 6. The unknown kind of entry 3 is
    // skipped without one.
    expect(console.error).toHaveBeenCalledTimes(2)
  })

  it('writes the goal lines and rounds the prize down', () => {
    // One entry of each kind, because each builds its goal line differently: a time range, a
    // grouped amount, or two lines joined by a line break.
    const shown = readBoard({ dailyMission: [entry(1, 1, 0, LOGIN), entry(2, 1, 0, DEPOSIT)], periodMission: [entry(3, 3, 0, PERIOD)] }, EMPTY)
    const login = shown.dailyLoginMission as MissionCard
    expect(login.missionTips).toBe('Target 2025-06-10 00:00:00 ~ 2025-06-10 23:59:59')
    expect((shown.dailyDepositMission as MissionCard).missionTips).toBe('Target 1,000 or more')
    expect(shown.periodMissionList[0].missionTips).toBe('Target 7 Days\nDaily Deposit With 200 or more')
    // The prize becomes text and loses its fraction: 10.9 gives '10', where ordinary rounding
    // would give '11'.
    expect([login.prize, login.rewardText]).toEqual(['10', 'Fixed Reward:'])
  })

  it('writes a large prize grouped, as the amounts beside it', () => {
    const shown = readBoard({ dailyMission: [entry(1, 1, 0, LOGIN, { prize: 1200.9 })], periodMission: [] }, EMPTY)
    expect((shown.dailyLoginMission as MissionCard).prize).toBe('1,200')
  })

  it('a reply without a kind keeps that kind\u2019s card; no data shows nothing new', () => {
    // The second argument is the board already shown. The next reply brings just login mission 9,
    // so the login card changes from 1 to 9 while deposit card 2 is carried over from the first
    // board.
    const first = readBoard({ dailyMission: [entry(1, 1, 0, LOGIN), entry(2, 1, 0, DEPOSIT)] }, EMPTY)
    const next = readBoard({ dailyMission: [entry(9, 1, 1, LOGIN)] }, first)
    expect([(next.dailyLoginMission as MissionCard).id, (next.dailyDepositMission as MissionCard).id]).toEqual([9, 2])
    expect(readBoard(undefined, EMPTY)).toEqual(EMPTY)
  })
})

/**
 * Builds the card through readBoard instead of by hand, so the row is tested with the tips, prize
 * and progress that the board really produces. Type 1 goes into the daily list and other types
 * into the period list.
 */
function item(e: MissionEntry, variant: 'phone' | 'desktop' = 'phone') {
  const shown = readBoard(e.type === 1 ? { dailyMission: [e] } : { periodMission: [e] }, EMPTY)
  // A daily slot without a mission is an empty object, which is truthy, so the id decides which
  // slot was filled. Test entries therefore need an id other than 0.
  const card = (shown.dailyLoginMission as MissionCard).id ? shown.dailyLoginMission : (shown.dailyDepositMission as MissionCard).id ? shown.dailyDepositMission : shown.periodMissionList[0]
  return mount(MissionItem, { props: { missionInfo: card as MissionCard, variant }, global: { plugins: [store, i18n] } })
}
/**
 * Reduces a row to three comparable values. The button is given as its text plus its last class,
 * which carries the state, so that class has to stay last in the component. The progress and bar
 * elements must exist in every row, since reading from a wrapper that found nothing throws; the
 * button alone may be absent.
 */
const look = (w: ReturnType<typeof item>) => ({
  progress: w.find('.mission-item__progress').text(),
  bar: w.find('.mission-item__bar-fill').attributes('style') ?? '',
  button: w.find('.mission-item__button').exists() ? `${w.find('.mission-item__button').text()}:${w.find('.mission-item__button').classes().at(-1)}` : null,
})

describe('a mission row', () => {
  // Status 0 is unfinished, 1 can be claimed and 2 is claimed. The bar follows the target's
  // current value and not the status, so the claimed period mission says Completed while its bar
  // stays at 43%.
  it.each([
    ['login, not complete', entry(1, 1, 0, LOGIN), { progress: '', bar: '', button: null }],
    ['login, complete', entry(1, 1, 1, LOGIN), { progress: 'Completed', bar: '', button: 'Claim:not-claim' }],
    ['deposit 250 of 1000', entry(2, 1, 0, DEPOSIT), { progress: '250/1000', bar: 'width: 25%;', button: 'Deposit Now:not-complete' }],
    ['period 3 of 7 days', entry(3, 3, 0, PERIOD), { progress: '3/7', bar: 'width: 43%;', button: 'Deposit Now:not-complete' }],
    ['period, claimed', entry(3, 3, 2, PERIOD), { progress: 'Completed', bar: 'width: 43%;', button: 'Claimed:claimed' }],
  ])('%s', (_n, e, expected) => {
    expect(look(item(e))).toEqual(expected)
  })

  // The phone goes to the recharge page, while the desktop stays where it is and emits a 'deposit'
  // event.
  it.each([
    ['phone', [{ kind: 'navigateTo', url: '/pages/account/myWallet/recharge', cancelled: false }], false],
    ['desktop', [], true],
  ] as const)('on the %s an unfinished deposit mission opens the deposit', async (variant, navs, event) => {
    // Starting the platform may already have recorded navigations, so the comparison covers those
    // added by the click.
    const before = mem.navigations.length
    await item(entry(2, 1, 0, DEPOSIT), variant).find('.mission-item__button').trigger('click')
    await flush()
    expect(mem.navigations.slice(before)).toEqual(navs)
    expect(mem.emitted.some((e) => e.name === 'deposit')).toBe(event)
  })

  it('a complete mission raises click with its card; a claimed one does nothing', async () => {
    const ready = item(entry(1, 1, 1, LOGIN))
    await ready.find('.mission-item__button').trigger('click')
    expect((ready.emitted('click')![0][0] as MissionCard).id).toBe(1)
    // The claimed row still has its button, so the click really reaches the component and the
    // missing event is its own decision.
    const claimed = item(entry(3, 3, 2, PERIOD))
    await claimed.find('.mission-item__button').trigger('click')
    expect(claimed.emitted('click')).toBeUndefined()
  })
})

describe('claiming', () => {
  // The number is how many balance requests the claim makes: none on the phone, one on the
  // desktop.
  it.each([
    ['phone', 0],
    ['desktop', 1],
  ] as const)('on the %s a claim shows the success, reads the board again and refreshes the balance %i times', async (variant, balance) => {
    answer(mem, { '/missionCenter/getMissionData': ok({ dailyMission: [entry(1, 1, 1, LOGIN)] }), '/missionCenter/claim/1': ok() })
    // The scope gives the composable an owner for its effects outside a component. run is typed as
    // possibly undefined, hence the assertion.
    const board = effectScope().run(() => useMissionCenter(variant))!
    await board.getMissions()
    await board.claimAward(board.dailyLoginMission!)
    expect(mem.toasts.map((t) => t.text)).toEqual(['Claim successful'])
    // One read comes from getMissions and the second from the successful claim.
    expect(callsTo(mem, '/missionCenter/getMissionData')).toHaveLength(2)
    expect(callsTo(mem, '/user/getBalanceInfo')).toHaveLength(balance)
    expect(mem.state.loading).toBe(false)
  })

  it('a refused claim shows its msg and does not read the board again', async () => {
    // The key leaves out the mission id and still answers the claim of mission 5, so paths are
    // matched by a part of them.
    answer(mem, { '/missionCenter/claim/': { data: { code: 10001, msg: 'Already claimed' } } })
    const board = effectScope().run(() => useMissionCenter('phone'))!
    await board.claimAward({ id: 5 } as MissionCard)
    expect(mem.toasts.map((t) => t.text)).toEqual(['Already claimed'])
    expect(callsTo(mem, '/missionCenter/getMissionData')).toHaveLength(0)
    expect(callsTo(mem, '/missionCenter/claim/5')[0].data).toEqual({ id: 5 })
  })
})

describe('the phone page', () => {
  // Needs the page lifecycle and not just the composable, so the real page runs inside PageHost
  // with a second route to leave for and return from.
  it('reads the board on load and again when the player comes back from the deposit page', async () => {
    const { createMemoryPlatform } = await import('@/platform/memory')
    const { installPlatform, PageHost } = await import('@/platform')
    const { createAppStore } = await import('@/store')
    const { defineComponent, h } = await import('vue')
    const page = createMemoryPlatform({
      routes: [
        { path: '/pages/account/pointsProject/missionCenter', load: () => import('@/pages/account/pointsProject/missionCenter.vue') },
        { path: '/pages/account/myWallet/recharge', load: () => defineComponent({ render: () => h('div') }) },
      ],
    })
    // From here on requests go to this platform, which is why the counts below read page and not
    // mem.
    installPlatform(page.platform)
    const appStore = createAppStore()
    appStore.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
    // An unfinished deposit mission is the case whose button opens the recharge page, the way out
    // of the page this test needs.
    answer(page, { '/missionCenter/getMissionData': ok({ dailyMission: [entry(2, 1, 0, DEPOSIT)] }) })
    const host = mount(PageHost, { attachTo: document.body, global: { plugins: [appStore, i18n] } })
    await page.start({ url: '/pages/account/pointsProject/missionCenter' })
    await flush()
    expect(callsTo(page, '/getMissionData')).toHaveLength(1)
    ;(document.querySelector('.mission-item__button') as HTMLElement).click()
    await flush()
    await page.platform.navigateBack()
    await flush()
    // Returning shows the page again without a new start, and that alone must cause the second
    // read, so a deposit made meanwhile can appear.
    expect(callsTo(page, '/getMissionData')).toHaveLength(2)
    host.unmount()
  })
})
