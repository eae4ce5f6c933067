// The payment gateway's payment page, which the hand-off page posts its hidden form to.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { send } from './http.ts'
import type { MockState } from './state.ts'

export function answerGateway(state: MockState, req: IncomingMessage, res: ServerResponse, raw: Buffer) {
  if (req.method !== 'POST') return send(res, 405, 'POST only')
  const fields = Object.fromEntries(new URLSearchParams(raw.toString('utf8')))
  state.payments.push(fields)
  const amount = String(fields.amount ?? '').replace(/[^\d.]/g, '')
  send(res, 200, `<!doctype html><title>Gateway</title><h1 class="gateway-paid">Payment of ${amount} received</h1>`, 'text/html; charset=utf-8')
}
