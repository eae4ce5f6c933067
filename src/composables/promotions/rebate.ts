/*
 * Loads the rebate rules and a paged list of rebate entries, and claims single entries. The rules
 * arrive as JSON text, are reduced to one language by pickRebateRules and reach the view as
 * rulesHtml. The entries live in usePagedList, and isEmpty is recomputed from its records on a
 * reply. A successful claim resets that list, and on desktop it also refreshes the balance and
 * signals the bonus list. The row helper turns one entry into display texts and keeps no state of
 * its own.
 */
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { rebateProgramClaim, rebateProgramDetail, rebateProgramList } from '@/API/rebateApi'
import { translate } from '@/locale'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'
import { isRecord } from '@/Utils/isRecord'
import { getLocalLocales } from '@/Utils/storage'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { numTransform, richTextImageSpliceBaseApi } from '@/Utils/utils'
import type { RebateProgramEntry } from '@/types/records'
import type { BonusVariant } from './systemBonus'
import { useSubmitGuard } from '@/composables/submitGuard'
import { toastFailure } from '@/Utils/failureMessage'

export const REBATE_PAGE_SIZE = 10
const TIME_PATTERN = 'yyyy-mm-dd hh:MM:ss'

// the rules know four languages; a Malay player reads the English ones
const RULE_KEYS: Record<string, string> = { th_TH: 'th', en_US: 'en', zh_CN: 'zh', my_MM: 'mm' }

export const REWARD_METHOD_TEXT: Record<number, string> = { 1: 'Bet Amount', 2: 'Net Win' }

/**
 * The rules in the player's language, else in English; null when the reply carries none;
 * undefined when `msg` is not JSON text, which leaves the shown rules as they were.
 */
export function pickRebateRules(msg: unknown, locale: string): string | null | undefined {
  // A missing or empty text gives null, which the caller stores and so clears the shown rules,
  // unlike the undefined results below.
  if (typeof msg !== 'string' || !msg) return null
  let rules: unknown
  try {
    rules = JSON.parse(msg)
  } catch {
    return undefined
  }
  // Text such as "5" is valid JSON but holds no languages, so it is treated like unparsable text.
  if (!isRecord(rules)) return undefined
  // For th_TH this reads rules.th; a locale outside the table reads rules.en. An empty or non-text
  // entry falls through to English.
  const own = rules[RULE_KEYS[locale] ?? 'en']
  if (typeof own === 'string' && own) return own
  const en = rules.en
  return typeof en === 'string' && en ? en : null
}

/** The rules and the entries of the rebate programme, for the phone page and the desktop panel. */
export function useRebate(variant: BonusVariant) {
  const store = getStore()
  const rebateDetail = ref<string | null>(null)
  const isEmpty = ref(false)
  const rulesHtml = computed(() => richTextImageSpliceBaseApi(rebateDetail.value))

  async function getRebateProgramDetail() {
    try {
      const res = await rebateProgramDetail()
      if (res.data.code !== 200) return
      const rules = pickRebateRules(res.data.msg, getLocalLocales())
      if (rules !== undefined) rebateDetail.value = rules
    } catch {
      // the rules stay as they were
    }
  }

  const list = usePagedList<RebateProgramEntry>({
    fetch: (page: ListPage) => rebateProgramList({ page: page.num, limit: REBATE_PAGE_SIZE }) as Promise<{ data: PagedReply<RebateProgramEntry> }>,
    // The callback reads list before usePagedList has returned it, so it must only run later, once
    // a reply is in.
    onReply: () => (isEmpty.value = list.records.value.length === 0),
  })

  const { guarded } = useSubmitGuard()
  const rebateClaim = guarded(async (entry: RebateProgramEntry) => {
    // Entries with another release method leave here, before the loading mask appears or a request
    // is sent.
    if (entry.releaseMethod !== 1) return
    platform.showLoading(translate('common.loading.wait'), { mask: true })
    try {
      const res = await rebateProgramClaim({ id: entry.id })
      platform.hideLoading()
      if (res.data.code !== 200) {
        toastFailure(res.data)
        return
      }
      // Only an accepted claim gets this far, so a refused one leaves the loaded rows alone.
      list.reset()
      if (variant === 'desktop') {
        // Not awaited, and its rejection is swallowed, so a failed balance refresh can't make the
        // claim look failed.
        store.dispatch('user/getBalanceInfo').catch(() => undefined)
        platform.events.emit('refreshBonusList')
      }
      platform.showToast(translate('page.rebate.claimRebateSuccess'))
    } catch (err) {
      toastFailure(err)
    } finally {
      platform.hideLoading()
    }
  })

  return {
    rebateDetail,
    rulesHtml,
    isEmpty,
    list,
    getRebateProgramDetail,
    getRebateProgramList: list.up,
    listGone: () => (list.handle.value = null),
    rebateClaim,
  }
}

/** One entry row's texts. */
export function useRebateItem(info: () => RebateProgramEntry, currencySymbol: () => string) {
  // The entry comes in as a function, so each computed text follows a change of entry; an unknown
  // method gives empty text.
  const method = computed(() => REWARD_METHOD_TEXT[info().rewardMethod as number] ?? '')
  const required = computed(() => `${currencySymbol()}${numTransform(info().amountRequired)}`)
  const amount = computed(() => `${currencySymbol()}${numTransform(info().commissionAmount)}`)
  const releasedTime = computed(() => timezoneFormat(info().releasedTime, TIME_PATTERN))
  const issuedTime = computed(() => (info().issuedTime ? timezoneFormat(info().issuedTime, TIME_PATTERN) : ''))
  const claimable = computed(() => info().status === 0)
  return { method, required, amount, releasedTime, issuedTime, claimable }
}
