import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { Payload } from './shared'

// JSON requests like every other endpoint; the screens' picture uploads go through ./upload instead
export function uploadAvatar(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/profile/avatar', method: 'POST', params: payload })
}

export function uploadFile(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/upload_file', method: 'POST', params: payload })
}
