import { ref } from 'vue'
import { searchGame } from '@/API/browserApi'
import { usePagedList } from '@/pages/components/RefreshList/usePagedList'
import type { GameEntry } from '@/types/records'

/** Games by a keyword; only the search button searches, typing alone does not. */
export function useGameSearch() {
  const keyword = ref('')
  const noData = ref(false)
  // the keyword of the search under way: the list's further pages keep asking for it
  let searched = ''
  const list = usePagedList<GameEntry>({
    fetch: (page) => searchGame({ page: page.num, limit: page.size, keyword: page.num === 1 ? (searched = keyword.value) : searched }),
    onReply: () => {
      noData.value = list.records.value.length === 0
    },
  })
  function handleSearch() {
    list.reset()
  }
  return { ...list, keyword, noData, handleSearch }
}
