import type { OnlineService } from '@/types/records'

export interface ChatConfig {
  isOpen: boolean
  /** the vendor's name in lower case; empty while the chat is off */
  system: string
  /** the vendor's embed code, kept as data: nothing inserts it into the page */
  pluginCode: string
  /** the address that opens the vendor's chat page; empty when there is none */
  directUrl: string
}

export const closedChatConfig = (): ChatConfig => ({ isOpen: false, system: '', pluginCode: '', directUrl: '' })

const env = import.meta.env

/** The vendors' addresses are build settings. */
export const chatVendorSettings = {
  jivochatDirectUrl: env.VITE_CHAT_JIVOCHAT_DIRECT_URL ?? '',
  livechatDirectUrl: env.VITE_CHAT_LIVECHAT_DIRECT_URL ?? '',
  livechatScriptUrl: env.VITE_CHAT_LIVECHAT_SCRIPT_URL ?? '',
  livechatChatPageUrl: env.VITE_CHAT_LIVECHAT_CHAT_PAGE_URL ?? '',
  livechatHomeUrl: env.VITE_CHAT_LIVECHAT_HOME_URL ?? '',
  wellytalkSdkUrl: env.VITE_CHAT_WELLYTALK_SDK_URL ?? '',
  wellytalkHomeUrl: env.VITE_CHAT_WELLYTALK_HOME_URL ?? '',
  chatraceHost: env.VITE_CHAT_CHATRACE_HOST ?? '',
}

type VendorSettings = typeof chatVendorSettings

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
/** A value for a script's source text that cannot end the script element. */
const scriptValue = (s: string) => (/^\d+$/.test(s) ? s : JSON.stringify(s).replace(/</g, '\\u003c'))

const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i

/**
 * Keeps an address only when it is http(s) or has no scheme (the chat page puts "https://" in front);
 * "javascript:", "data:" and the like are dropped.
 */
export function safeDirectUrl(url: string): string {
  // the way a browser reads it: tabs and line breaks vanish, leading blanks and controls are skipped
  // eslint-disable-next-line no-control-regex
  const read = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '')
  const scheme = SCHEME.exec(read)?.[1]?.toLowerCase()
  if (scheme && scheme !== 'http' && scheme !== 'https') return ''
  return url.trim()
}

function jivochat(contact: string, s: VendorSettings) {
  const id = /\/widget\/([^"\s]+)/.exec(contact)?.[1]
  return { pluginCode: contact, directUrl: id ? s.jivochatDirectUrl + id : '' }
}

function livechat(contact: string, s: VendorSettings) {
  const licence = contact.trim()
  const pluginCode = `<script>
  window.__lc = window.__lc || {};
  window.__lc.license = ${scriptValue(licence)};
  window.__lc.integration_name = "manual_channels";
  window.__lc.product_name = "livechat";
  ;(function(n,t,c){function i(n){return e._h?e._h.apply(null,n):e._q.push(n)}var e={_q:[],_h:null,_v:"2.0",on:function(){i(["on",c.call(arguments)])},once:function(){i(["once",c.call(arguments)])},off:function(){i(["off",c.call(arguments)])},get:function(){if(!e._h)throw new Error("You can't use getters before load.");return i(["get",c.call(arguments)])},call:function(){i(["call",c.call(arguments)])},init:function(){var n=t.createElement("script");n.async=!0,n.type="text/javascript",n.src=${JSON.stringify(s.livechatScriptUrl)},t.head.appendChild(n)}};!n.__lc.asyncInit&&e.init(),n.LiveChatWidget=n.LiveChatWidget||e}(window,document,[].slice))
</script>
<noscript><a href="${attr(s.livechatChatPageUrl + encodeURIComponent(licence))}/" rel="nofollow">Chat with us</a>, powered by <a href="${attr(s.livechatHomeUrl)}" rel="noopener nofollow" target="_blank">livechat</a></noscript>`
  return { pluginCode, directUrl: s.livechatDirectUrl + licence + '/' }
}

function wellytalk(contact: string, s: VendorSettings) {
  const linkAt = contact.indexOf('?WT_LINK=')
  const rest = linkAt >= 0 ? contact.slice(0, linkAt) : contact
  const link = linkAt >= 0 ? contact.slice(linkAt + '?WT_LINK='.length).split('?WT_LINK=')[0] : ''
  const sigAt = rest.indexOf('?WT_SIG=')
  const license = sigAt >= 0 ? rest.slice(0, sigAt) : rest
  const signature = sigAt >= 0 ? rest.slice(sigAt + '?WT_SIG='.length) : ''
  const pluginCode = `<script>
  window.__wt = window.__wt || {};
  window.__wt.license = ${scriptValue(license)};
  window.__wt.signature = ${scriptValue(signature)};
  (function(d){var s=d.createElement("script");s.async=true;s.src=${JSON.stringify(s.wellytalkSdkUrl)};d.head.appendChild(s)})(document);
</script>
<noscript><a href="${attr(safeDirectUrl(link) || s.wellytalkHomeUrl)}" rel="nofollow">Chat with us</a>, powered by <a href="${attr(s.wellytalkHomeUrl)}" rel="noopener nofollow" target="_blank">wellytalk</a></noscript>`
  return { pluginCode, directUrl: link }
}

function salesmartly(contact: string) {
  const param = /[?&]SALESMARTLY_LINK=([^\s"'<>]*)/i.exec(contact)
  if (!param) return { pluginCode: contact.trim(), directUrl: '' }
  const pluginCode = (contact.slice(0, param.index) + contact.slice(param.index + param[0].length)).trim()
  let link = safeDirectUrl(param[1].trim())
  if (link && !/^https?:\/\//i.test(link)) link = 'https://' + link
  return { pluginCode, directUrl: link }
}

function chatrace(contact: string, s: VendorSettings) {
  if (!s.chatraceHost) return { pluginCode: contact, directUrl: '' }
  const pattern = new RegExp(`(?:[?&]?CHATRACE_LINK=)?(https?:\\/\\/${escapeRegExp(s.chatraceHost)}\\/webchat\\/\\?[^\\s"'<>]*)`, 'i')
  const found = pattern.exec(contact)
  if (!found) return { pluginCode: contact, directUrl: '' }
  const pluginCode = (contact.slice(0, found.index) + contact.slice(found.index + found[0].length)).trim()
  return { pluginCode, directUrl: found[1] }
}

/** The chat configuration from the site information's customer-service record. */
export function buildChatConfigFromOnlineService(service?: OnlineService | null, settings: VendorSettings = chatVendorSettings): ChatConfig {
  let config = closedChatConfig()
  const name = typeof service?.platformName === 'string' ? service.platformName : ''
  const contact = typeof service?.contactNumber === 'string' ? service.contactNumber : ''
  if (service?.platformCode === 'ONLINE_SERVICE' && name && contact) {
    const system = name.toLowerCase()
    let built = { pluginCode: contact, directUrl: '' }
    if (system === 'jivochat') built = jivochat(contact, settings)
    else if (system === 'livechat') built = livechat(contact, settings)
    else if (system === 'wellytalk') built = wellytalk(contact, settings)
    else if (system === 'salesmartly') built = salesmartly(contact)
    else if (system === 'chatrace') built = chatrace(contact, settings)
    config = { isOpen: true, system, pluginCode: built.pluginCode, directUrl: safeDirectUrl(built.directUrl) }
  }
  console.log(`[Chat System] built config: system=${config.system}, isOpen=${config.isOpen}, directUrl=${config.directUrl}`)
  return config
}

/** The vendors' widgets are not embedded; the customer-service page opens directUrl instead. */
export function initChatSystem(config: ChatConfig): void {
  void config
}
