/*
 * Turns one bill into the values a wallet row displays, as a computed that follows both the bill
 * and the currency symbol; the badge, sign and promotion rules come from the bills module, and the
 * picture, translated badge and formatted time and amount are added here.
 */
import { computed, type Ref } from 'vue'
import type { UserBill } from '@/types/records'
import { numTransform } from '@/Utils/utils'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { billBadge, billSign, hasPromotionMark, KIND_ICONS } from './bills'
import { t } from './text'
import withdraw from '@/static/images/wallet/withdraw.svg'
import deposit from '@/static/images/wallet/deposit.svg'
import gameIn from '@/static/images/wallet/game-in.svg'
import gameOut from '@/static/images/wallet/game-out.svg'
import promoOut from '@/static/images/wallet/promo-out.svg'
import promoSettle from '@/static/images/wallet/promo-settle.svg'

/**
 * Keys must match the icon names in KIND_ICONS, since a row finds its picture by that name.
 */
const PICTURES: Record<string, string> = {
  withdraw,
  deposit,
  'game-in': gameIn,
  'game-out': gameOut,
  'promo-out': promoOut,
  'promo-settle': promoSettle,
}

/** What a bill row shows, for the phone and the desktop row alike. */
export function useBillRow(bill: Ref<UserBill>, currencySymbol: Ref<string>) {
  return computed(() => {
    const b = bill.value
    const icon = KIND_ICONS[Number(b.transactionStatus)]
    const badge = billBadge(b)
    // An empty sign drops the currency symbol too, so a billSort that reads as neither 0 nor 1
    // shows the bare amount with no tone.
    const sign = billSign(b)
    return {
      icon: icon ?? null,
      picture: icon ? PICTURES[icon] : null,
      title: b.billTitle,
      promotion: hasPromotionMark(b),
      badgeText: badge.text ? t(badge.text) : '',
      badgeStyle: badge.style,
      time: timezoneFormat(b.tradeTime, 'yyyy-mm-dd hh:MM:ss'),
      amount: (sign ? sign + (currencySymbol.value ?? '') : '') + numTransform(b.transactionAmount),
      tone: sign === '+' ? 'income' : sign === '-' ? 'expense' : '',
    }
  })
}
