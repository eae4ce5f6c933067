import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { translate } from '@/locale'
import { spliceBaseApi } from '@/Utils/utils'
import type { UserProfile } from '@/types/records'
import type { BonusVariant } from './systemBonus'

export const COPY_FAILED_TOAST_MS = 3000

/** 1 short of its target, 2 met and not claimed, 3 claimed */
export type TierStatus = 1 | 2 | 3

export interface ReferralTier {
  bonus: number
  currentProgress: number
  maximumProgress: number
  status: TierStatus
}

// the screen's fixed figures: nothing is asked of the back end
export const tiersBonusData: Record<'tiers1' | 'tiers2' | 'tiers3' | 'tiers4', ReferralTier> = {
  tiers1: { bonus: 500, currentProgress: 25, maximumProgress: 10, status: 3 },
  tiers2: { bonus: 1000, currentProgress: 25, maximumProgress: 20, status: 2 },
  tiers3: { bonus: 5000, currentProgress: 25, maximumProgress: 50, status: 1 },
  tiers4: { bonus: 10000, currentProgress: 25, maximumProgress: 100, status: 1 },
}

const RANK_NAME = 'Lucky***88'
export const rankList = Array.from({ length: 10 }, (_, i) => ({
  rank: i + 1,
  name: RANK_NAME,
  amount: i < 4 ? '65456.55' : i < 7 ? '3333.55' : '22.55',
}))

export const tabList = ['Daily', 'Weekly', 'Monthly']

const DEMO_CODE = 'abcd'
const DEMO_LINK = 'https://www.example.com/abcd'

/** A tier's bar and counter: the fill stops at the whole bar, the counter at the target. */
export function tierProgress(tier: ReferralTier): { width: string; text: string } {
  const max = tier.maximumProgress
  const ratio = max > 0 ? Math.min(tier.currentProgress / max, 1) : 0
  return { width: `${ratio * 100}%`, text: `${Math.min(tier.currentProgress, max)}/${max}` }
}

/** The invite link to the entry page; none while the site address or the code is unknown. */
export function referralLink(baseRoute: string | null | undefined, invitationCode: string | null | undefined): string {
  if (!baseRoute || !invitationCode) return ''
  return `${baseRoute}/entry?icode=${encodeURIComponent(invitationCode)}`
}

/** The referral screen: the invite rows, copying, the period shown. */
export function useReferralProgram(variant: BonusVariant) {
  const store = getStore()
  const userInfo = computed(() => (store.getters.userInfo ?? {}) as UserProfile)
  const current = ref(0)

  const referralInfo = computed(() => {
    if (variant === 'phone') return { link: DEMO_LINK, code: DEMO_CODE }
    const code = userInfo.value.invitationCode ?? ''
    return { link: referralLink(store.state.appDomainStore.baseRoute, code), code }
  })
  const avatar = computed(() => spliceBaseApi(userInfo.value.avatar))

  async function copy(text: string) {
    if (!text) return
    try {
      await platform.setClipboard(text)
      platform.showToast(translate('common.toast.copySuccess'))
    } catch {
      platform.showToast(translate('common.toast.copyFailed'), { duration: COPY_FAILED_TOAST_MS })
    }
  }

  return { userInfo, avatar, current, referralInfo, copy }
}
