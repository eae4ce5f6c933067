import type { Module } from 'vuex'
import type { BalanceInfo, CanSettlePromotionRecord, UserProfile } from '@/types/records'
import {
  getLocalLocales,
  getNotificationDataStorage,
  getNotificationDateStorage,
  getToken,
  getUserInfoStorage,
  removeToken,
  removeUserInfoStorage,
} from '@/Utils/storage'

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

export const user: Module<UserState, unknown> = {
  namespaced: true,
  state: () => ({
    token: getToken(),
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
    lastNotificationDate: getNotificationDateStorage(),
    lastNotificationData: getNotificationDataStorage(),
    shouldNotify: false,
    canSettlePromotionData: {},
    settelPromotionTimer: null,
  }),
  mutations: {
    SET_TOKEN(state, token: string | null) {
      state.token = token
    },
    SET_USER_INFO(state, info: UserProfile) {
      state.userInfo = info
    },
    SET_LOCALE_CODE(state, code: string) {
      state.localeCode = code
    },
  },
  actions: {
    async resetToken({ commit }) {
      removeToken()
      commit('SET_TOKEN', null)
      removeUserInfoStorage()
      commit('SET_USER_INFO', {})
    },
  },
}
