// One game: detail, play address, quitting, favourites, votes, comments; the player's game lists.
import type { GameDetailInfo } from '../../src/types/records.ts'
import type { Game } from '../seed/catalogue.ts'
import { seedBanners } from '../seed/catalogue.ts'
import type { Ctx, Route } from '../types.ts'
import { newId, type MockState, type Player } from '../state.ts'
import { backendTime, fail, num, ok, paged } from '../reply.ts'
import { slug } from '../seed/lang.ts'
import { entry } from './lobby.ts'
import { round } from './user.ts'
import { gamePage } from '../assets.ts'

const gameById = (state: MockState, id: unknown) => state.games.find((g) => g.id === num(id))

/**
 * Builds the full view of a game on top of the lobby entry. A guest gets collectStatus 0 and
 * voteStatus 2, where 2 means no vote, next to 1 for up and 0 for down. The comment count includes
 * replies, since they carry the gameId too.
 */
function detail(state: MockState, g: Game, user: Player | null): GameDetailInfo {
  // Maker ids are converted before comparing because makerId on a game is a number. Without a
  // match, the icon is simply undefined.
  const maker = state.makers.find((m) => Number(m.id) === g.makerId)
  return {
    ...entry(g),
    rating: g.rating,
    collectStatus: user?.favourites.includes(g.id) ? 1 : 0,
    voteStatus: user && g.id in user.votes ? user.votes[g.id] : 2,
    collects: g.collects,
    upvotes: g.upvotes,
    downvotes: g.downvotes,
    comments: state.comments.filter((c) => c.gameId === g.id).length,
    makerIcon: maker?.icon,
    descriptionRest: `${g.gameName} is a ${g.categoryName.toLowerCase()} game by ${g.makerName} with free spins and a progressive jackpot.`,
    slogan: 'Pick your stake, spin, and line up three or more symbols to win.',
    createTime: g.createTime,
  }
}

/** A bet round per visit: turnover counts towards promotions and missions. */
function settleVisit(state: MockState, user: Player, g: Game) {
  const bet = 50
  // Games whose id divides by 3 win. With a balance of 100, game 6 ends at 140 and logs winloss
  // 40; game 7 ends at 50 and logs -50.
  const win = g.id % 3 === 0 ? 90 : 0
  // The floor at 0 matters because play lets a player in with as little as 1: a balance of 20 and
  // a lost round gives 0, not -30.
  user.balance = round(Math.max(0, user.balance - bet + win))
  // The full stake counts, win or lose. The check-in tasks and the member-level progress read this
  // same total.
  user.turnover += bet
  user.bets.unshift({ id: newId(state), gameName: g.gameName, makerName: g.makerName, betTime: backendTime(), betAmount: bet, winloss: win - bet, makerId: g.makerId })
  // a round of play meets the bet target of every running participation
  for (const r of user.promotionRecords) if (r.status === 1 && r.buttonStatus === 0) r.buttonStatus = 1
}

function play({ state, params, user, siteAddress }: Ctx) {
  const g = gameById(state, params.gameId)
  if (!g) return fail(10001, 'The game does not exist')
  if (g.status === 2) return fail(10001, 'The game is under maintenance')
  const p = user!
  // Opening the same game again is allowed, so a reload gets a fresh address. Another game is
  // refused until quitGame has cleared inGame.
  if (p.inGame !== null && p.inGame !== g.id) return fail(10202, 'You are still in another game')
  if (p.balance < 1) return fail(10123, 'Your balance is too low')
  // No money moves on entry; the round is settled in quitGame. Until then the home payload reports
  // the game as left open.
  p.inGame = g.id
  // The game moves to the front without appearing twice: playing 8 with [5, 3, 8] gives [8, 5, 3].
  p.played = [g.id, ...p.played.filter((id) => id !== g.id)]
  // games of every other maker come as inline HTML, the rest as an address for the frame
  if (g.makerId % 2 === 0) return { code: 200, msg: 'success', type: 2, gameStartUrl: gamePage(g.gameName) }
  return { code: 200, msg: 'success', type: 1, gameStartUrl: `${siteAddress}/static/mock/play/${slug(g.gameName)}.html` }
}

function comments({ state, input, user }: Ctx) {
  const level = num(input.commentLevel, 1)
  // Level 2 lists the replies under commentId, any other level the top comments, whose parentId is
  // 0. likeState and replyNum are worked out per request and replace the stored zeros, because the
  // first depends on the reader.
  const rows = state.comments
    .filter((c) => c.gameId === num(input.gameId))
    .filter((c) => (level === 2 ? c.parentId === num(input.commentId) : !c.parentId))
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
    .map((c) => ({
      ...c,
      likeState: user?.likedComments.includes(c.id) ? 1 : 0,
      replyNum: state.comments.filter((r) => r.parentId === c.id).length,
    }))
  return paged(rows, input)
}

function submitComment({ state, input, user }: Ctx) {
  const p = user!
  const content = String(input.content ?? '').trim()
  const g = gameById(state, input.gameId)
  if (!g) return fail(10001, 'The game does not exist')
  if (!content) return fail(10001, 'The comment is empty')
  const level = num(input.commentLevel, 1)
  // The 0 marks a top comment; the comment list and the home payload both test for it.
  const parentId = level === 2 ? num(input.commentId) : 0
  // The target supplies just the id and nickname of the comment being answered. The thread itself
  // hangs on parentId, so an answer to a reply still sits under the comment named by commentId.
  const target = state.comments.find((c) => c.id === num(input.replyCommentId))
  const id = newId(state)
  // Nickname, avatar and level are copied at this moment, so later profile edits do not show in
  // old comments. Only top comments carry a score, and content is cut at 500 characters.
  state.comments.push({
    id, gameId: g.id, userId: p.profile.id, nickname: p.profile.nickname ?? p.profile.userName,
    avatar: p.profile.avatar, vipLevel: p.profile.vipLevel, score: level === 1 ? num(input.score, 5) : 0,
    content: content.slice(0, 500), createTime: backendTime(), likeState: 0, likeNum: 0, replyNum: 0, parentId,
    replyCommentId: target?.id, replyCommentUserNickname: target?.nickname,
  })
  return ok(id)
}

function delComment({ state, input, user }: Ctx) {
  const c = state.comments.find((x) => x.id === num(input.commentId))
  if (!c) return fail(10001, 'The comment does not exist')
  if (c.userId !== user!.profile.id) return fail(10001, 'You can delete only your own comments')
  // Replies go together with their parent; left behind, they would still count in the game's
  // comment total.
  state.comments = state.comments.filter((x) => x.id !== c.id && x.parentId !== c.id)
  return ok()
}

/**
 * Makes a list handler from a function that picks game ids. The order of the ids is kept, which
 * puts the latest favourite or played game first, and ids without a game are dropped.
 */
function playerGames(pick: (p: Player) => number[]): Route['handle'] {
  return ({ state, user, input }) =>
    paged(pick(user!).map((id) => gameById(state, id)).filter((g): g is Game => !!g).map(entry), input)
}

export const gameRoutes: Route[] = [
  {
    method: 'GET',
    path: '/game/info/:gameId',
    auth: 'guest',
    handle: ({ state, params, user }) => {
      const g = gameById(state, params.gameId)
      return g ? ok({ banners: seedBanners(), game: detail(state, g, user) }) : fail(10001, 'The game does not exist')
    },
  },
  { method: 'GET', path: '/game/gamePalyUrl/:gameId', handle: play },
  {
    method: 'GET',
    path: '/game/quitGame',
    handle: ({ state, user }) => {
      const p = user!
      const g = gameById(state, p.inGame)
      if (!g) return fail(10201, 'You are not in a game')
      // Settling comes before inGame is cleared. A second quit then finds no game and fails with
      // 10201, so one visit is not charged twice.
      settleVisit(state, p, g)
      p.inGame = null
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/favorites/graph',
    handle: ({ state, input, user }) => {
      const g = gameById(state, input.gameId)
      if (!g) return fail(10001, 'The game does not exist')
      const p = user!
      // The counter moves only when the state really changes, so sending the same status twice
      // leaves collects as it was.
      const had = p.favourites.includes(g.id)
      if (num(input.status) === 1 && !had) {
        p.favourites.unshift(g.id)
        g.collects++
      } else if (num(input.status) !== 1 && had) {
        p.favourites = p.favourites.filter((id) => id !== g.id)
        g.collects = Math.max(0, g.collects - 1)
      }
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/vote/graph',
    handle: ({ state, input, user }) => {
      const g = gameById(state, input.gameId)
      if (!g) return fail(10001, 'The game does not exist')
      const p = user!
      const count = (vote: number, by: number) => (vote === 1 ? (g.upvotes += by) : (g.downvotes = Math.max(0, g.downvotes + by)))
      // The old vote is taken back first, then the new one is counted. Switching from up to down
      // with 10 and 4 gives 9 and 5. Any status other than 1 stops after the withdrawal.
      if (g.id in p.votes) count(p.votes[g.id], -1)
      delete p.votes[g.id]
      if (num(input.status) === 1) {
        p.votes[g.id] = num(input.voteType) === 1 ? 1 : 0
        count(p.votes[g.id], 1)
      }
      return ok()
    },
  },
  { method: 'GET', path: '/game/getComments', auth: 'guest', handle: comments },
  { method: 'POST', path: '/game/submitComment', handle: submitComment },
  { method: 'POST', path: '/game/delComment', handle: delComment },
  {
    method: 'POST',
    path: '/game/likeComment',
    handle: ({ state, input, user }) => {
      const c = state.comments.find((x) => x.id === num(input.commentId))
      if (!c) return fail(10001, 'The comment does not exist')
      const p = user!
      const liked = p.likedComments.includes(c.id)
      // Each call flips the like, so there is no status in the request. The counter below follows
      // the state read before the flip.
      p.likedComments = liked ? p.likedComments.filter((id) => id !== c.id) : [...p.likedComments, c.id]
      c.likeNum = Math.max(0, (c.likeNum ?? 0) + (liked ? -1 : 1))
      return ok()
    },
  },
  { method: 'GET', path: '/favorites/list', handle: playerGames((p) => p.favourites) },
  { method: 'GET', path: '/record/list', handle: playerGames((p) => p.played) },
  { method: 'GET', path: '/vote/like/list', handle: playerGames((p) => Object.keys(p.votes).map(Number).filter((id) => p.votes[id] === 1)) },
]
