/*
 * Runs the sending actions of both layouts through two shared suites: one makes each request fail
 * and compares the toasts, the other presses repeatedly and expects a single request. Each table
 * row names an action, the path of its own request and a factory that brings the composable to the
 * point of sending. The factory returns send for one press and done for the visible result. The
 * request handler asks the reassignable reply first and falls back to a plain success, so setup
 * requests work while the request under test is controlled.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { FakeReply, MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'
import type { GameUserBankCard, UserProfile } from '@/types/records'
import type { DepositLimits } from '@/composables/wallet/depositRules'
import { useAutoDeposit } from '@/composables/wallet/useAutoDeposit'
import { useBankCardForm, useCardList } from '@/composables/wallet/bankCards'
import { useAddDepositAccount } from '@/composables/wallet/useDepositAccounts'
import { useWithdrawal } from '@/composables/wallet/withdrawal'
import { useManualDeposit } from '@/composables/wallet/manualDeposit'
import { useCheckIn } from '@/composables/points/useCheckIn'
import { useMissionCenter } from '@/composables/points/useMissionCenter'
import { usePointsMall } from '@/composables/points/usePointsMall'
import { useRouletteLottery } from '@/composables/points/useRouletteLottery'
import { useGameLaunch } from '@/composables/lobby/launch'
import { useProfileForm } from '@/composables/account/profileForm'
import { usePasswordForm } from '@/composables/account/passwordForm'
import { useContactUsForm } from '@/composables/account/contactUsForm'
import { useSystemBonus } from '@/composables/promotions/systemBonus'
import { useRebate } from '@/composables/promotions/rebate'
import { useAttendPopup } from '@/composables/promotions/useAttendPopup'
import { useFinishPopup } from '@/composables/promotions/useFinishPopup'
import { useApp, flush } from './helpers/app'

type Variant = 'phone' | 'desktop'
/**
 * An action ready to send: `send` is one press; `done` tells whether it went through as a success,
 * after which its control has gone (the page left, a result dialog over it, the form reset).
 */
interface Ready {
  /**
   * Resolves once the press has been dealt with, or after a flush where the composable hands back
   * no promise. The suites await it before they read calls and toasts.
   */
  send: () => Promise<unknown>
  /**
   * Must be false before the first press, since the press loop skips an action that is already
   * done.
   */
  done: () => boolean
}

let mem: MemoryPlatform
let store: AppStore
// what the action's own request answers; everything else is a plain success
let reply: (path: string) => FakeReply | undefined

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start()
  store.commit('user/SET_TOKEN', 'tok')
  // The token is put in the storage as well as in the store, so code that reads either one finds a
  // signed-in player.
  mem.platform.storage.set('Vesk-Token', 'tok')
  // Reset for each test, so an answer set up by an earlier row cannot leak into the next one.
  reply = () => undefined
  // The handler looks up reply on every request instead of capturing its value, which is why a
  // test can swap it after the setup has finished.
  mem.onRequest((call) => reply(call.url) ?? success(call.url))
})

/**
 * Payloads placed under data, found by the first path part that the URL contains. A path without
 * an entry gets an empty object, so only the actions that read something back need a row.
 */
const SETUP: Array<[string, unknown]> = [
  ['/pay/getPayMethod', [{ id: 7, operatorCode: 'TCPAY' }]],
  ['/pay/getPayBank', [{ bankCode: 'GCASH', bankName: 'GCash' }]],
  ['/bankcard/nonCustomList', { records: [{ id: 1, bank: 'GCASH', bankName: 'GCash', bankCardName: 'Ben', bankCardAccount: '222', defaultStatus: 1 }] }],
  ['/game/roulette/spin', { prizeId: 3 }],
]
// replies whose payload stands beside the code
const BODIES: Array<[string, Record<string, unknown>]> = [
  ['/game/gamePalyUrl/', { gameStartUrl: 'https://games.example/7', type: 1 }],
  ['/getInfo', { user: { userName: 'ben', realName: 'Ben Cruz' } }],
]
/**
 * A URL with an entry in BODIES gets its fields spread next to the code; any other gets them under
 * data. The roulette spin, for example, answers code 200 with data { prizeId: 3 }.
 */
const success = (url: string) => {
  const body = BODIES.find(([part]) => url.includes(part))?.[1]
  return { data: body ? { code: 200, ...body } : { code: 200, msg: 'ok', data: SETUP.find(([part]) => url.includes(part))?.[1] ?? {} } }
}
/**
 * The amount 500 used below lies between chargeLower 100 and depositResidueLimit 5000, so the
 * limits do not stop the send.
 */
const LIMITS = { chargeLower: 100, depositResidueLimit: 5000, depositResidueDegree: 5 } as unknown as DepositLimits
const scoped = <T>(fn: () => T) => effectScope().run(fn)!
const toasts = () => mem.toasts.map((t) => t.text)
const CARD: GameUserBankCard = { id: 2, bank: 'BDO', bankName: 'BDO', bankCardName: 'Ben', bankCardAccount: '333', defaultStatus: 0 } as GameUserBankCard

/** Each action that sends, with its request path and a way to reach its send on either layout. */
const ACTIONS: Array<[string, string, (v: Variant) => Promise<Ready>]> = [
  [
    'the online deposit charge',
    '/pay/tcpay/charge',
    async (v) => {
      let charged = false
      const deposit = useAutoDeposit({ where: v, depositType: () => 'normal', limits: () => LIMITS, onCharged: () => (charged = true) })
      // Loads the pay method with id 7 from SETUP, so that the later proceed has a method to
      // charge with.
      await deposit.handleGetPayMethod()
      deposit.setAmount('500')
      return { send: () => deposit.proceed(), done: () => charged }
    },
  ],
  [
    "a bank card's set default",
    '/bankcard/update',
    async () => {
      const list = scoped(() => useCardList())
      list.records.value = [CARD]
      // The card starts with defaultStatus 0, so done turns true only when the list shows the
      // change.
      return { send: () => list.setDefault(list.records.value[0]), done: () => list.records.value[0].defaultStatus === 1 }
    },
  ],
  [
    'the check-in',
    '/signInCenter/signIn',
    async (v) => {
      const c = scoped(() => useCheckIn(v))
      return { send: () => c.handleCheckIn(), done: () => c.checkSuccessShow }
    },
  ],
  [
    'a mission claim',
    '/missionCenter/claim/',
    async (v) => {
      const m = scoped(() => useMissionCenter(v))
      return { send: () => m.claimAward({ id: 4 } as never), done: () => toasts().includes('Claim successful') }
    },
  ],
  [
    'a points redemption',
    '/signInCenter/redeem/',
    async () => {
      const mall = scoped(() => usePointsMall())
      // Chooses the goods and sends nothing yet; redeemConfirm is the press that makes the
      // request.
      mall.redeemGoods({ id: 5 } as never)
      return { send: () => mall.redeemConfirm(), done: () => mall.redeemSuccessShow }
    },
  ],
  [
    'the roulette draw',
    '/game/roulette/spin',
    async (v) => {
      // The prize ids include the 3 that the spin reply names. Without a match the draw would find
      // no prizeIndex to stop at.
      const prizes = [1, 2, 3].map((id) => ({ id, prizeName: 'P' + id, prizeType: 1 }))
      const l = scoped(() => useRouletteLottery({ openStatus: 1, spinStatus: 1, prizes } as never, v, { signedOut: () => false }))
      // The draw is started without a promise to wait for, so the press resolves after a flush
      // instead.
      return { send: () => (l.handleDrawStart(), flush()), done: () => l.prizeIndex >= 0 }
    },
  ],
  [
    'the game launch',
    '/game/gamePalyUrl/',
    async (v) => {
      store.commit('device/SET_DEVICE_INFO', v === 'desktop' ? 'pc' : 'phone')
      const launch = useGameLaunch(v === 'desktop' ? 'pcGameDetail' : 'phoneGameDetail')
      // play is not awaited either. The launch counts as done once Game-Path is in the storage.
      return { send: async () => launch.play(7), done: () => mem.storageMap.has('Game-Path') }
    },
  ],
  [
    'the profile save',
    '/edit',
    async (v) => {
      store.commit('user/SET_USER_INFO', { userName: 'ben' } as UserProfile)
      const p = scoped(() => useProfileForm(v))
      await p.load()
      p.setField('realName', 'Ben Cruz')
      // The desktop rules demand a gender and the phone's do not; setting it lets the same setup
      // pass on both layouts.
      p.setField('gender', 1)
      return { send: () => p.save(), done: () => toasts().includes('Modification successful') }
    },
  ],
  [
    'the password change',
    '/modified/updatePwd',
    async (v) => {
      // a player who signed up by phone: no user name yet, so the form sets one
      store.commit('user/SET_USER_INFO', { phone: '09171234567' } as UserProfile)
      const p = scoped(() => usePasswordForm(v))
      await p.load()
      // The two passwords are equal, as this mode requires, so the form's own checks let the
      // request go out.
      Object.assign(p.form, { account: 'ben', password: 'secret1', confirmPassword: 'secret1' })
      return { send: () => p.save(), done: () => toasts().includes('Operation successful') }
    },
  ],
  [
    'the contact-us submit',
    '/contact/submit',
    async (v) => {
      const f = scoped(() => useContactUsForm(v, () => null))
      Object.assign(f.state, { content: 'The game froze twice today', phoneNumber: '09171234567' })
      return { send: () => f.submit(), done: () => toasts().includes('Feedback successful') }
    },
  ],
  [
    'a system bonus claim',
    '/levelBonus/claim/',
    async (v) => {
      const bonus = scoped(() => useSystemBonus(v))
      // Success is read from the calls: the detail is requested again after an accepted claim, and
      // a refused claim must not lead to that request.
      return { send: () => bonus.claimBonus({ id: 7, status: 0, commissionAmount: 5 } as never), done: () => mem.calls.some((c) => c.url.includes('/levelBonus/getDetail')) }
    },
  ],
  [
    'a rebate claim',
    '/rebateProgram/claim/',
    async (v) => {
      const rebate = scoped(() => useRebate(v))
      return { send: () => rebate.rebateClaim({ id: 8, releaseMethod: 1 } as never), done: () => toasts().includes('Rebate Claimed Successfully') }
    },
  ],
]

/** The sends that must not go twice; the ones above and the saves, payments, joins and settles beside them. */
const SENDS: Array<[string, string, (v: Variant) => Promise<Ready>]> = [
  ...ACTIONS,
  [
    'the bank card save',
    '/bankcard/insert',
    async (v) => {
      const c = scoped(() => useBankCardForm(v, () => 'add', () => null))
      Object.assign(c.form, { bankCardName: 'Ben', bankCardRemark: '09171234567', bankName: 'BDO', bank: 'BDO', bankCardAccount: '333' })
      let left = false
      // The callback given to save runs when the form is to be left, so the flag stays false if
      // the save is refused.
      return { send: () => c.save(() => (left = true)), done: () => left }
    },
  ],
  [
    'the deposit account save',
    '/bankcard/insert',
    async (v) => {
      const a = scoped(() => useAddDepositAccount({ where: v, bankCode: () => 'GCASH' }))
      Object.assign(a.form, { bankName: 'GCash', bank: 'GCASH', bankCardName: 'Ben', bankCardAccount: '444' })
      let left = false
      return { send: () => a.confirmAdd(() => (left = true)), done: () => left }
    },
  ],
  [
    'the withdrawal',
    '/pay/withdraw',
    async (v) => {
      let left = false
      const w = scoped(() => useWithdrawal(v, { success: () => (left = true) }))
      // The balance is set by hand instead of fetched, and 900 covers the amount of 200.
      w.balance.value = { balance: 900 }
      Object.assign(w.form, { amount: '200', bankId: 2 })
      return { send: () => w.cashOut(), done: () => left }
    },
  ],
  [
    'the manual deposit',
    '/pay/ManualDeposit/submit',
    async (v) => {
      const m = scoped(() => useManualDeposit(v))
      Object.assign(m.form, { payerBankName: 'GCash', payerBankCardAccount: '1', amount: '500', voucherImageUrl: '/r.jpg' })
      return { send: () => m.submit(), done: () => m.successShow.value }
    },
  ],
  [
    'a promotion join',
    '/gamePromotion/participate/',
    async () => {
      let joined = false
      const a = scoped(() => useAttendPopup({ promotionInfo: { id: 3 } }, { close: () => undefined, success: () => (joined = true) }))
      return { send: () => a.attendConfirm(), done: () => joined }
    },
  ],
  [
    'a promotion settle',
    '/gamePromotion/record/settle/',
    async () => {
      const events: string[] = []
      const props = { operatePromotionShow: true, activityDetail: { id: 9 }, popupType: 1, updateType: 'myPromotion' }
      // Stands in for the component's emit and records only the event names, which is all that
      // done needs.
      const f = scoped(() => useFinishPopup(props, ((e: string) => void events.push(e)) as never))
      // popupConfirm may return nothing, so a resolved promise takes its place and send keeps its
      // type.
      return { send: () => f.popupConfirm() ?? Promise.resolve(), done: () => events.includes('update:autoParticipateActivity') }
    },
  ],
]

/**
 * Doubles a table by appending the layout to each row: the 12 actions become 24 rows, each ending
 * in phone or desktop.
 */
const both = <T extends unknown[]>(rows: T[]) => rows.flatMap((r) => (['phone', 'desktop'] as const).map((v) => [...r, v] as [...T, Variant]))

describe('every failure tells the player', () => {
  // The toasts are listed in the order they must appear. A reply without a usable msg falls back
  // to Network error, and a transport failure shows two texts because the request layer reports it
  // before the caller does.
  const FAILURES: Array<[string, FakeReply, string[]]> = [
    ['a text body without code (an HTTP 500)', { statusCode: 500, data: 'Internal Server Error' }, ['Network error']],
    ['a refusal code with msg', { data: { code: 10001, msg: 'Not allowed today' } }, ['Not allowed today']],
    ['a refusal code with an empty msg', { data: { code: 500, msg: '' } }, ['Network error']],
    ["a transport failure: the layer's toast, then the caller's", { fail: 'request:fail timeout' }, ['request:fail timeout', 'Network error']],
  ]
  // The 24 action rows times 4 failures give 96 tests. The name, layout and failure come first
  // because the title's placeholders take the arguments in order.
  const rows = both(ACTIONS).flatMap(([name, path, make, v]) => FAILURES.map(([failure, answer, shown]) => [name, v, failure, path, make, answer, shown] as const))

  it.each(rows)('%s (%s), %s', async (_name, v, _failure, path, make, answer, shown) => {
    const action = await make(v)
    // Set after the factory has run, so its setup requests still succeed and only the action's own
    // request fails.
    reply = (url) => (url.includes(path) ? answer : undefined)
    // Empties the array in place, so toasts from the setup are not counted among those of the
    // failure.
    mem.toasts.length = 0
    await action.send()
    await flush()
    // Exactly one call also rules out a silent retry after the failure.
    expect(mem.calls.filter((c) => c.url.includes(path))).toHaveLength(1)
    expect(toasts()).toEqual(shown)
    // The mask must be lifted and the action not marked as done, so the player can press again.
    expect([mem.state.loading, action.done()]).toEqual([false, false])
  })
})

// forms that stay as they were after a save: a press once the save has ended is a new save
const STAYS = new Set(['the profile save desktop', 'the password change desktop'])

describe('one send per press', () => {
  beforeEach(() => {
    // leaving a page takes a while, as a page transition does: presses can land meanwhile
    for (const kind of ['navigateBack', 'navigateTo', 'redirectTo'] as const) {
      // Keeps the original navigation so the delayed wrapper can still perform it. The outer
      // beforeEach has already built a new platform, so the delays do not pile up from test to
      // test.
      const go = mem.platform[kind] as (...a: unknown[]) => Promise<unknown>
      mem.platform[kind] = (async (...a: unknown[]) => {
        await new Promise((r) => setTimeout(r, 300))
        return go(...a)
      }) as never
    }
  })

  // a press is a press here, whatever the input; that keys reach no control under the mask is the
  // mask's own check, and the browser checks press Enter and Space on the real controls
  const PRESSES: Array<[string, number, number]> = [
    ['two taps 80 ms apart', 2, 80],
    ['Enter or Space three times', 3, 30],
  ]
  // The delay depends on the gap. For 80 ms it is 320 or 40, and for 30 ms it is 120 or 15, so the
  // reply lands either after the last press or before the second.
  const REPLIES: Array<[string, (d: number) => number]> = [
    ['a reply slower than the presses', (gap) => gap * 4],
    ['a reply landing between the first and the second press', (gap) => gap / 2],
  ]
  // The 18 sends on two layouts with two press patterns and two reply speeds would make 144 rows.
  // The two forms that stay open lose their early-reply rows, 4 in all, because a press after the
  // finished save is rightly a second save there; 140 remain.
  const rows = both(SENDS).flatMap(([name, path, make, v]) =>
    PRESSES.flatMap(([presses, count, gap]) =>
      REPLIES.filter(([, delay]) => !(STAYS.has(`${name} ${v}`) && delay(gap) < gap)).map(([speed, delay]) => [name, v, presses, speed, path, make, count, gap, delay(gap)] as const),
    ),
  )

  it.each(rows)('%s (%s): %s, %s, sends once', async (_name, v, _presses, _speed, path, make, count, gap, delay) => {
    const action = await make(v)
    const own = (url: string) => url.includes(path)
    // The reply is held back by a timer that starts with the request, so the presses can overlap
    // with it. Other paths are answered at once by the fallback.
    reply = (url) => (own(url) ? { defer: (d) => setTimeout(() => d.resolve(success(url)), delay) } : undefined)
    const pressed: Array<Promise<unknown>> = []
    // Presses are started without waiting for the previous one, as real taps are. After an early
    // reply done can still be false while the 300 ms page transition runs, so the next press does
    // reach the composable and must be swallowed there.
    for (let i = 0; i < count; i++) {
      // a control that has gone takes no press
      if (!action.done()) pressed.push(action.send())
      await new Promise((r) => setTimeout(r, gap))
    }
    // Also waits for the presses that were ignored, so one that rejects would fail the test.
    await Promise.all(pressed)
    // the way out: a page transition and the success toast after it
    await new Promise((r) => setTimeout(r, 600))
    await flush()
    expect(mem.calls.filter((c) => own(c.url))).toHaveLength(1)
    // Together with the single call this shows that the guard dropped the extra presses without
    // blocking the first one.
    expect(action.done()).toBe(true)
  })
})
