// Just enough multipart/form-data parsing for the two upload fields.

export interface UploadedPart {
  filename: string
  type: string
  bytes: Buffer
}

export function filePart(raw: Buffer, contentType: string | undefined, field: string): UploadedPart | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '')
  if (!boundary) return null
  const marker = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim())
  let start = raw.indexOf(marker)
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length)
    if (next === -1) break
    const part = raw.subarray(start + marker.length + 2, next - 2) // past CRLF, before CRLF
    const split = part.indexOf('\r\n\r\n')
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8')
      const name = /name="([^"]*)"/i.exec(head)?.[1]
      if (name === field) {
        return {
          filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? 'upload',
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream',
          bytes: Buffer.from(part.subarray(split + 4)),
        }
      }
    }
    start = next
  }
  return null
}
