// Gzip size of what the phone home route loads first, and of the desktop page's own chunks.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

interface Chunk {
  file: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}

execSync('npx vite build --logLevel error', { stdio: 'inherit' })
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, Chunk>

function closure(keys: string[], seen = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue
    seen.add(key)
    closure(manifest[key].imports ?? [], seen)
  }
  return seen
}

function size(keys: Set<string>, skip = new Set<string>()) {
  let js = 0
  let css = 0
  const cssSeen = new Set<string>()
  for (const key of keys) {
    if (skip.has(key)) continue
    const chunk = manifest[key]
    js += gzipSync(readFileSync('dist/' + chunk.file)).length
    for (const file of chunk.css ?? []) {
      if (cssSeen.has(file)) continue
      cssSeen.add(file)
      css += gzipSync(readFileSync('dist/' + file)).length
    }
  }
  return { js, css }
}

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)!
const find = (suffix: string) => Object.keys(manifest).filter((k) => k.endsWith(suffix))
const phone = closure([entry, ...find('src/pages/redirect/redirect.vue'), ...find('src/pages/index/index.vue'), ...find('src/pages/components/PendingPage.vue')])
const desktop = closure(find('src/pages/desktop/index.vue'))
const kb = (n: number) => (n / 1024).toFixed(1) + ' KiB'
const p = size(phone)
const d = size(desktop, phone)
console.log(`phone home, first load: JS ${kb(p.js)} + CSS ${kb(p.css)} gzip`)
console.log(`desktop page, its own chunks: JS ${kb(d.js)} + CSS ${kb(d.css)} gzip`)
