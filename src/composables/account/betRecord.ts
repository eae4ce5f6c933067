import { computed, reactive, ref } from 'vue'
import { getBetLogList, getBetSummary } from '@/API/payApi'
import { getStore } from '@/store/accessor'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'
import { latestReply } from '@/pages/components/RefreshList/latestReply'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { numTransform, spliceBaseApi } from '@/Utils/utils'
import type { BetLogEntry, BetSummary, GameMaker, Id } from '@/types/records'

export type TimeValue = [string, string]

const pad2 = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/** The span's whole days in site time, sent in back-end time. */
export function spanBounds([first, last]: TimeValue) {
  return {
    startTime: timezoneFormat(`${first} 00:00:00`, 'yyyy-mm-dd hh:MM:ss', -1),
    endTime: timezoneFormat(`${last} 23:59:59`, 'yyyy-mm-dd hh:MM:ss', -1),
  }
}

/** Phone picker: the first day of the month three months back (any day of May gives 1 February). */
export const phoneMinDate = (now: Date = new Date()) => new Date(now.getFullYear(), now.getMonth() - 3, 1)

/**
 * Desktop picker: a day is disabled when its midnight lies after now, or before the moment three
 * calendar months back; a shorter month runs over into the next, as the date type counts.
 */
export function betDayDisabled(day: Date, now: Date = new Date()): boolean {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate())
  const bound = new Date(now.getTime())
  bound.setMonth(bound.getMonth() - 3)
  return start.getTime() > now.getTime() || start.getTime() < bound.getTime()
}

export const betAmountText = (v: unknown) => numTransform(v, 2)
export const winlossClass = (v: unknown) => (Number(v) > 0 ? 'win' : Number(v) < 0 ? 'loss' : '')
export const betTimeText = (e: Partial<BetLogEntry>) => (e.betTime ? timezoneFormat(e.betTime, 'yyyy-mm-dd hh:MM:ss', 1) : '')

export interface MakerOption {
  label: string
  value: Id
  icon?: string
}

export function makerOptions(makers: GameMaker[] | undefined | null): MakerOption[] {
  return (makers ?? []).map((m) => ({ label: m.makerName, value: m.id, icon: spliceBaseApi(m.icon) }))
}

/** The bet record: all-time and span totals and the paged bets, for the phone page and the desktop panel. */
export function useBetRecord(opts: { now?: () => Date } = {}) {
  const store = getStore()
  const today = dayText(opts.now?.() ?? new Date())
  const timeValue = ref<TimeValue>([today, today])
  const makerId = ref<Id | null>(null)
  const makerName = ref('')
  const summaryData = ref<BetSummary>({ totalBetAmount: 0, totalWinloss: 0 })
  const rangeSummary = ref<Partial<BetSummary>>({})
  const isEmpty = ref(false)
  const isLoading = ref(false)
  const makers = computed(() => makerOptions(store.state.websiteInfo.makers as GameMaker[] | undefined))
  // a load started before the latest change of span or maker; its end no longer clears the guard
  let loadTicket = 0

  const filter = () => ({ ...spanBounds(timeValue.value), makerId: makerId.value })

  // quick changes: the span's totals are those of the latest choice, whichever reply lands last
  const spanReplies = latestReply()

  async function getSummary(all: boolean) {
    const current = all ? () => true : spanReplies.begin()
    try {
      const { data: reply } = await getBetSummary(all ? {} : filter())
      if (Number(reply?.code) !== 200 || !reply.data || !current()) return
      if (all) summaryData.value = reply.data
      else rangeSummary.value = reply.data
    } catch {
      // the totals stay as shown
    }
  }

  const list = usePagedList<BetLogEntry>({
    fetch: (page: ListPage) => getBetLogList({ page: page.num, limit: page.size, ...filter() }) as Promise<{ data: PagedReply<BetLogEntry> }>,
    onReply: () => (isEmpty.value = list.records.value.length === 0),
  })

  async function getList(page: ListPage, handle?: ListHandle) {
    if (isLoading.value) return
    isLoading.value = true
    const ticket = loadTicket
    try {
      await list.up(page, handle)
    } finally {
      if (ticket === loadTicket) isLoading.value = false
    }
  }

  /** A new choice sets the running load aside (its reply is dropped) and asks for page 1 at once. */
  function restart() {
    loadTicket++
    isLoading.value = false
    list.reset()
    void getSummary(false)
  }

  function open() {
    void getSummary(true)
    void getSummary(false)
  }

  function setRange(range: TimeValue) {
    timeValue.value = range
    restart()
  }

  function setMaker(id: Id, name?: string) {
    makerId.value = id
    makerName.value = name ?? makers.value.find((m) => m.value === id)?.label ?? ''
    restart()
  }

  return reactive({
    timeValue,
    makerId,
    makerName,
    summaryData,
    rangeSummary,
    isEmpty,
    isLoading,
    makers,
    betRecordList: list.records,
    init: list.init,
    getList,
    open,
    setRange,
    setMaker,
  })
}
