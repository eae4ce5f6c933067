import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { RouletteActivity, RouletteSpinResult } from '@/types/records'
import { segment, type Payload, type WithId } from './shared'

export function getRoulette(payload: Payload = {}): Promise<ApiResponse<RouletteActivity>> {
  return request({ url: '/game/getRoulette', method: 'GET', params: payload })
}

export function rouletteSpin(payload: Payload = {}): Promise<ApiResponse<RouletteSpinResult>> {
  return request({ url: '/game/roulette/spin', method: 'POST', params: payload })
}

export function rouletteClaim(payload: WithId): Promise<ApiResponse> {
  return request({ url: '/game/roulette/claim/' + segment(payload.id), method: 'POST', params: payload })
}
