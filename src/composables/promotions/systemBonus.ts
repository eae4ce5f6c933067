/*
 * Drives the system bonus cards, their claims and the claim history. The detail reply is stored
 * whole in bonusGroupData, and a card's button and explanation are derived from its record,
 * progress and completion flag by the pure functions claimButtonOf and explanationOf. The history
 * is paged separately and filtered by queryTimeValue at the moment of each request. A successful
 * claim changes no record locally: it reloads the detail, the balance and the history, so the new
 * state comes from the back end. Phone and desktop share all this and differ only in how a claim
 * is announced.
 */
import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { claimLevelBonus, getBonusDetail, getLevelBonusList } from '@/API/payApi'
import { translate } from '@/locale'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'
import { isRecord } from '@/Utils/isRecord'
import { toastFailure } from '@/Utils/failureMessage'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { numTransform, richTextImageSpliceBaseApi } from '@/Utils/utils'
import type { LevelBonus, LevelBonusDetail, UserProfile } from '@/types/records'
import { useSubmitGuard } from '@/composables/submitGuard'

export type BonusType = 'monthly' | 'birthday' | 'upgrade' | 'deposit'
export type BonusVariant = 'phone' | 'desktop'

/** The four kinds, in the order their cards stand. */
export const BONUS_TYPES: readonly { type: BonusType; member: 'monthlyBonus' | 'birthdayBonus' | 'upgradeBonus' | 'depositBonus'; rewardType: string; title: string }[] = [
  { type: 'monthly', member: 'monthlyBonus', rewardType: 'monthly_level_bonus', title: 'page.bonuses.monthlyBonus' },
  { type: 'birthday', member: 'birthdayBonus', rewardType: 'birthday_bonus', title: 'page.bonuses.birthdayBonus' },
  { type: 'upgrade', member: 'upgradeBonus', rewardType: 'level_upgrade_bonus', title: 'page.bonuses.upgradeBonus' },
  { type: 'deposit', member: 'depositBonus', rewardType: 'deposit_bonus', title: 'page.bonuses.depositBonus' },
]

/** Badge text and colour of a status; the rebate entries share the codes. */
export const BONUS_STATUS: Record<number, { text: string; color: string }> = {
  0: { text: 'page.bonuses.pending', color: '#e8a532' },
  1: { text: 'page.bonuses.claimed', color: '#5fcc00' },
  2: { text: 'page.bonuses.expired', color: '#a6a6a6' },
}

export const HISTORY_PAGE_SIZE = 10
const TIME_PATTERN = 'yyyy-mm-dd hh:MM:ss'

/**
 * Undefined for a reward type outside the four kinds, which the history row passes on as its
 * title.
 */
export const bonusTitleOf = (rewardType?: string) => BONUS_TYPES.find((k) => k.rewardType === rewardType)?.title

/** A card's claim button: only a record waiting to be claimed can be tapped. */
export function claimButtonOf(record: LevelBonus | undefined, t: (key: string) => string = translate): { text: string; enabled: boolean } {
  // Status 0 is the claimable one, so the comparison has to be strict: a truthiness test would mix
  // it up with a missing record. An expired record, status 2, ends at the last line with a
  // disabled plain claim text.
  if (record?.status === 0) return { text: `${t('page.bonuses.claim')} (${numTransform(record.commissionAmount)})`, enabled: true }
  if (record?.status === 1) return { text: t('page.bonuses.claimed'), enabled: false }
  return { text: t('page.bonuses.claim'), enabled: false }
}

/**
 * Dropping the time of day keeps a birthday that falls today from counting as already past.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())
const DAY_MS = 86400000

/**
 * Whole days from today to the next birthday (0: today); null without a birthday. A 29 February
 * birthday falls on 1 March in a year without that day.
 */
export function daysUntilBirthday(birthday: string | undefined | null, today: Date = new Date()): number | null {
  // Anchored at the start only, so a time after the date is ignored: "1990-05-07 00:00:00" gives
  // month index 4 and day 7. The birth year is matched but not used.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday ?? '')
  if (!m) return null
  const month = Number(m[2]) - 1
  const day = Number(m[3])
  const start = startOfDay(today)
  let next = new Date(start.getFullYear(), month, day)
  // On 30 December 2024 a 2 January birthday first lands on 2 January 2024, which is past, so it
  // moves to 2025 and the result is 3. A birthday equal to today is not less than start and stays,
  // giving 0.
  if (next < start) next = new Date(start.getFullYear() + 1, month, day)
  // rounding absorbs a daylight-saving hour
  return Math.round((next.getTime() - start.getTime()) / DAY_MS)
}

export interface ExplanationInput {
  type: BonusType
  record?: LevelBonus
  progress?: LevelBonusDetail['monthlyBonusProgress']
  complete: boolean
  birthday?: string | null
  today?: Date
}

/**
 * The ampersand must go first; replaced last, it would escape the entities just made, turning
 * "&lt;" into "&amp;lt;".
 */
const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The card's explanation as markup for the rich-text view; "" shows no box. */
export function explanationOf(input: ExplanationInput, t: (key: string, named?: Record<string, unknown>) => string = translate): string {
  // Until the detail has loaded, a missing record could just mean no reply yet, so no box is shown
  // rather than a "no bonus" text.
  if (!input.complete) return ''
  const { record } = input
  // A record outranks the texts by type below: a pending birthday bonus shows its term, not the
  // days to the next birthday. Statuses other than 0 and 1 show no box.
  if (record) {
    if (record.status === 0) return escapeText(t('page.bonuses.bonusTerm'))
    if (record.status === 1) return escapeText(`${t('page.bonuses.lastBonusAmount')} ${numTransform(record.commissionAmount)}`)
    return ''
  }
  // A monthly card without progress skips this block and ends at the general "no bonus" text.
  if (input.type === 'monthly' && input.progress) {
    const p = input.progress
    // Only the label is escaped, before the tags are put round it, since this branch has to return
    // real markup.
    const row = (label: string, made?: number, needed?: number) =>
      `<p class="bonus-progress-row"><span>${escapeText(t(label))}:</span><span>${numTransform(made)}/${numTransform(needed)}</span></p>`
    return row('page.bonuses.turnoverRequired', p.betAmount, p.turnoverRequired) + row('page.bonuses.bonusWager', p.betCount, p.bonusWagerTarget)
  }
  if (input.type === 'birthday') {
    const days = daysUntilBirthday(input.birthday, input.today)
    // Null and 0 mean different things, no birthday on record and birthday today, so each needs
    // its own strict test.
    if (days === null) return escapeText(t('page.bonuses.toSetBirthday'))
    if (days === 0) return escapeText(t('page.bonuses.noBonus'))
    return escapeText(t('page.bonuses.nextBirthday', { daysUntilNextBirthday: days }))
  }
  return escapeText(t('page.bonuses.noBonus'))
}

/** The range the history asks for: both bounds in back-end time, an empty one as now; none when nothing is chosen. */
export function historyRange(start: string | null | undefined, end: string | null | undefined): { startTime: string; endTime: string } | null {
  // With null the request carries no time fields at all. With only a start chosen, the empty end
  // is handed to the formatter as undefined instead of an empty string.
  if (!start && !end) return null
  return {
    startTime: timezoneFormat(start || undefined, TIME_PATTERN, -1),
    endTime: timezoneFormat(end || undefined, TIME_PATTERN, -1),
  }
}

/** Cards, claims and history of the system bonuses, for the phone page and the desktop panel. */
export function useSystemBonus(variant: BonusVariant) {
  const store = getStore()
  // Shallow, so only replacing the whole object updates the cards; changing a field inside it
  // would go unnoticed.
  const bonusGroupData = shallowRef<LevelBonusDetail>({})
  const dataLoadingCompleted = ref(false)
  const queryTimeValue = ref<[string, string]>(['', ''])
  const isEmpty = ref(false)
  const { guarded } = useSubmitGuard()
  // Lets a detail reply that arrives after the component is gone be dropped instead of written to
  // its state.
  let alive = true
  onBeforeUnmount(() => (alive = false))

  async function handleGetBonusDetail() {
    // Hides the explanations during a reload too. A refusal or a failure leaves the flag false, so
    // they stay hidden until a later load succeeds.
    dataLoadingCompleted.value = false
    try {
      const res = await getBonusDetail()
      if (res.data.code !== 200 || !alive) return
      // A successful reply without a usable object counts as loaded and empty, so the cards show
      // their texts for no record.
      bonusGroupData.value = isRecord(res.data.data) ? (res.data.data as LevelBonusDetail) : {}
      dataLoadingCompleted.value = true
    } catch {
      // the boxes stay hidden; the buttons keep the last detail
    }
  }

  const history = usePagedList<LevelBonus>({
    fetch: (page: ListPage) => {
      // Read anew for each page, so a changed range takes effect on the next request; restart the
      // history after changing it, or pages of two ranges end up in one list.
      const range = historyRange(queryTimeValue.value[0], queryTimeValue.value[1])
      return getLevelBonusList({ page: page.num, limit: HISTORY_PAGE_SIZE, ...(range ?? {}) }) as Promise<{ data: PagedReply<LevelBonus> }>
    },
    // Refers to history itself, so it must not run before usePagedList has returned.
    onReply: () => (isEmpty.value = history.records.value.length === 0),
  })

  /** From page 1, when the list is on screen. */
  function restartHistory() {
    history.reset()
  }
  /** The phone's list goes with its tab; a claim then has no list to restart. */
  function historyGone() {
    history.handle.value = null
  }

  const claimBonus = guarded(async (record: LevelBonus) => {
    platform.showLoading(translate('common.loading.wait'), { mask: true })
    try {
      const res = await claimLevelBonus({ id: record.id })
      // Takes the mask down before the reply is handled; the call in finally covers a request that
      // throws.
      platform.hideLoading()
      if (res.data.code !== 200) {
        toastFailure(res.data)
        return
      }
      if (variant === 'phone') platform.showToast(translate('page.bonuses.claimBonusSuccess'))
      // Not awaited, which is fine because the function catches its own failures; the claim's
      // guard need not wait for the reload.
      void handleGetBonusDetail()
      store.dispatch('user/getBalanceInfo').catch(() => undefined)
      if (variant === 'desktop') platform.events.emit('refreshBonusList')
      restartHistory()
    } catch (err) {
      toastFailure(err)
    } finally {
      platform.hideLoading()
    }
  })

  return {
    bonusGroupData,
    dataLoadingCompleted,
    queryTimeValue,
    isEmpty,
    history,
    handleGetBonusDetail,
    handleGetLevelBonusHistoryList: history.up,
    restartHistory,
    historyGone,
    claimBonus,
  }
}

export interface SystemBonusItemProps {
  type: BonusType
  bonusInfo?: LevelBonus
  bonusProgress?: LevelBonusDetail['monthlyBonusProgress']
  complete?: boolean
}

/** One card's title, button and explanation, phone and desktop alike. */
export function useSystemBonusItem(props: SystemBonusItemProps, t: (key: string, named?: Record<string, unknown>) => string) {
  const store = getStore()
  // Falls back to the monthly kind, so the card can read its title without checking for undefined.
  const kind = computed(() => BONUS_TYPES.find((k) => k.type === props.type) ?? BONUS_TYPES[0])
  const button = computed(() => claimButtonOf(props.bonusInfo, t))
  // The birthday is read from the store inside the computed value, so the birthday card's text
  // follows a change of profile.
  const explanation = computed(() =>
    richTextImageSpliceBaseApi(
      explanationOf(
        {
          type: props.type,
          record: props.bonusInfo,
          progress: props.bonusProgress,
          complete: props.complete === true,
          birthday: (store.getters.userInfo as UserProfile | undefined)?.birthday,
        },
        t,
      ),
    ),
  )
  return { kind, button, explanation }
}

/** A history row's texts. */
export function useSystemBonusHistoryItem(info: () => LevelBonus) {
  const title = computed(() => bonusTitleOf(info().rewardType))
  // Undefined for a status outside the table, so whoever shows the badge has to allow for a
  // missing one.
  const badge = computed(() => BONUS_STATUS[info().status as number])
  const amount = computed(() => numTransform(info().commissionAmount))
  const releasedTime = computed(() => timezoneFormat(info().releasedTime, TIME_PATTERN))
  // A record not yet issued gives empty text instead of passing a missing time to the formatter.
  const issuedTime = computed(() => (info().issuedTime ? timezoneFormat(info().issuedTime, TIME_PATTERN) : ''))
  return { title, badge, amount, releasedTime, issuedTime }
}
