import type { Module, MutationTree } from 'vuex'
import type { ModuleContext } from '../appStore'
import { platform } from '@/platform'
import { getUserInfo } from '@/API/homeApi'
import { logout } from '@/API/login'
import { unReadMessageNumber } from '@/API/messageApi'
import { getBalanceInfo, getWalletParams } from '@/API/payApi'
import { getCanSettlePromotionRecord } from '@/API/promotionApi'
import type { BalanceInfo, CanSettlePromotionRecord, MessageCount, UserProfile, WalletParamsReply } from '@/types/records'
import {
  getCanSettlePromotionHistory,
  getLocalLocales,
  getNotificationDataStorage,
  getNotificationDateStorage,
  getToken,
  getUserInfoStorage,
  removeToken,
  removeUserInfoStorage,
  setNotificationDataStorage,
  setNotificationDateStorage,
  setUserInfoStorage,
} from '@/Utils/storage'
import { onUnlessOff, readJsonSwitch } from '../jsonSwitch'
import type { RootState } from '../types'
import { isRecord } from '@/Utils/isRecord'
import { toastFailure } from '@/Utils/failureMessage'

export const SETTLE_POLL_MS = 300000

export interface WalletParams {
  isShowWithdrawal: boolean
  isShowManualDeposit: boolean
  isShowAutoDeposit: boolean
  depositAmountListStatus: boolean
  withdrawAmountListStatus: boolean
}

export interface UserState {
  token: string | null
  userInfo: UserProfile
  balanceObj: BalanceInfo
  walletParams: WalletParams
  unreadMessageNumber: number
  loginPopupActiveTab: string
  localeCode: string
  isNotificationLeadToLogin: boolean
  loginSuccessShowNotification: boolean
  lastNotificationDate: string
  lastNotificationData: unknown[] | ''
  shouldNotify: boolean
  canSettlePromotionData: CanSettlePromotionRecord
  settelPromotionTimer: ReturnType<typeof setInterval> | null
}

interface Failure {
  msg?: unknown
}

const msgOf = (err: unknown): string | undefined => {
  const msg = err && typeof err === 'object' ? (err as Failure).msg : undefined
  return msg === undefined || msg === null || msg === '' ? undefined : String(msg)
}

/** Toasts a rejection's message when it has one (a transport failure has none) and gives it back. */
function toastRejection(err: unknown): string | undefined {
  const msg = msgOf(err)
  if (msg) platform.showToast(msg)
  return msg
}


function offUnlessOn(reply: WalletParamsReply, field: keyof WalletParamsReply): boolean {
  if (!(field in reply)) return false
  const v = reply[field]
  if (v === '' || v === 0 || v === false || v === null) return false
  return readJsonSwitch(v)
}


export function walletParamsOf(reply: WalletParamsReply): WalletParams {
  return {
    isShowWithdrawal: offUnlessOn(reply, 'openStatus'),
    isShowManualDeposit: offUnlessOn(reply, 'manualDepositOpenStatus'),
    isShowAutoDeposit: offUnlessOn(reply, 'autoDepositFunctionStatus'),
    depositAmountListStatus: onUnlessOff(reply, 'depositAmountListStatus'),
    withdrawAmountListStatus: onUnlessOff(reply, 'withdrawAmountListStatus'),
  }
}

function initialState(): UserState {
  const token = getToken()
  const date = getNotificationDateStorage()
  const data = getNotificationDataStorage()
  return {
    token: typeof token === 'string' ? token : '',
    userInfo: getUserInfoStorage(),
    balanceObj: { balance: 0 },
    walletParams: {
      isShowWithdrawal: false,
      isShowManualDeposit: false,
      isShowAutoDeposit: false,
      depositAmountListStatus: false,
      withdrawAmountListStatus: false,
    },
    unreadMessageNumber: 0,
    loginPopupActiveTab: 'accountLogin',
    localeCode: getLocalLocales(),
    isNotificationLeadToLogin: false,
    loginSuccessShowNotification: false,
    lastNotificationDate: typeof date === 'string' ? date : '',
    lastNotificationData: Array.isArray(data) ? data : '',
    shouldNotify: false,
    canSettlePromotionData: {},
    settelPromotionTimer: null,
  }
}

const mutations = {
  SET_TOKEN(state, token: string | null) {
    state.token = token
  },
  SET_USER_INFO(state, info: UserProfile) {
    state.userInfo = info
  },
  SET_BALANCE_INFO(state, balance: BalanceInfo) {
    state.balanceObj = balance
  },
  SET_WALLET_PARAMS(state, reply: WalletParamsReply) {
    // derived in full first, so an unreadable switch leaves every switch as it was
    state.walletParams = walletParamsOf(reply)
  },
  SET_UNREAD_MESSAGE_NUMBER(state, n: number) {
    state.unreadMessageNumber = n
  },
  SET_LOGIN_POPUP_ACTIVE_TAB(state, tab: string) {
    state.loginPopupActiveTab = tab
  },
  SET_LOCALE_CODE(state, code: string) {
    state.localeCode = code
  },
  SET_NOTIFICATION_LOGIN_STATUS(state, on: boolean) {
    state.isNotificationLeadToLogin = on
  },
  SET_LOGIN_SUCCESS_NOTIFICATION_STATUS(state, on: boolean) {
    state.loginSuccessShowNotification = on
  },
  SET_SHOULD_NOTIFY(state, on: boolean) {
    state.shouldNotify = on
  },
  SET_LAST_NOTIFICATION(state, { date, data }: { date: string; data: unknown[] }) {
    state.lastNotificationDate = date
    state.lastNotificationData = data
    setNotificationDateStorage(date)
    setNotificationDataStorage(data)
  },
  SET_CAN_SETTLE_PROMOTION_DATA(state, record: CanSettlePromotionRecord) {
    state.canSettlePromotionData = record
  },
  SET_SETTLE_PROMOTION_TIMER(state, timer: ReturnType<typeof setInterval>) {
    state.settelPromotionTimer = timer
  },
  CLEAR_SETTLE_PROMOTION_TIMER(state) {
    if (state.settelPromotionTimer === null) return
    clearInterval(state.settelPromotionTimer)
    state.settelPromotionTimer = null
  },
} satisfies MutationTree<UserState>

type Ctx = ModuleContext<UserState, typeof mutations>

export const user = {
  namespaced: true,
  state: initialState,
  mutations,
  actions: {
    async getInfo({ commit }: Ctx) {
      try {
        const res = await getUserInfo()
        if (res.data.code !== 200) {
          toastFailure(res.data)
          return
        }
        const profile = res.data.user
        if (!isRecord(profile)) return Promise.reject()
        commit('SET_USER_INFO', profile)
        setUserInfoStorage(profile as UserProfile)
      } catch (err) {
        throw toastRejection(err)
      }
    },

    async getBalanceInfo({ commit }: Ctx) {
      try {
        const res = await getBalanceInfo()
        // a 200 is taken as it comes, a reply without data included
        if (res.data.code === 200) commit('SET_BALANCE_INFO', res.data.data as BalanceInfo)
      } catch (err) {
        throw toastRejection(err)
      }
    },

    async getWalletParams({ commit }: Ctx) {
      let res
      try {
        res = await getWalletParams()
      } catch (err) {
        throw toastRejection(err)
      }
      if (res.data.code === 200) {
        if (!isRecord(res.data.data)) return Promise.reject()
        try {
          commit('SET_WALLET_PARAMS', res.data.data)
        } catch {
          // an unreadable switch: nothing to tell the player
          return Promise.reject()
        }
      }
      return res.data.data
    },

    getUserPaymentInfo({ dispatch }: Ctx) {
      // screens that need either result dispatch the action itself
      dispatch('getWalletParams').catch(() => undefined)
      dispatch('getBalanceInfo').catch(() => undefined)
    },

    async logout({ commit, dispatch }: Ctx) {
      let res
      try {
        res = await logout()
      } catch (err) {
        throw toastRejection(err)
      }
      if (res.data.code !== 200) {
        console.log(res.data.msg)
        throw res.data.msg
      }
      await dispatch('resetToken')
      commit('SET_LOGIN_SUCCESS_NOTIFICATION_STATUS', false)
    },

    async resetToken({ commit }: Ctx) {
      removeToken()
      commit('SET_TOKEN', null)
      removeUserInfoStorage()
      commit('SET_USER_INFO', {})
    },

    async getUnReadMessage({ commit }: Ctx) {
      let res
      try {
        res = await unReadMessageNumber({ page: 1, limit: 10 })
      } catch {
        return Promise.reject()
      }
      if (res.data.code !== 200) return
      const list = res.data.data
      if (!Array.isArray(list)) return Promise.reject()
      const total = list.reduce((sum: number, entry: MessageCount) => sum + (Number(entry?.number) || 0), 0)
      commit('SET_UNREAD_MESSAGE_NUMBER', total)
    },

    async checkNotificationConditions({ state, commit }: Ctx, list: unknown[]) {
      // the day turns at 00:00 UTC
      const today = new Date().toISOString().slice(0, 10)
      const isNew = state.lastNotificationDate !== today || JSON.stringify(state.lastNotificationData) !== JSON.stringify(list)
      commit('SET_SHOULD_NOTIFY', isNew)
      if (isNew) commit('SET_LAST_NOTIFICATION', { date: today, data: list })
    },

    async getCanSettlePromotionRecord({ state, commit }: Ctx) {
      console.log('checking for a settleable promotion')
      commit('CLEAR_SETTLE_PROMOTION_TIMER')
      const check = () => {
        getCanSettlePromotionRecord().then(
          (res) => {
            const record = res.data.data
            if (res.data.code !== 200 || !isRecord(record) || record.buttonStatus !== 1) return
            commit('SET_CAN_SETTLE_PROMOTION_DATA', record)
            const dismissed = getCanSettlePromotionHistory()
            if (!dismissed || String(dismissed.id) !== String(record.id)) platform.events.emit('getCanSettlePromotionRecord', record)
          },
          (err) => void toastRejection(err),
        )
      }
      check()
      const timer = setInterval(() => {
        if (state.token) check()
        else commit('CLEAR_SETTLE_PROMOTION_TIMER')
      }, SETTLE_POLL_MS)
      commit('SET_SETTLE_PROMOTION_TIMER', timer)
    },
  },
} satisfies Module<UserState, RootState>
