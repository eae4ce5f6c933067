// Comments on games and the demo player's bet log.
import type { BetLogEntry, GameComment } from '../../src/types/records.ts'
import type { Game } from './catalogue.ts'
import { backendTime, DAY } from '../reply.ts'

/**
 * Builds the starting comments and the demo player's bet log. Both date their rows backwards from
 * the moment of the call, so the data looks recent whenever it is seeded. Ids and amounts follow
 * fixed formulas and repeat from run to run.
 */
export function seedComments(): Array<GameComment & { gameId: number }> {
  const now = Date.now()
  const base = { avatar: '/profile/avatar/player.svg', vipLevel: 3, userId: 77, likeState: 0, replyNum: 0 }
  // base is spread first so that later fields override it, as the demo player's comment does with
  // userId. parentId ties a reply to its top-level comment, while replyCommentId names the comment
  // it answers: the reply with id 7 sits under 1 but answers 3.
  return [
    { ...base, id: 1, gameId: 1, nickname: 'LuckyAce', score: 5, content: 'Big win on the free spins!', createTime: backendTime(now - DAY), likeNum: 12, replyNum: 1, parentId: 0 },
    { ...base, id: 2, gameId: 1, nickname: 'Maria88', score: 4, content: 'Smooth and fun.', createTime: backendTime(now - 2 * DAY), likeNum: 3, parentId: 0 },
    { ...base, id: 3, gameId: 1, nickname: 'Rico', score: 0, content: 'Congrats!', createTime: backendTime(now - DAY / 2), likeNum: 0, parentId: 1, replyCommentId: 1, replyCommentUserNickname: 'LuckyAce' },
    { ...base, id: 4, gameId: 2, nickname: 'Jun', score: 3, content: 'Needs more bonus rounds.', createTime: backendTime(now - 3 * DAY), likeNum: 1, parentId: 0 },
    // the demo player's own comment, which it may delete
    { ...base, id: 5, gameId: 1, userId: 1, nickname: 'Demo Player', avatar: '/profile/avatar/demo.svg', vipLevel: 2, score: 4, content: 'My first spin here.', createTime: backendTime(now - 4 * DAY), likeNum: 2, parentId: 0 },
    // more replies than one page shows, so the thread can be expanded
    ...['Nice one', 'How much?', 'Lucky!', 'Same here'].map((content, i) => ({
      ...base, id: 6 + i, gameId: 1, nickname: `Fan${i + 1}`, score: 0, content, createTime: backendTime(now - DAY / 3 + i * 60000), likeNum: 0,
      parentId: 1, replyCommentId: i === 1 ? 3 : 1, replyCommentUserNickname: i === 1 ? 'Rico' : 'LuckyAce',
    })),
  ]
}

/**
 * Needs at least one game, since the index is taken modulo the list length. Bets lie eight hours
 * apart, newest first.
 */
export function seedBets(games: Game[]): BetLogEntry[] {
  const now = Date.now()
  return Array.from({ length: 24 }, (_, i) => {
    const game = games[(i * 7) % games.length]
    // Stakes run from 20 to 199. For i = 5, 185 % 180 leaves 5, so the stake is 25 and the result
    // -25; each third bet, starting with the first, wins 1.5 times its stake.
    const betAmount = 20 + ((i * 37) % 180)
    return {
      id: 3000 + i,
      gameName: game.gameName,
      makerName: game.makerName,
      makerId: game.makerId,
      betTime: backendTime(now - i * DAY / 3),
      betAmount,
      winloss: i % 3 === 0 ? betAmount * 1.5 : -betAmount,
    }
  })
}
