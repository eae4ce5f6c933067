/*
 * Gathers the chest pictures into a closed and an open list matched by index, and re-exports four
 * single pictures under names of their own.
 */
import chest1 from '@/static/images/referral/chest-1.svg'
import chest2 from '@/static/images/referral/chest-2.svg'
import chest3 from '@/static/images/referral/chest-3.svg'
import chest4 from '@/static/images/referral/chest-4.svg'
import open1 from '@/static/images/referral/chest-1-open.svg'
import open2 from '@/static/images/referral/chest-2-open.svg'
import open3 from '@/static/images/referral/chest-3-open.svg'
import open4 from '@/static/images/referral/chest-4-open.svg'

/**
 * Counted from 0: `CHESTS[0]` is chest-1.
 */
export const CHESTS = [chest1, chest2, chest3, chest4]
/**
 * Keep the order of `CHESTS`: index 2 is chest-3 in both.
 */
export const OPEN_CHESTS = [open1, open2, open3, open4]
export { default as questionIcon } from '@/static/images/referral/question.svg'
export { default as copyIcon } from '@/static/images/referral/copy.svg'
export { default as levelsPicture } from '@/static/images/referral/levels.svg'
export { default as championPicture } from '@/static/images/referral/champion.svg'
