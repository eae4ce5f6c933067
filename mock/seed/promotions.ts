// Promotions the player can join, and the player's bonuses and rebates.
import type { GamePromotion, GamePromotionRecord, LevelBonus, RebateProgramEntry } from '../../src/types/records.ts'
import { backendTime, DAY } from '../reply.ts'

/** The promotion as the catalogue holds it; the player's standing is added per reply. */
export type Promotion = Omit<GamePromotion, 'participationStatus' | 'buttonStatus' | 'promotionRecordId'> & {
  /**
   * Makers are held by id here, while makerListName stays an empty list in the seed.
   */
  makerIds: number[]
  /**
   * A fraction and not a percentage: 0.2 belongs to "Weekend reload 20%", where a stake of 500
   * would give 100.
   */
  bonusRate: number
  /** the code a promotion with promoCodeStatus 1 takes */
  promoCode?: string
  /** settling joins the player to this promotion at once */
  followUpId?: number
}

/**
 * Promotions 3 and 4 both take this code, so changing it here changes it for both.
 */
export const PROMO_CODE = 'KELVARA'

/**
 * The form of participationAmount follows participationAmountType: type 1 holds one number such as
 * 500, type 2 a text with the lower and upper bound, such as '1000,10000'. A followUpId has to be
 * the id of another entry in this list, as 9 points to 10.
 */
export function seedPromotions(): Promotion[] {
  const now = Date.now()
  // One period serves all entries, the ended one included: promotion 5 is told apart by its status
  // 0, not by its dates.
  const period = { participationStartTime: backendTime(now - 10 * DAY), participationEndTime: backendTime(now + 20 * DAY) }
  // Fills in what the entries share. The id also goes into the picture names, so entry 3 shows
  // promotion-3.svg as its cover and rules-3.svg in its text.
  const base = (id: number, title: string) => ({
    id,
    title,
    coverImg: `/static/mock/cover/promotion-${id}.svg`,
    content: `<h3>${title}</h3><p>Join with your stake, play the promotion's games and settle when the target is met.</p>` +
      `<p><img src="/static/mock/promotion/rules-${id}.svg"></p>`,
    status: 1,
    ...period,
  })
  // base is spread first so that a field written after it wins; that is how entry 5 turns the
  // shared status 1 into 0.
  return [
    { ...base(1, 'Weekend reload 20%'), tagsName: 'Hot,Slots', participationAmountType: 1, participationAmount: 500, promoCodeStatus: 0, makerIds: [1, 2, 3], makerListName: [], bonusRate: 0.2 },
    { ...base(2, 'High roller 50%'), tagsName: 'VIP,Slots,Poker', participationAmountType: 2, participationAmount: '1000,10000', promoCodeStatus: 0, makerIds: [2, 4], makerListName: [], bonusRate: 0.5 },
    { ...base(3, 'Secret code bonus'), tagsName: 'Code', participationAmountType: 1, participationAmount: 200, promoCodeStatus: 1, promoCode: PROMO_CODE, makerIds: [5, 6], makerListName: [], bonusRate: 0.3 },
    { ...base(4, 'Fishing frenzy'), tagsName: 'Fishing', participationAmountType: 2, participationAmount: '100,2000', promoCodeStatus: 1, promoCode: PROMO_CODE, makerIds: [7, 8], makerListName: [], bonusRate: 0.25 },
    { ...base(5, 'Last month cashback'), tagsName: 'Ended', participationAmountType: 1, participationAmount: 300, promoCodeStatus: 0, makerIds: [1], makerListName: [], bonusRate: 0.1, status: 0 },
    { ...base(6, 'Starter range 10%'), tagsName: 'New,Slots,Table,Poker,Fishing,Live,Hot', participationAmountType: 2, participationAmount: '100,5000', promoCodeStatus: 0, makerIds: [1, 5], makerListName: [], bonusRate: 0.1 },
    { ...base(7, 'Table classic'), tagsName: 'Table', participationAmountType: 1, participationAmount: 100, promoCodeStatus: 0, makerIds: [3], makerListName: [], bonusRate: 0.1 },
    { ...base(8, 'Poker night'), tagsName: 'Poker', participationAmountType: 1, participationAmount: 100, promoCodeStatus: 0, makerIds: [4], makerListName: [], bonusRate: 0.1 },
    { ...base(9, 'Stage one'), tagsName: 'Chain', participationAmountType: 1, participationAmount: 50, promoCodeStatus: 0, makerIds: [2], makerListName: [], bonusRate: 0.2, followUpId: 10 },
    { ...base(10, 'Stage two'), tagsName: 'Chain', participationAmountType: 1, participationAmount: 0, promoCodeStatus: 0, makerIds: [2], makerListName: [], bonusRate: 0 },
  ]
}

/** Finished participations, so that the player's lists are not empty; two running ones wait to be closed and unlocked. */
export function seedPromotionRecords(): GamePromotionRecord[] {
  const now = Date.now()
  // The amounts fit promotions 7 and 8, which both take a stake of 100 at a rate of 0.1: the bonus
  // is 10, the balance 100 + 10 = 110. They are literals, so a change to either promotion has to
  // be repeated here.
  const running = (id: number, promotionId: number, title: string, buttonStatus: number): GamePromotionRecord => ({
    id, promotionId, title, coverImg: `/static/mock/cover/promotion-${promotionId}.svg`,
    balance: 110, status: 1, buttonStatus,
    schedule: { askBetAmount: 300, currentBetAmount: 0, askNetwinAmount: 0, currentNetwinAmount: 0, askBalance: 0, currentBalance: 110 },
    bonusAmount: 10, releaseConditionsAmount: 300, beReleaseStatus: 0, makerListName: [],
    settlementTime: '', createTime: backendTime(now - DAY), closeSettleTime: null,
  })
  // Record 502 follows the same sum at the lower bound of promotion 2: 1000 + 1000 * 0.5 = 1500,
  // with 1200 of the 3000 bet so far. Record 501 is the settled case: no schedule, a balance of 0
  // and a settlementTime, which the unsettled records hold as an empty text. Titles and promotion
  // ids repeat those in seedPromotions and must stay in step with them.
  return [
    running(503, 7, 'Table classic', 3),
    running(504, 8, 'Poker night', 2),
    {
      id: 502, promotionId: 2, title: 'High roller 50%', coverImg: '/static/mock/cover/promotion-2.svg',
      balance: 1500, status: 1, buttonStatus: 0,
      schedule: { askBetAmount: 3000, currentBetAmount: 1200, askNetwinAmount: 0, currentNetwinAmount: 0, askBalance: 0, currentBalance: 1500 },
      bonusAmount: 500, releaseConditionsAmount: 3000, beReleaseStatus: 0, makerListName: ['Nova Play', 'Blue Lagoon'],
      settlementTime: '', createTime: backendTime(now - 2 * DAY), closeSettleTime: null,
    },
    {
      id: 501, promotionId: 5, title: 'Last month cashback', coverImg: '/static/mock/cover/promotion-5.svg',
      balance: 0, status: 2, buttonStatus: 4, schedule: null, bonusAmount: 30, releaseConditionsAmount: 330,
      beReleaseStatus: 1, makerListName: [], settlementTime: backendTime(now - 20 * DAY),
      createTime: backendTime(now - 28 * DAY), closeSettleTime: null,
    },
  ]
}

export function seedLevelBonuses(): LevelBonus[] {
  const now = Date.now()
  // Only status 1 gets an issuedTime, one day after the release: row 703 is released 40 days ago
  // and issued 39 days ago. With that status daysAgo has to be at least 1, as 0 would put the
  // issue a day in the future. The detail is the type with spaces, so 'monthly_level_bonus' reads
  // 'monthly level bonus'; the g flag is needed for the second underscore.
  const row = (id: number, rewardType: string, commissionAmount: number, status: number, daysAgo: number): LevelBonus => ({
    id, rewardType, commissionAmount, status,
    releasedTime: backendTime(now - daysAgo * DAY),
    issuedTime: status === 1 ? backendTime(now - (daysAgo - 1) * DAY) : null,
    detail: rewardType.replace(/_/g, ' '),
  })
  // One or more rows for each of the statuses 0, 1 and 2.
  return [
    row(701, 'monthly_level_bonus', 188, 0, 1),
    row(702, 'level_upgrade_bonus', 88, 0, 3),
    row(703, 'birthday_bonus', 288, 1, 40),
    row(704, 'deposit_bonus', 50, 2, 60),
  ]
}

/**
 * The commission is a literal and not worked out from amountRequired: 25 on 5000 is 0.5%, but 40
 * on 2000 is 2%. As with the level bonuses, just the row with status 1 has an issuedTime.
 */
export function seedRebates(): RebateProgramEntry[] {
  const now = Date.now()
  return [
    { id: 801, rewardMethod: 1, amountRequired: 5000, commissionAmount: 25, releasedTime: backendTime(now - DAY), issuedTime: null, releaseType: 'daily', status: 0, releaseMethod: 1 },
    { id: 802, rewardMethod: 2, amountRequired: 2000, commissionAmount: 40, releasedTime: backendTime(now - 8 * DAY), issuedTime: backendTime(now - 7 * DAY), releaseType: 'weekly', status: 1, releaseMethod: 1 },
    { id: 803, rewardMethod: 1, amountRequired: 8000, commissionAmount: 15, releasedTime: backendTime(now - 30 * DAY), issuedTime: null, releaseType: 'daily', status: 2, releaseMethod: 1 },
  ]
}

/**
 * JSON text with the same five keys as LANG_KEYS, but written by hand because the texts differ. A
 * language added to that list does not appear here by itself.
 */
export const REBATE_RULES = JSON.stringify({
  th: '<p>รับเงินคืนตามยอดเดิมพันทุกวัน</p>',
  en: '<h3>Rebate programme</h3><p>Get a daily rebate on your bets: 0.5% of turnover, paid the next day.</p>',
  zh: '<p>每日按投注额返水 0.5%。</p>',
  mm: '<p>နေ့စဉ် ပြန်အမ်းငွေ</p>',
  my: '<p>Rebat harian 0.5% daripada pertaruhan.</p>',
})
