import { DefaultAppDomain } from '@/config/appDomainConfig'
import type { ChatConfig } from '@/Utils/chatConfig'

export const BRIDGE_PATH = '/pages/customerService/chatraceBridge'
// a fixed text in every language
export const CHAT_OFF_TEXT = 'Customer service function is not enabled.'

/** "https://" before an address without http(s); an empty text stays empty. */
export function completeAddress(url: string | null | undefined): string {
  const s = String(url ?? '').trim()
  if (!s) return ''
  return /^https?:\/\//i.test(s) ? s : 'https://' + s
}

const isBridge = (url: string) => new RegExp(BRIDGE_PATH.replace(/\//g, '\\/') + '(\\?|$)').test(url)

/** The address the customer-service page frames, or '' when the chat is off. */
export function chatPageAddress(chat: Partial<ChatConfig> | null | undefined, baseRoute: string, defaultDomain: string = DefaultAppDomain): string {
  if (!chat || !chat.isOpen || !chat.directUrl) return ''
  const address = completeAddress(chat.directUrl)
  if (String(chat.system ?? '').toLowerCase() !== 'chatrace' || isBridge(address)) return address
  const site = completeAddress(baseRoute || 'https://www.' + defaultDomain)
  if (!site || !address) return address
  return `${site}${BRIDGE_PATH}?target=${encodeURIComponent(address)}&from=app`
}

export type RenderMode = 'iframe' | 'redirect'

/** The bridge's target from its query: decoded where it can be, completed. */
export function bridgeTarget(query: Record<string, string | undefined>): string {
  const raw = query.target || query.url || ''
  if (!raw) return ''
  let decoded: string
  try {
    decoded = decodeURIComponent(raw)
  } catch {
    // used as it came
    decoded = raw
  }
  return completeAddress(decoded)
}

export const bridgeMode = (from: string | undefined): RenderMode => (String(from ?? '').toLowerCase() === 'app' ? 'redirect' : 'iframe')

const originOf = (url: string): string | null => {
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null
  } catch {
    return null
  }
}

/**
 * The bridge frames or sends the player only to the chat vendor the site names: the target must
 * lie on the origin of the site's own chat address, so a crafted link cannot lead elsewhere.
 */
export function bridgeTargetAllowed(target: string, chat: Partial<ChatConfig> | null | undefined): boolean {
  const own = chat?.isOpen && chat.directUrl ? originOf(completeAddress(chat.directUrl)) : null
  const wanted = originOf(target)
  return !!own && !!wanted && own === wanted
}
