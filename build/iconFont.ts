import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*{[^}]*font-family:\s*vant-icon[^}]*}/

/**
 * The mobile kit's icon style sheet carries its font inline as base64 (about 27 KiB of render-blocking
 * CSS) and falls back to a font on another site. This writes the font out as a file of its own, which the
 * browser fetches only when an icon shows and never waits for, and drops the remote fallback.
 */
export function iconFontPlugin(cacheDir = join(process.cwd(), 'node_modules', '.cache', 'icon-font')): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.replace(/\?.*$/, ''))) return null
      return { code: extractIconFont(code, id, cacheDir), map: null }
    },
  }
}

export function extractIconFont(css: string, cssFile: string, cacheDir: string): string {
  const face = FONT_FACE.exec(css)
  if (!face) return css
  const data = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/.exec(face[0])
  if (!data) throw new Error('icon font: no inline woff2 in the kit icon style sheet')
  mkdirSync(cacheDir, { recursive: true })
  const font = join(cacheDir, 'van-icon.woff2')
  writeFileSync(font, Buffer.from(data[1], 'base64'))
  const url = relative(dirname(cssFile), font).split('\\').join('/')
  const rewritten = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url("${url}") format("woff2")}`
  return css.replace(face[0], rewritten)
}
