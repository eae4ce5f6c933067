// Records that the back end's replies carry. Fields are optional where the back end may leave them out.

import type { ApiReply } from '@/Utils/request/types'

export type Id = number | string

/** A paged list reply's data. */
export interface PageData<T> {
  records: T[]
  pages: number
  total: number
  [key: string]: unknown
}

/** Paged request fields; pages are 1-based. */
export interface PageQuery {
  page: number
  limit: number
}

/** Content given per language under the short keys; entries hold what the field carries. */
export type CountryKeyedJson<T = Record<string, unknown>> = Partial<Record<'th' | 'en' | 'zh' | 'mm' | 'my', T>>

// ---- player, site ----

export interface UserProfile {
  id?: number | string
  username?: string
  userName?: string
  nickname?: string
  phone?: string
  avatar?: string
  levelName?: string
  level?: number
  vipLevel?: number
  realName?: string
  /** 0 male, 1 female, 2 custom */
  sex?: number
  birthday?: string
  email?: string
  autoExitStatus?: number
  invitationCode?: string
  [key: string]: unknown
}

export interface BalanceInfo {
  balance: number
  promotionBalance?: number
  points?: number
}

export interface OnlineService {
  platformCode?: string
  platformName?: string
  contactNumber?: string
}

export interface SiteInfo {
  appLogo?: string
  websiteLogo?: string
  websiteName?: string
  countryCode?: string
  currencyCode?: string
  currencySymbol?: string
  /** an offset text such as "UTC+7" or "UTC-3:30" */
  countryTimezone?: number | string
  websiteDefaultLanguage?: string
  facebookPixel?: string
  onlineService?: OnlineService | unknown
  // switches come as JSON text ("true", "0", ...)
  gameAccountCaptchaEnabled?: unknown
  gameAccountRegisterSMS?: unknown
  gameAccountRegisterBank?: unknown
  mobileBottomPictureStatus?: unknown
  levelScheduleStatus?: unknown
  userAgreement?: string | null
  tiktokLink?: string | null
  facebookLink?: string | null
  youtubeLink?: string | null
  appDownloadLink?: string | null
  [key: string]: unknown
}

export interface UserLevel {
  level?: number
  level_name?: string
  /** path of the avatar frame */
  frame?: string
  [key: string]: unknown
}

export interface GameMaker {
  id: Id
  makerName: string
  icon?: string
}

/** Kept for the storage accessors. */
export type Maker = GameMaker

/** The data of GET /pay/getWalletParams; switches as JSON text, limits as the back end writes them. */
export interface WalletParamsReply {
  openStatus?: unknown
  manualDepositOpenStatus?: unknown
  autoDepositFunctionStatus?: unknown
  depositAmountListStatus?: unknown
  withdrawAmountListStatus?: unknown
  changeLower?: number | string | null
  depositResidueDegree?: number | string | null
  depositResidueLimit?: number | string | null
  withdrawLower?: number | string | null
  withdrawUpper?: number | string | null
  withdrawResidueDegree?: number | string | null
  withdrawResidueLimit?: number | string | null
}

export interface NextLevelSchedule {
  currentTurnover?: number
  targetTurnover?: number
  currentDeposit?: number
  targetDeposit?: number
  /** added by the screens, not sent */
  isHighestLevel?: boolean
}

// ---- replies that carry their payload beside code ----

export interface SignInReply extends ApiReply {
  token?: string
  info_status?: number
  phone_status?: number
}

/** The password reset gives its token under token, or else in data. */
export interface ResetPasswordReply extends ApiReply<string> {
  token?: string
}

export interface CaptchaReply extends ApiReply {
  img?: string
  uuid?: string
  captchaEnabled?: boolean
}

export interface UserInfoReply extends ApiReply {
  user?: UserProfile
}

export interface PlayUrlReply extends ApiReply {
  gameStartUrl?: string
  /** 1 an address for the frame, 2 an HTML document */
  type?: number
}

export interface ChargeReply extends ApiReply {
  orderNo?: string
  qrString?: string
  amount?: number | string
  receiveAccount?: string
  /** creation time, ms */
  timestamp?: number
  htmlString?: string
}

/** The rules come as language-keyed JSON text in msg. */
export type RebateDetailReply = ApiReply

/** "success", "error", or anything else while the order is open. */
export type DepositOrderStatus = string

// ---- lobby and games ----

export interface Banner {
  /** CountryKeyedJson text with {src} per language, or an address */
  imagePath: string
  stayTime?: number
  /** 1 game detail, 2 nothing, 3 promotion detail */
  skipType?: number
  url?: Id
}

export interface GameEntry {
  id: number
  icon: string
  gameName: string
  /** 2 under maintenance */
  status?: number
  makerName?: string
  /** 0 ordinary game, other values a lobby */
  lobbyMode?: number
  [key: string]: unknown
}

export interface GameCategory {
  id: Id
  icon?: string
  /** CountryKeyedJson text whose entries carry title, or a plain text */
  title?: string | CountryKeyedJson<{ title?: string }>
  categoryName: string
  makers?: GameMaker[]
}

export interface NavigationTag {
  id: Id
  icon?: string
  name: string
}

export interface NoticeEntry {
  id: Id
  title: string
  coverImg?: string
  /** 0 unread */
  readStatus?: number
  createTime?: string
  watchNum?: number
  /** HTML, in the detail only */
  content?: string
}

export interface HomeNotification {
  type: 'system_maintenance' | 'promotion_announcement' | string
  title?: string
  /** HTML, or CountryKeyedJson of {title, src, content} */
  content?: string | CountryKeyedJson<{ title?: string; src?: string; content?: string }>
  linkedId?: Id
}

export interface HomeComment {
  avatar?: string
  gameName?: string
  content?: string
}

export interface HomePayload {
  banners?: Banner[]
  bottomPicture?: { imagePath?: string } | null
  homeGameList?: {
    hotGames?: GameEntry[]
    slotGames?: GameEntry[]
    pokerGames?: GameEntry[]
    tableGames?: GameEntry[]
  }
  bulletins?: NoticeEntry[]
  categorys?: GameCategory[]
  gavigationTags?: NavigationTag[]
  commentList?: HomeComment[]
  rankingContent?: string
  makers?: GameMaker[]
  anomalyGameStatus?: unknown
  notifications?: HomeNotification[]
  notification?: HomeNotification
}

export interface BrowserHomePayload {
  banners?: Banner[]
  bottomPicture?: { imagePath?: string } | null
  categorys?: GameCategory[]
  items?: unknown
}

export interface RankingWinner {
  userName: string
  gameId: number
  gameIcon?: string
  winAmount: number
}

export interface GameDetailInfo {
  icon?: string
  gameName?: string
  status?: number
  categoryName?: string
  rating?: number | string
  /** 1 in the favourites */
  collectStatus?: number
  /** 1 up, 0 down, 2 none */
  voteStatus?: number
  collects?: number
  upvotes?: number
  downvotes?: number
  comments?: number
  makerId?: Id
  makerName?: string
  makerIcon?: string
  descriptionRest?: string
  slogan?: string
  createTime?: string
  [key: string]: unknown
}

export interface GameDetailPayload {
  banners?: Banner[]
  game: GameDetailInfo
}

export interface GameComment {
  id: number
  nickname?: string
  avatar?: string
  vipLevel?: number
  userId?: number
  score?: number
  content: string
  createTime?: string
  /** 1 liked by the player */
  likeState?: number
  likeNum?: number
  replyNum?: number
  parentId?: number
  replyCommentId?: number
  replyCommentUserNickname?: string
}

export interface GamePath {
  path: string
  type: string | number
}

export interface HomeCategoryEntry {
  item: unknown
  /** "" for the hot and new entries */
  index: number | ''
  type: string | number
}

// ---- wallet ----

export interface PayMethod {
  id: Id
  operatorCode: string
}

export interface PayBank {
  id: Id
  bankCode: string
  bankName: string
  icon?: string
}

export interface ManualDepositBank {
  id: Id
  bankName: string
  bankCode: string
  bankCardName: string
  bankCardAccount: string
  icon?: string
}

export interface WalletBulletin {
  manualDepositBulletins?: Array<{ title?: string; content?: string }>
}

export interface UserBill {
  billTitle: string
  tradeTime: string
  transactionAmount: number
  /** 1 withdraw, 2 deposit, 3 to maker, 4 out of maker, 5 to promotion, 6 promotion settlement */
  transactionStatus: number
  /** 0 pending review, 1 failed, 2 pending payment, 3 done */
  tradeState: number
  /** 0 income, 1 expense */
  billSort: number
  gamePromotionRecordId?: Id | null
}

export interface AnalyzeBill {
  depositAmount?: number
  withdrawAmount?: number
  win?: number
  lose?: number
  promotionAmount?: number
  [field: string]: number | string | undefined
}

export interface GameUserBankCard {
  id: Id
  bank: string
  bankName: string
  bankCardName: string
  bankCardAccount: string
  bankCardRemark?: string
  icon?: string
  /** 1 the default card */
  defaultStatus?: number
  /** the bank's operator, or "CUSTOM" */
  operatorCode?: string
}

export interface SupportBank {
  id: Id
  bankName: string
  bankCode: string
  icon?: string
  /** 1 served by its operator */
  transactionMode?: number
  operatorCode?: string
}

export interface WithdrawEligibility {
  turnoverStandard?: number
  turnover?: number
  withdrawStatus?: boolean
  /** 1 an earlier withdrawal is under review */
  withdrawAuditStatus?: number
}

export interface ContactChannel {
  platformCode: 'PHONE' | 'LINE' | 'TELEGRAM' | 'FACEBOOK' | 'WEB_SERVICE' | string
  platformName?: string
  contactNumber: string
  icon?: string
}

export interface BetSummary {
  totalBetAmount: number
  totalWinloss: number
}

export interface BetLogEntry {
  id: Id
  gameName: string
  makerName: string
  betTime: string
  betAmount: number
  winloss: number
}

// ---- promotions and bonuses ----

export interface GamePromotion {
  id: number
  title: string
  coverImg?: string
  content?: string
  tagsName?: string
  makerListName?: string[]
  participationStartTime?: string
  participationEndTime?: string
  /** 0 none, 1 may join, 2 joined */
  participationStatus?: number
  /** 1 fixed stake, 2 a range "min,max" */
  participationAmountType?: number
  participationAmount?: number | string
  /** 1 a promotion code is required */
  promoCodeStatus?: number
  /** 0 settle later, 1 settle, 2 unlock, 3 close */
  buttonStatus?: number
  promotionRecordId?: number
  status?: number
}

export interface GamePromotionListData {
  banners?: Banner[]
  bottomPicture?: { imagePath?: string } | null
  activitys: PageData<GamePromotion>
}

export interface PromotionSchedule {
  askBetAmount?: number
  currentBetAmount?: number
  askNetwinAmount?: number
  currentNetwinAmount?: number
  askBalance?: number
  currentBalance?: number
}

export interface GamePromotionRecord {
  id: number
  promotionId?: number
  title?: string
  coverImg?: string
  balance?: number
  /** 0 closed, 1 ongoing, 2 settled, 3 waiting closing, 4 unlocked */
  status?: number
  /** 0 settle later, 1 settle, 2 unlock, 3 close */
  buttonStatus?: number
  schedule?: PromotionSchedule | null
  bonusAmount?: number
  releaseConditionsAmount?: number
  beReleaseStatus?: number
  makerListName?: string[]
  settlementTime?: string
  createTime?: string
  closeSettleTime?: string | null
  [key: string]: unknown
}

/** The settleable record; empty until one is found. */
export type CanSettlePromotionRecord = Partial<GamePromotionRecord>

export interface GamePromotionBill {
  billTitle: string
  tradeTime: string
  transactionAmount: number
  billSort: number
  transactionStatus: number
}

export interface SettleResult {
  autoParticipateActivity?: boolean
  autoParticipateActivityPromotionId?: Id
}


/** 0 waiting to be claimed, 1 claimed, 2 expired */
export type BonusStatus = 0 | 1 | 2 | number

export interface LevelBonus {
  id: number
  status: BonusStatus
  commissionAmount: number
  rewardType?: 'monthly_level_bonus' | 'birthday_bonus' | 'level_upgrade_bonus' | 'deposit_bonus' | string
  releasedTime?: string
  issuedTime?: string | null
  detail?: string
}

export interface LevelBonusDetail {
  monthlyBonus?: LevelBonus
  monthlyBonusProgress?: {
    betAmount?: number
    turnoverRequired?: number
    betCount?: number
    bonusWagerTarget?: number
  }
  birthdayBonus?: LevelBonus
  upgradeBonus?: LevelBonus
  depositBonus?: LevelBonus
}

export interface RebateProgramEntry {
  id: number
  /** 1 bet amount, 2 net win */
  rewardMethod?: number
  amountRequired?: number
  commissionAmount?: number
  releasedTime?: string
  issuedTime?: string | null
  releaseType?: string
  status?: BonusStatus
  /** 1 claimed by the player's button */
  releaseMethod?: number
}

// ---- points and roulette ----

export interface TaskSchedule {
  depositAmount: number
  depositRequired: number
  turnoverAmount: number
  turnoverRequired: number
}

export interface SignInOverview {
  points: number
  /** 1 checked in today */
  todaySignInStatus?: number
  continuousDays?: number
  openStatus?: number
  signInConfig?: { basePoints?: number; continuousBonusStep?: number; maxContinuousDays?: number }
  schedule?: TaskSchedule
}

export interface CheckInResult {
  points: number
  /** 0 the tasks were not complete */
  taskStatus: number
}

export interface MissionEntry {
  id: number
  name: string
  /** 1 daily, 3 period */
  type: number
  /** 0 not complete, 1 claimable, 2 claimed */
  status: number
  prize: number
  /** a MissionTarget as JSON text */
  target: string
}

export type MissionTarget =
  | { type: 'login'; startTime?: string; endTime?: string }
  | { type: 'deposit'; depositAmount?: number; current?: number }
  | { type?: string; targetDays?: number; dailyDepositAmount?: number; current?: number }

export interface MissionBoard {
  dailyMission?: MissionEntry[]
  periodMission?: MissionEntry[]
}

/** 1 points, 2 cash, 3 goods, 4 no prize, 5 one more draw */
export type PrizeType = 1 | 2 | 3 | 4 | 5 | number

export interface PointsMallGoods {
  id: number
  name: string
  /** price in points */
  rate: number
  prizeType: PrizeType
  icon?: string
}

export interface UserPoints {
  points: number
}

export interface AwardRecordEntry {
  id: Id
  prizeName: string
  prizeIcon?: string
  prizeType: PrizeType
  /** 1 roulette, 2 points mall */
  promoType?: number
  releasedTime?: string
  /** 0 unclaimed, 1 claimed, 2 expired */
  status: number
}

export interface RoulettePrize {
  id: Id
  name: string
  icon?: string
  prizeType: PrizeType
}

export interface RouletteActivity {
  openStatus?: number
  spinStatus?: number
  prizes?: RoulettePrize[]
  schedule?: TaskSchedule & { bankStatus?: number }
  pendingPrize?: Partial<AwardRecordEntry> | null
  /** JSON text of [{userName, prizeName}] */
  winnerList?: string
  validCollectionHours?: number
  repeatStatus?: number
}

export interface RouletteSpinResult {
  prizeId?: Id
  [key: string]: unknown
}

// ---- messages ----

export interface MessageCount {
  messageSort: 'activity' | 'notice' | 'system' | string
  number: number
  title?: string
}

export interface UserMessage {
  id: number
  title: string
  content?: string
  createTime?: string
  /** 1 read, 0 unread */
  readStatus?: number
  promotionId?: Id | ''
}
