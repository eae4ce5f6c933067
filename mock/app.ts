// The built app (dist/) on the site address, so that referral links and shared addresses open it.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import type { ServerResponse } from 'node:http'
import { send } from './http.ts'

const DIST = join(import.meta.dirname, '..', 'dist')
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

/** True when it answered: a file of the build, or index.html for the app's history paths. */
export function answerApp(res: ServerResponse, path: string): boolean {
  const index = join(DIST, 'index.html')
  if (!existsSync(index)) return false
  // the address may not climb out of dist/
  const file = normalize(join(DIST, decodeURIComponent(path)))
  if (file.startsWith(DIST + sep) && existsSync(file) && statSync(file).isFile()) {
    send(res, 200, readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream')
    return true
  }
  if (path === '/' || path === '/entry' || path.startsWith('/pages/')) {
    send(res, 200, readFileSync(index), TYPES['.html'])
    return true
  }
  return false
}
