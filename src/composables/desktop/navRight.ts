import { onBeforeUnmount, onMounted, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { getMissionData, getSignInData } from '@/API/pointsApi'
import { loadBonusStatus } from './bonusStatus'
import { isRecord } from '@/Utils/isRecord'

export const BALANCE_POLL_MS = 30000
export const REFRESH_DEBOUNCE_MS = 1000

const quietly = (p: Promise<unknown>) => void p.catch(() => undefined)

/**
 * The signed-in console's data: the balance poll (a chain of one-shot timers), the manual
 * refresh, the bonus dot and the check-in and mission shortcuts.
 */
export function useNavRight(opts: { onRefreshed?: () => void } = {}) {
  const store = getStore()
  const timerId = ref<ReturnType<typeof setTimeout> | null>(null)
  const hasNewBonus = ref(false)
  const signInDataStatus = ref(false)
  const missionStatus = ref(false)
  const token = () => store.getters.token

  function clearPoll() {
    if (timerId.value !== null) clearTimeout(timerId.value)
    timerId.value = null
  }

  function pollStep() {
    if (!token()) {
      clearPoll()
      return
    }
    quietly(store.dispatch('user/getBalanceInfo'))
    timerId.value = setTimeout(pollStep, BALANCE_POLL_MS)
  }

  let refreshGate: ReturnType<typeof setTimeout> | null = null
  /** Acts on the first tap; taps within 1000 ms of the previous one do nothing. */
  function refreshBalance() {
    const acts = refreshGate === null
    if (refreshGate !== null) clearTimeout(refreshGate)
    refreshGate = setTimeout(() => (refreshGate = null), REFRESH_DEBOUNCE_MS)
    if (!acts) return
    store.dispatch('user/getBalanceInfo').then(() => opts.onRefreshed?.(), () => undefined)
  }

  async function reloadBonusDot() {
    try {
      const s = await loadBonusStatus()
      hasNewBonus.value = s.hasRebateBonus || s.hasSystemBonus
    } catch {
      // a failed request keeps the dot as it was
    }
  }

  async function reloadCheckIn() {
    try {
      const res = await getSignInData()
      if (res.data.code === 200) signInDataStatus.value = isRecord(res.data.data) && res.data.data.openStatus === 1
    } catch {
      // unchanged
    }
  }

  async function reloadMission() {
    try {
      const res = await getMissionData()
      if (res.data.code === 200) missionStatus.value = isRecord(res.data.data) && Object.keys(res.data.data).length > 0
    } catch {
      // unchanged
    }
  }

  function onOpenBalanceRequest() {
    clearPoll()
    pollStep()
    void reloadCheckIn()
    void reloadMission()
  }
  const onRefreshBonusList = () => void reloadBonusDot()

  // The user block shows the profile's name and level. A sign-in whose profile query answered without
  // one (any code but 200 resolves), or a start with a token but no stored profile, would leave it blank.
  const hasProfile = () => {
    const p = store.state.user.userInfo
    return !!(p && (p.userName || p.phone || p.id !== undefined))
  }
  function ensureProfile() {
    if (token() && !hasProfile()) quietly(store.dispatch('user/getInfo'))
  }
  const onLogin = (open: unknown) => {
    if (open === false) ensureProfile()
  }

  onMounted(() => {
    if (token()) {
      pollStep()
      quietly(store.dispatch('user/getWalletParams'))
      quietly(store.dispatch('user/getUnReadMessage'))
      void reloadBonusDot()
      void reloadCheckIn()
      void reloadMission()
      ensureProfile()
    }
    platform.events.on('openBalanceRequestTimeout', onOpenBalanceRequest)
    platform.events.on('onLogin', onLogin)
    platform.events.on('refreshBonusList', onRefreshBonusList)
  })

  onBeforeUnmount(() => {
    platform.events.off('openBalanceRequestTimeout', onOpenBalanceRequest)
    platform.events.off('refreshBonusList', onRefreshBonusList)
    platform.events.off('onLogin', onLogin)
    clearPoll()
    if (refreshGate !== null) clearTimeout(refreshGate)
  })

  return { timerId, hasNewBonus, signInDataStatus, missionStatus, refreshBalance, pollStep }
}
