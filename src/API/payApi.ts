import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type {
  AnalyzeBill,
  BalanceInfo,
  BetLogEntry,
  BetSummary,
  ChargeReply,
  ContactChannel,
  DepositOrderStatus,
  Id,
  LevelBonus,
  LevelBonusDetail,
  ManualDepositBank,
  NextLevelSchedule,
  PageData,
  PayBank,
  PayMethod,
  SupportBank,
  UserBill,
  WalletBulletin,
  WalletParamsReply,
  WithdrawEligibility,
} from '@/types/records'
import type { HttpResponse } from '@/platform'
import { segment, type Payload, type Reply, type WithId } from './shared'

export function getBalanceInfo(payload?: Payload): Promise<ApiResponse<BalanceInfo>> {
  return request({ url: '/user/getBalanceInfo', method: 'GET', params: payload })
}

export function budgetAmount(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/pay/budgetAmount', method: 'POST', params: payload })
}

export function rechargeActivity(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/pay/getAllActivity', method: 'GET', params: payload })
}

/** operator: the online pay method's code, in lower case. */
export function charge(payload: Payload = {}, operator: string): Reply<ChargeReply> {
  return request({ url: '/pay/' + segment(operator) + '/charge', method: 'POST', params: payload }) as Reply<ChargeReply>
}

export function getDepositAmountList(payload: Payload = {}): Promise<ApiResponse<number[]>> {
  return request({ url: '/pay/getDepositAmountList', method: 'GET', params: payload })
}

export function getWithdrawRequest(payload: Payload = {}): Promise<ApiResponse<WithdrawEligibility>> {
  return request({ url: '/pay/getWithdrawRequest', method: 'GET', params: payload })
}

/** The deposit opened from a running game. */
export function recharge(payload: Payload = {}, operator: string): Reply<ChargeReply> {
  return request({ url: '/pay/' + segment(operator) + '/recharge', method: 'POST', params: payload }) as Reply<ChargeReply>
}

export function withdrawal(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/pay/withdraw', method: 'POST', params: {}, data: payload })
}

export function getWithdrawAmountList(payload: Payload = {}): Promise<ApiResponse<number[]>> {
  return request({ url: '/pay/getWithdrawAmountList', method: 'GET', params: payload })
}

export function getWalletParams(payload: Payload = {}): Promise<ApiResponse<WalletParamsReply>> {
  return request({ url: '/pay/getWalletParams', method: 'GET', params: payload })
}

export function getPayMethod(payload: Payload = {}): Promise<ApiResponse<PayMethod[]>> {
  return request({ url: '/pay/getPayMethod', method: 'GET', params: payload })
}

// these two use the id for the path only and send nothing
export function getPayChannel(payload: { id: Id }): Promise<ApiResponse> {
  return request({ url: '/pay/getPayChannel/' + segment(payload.id), method: 'GET' })
}

export function getPayBank(payload: { id: Id }): Promise<ApiResponse<PayBank[]>> {
  return request({ url: '/pay/getPayBank/' + segment(payload.id), method: 'GET' })
}

export function getPayMethodByOperatorCode(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/pay/getPayMethodByOperatorCode', method: 'GET', params: payload })
}

/** Answered with a bare text, not the envelope. */
export function getOrderStatus(payload: Payload & { orderNo: string }): Promise<HttpResponse<DepositOrderStatus>> {
  return request({
    url: '/pay/getOrderStatus/' + segment(payload.orderNo),
    method: 'GET',
    params: payload,
  }) as unknown as Promise<HttpResponse<DepositOrderStatus>>
}

export function submitManualDeposit(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/pay/ManualDeposit/submit', method: 'POST', params: {}, data: payload })
}

export function getManualDepositBanks(payload: Payload = {}): Promise<ApiResponse<ManualDepositBank[]>> {
  return request({ url: '/pay/ManualDeposit/getBanks', method: 'GET', params: payload })
}

export function getSupportBankList(payload: Payload = {}): Promise<ApiResponse<SupportBank[]>> {
  return request({ url: '/pay/supportBank/list', method: 'GET', params: payload })
}

export function getWalletBulletin(payload: Payload = {}): Promise<ApiResponse<WalletBulletin>> {
  return request({ url: '/pay/getWalletBulletin', method: 'GET', params: payload })
}

export function getAnalyzeBill(payload: Payload = {}): Promise<ApiResponse<AnalyzeBill[]>> {
  return request({ url: '/bill/analyzeBill', method: 'GET', params: payload })
}

export function userInfoEdit(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/edit', method: 'POST', params: {}, data: payload })
}

export function updatePwd(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/modified/updatePwd', method: 'PUT', params: payload })
}

export function userBillList(payload?: Payload): Promise<ApiResponse<PageData<UserBill>>> {
  return request({ url: '/bill/list', method: 'GET', params: payload })
}

export function contactUs(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/contact/submit', method: 'POST', params: {}, data: payload })
}

export function serviceContactInformation(payload: Payload = {}): Promise<ApiResponse<ContactChannel[]>> {
  return request({ url: '/operation/getServiceContactInformation', method: 'GET', params: payload })
}

/** data: JSON text of the UserLevel list */
export function getGameUserLevelList(payload: Payload = {}): Promise<ApiResponse<string>> {
  return request({ url: '/gameUserLevel/list', method: 'GET', params: payload })
}

export function updateOnlineTime(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/onlineTime', method: 'POST', params: {}, data: payload })
}

export function getBonusDetail(payload: Payload = {}): Promise<ApiResponse<LevelBonusDetail>> {
  return request({ url: '/levelBonus/getDetail', method: 'GET', params: payload })
}

export function getLevelBonusList(payload: Payload = {}): Promise<ApiResponse<PageData<LevelBonus>>> {
  return request({ url: '/levelBonus/list', method: 'GET', params: payload })
}

export function claimLevelBonus(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/levelBonus/claim/' + segment(payload.id), method: 'POST', params: {}, data: payload })
}

export function getNextLevelSchedule(payload: Payload = {}): Promise<ApiResponse<NextLevelSchedule>> {
  return request({ url: '/user/getNextLevelSchedule', method: 'GET', params: {}, data: payload })
}

export function getBetSummary(payload: Payload = {}): Promise<ApiResponse<BetSummary>> {
  return request({ url: '/gameBillBetLog/betAggregate', method: 'GET', params: {}, data: payload })
}

export function getBetLogList(payload: Payload = {}): Promise<ApiResponse<PageData<BetLogEntry>>> {
  return request({ url: '/gameBillBetLog/list', method: 'GET', params: {}, data: payload })
}
