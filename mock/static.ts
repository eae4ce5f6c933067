// Resources of the site address: uploaded files, generated pictures and the demo's small pages.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockState } from './state.ts'
import { CHAT_PAGE, gamePage, placeholderSvg } from './assets.ts'
import { send } from './http.ts'
import { answerApp } from './app.ts'

const HTML = 'text/html; charset=utf-8'

export function answerStatic(state: MockState, req: IncomingMessage, res: ServerResponse, path: string): void {
  // a game launcher may post its form to the game page
  const gamePost = req.method === 'POST' && path.startsWith('/static/mock/play/')
  if (req.method !== 'GET' && req.method !== 'HEAD' && !gamePost) return send(res, 404, 'not found')
  const file = state.files.get(path)
  if (file) return send(res, 200, file.bytes, file.type)
  if (path === '/static/mock/chat.html') return send(res, 200, CHAT_PAGE, HTML)
  const game = /^\/static\/mock\/play\/([^/]+)\.html$/.exec(path)
  if (game) return send(res, 200, gamePage(decodeURIComponent(game[1]).replace(/-/g, ' ')), HTML)
  if (path.startsWith('/static/mock/') || path.startsWith('/profile/')) {
    return send(res, 200, placeholderSvg(path), 'image/svg+xml')
  }
  if (answerApp(res, path)) return
  send(res, 404, 'not found')
}
