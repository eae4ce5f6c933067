// The lobby: home payload, notices, lists by category, maker and tag, search, browser tab, rankings.
import type { GameEntry, HomePayload } from '../../src/types/records.ts'
import type { Game } from '../seed/catalogue.ts'
import { bottomPicture, seedBanners } from '../seed/catalogue.ts'
import { guest, type Ctx, type Route } from '../types.ts'
import type { MockState } from '../state.ts'
import { fail, num, ok, paged } from '../reply.ts'
import { keyed } from '../seed/lang.ts'

/**
 * Reduces a game to the fields that lists show. Popularity, tags and creation time are gone
 * afterwards, so sorting and filtering must happen on Game before this mapping.
 */
export const entry = (g: Game): GameEntry => ({
  id: g.id, icon: g.icon, gameName: g.gameName, status: g.status, makerId: g.makerId,
  makerName: g.makerName, categoryId: g.categoryId, categoryName: g.categoryName, lobbyMode: g.lobbyMode,
})

/**
 * sort works in place, so the spread copy keeps state.games in its own order; the tag, maker and
 * search lists rely on that order.
 */
export const byHot = (games: Game[]) => [...games].sort((a, b) => b.hot - a.hot)
/**
 * Creation times are compared as text, newest first. Games with the same time are ordered by
 * higher id, which keeps pages stable.
 */
export const byNew = (games: Game[]) => [...games].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)

/**
 * Expects games that are already filtered and sorted, since paging comes last.
 */
const pagedGames = (games: Game[], input: Record<string, unknown>) => paged(games.map(entry), input)

function byMaker(games: Game[], makerId: unknown) {
  // A missing, blank or null maker means all makers. In that case the given array itself comes
  // back, not a copy, so callers must not sort it in place.
  return makerId === undefined || makerId === '' || makerId === null ? games : games.filter((g) => g.makerId === num(makerId))
}

export function gamesOfCategory(state: MockState, categoryId: unknown) {
  // The id may arrive as text from a path or a query, hence the conversion before the strict
  // comparison.
  return state.games.filter((g) => g.categoryId === num(categoryId))
}

function home({ state, user, config }: Ctx): HomePayload {
  // Categories are matched by name, so renaming 'Slots', 'Poker' or 'Table' in the catalogue would
  // empty that section. Each holds at most the 12 hottest games, and a game can appear here and
  // among hotGames as well.
  const inCategory = (name: string) => byHot(state.games.filter((g) => g.categoryName === name)).slice(0, 12).map(entry)
  return {
    banners: seedBanners(),
    bottomPicture: bottomPicture(),
    homeGameList: {
      hotGames: byHot(state.games).slice(0, 12).map(entry),
      slotGames: inCategory('Slots'),
      pokerGames: inCategory('Poker'),
      tableGames: inCategory('Table'),
    },
    bulletins: state.notices.map(({ content: _content, ...rest }) => rest),
    categorys: state.categories,
    gavigationTags: state.tags,
    commentList: state.comments
      .filter((c) => !c.parentId)
      .slice(0, 6)
      .map((c) => ({ avatar: c.avatar, gameName: state.games.find((g) => g.id === c.gameId)?.gameName, content: c.content })),
    rankingContent: '<p>The biggest wins of the week. Winners are paid automatically.</p>',
    makers: state.makers,
    // a game left open is what the abnormal-exit dialog is about
    anomalyGameStatus: user?.inGame ? 1 : 0,
    notifications: !config.homeNotifications ? [] : [
      { type: 'system_maintenance', title: 'Maintenance on Sunday', content: '<p>Slots are down from 02:00 to 04:00.</p>' },
      {
        type: 'promotion_announcement',
        title: 'Weekend reload 20%',
        content: keyed((k) => ({ title: 'Weekend reload 20%', src: `/static/mock/notification/reload-${k}.svg`, content: '<p>Deposit and get 20% more.</p>' })),
        linkedId: 1,
      },
    ],
  }
}

function ranking({ state }: Ctx) {
  // Ten rows share five names, so row 6 starts again with the first. The amounts fall as 250000 /
  // rank: 250000, 125000, 83333, down to 25000 for the tenth.
  return ok(
    byHot(state.games).slice(0, 10).map((g, i) => ({
      userName: ['ja***88', 'ma***ia', 'ri***co', 'le***on', 'an***el'][i % 5],
      gameId: g.id,
      gameIcon: g.icon,
      winAmount: Math.round(250000 / (i + 1)),
    })),
  )
}

export const lobbyRoutes: Route[] = [
  guest('GET', '/game/home', (ctx) => ok(home(ctx))),
  guest('GET', '/bulletin/list', ({ state, input }) => paged(state.notices.map(({ content: _c, ...rest }) => rest), input)),
  guest('GET', '/bulletin/info/:id', ({ state, params }) => {
    const notice = state.notices.find((n) => n.id === num(params.id))
    if (!notice) return fail(10001, 'The notice does not exist')
    // The count and the read mark are written to the notice in state, which all visitors share.
    // The reply carries that same object, so it already includes this view, and unlike the lists
    // it has the content.
    notice.watchNum = (notice.watchNum ?? 0) + 1
    notice.readStatus = 1
    return ok(notice)
  }),
  guest('GET', '/game/category_game/:categoryId', ({ state, params, input }) => pagedGames(byHot(gamesOfCategory(state, params.categoryId)), input)),
  guest('GET', '/game/maker_game/:makerId', ({ state, params, input }) => pagedGames(byMaker(state.games, params.makerId), input)),
  guest('GET', '/game/maker/list/bycategory/:categoryId', ({ state, params }) => {
    // Only makers with at least one game in the category are listed. The set holds numbers and
    // looks them up strictly, so maker ids are converted below.
    const ids = new Set(gamesOfCategory(state, params.categoryId).map((g) => g.makerId))
    return ok(state.makers.filter((m) => ids.has(Number(m.id))))
  }),
  guest('GET', '/game/category_maker/gameList', ({ state, input }) =>
    pagedGames(byMaker(gamesOfCategory(state, input.categoryId), input.makerId), input),
  ),
  guest('GET', '/game/newGames', ({ state, input }) => pagedGames(byNew(byMaker(state.games, input.makerId)), input)),
  guest('GET', '/game/hotGames', ({ state, input }) => pagedGames(byHot(byMaker(state.games, input.makerId)), input)),
  guest('GET', '/game/gavigationTag/:tagId', ({ state, params, input }) =>
    pagedGames(state.games.filter((g) => g.tagIds.includes(num(params.tagId))), input),
  ),
  guest('GET', '/game/rankingList', ranking),
  guest('GET', '/category/homepage', ({ state }) =>
    ok({ banners: seedBanners(), bottomPicture: bottomPicture(), categorys: state.categories, items: [] }),
  ),
  guest('GET', '/category/list', ({ state }) => ok(state.categories)),
  guest('GET', '/game/search', ({ state, input }) => {
    // A blank keyword finds nothing: it is falsy in the filter, whereas includes('') alone would
    // match every game.
    const keyword = String(input.keyword ?? '').trim().toLowerCase()
    return pagedGames(state.games.filter((g) => keyword && g.gameName.toLowerCase().includes(keyword)), input)
  }),
  guest('GET', '/game/maker/list', ({ state }) => ok(state.makers)),
  guest('GET', '/gameGavigationTag/list', ({ state }) => ok(state.tags)),
  {
    method: 'POST',
    path: '/autoExitGame',
    handle: ({ user, input }) => {
      // Any value other than 1 switches the setting off.
      user!.profile.autoExitStatus = num(input.autoExitStatus) === 1 ? 1 : 0
      return ok()
    },
  },
]
