/*
 * Picks a card's background from its list position: 7 gives bg3, and text that is no number gives
 * bg1.
 */
import bg1 from '@/static/image/account/bank-bg1@2x.png'
import bg2 from '@/static/image/account/bank-bg2@2x.png'
import bg3 from '@/static/image/account/bank-bg3@2x.png'
import bg4 from '@/static/image/account/bank-bg4@2x.png'
import bg5 from '@/static/image/account/bank-bg5@2x.png'

/**
 * The `% 5` below must match this length.
 */
const PICTURES = [bg1, bg2, bg3, bg4, bg5]

/** Five pictures repeat down a card list. */
export const bankBackground = (index: number | string) => PICTURES[(Math.abs(Math.trunc(Number(index) || 0)) % 5)]
