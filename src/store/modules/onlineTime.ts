import type { Module, MutationTree } from 'vuex'
import type { ModuleContext } from '../appStore'
import { updateOnlineTime } from '@/API/payApi'
import { getOnlineTimeActive, removeOnlineTimeActive, setOnlineTimeActive } from '@/Utils/storage'
import type { RootState } from '../types'

export const REPORT_MS = 180000
export const WATCHDOG_MS = 30000
const STALE_MS = 184000
const MIN_GAP_MS = 176000
const FRESH_RESTART_MS = 1000

type Timer = ReturnType<typeof setInterval>

export interface OnlineTimeState {
  /** start time of the last report the back end accepted in this run; 0 for none */
  lastUpdateTime: number
  timer: Timer | null
  checkTimer: Timer | null
  isUpdating: boolean
}

/** The stamp of the last report or restart, or null when none (or not a number) is stored. */
function readStamp(): number | null {
  const stored = getOnlineTimeActive()
  if (stored === '') return null
  const stamp = parseInt(String(stored), 10)
  return Number.isNaN(stamp) ? null : stamp
}

/** The value of the final report, or null when too little time has passed. */
export function logoutReportValue(elapsed: number): 1 | 2 | 3 | null {
  if (elapsed < 50000) return null
  if (elapsed < 110000) return 1
  if (elapsed < 170000) return 2
  return 3
}

const mutations = {
  SET_LAST_UPDATE_TIME(state, t: number) {
    state.lastUpdateTime = t
  },
  SET_TIMER(state, timer: Timer | null) {
    state.timer = timer
  },
  SET_CHECK_TIMER(state, timer: Timer | null) {
    state.checkTimer = timer
  },
  SET_IS_UPDATING(state, on: boolean) {
    state.isUpdating = on
  },
} satisfies MutationTree<OnlineTimeState>

type Ctx = ModuleContext<OnlineTimeState, typeof mutations>

export const onlineTime = {
  namespaced: true,
  state: () => ({ lastUpdateTime: 0, timer: null, checkTimer: null, isUpdating: false }),
  mutations,
  actions: {
    initOnlineTimeManager({ state, rootState, commit, dispatch }: Ctx) {
      // restarts the stalled reporting, or starts it when nothing was ever stamped
      const restartIfStale = () => {
        const now = Date.now()
        const stamp = readStamp()
        if (stamp === null) {
          setOnlineTimeActive(now)
          void dispatch('startTimer')
        } else if (now - stamp > STALE_MS && !state.isUpdating) {
          setOnlineTimeActive(now)
          void dispatch('startTimer')
          void dispatch('handleUpdateOnlineTime')
        }
      }
      restartIfStale()
      // a second start must not leave the first watchdog running with nothing able to stop it
      if (state.checkTimer !== null) clearInterval(state.checkTimer)
      const checkTimer = setInterval(() => {
        if (!rootState.user.token) void dispatch('clearAllTimers')
        else restartIfStale()
      }, WATCHDOG_MS)
      commit('SET_CHECK_TIMER', checkTimer)
    },

    startTimer({ rootState, commit, dispatch }: Ctx) {
      void dispatch('clearTimer')
      const timer = setInterval(() => {
        if (rootState.user.token) void dispatch('handleUpdateOnlineTime')
        else void dispatch('clearAllTimers')
      }, REPORT_MS)
      commit('SET_TIMER', timer)
    },

    async handleUpdateOnlineTime({ state, commit }: Ctx, isLogout = false) {
      const now = Date.now()
      const elapsed = now - (state.lastUpdateTime || (readStamp() ?? 0))
      if (state.isUpdating && elapsed < MIN_GAP_MS) return
      let value: number | null
      if (isLogout) value = logoutReportValue(elapsed)
      else value = elapsed > FRESH_RESTART_MS && elapsed < MIN_GAP_MS ? null : 3
      if (value === null) return

      commit('SET_IS_UPDATING', true)
      try {
        await updateOnlineTime({ onlineTime: value })
        commit('SET_LAST_UPDATE_TIME', now)
        commit('SET_IS_UPDATING', false)
        setOnlineTimeActive(now)
      } catch (err) {
        console.error('online time report failed', err)
        commit('SET_IS_UPDATING', false)
      }
    },

    clearTimer({ state, commit }: Ctx) {
      if (state.timer === null) return
      clearInterval(state.timer)
      commit('SET_TIMER', null)
    },

    clearAllTimers({ state, commit, dispatch }: Ctx) {
      void dispatch('clearTimer')
      if (state.checkTimer !== null) {
        clearInterval(state.checkTimer)
        commit('SET_CHECK_TIMER', null)
      }
      commit('SET_LAST_UPDATE_TIME', 0)
      commit('SET_IS_UPDATING', false)
      removeOnlineTimeActive()
    },

    async handleLogout({ dispatch }: Ctx) {
      await dispatch('handleUpdateOnlineTime', true)
      await dispatch('clearAllTimers')
    },
  },
} satisfies Module<OnlineTimeState, RootState>
