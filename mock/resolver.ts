// The domain-resolution service: GET /prod-api/publicData/getSiteDomain/<appId> with its own credential.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockConfig } from './config.ts'
import { send } from './http.ts'

export const resolverCredential = () => process.env.MOCK_RESOLVER_TOKEN || '0123456789abcdef0123456789abcdef'

export function answerResolver(config: MockConfig, req: IncomingMessage, res: ServerResponse, path: string): void {
  const match = /^\/prod-api\/publicData\/getSiteDomain\/([^/]+)$/.exec(path)
  if (!match || req.method !== 'GET') return send(res, 404, { code: 404, msg: 'not found' })
  if (config.resolverDown === true) {
    req.socket.destroy()
    return
  }
  if (config.resolverDown === 'hang') return // left open until the client gives up or the server closes
  if (req.headers.authorization !== 'Bearer ' + resolverCredential()) {
    return send(res, 401, { code: 401, msg: 'unauthorized' })
  }
  if (config.resolverCode !== 200) return send(res, 200, { code: config.resolverCode, msg: 'resolution refused' })
  send(res, 200, { code: 200, msg: 'success', data: config.resolverDomain })
}
