/*
 * Feeds the message screens with unread counts per sort, a paged list for one sort, and a single
 * message with the promotion it links to. Each composable builds its own refs on every call, so
 * callers share nothing but the store. In the detail view, load has to fill message and promotion
 * before claim can open a popup, and a successful join runs load again. Failed count and detail
 * requests are swallowed, leaving what was last loaded on screen.
 */
import { reactive, ref } from 'vue'
import { messageDetail, messageList, unReadMessageNumber } from '@/API/messageApi'
import { gamePromotionDetail } from '@/API/promotionApi'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { i18n } from '@/locale/translator'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'
import type { GamePromotion, MessageCount, UserMessage } from '@/types/records'
import { richTextImageSpliceBaseApi } from '@/Utils/utils'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import activityIcon from '@/static/image/account/platformnews.svg'
import noticeIcon from '@/static/image/account/eventnews.svg'
import systemIcon from '@/static/image/account/ordernotice.svg'

// the activity cell shows the platformnews picture and the platform cell the eventnews one: meant
export const MESSAGE_SORTS = [
  { index: 1, sort: 'activity', title: 'page.message.cell.activity', icon: activityIcon },
  { index: 2, sort: 'notice', title: 'page.message.cell.platform', icon: noticeIcon },
  { index: 3, sort: 'system', title: 'page.message.cell.system', icon: systemIcon },
] as const

/**
 * Derived from the table, so a new row widens the union; without `as const` above it would
 * collapse to string.
 */
export type MessageSort = (typeof MESSAGE_SORTS)[number]['sort']

const emptyCount = (sort: string): MessageCount => ({ messageSort: sort, number: 0, title: '' })

/** Unread counts by sort; a sort the reply lacks keeps what it had, another sort is ignored. */
export function useMessageCounts() {
  // Seeded with a zero entry for each sort, so a cell can read its count before any reply, and the
  // keys double as the list of accepted sorts.
  const counts = reactive<Record<string, MessageCount>>(Object.fromEntries(MESSAGE_SORTS.map((s) => [s.sort, emptyCount(s.sort)])))

  async function getUnReadMessage() {
    try {
      const { data: reply } = await unReadMessageNumber({ page: 1, limit: 10 })
      if (Number(reply?.code) !== 200 || !Array.isArray(reply.data)) return
      // The `in` test drops sorts that were not seeded, and the spread keeps the stored count
      // separate from the reply object.
      for (const entry of reply.data) if (entry && entry.messageSort in counts) counts[entry.messageSort] = { ...entry }
    } catch {
      // counts keep their values
    }
  }

  return { counts, getUnReadMessage }
}

/** One sort's paged list; the desktop masks each page. */
export function useMessageList(sort: () => string, opts: { mask?: boolean } = {}) {
  const isEmpty = ref(false)
  const list = usePagedList<UserMessage>({
    // sort() is read at each fetch, so a changed sort applies from the next request on. Nothing
    // here watches it: pages already loaded stay until the caller resets the list.
    fetch: async (page: ListPage) => {
      if (opts.mask) platform.showLoading(i18n.global.t('common.loading.wait'), { mask: true })
      try {
        return (await messageList({ page: page.num, limit: page.size, messageSort: sort() })) as { data: PagedReply<UserMessage> }
      } finally {
        // Runs on failure too, so the mask never outlives the request, while the error still
        // reaches the paged list.
        if (opts.mask) platform.hideLoading()
      }
    },
    onReply: () => (isEmpty.value = list.records.value.length === 0),
  })
  return reactive({ messages: list.records, isEmpty, init: list.init, up: list.up, reset: list.reset })
}

export const messageHtml = (m: Partial<UserMessage> | null | undefined) => richTextImageSpliceBaseApi(m?.content ?? '')
export const messageTime = (m: Partial<UserMessage> | null | undefined) => (m?.createTime ? timezoneFormat(m.createTime, 'yyyy-mm-dd hh:MM:ss') : '')

/**
 * Treats 0 and '0' alike as unset, which a plain truthiness test would not: '0' is a truthy
 * string. So 1 and '1' are set, while '0', '' and null are not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false && v !== 0 && v !== '0'

/** One message with its linked promotion; the desktop refreshes the store's unread count on an unread one. */
export function useMessageDetail(opts: { desktop?: boolean } = {}) {
  const message = ref<UserMessage | null>(null)
  const promotion = ref<GamePromotion | null>(null)
  const promotionAttendShow = ref(false)
  const closedShow = ref(false)
  // Remembered outside the refs so that load() without an argument repeats the last message.
  let id: string | number | undefined

  async function load(messageId?: string | number) {
    if (messageId !== undefined) id = messageId
    if (id === undefined || id === '') return
    try {
      const { data: reply } = await messageDetail({ id })
      if (Number(reply?.code) !== 200 || !reply.data) return
      // Stored before the promotion is requested, so the text still shows when that second request
      // fails.
      message.value = reply.data
      // Not awaited, so the promotion does not wait for the count; the catch keeps a failed
      // refresh from becoming an unhandled rejection.
      if (opts.desktop && Number(reply.data.readStatus) === 0) void getStore().dispatch('user/getUnReadMessage').catch(() => {})
      const promotionId = reply.data.promotionId
      if (promotionId !== undefined && promotionId !== null && promotionId !== '') {
        const { data: p } = await gamePromotionDetail({ id: promotionId })
        if (Number(p?.code) === 200 && p.data) promotion.value = p.data
      }
    } catch {
      // the view stays as it was
    }
  }

  // Looks at the id in the message, so it can be true while the promotion itself has not arrived;
  // canClaim needs the loaded promotion.
  const hasPromotion = () => {
    const p = message.value?.promotionId
    return p !== undefined && p !== null && p !== ''
  }
  const canClaim = () => Number(promotion.value?.participationStatus) === 1

  function claim() {
    if (!canClaim() || !promotion.value) return
    // A claimable promotion whose status is unset opens the closed notice instead of the join
    // popup.
    if (isSet(promotion.value.status)) promotionAttendShow.value = true
    else closedShow.value = true
  }

  /** The join popup has told the player and closed; the reload reports the new state. */
  const attendPromotionSuccess = () => load()

  const wasUnread = () => Number(message.value?.readStatus) === 0

  return reactive({ message, promotion, promotionAttendShow, closedShow, load, hasPromotion, canClaim, claim, attendPromotionSuccess, wasUnread })
}
