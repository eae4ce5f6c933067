/*
 * Follows bonus and rebate claims, the rules load and the referral copy through their composables,
 * and mounts the rebate row itself. A test sets the replies, runs the composable inside a small
 * host component, then checks requests, toasts, the loading mask and the refreshBonusList event.
 * The phone and desktop variants share test bodies and differ only in the expected effects listed
 * in the tables. The store, the platform and the list of refresh events are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { MemoryPlatform } from '@/platform/memory'
import type { RootState } from '@/store/types'
import { i18n } from '@/locale'
import { useSystemBonus, type BonusVariant } from '@/composables/promotions/systemBonus'
import { useRebate } from '@/composables/promotions/rebate'
import { useReferralProgram } from '@/composables/promotions/referral'
import RebateItem from '@/pages/components/Rebate/RebateItem.vue'
import type { RebateProgramEntry } from '@/types/records'
import { useApp } from '../helpers/app'
import { tick } from '../components/kit'
import { answer, callsTo, ok, type Replies } from '../desktop/helpers'

// Unmounts what a test mounted once it ends, so watchers and listeners of one test do not react
// during the next.
enableAutoUnmount(afterEach)

let mem: MemoryPlatform
let store: Store<RootState>
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  store.commit('user/SET_TOKEN', 'demo-token')
  i18n.global.locale.value = 'en_US'
})

/** Runs a composable inside a mounted component and hands back what it returned. */
function host<T>(use: () => T): T {
  // Mounting runs setup synchronously, so the variable is filled before the function returns; the
  // assertion only tells the type checker so.
  let out!: T
  mount(
    defineComponent({
      setup() {
        // Called in setup because injection and lifecycle hooks work only while a component
        // instance is current.
        out = use()
        return () => h('div')
      },
    }),
    { global: { plugins: [store, i18n] } },
  )
  return out
}

const refreshed: unknown[] = []
beforeEach(() => {
  refreshed.length = 0
  // Needs the platform created by the hook above, so this hook has to stay after it. The array is
  // emptied in place because it is a constant that the listener and the tests share.
  mem.platform.events.on('refreshBonusList', () => refreshed.push(1))
})
const toastTexts = () => mem.toasts.map((t) => t.text)

// The last two columns are the expected toasts and the number of refresh events: the phone
// announces a claim by toast, the desktop by the event alone.
describe.each<[BonusVariant, string[], number]>([
  ['phone', ['Bonus Claimed Successfully'], 0],
  ['desktop', [], 1],
])('a system bonus claimed on the %s', (variant, toasts, events) => {
  function start(replies: Replies) {
    // The given replies are spread last, so a test can replace the default detail.
    answer(mem, { '/levelBonus/getDetail': ok({ depositBonus: { id: 7, status: 0, commissionAmount: 50 } }), ...replies })
    return host(() => useSystemBonus(variant))
  }

  it('200: the mask over the request, then the toast or the event, the detail again, the balance', async () => {
    const bonus = start({ '/levelBonus/claim/7': ok() })
    // Not awaited yet, because the mask can only be seen while the request is still running.
    const claim = bonus.claimBonus({ id: 7, status: 0, commissionAmount: 50 })
    expect(mem.state.loading).toEqual({ text: 'Please wait...', mask: true })
    await claim
    // The reloads of the detail and the balance may still be pending when the claim resolves, so
    // they get a tick to finish.
    await tick()
    expect(mem.state.loading).toBe(false)
    expect(callsTo(mem, '/levelBonus/claim/7')).toHaveLength(1)
    expect(toastTexts()).toEqual(toasts)
    expect(refreshed).toHaveLength(events)
    expect(callsTo(mem, '/levelBonus/getDetail')).toHaveLength(1)
    expect(callsTo(mem, '/user/getBalanceInfo')).toHaveLength(1)
    expect(bonus.dataLoadingCompleted.value).toBe(true)
  })

  // Two ways to fail: a reply with code 10001 and, in the second half, a code 500 that arrives as
  // a rejection. Both must take the mask away and show the server's msg; the first also checks
  // that no refresh or balance request follows.
  it('another code hides the mask and says why; a rejection toasts its msg', async () => {
    const bonus = start({ '/levelBonus/claim/7': { data: { code: 10001, msg: 'Already claimed' } } })
    await bonus.claimBonus({ id: 7, status: 0, commissionAmount: 50 })
    expect([mem.state.loading, toastTexts(), refreshed.length, callsTo(mem, '/getBalanceInfo').length]).toEqual([false, ['Already claimed'], 0, 0])
    // Emptied so that the second half sees only its own toast.
    mem.toasts.length = 0

    answer(mem, { '/levelBonus/claim/7': { data: { code: 500, msg: 'Busy, try later' } } })
    await bonus.claimBonus({ id: 7, status: 0, commissionAmount: 50 })
    expect(mem.state.loading).toBe(false)
    expect(toastTexts()).toEqual(['Busy, try later'])
  })
})

describe('the bonus detail', () => {
  it('hides the explanations while a reload runs and keeps the last detail when it fails', async () => {
    answer(mem, { '/levelBonus/getDetail': ok({ birthdayBonus: { id: 1, status: 1, commissionAmount: 5 } }) })
    const bonus = host(() => useSystemBonus('phone'))
    await bonus.handleGetBonusDetail()
    expect(bonus.dataLoadingCompleted.value).toBe(true)
    answer(mem, { '/levelBonus/getDetail': { data: { code: 10001 } } })
    const reload = bonus.handleGetBonusDetail()
    // The flag has to drop as soon as the reload starts, before any reply, or explanations from
    // the old detail would stay visible.
    expect(bonus.dataLoadingCompleted.value).toBe(false)
    await reload
    // It stays false after the refused reload, while the data below still holds the birthday bonus
    // with status 1 from the first load.
    expect(bonus.dataLoadingCompleted.value).toBe(false)
    expect(bonus.bonusGroupData.value.birthdayBonus?.status).toBe(1)
  })
})

// The numbers are the refresh events and the balance requests. Unlike a system bonus, a rebate
// toasts in both variants.
describe.each([
  ['phone', ['Rebate Claimed Successfully'], 0, 0],
  ['desktop', ['Rebate Claimed Successfully'], 1, 1],
] as const)('a rebate claimed on the %s', (variant, toasts, events, balances) => {
  it('200: the toast; the balance and the dots only on the desktop', async () => {
    answer(mem, { '/rebateProgram/claim/5': ok() })
    const rebate = host(() => useRebate(variant))
    await rebate.rebateClaim({ id: 5, status: 0, releaseMethod: 1 })
    expect(callsTo(mem, '/rebateProgram/claim/5')).toHaveLength(1)
    expect(toastTexts()).toEqual(toasts)
    expect(refreshed).toHaveLength(events)
    expect(callsTo(mem, '/getBalanceInfo')).toHaveLength(balances)
    expect(mem.state.loading).toBe(false)
  })

  it('an entry the player does not claim by button: no mask, no request', async () => {
    const rebate = host(() => useRebate(variant))
    // Differs from the claim above only in releaseMethod, 2 instead of 1. The mask is checked
    // before awaiting, so even a brief flash would fail the test.
    const claim = rebate.rebateClaim({ id: 5, status: 0, releaseMethod: 2 })
    expect(mem.state.loading).toBe(false)
    await claim
    expect(callsTo(mem, '/rebateProgram/claim')).toHaveLength(0)
  })
})

describe('the rebate rules load', () => {
  it('takes the stored language, and a reply that is not JSON keeps the rules shown', async () => {
    // The i18n locale is en_US here and the reply has an English entry too, so getting the Chinese
    // text proves that the stored locale decides.
    mem.platform.storage.set('Local-Locales', 'zh_CN')
    answer(mem, { '/rebateProgram/getDetail': { data: { code: 200, msg: JSON.stringify({ zh: '<p>zh</p>', en: '<p>en</p>' }) } } })
    const rebate = host(() => useRebate('phone'))
    await rebate.getRebateProgramDetail()
    expect(rebate.rebateDetail.value).toBe('<p>zh</p>')
    // Text that does not parse gives undefined from pickRebateRules, and the rules already shown
    // must survive it.
    answer(mem, { '/rebateProgram/getDetail': { data: { code: 200, msg: 'oops' } } })
    await rebate.getRebateProgramDetail()
    expect(rebate.rebateDetail.value).toBe('<p>zh</p>')
  })
})

describe('the rebate row (one for both layouts)', () => {
  const Item = RebateItem
  // The commission of 12.6 is chosen to show rounding: the row reads ₱13, where cutting off the
  // decimals would give ₱12.
  const entry = (e: Partial<RebateProgramEntry>): RebateProgramEntry => ({ id: 1, amountRequired: 1000, commissionAmount: 12.6, releasedTime: '2026-01-02 10:00:00', ...e })
  const row = (e: Partial<RebateProgramEntry>) => {
    // The row takes its currency symbol from the store, so it is committed before mounting.
    store.commit('websiteInfo/SET_SITE_INFO', { currencySymbol: '₱' })
    return mount(Item, { props: { rebateInfo: entry(e) }, global: { plugins: [store, i18n] } })
  }

  // A reward method without a label of its own must still show the amount, with nothing in front
  // of the symbol.
  it.each([
    ['bet amount', 1, 'Bet Amount ₱1,000'],
    ['net win', 2, 'Net Win ₱1,000'],
    ['another method: the symbol first', 7, '₱1,000'],
  ])('%s', (_n, rewardMethod, top) => {
    const w = row({ rewardMethod, status: 0 })
    expect(w.find('.rebate-item__method').text()).toBe(top)
    expect(w.find('.rebate-item__amount').text()).toBe('₱13')
  })

  // Status 2 reads "Claimed" on a rebate row, while claimButtonOf gives "Claim" for the same
  // number on a bonus card; the two texts are separate rules.
  it.each([
    [0, 'Claim', 1],
    [1, 'Claimed', 0],
    [2, 'Claimed', 0],
  ])('status %s: "%s", claims %s', async (status, text, claims) => {
    const w = row({ status })
    const button = w.find('.rebate-item__claim')
    expect(button.text()).toBe(text)
    await button.trigger('click')
    // The wrapper returns undefined for an event that never fired, so an empty list stands for no
    // claims.
    expect(w.emitted('claim') ?? []).toHaveLength(claims)
  })

  it('shows the issued time only when there is one', () => {
    expect(row({ issuedTime: null }).find('.rebate-item__issued').exists()).toBe(false)
    expect(row({ issuedTime: '2026-01-03 10:00:00' }).find('.rebate-item__issued').exists()).toBe(true)
  })
})

describe('copying the referral link', () => {
  it('the desktop copies the whole link, then says so', async () => {
    store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.site.example')
    store.commit('user/SET_USER_INFO', { invitationCode: 'DEMO01' })
    const referral = host(() => useReferralProgram('desktop'))
    await referral.copy(referral.referralInfo.value.link)
    expect(mem.state.clipboard).toBe('https://www.site.example/entry?icode=DEMO01')
    // No duration is passed on success, so the platform's default applies; the failure below sets
    // 3000.
    expect(mem.toasts).toEqual([{ text: 'Copy succeeded', duration: undefined }])
  })

  it('a failed copy says so for 3000 ms', async () => {
    mem.platform.setClipboard = () => Promise.reject(new Error('denied'))
    const referral = host(() => useReferralProgram('phone'))
    await referral.copy(referral.referralInfo.value.code)
    expect(mem.toasts).toEqual([{ text: 'Copy failed', duration: 3000 }])
  })

  it('offers nothing while the player has no code', () => {
    // The site address is set so that only the missing code can empty the link.
    store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.site.example')
    const referral = host(() => useReferralProgram('desktop'))
    expect(referral.referralInfo.value).toEqual({ link: '', code: '' })
  })
})
