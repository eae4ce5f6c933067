// The points project (check-in, missions, points mall, award record) and the roulette.
import type { AwardRecordEntry, RouletteActivity, TaskSchedule } from '../../src/types/records.ts'
import { get, post, type Ctx, type Route } from '../types.ts'
import { newId, type MockState, type Player } from '../state.ts'
import { backendTime, DAY, fail, num, ok, paged } from '../reply.ts'
import { seedMallGoods, seedRoulettePrizes, SIGN_IN_CONFIG } from '../seed/points.ts'
import { round } from './user.ts'

/**
 * The first ten characters of the backend time are the date, and day(-1) is yesterday. Check-ins
 * are stored and compared in this form.
 */
const day = (offset = 0) => backendTime(Date.now() + offset * DAY).slice(0, 10)

function schedule(p: Player): TaskSchedule {
  // The deposit is today's, the turnover the player's running total. Each game visit adds 50, so
  // ten visits from zero reach the required 500.
  return { depositAmount: p.depositedToday, depositRequired: 100, turnoverAmount: p.turnover, turnoverRequired: 500 }
}

/**
 * Both targets must be met, and reaching one exactly is enough.
 */
const tasksMet = (s: TaskSchedule) => s.depositAmount >= s.depositRequired && s.turnoverAmount >= s.turnoverRequired

/** Consecutive days up to today, or up to yesterday while today is still open. */
function streak(p: Player): number {
  let n = 0
  // With check-ins on the 1st, 2nd and 3rd and none yet on the 4th, counting starts at yesterday
  // and gives 3; after checking in on the 4th it gives 4. If yesterday is missing too, the loop
  // ends at once with 0.
  let offset = p.checkIns.includes(day()) ? 0 : -1
  while (p.checkIns.includes(day(offset))) {
    n++
    offset--
  }
  return n
}

/**
 * k is the number of days before today, so a first check-in earns just the base. The bonus stops
 * growing at maxContinuousDays - 1 steps: with a maximum of 7, k = 6 and k = 20 would earn the
 * same.
 */
const pointsFor = (k: number) =>
  SIGN_IN_CONFIG.basePoints + SIGN_IN_CONFIG.continuousBonusStep * Math.min(k, SIGN_IN_CONFIG.maxContinuousDays - 1)

function signIn({ user }: Ctx) {
  const p = user!
  if (p.checkIns.includes(day())) return fail(10001, 'You have already checked in today')
  // The streak is read before today is added; after the push it would be one higher and so would
  // the bonus step.
  const k = streak(p)
  p.checkIns.push(day())
  // The day is already recorded here, so the streak goes on even when the tasks are not met. The
  // points for that day are lost, because a second check-in is refused.
  if (!tasksMet(schedule(p))) return ok({ points: 0, taskStatus: 0 })
  const points = pointsFor(k)
  p.points += points
  return ok({ points, taskStatus: 1 })
}

function addAward(state: MockState, p: Player, award: Omit<AwardRecordEntry, 'id' | 'releasedTime'>): AwardRecordEntry {
  // The id and time follow the spread, and the newest award goes to the front of the list. The
  // returned row is the stored object, so a later change of its status shows in the record.
  const row = { ...award, id: newId(state), releasedTime: backendTime() }
  p.awards.unshift(row)
  return row
}

/** Cash and points are paid at once when claimed; goods only change their state. */
function payOut(p: Player, prizeType: number, value: number) {
  // Type 1 adds points and type 2 cash; other types change neither.
  if (prizeType === 1) p.points += value
  if (prizeType === 2) p.balance = round(p.balance + value)
}

/**
 * The amount is read out of the prize's name: '₱100' gives 100 and '50 points' gives 50. Changing
 * a name in the seed data therefore changes what is paid.
 */
const prizeValue = (name: string) => num(name.replace(/[^\d.]/g, ''), 0)

function roulette(user: Player | null): RouletteActivity {
  // An unclaimed wheel prize has promoType 1 and status 0. It sets spinStatus to 0, matching the
  // refusal in spin. Goods from the points mall have promoType 2 and do not block the wheel.
  const pending = user?.awards.find((a) => a.promoType === 1 && a.status === 0) ?? null
  return {
    openStatus: 1,
    spinStatus: user && user.spinsLeft > 0 && !pending ? 1 : 0,
    prizes: seedRoulettePrizes(),
    schedule: user ? { ...schedule(user), bankStatus: user.bankCards.length ? 1 : 0 } : { depositAmount: 0, depositRequired: 100, turnoverAmount: 0, turnoverRequired: 500, bankStatus: 0 },
    pendingPrize: pending,
    winnerList: JSON.stringify([
      { userName: 'ja***88', prizeName: '₱100' },
      { userName: 'ma***ia', prizeName: 'Lucky mug' },
      { userName: 'ri***co', prizeName: '50 points' },
    ]),
    validCollectionHours: 24,
    repeatStatus: 1,
  }
}

function spin({ state, user }: Ctx) {
  const p = user!
  if (p.awards.some((a) => a.promoType === 1 && a.status === 0)) return fail(10001, 'Claim your prize first')
  if (p.spinsLeft <= 0) return fail(10001, 'No chance left today')
  // The draw counter lives in the shared state, so all players advance the same walk. With 8
  // prizes, the ninth draw would be back at the first.
  const prizes = seedRoulettePrizes()
  // a fixed walk through the wheel keeps the demo and the tests predictable
  const prize = prizes[state.rouletteDraws++ % prizes.length]
  // The chance is used up whatever comes out. Prize type 4 leaves no award behind, so the next
  // spin is not held up by a claim.
  p.spinsLeft -= 1
  // one more draw is a prize of its own: claiming it gives the chance back
  if (prize.prizeType !== 4) addAward(state, p, { prizeName: prize.name, prizeIcon: prize.icon, prizeType: prize.prizeType, promoType: 1, status: 0 })
  return ok({ prizeId: prize.id })
}

export const pointsRoutes: Route[] = [
  get('/signInCenter/getSignInData', ({ user }) => {
    const p = user!
    return ok({
      points: p.points,
      todaySignInStatus: p.checkIns.includes(day()) ? 1 : 0,
      continuousDays: streak(p),
      openStatus: 1,
      signInConfig: SIGN_IN_CONFIG,
      schedule: schedule(p),
    })
  }),
  get('/signInCenter/getMonthSignInData', ({ user, input }) => {
    const month = String(input.month ?? day().slice(0, 7))
    // The dash after the month makes the prefix complete. What follows position 8 is the day, so
    // '2024-05-07' yields 7.
    return ok(user!.checkIns.filter((d) => d.startsWith(month + '-')).map((d) => Number(d.slice(8))))
  }),
  post('/signInCenter/signIn', signIn),
  get('/missionCenter/getMissionData', ({ user }) => ok({
    dailyMission: user!.missions.filter((m) => m.type === 1),
    periodMission: user!.missions.filter((m) => m.type !== 1),
  })),
  post('/missionCenter/claim/:id', ({ user, params }) => {
    const m = user!.missions.find((x) => x.id === num(params.id))
    if (!m) return fail(10001, 'The mission does not exist')
    // Status 1 is ready to claim and 2 is claimed; any other value counts as not complete. Setting
    // 2 before adding the points makes a repeated claim fail here.
    if (m.status !== 1) return fail(10001, m.status === 2 ? 'Already claimed' : 'The mission is not complete')
    m.status = 2
    user!.points += m.prize
    return ok()
  }),
  get('/signInCenter/getUserPoints', ({ user }) => ok({ points: user!.points })),
  get('/signInCenter/getSignInPrizes', () => ok(seedMallGoods())),
  post('/signInCenter/redeem/:id', ({ state, user, params }) => {
    const p = user!
    const goods = seedMallGoods().find((g) => g.id === num(params.id))
    if (!goods) return fail(10001, 'The prize does not exist')
    // rate is the price in points, and having exactly that many is enough.
    if (p.points < goods.rate) return fail(10001, 'Not enough points')
    p.points -= goods.rate
    // Type 3 goods start at status 0 and are not paid out; the other types are recorded as done
    // and credited just below.
    const award = addAward(state, p, { prizeName: goods.name, prizeIcon: goods.icon, prizeType: goods.prizeType, promoType: 2, status: goods.prizeType === 3 ? 0 : 1 })
    if (award.status === 1) payOut(p, goods.prizeType, prizeValue(goods.name))
    return ok()
  }),
  get('/promotionPrizeRecord/list', ({ user, input }) => {
    // A missing promoType, or the text "null" from a query, selects all awards. The time bounds
    // are inclusive and compared as text.
    const rows = user!.awards.filter(
      (a) =>
        (input.promoType === undefined || input.promoType === '' || input.promoType === null || input.promoType === 'null' || a.promoType === num(input.promoType)) &&
        (!input.startTime || String(a.releasedTime) >= String(input.startTime)) &&
        (!input.endTime || String(a.releasedTime) <= String(input.endTime)),
    )
    return paged(rows, input)
  }),
  get('/game/getRoulette', ({ user }) => ok(roulette(user)), 'guest'),
  post('/game/roulette/spin', spin),
  post('/game/roulette/claim/:id', ({ user, params }) => {
    const p = user!
    // Only wheel prizes can be claimed here; an order from the points mall has promoType 2 and
    // reads as not existing.
    const award = p.awards.find((a) => String(a.id) === params.id && a.promoType === 1)
    if (!award) return fail(10001, 'The prize does not exist')
    if (award.status !== 0) return fail(10001, 'Already claimed')
    // Setting the status lifts the block on the next spin and makes a second claim fail.
    award.status = 1
    // Type 5 returns the chance that the spin took, so a player with 1 chance goes to 0 and back
    // to 1.
    if (award.prizeType === 5) p.spinsLeft += 1
    else payOut(p, award.prizeType, prizeValue(award.prizeName))
    return ok()
  }),
]
