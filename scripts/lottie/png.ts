/*
 * Takes a PNG data address apart, recompresses its pixel data and returns a new data address. The
 * IDAT bodies are joined first, because together they form one zlib stream, and are written back
 * as a single chunk. Other chunks keep their order and data but now all stand before the pixels,
 * with their lengths and checksums written anew.
 */
import { deflateSync, inflateSync } from 'node:zlib'

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])

function crc32(buf: Buffer): number {
  let c = ~0
  for (const b of buf) {
    c ^= b
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1
  }
  return ~c >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** The browser's PNG encoder favours speed; the same pixels packed at zlib's best level. */
export function repack(dataUrl: string): string {
  const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
  const kept: Buffer[] = []
  const idat: Buffer[] = []
  // Starts after the 8-byte signature. A chunk takes 12 bytes besides its data: length, type and
  // checksum, 4 each.
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    const data = png.subarray(at + 8, at + 8 + len)
    if (type === 'IDAT') idat.push(data)
    else if (type !== 'IEND') kept.push(chunk(type, data))
    at += 12 + len
  }
  const pixels = deflateSync(inflateSync(Buffer.concat(idat)), { level: 9, memLevel: 9 })
  const out = Buffer.concat([SIGNATURE, ...kept, chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))])
  return `data:image/png;base64,${out.toString('base64')}`
}
