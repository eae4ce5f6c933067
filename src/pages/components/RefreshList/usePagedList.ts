import { ref, shallowRef, type Ref } from 'vue'
import type { ListHandle, ListPage } from './types'
import { latestReply } from './latestReply'

export interface PagedReply<T> {
  code?: number | string
  msg?: string
  data?: { records?: T[]; pages?: number; total?: number } | null
}

export interface PagedListOptions<T> {
  /** asks the back end for one page; resolves with the HTTP response whose body is the envelope */
  fetch: (page: ListPage) => Promise<{ data: PagedReply<T> }>
  /** after a reply that is not dropped, e.g. to show its `msg` */
  onReply?: (reply: PagedReply<T>, page: ListPage) => void
}

/**
 * The paged-list rule, once for every list: page 1 replaces the rows, later pages append, any
 * other code clears them, a rejected call only ends the loading; a reply to an older request of
 * the same list is dropped.
 */
export function usePagedList<T>(opts: PagedListOptions<T>) {
  const records = ref([]) as Ref<T[]>
  const total = ref(0)
  // page 1 failed or was refused: the list shows the failure in place of its rows (a screen's own
  // empty state outside the list hides meanwhile)
  const failed = ref(false)
  const handle = shallowRef<ListHandle | null>(null)
  const replies = latestReply()

  function init(h: ListHandle) {
    handle.value = h
  }

  async function up(page: ListPage, h?: ListHandle) {
    if (h) handle.value = h
    const current = replies.begin()
    let reply: PagedReply<T>
    try {
      reply = (await opts.fetch(page)).data
    } catch {
      if (!current()) return
      if (page.num === 1) failed.value = true
      handle.value?.endErr()
      return
    }
    if (!current()) return
    if (Number(reply?.code) === 200) {
      const rows = reply.data?.records ?? []
      records.value = page.num === 1 ? [...rows] : [...records.value, ...rows]
      total.value = Number(reply.data?.total) || 0
      if (page.num === 1) failed.value = false
      handle.value?.endByPage(rows.length, Number(reply.data?.pages) || 0)
    } else {
      records.value = []
      total.value = 0
      if (page.num === 1) failed.value = true
      handle.value?.endErr()
    }
    opts.onReply?.(reply, page)
  }

  /** reload from page 1 (a filter or a search text changed, the screen is shown again) */
  function reset() {
    handle.value?.resetUpScroll()
  }

  return { records, total, failed, handle, init, up, reset }
}
