/*
 * Reads three paged game lists that share one reply shape, so a caller can swap one for another.
 * The payload has no default: a call without one hands `params: undefined` to `request`.
 */
import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameEntry, PageData } from '@/types/records'
import type { Payload } from './shared'

export function getUserFavorite(payload?: Payload): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/favorites/list', method: 'GET', params: payload })
}

export function getUserRecord(payload?: Payload): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/record/list', method: 'GET', params: payload })
}

export function getUserLikes(payload?: Payload): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/vote/like/list', method: 'GET', params: payload })
}
