import { ref } from 'vue'
import { getNoticeInfo, getNoticeList } from '@/API/homeApi'
import { usePagedList } from '@/pages/components/RefreshList/usePagedList'
import type { NoticeEntry } from '@/types/records'

/** The platform's notices, page by page. */
export function useNoticeList() {
  const isEmpty = ref(false)
  const list = usePagedList<NoticeEntry>({
    fetch: (page) => getNoticeList({ page: page.num, limit: page.size }),
    onReply: () => {
      isEmpty.value = list.records.value.length === 0
    },
  })
  return { ...list, isEmpty }
}

/** One notice; nothing shows without an id or after a refusal. */
export function useNoticeDetail() {
  const notice = ref<NoticeEntry | null>(null)
  async function load(id: string | undefined) {
    if (!id) return
    try {
      const res = (await getNoticeInfo({ id })).data
      if (Number(res?.code) === 200 && res.data) notice.value = res.data
    } catch {
      // no notice, no message of the page's own
    }
  }
  return { notice, load }
}
