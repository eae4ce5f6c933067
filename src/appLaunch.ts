import { platform } from '@/platform'
import { permission } from '@/common/permission'
import { getStore } from '@/store/accessor'
import type { OnlineService, SiteInfo } from '@/types/records'
import { buildChatConfigFromOnlineService, initChatSystem } from '@/Utils/chatConfig'
import { setLocales } from '@/locale'
import { setBrowserUUID, getDeviceInfoStorage, setDeviceInfoStorage } from '@/Utils/storage'


/** Records the device type; a change since the last start chooses the layout again. */
export function systemDeviceChange() {
  const current = platform.getSystemInfo().deviceType
  getStore().commit('device/SET_DEVICE_INFO', current)
  const stored = getDeviceInfoStorage()
  if (!stored) {
    setDeviceInfoStorage(current)
  } else if (stored !== current) {
    setDeviceInfoStorage(current)
    platform.reLaunch({ url: '/pages/redirect/redirect' }).catch((err) => console.error('relaunch failed', err))
  }
}

export function getBrowserUUID() {
  platform.getAdvertisingId().then(
    (id) => setBrowserUUID(id),
    (err) => console.log('advertising identifier unavailable', err),
  )
}

/**
 * Inserts the site's tracking snippet into the page head. The snippet is the site operator's own
 * code from the site information and runs with full access to the page: only its script and
 * noscript elements are taken.
 */
export function insetCode(siteInfo: SiteInfo) {
  const doc = platform.document
  if (!doc) return
  const code = siteInfo.facebookPixel
  if (typeof code !== 'string' || !code) {
    console.warn('No valid code provided to insertCode.')
    return
  }
  const head = doc.head ?? doc.getElementsByTagName('head')[0]
  if (!head) {
    console.error('Could not find head element.')
    return
  }
  // a detached holder: scripts parsed into it do not run; the copies appended to the head do
  const holder = doc.createElement('div')
  holder.innerHTML = code
  for (const found of Array.from(holder.querySelectorAll('script'))) {
    const script = doc.createElement('script')
    for (const { name, value } of Array.from(found.attributes)) script.setAttribute(name, value)
    if (!found.src && found.text) script.text = found.text
    head.appendChild(script)
  }
  for (const found of Array.from(holder.querySelectorAll('noscript'))) {
    const noscript = doc.createElement('noscript')
    noscript.innerHTML = found.innerHTML
    head.appendChild(noscript)
  }
}

export { setLocales }

/** What depends on the site information, in order. */
function afterSiteInfo(siteInfo: SiteInfo) {
  const store = getStore()
  if (siteInfo.onlineService) {
    const config = buildChatConfigFromOnlineService(siteInfo.onlineService as OnlineService)
    store.commit('websiteInfo/SET_CHAT_CONFIG', config)
    initChatSystem(config)
  }
  if (store.getters.token) void store.dispatch('onlineTime/initOnlineTimeManager')
  insetCode(siteInfo)
  void setLocales(siteInfo)
}

/**
 * The launch: guard and addresses, then the site information and what depends on it. The device
 * check and the advertising identifier run before any reply can arrive, so the first page's first
 * requests carry the stored language.
 */
export function launch() {
  const store = getStore()
  permission()
  store
    .dispatch('appDomainStore/initBaseUrl')
    .then(() => store.dispatch('websiteInfo/setSiteInfoAciton'))
    .then(afterSiteInfo)
    // the action rejects with nothing (it showed its own message); anything else is a fault of ours
    .catch((err) => err && console.error('launch failed', err))
  systemDeviceChange()
  getBrowserUUID()
}

/** Hide: keep the device type for the next start's comparison. */
export function onAppHidden() {
  setDeviceInfoStorage(platform.getSystemInfo().deviceType)
}
