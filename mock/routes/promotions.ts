// Game promotions and the player's participations; activities; level bonuses and the rebate programme.
import type { GamePromotion, GamePromotionRecord } from '../../src/types/records.ts'
import type { Promotion } from '../seed/promotions.ts'
import { REBATE_RULES } from '../seed/promotions.ts'
import { bottomPicture, seedBanners } from '../seed/catalogue.ts'
import { get, post, type Ctx, type Route } from '../types.ts'
import { newId, type MockState, type Player } from '../state.ts'
import { backendTime, fail, num, ok, paged } from '../reply.ts'
import { round } from './user.ts'
import { addBill } from './wallet.ts'
import { entry, byHot, byNew } from './lobby.ts'

/**
 * Answers the promotion, level bonus and rebate endpoints by reading and changing the in-memory
 * state. Joining moves a stake from the main balance into a participation record together with a
 * bonus, and leaving through settle, close or unlock pays the record's balance back. Both ends
 * write a bill carrying the record id, which is how the per-participation bill list finds its
 * rows. A record's status says whether it still runs, and its buttonStatus says which way out is
 * open. Level bonuses and rebates share one claim handler that pays straight into the main
 * balance.
 */
const makerNames = (state: MockState, p: Promotion) =>
  state.makers.filter((m) => p.makerIds.includes(Number(m.id))).map((m) => m.makerName)

/**
 * join starts a record at 1 and finish ends it at 2, 0 or 4, so a finished record no longer blocks
 * the player from joining the same promotion again.
 */
const running = (r: GamePromotionRecord) => r.status === 1 || r.status === 3

/** The promotion with the player's standing towards it. */
function view(state: MockState, p: Promotion, user: Player | null): GamePromotion {
  // These four fields stay out of the reply: the promotion code must not reach the client that has
  // to type it, and the maker ids are replaced by names.
  const { makerIds: _m, bonusRate: _b, promoCode: _c, followUpId: _f, ...rest } = p
  // Finished records are passed over, so a player who has left sees the promotion as open again:
  // participationStatus goes from 2 back to 1, or to 0 once the promotion itself has ended.
  const record = user?.promotionRecords.find((r) => r.promotionId === p.id && running(r))
  return {
    ...rest,
    makerListName: makerNames(state, p),
    participationStatus: !user || !p.status ? 0 : record ? 2 : 1,
    buttonStatus: record?.buttonStatus,
    promotionRecordId: record?.id,
  }
}

/**
 * Gives either the stake as a number or an error message as a string, and the caller tells them
 * apart by type. Type 1 has a fixed amount and ignores what the player sent. Otherwise
 * participationAmount holds "min,max": with "100,500" a stake of 100 or 500 passes, while 50 or a
 * missing amount gives the message.
 */
function stakeOf(p: Promotion, input: Record<string, unknown>): number | string {
  if (p.participationAmountType === 1) return Number(p.participationAmount)
  const [min, max] = String(p.participationAmount).split(',').map(Number)
  const stake = num(input.participationAmount, NaN)
  if (!Number.isFinite(stake) || stake < min || stake > max) return `The stake must be between ${min} and ${max}`
  return stake
}

/**
 * The checks run before any change, so a refused request leaves balances, records and bills as
 * they were. join does no checking of its own and relies on them.
 */
function participate({ state, params, input, user }: Ctx) {
  const p = state.promotions.find((x) => x.id === num(params.id))
  const player = user!
  if (!p || !p.status) return fail(10001, 'The promotion has ended')
  if (player.promotionRecords.some((r) => r.promotionId === p.id && running(r))) return fail(10001, 'You have already joined this promotion')
  // Only the typed code is trimmed and upper-cased, so the stored promoCode has to be in capitals
  // to match.
  if (p.promoCodeStatus === 1 && String(input.promoCode ?? '').trim().toUpperCase() !== p.promoCode) return fail(10001, 'Wrong promotion code')
  const stake = stakeOf(p, input)
  if (typeof stake === 'string') return fail(10001, stake)
  // Compared with the main balance only; money held in promotionBalance cannot pay for another
  // stake.
  if (stake > player.balance) return fail(10001, 'Your balance is too low to join')
  join(state, player, p, stake)
  return { code: 200, msg: 'Joined ' + p.title }
}

/**
 * Moves the stake and opens the record. With a stake of 100 and a bonusRate of 0.5 the bonus is
 * 50, the main balance falls by 100, promotionBalance and the record both gain 150, and the bet
 * target is 300. A stake of 0 gives zero for each of these. The new record goes to the front, so
 * the list runs newest first.
 */
function join(state: MockState, player: Player, p: Promotion, stake: number) {
  const bonus = round(stake * p.bonusRate)
  const id = newId(state)
  player.balance = round(player.balance - stake)
  player.promotionBalance = round(player.promotionBalance + stake + bonus)
  player.promotionRecords.unshift({
    id, promotionId: p.id, title: p.title, coverImg: p.coverImg, balance: round(stake + bonus), status: 1, buttonStatus: 0,
    schedule: { askBetAmount: stake * 3, currentBetAmount: 0, askNetwinAmount: 0, currentNetwinAmount: 0, askBalance: 0, currentBalance: round(stake + bonus) },
    bonusAmount: bonus, releaseConditionsAmount: round(stake * 3), beReleaseStatus: 0, makerListName: makerNames(state, p),
    settlementTime: '', createTime: backendTime(), closeSettleTime: null,
  })
  addBill(player, { billTitle: 'Join ' + p.title, transactionAmount: stake, transactionStatus: 5, tradeState: 3, billSort: 1, gamePromotionRecordId: id })
}

/** Settle, close and unlock all pay the participation's balance back into the wallet. */
function finish(want: number, status: number, title: string): Route['handle'] {
  // want is the buttonStatus the record must have for this way out, and status is the value it
  // ends with. Settling needs 1, unlocking 2 and closing 3.
  return ({ state, params, user }) => {
    const player = user!
    const r = player.promotionRecords.find((x) => x.id === num(params.id))
    if (!r || !running(r)) return fail(10001, 'The participation is over')
    if (r.buttonStatus !== want) return fail(10001, 'This participation cannot be ' + title.toLowerCase() + 'd now')
    // Read before the record is reset below, because the reset sets its balance to 0 and the bill
    // still needs the amount.
    const amount = r.balance ?? 0
    player.balance = round(player.balance + amount)
    // Held at zero so that a record worth more than the remaining promotionBalance cannot push it
    // negative.
    player.promotionBalance = round(Math.max(0, player.promotionBalance - amount))
    // The new status is outside the running ones, so a repeated request is refused and the balance
    // is paid out once.
    Object.assign(r, { status, buttonStatus: 4, balance: 0, settlementTime: backendTime(), closeSettleTime: backendTime() })
    addBill(player, { billTitle: title + ' ' + r.title, transactionAmount: amount, transactionStatus: 6, tradeState: 3, billSort: 0, gamePromotionRecordId: r.id })
    // a promotion with a follow-up joins the player to it at once, free of stake
    const next = want === 1 ? followUpOf(state, r.promotionId) : undefined
    if (next) {
      join(state, player, next, 0)
      return ok({ autoParticipateActivity: true, autoParticipateActivityPromotionId: next.id })
    }
    return ok({ autoParticipateActivity: false })
  }
}

/**
 * Gives undefined when the promotion names no follow-up or the follow-up has ended, and finish
 * then skips the automatic join.
 */
function followUpOf(state: MockState, promotionId: number | undefined) {
  const followUpId = state.promotions.find((x) => x.id === promotionId)?.followUpId
  return state.promotions.find((x) => x.id === followUpId && x.status)
}

function promotionGames({ state, params, input }: Ctx) {
  const p = state.promotions.find((x) => x.id === num(params.id))
  if (!p) return fail(10001, 'The promotion does not exist')
  // The promotion's makers set the outer limit; the category and maker filters can only narrow it.
  // Without order type 1 or 2 the catalogue order stays, and paging comes last so that it counts
  // the filtered games.
  let games = state.games.filter((g) => p.makerIds.includes(g.makerId))
  if (input.categoryId) games = games.filter((g) => g.categoryId === num(input.categoryId))
  if (input.makerId) games = games.filter((g) => g.makerId === num(input.makerId))
  if (num(input.orderType) === 1) games = byHot(games)
  if (num(input.orderType) === 2) games = byNew(games)
  return paged(games.map(entry), input)
}

function categoriesOf({ state, params }: Ctx) {
  const p = state.promotions.find((x) => x.id === num(params.id))
  if (!p) return fail(10001, 'The promotion does not exist')
  const games = state.games.filter((g) => p.makerIds.includes(g.makerId))
  // Keeps the categories in which the promotion has a game, and within each the makers that have
  // one there. The spread makes a new object, so the shared category in the state keeps its full
  // maker list.
  return ok(
    state.categories
      .filter((c) => games.some((g) => g.categoryId === c.id))
      .map((c) => ({ ...c, makers: state.makers.filter((m) => games.some((g) => g.categoryId === c.id && g.makerId === Number(m.id))) })),
  )
}

/**
 * Builds the handler for one kind of bonus; list picks the player's own rows, so another player's
 * id is simply not found. Status 0 can be claimed, 1 is already claimed and other values count as
 * expired.
 */
function claim(list: (p: Player) => Array<{ id: number; status?: number; commissionAmount?: number; issuedTime?: string | null }>, title: string): Route['handle'] {
  return ({ params, user }) => {
    const player = user!
    const row = list(player).find((x) => x.id === num(params.id))
    if (!row) return fail(10001, 'The bonus does not exist')
    if (row.status !== 0) return fail(10001, row.status === 1 ? 'Already claimed' : 'The bonus has expired')
    // Changes the row inside the player's own list, which is what makes a second claim fail.
    row.status = 1
    row.issuedTime = backendTime()
    player.balance = round(player.balance + (row.commissionAmount ?? 0))
    addBill(player, { billTitle: title, transactionAmount: row.commissionAmount ?? 0, transactionStatus: 6, tradeState: 3, billSort: 0 })
    return ok()
  }
}

/**
 * Times are compared as text, so both sides need the same sortable format. Both bounds are
 * inclusive, and an empty one leaves that side open.
 */
const inRange = (time: string | undefined, input: Record<string, unknown>) =>
  (!input.startTime || String(time) >= String(input.startTime)) && (!input.endTime || String(time) <= String(input.endTime))

/**
 * Routes marked guest can run with no player, so their handlers must accept a null user; the
 * others rely on one being there.
 */
export const promotionRoutes: Route[] = [
  get('/gamePromotion/list', ({ state, user, input }) => {
    // Ended promotions are left out of the list, yet the info route still finds them by id.
    const list = state.promotions.filter((p) => p.status).map((p) => view(state, p, user))
    const page = paged(list, input).data
    return ok({ banners: seedBanners(), bottomPicture: bottomPicture(), activitys: page })
  }, 'guest'),
  get('/gamePromotion/info/:id', ({ state, params, user }) => {
    const p = state.promotions.find((x) => x.id === num(params.id))
    return p ? ok(view(state, p, user)) : fail(10001, 'The promotion does not exist')
  }, 'guest'),
  post('/gamePromotion/participate/:id', participate),
  get('/gamePromotion/record/list', ({ user, input }) => paged(user!.promotionRecords, input)),
  get('/gamePromotion/record/info/:id', ({ user, params }) => {
    const r = user!.promotionRecords.find((x) => x.id === num(params.id))
    return r ? ok(r) : fail(10001, 'The participation does not exist')
  }),
  get('/gamePromotion/bill/list/:id', ({ user, params, input }) =>
    paged(user!.bills.filter((b) => b.gamePromotionRecordId === num(params.id)), input),
  ),
  post('/gamePromotion/record/settle/:id', finish(1, 2, 'Settle')),
  post('/gamePromotion/record/close/:id', finish(3, 0, 'Close')),
  post('/gamePromotion/record/unlock/:id', finish(2, 4, 'Unlock')),
  get('/gamePromotion/game/list/:id', promotionGames, 'guest'),
  get('/gamePromotion/game/makerType/:id', categoriesOf, 'guest'),
  // the older activity endpoints: nothing in the app calls them, so they stay empty
  get('/activity/list', ({ input }) => paged([], input), 'guest'),
  get('/activity/info/:id', () => fail(10001, 'The activity does not exist'), 'guest'),
  post('/activity/participate/:id', () => fail(10001, 'The activity does not exist')),
  get('/levelBonus/getDetail', ({ user }) => {
    const find = (type: string) => user!.levelBonuses.find((b) => b.rewardType === type)
    return ok({
      monthlyBonus: find('monthly_level_bonus'),
      monthlyBonusProgress: { betAmount: user!.turnover, turnoverRequired: 10000, betCount: user!.bets.length, bonusWagerTarget: 50 },
      birthdayBonus: find('birthday_bonus'),
      upgradeBonus: find('level_upgrade_bonus'),
      depositBonus: find('deposit_bonus'),
    })
  }),
  get('/levelBonus/list', ({ user, input }) => paged(user!.levelBonuses.filter((b) => inRange(b.releasedTime, input)), input)),
  post('/levelBonus/claim/:id', claim((p) => p.levelBonuses, 'Level bonus')),
  get('/rebateProgram/list', ({ user, input }) => paged(user!.rebates, input)),
  get('/rebateProgram/getDetail', () => ({ code: 200, msg: REBATE_RULES })),
  post('/rebateProgram/claim/:id', claim((p) => p.rebates as Array<{ id: number; status?: number; commissionAmount?: number; issuedTime?: string | null }>, 'Rebate')),
]
