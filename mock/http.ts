import type { ServerResponse } from 'node:http'

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
}

export function send(res: ServerResponse, status: number, body: unknown, type?: string): void {
  const isText = typeof body === 'string' || Buffer.isBuffer(body)
  const payload = isText ? body : JSON.stringify(body)
  res.writeHead(status, {
    ...CORS,
    'Content-Type': type ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
  })
  res.end(payload)
}
