// The mock's in-memory state: seeded at start, rebuilt by POST /__mock/reset.
import type {
  AwardRecordEntry, BetLogEntry, GameCategory, GameComment, GameMaker, GamePromotionRecord, GameUserBankCard,
  LevelBonus, MissionEntry, NavigationTag, NoticeEntry, RebateProgramEntry, UserBill, UserMessage, UserProfile,
} from '../src/types/records.ts'
import { seedMessages } from './seed/messages.ts'
import { seedCategories, seedGames, seedMakers, seedNotices, seedTags, type Game } from './seed/catalogue.ts'
import { seedLevelBonuses, seedPromotionRecords, seedPromotions, seedRebates, type Promotion } from './seed/promotions.ts'
import { seedAwards, seedMissions } from './seed/points.ts'
import { seedBankCards, seedBills } from './seed/wallet.ts'
import { seedBets, seedComments } from './seed/activity.ts'
import { backendTime, DAY } from './reply.ts'

/**
 * Kept in MockState.files under the path it is served at. answerStatic looks there before anything
 * else and sends bytes with type as the content type.
 */
export interface StoredFile {
  type: string
  bytes: Buffer
}

export interface DepositOrder {
  orderNo: string
  amount: number
  createdAt: number
  /** "success" once paid; open orders answer another text */
  status: 'pending' | 'success' | 'error'
}

/**
 * All that belongs to one account. Favourites, votes, played games and liked comments are stored
 * as ids that point into the lists shared by all players in MockState.
 */
export interface Player {
  profile: UserProfile & { id: number; userName: string; phone: string }
  password: string
  balance: number
  promotionBalance: number
  points: number
  messages: Array<UserMessage & { messageSort: string }>
  promotionRecords: GamePromotionRecord[]
  onlineReports: number
  favourites: number[]
  /** game id → 1 up, 0 down */
  votes: Record<number, number>
  /** recently played, newest first */
  played: number[]
  likedComments: number[]
  /** the game the player is in, if any */
  inGame: number | null
  bills: UserBill[]
  bankCards: GameUserBankCard[]
  orders: DepositOrder[]
  /** a withdrawal under review */
  withdrawPending: boolean
  turnover: number
  depositedToday: number
  levelBonuses: LevelBonus[]
  rebates: RebateProgramEntry[]
  /** check-in days as "yyyy-mm-dd" (back-end time) */
  checkIns: string[]
  missions: MissionEntry[]
  awards: AwardRecordEntry[]
  spinsLeft: number
  bets: Array<BetLogEntry & { makerId: number }>
}

export interface MockState {
  players: Player[]
  /** token → player id */
  tokens: Map<string, number>
  makers: GameMaker[]
  categories: GameCategory[]
  tags: NavigationTag[]
  games: Game[]
  notices: NoticeEntry[]
  comments: Array<GameComment & { gameId: number }>
  promotions: Promotion[]
  /** uploaded files by served path */
  files: Map<string, StoredFile>
  /** sign-in and registration captchas: uuid → answer */
  captchas: Map<string, string>
  /** forms posted to the payment gateway's "/payment", oldest first */
  payments: Array<Record<string, string>>
  /** sent SMS codes by phone */
  smsCodes: Map<string, string>
  rouletteDraws: number
  /**
   * The last id handed out, not the next one: newId raises it before returning.
   */
  nextId: number
}

export const DEMO_TOKEN = 'demo-token'
/** Every SMS code that the mock "sends". */
export const SMS_CODE = '123456'

/**
 * From the starting value 5000 the first id is 5001, well clear of the demo player's 1. The narrow
 * parameter type lets demoPlayer pass a throwaway counter instead of a whole state.
 */
export const newId = (state: Pick<MockState, 'nextId'>) => ++state.nextId

/**
 * Only builds the object. The caller has to add it to state.players and register a token, and a
 * taken user name is not noticed here.
 */
export function newPlayer(state: Pick<MockState, 'nextId'>, fields: { userName: string; phone: string; password: string }): Player {
  // Taken once and used for both the profile id and the invitation code, so id 5001 gets "K5001".
  const id = newId(state)
  return {
    profile: { id, userName: fields.userName, nickname: fields.userName, phone: fields.phone, avatar: '', vipLevel: 1, autoExitStatus: 0, invitationCode: 'K' + id },
    password: fields.password,
    balance: 0, promotionBalance: 0, points: 0,
    messages: [], promotionRecords: [], onlineReports: 0,
    favourites: [], votes: {}, played: [], likedComments: [], inGame: null,
    bills: [], bankCards: [], orders: [], withdrawPending: false, turnover: 0, depositedToday: 0,
    levelBonuses: [], rebates: [], checkIns: [], missions: seedMissions(), awards: [], spinsLeft: 1, bets: [],
  }
}

function demoPlayer(games: Game[]): Player {
  // A counter at 0 yields id 1, the id that freshState ties to DEMO_TOKEN. Changing one without
  // the other would leave the token without a player.
  const p = newPlayer({ nextId: 0 }, { userName: 'demo', phone: '09171234567', password: 'demo1234' })
  // Gives the date n days back, cut to its first ten characters to match the "yyyy-mm-dd" form of
  // checkIns. Only days 1 and 2 are seeded, so today's check-in is still open.
  const day = (n: number) => backendTime(Date.now() - n * DAY).slice(0, 10)
  // Merges into the existing profile, so the id, userName and phone set by newPlayer stay.
  Object.assign(p.profile, {
    nickname: 'Demo Player', avatar: '/profile/avatar/demo.svg', vipLevel: 2, realName: 'Juan Dela Cruz',
    sex: 0, birthday: '1990-05-06', email: 'demo@example.com', invitationCode: 'DEMO01',
  })
  // Fields not listed, such as missions and orders, keep their values from newPlayer.
  return Object.assign(p, {
    balance: 1250.5, promotionBalance: 1500, points: 320, turnover: 3200, depositedToday: 200,
    messages: seedMessages(), promotionRecords: seedPromotionRecords(),
    favourites: [1, 4, 9], votes: { 1: 1, 4: 1, 7: 0 }, played: [3, 1, 12],
    bills: seedBills(), bankCards: seedBankCards(), levelBonuses: seedLevelBonuses(), rebates: seedRebates(),
    checkIns: [day(1), day(2)], awards: seedAwards(), spinsLeft: 3, bets: seedBets(games),
  })
}

/**
 * Builds in order of need: categories take the makers, games take both, and the demo player's bets
 * take the games. Each call makes new maps and lists, so a reset drops uploads, codes and extra
 * players.
 */
export function freshState(): MockState {
  const makers = seedMakers()
  const categories = seedCategories(makers)
  const games = seedGames(makers, categories)
  return {
    players: [demoPlayer(games)],
    tokens: new Map([[DEMO_TOKEN, 1]]),
    makers, categories, games,
    tags: seedTags(),
    notices: seedNotices(),
    comments: seedComments(),
    promotions: seedPromotions(),
    files: new Map(),
    captchas: new Map(),
    payments: [],
    smsCodes: new Map(),
    rouletteDraws: 0,
    nextId: 5000,
  }
}

export function playerByToken(state: MockState, token: string | null): Player | null {
  // An empty token counts as none and is not looked up.
  const id = token ? state.tokens.get(token) : undefined
  // Null covers three cases alike: no token, an unknown token, and a token whose player is no
  // longer in the list.
  return id === undefined ? null : (state.players.find((p) => p.profile.id === id) ?? null)
}
