// Pictures the mock draws itself: an SVG placeholder per path, coloured from the path, labelled with its name.

const PALETTE = ['#FFBB05', '#3A7BD5', '#E94E77', '#2BAE66', '#8E44AD', '#F39C12', '#16A085', '#D35400', '#34495E', '#C0392B']

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c)

/** Sizes by the picture's kind (its folder), so banners look like banners. */
function sizeFor(path: string): [number, number] {
  if (/\/banner|\/bottom|\/cover/.test(path)) return [750, 300]
  if (/\/logo/.test(path)) return [240, 80]
  return [200, 200]
}

export function placeholderSvg(path: string): string {
  const [w, h] = sizeFor(path)
  const name = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '')
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 24))
  const fill = PALETTE[hash(path) % PALETTE.length]
  const size = Math.round(Math.min(w / Math.max(label.length, 4) * 1.5, h / 4))
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${Math.round(h / 10)}" fill="${fill}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" fill="#fff">${label}</text></svg>`
  )
}

/** The chat page that the demo chat configuration opens. */
export const CHAT_PAGE =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Customer service</title><body style="font-family:sans-serif;padding:24px">' +
  '<h2>Customer service (demo)</h2><p>An agent will be with you shortly.</p></body>'

/** Pages that the demo's game addresses open in the game frame. */
export function gamePage(name: string): string {
  return (
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeXml(name)}</title><body style="margin:0;display:flex;align-items:center;justify-content:center;` +
    `height:100vh;background:#1b1b2f;color:#FFBB05;font-family:sans-serif"><h1>${escapeXml(name)}</h1></body>`
  )
}
