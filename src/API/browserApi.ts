/*
 * Reads the category home page, the category list and the games by category or search, all by GET
 * with the payload as `params`. `getCategoryGame` differs: its type demands a `categoryId` for the
 * path, and it sets `cancelRequestAdaptation`, so two categories cannot be loaded side by side
 * without `canCancel`.
 */
import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { BrowserHomePayload, GameCategory, GameEntry, Id, PageData } from '@/types/records'
import { segment, type Payload } from './shared'

export function getBrowser(payload: Payload = {}): Promise<ApiResponse<BrowserHomePayload>> {
  return request({ url: '/category/homepage', method: 'GET', params: payload })
}

export function getBrowserList(payload: Payload = {}): Promise<ApiResponse<GameCategory[]>> {
  return request({ url: '/category/list', method: 'GET', params: payload })
}

/** A newer call aborts a pending one, whatever its category (unless it sends canCancel). */
export function getCategoryGame(payload: Payload & { categoryId: Id }): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({
    url: '/game/category_game/' + segment(payload.categoryId),
    method: 'GET',
    params: payload,
    cancelRequestAdaptation: true,
  })
}

export function searchGame(payload: Payload = {}): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/game/search', method: 'GET', params: payload })
}
