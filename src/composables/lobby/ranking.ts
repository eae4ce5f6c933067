import { onMounted, ref } from 'vue'
import { rankingList } from '@/API/homeApi'
import { t } from '@/composables/signIn/text'
import type { RankingWinner } from '@/types/records'
import { latestReply } from '@/pages/components/RefreshList/latestReply'

const pad2 = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
const parseDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d)
}

/** The device's local calendar day before today. */
export function yesterday(now = new Date()): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
}

/** One day alone, a range as start " - " end. */
export const periodOf = (start: string, end: string) => (start === end ? start : `${start} - ${end}`)

export type DesktopDateType = 'date' | 'week' | 'month' | 'daterange'

/** The period a desktop pick gives, or null when it makes no complete period. */
export function desktopPeriod(type: DesktopDateType, value: unknown): { start: string; end: string } | null {
  if (!value) return null
  if (type === 'daterange') {
    if (!Array.isArray(value) || value.length !== 2 || !value[0] || !value[1]) return null
    return { start: String(value[0]), end: String(value[1]) }
  }
  const day = value instanceof Date ? value : parseDay(String(value))
  if (Number.isNaN(day.getTime())) return null
  if (type === 'week') {
    // weeks run Monday to Sunday
    const back = (day.getDay() + 6) % 7
    const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - back)
    return { start: dayText(monday), end: dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)) }
  }
  if (type === 'month') {
    return { start: dayText(new Date(day.getFullYear(), day.getMonth(), 1)), end: dayText(new Date(day.getFullYear(), day.getMonth() + 1, 0)) }
  }
  return { start: dayText(day), end: dayText(day) }
}

/** The last day a desktop picker offers: every day after 23:59:59.999 of today is disabled. */
export function isAfterToday(d: Date, now = new Date()): boolean {
  return d.getTime() > new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime()
}

/** The winners ranking of a period: yesterday at first, then each complete choice. */
export function useRanking() {
  const rankList = ref<RankingWinner[]>([])
  const isLoading = ref(false)
  const startDate = ref('')
  const endDate = ref('')
  const typeLabel = ref('')
  const periodText = ref(t('page.homeGuide.title.dateSelect'))
  // quick choices: only the latest period's reply shows, and only its end ends the loading
  const replies = latestReply()

  async function getRankingList() {
    const current = replies.begin()
    isLoading.value = true
    try {
      const res = await rankingList({ startTime: startDate.value, endTime: endDate.value })
      if (current()) rankList.value = res.data.code === 200 && Array.isArray(res.data.data) ? res.data.data : []
    } catch {
      // the rows of the previous period stay
    } finally {
      if (current()) isLoading.value = false
    }
  }

  function setPeriod(start: string, end: string, text = periodOf(start, end)) {
    startDate.value = start
    endDate.value = end
    periodText.value = text
  }

  function clearPeriod() {
    startDate.value = ''
    endDate.value = ''
    periodText.value = t('page.homeGuide.title.dateSelect')
  }

  onMounted(() => {
    const day = yesterday()
    setPeriod(day, day)
    typeLabel.value = t('page.homeGuide.title.daily')
    void getRankingList()
  })

  return { rankList, isLoading, startDate, endDate, typeLabel, periodText, getRankingList, setPeriod, clearPeriod }
}
