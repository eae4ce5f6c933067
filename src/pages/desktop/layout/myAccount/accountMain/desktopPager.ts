import { onMounted, ref } from 'vue'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'

/**
 * Paging for a desktop list that scrolls in a box of its own: the first page on mount, the next
 * when the box is scrolled near its end, in the shapes the shared paged-list rule answers.
 */
export function useDesktopPager(size: number, up: (page: ListPage, handle: ListHandle) => void) {
  const box = ref<HTMLElement | null>(null)
  const loading = ref(false)
  const finished = ref(false)
  let num = 0

  const handle: ListHandle = {
    endByPage(_count, pages) {
      loading.value = false
      finished.value = !(num < Number(pages))
    },
    endErr() {
      if (!loading.value) return
      loading.value = false
      num = Math.max(0, num - 1)
    },
    resetUpScroll() {
      finished.value = false
      num = 0
      loading.value = false
      handle.scrollTo(0)
      next()
    },
    scrollTo(position) {
      if (box.value) box.value.scrollTop = position
    },
    get num() {
      return num
    },
    get size() {
      return size
    },
  }

  function next() {
    if (loading.value || finished.value) return
    num += 1
    loading.value = true
    up({ num, size }, handle)
  }

  function onScroll() {
    const el = box.value
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 40) next()
  }

  onMounted(() => handle.resetUpScroll())
  return { box, loading, finished, handle, onScroll }
}
