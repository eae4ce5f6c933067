// The sign-in captcha as a real GIF (data addresses of image/gif are not sniffed as SVG), drawn with a 3×5 digit font.

const FONT: Record<string, string> = {
  '0': '111101101101111', '1': '010110010010111', '2': '111001111100111', '3': '111001111001111',
  '4': '101101111001001', '5': '111100111001111', '6': '111100111101111', '7': '111001001001001',
  '8': '111101111101111', '9': '111101111001111',
}

const W = 100
const H = 36
const SCALE = 4

function pixels(text: string): Uint8Array {
  const out = new Uint8Array(W * H)
  text.split('').forEach((ch, i) => {
    const glyph = FONT[ch] ?? ''
    const x0 = 10 + i * 4 * SCALE + i * 6
    const y0 = 8 + (i % 2) * 2
    for (let gy = 0; gy < 5; gy++)
      for (let gx = 0; gx < 3; gx++)
        if (glyph[gy * 3 + gx] === '1')
          for (let dy = 0; dy < SCALE; dy++)
            for (let dx = 0; dx < SCALE; dx++) out[(y0 + gy * SCALE + dy) * W + x0 + gx * SCALE + dx] = 1
  })
  return out
}

/**
 * Uncompressed LZW: with a minimum code size of 7 every code is one byte, and a clear code
 * every 100 pixels keeps the decoder's table from ever widening the codes.
 */
export function captchaGif(text: string): Buffer {
  const px = pixels(text)
  const codes: number[] = []
  for (let i = 0; i < px.length; i++) {
    if (i % 100 === 0) codes.push(128)
    codes.push(px[i])
  }
  codes.push(129)
  const blocks: number[] = []
  for (let i = 0; i < codes.length; i += 255) {
    const part = codes.slice(i, i + 255)
    blocks.push(part.length, ...part)
  }
  const palette = new Array(128 * 3).fill(0)
  palette.splice(0, 6, 0xf4, 0xf4, 0xf4, 0x33, 0x33, 0x99)
  return Buffer.from([
    ...Buffer.from('GIF89a'), W & 255, W >> 8, H & 255, H >> 8, 0xf6, 0, 0, ...palette,
    0x2c, 0, 0, 0, 0, W & 255, W >> 8, H & 255, H >> 8, 0, 7, ...blocks, 0, 0x3b,
  ])
}
