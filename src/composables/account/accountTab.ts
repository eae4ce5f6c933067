import { computed, reactive, ref } from 'vue'
import { onLoad, onShow } from '@/platform'
import { getStore } from '@/store/accessor'
import { unReadMessageNumber } from '@/API/messageApi'
import { getUserFavorite, getUserLikes, getUserRecord } from '@/API/favoritesApi'
import { loadBonusStatus, type BonusStatus } from '@/composables/desktop/bonusStatus'
import { useCanSettlePromotionMixin } from '@/composables/canSettlePromotion'
import { useSignOut } from '@/composables/signOut'
import { homePagePreload } from '@/common/homeNavigation'
import { switchLocale } from '@/locale'
import type { LocaleCode } from '@/Utils/storage'
import type { UserLevel, UserProfile } from '@/types/records'
import { useLevelSchedule } from './levelProgress'

const FIRST_TEN = { page: 1, limit: 10 }

export interface LocaleRow {
  text: string
  code: LocaleCode
}

export interface GameInfo {
  userFavorites: number
  userLikes: number
  userRecords: number
}

/** The unread total of the message counts; anything but a list counts as none. */
export function unreadSum(counts: unknown): number {
  if (!Array.isArray(counts)) return 0
  return counts.reduce((sum: number, c) => sum + (Number((c as { number?: unknown })?.number) || 0), 0)
}

/** "Member Level: <name>" for the player's level when the list names it, else nothing. */
export function levelNameOf(levels: UserLevel[] | null | undefined, vipLevel: unknown, label: string): string {
  const entry = Array.isArray(levels) ? levels.find((l) => l.level === vipLevel) : undefined
  return entry?.level_name ? `${label}: ${entry.level_name}` : ''
}

/**
 * The account tab: the player's card, counters, dots and level progress, loaded at the first show and
 * again at every later one; the sign-out and the language row.
 */
export function useAccountTab(opts: { setTabbar: () => void }) {
  const store = getStore()
  const settle = useCanSettlePromotionMixin()
  const { userLevelData, levelScheduleStatus, loadLevelSchedule } = useLevelSchedule()
  const logoutModal = ref(false)
  const localeChangeShow = ref(false)
  const selectLocales = ref<LocaleRow>()
  const unreadMessage = ref(0)
  const gameInfo = reactive<GameInfo>({ userFavorites: 0, userLikes: 0, userRecords: 0 })
  const bonusStatusObj = reactive<BonusStatus>({ hasRebateBonus: false, hasSystemBonus: false })
  const signedIn = computed(() => !!store.getters.token)
  const userInfo = computed(() => (store.getters.userInfo ?? {}) as UserProfile)

  async function loadUnread() {
    try {
      const res = await unReadMessageNumber({ ...FIRST_TEN })
      if (res.data.code === 200) unreadMessage.value = unreadSum(res.data.data)
    } catch {
      // the request layer has said what went wrong
    }
  }

  async function loadCounter(key: keyof GameInfo, fetch: typeof getUserFavorite) {
    try {
      const res = await fetch({ ...FIRST_TEN })
      if (res.data.code === 200) gameInfo[key] = Number(res.data.data?.total) || 0
    } catch {
      // unchanged
    }
  }

  async function loadBonusDots() {
    try {
      Object.assign(bonusStatusObj, await loadBonusStatus())
    } catch (err) {
      console.error(err)
    }
  }

  function loadPlayerData() {
    void loadUnread()
    store.dispatch('user/getInfo').catch(() => undefined)
    void loadCounter('userFavorites', getUserFavorite)
    void loadCounter('userLikes', getUserLikes)
    void loadCounter('userRecords', getUserRecord)
    void loadBonusDots()
    void loadLevelSchedule()
  }

  onLoad(() => {
    if (signedIn.value) loadPlayerData()
    settle.onLoadMixinMethods()
  })
  onShow(() => {
    if (settle.shouldOnShow.value && signedIn.value) loadPlayerData()
    // the mixin sets shouldOnShow, so the show right after the load asks for nothing
    settle.onShowMixinMethods()
  })

  // a sign-out leaves the player-only pages behind: the app starts again at the home lobby as a guest
  const { signOut } = useSignOut(() => {
    logoutModal.value = false
    void homePagePreload()
  }, { mask: true })

  async function changeLocale(row: LocaleRow) {
    selectLocales.value = row
    await switchLocale(row.code, { closePopup: () => (localeChangeShow.value = false), setTabbar: opts.setTabbar })
  }

  return {
    settle,
    logoutModal,
    localeChangeShow,
    selectLocales,
    unreadMessage,
    gameInfo,
    bonusStatusObj,
    userLevelData,
    levelScheduleStatus,
    signedIn,
    userInfo,
    loadPlayerData,
    signOut,
    changeLocale,
  }
}
