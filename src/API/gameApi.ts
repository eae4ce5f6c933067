/*
 * Covers a game's detail, its play address, votes and favorites, and its comments. The posting
 * calls hand their values over as `params` and set no `data`, unlike the bank card calls.
 */
import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { GameComment, GameDetailPayload, Id, PageData, PlayUrlReply } from '@/types/records'
import { segment, type Payload, type Reply } from './shared'

/**
 * Makes `gameId` compulsory where it becomes part of the path; the other calls accept an empty
 * payload.
 */
type WithGameId = Payload & { gameId: Id }

export function getGameDetail(payload: WithGameId): Promise<ApiResponse<GameDetailPayload>> {
  return request({ url: '/game/info/' + segment(payload.gameId), method: 'GET', params: payload })
}

/** The address comes in gameStartUrl and type, beside code. */
export function getGamePalyUrl(payload: WithGameId): Reply<PlayUrlReply> {
  // The cast changes only the type: the address fields sit at the top level of the reply, so
  // callers must not look for them under `data`.
  return request({ url: '/game/gamePalyUrl/' + segment(payload.gameId), method: 'GET', params: payload }) as Reply<PlayUrlReply>
}

export function gameCollect(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/favorites/graph', method: 'POST', params: payload })
}

export function gameEvaluate(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/vote/graph', method: 'POST', params: payload })
}

/**
 * Goes out as a GET although it ends a round, so it should not be treated as a harmless read.
 */
export function quitGame(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/game/quitGame', method: 'GET', params: payload })
}

export function getComments(payload: Payload = {}): Promise<ApiResponse<PageData<GameComment>>> {
  return request({ url: '/game/getComments', method: 'GET', params: payload })
}

export function delComment(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/game/delComment', method: 'POST', params: payload })
}

/** data: the new comment's id */
export function submitComment(payload: Payload = {}): Promise<ApiResponse<number>> {
  // Comment text and ids alike travel in `params`.
  return request({ url: '/game/submitComment', method: 'POST', params: payload })
}

export function likeComment(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/game/likeComment', method: 'POST', params: payload })
}
