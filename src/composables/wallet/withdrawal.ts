/*
 * Loads, checks and submits a player's withdrawal for the phone page and the desktop popup.
 * Separate loaders fill the reactive limits, eligibility, balance, cards and presets, and each
 * catches its own request's failure so the others still finish. The amount comes from typing or a
 * preset, the card from the default or a choice. `enabled` merges the form with the loaded state
 * for the pure `withdrawalState`, while `cashOut` compares amount and balance once more before
 * sending. Amounts may be numbers or strings, so both checks convert them with `asNumber`.
 */
import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { getBalanceInfo, getWithdrawAmountList, getWithdrawRequest, withdrawal } from '@/API/payApi'
import { nonCustomList } from '@/API/bankcardApi'
import type { BalanceInfo, GameUserBankCard, WalletParamsReply } from '@/types/records'
import { msgOf, t, toast, toastFailure } from './text'
import { useSubmitGuard } from '@/composables/submitGuard'

export type WalletVariant = 'phone' | 'desktop'

export interface WithdrawLimits {
  withdrawLower: number | string | null
  withdrawUpper: number | string | null
  withdrawResidueDegree: number | string | null
  withdrawResidueLimit: number | string | null
}

export interface WithdrawRuleInput extends WithdrawLimits {
  amount: number | string
  withdrawStatus: boolean
  /** the desktop asks for a chosen card as well */
  needsCard: boolean
  bankId: unknown
  balance: number | string | undefined
}

/**
 * Empty and missing values count as 0; text that is no number becomes NaN, which fails every
 * comparison.
 */
const asNumber = (v: unknown) => (v === '' || v === null || v === undefined ? 0 : Number(v))

/** Whether the withdraw button is enabled (`withdrawalState`). */
export function withdrawalState(s: WithdrawRuleInput): boolean {
  // "0" and 0 alike: no withdrawal left
  if (s.withdrawResidueDegree == '0') return false
  const amount = asNumber(s.amount)
  // Both ends are allowed: with limits 100 and 5000, "100" passes and 99 does not. Negating the
  // whole test also turns NaN away, which `amount < lower` would let through.
  if (!(asNumber(s.withdrawLower) <= amount && amount <= asNumber(s.withdrawUpper))) return false
  if (!(amount <= asNumber(s.withdrawResidueLimit))) return false
  if (!s.withdrawStatus) return false
  // Only null and undefined mean no card, so an id of 0 still counts as chosen.
  if (s.needsCard && (s.bankId === null || s.bankId === undefined)) return false
  // An unloaded balance counts as 0, so a positive amount is refused until it arrives.
  return amount <= asNumber(s.balance)
}

/** A typed amount at or above the known balance becomes the balance's whole part. */
export function capToBalance(typed: string, balance: number | string | undefined): string {
  if (balance === undefined || balance === null || balance === '') return typed
  const whole = Math.trunc(Number(balance))
  if (!Number.isFinite(whole)) return typed
  // With a balance of 250.75, "300" and "250.75" become "250", while "250.5" stays. The empty
  // check lets a field be cleared at balance 0, since Number('') is 0 as well.
  return typed !== '' && Number(typed) >= Number(balance) ? String(whole) : typed
}

export const cardLabel = (c: GameUserBankCard) => c.bankName + ' - ' + c.bankCardAccount

/** The default card, else the first; none in an empty list. */
export const defaultCard = (cards: GameUserBankCard[]) => cards.find((c) => Number(c.defaultStatus) === 1) ?? cards[0] ?? null

const TOAST_MS = 3000

/** The withdraw form of the phone page and the desktop popup. */
export function useWithdrawal(variant: WalletVariant, done: { success: () => unknown }) {
  const { guarded } = useSubmitGuard()
  const store = getStore()
  const form = reactive({
    amount: '' as string | number,
    bankId: null as GameUserBankCard['id'] | null,
    bankLabel: null as string | null,
    remark: null as string | null,
  })
  // Until the reply comes, the desktop's '0' withdrawals left keeps the button off. The phone's
  // '1' passes that test, but the null upper limit counts as 0 and still stops a positive amount.
  const limits = reactive<WithdrawLimits>({
    withdrawLower: null,
    withdrawUpper: null,
    withdrawResidueDegree: variant === 'phone' ? '1' : '0',
    withdrawResidueLimit: variant === 'phone' ? '100' : '0',
  })
  const eligibility = reactive({
    turnoverStandard: null as number | null,
    turnover: null as number | null,
    withdrawStatus: false,
    withdrawAuditStatus: false,
    known: false,
    loading: false,
    errorMsg: null as string | null,
  })
  const balance = ref<Partial<BalanceInfo>>({})
  const cards = ref<GameUserBankCard[]>([])
  // Stays false until a card list request has returned, so the empty starting list is not taken
  // for having no card.
  const noCard = ref(false)
  const presets = ref<Array<number | string>>([0, 0, 0, 0, 0, 0])
  // '' means no preset chosen, because 0 is the first one's index.
  const presetIndex = ref<number | ''>('')

  async function loadCards() {
    try {
      const res = await nonCustomList({ page: 1, limit: 100 })
      if (res.data.code === 200) {
        cards.value = res.data.data?.records ?? []
        // Each load selects the default card again, replacing a choice made before a reload.
        const card = defaultCard(cards.value)
        form.bankId = card ? card.id : null
        form.bankLabel = card ? cardLabel(card) : null
      }
      noCard.value = cards.value.length === 0
    } catch (err) {
      toastFailure(err)
    }
  }

  async function loadLimits() {
    let reply: WalletParamsReply | undefined
    try {
      reply = await store.dispatch('user/getWalletParams')
    } catch {
      return
    }
    // `in` below throws on a primitive, so only an object gets through.
    if (!reply || typeof reply !== 'object') return
    for (const key of ['withdrawLower', 'withdrawUpper', 'withdrawResidueDegree', 'withdrawResidueLimit'] as const) {
      // A key missing from the reply keeps its present value; one sent without a value becomes
      // null.
      if (key in reply) limits[key] = reply[key] ?? null
    }
  }

  async function loadBalance() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await getBalanceInfo({})
      if (res.data.code === 200) balance.value = res.data.data ?? {}
      else toastFailure(res.data)
    } catch {
      // the request layer has told the player
    } finally {
      platform.hideLoading()
    }
  }

  async function loadEligibility() {
    eligibility.errorMsg = null
    eligibility.loading = true
    try {
      const res = await getWithdrawRequest()
      if (res.data.code === 200) {
        const d = res.data.data ?? {}
        eligibility.turnoverStandard = d.turnoverStandard ?? null
        eligibility.turnover = d.turnover ?? null
        eligibility.withdrawStatus = !!d.withdrawStatus
        eligibility.withdrawAuditStatus = Number(d.withdrawAuditStatus) === 1
        eligibility.known = true
      } else {
        // A refused reply withdraws the permission but keeps the earlier turnover figures. A
        // request that throws skips this branch and leaves the last known status in place.
        eligibility.known = false
        eligibility.withdrawStatus = false
        eligibility.errorMsg = msgOf(res.data)
      }
    } catch {
      // a transport failure adds no message of its own
    } finally {
      eligibility.loading = false
    }
  }

  async function loadPresets() {
    try {
      const res = await getWithdrawAmountList()
      if (res.data.code === 200 && Array.isArray(res.data.data)) presets.value = res.data.data
    } catch {
      // the six zero tiles stay
    }
  }

  /** Everything but the presets: what a later showing of the phone page loads again. */
  const reload = () => Promise.all([loadCards(), loadLimits(), loadBalance(), loadEligibility()])
  const loadAll = () => Promise.all([reload(), loadPresets()])

  function typeAmount(typed: string) {
    form.amount = capToBalance(typed, balance.value.balance)
  }

  function choosePreset(index: number) {
    // A preset is not capped as typed text is: with a balance of 250, choosing 500 puts 500 in the
    // form and `enabled` turns false.
    form.amount = presets.value[index]
    presetIndex.value = index
  }

  function chooseCard(card: GameUserBankCard) {
    form.bankId = card.id
    form.bankLabel = cardLabel(card)
  }

  // Reads the reactive state at each call, so a template or computed that calls it follows every
  // change.
  const enabled = () =>
    withdrawalState({
      ...limits,
      amount: form.amount,
      withdrawStatus: eligibility.withdrawStatus,
      needsCard: variant === 'desktop',
      bankId: form.bankId,
      balance: balance.value.balance,
    })

  /** The cash-out; `done.success` (the way out) runs before another may start. */
  const cashOut = guarded(async () => {
    if (asNumber(form.amount) > asNumber(balance.value.balance)) {
      toast(t('common.toast.insufficientBanlance'))
      return
    }
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let res
    try {
      res = await withdrawal({ total_amount: form.amount, bankId: form.bankId, userRemark: form.remark, type: 1 })
    } catch (err) {
      toastFailure(err)
      return
    } finally {
      // Runs before the early return above completes and before `done.success`, so the mask is
      // gone on either way out.
      platform.hideLoading()
    }
    if (res.data.code === 200) await done.success()
    else toastFailure(res.data, variant === 'desktop' ? TOAST_MS : undefined)
  })

  return {
    form,
    limits,
    eligibility,
    balance,
    cards,
    noCard,
    presets,
    presetIndex,
    loadCards,
    loadAll,
    reload,
    typeAmount,
    choosePreset,
    chooseCard,
    enabled,
    cashOut,
  }
}
