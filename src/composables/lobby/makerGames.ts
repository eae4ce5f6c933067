import { ref } from 'vue'
import { getMakerGame } from '@/API/homeApi'
import { usePagedList } from '@/pages/components/RefreshList/usePagedList'
import type { GameEntry, Id } from '@/types/records'

/** A maker's games page by page; `isEmpty` after an answer that leaves no row. */
export function useMakerGameList(makerId: () => Id | undefined) {
  const isEmpty = ref(false)
  const list = usePagedList<GameEntry>({
    fetch: (page) => getMakerGame({ makerId: makerId() ?? '', page: page.num, limit: page.size }),
    onReply: () => {
      isEmpty.value = list.records.value.length === 0
    },
  })
  return { ...list, isEmpty }
}
