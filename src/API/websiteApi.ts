import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameMaker, NavigationTag, SiteInfo } from '@/types/records'
import type { Payload } from './shared'

export function getWebsiteInfo(payload: Payload = {}): Promise<ApiResponse<SiteInfo>> {
  return request({ url: '/game/getWebsiteInfo', method: 'GET', params: payload, header: { isToken: false } })
}

export function getMakerList(payload: Payload = {}): Promise<ApiResponse<GameMaker[]>> {
  return request({ url: '/game/maker/list', method: 'GET', params: payload })
}

export function getGavigationTag(payload: Payload = {}): Promise<ApiResponse<NavigationTag[]>> {
  return request({ url: '/gameGavigationTag/list', method: 'GET', params: payload })
}
