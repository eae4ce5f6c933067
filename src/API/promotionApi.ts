import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type {
  CanSettlePromotionRecord,
  GameCategory,
  GameEntry,
  GamePromotion,
  GamePromotionBill,
  GamePromotionListData,
  GamePromotionRecord,
  PageData,
  SettleResult,
} from '@/types/records'
import { segment, type Payload, type WithId } from './shared'

export function getActivity(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/activity/list', method: 'GET', params: payload })
}

export function getActivityDetail(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/activity/info/' + segment(payload.id), method: 'GET', params: payload })
}

export function participateActivity(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/activity/participate/' + segment(payload.id), method: 'POST', params: payload })
}

export function gamePromotion(payload: Payload = {}): Promise<ApiResponse<GamePromotionListData>> {
  return request({ url: '/gamePromotion/list', method: 'GET', params: payload })
}

export function gamePromotionDetail(payload: WithId): Promise<ApiResponse<GamePromotion>> {
  return request({ url: '/gamePromotion/info/' + segment(payload.id), method: 'GET', params: payload })
}

export function participateGamePromotion(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/gamePromotion/participate/' + segment(payload.id), method: 'POST', params: payload })
}

export function gamePromotionRecordList(payload: Payload = {}): Promise<ApiResponse<PageData<GamePromotionRecord>>> {
  return request({ url: '/gamePromotion/record/list', method: 'GET', params: payload })
}

export function gamePromotionRecordDetail(payload: WithId): Promise<ApiResponse<GamePromotionRecord>> {
  return request({ url: '/gamePromotion/record/info/' + segment(payload.id), method: 'GET', params: payload })
}

export function gamePromotionBillList(payload: WithId): Promise<ApiResponse<PageData<GamePromotionBill>>> {
  return request({ url: '/gamePromotion/bill/list/' + segment(payload.id), method: 'GET', params: payload })
}

export function closeGamePromotion(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/gamePromotion/record/close/' + segment(payload.id), method: 'POST', params: payload })
}

export function settleGamePromotion(payload: WithId): Promise<ApiResponse<SettleResult>> {
  return request({ url: '/gamePromotion/record/settle/' + segment(payload.id), method: 'POST', params: payload })
}

export function unlockGamePromotion(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/gamePromotion/record/unlock/' + segment(payload.id), method: 'POST', params: payload })
}

export function promotionAssociationGameList(payload: WithId): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/gamePromotion/game/list/' + segment(payload.id), method: 'GET', params: payload })
}

export function promotionCategoryAndMaker(payload: WithId): Promise<ApiResponse<GameCategory[]>> {
  return request({ url: '/gamePromotion/game/makerType/' + segment(payload.id), method: 'GET', params: payload })
}

export function getCanSettlePromotionRecord(payload: Payload = {}): Promise<ApiResponse<CanSettlePromotionRecord | null>> {
  return request({ url: '/gamePromotion/record/getCanSettlePromotionRecord', method: 'GET', params: payload })
}
