import { ref } from 'vue'
import { platform } from '@/platform'
import { getAnalyzeBill } from '@/API/payApi'
import type { AnalyzeBill } from '@/types/records'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { t } from './text'
import depositPicture from '@/static/images/wallet/deposit.svg'
import withdrawPicture from '@/static/images/wallet/withdraw.svg'
import winPicture from '@/static/images/wallet/win.svg'
import losePicture from '@/static/images/wallet/lose.svg'
import promotionPicture from '@/static/images/wallet/promo-settle.svg'

export type PresetId = 'today' | 'yesterday' | '7days' | '30days' | 'lastMonth' | '3months' | '12months'

/** A period of whole days, both ends included, as "YYYY-MM-DD". */
export interface DayRange {
  start: string
  end: string
}

export const PRESETS: { id: PresetId; text: string }[] = [
  { id: 'today', text: 'page.wallet.analysis.timeDesc.today' },
  { id: 'yesterday', text: 'page.wallet.analysis.timeDesc.yesterday' },
  { id: '7days', text: 'page.wallet.analysis.timeDesc.7days' },
  { id: '30days', text: 'page.wallet.analysis.timeDesc.30days' },
  { id: 'lastMonth', text: 'page.wallet.analysis.timeDesc.lastMonth' },
  { id: '3months', text: 'page.wallet.analysis.timeDesc.3months' },
  { id: '12months', text: 'page.wallet.analysis.timeDesc.12months' },
]

export const CUSTOM_TEXT = 'page.wallet.analysis.timeDesc.customize'

const pad2 = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** The same day of the month n months earlier, or that month's last day when it is shorter. */
function monthsBefore(d: Date, n: number): Date {
  const first = new Date(d.getFullYear(), d.getMonth() - n, 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  return new Date(first.getFullYear(), first.getMonth(), Math.min(d.getDate(), last))
}

/** The days of a preset, counted from the device's local date. */
export function presetRange(id: PresetId, now: Date = new Date()): DayRange {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const span = (from: Date, to: Date = today) => ({ start: dayText(from), end: dayText(to) })
  switch (id) {
    case 'today':
      return span(today)
    case 'yesterday':
      return span(addDays(today, -1), addDays(today, -1))
    case '7days':
      return span(addDays(today, -7))
    case '30days':
      return span(addDays(today, -30))
    case 'lastMonth':
      return span(new Date(today.getFullYear(), today.getMonth() - 1, 1), new Date(today.getFullYear(), today.getMonth(), 0))
    case '3months':
      return span(monthsBefore(today, 3))
    case '12months':
      return span(monthsBefore(today, 12))
  }
}

const PATTERN = 'yyyy-mm-dd hh:MM:ss'

/** The query bounds of a period: its first and last second in the site's zone, written in the back end's time. */
export function analysisBounds(range: DayRange, zone?: string | null): { startTime: string; endTime: string } {
  return {
    startTime: timezoneFormat(range.start + ' 00:00:00', PATTERN, -1, zone),
    endTime: timezoneFormat(range.end + ' 23:59:59', PATTERN, -1, zone),
  }
}

/** The five known figures have pictures; a further field has its catalogue title and none. */
const FIGURE_PICTURES: Record<string, string> = {
  depositAmount: depositPicture,
  withdrawAmount: withdrawPicture,
  win: winPicture,
  lose: losePicture,
  promotionAmount: promotionPicture,
}

export interface Figure {
  field: string
  title: string
  amount: unknown
  picture: string | null
}

export function figuresOf(entry: AnalyzeBill | null): Figure[] {
  if (!entry) return []
  return Object.entries(entry).map(([field, amount]) => ({
    field,
    title: t('page.wallet.analysis.cell.' + field),
    amount,
    picture: FIGURE_PICTURES[field] ?? null,
  }))
}

/** The analysis of one screen: the period, the preset text and the figures of the last answer. */
export function useBillAnalysis(now: () => Date = () => new Date()) {
  const range = ref<DayRange>(presetRange('today', now()))
  const presetText = ref(PRESETS[0].text)
  const presetId = ref<PresetId | null>('today')
  const entry = ref<AnalyzeBill | null>(null)
  let latest = 0

  async function load() {
    const ticket = ++latest
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await getAnalyzeBill(analysisBounds(range.value))
      const data = res.data?.data
      // an older period's answer never replaces a newer one's
      if (ticket !== latest || !Array.isArray(data)) return
      entry.value = data.length ? data[0] : null
    } catch {
      // the figures stay as they were
    } finally {
      platform.hideLoading()
    }
  }

  function choosePreset(id: PresetId) {
    const preset = PRESETS.find((p) => p.id === id)
    if (!preset) return
    presetId.value = id
    presetText.value = preset.text
    range.value = presetRange(id, now())
    return load()
  }

  /** A picked range; `keepText` leaves the preset's text as it was (the desktop drop-down). */
  function chooseRange(picked: DayRange, keepText = false) {
    range.value = { ...picked }
    if (!keepText) {
      presetText.value = CUSTOM_TEXT
      presetId.value = null
    }
    return load()
  }

  const figures = () => figuresOf(entry.value)
  return { range, presetText, presetId, entry, figures, load, choosePreset, chooseRange }
}
