import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { AwardRecordEntry, CheckInResult, MissionBoard, PageData, PointsMallGoods, SignInOverview, UserPoints } from '@/types/records'
import { segment, type Payload, type WithId } from './shared'

export function getSignInData(payload: Payload = {}): Promise<ApiResponse<SignInOverview>> {
  return request({ url: '/signInCenter/getSignInData', method: 'GET', params: payload })
}

/** data: the days of the month on which the player checked in */
export function getMonthSignInData(payload: Payload = {}): Promise<ApiResponse<number[]>> {
  return request({ url: '/signInCenter/getMonthSignInData', method: 'GET', params: payload })
}

export function checkIn(payload: Payload = {}): Promise<ApiResponse<CheckInResult>> {
  return request({ url: '/signInCenter/signIn', method: 'POST', params: payload })
}

export function getMissionData(payload: Payload = {}): Promise<ApiResponse<MissionBoard>> {
  return request({ url: '/missionCenter/getMissionData', method: 'GET', params: payload })
}

export function claimMissionAward(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/missionCenter/claim/' + segment(payload.id), method: 'POST', params: payload })
}

export function getUserPoints(payload: Payload = {}): Promise<ApiResponse<UserPoints>> {
  return request({ url: '/signInCenter/getUserPoints', method: 'GET', params: payload })
}

export function getSignInPrizes(payload: Payload = {}): Promise<ApiResponse<PointsMallGoods[]>> {
  return request({ url: '/signInCenter/getSignInPrizes', method: 'GET', params: payload })
}

export function redeemPointsPrize(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/signInCenter/redeem/' + segment(payload.id), method: 'POST', params: payload })
}

export function getPromotionPrizeRecord(payload: Payload = {}): Promise<ApiResponse<PageData<AwardRecordEntry>>> {
  return request({ url: '/promotionPrizeRecord/list', method: 'GET', params: {}, data: payload })
}
