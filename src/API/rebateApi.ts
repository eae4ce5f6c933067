import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { PageData, RebateDetailReply, RebateProgramEntry } from '@/types/records'
import { segment, type Payload, type Reply, type WithId } from './shared'

export function rebateProgramList(payload: Payload = {}): Promise<ApiResponse<PageData<RebateProgramEntry>>> {
  return request({ url: '/rebateProgram/list', method: 'GET', params: payload })
}

/** The rules come as language-keyed JSON text in msg. */
export function rebateProgramDetail(payload: Payload = {}): Reply<RebateDetailReply> {
  return request({ url: '/rebateProgram/getDetail', method: 'GET', params: payload })
}

export function rebateProgramClaim(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/rebateProgram/claim/' + segment(payload.id), method: 'POST', params: payload })
}
