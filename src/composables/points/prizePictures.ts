import { spliceBaseApi } from '@/Utils/utils'
import type { PrizeType } from '@/types/records'
import pointsPicture from '@/static/images/points/prize-points.svg'
import cashPicture from '@/static/images/points/prize-cash.svg'
import noPrizePicture from '@/static/images/points/prize-none.svg'
import oneMorePicture from '@/static/images/points/prize-again.svg'

/** The app's own pictures of the prize kinds; a goods item (3) always comes with its own. */
export const BUILT_IN_PRIZE_PICTURES: Partial<Record<number, string>> = {
  1: pointsPicture,
  2: cashPicture,
  4: noPrizePicture,
  5: oneMorePicture,
}

/** A prize's icon on the site, else the built-in picture of its kind; none for other kinds. */
export function prizePicture(icon: string | null | undefined, prizeType: PrizeType | undefined): string | undefined {
  if (icon) return spliceBaseApi(icon)
  return BUILT_IN_PRIZE_PICTURES[Number(prizeType)]
}

/** The mall's own rule: cash shows the fixed cash picture, goods their icon, the rest nothing. */
export function goodsPicture(goods: { prizeType?: PrizeType; icon?: string }): string | undefined {
  if (goods.prizeType === 2) return cashPicture
  if (goods.prizeType === 3) return spliceBaseApi(goods.icon)
  return undefined
}
