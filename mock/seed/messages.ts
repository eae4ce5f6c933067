/*
 * Turns a fixed table of texts into inbox rows. Ids, times and read marks come from a row's place
 * in the table, so reordering the table changes all three.
 */
import type { UserMessage } from '../../src/types/records.ts'
import { backendTime, DAY } from '../reply.ts'

/**
 * Adds the sort that the shared record type lacks, so rows can be told apart by it.
 */
type Row = UserMessage & { messageSort: string }

const TEXTS: Array<[string, string, string]> = [
  ['activity', 'Weekend reload bonus', '<p>Deposit this weekend and get 20% extra.</p><p><img src="/static/mock/message/reload.svg"></p>'],
  ['activity', 'New slot tournament', '<p>Join the slot tournament and win a share of ₱100,000.</p>'],
  ['activity', 'Lucky roulette is open', '<p>Spin the roulette once a day.</p>'],
  ['notice', 'Scheduled maintenance', '<p>Some games are under maintenance on Tuesday 02:00-04:00.</p>'],
  ['notice', 'New makers added', '<p>Three new game makers have joined the platform.</p>'],
  ['system', 'Deposit received', '<p>Your deposit of ₱500 has been credited.</p>'],
  ['system', 'Password changed', '<p>Your password was changed. Contact us if this was not you.</p>'],
  ['system', 'Welcome to Kelvara', '<p>Thank you for joining. Enjoy the games!</p>'],
]

/**
 * Row 0 is dated now and each later row half a DAY earlier, so the table runs newest first. At i =
 * 2 the id is 103 and the row is read, as is 106.
 */
export function seedMessages(): Row[] {
  const now = Date.now()
  return TEXTS.map(([messageSort, title, content], i) => ({
    id: 101 + i,
    messageSort,
    title,
    content,
    createTime: backendTime(now - i * DAY / 2),
    readStatus: i % 3 === 2 ? 1 : 0,
    // the first activity message points at a promotion the player can join
    promotionId: i === 0 ? 1 : '',
  }))
}
