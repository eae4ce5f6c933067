const MB = 1048576
const START_QUALITY = 85
const MIN_QUALITY = 30
const MAX_PASSES = 5
const STEP = 0.85

/** A picture as the screens hold it: a path (a blob: address in the browser) or the Blob itself. */
export type ImageSource = Blob | string

/** Compression and size reading, replaceable in tests. */
export interface ImageEncoder {
  /** A new file of the same kind as the source, encoded at quality (0 to 100). */
  compress(source: ImageSource, quality: number): Promise<ImageSource>
  size(file: ImageSource): Promise<number>
  /** Frees a pass's file that is not handed back (a blob: address holds its picture until revoked). */
  discard?(file: ImageSource): void
}

export interface CompressResult<T extends ImageSource = ImageSource> {
  file: T
  quality: number
  iterations: number
  sizeMB: number
  message?: string
  warning?: string
}

const toMB = (bytes: number) => Math.round((bytes / MB) * 100) / 100

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('the picture cannot be read'))
    img.src = src
  })
}

/** Whether the browser can decode the file as a picture: a name or a type proves nothing. */
export async function decodesAsPicture(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file)
    bitmap.close()
    return true
  } catch {
    return false
  }
}

/** The browser's encoder: a canvas written as JPEG whatever came in, since a canvas ignores the quality for PNG. */
export const canvasEncoder: ImageEncoder = {
  async compress(source, quality) {
    const src = typeof source === 'string' ? source : URL.createObjectURL(source)
    try {
      const img = await loadImage(src)
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('no canvas')
      // JPEG has no transparency: transparent pixels would turn black
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      ctx.drawImage(img, 0, 0)
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality / 100),
      )
      return typeof source === 'string' ? URL.createObjectURL(blob) : blob
    } finally {
      if (typeof source !== 'string') URL.revokeObjectURL(src)
    }
  },
  async size(file) {
    if (typeof file !== 'string') return file.size
    return (await (await fetch(file)).blob()).size
  },
  discard(file) {
    if (typeof file === 'string') URL.revokeObjectURL(file)
  },
}

function failureText(err: unknown): string {
  if (err instanceof Error) return err.message
  if (err && typeof err === 'object' && 'errMsg' in err) return String((err as { errMsg: unknown }).errMsg)
  return String(err)
}

/**
 * Shrinks a chosen picture to at most 1 MB for upload. Each pass compresses the chosen picture itself
 * at a lower quality; after five passes the smallest result is taken with a warning.
 * The first argument (the file object some screens hold beside the path) is not read.
 */
export async function compressImage<T extends ImageSource>(
  _file: unknown,
  source: T,
  size: number,
  encoder: ImageEncoder = canvasEncoder,
): Promise<CompressResult<T>> {
  if (size <= MB) {
    return { file: source, quality: 100, iterations: 0, sizeMB: toMB(size), message: '原始文件已小于1MB' }
  }
  let quality = START_QUALITY
  let passes = 0
  let best: { file: T; size: number; quality: number } | null = null
  for (;;) {
    let file: T
    let bytes: number
    try {
      file = (await encoder.compress(source, quality)) as T
      bytes = await encoder.size(file)
    } catch (err) {
      throw new Error('APP压缩失败: ' + failureText(err), { cause: err })
    }
    passes++
    if (bytes <= MB) {
      if (best) encoder.discard?.(best.file)
      return { file, quality, iterations: passes, sizeMB: toMB(bytes), message: '压缩成功' }
    }
    if (!best || bytes < best.size) {
      if (best) encoder.discard?.(best.file)
      best = { file, size: bytes, quality }
    } else {
      encoder.discard?.(file)
    }
    if (passes >= MAX_PASSES || quality <= MIN_QUALITY) {
      const sizeMB = best.size / MB
      return {
        file: best.file,
        quality: best.quality,
        iterations: passes,
        sizeMB: toMB(best.size),
        warning: '达到最小尺寸 (' + sizeMB.toFixed(2) + 'MB)',
      }
    }
    quality = Math.max(MIN_QUALITY, quality * STEP)
  }
}

export default compressImage
