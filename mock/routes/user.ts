// The signed-in player: profile, balances, wallet switches, unread counts, online time, sign-out.
import type { BalanceInfo, MessageCount, WalletParamsReply } from '../../src/types/records.ts'
import { DEMO_TOKEN, type Player } from '../state.ts'
import type { Route } from '../types.ts'
import { beside, ok } from '../reply.ts'

/**
 * Serves the signed-in player's profile, balances, wallet limits and unread counts, and handles
 * sign-out and online reports. It also holds the rounding helper and the wallet limits that the
 * money-moving routes import, so a change to either reaches deposits, withdrawals and promotions.
 */
export const balanceOf = (p: Player): BalanceInfo => ({
  balance: round(p.balance),
  promotionBalance: round(p.promotionBalance),
  points: p.points,
})

/**
 * Rounds to two decimals, which also clears floating-point residue: 0.1 + 0.2 comes back as 0.3,
 * and 10.126 as 10.13.
 */
export const round = (n: number) => Math.round(n * 100) / 100

/**
 * The deposit and withdrawal handlers check amounts against these same numbers, so the limits
 * shown to the player and those enforced stay equal.
 */
export const WALLET_PARAMS: WalletParamsReply = {
  openStatus: 'true',
  manualDepositOpenStatus: 'true',
  autoDepositFunctionStatus: 'true',
  depositAmountListStatus: 'true',
  withdrawAmountListStatus: 'true',
  changeLower: 100,
  depositResidueDegree: 10,
  depositResidueLimit: 100000,
  withdrawLower: 100,
  withdrawUpper: 50000,
  withdrawResidueDegree: 5,
  withdrawResidueLimit: 100000,
}

const SORTS = ['activity', 'notice', 'system']

/**
 * Gives one entry for each sort in SORTS, even with no messages, when the number is 0 and the
 * title empty. The title comes from the first message of that sort, read or unread.
 */
function messageCounts(p: Player): MessageCount[] {
  return SORTS.map((messageSort) => {
    const rows = p.messages.filter((m) => m.messageSort === messageSort)
    return { messageSort, number: rows.filter((m) => !m.readStatus).length, title: rows[0]?.title ?? '' }
  })
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/getInfo', handle: ({ user }) => beside({ user: user!.profile }) },
  { method: 'GET', path: '/user/getBalanceInfo', handle: ({ user }) => ok(balanceOf(user!)) },
  { method: 'GET', path: '/pay/getWalletParams', handle: () => ok(WALLET_PARAMS) },
  {
    method: 'GET',
    path: '/logout',
    handle: ({ state, token }) => {
      // the fixed demo token stays valid so the demo can always sign in again by it
      if (token && token !== DEMO_TOKEN) state.tokens.delete(token)
      return ok()
    },
  },
  { method: 'GET', path: '/message/messageNumber', handle: ({ user }) => ok(messageCounts(user!)) },
  {
    method: 'POST',
    path: '/onlineTime',
    handle: ({ user }) => {
      user!.onlineReports += 1
      return ok()
    },
  },
  {
    method: 'GET',
    path: '/gamePromotion/record/getCanSettlePromotionRecord',
    auth: 'guest',
    // A guest, or a player with nothing to settle, gets null. The value 1 is the same buttonStatus
    // the settle route demands.
    handle: ({ user }) => ok(user?.promotionRecords.find((r) => r.buttonStatus === 1) ?? null),
  },
]
