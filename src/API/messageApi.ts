import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { MessageCount, PageData, UserMessage } from '@/types/records'
import { segment, type Payload, type WithId } from './shared'

export function unReadMessageNumber(payload: Payload = {}): Promise<ApiResponse<MessageCount[]>> {
  return request({ url: '/message/messageNumber', method: 'GET', params: payload })
}

export function messageDetail(payload: WithId): Promise<ApiResponse<UserMessage>> {
  return request({ url: '/message/info/' + segment(payload.id), method: 'GET', params: payload })
}

export function messageList(payload: Payload = {}): Promise<ApiResponse<PageData<UserMessage>>> {
  return request({ url: '/message/list', method: 'GET', params: payload })
}

export function messageAllRead(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/message/allRead', method: 'POST', params: payload })
}
