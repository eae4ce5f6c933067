import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { getToken } from '@/Utils/storage'
import type { ApiReply } from '@/Utils/request/types'

const TARGETS = {
  avatar: { path: '/modified/avatar', field: 'avatarfile' },
  file: { path: '/upload_file', field: 'file' },
} as const

export type UploadTarget = keyof typeof TARGETS

export interface UploadReply {
  statusCode: number
  /** the body as text */
  text: string
  /** the body parsed as the envelope; null when it is not JSON ("/upload_file" gives the stored path in data) */
  reply: ApiReply<string> | null
}

function parseReply(text: string): ApiReply<string> | null {
  try {
    const body: unknown = JSON.parse(text)
    return body && typeof body === 'object' ? (body as ApiReply<string>) : null
  } catch {
    return null
  }
}

/**
 * Multipart upload of a picture or file to the back end: "avatar" for the profile picture, "file"
 * for receipts and attachments. No language parameter and the platform's default time-out; HTTP 200 is success.
 */
export async function uploadToBackend(target: UploadTarget, file: Blob | string, fileName?: string): Promise<UploadReply> {
  const { path, field } = TARGETS[target]
  const token = getToken()
  const header: Record<string, string> = token ? { authorization: 'Bearer ' + token } : {}
  const res = await platform.uploadFile({
    url: getStore().state.appDomainStore.baseUrl + path,
    file,
    name: field,
    fileName,
    header,
  })
  return { statusCode: res.statusCode, text: res.data, reply: parseReply(res.data) }
}
