/*
 * Keeps a date range and an award type as filter state and feeds both into a paged request for
 * prize records. The request reads the two refs at the moment a page is fetched, so changing a
 * filter means setting the ref and then resetting the list. After a reply, isEmpty is derived from
 * the records the list holds.
 */
import { computed, reactive, ref } from 'vue'
import { getPromotionPrizeRecord } from '@/API/pointsApi'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'
import type { AwardRecordEntry } from '@/types/records'
import { awardTypeName, rangeBounds, setTimeValue, type TimeValue } from './awardRecord'

/** The award record's filter and list: phone page and desktop panel share it. */
export function useAwardRecord(opts: { now?: () => Date } = {}) {
  const timeValue = ref<TimeValue>(setTimeValue(opts.now?.()))
  const awardType = ref<number | null>(null)
  const awardTypeText = computed(() => awardTypeName(awardType.value))
  const isEmpty = ref(false)

  const list = usePagedList<AwardRecordEntry>({
    fetch: (page: ListPage) =>
      getPromotionPrizeRecord({ page: page.num, limit: page.size, ...rangeBounds(timeValue.value), promoType: awardType.value }) as Promise<{
        data: PagedReply<AwardRecordEntry>
      }>,
    // The callback reads `list`, which is assigned only once usePagedList has returned, so it must
    // not run during that call.
    onReply: () => (isEmpty.value = list.records.value.length === 0),
  })

  // The range is stored before the reset, so a page fetched because of the reset already carries
  // the new bounds.
  function setRange(range: TimeValue) {
    timeValue.value = range
    list.reset()
  }

  function setAwardType(value: number) {
    awardType.value = value
    list.reset()
  }

  return reactive({
    timeValue,
    awardType,
    awardTypeText,
    isEmpty,
    awardList: list.records,
    handleGetAwardRecord: list.up,
    init: list.init,
    setRange,
    setAwardType,
  })
}
