import { computed, ref } from 'vue'
import { getNextLevelSchedule } from '@/API/payApi'
import { getStore } from '@/store/accessor'
import { isRecord } from '@/Utils/isRecord'
import { numTransform } from '@/Utils/utils'
import type { NextLevelSchedule, UserLevel, UserProfile } from '@/types/records'

/** A bar's fill: current / target, unrounded and not limited (the track clips it); no target, no fill. */
export function progressStyle(current?: number, target?: number): { width: string } {
  const c = Number(current) || 0
  const t = Number(target) || 0
  return { width: t > 0 ? `${(c / t) * 100}%` : '0%' }
}

/** The last entry of the level list, in the order the back end gives it, is the highest level. */
export function isHighestLevelOf(levels: UserLevel[] | null | undefined, vipLevel: unknown): boolean {
  if (!Array.isArray(levels) || !levels.length) return false
  const i = levels.findIndex((l) => l.level === vipLevel)
  return i >= 0 && i === levels.length - 1
}

/** The host side: the schedule, fetched only while the site switch is on, marked with the highest level. */
export function useLevelSchedule() {
  const store = getStore()
  const userLevelData = ref<NextLevelSchedule>({})
  const levelScheduleStatus = computed(() => store.state.websiteInfo.levelScheduleStatus === true)

  async function loadLevelSchedule() {
    if (!levelScheduleStatus.value) return
    try {
      const res = await getNextLevelSchedule()
      if (res.data.code !== 200) return
      const data = isRecord(res.data.data) ? (res.data.data as NextLevelSchedule) : {}
      const vipLevel = (store.getters.userInfo as UserProfile | undefined)?.vipLevel
      userLevelData.value = { ...data, isHighestLevel: isHighestLevelOf(store.state.websiteInfo.userLevelList as UserLevel[], vipLevel) }
    } catch {
      // the card keeps what it showed
    }
  }

  return { userLevelData, levelScheduleStatus, loadLevelSchedule }
}

/** What the card draws, phone and desktop alike; the level numbers come from the profile. */
export function useUserLevelProgress(data: () => NextLevelSchedule | undefined) {
  const store = getStore()
  const vipLevel = computed(() => Number((store.getters.userInfo as UserProfile | undefined)?.vipLevel) || 0)
  const isHighestLevel = computed(() => data()?.isHighestLevel === true)
  const rows = computed(() => {
    const d = data() ?? {}
    return [
      { key: 'bet', label: 'page.account.bet', text: `${numTransform(d.currentTurnover)}/${numTransform(d.targetTurnover)}`, style: progressStyle(d.currentTurnover, d.targetTurnover) },
      { key: 'deposit', label: 'page.account.deposit', text: `${numTransform(d.currentDeposit)}/${numTransform(d.targetDeposit)}`, style: progressStyle(d.currentDeposit, d.targetDeposit) },
    ]
  })
  return { vipLevel, isHighestLevel, rows }
}
