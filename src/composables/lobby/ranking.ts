import { onMounted, ref } from 'vue'
import { rankingList } from '@/API/homeApi'
import { t } from '@/composables/signIn/text'
import type { RankingWinner } from '@/types/records'
import { timeFormat } from '@/Utils/utils'
import { latestReply } from '@/pages/components/RefreshList/latestReply'

// the ranking's days are the device's own calendar days
const dayText = (d: Date) => timeFormat(d)

/** The device's local calendar day before today. */
export function yesterday(now = new Date()): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
}

/** One day alone, a range as start " - " end. */
export const periodOf = (start: string, end: string) => (start === end ? start : `${start} - ${end}`)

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
