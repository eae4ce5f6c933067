// The game catalogue: makers, categories, a few hundred games from name parts, tags, banners, notices.
import type { Banner, GameCategory, GameMaker, NavigationTag, NoticeEntry } from '../../src/types/records.ts'
import { backendTime, DAY } from '../reply.ts'
import { keyed, keyedPicture, slug } from './lang.ts'

/**
 * Generates the lobby's starting data: makers, categories, tags, games, banners and notices.
 * Makers come first, categories are built from them, and games need both, since each game copies
 * the id and name of its maker and category. Choices follow from list positions and the game
 * number instead of chance, so everything but the dates repeats on each run.
 */
export interface Game {
  id: number
  gameName: string
  icon: string
  /** 2 under maintenance */
  status: number
  makerId: number
  makerName: string
  categoryId: number
  categoryName: string
  /**
   * 1 for games in the Live category and 0 for the rest.
   */
  lobbyMode: number
  rating: number
  collects: number
  upvotes: number
  downvotes: number
  hot: number
  createTime: string
  tagIds: number[]
}

/**
 * The position in this list gives the maker id, starting at 1. Promotions pick makers by id, so
 * add new names at the end.
 */
const MAKER_NAMES = ['Jade Reel', 'Nova Play', 'Tiger Forge', 'Blue Lagoon', 'Red Lantern', 'Golden Gate', 'Aurora Games', 'Monsoon Studio']

export const seedMakers = (): GameMaker[] =>
  MAKER_NAMES.map((makerName, i) => ({ id: i + 1, makerName, icon: `/static/mock/maker/${slug(makerName)}.svg` }))

/**
 * Order matters here too: ids follow position, and seedGames treats the first entry as the main
 * category. The name 'Live' is also compared as text there to set lobbyMode.
 */
const CATEGORY_NAMES: Array<[string, Record<string, string>]> = [
  ['Slots', { th: 'สล็อต', en: 'Slots', zh: '老虎机', mm: 'စလော့', my: 'Slot' }],
  ['Poker', { th: 'โป๊กเกอร์', en: 'Poker', zh: '扑克', mm: 'ပိုကာ', my: 'Poker' }],
  ['Table', { th: 'เกมโต๊ะ', en: 'Table', zh: '桌面游戏', mm: 'စားပွဲ', my: 'Meja' }],
  ['Fishing', { th: 'ยิงปลา', en: 'Fishing', zh: '捕鱼', mm: 'ငါးဖမ်း', my: 'Memancing' }],
  ['Live', { th: 'คาสิโนสด', en: 'Live', zh: '真人', mm: 'တိုက်ရိုက်', my: 'Langsung' }],
  ['Arcade', { th: 'อาร์เคด', en: 'Arcade', zh: '街机', mm: 'အာကိတ်', my: 'Arked' }],
]

/**
 * Leaves out about a third of the makers, shifting by one per category. With eight makers, Slots
 * skips positions 0, 3 and 6, and Poker skips 2 and 5.
 */
export const seedCategories = (makers: GameMaker[]): GameCategory[] =>
  CATEGORY_NAMES.map(([categoryName, titles], i) => ({
    id: i + 1,
    categoryName,
    icon: `/static/mock/category/${slug(categoryName)}.svg`,
    title: keyed((k) => ({ title: titles[k] })),
    // each category is served by a rotating handful of makers
    makers: makers.filter((_, m) => (m + i) % 3 !== 0),
  }))

export const seedTags = (): NavigationTag[] =>
  ['New', 'Hot', 'Jackpot', 'Classic', 'Mega Win'].map((name, i) => ({ id: i + 1, name, icon: `/static/mock/tag/${slug(name)}.svg` }))

const FIRST = ['Fortune', 'Dragon', 'Lucky', 'Golden', 'Wild', 'Mystic', 'Royal', 'Jungle', 'Ocean', 'Star', 'Thunder', 'Cherry']
const SECOND = ['Tiger', 'Phoenix', 'Panda', 'Koi', 'Empress', 'Buffalo', 'Lotus', 'Pearl', 'Samurai', 'Monkey']
const THIRD = ['Riches', 'Spins', 'Quest', 'Ways', 'Blitz']

/**
 * Twelve first words, ten second words and two steps give 240 games with ids 1 to 240, in id
 * order.
 */
export function seedGames(makers: GameMaker[], categories: GameCategory[]): Game[] {
  const games: Game[] = []
  const now = Date.now()
  let id = 1
  for (const a of FIRST) {
    for (const b of SECOND) {
      for (const step of [0, 2]) {
        const n = id++
        // The two games of a word pair get different endings: ids 1 and 2 take positions 1 and 4,
        // Spins and Blitz.
        const c = THIRD[(n + step) % THIRD.length]
        const maker = makers[n % makers.length]
        // Two games in three go to the first category, and ids divisible by 3 are spread over the
        // others: 3 gives position 4, Live, and 9 gives position 5, Arcade. At least two
        // categories are needed, or the remainder is NaN.
        const category = categories[n % 3 === 0 ? 1 + (n % (categories.length - 1)) : 0]
        const gameName = `${a} ${b} ${c}`
        games.push({
          id: n,
          gameName,
          icon: `/static/mock/game/${slug(gameName)}.svg`,
          status: n % 29 === 0 ? 2 : 1,
          makerId: Number(maker.id),
          makerName: maker.makerName,
          categoryId: Number(category.id),
          categoryName: category.categoryName,
          lobbyMode: category.categoryName === 'Live' ? 1 : 0,
          rating: [4.5, 4, 5, 3.5, 4.8][n % 5],
          collects: (n * 37) % 1900,
          upvotes: (n * 53) % 12000,
          downvotes: (n * 11) % 300,
          hot: (n * 7919) % 1000,
          createTime: backendTime(now - (n % 90) * DAY),
          tagIds: [1 + (n % 5), ...(n % 4 === 0 ? [2] : [])],
        })
      }
    }
  }
  return games
}

export const seedBanners = (): Banner[] => [
  { imagePath: keyedPicture('banner', 'welcome'), stayTime: 4, skipType: 2, url: '' },
  { imagePath: keyedPicture('banner', 'fortune-tiger'), stayTime: 5, skipType: 1, url: 1 },
  { imagePath: keyedPicture('banner', 'reload-bonus'), stayTime: 4, skipType: 3, url: 1 },
]

export const bottomPicture = () => ({ imagePath: keyedPicture('bottom', 'head') })

/**
 * Notices are dated one day apart, newest first, and only the fourth starts as read. Watch counts
 * fall from 1200 by 250 each, so a sixth notice would go below zero.
 */
export function seedNotices(): NoticeEntry[] {
  const now = Date.now()
  return [
    ['Welcome to the new lobby', 'The lobby has a new look and faster loading.'],
    ['Maintenance on Tuesday', 'Some makers are under maintenance on Tuesday 02:00-04:00 (UTC+8).'],
    ['Deposit by QR code', 'Deposits by QR code are now credited within a minute.'],
    ['Responsible gaming', 'Set limits and take breaks. Help is one tap away.'],
  ].map(([title, text], i) => ({
    id: i + 1,
    title,
    coverImg: `/static/mock/notice/${slug(title)}.svg`,
    readStatus: i === 3 ? 1 : 0,
    createTime: backendTime(now - i * DAY),
    watchNum: 1200 - i * 250,
    content: `<p>${text}</p><p><img src="/static/mock/notice/${slug(title)}.svg"></p>`,
  }))
}
