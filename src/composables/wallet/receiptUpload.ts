import { platform, type ChosenImage } from '@/platform'
import { toastUploadFailure, uploadToBackend, UploadRefused } from '@/API/upload'
import { compressImage, decodesAsPicture } from '@/Utils/compressImage'
import { t } from './text'
import type { WalletVariant } from './withdrawal'

const EXTENSIONS = /\.(png|jpe?g)$/i
const TYPES = /^image\/(png|jpe?g)$/i

/** Only .png, .jpg or .jpeg pictures are taken (by name, else by type). */
export function isReceiptPicture(chosen: ChosenImage): boolean {
  const name = (chosen.file as File | undefined)?.name
  if (name) return EXTENSIONS.test(name)
  return TYPES.test(chosen.file?.type ?? '') || EXTENSIONS.test(chosen.path)
}

/** The stored path of an upload reply, or null when the upload did not succeed. */
export function storedPathOf(statusCode: number, text: string): string | null {
  if (statusCode !== 200) return null
  try {
    const body: unknown = JSON.parse(text)
    const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
    return typeof data === 'string' && data.trim() !== '' ? data : null
  } catch {
    return null
  }
}

/**
 * Chooses, compresses and uploads one receipt picture; resolves with its stored path, or null when
 * nothing was stored (a cancelled choice; a failed compression or upload, told to the player). The chosen picture's
 * temporary address and the desktop's upload address are released on every way out.
 */
export async function uploadReceipt(variant: WalletVariant): Promise<string | null> {
  let chosen: ChosenImage | undefined
  try {
    ;[chosen] = await platform.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  } catch {
    return null
  }
  if (!chosen) return null
  const release = (address: string) => {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address)
  }
  if (!isReceiptPicture(chosen)) {
    release(chosen.path)
    return null
  }
  platform.showLoading(t('common.loading.upload'), { mask: true })
  // addresses of our own making, released when the upload has ended
  const made: string[] = []
  try {
    const blob = chosen.file ?? (await (await fetch(chosen.path)).blob())
    // a file named as a picture that is none would be stored and shown broken
    if (!(await decodesAsPicture(blob))) {
      platform.showToast(t('common.upload.uploadFail'))
      return null
    }
    let file: Blob | string
    let compressed: boolean
    if (variant === 'desktop') {
      const result = await compressImage(blob, blob, chosen.size)
      compressed = result.file !== blob
      file = URL.createObjectURL(result.file)
      made.push(file)
    } else {
      const result = await compressImage(undefined, chosen.path, chosen.size)
      compressed = result.file !== chosen.path
      file = result.file
      if (compressed) made.push(file)
    }
    const res = await uploadToBackend('file', file, fileNameOf(chosen, compressed))
    const stored = storedPathOf(res.statusCode, res.text)
    if (stored === null) throw new UploadRefused(res.statusCode, false)
    return stored
  } catch (err) {
    toastUploadFailure(err)
    return null
  } finally {
    made.forEach(release)
    release(chosen.path)
    platform.hideLoading()
  }
}

// a compressed picture is a JPEG whatever came in
function fileNameOf(chosen: ChosenImage, compressed: boolean): string {
  const name = (chosen.file as File | undefined)?.name || 'receipt.jpg'
  return compressed ? name.replace(EXTENSIONS, '') + '.jpg' : name
}
