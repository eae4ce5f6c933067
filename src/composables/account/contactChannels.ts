import { ref } from 'vue'
import { serviceContactInformation } from '@/API/payApi'
import { platform } from '@/platform'
import { i18n } from '@/locale/translator'
import { spliceBaseApi } from '@/Utils/utils'
import { themeColorCenter } from '@/config/theme'
import type { ContactChannel } from '@/types/records'
import phoneIcon from '@/static/image/account/contact/phone.svg'
import lineIcon from '@/static/image/account/contact/line.svg'
import telegramIcon from '@/static/image/account/contact/telegram.svg'
import facebookIcon from '@/static/image/account/contact/facebook.svg'
import customerIcon from '@/static/image/account/contact/customer.svg'

const env = import.meta.env

/** The outside services' host names are settings; paths, schemes and package ids are fixed. */
export const contactHosts = {
  lineWeb: env.VITE_CONTACT_LINE_HOST ?? '',
  telegramLink: env.VITE_CONTACT_TELEGRAM_LINK_HOST ?? '',
  telegramWeb: env.VITE_CONTACT_TELEGRAM_WEB_HOST ?? '',
  facebookWeb: env.VITE_CONTACT_FACEBOOK_HOST ?? '',
  playStore: env.VITE_CONTACT_PLAY_STORE_HOST ?? '',
}
type Hosts = typeof contactHosts

export type ContactVariant = 'phone' | 'desktop'

export const APPS = {
  LINE: { android: 'jp.naver.line.android', ios: 'line://' },
  TELEGRAM: { android: 'org.telegram.messenger', ios: 'tg://' },
  FACEBOOK: { android: 'com.facebook.katana', ios: 'fb://' },
} as const

export function contactIcon(c: Pick<ContactChannel, 'platformCode' | 'icon'>): string {
  switch (c.platformCode) {
    case 'PHONE':
      return phoneIcon
    case 'LINE':
      return lineIcon
    case 'TELEGRAM':
      return telegramIcon
    case 'FACEBOOK':
      return facebookIcon
    case 'WEB_SERVICE':
      return (c.icon && spliceBaseApi(c.icon)) || customerIcon
    default:
      return ''
  }
}

export const openButtonText = (c: Pick<ContactChannel, 'platformName'>) => (c.platformName === 'phone' ? 'common.button.call' : 'common.button.open')

const hasScheme = (s: string) => /^https?:\/\//i.test(s)

/** The address a channel opens, and where it falls back to; null for a code that cannot be opened. */
export function channelAddress(code: string, contactNumber: string, variant: ContactVariant, h: Hosts = contactHosts): { address: string; fallback: string } | null {
  const text = String(contactNumber ?? '').trim()
  switch (code) {
    case 'PHONE':
      return { address: 'tel:' + text, fallback: '' }
    case 'LINE': {
      const id = text.startsWith('@') ? text : '@' + text
      return { address: text.includes('https://') ? text : `https://${h.lineWeb}/R/ti/p/${id}`, fallback: `https://${h.lineWeb}/en/` }
    }
    case 'TELEGRAM':
      return { address: `https://${h.telegramLink}/${text.replace(/^@/, '')}`, fallback: `https://${h.telegramWeb}/` }
    case 'FACEBOOK': {
      const full = text.includes(h.facebookWeb.replace(/^www\./, ''))
      const address = full ? text : variant === 'phone' ? 'fb://profile/' + text : `https://${h.facebookWeb}/${text}`
      return { address, fallback: `https://${h.playStore}/store/apps/details?id=${APPS.FACEBOOK.android}&hl=en_US` }
    }
    case 'WEB_SERVICE':
      return { address: hasScheme(text) ? text : 'https://' + text, fallback: '' }
    default:
      return null
  }
}

/**
 * Whether the app may open an address: LINE, Telegram and Facebook addresses must be https on their
 * own hosts, a web service http or https, a phone tel:. Back-end text that makes another address is dropped.
 */
export function addressAllowed(code: string, address: string, h: Hosts = contactHosts): boolean {
  if (code === 'PHONE') return /^tel:[+\d\s().-]+$/i.test(address)
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (code === 'WEB_SERVICE') return url.protocol === 'http:' || url.protocol === 'https:'
  if (code === 'FACEBOOK' && url.protocol === 'fb:') return address.startsWith('fb://profile/')
  if (url.protocol !== 'https:') return false
  const host = url.hostname.toLowerCase()
  const own = (name: string) => !!name && (host === name || host.endsWith('.' + name))
  if (code === 'LINE') return own(h.lineWeb)
  if (code === 'TELEGRAM') return own(h.telegramLink)
  if (code === 'FACEBOOK') return own(h.facebookWeb.replace(/^www\./, ''))
  return false
}

const t = (key: string) => i18n.global.t(key)

/** A page hidden in its standard or its older prefixed form. */
function pageHidden(doc: Document | null): boolean {
  if (!doc) return false
  const d = doc as Document & { webkitHidden?: boolean }
  return d.hidden === true || d.webkitHidden === true
}

/**
 * Opens an address and falls back when the page stays visible: a window that takes the focus hides it.
 * `open` throws when the window cannot be opened. A window opened with noopener gives no handle,
 * which is no failure.
 */
export function openApp(open: () => void, fallback: () => void, opts: { waitMs: number; delayMs?: number }) {
  platform.showLoading(t('common.loading.wait'), { mask: true })
  const start = () => {
    try {
      open()
    } catch {
      platform.hideLoading()
      fallback()
      return
    }
    const poll = setInterval(() => {
      if (!pageHidden(platform.document)) return
      clearInterval(poll)
      clearTimeout(limit)
      platform.hideLoading()
    }, 200)
    const limit = setTimeout(() => {
      clearInterval(poll)
      platform.hideLoading()
      fallback()
    }, opts.waitMs)
  }
  if (opts.delayMs) setTimeout(start, opts.delayMs)
  else start()
}

function openWindow(url: string) {
  platform.openExternal(url)
}

function setLocation(url: string) {
  const loc = platform.document?.defaultView?.location
  if (loc) loc.href = url
  else platform.openExternal(url)
}

/** The contact list and its two actions, for the phone page and the desktop popup. */
export function useContactChannels(variant: ContactVariant) {
  const contactList = ref<ContactChannel[]>([])

  async function load() {
    try {
      const { data: reply } = await serviceContactInformation()
      contactList.value = Array.isArray(reply?.data) ? reply.data : []
    } catch {
      contactList.value = []
    }
  }

  async function copy(contactNumber: string) {
    try {
      await platform.setClipboard(String(contactNumber ?? ''))
      platform.showToast(t('common.toast.copySuccess'))
    } catch {
      platform.showToast(t('common.toast.copyFailed'), { duration: 3000 })
    }
  }

  /** Desktop: open in a new window after 1000 ms, fall back after 7000 ms while the page stays visible. */
  const webOpenApp = (address: string, fallback: () => void) => openApp(() => openWindow(address), fallback, { waitMs: 7000, delayMs: 1000 })

  async function confirmWeb(address: string, open: (url: string) => void) {
    const res = await platform.showModal({
      content: t('page.customer.modalContent'),
      confirmText: t('common.modal.confirm'),
      cancelText: t('common.modal.cancel'),
      confirmColor: themeColorCenter.primaryColor,
    })
    if (res.confirm) open(address)
  }

  function contact(platformCode: string, contactNumber: string) {
    const built = channelAddress(platformCode, contactNumber, variant)
    if (!built || !addressAllowed(platformCode, built.address)) return
    const { address, fallback } = built
    if (platformCode === 'PHONE') {
      if (variant === 'phone') platform.makePhoneCall(String(contactNumber).trim())
      else setLocation(address)
      return
    }
    if (platformCode === 'WEB_SERVICE') return void confirmWeb(address, openWindow)
    const openFallback = () => openWindow(fallback)
    if (variant === 'desktop') return webOpenApp(address, openFallback)
    const app = APPS[platformCode as keyof typeof APPS]
    const sys = platform.getSystemInfo()
    const installed = platform.isAppInstalled(sys.platform === 'ios' ? app.ios : app.android)
    if (sys.platform === 'web') {
      // no app check in a browser: the https address opens (a Facebook id in the desktop's form);
      // a window opened with noopener gives no handle, so only a throw counts as a failure
      const webAddress = platformCode === 'FACEBOOK' ? channelAddress(platformCode, contactNumber, 'desktop')!.address : address
      if (!addressAllowed(platformCode, webAddress)) return
      try {
        openWindow(webAddress)
      } catch {
        openFallback()
      }
      return
    }
    platform.openExternal(installed ? address : fallback)
  }

  return { contactList, load, copy, contact, webOpenApp }
}
