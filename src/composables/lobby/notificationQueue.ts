import { computed, nextTick, onBeforeUnmount, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { useGlobalLoginMixin } from '@/mixins/globalLoginMixin'
import { determineFormat, getCountryCodeLowerCase, spliceBaseApi } from '@/Utils/utils'
import { setHomeNotificationReadedStorage } from '@/Utils/storage'
import type { HomeNotification } from '@/types/records'

export { notificationListOf } from './notificationList'

export const NEXT_NOTIFICATION_MS = 300
export const PROMOTION_DETAIL_PAGE = '/pages/privilege/privilegeDetail'

type KeyedEntry = { title?: string; src?: string; content?: string }

export interface NotificationView {
  title: string
  picture: string | undefined
  /** HTML; the rich-text component joins its image sources and sanitises it */
  body: string
}

/** What one notification shows: the current language's entry of keyed content, else its own title and HTML. */
export function notificationView(n: HomeNotification | null | undefined): NotificationView {
  if (!n) return { title: '', picture: undefined, body: '' }
  const content = n.content
  if (determineFormat(content) === 'json') {
    const keyed = (typeof content === 'string' ? JSON.parse(content) : content) as Record<string, KeyedEntry | undefined>
    const entry = keyed?.[getCountryCodeLowerCase() ?? ''] ?? {}
    return { title: String(entry.title ?? ''), picture: entry.src ? spliceBaseApi(entry.src) : undefined, body: String(entry.content ?? '') }
  }
  return { title: String(n.title ?? ''), picture: undefined, body: typeof content === 'string' ? content : '' }
}

export interface ButtonsOf {
  showConfirm: boolean
  confirmKey: string
  cancelKey: string
}

/** The dialog's buttons by type; an unknown type offers Go To without a label. */
export function buttonsOf(type: string | undefined): ButtonsOf {
  if (type === 'system_maintenance') return { showConfirm: false, confirmKey: '', cancelKey: 'common.modal.confirm' }
  if (type === 'promotion_announcement') return { showConfirm: true, confirmKey: 'common.modal.goTo', cancelKey: 'common.modal.cancel' }
  return { showConfirm: true, confirmKey: '', cancelKey: 'common.modal.cancel' }
}

/**
 * The home notification queue: walks its list once, one dialog at a time with a 300 ms gap;
 * Go To leads to the promotion (phone: its page; desktop: its popup), after a sign-in if needed.
 */
export function useHomeNotificationQueue(list: () => HomeNotification[], variant: 'phone' | 'pc', readOver: () => void) {
  const store = getStore()
  const login = useGlobalLoginMixin()
  const notificationShow = ref(false)
  const showNotificationIndex = ref(0)
  const currentShowNotificationData = computed(() => list()[showNotificationIndex.value] ?? null)
  const currentNotificationType = computed(() => currentShowNotificationData.value?.type)
  const showPromotionDetail = ref(false)
  const promotionId = ref<string | number | null>(null)
  const view = computed(() => notificationView(currentShowNotificationData.value))
  const buttons = computed(() => buttonsOf(currentNotificationType.value))
  let gap: ReturnType<typeof setTimeout> | null = null
  // desktop: a Go To on the last entry ends the queue when its promotion popup closes
  let endWhenPromotionCloses = false

  function start() {
    if (!list().length) return
    showNotificationIndex.value = 0
    notificationShow.value = true
    if (variant === 'phone') setHomeNotificationReadedStorage(false)
  }

  function end() {
    if (variant === 'phone') setHomeNotificationReadedStorage(true)
    store.commit('user/SET_NOTIFICATION_LOGIN_STATUS', false)
    store.commit('user/SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', false)
    readOver()
  }

  function close(deferEnd = false) {
    notificationShow.value = false
    if (showNotificationIndex.value + 1 < list().length) {
      gap = setTimeout(() => {
        gap = null
        void nextTick(() => {
          showNotificationIndex.value++
          notificationShow.value = true
        })
      }, NEXT_NOTIFICATION_MS)
      return
    }
    if (deferEnd) endWhenPromotionCloses = true
    else end()
  }

  function goTo() {
    if (login.noTokenToLogin()) {
      // the sign-in forms then leave the queue where it is
      store.commit('user/SET_NOTIFICATION_LOGIN_STATUS', true)
      return
    }
    const linkedId = currentShowNotificationData.value?.linkedId ?? ''
    if (variant === 'phone') {
      platform.navigateTo({ url: `${PROMOTION_DETAIL_PAGE}?id=${encodeURIComponent(String(linkedId))}` }).then(
        () => close(),
        () => undefined,
      )
      return
    }
    promotionId.value = linkedId
    showPromotionDetail.value = true
    close(true)
  }

  function onPromotionDetailShow(show: boolean) {
    showPromotionDetail.value = show
    if (show || !endWhenPromotionCloses) return
    endWhenPromotionCloses = false
    end()
  }

  onBeforeUnmount(() => {
    if (gap !== null) clearTimeout(gap)
  })

  start()

  return {
    ...login,
    notificationShow,
    showNotificationIndex,
    currentShowNotificationData,
    currentNotificationType,
    showPromotionDetail,
    promotionId,
    view,
    buttons,
    close: () => close(),
    goTo,
    onPromotionDetailShow,
  }
}
