/*
 * Turns participation records into what cards, the detail view and the bill list display, and
 * loads those records. The pure helpers map status numbers and amounts to text keys, class names
 * and allowed operations, with an empty or undefined result for values they do not know. The two
 * list composables wrap the same paged list with different requests, and the detail composable
 * keeps one record and ignores replies that a later request has overtaken.
 */
import { ref } from 'vue'
import { gamePromotionBillList, gamePromotionRecordDetail, gamePromotionRecordList } from '@/API/promotionApi'
import { usePagedList } from '@/pages/components/RefreshList/usePagedList'
import type { GamePromotionBill, GamePromotionRecord, Id, PromotionSchedule } from '@/types/records'

export const MY_PROMOTION_PAGE_SIZE = 10

interface StatusLook {
  key: string
  cls: string
}

/** The record's status as a card shows it. */
export const RECORD_STATUS: Record<number, StatusLook> = {
  0: { key: 'page.promotion.main.status.closed', cls: 'closed' },
  1: { key: 'page.promotion.main.status.ongoing', cls: 'ongoing' },
  2: { key: 'page.promotion.main.status.settled', cls: 'settled' },
  3: { key: 'page.promotion.main.status.closing', cls: 'closing' },
  4: { key: 'page.promotion.main.status.unlocked', cls: 'unlocked' },
}

/**
 * A status outside the table gives undefined, just like a missing one, so callers must cope with
 * having no look at all.
 */
export const cardStatus = (status?: number) => (status === undefined ? undefined : RECORD_STATUS[status])

/** "enough" once the reached amount is at least the required one; nothing when they cannot be compared. */
export function amountRequired(reached: unknown, required: unknown): '' | 'enough' | 'not-enough' {
  const a = Number(reached)
  const b = Number(required)
  // Null is tested by itself because Number(null) is 0 and would pass as a real amount. So 120
  // against 100 gives "enough", 80 against 100 "not-enough", and null against 100 an empty string.
  if (reached === undefined || reached === null || required === undefined || required === null || Number.isNaN(a) || Number.isNaN(b)) return ''
  return a >= b ? 'enough' : 'not-enough'
}

/**
 * One exit condition: `ask` is the required amount, and `current` is absent when the schedule does
 * not report the amount reached.
 */
export interface ConditionRow {
  kind: 'bet' | 'netwin' | 'balance'
  current?: number
  ask: number
}

/** The exit conditions that exist: a required amount present and not zero. */
export function conditionRows(schedule?: PromotionSchedule | null): ConditionRow[] {
  if (!schedule) return []
  const rows: ConditionRow[] = [
    { kind: 'bet', current: schedule.currentBetAmount, ask: Number(schedule.askBetAmount) },
    { kind: 'netwin', current: schedule.currentNetwinAmount, ask: Number(schedule.askNetwinAmount) },
    { kind: 'balance', current: schedule.currentBalance, ask: Number(schedule.askBalance) },
  ]
  // A missing amount became NaN through Number() and is falsy like 0, so both drop out. With
  // askBetAmount 500, askNetwinAmount undefined and askBalance 0, only the bet row is left.
  return rows.filter((r) => !!r.ask)
}

export const CONDITION_KEYS: Record<ConditionRow['kind'], string> = {
  bet: 'page.promotion.main.schedule.betAmount',
  netwin: 'page.promotion.main.schedule.netwinAmount',
  balance: 'page.promotion.main.schedule.balanceAmount',
}

export const TURNOVER_KEYS: Record<ConditionRow['kind'], string> = {
  bet: 'page.promotion.main.turnoverLimits.betAmount',
  netwin: 'page.promotion.main.turnoverLimits.netwinAmount',
  balance: 'page.promotion.main.turnoverLimits.balance',
}

/** The numbers in front of the turnover lines: none for a line alone. */
export function scheduleIndexes(rows: ConditionRow[]): string[] {
  // Two rows give "1: " and "2: ", one row gives a single empty string. The result has as many
  // entries as the rows, so both can be read by the same index.
  return rows.length < 2 ? rows.map(() => '') : rows.map((_, i) => `${i + 1}: `)
}

/**
 * What the detail's button does; null means there is no operation, and settleInert is kept apart
 * from settle for buttonStatus 0.
 */
export type RecordOperation = 'settle' | 'settleInert' | 'close' | 'unlock' | null

export interface DetailLook {
  badgeKey?: string
  cls?: string
  stamp?: 'closed' | 'settled' | 'unlocked'
  operation: RecordOperation
  conditions: boolean
}

/** What the record detail shows for a status and the operation it allows. */
export function detailLook(status?: number, buttonStatus?: number): DetailLook {
  // Only statuses 1 and 3 can carry an operation. A record with status 2 and buttonStatus 1
  // therefore still gets null, whatever its button says.
  const running = status === 1 || status === 3
  const operation: RecordOperation = !running
    ? null
    : buttonStatus === 0
      ? 'settleInert'
      : buttonStatus === 1
        ? 'settle'
        : buttonStatus === 2
          ? 'unlock'
          : buttonStatus === 3
            ? 'close'
            : null
  switch (status) {
    case 0:
      return { badgeKey: 'page.promotion.main.status.closed', cls: 'closed', stamp: 'closed', operation, conditions: false }
    case 1:
      // An ongoing record has a badge only when it can be settled. Status 1 with buttonStatus 3
      // gives the close operation and the conditions but no badge.
      return buttonStatus === 1
        ? { badgeKey: 'page.promotion.main.status.settlable', cls: 'settlable', operation, conditions: true }
        : { operation, conditions: true }
    case 2:
      return { badgeKey: 'page.promotion.main.status.settled', cls: 'settle', stamp: 'settled', operation, conditions: false }
    case 3:
      return { badgeKey: 'page.promotion.main.status.closing', cls: 'closing', operation, conditions: true }
    case 4:
      return { badgeKey: 'page.promotion.main.status.unlocked', cls: 'unlocked', stamp: 'unlocked', operation, conditions: false }
    default:
      // Covers a missing or unknown status, such as before the detail has loaded: no badge, no
      // stamp, no operation.
      return { operation: null, conditions: false }
  }
}

/** The finish popup's operation for a button: 1 settle, 2 close, 3 unlock. */
export const POPUP_TYPE = { settle: 1, close: 2, unlock: 3 } as const

export const platformComputed = (r: Pick<GamePromotionRecord, 'makerListName'>) => (r.makerListName ?? []).join(',')

// a promotion's bill lines keep their own icon codes, not the wallet's
const BILL_ICONS: Record<number, string> = { 3: 'game-out', 4: 'game-in', 5: 'promo-out', 6: 'promo-settle' }
/**
 * A transactionStatus outside the table gives an empty class, so such a line has no icon of its
 * own.
 */
export const billIconClass = (b: Pick<GamePromotionBill, 'transactionStatus'>) => BILL_ICONS[b.transactionStatus] ?? ''
/**
 * billSort 0 is income and 1 is spending; billTransactionType uses the same two values for the
 * sign, so the colour class and the sign have to change together.
 */
export const billTransactionClass = (b: Pick<GamePromotionBill, 'billSort'>) => (b.billSort === 0 ? 'income' : b.billSort === 1 ? 'consume' : '')
export const billTransactionType = (b: Pick<GamePromotionBill, 'billSort'>, currencySymbol: string) =>
  b.billSort === 0 ? `+${currencySymbol}` : b.billSort === 1 ? `-${currencySymbol}` : ''

/** The player's participation records, page by page. */
export function useMyPromotionList() {
  const isEmpty = ref(false)
  const list = usePagedList<GamePromotionRecord>({
    fetch: (page) => gamePromotionRecordList({ page: page.num, limit: page.size }),
    onReply: () => {
      // Reads `list` from inside its own options, which works because replies arrive after
      // usePagedList has returned.
      isEmpty.value = list.records.value.length === 0
    },
  })
  // promotionList is the same ref as `records` under another name, not a copy.
  return { ...list, promotionList: list.records, isEmpty }
}

/** One record's bill lines, page by page. */
export function useMyPromotionBills(id: () => Id | undefined) {
  const isEmpty = ref(false)
  const list = usePagedList<GamePromotionBill>({
    // The id is asked for with each page, so a changed id counts from the next fetch on. Without
    // one, an empty string is sent.
    fetch: (page) => gamePromotionBillList({ id: id() ?? '', page: page.num, limit: page.size }),
    onReply: () => {
      isEmpty.value = list.records.value.length === 0
    },
  })
  return { ...list, billList: list.records, isEmpty }
}

/** One participation record; a refusal or a failure changes nothing. */
export function useMyPromotionDetail(id: () => Id | undefined) {
  const promotionDetail = ref<Partial<GamePromotionRecord>>({})
  let latest = 0
  async function getPromotionDetail() {
    const current = id()
    if (current === undefined || current === '') return
    // Numbers the requests so that only the newest may write. If request 1 answers after request 2
    // was sent, 1 no longer equals `latest` and its record is dropped, which keeps one record's
    // data from replacing another's.
    const ticket = ++latest
    try {
      const res = (await gamePromotionRecordDetail({ id: current })).data
      // Number() accepts the code as a number or as the text "200", and a missing reply gives NaN,
      // which fails the test. A reply without data keeps the current record.
      if (ticket === latest && Number(res?.code) === 200 && res.data) promotionDetail.value = res.data
    } catch {
      // the record stays as it was
    }
  }
  return { promotionDetail, getPromotionDetail }
}
