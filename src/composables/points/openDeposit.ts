import { platform } from '@/platform'
import { translate } from '@/locale'

export type Variant = 'phone' | 'desktop'

export const RECHARGE_PAGE = '/pages/account/myWallet/recharge'

/** The deposit of an unfinished deposit task: the phone's deposit page, or the desktop page's deposit popup. */
export function openDeposit(variant: Variant) {
  if (variant === 'desktop') platform.events.emit('deposit')
  else void platform.navigateTo({ url: RECHARGE_PAGE })
}

/** A bet task cannot be opened: any game advances it. */
export const showBetTaskTip = () => platform.showToast(translate('page.rouletteLottery.betTaskTip'))
