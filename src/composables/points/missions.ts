/*
 * Turns the back end's mission board into cards and works out what each card shows. Every mission
 * carries its target as JSON text, which is parsed first and then shaped into a daily or a period
 * card with a common layout. readBoard merges the results into the cards already on screen. The
 * later functions take a finished card and derive its kind, progress text, bar width and button
 * from type, status and schedule, so they need nothing from the raw entry.
 */
import { translate } from '@/locale'
import { numTransform } from '@/Utils/utils'
import type { MissionBoard, MissionEntry, MissionTarget } from '@/types/records'

export interface MissionSchedule {
  type?: 'login' | 'deposit'
  current?: number
  target?: number
}

export interface MissionCard {
  id: number
  missionName: string
  missionTips: string
  rewardText: string
  prize: string
  type: number
  status: number
  schedule: MissionSchedule
}

export type MissionKind = 'login' | 'deposit' | 'period' | 'other'

function parseTarget(entry: MissionEntry): MissionTarget | null {
  try {
    const t = JSON.parse(entry.target) as unknown
    // Valid JSON may still be null, a number or a string. These give null as well, so callers can
    // read fields from the result without a check.
    return t && typeof t === 'object' ? (t as MissionTarget) : null
  } catch {
    console.error('mission target is not JSON', entry.id, entry.target)
    return null
  }
}

/**
 * The prize is cut to a whole number before formatting, so 12.9 counts as 12, and a missing or
 * non-numeric prize as 0.
 */
function card(entry: MissionEntry, missionTips: string, schedule: MissionSchedule): MissionCard {
  return {
    id: entry.id,
    missionName: entry.name,
    missionTips,
    rewardText: translate('page.missionCenter.fixedReward'),
    prize: numTransform(Math.floor(Number(entry.prize) || 0)),
    type: entry.type,
    status: entry.status,
    schedule,
  }
}

function dailyCard(entry: MissionEntry, t: MissionTarget): MissionCard | null {
  if (t.type === 'login') {
    const login = t as { startTime?: string; endTime?: string }
    return card(entry, `${translate('page.missionCenter.target')} ${login.startTime ?? ''} ~ ${login.endTime ?? ''}`, { type: 'login' })
  }
  if (t.type === 'deposit') {
    const dep = t as { depositAmount?: number; current?: number }
    return card(entry, translate('page.missionCenter.targetDeposit', { amount: numTransform(dep.depositAmount) }), {
      type: 'deposit',
      current: dep.current,
      target: dep.depositAmount,
    })
  }
  // A daily target of another type gets no card, and readBoard passes over it.
  return null
}

function periodCard(entry: MissionEntry, t: MissionTarget): MissionCard {
  const p = t as { targetDays?: number; dailyDepositAmount?: number; current?: number }
  // This schedule has no type, so missionKind can tell a period card only by the entry's own type,
  // 3.
  return card(entry, translate('page.missionCenter.dailyDeposit', { days: p.targetDays ?? '', amount: numTransform(p.dailyDepositAmount) }), {
    current: p.current,
    target: p.targetDays,
  })
}

export interface ShownMissions {
  dailyLoginMission: MissionCard | Record<string, never>
  dailyDepositMission: MissionCard | Record<string, never>
  periodMissionList: MissionCard[]
}

/**
 * Reads a board over what is shown: the last daily mission of each kind replaces that kind's card
 * (a kind missing from the reply keeps its card), the period list is replaced; a target that does
 * not parse leaves out only its own mission.
 */
export function readBoard(board: MissionBoard | null | undefined, shown: ShownMissions): ShownMissions {
  // A shallow copy: the caller's object stays unchanged, and a daily card not replaced below is
  // carried over as the same object.
  const next = { ...shown }
  for (const entry of board?.dailyMission ?? []) {
    const t = parseTarget(entry)
    const c = t && dailyCard(entry, t)
    if (!c) continue
    if (c.schedule.type === 'login') next.dailyLoginMission = c
    else next.dailyDepositMission = c
  }
  // A new array rather than an emptied one, because the copy still shares the old list with the
  // caller. A missing board therefore clears the period list but keeps both daily cards.
  next.periodMissionList = []
  for (const entry of board?.periodMission ?? []) {
    const t = parseTarget(entry)
    if (t) next.periodMissionList.push(periodCard(entry, t))
  }
  return next
}

/**
 * Both fields must agree for a daily kind: a login schedule on a card whose type is not 1 falls to
 * 'other', which has no button and no progress text.
 */
export function missionKind(m: MissionCard): MissionKind {
  if (m.type === 3) return 'period'
  if (m.type === 1 && m.schedule.type === 'login') return 'login'
  if (m.type === 1 && m.schedule.type === 'deposit') return 'deposit'
  return 'other'
}

/** The progress text; empty for none. */
export function scheduleText(m: MissionCard): string {
  const kind = missionKind(m)
  if (m.status === 1 || m.status === 2) return kind === 'other' ? '' : translate('page.missionCenter.completed')
  // An unfinished login mission has no counts to show, so it falls through to the empty text.
  if (m.status === 0 && (kind === 'deposit' || kind === 'period')) return `${m.schedule.current ?? ''}/${m.schedule.target ?? ''}`
  return ''
}

/** Bar fill in percent; null draws it full (no numbers to measure, or no target). */
export function taskScheduleWidth(m: MissionCard): number | null {
  const { current, target } = m.schedule
  if (current === undefined || current === null || target === undefined || target === null) return null
  // Keeps a zero target out of the division below, which would give NaN or Infinity.
  if (Number(target) <= 0) return null
  // 1 of 3 gives 33; 5 of 4 gives 125 and is capped at 100.
  return Math.min(Math.round((Number(current) / Number(target)) * 100), 100)
}

/**
 * Each list is indexed by status: 0 unfinished, 1 ready to claim, 2 claimed. The order must stay,
 * and a status outside it gives null in buttonKey.
 */
const BUTTONS: Record<MissionKind, Array<string | null>> = {
  login: [null, 'page.missionCenter.claim', 'page.missionCenter.claimed'],
  deposit: ['page.missionCenter.depositNow', 'page.missionCenter.claim', 'page.missionCenter.claimed'],
  period: ['page.missionCenter.depositNow', 'page.missionCenter.claim', 'page.missionCenter.claimed'],
  other: [null, null, null],
}

/** The action button's catalogue key, or null for no button. */
export const buttonKey = (m: MissionCard): string | null => BUTTONS[missionKind(m)][m.status] ?? null

/**
 * Looks at status alone, so a card without a button still gets a class.
 */
export const buttonClass = (m: MissionCard) => (m.status === 0 ? 'not-complete' : m.status === 1 ? 'not-claim' : m.status === 2 ? 'claimed' : '')
