/*
 * Wraps the bank card endpoints, each function passing one request description to `request` and
 * returning its promise as it is. The two lists send their filters as `params`; insert and update
 * send the card as `data` with empty `params`.
 */
import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameUserBankCard, PageData } from '@/types/records'
import { segment, type Payload, type WithId } from './shared'

/** Code 10001 when the player has no card. */
export function bankList(payload: Payload = {}): Promise<ApiResponse<PageData<GameUserBankCard>>> {
  return request({ url: '/bankcard/list', method: 'GET', params: payload })
}

export function nonCustomList(payload: Payload = {}): Promise<ApiResponse<PageData<GameUserBankCard>>> {
  return request({ url: '/bankcard/nonCustomList', method: 'GET', params: payload })
}

export function addBankcard(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/bankcard/insert', method: 'POST', params: {}, data: payload })
}

export function editBankcard(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/bankcard/update', method: 'PUT', params: {}, data: payload })
}

/** The record also goes as the JSON body of the DELETE. */
export function removeBankcard(payload: WithId): Promise<ApiResponse> {
  // The id is needed twice: through `segment` as the end of the path, and again within the
  // payload.
  return request({ url: '/bankcard/remove/' + segment(payload.id), method: 'DELETE', params: payload })
}
