import { computed, ref } from 'vue'
import { userBillList } from '@/API/payApi'
import type { UserBill } from '@/types/records'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'

export type BillKind = 1 | 2 | 3 | 4 | 5 | 6
export type BillState = 0 | 1 | 2 | 3

export interface FilterChoice<V> {
  value: V | null
  text: string
}

const ALL = 'page.wallet.detail.all'

/** The kind filter's choices, in the order the sheet and the drop-down list them. */
export const BILL_KINDS: FilterChoice<BillKind>[] = [
  { value: null, text: ALL },
  { value: 1, text: 'page.wallet.detail.transactionStatus.withdraw' },
  { value: 2, text: 'page.wallet.detail.transactionStatus.deposit' },
  { value: 3, text: 'page.wallet.detail.transactionStatus.toMaker' },
  { value: 4, text: 'page.wallet.detail.transactionStatus.outMaker' },
  { value: 5, text: 'page.wallet.detail.transactionStatus.toPromotion' },
  { value: 6, text: 'page.wallet.detail.transactionStatus.outPromotion' },
]

export const STATE_TEXTS: Record<BillState, string> = {
  0: 'page.wallet.detail.tradeState.pendingReview',
  1: 'page.wallet.detail.tradeState.failed',
  2: 'page.wallet.detail.tradeState.pendingPayment',
  3: 'page.wallet.detail.tradeState.done',
}

const STATES_OF_KIND: Record<BillKind, BillState[]> = { 1: [0, 1, 3], 2: [1, 2, 3], 3: [3], 4: [3], 5: [3], 6: [3] }

/** The state filter's choices for a kind; none while All kinds are shown. */
export function stateChoices(kind: BillKind | null): FilterChoice<BillState>[] {
  if (kind === null) return []
  return [{ value: null, text: ALL }, ...(STATES_OF_KIND[kind] ?? []).map((s) => ({ value: s, text: STATE_TEXTS[s] }))]
}

export const KIND_ICONS: Record<number, string> = {
  1: 'withdraw',
  2: 'deposit',
  3: 'game-in',
  4: 'game-out',
  5: 'promo-out',
  6: 'promo-settle',
}

const BADGE_CLASSES: Record<number, string> = { 0: 'in-review', 1: 'reject', 2: 'unpaid', 3: 'finished' }

/** The state badge of a bill row: its text key (none for some states of some kinds) and its style. */
export function billBadge(bill: Pick<UserBill, 'transactionStatus' | 'tradeState'>): { text: string | null; style: string | null } {
  const state = Number(bill.tradeState)
  const kind = Number(bill.transactionStatus)
  let text: string | null = null
  if (state === 3) text = STATE_TEXTS[3]
  else if ((kind === 1 || kind === 2) && (state === 0 || state === 1)) text = STATE_TEXTS[state]
  else if (kind === 2 && state === 2) text = STATE_TEXTS[2]
  return { text, style: BADGE_CLASSES[state] ?? null }
}

/** "+", "-" or nothing before a bill's amount, by income or expense. */
export function billSign(bill: Pick<UserBill, 'billSort'>): '+' | '-' | '' {
  const sort = Number(bill.billSort)
  return sort === 0 ? '+' : sort === 1 ? '-' : ''
}

export const hasPromotionMark = (bill: Pick<UserBill, 'gamePromotionRecordId'>) =>
  bill.gamePromotionRecordId !== undefined && bill.gamePromotionRecordId !== null && bill.gamePromotionRecordId !== ''

// the envelope's code is a number whenever the list reads it
type BillPage = { data: PagedReply<UserBill> }

/** The wallet's bill list with its two filters; changing a filter reloads from page 1. */
export function useBillList() {
  const kind = ref<BillKind | null>(null)
  const state = ref<BillState | null>(null)
  const empty = ref(false)
  const list = usePagedList<UserBill>({
    fetch: (page: ListPage) =>
      userBillList({ page: page.num, limit: page.size, transactionStatus: kind.value, tradeState: state.value }) as Promise<BillPage>,
    onReply: () => (empty.value = list.records.value.length === 0),
  })
  const states = computed(() => stateChoices(kind.value))
  const kindText = computed(() => BILL_KINDS.find((k) => k.value === kind.value)?.text ?? ALL)
  const stateText = computed(() => (state.value === null ? ALL : STATE_TEXTS[state.value]))

  function chooseKind(value: BillKind | null) {
    kind.value = value
    state.value = null
    list.reset()
  }
  function chooseState(value: BillState | null) {
    state.value = value
    list.reset()
  }
  return { ...list, kind, state, states, kindText, stateText, empty, chooseKind, chooseState }
}

/** The bill-details page: the same bills, unfiltered. */
export function useBillDetails() {
  const empty = ref(false)
  const list = usePagedList<UserBill>({
    fetch: (page: ListPage) => userBillList({ page: page.num, limit: page.size }) as Promise<BillPage>,
    onReply: () => (empty.value = list.records.value.length === 0),
  })
  return { ...list, empty }
}
