/*
 * Turns the payment page's query into one view to show, and follows an open order until it can
 * send the player to a result page. The view side is pure: the dataset text is parsed, then
 * narrowed by data type, and whatever does not fit falls back to the header alone. The watch side
 * shares the time left, two timers and the page already decided; both the countdown and the status
 * replies end in one function that settles which result counts. A caller starts the watch and must
 * unload it when the page goes.
 */
import { ref } from 'vue'
import { platform } from '@/platform'
import { getOrderStatus } from '@/API/payApi'
import { getCheckOrderEndTime, removeCheckOrderEndTime } from '@/Utils/storage'

export type RechargingType = 'redirect_url' | 'qrcode_img' | 'qrcode_string' | 'bank_transfer' | 'html_string' | 'json'

export type RechargingView =
  | { type: 'redirect_url'; url: string }
  | { type: 'qrcode_img'; image: string; orderNo: string; watched: boolean }
  | { type: 'qrcode_string'; qrString: string; amount: string; depositAmount: string; orderNo: string }
  | { type: 'bank_transfer'; amount: string; depositAmount: string; bank: string; bankAccountName: string; bankAccount: string; orderNo: string }
  | { type: 'html_string'; html: string }
  | { type: 'json'; message: Record<string, unknown> }
  | { type: null }

const HEADER_ONLY: RechargingView = { type: null }

/**
 * Tries the text as it came, then percent-decoded: %7B%22a%22%3A1%7D fails the first parse and
 * gives {"a":1} on the second. Raw goes first so that valid JSON holding a percent sequence is not
 * altered. Arrays, numbers and strings count as no dataset.
 */
function parseJsonText(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null
  for (const candidate of [text, safeDecode(text)]) {
    if (candidate === null) continue
    try {
      const v: unknown = JSON.parse(candidate)
      if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>
    } catch {
      // tried decoded next
    }
  }
  return null
}

/**
 * A stray percent sign makes decodeURIComponent throw; null lets the caller skip this candidate.
 */
function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * Objects and arrays become empty text instead of "[object Object]", while 0 and false keep their
 * text.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v))
const isWebAddress = (v: string) => /^https?:\/\/[^\s]+$/i.test(v.trim())
/**
 * Whitespace is allowed inside the base64 part, since long data may be wrapped. An image type not
 * listed here leaves the header alone.
 */
const isDataImage = (v: string) => /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]+$/i.test(v.trim())

/**
 * What the deposit payment page shows for its query. The query is outside input: addresses are
 * taken only when http or https (a picture also as a data image), everything else shows as text,
 * and a query that does not parse shows the header alone.
 */
export function rechargingViewOf(query: Record<string, string | undefined>): RechargingView {
  const dataset = parseJsonText(query.dataset)
  if (!dataset) return HEADER_ONLY
  switch (query.dataType) {
    case 'redirect_url': {
      const url = str(dataset.redirect_url)
      return isWebAddress(url) ? { type: 'redirect_url', url } : HEADER_ONLY
    }
    case 'qrcode_img': {
      const image = str(dataset.qrcode_img)
      if (!isWebAddress(image) && !isDataImage(image)) return HEADER_ONLY
      // Other operators get an empty order number, so the view carries nothing to poll with.
      const watched = query.operatorCode === 'KISSVIP'
      return { type: 'qrcode_img', image, orderNo: watched ? str(dataset.orderNo) : '', watched }
    }
    case 'qrcode_string':
      return {
        type: 'qrcode_string',
        qrString: str(dataset.qrString),
        amount: str(dataset.amount),
        depositAmount: str(dataset.depositAmount),
        orderNo: str(dataset.orderNo),
      }
    case 'bank_transfer':
      return {
        type: 'bank_transfer',
        amount: str(dataset.amount),
        depositAmount: str(dataset.depositAmount),
        bank: str(dataset.bank),
        bankAccountName: str(dataset.bankAccountName),
        bankAccount: str(dataset.bankAccount),
        orderNo: str(dataset.orderNo),
      }
    case 'html_string':
      return { type: 'html_string', html: str(dataset.htmlString) }
    case 'json': {
      const message = dataset.data
      return message && typeof message === 'object' && !Array.isArray(message) ? { type: 'json', message: message as Record<string, unknown> } : HEADER_ONLY
    }
    default:
      return HEADER_ONLY
  }
}

export const TICK_MS = 1000
export const POLL_MS = 5000
export const SUCCESS_PAGE = '/pages/account/myWallet/depositSuccess'
export const FAILED_PAGE = '/pages/account/myWallet/depositFailed'

/** Counts the order down from its stored end time and polls its status until a final answer. */
export function useOrderWatch(orderNo: () => string, now: () => number = Date.now) {
  const left = ref(0)
  let tick: ReturnType<typeof setInterval> | null = null
  let poll: ReturnType<typeof setInterval> | null = null
  // the page the watch has sent the player to; a "success" still out when time ran out wins over the failure
  let final: string | null = null
  // once the page has gone, a reply still out decides nothing
  let gone = false

  function stop() {
    if (tick) clearInterval(tick)
    if (poll) clearInterval(poll)
    tick = poll = null
  }

  // Settles the result. The first page wins, except that success may still replace a failure; a
  // repeated success or a late failure is dropped.
  function finish(page: string) {
    if (gone) return
    if (final === SUCCESS_PAGE || (final && page !== SUCCESS_PAGE)) return
    final = page
    stop()
    void platform.redirectTo({ url: page })
  }

  async function check() {
    let text: unknown
    try {
      text = (await getOrderStatus({ orderNo: orderNo() })).data
    } catch {
      // A failed request decides nothing; the next poll or the countdown does.
      return
    }
    if (final && text !== 'success') return
    // The time is read after the reply has arrived. While some is left, other answers keep the
    // watch waiting; once it is gone, anything but success means failure.
    if (left.value > 0) {
      if (text === 'success') finish(SUCCESS_PAGE)
      else if (text === 'error') finish(FAILED_PAGE)
    } else {
      finish(text === 'success' ? SUCCESS_PAGE : FAILED_PAGE)
    }
  }

  function start() {
    if (final || gone) return
    // Clears the earlier timers, so a second start does not leave two countdowns running.
    stop()
    const end = Number(getCheckOrderEndTime())
    // A missing or unreadable end time counts as no time left.
    left.value = Number.isFinite(end) && end > 0 ? end - now() : 0
    const hadTime = left.value > 0
    tick = setInterval(() => {
      // Subtracts a fixed step without reading the clock: 2500 goes to 1500, 500, then -500, which
      // ends the watch on the third tick. Another start takes the time from the stored end again.
      left.value -= TICK_MS
      if (left.value <= 0) finish(FAILED_PAGE)
    }, TICK_MS)
    void check()
    // Without time left, the single check above is enough, as its reply is final either way.
    if (hadTime) poll = setInterval(() => void check(), POLL_MS)
  }

  function unload() {
    gone = true
    stop()
    removeCheckOrderEndTime()
  }

  return { left, start, stop, unload }
}

/** mm:ss of a time left in milliseconds. */
export function countDownText(ms: number): string {
  // Part seconds are dropped and negatives show as zero: 65900 gives 01:05, -500 gives 00:00.
  // Minutes do not roll into hours, so 3600000 gives 60:00.
  const total = Math.max(0, Math.floor(ms / 1000))
  return String(Math.floor(total / 60)).padStart(2, '0') + ':' + String(total % 60).padStart(2, '0')
}
