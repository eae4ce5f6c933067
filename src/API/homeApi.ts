/*
 * Serves the home screens: profile, notices, makers, rankings and game lists. Each function
 * describes one request and returns the promise from `request`, with no state kept here. Calls
 * that build their path from an id require it in the payload type and still send the whole payload
 * as `params`.
 */
import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameEntry, GameMaker, HomePayload, Id, NoticeEntry, PageData, RankingWinner, UserInfoReply } from '@/types/records'
import { segment, type Payload, type Reply, type WithId } from './shared'

// the home table lists the same category-game request as the browser table
export { getCategoryGame } from './browserApi'

/** The profile comes in `user`, beside code. */
export function getUserInfo(payload: Payload = {}): Reply<UserInfoReply> {
  // The cast tells the compiler that `user` lies at the top level of the reply; it converts
  // nothing at run time.
  return request({ url: '/getInfo', method: 'GET', params: payload }) as Reply<UserInfoReply>
}

export function getHomeList(payload: Payload = {}): Promise<ApiResponse<HomePayload>> {
  return request({ url: '/game/home', method: 'GET', params: payload })
}

export function getNoticeList(payload: Payload = {}): Promise<ApiResponse<PageData<NoticeEntry>>> {
  return request({ url: '/bulletin/list', method: 'GET', params: payload })
}

export function getNoticeInfo(payload: WithId): Promise<ApiResponse<NoticeEntry>> {
  // The id goes into the path through `segment` and is also sent as a parameter, since the payload
  // is passed on whole.
  return request({ url: '/bulletin/info/' + segment(payload.id), method: 'GET', params: payload })
}

export function getMakerGame(payload: Payload & { makerId: Id }): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/game/maker_game/' + segment(payload.makerId), method: 'GET', params: payload })
}

export function getMakerByCategory(payload: Payload & { categoryId: Id }): Promise<ApiResponse<GameMaker[]>> {
  // Unlike the game lists, this reply is typed as a plain array, so there are no page fields to
  // read.
  return request({ url: '/game/maker/list/bycategory/' + segment(payload.categoryId), method: 'GET', params: payload })
}

/** A newer call aborts a pending one, unless it sends canCancel (a next-page load). */
export function getGameByCategoryAndMaker(payload: Payload = {}): Promise<ApiResponse<PageData<GameEntry>>> {
  // Category and maker stay in `params` here, so the path is the same for every pair, and a quick
  // change of filter drops the request for the earlier one.
  return request({ url: '/game/category_maker/gameList', method: 'GET', params: payload, cancelRequestAdaptation: true })
}

export function newGames(payload: Payload = {}): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/game/newGames', method: 'GET', params: payload })
}

export function hotGames(payload: Payload = {}): Promise<ApiResponse<PageData<GameEntry>>> {
  return request({ url: '/game/hotGames', method: 'GET', params: payload })
}

export function gavigationTagGame(payload: Payload & { tagId: Id }): Promise<ApiResponse<PageData<GameEntry>>> {
  // The payload type requires `tagId`, because without it the path would lack its last part.
  return request({ url: '/game/gavigationTag/' + segment(payload.tagId), method: 'GET', params: payload })
}

/**
 * The payload may be left out entirely, and `params` is then undefined rather than an empty
 * object.
 */
export function autoExitGame(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/autoExitGame', method: 'POST', params: payload })
}

export function rankingList(payload: Payload = {}): Promise<ApiResponse<RankingWinner[]>> {
  // Typed as a plain array of winners, not as a page of records.
  return request({ url: '/game/rankingList', method: 'GET', params: payload })
}
