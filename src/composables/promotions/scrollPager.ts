import { ref } from 'vue'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'

const NEAR_END_PX = 40

/**
 * Paging for a plain scroll area, speaking the list handle that the paged-list rule drives:
 * the next page is asked for when the end comes near, the last page ends it, a failure steps back.
 */
export function useScrollPager(size: number, up: (page: ListPage, handle: ListHandle) => void) {
  const num = ref(0)
  const finished = ref(false)
  const loading = ref(false)

  function request(n: number) {
    num.value = n
    loading.value = true
    up({ num: n, size }, handle)
  }

  const handle: ListHandle = {
    endByPage(_count, pages) {
      if (!loading.value) return
      finished.value = !(num.value < Number(pages))
      loading.value = false
    },
    endErr() {
      if (!loading.value) return
      num.value = Math.max(0, num.value - 1)
      loading.value = false
    },
    resetUpScroll() {
      finished.value = false
      request(1)
    },
    scrollTo() {},
    get num() {
      return num.value
    },
    get size() {
      return size
    },
  }

  function onScroll(e: Event) {
    const el = e.target as HTMLElement
    if (loading.value || finished.value || num.value === 0) return
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= NEAR_END_PX) request(num.value + 1)
  }

  return { handle, onScroll, loading, finished }
}
