/*
 * Loads a board of daily and period missions and lets a mission's award be claimed. Each accepted
 * reply is merged by readBoard with the board already shown, and the computed values hand out its
 * parts, with null for an empty daily mission. A successful claim loads the board again, so card
 * states come from the back end and are not changed locally.
 */
import { computed, reactive, ref } from 'vue'
import { platform } from '@/platform'
import { toastFailure } from '@/Utils/failureMessage'
import { translate } from '@/locale'
import { getStore } from '@/store/accessor'
import { claimMissionAward, getMissionData } from '@/API/pointsApi'
import { readBoard, type MissionCard, type ShownMissions } from './missions'
import type { Variant } from './openDeposit'
import { useSubmitGuard } from '@/composables/submitGuard'

/**
 * An empty object stands for no mission, as in the initial board, so having at least one key is
 * what makes a card.
 */
const isCard = (c: object): c is MissionCard => Object.keys(c).length > 0

/** The mission centre: phone page and desktop popup share it. */
export function useMissionCenter(variant: Variant) {
  const shown = ref<ShownMissions>({ dailyLoginMission: {}, dailyDepositMission: {}, periodMissionList: [] })
  const current = ref(0)
  const { guarded } = useSubmitGuard()

  const dailyLoginMission = computed(() => (isCard(shown.value.dailyLoginMission) ? shown.value.dailyLoginMission : null))
  const dailyDepositMission = computed(() => (isCard(shown.value.dailyDepositMission) ? shown.value.dailyDepositMission : null))
  const periodMissionList = computed(() => shown.value.periodMissionList)

  async function getMissions() {
    try {
      const res = await getMissionData()
      // The current board goes in with the new data, so readBoard can take what is shown into
      // account. Another code leaves the board untouched.
      if (res.data.code === 200) shown.value = readBoard(res.data.data, shown.value)
    } catch {
      // the screen keeps what it showed
    }
  }

  // A failed call or a refused claim shows its message and returns early, so the success toast and
  // the reload follow only a reply with code 200.
  const claimAward = guarded(async (mission: MissionCard) => {
    platform.showLoading(translate('page.rouletteLottery.claiming'), { mask: true })
    let res
    try {
      res = await claimMissionAward({ id: mission.id })
    } catch (err) {
      toastFailure(err)
      return
    } finally {
      platform.hideLoading()
    }
    if (res.data.code !== 200) {
      toastFailure(res.data)
      return
    }
    platform.showToast(translate('page.rouletteLottery.claimSuccess'))
    // the desktop navigation bar shows the points this claim brought
    if (variant === 'desktop') getStore().dispatch('user/getBalanceInfo').catch(() => undefined)
    // getMissions swallows its own failures, so a reload that goes wrong does not turn a
    // successful claim into an error.
    await getMissions()
  })

  return reactive({ dailyLoginMission, dailyDepositMission, periodMissionList, current, selectTab: (i: number) => (current.value = i), getMissions, claimAward })
}

export type MissionCenter = ReturnType<typeof useMissionCenter>
