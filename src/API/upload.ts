import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { i18n } from '@/locale/translator'
import { getToken } from '@/Utils/storage'
import { applyReplyRules } from '@/Utils/request/request'
import { msgOf } from '@/Utils/failureMessage'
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
 * An upload the back end did not take. `told`: the reply rules have spoken already (a sign-out, the
 * forbidden page); `msg`: the refusal's own words, when it has any.
 */
export class UploadRefused extends Error {
  constructor(
    readonly statusCode: number,
    readonly told: boolean,
    readonly msg = '',
  ) {
    super('upload refused')
  }
}

/**
 * Multipart upload of a picture or file to the back end: "avatar" for the profile picture, "file"
 * for receipts and attachments. No language parameter and the platform's default time-out. The reply
 * goes through the request layer's reply rules; it resolves only when the file was taken: a status of
 * `delivered` (200 alone unless the screen says otherwise) and a JSON body, if any, with code 200.
 * Otherwise it rejects (`UploadRefused`, or the transport failure).
 */
export async function uploadToBackend(
  target: UploadTarget,
  file: Blob | string,
  fileName?: string,
  delivered: readonly number[] = [200],
): Promise<UploadReply> {
  const { path, field } = TARGETS[target]
  const stored = getToken()
  const token = typeof stored === 'string' ? stored : ''
  const header: Record<string, string> = token ? { authorization: 'Bearer ' + token } : {}
  const res = await platform.uploadFile({
    url: getStore().state.appDomainStore.baseUrl + path,
    file,
    name: field,
    fileName,
    header,
  })
  const reply = parseReply(res.data)
  const verdict = applyReplyRules({ statusCode: res.statusCode, data: reply ?? res.data }, token)
  if (verdict === 'blocked' || verdict === 'refused') throw new UploadRefused(res.statusCode, true)
  const taken = delivered.includes(res.statusCode) && verdict === 'passed' && (reply?.code === undefined || Number(reply.code) === 200)
  if (!taken) throw new UploadRefused(res.statusCode, false, msgOf(reply))
  return { statusCode: res.statusCode, text: res.data, reply }
}

/**
 * The one message of a failed or refused upload: the refusal's msg, else "Upload failed, please try
 * again"; nothing where the reply rules have told the player already.
 */
export function toastUploadFailure(failure: unknown) {
  if (failure instanceof UploadRefused && failure.told) return
  const msg = failure instanceof UploadRefused ? failure.msg : ''
  platform.showToast(msg || i18n.global.t('common.upload.uploadFail'))
}
