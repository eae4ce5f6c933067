// The points project: check-in, missions, the points mall and the roulette.
import type { AwardRecordEntry, MissionEntry, PointsMallGoods, RoulettePrize } from '../../src/types/records.ts'
import { backendTime, DAY } from '../reply.ts'

export const SIGN_IN_CONFIG = { basePoints: 10, continuousBonusStep: 5, maxContinuousDays: 7 }

/**
 * The target is JSON text inside the mission, and its fields depend on its own type: a deposit
 * target counts an amount in current, while the continuousDeposit one counts days and starts at 1
 * of 3.
 */
export function seedMissions(): MissionEntry[] {
  // The sign-in window reaches half a DAY to either side of this moment, so that mission is open
  // right after seeding whatever the clock says.
  const now = Date.now()
  return [
    { id: 901, name: 'Sign in today', type: 1, status: 1, prize: 20, target: JSON.stringify({ type: 'login', startTime: backendTime(now - DAY / 2), endTime: backendTime(now + DAY / 2) }) },
    { id: 902, name: 'Deposit ₱500 today', type: 1, status: 0, prize: 50, target: JSON.stringify({ type: 'deposit', depositAmount: 500, current: 0 }) },
    { id: 903, name: 'Deposit ₱200 on 3 days', type: 3, status: 0, prize: 150, target: JSON.stringify({ type: 'continuousDeposit', targetDays: 3, dailyDepositAmount: 200, current: 1 }) },
    { id: 904, name: 'Welcome mission', type: 3, status: 2, prize: 100, target: JSON.stringify({ type: 'login' }) },
  ]
}

/**
 * A function and not a constant, so each call builds new objects and a change to one list cannot
 * leak into the next. The rate is set per item, not derived: ₱10 costs 100 and ₱50 costs 450,
 * which is 10 and 9 per peso.
 */
export const seedMallGoods = (): PointsMallGoods[] => [
  { id: 1001, name: '₱10 cash', rate: 100, prizeType: 2, icon: '/static/mock/prize/cash-10.svg' },
  { id: 1002, name: '₱50 cash', rate: 450, prizeType: 2, icon: '/static/mock/prize/cash-50.svg' },
  { id: 1003, name: 'Lucky mug', rate: 800, prizeType: 3, icon: '/static/mock/prize/mug.svg' },
  { id: 1004, name: 'Headphones', rate: 3000, prizeType: 3, icon: '/static/mock/prize/headphones.svg' },
]

/**
 * prizeType goes with the kind of entry: 2 for cash, 1 for points, 3 for goods, 4 for no prize and
 * 5 for another turn.
 */
export const seedRoulettePrizes = (): RoulettePrize[] => [
  { id: 1101, name: '₱5', prizeType: 2, icon: '/static/mock/prize/cash-5.svg' },
  { id: 1102, name: '50 points', prizeType: 1, icon: '/static/mock/prize/points-50.svg' },
  { id: 1103, name: 'Thanks', prizeType: 4, icon: '/static/mock/prize/none.svg' },
  { id: 1104, name: '₱20', prizeType: 2, icon: '/static/mock/prize/cash-20.svg' },
  { id: 1105, name: 'One more', prizeType: 5, icon: '/static/mock/prize/again.svg' },
  { id: 1106, name: '10 points', prizeType: 1, icon: '/static/mock/prize/points-10.svg' },
  { id: 1107, name: 'Lucky mug', prizeType: 3, icon: '/static/mock/prize/mug.svg' },
  { id: 1108, name: '₱100', prizeType: 2, icon: '/static/mock/prize/cash-100.svg' },
]

/**
 * Names and pictures are written out here and not looked up by prize id, so renaming a roulette
 * prize leaves these rows as they were.
 */
export function seedAwards(): AwardRecordEntry[] {
  const now = Date.now()
  return [
    { id: 1201, prizeName: '50 points', prizeIcon: '/static/mock/prize/points-50.svg', prizeType: 1, promoType: 1, releasedTime: backendTime(now - 2 * DAY), status: 1 },
    { id: 1202, prizeName: 'Lucky mug', prizeIcon: '/static/mock/prize/mug.svg', prizeType: 3, promoType: 2, releasedTime: backendTime(now - 9 * DAY), status: 1 },
  ]
}
