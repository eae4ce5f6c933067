/*
 * Gives each bonus type its bundled picture.
 */
import monthly from '@/static/images/account/bonus/monthly.svg'
import birthday from '@/static/images/account/bonus/birthday.svg'
import upgrade from '@/static/images/account/bonus/upgrade.svg'
import deposit from '@/static/images/account/bonus/deposit.svg'
import type { BonusType } from '@/composables/promotions/systemBonus'

/**
 * The import names serve as keys; a `BonusType` left out here fails type checking.
 */
export const BONUS_PICTURES: Record<BonusType, string> = { monthly, birthday, upgrade, deposit }
