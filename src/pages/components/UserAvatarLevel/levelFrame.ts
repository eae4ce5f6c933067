import { spliceBaseApi } from '@/Utils/utils'
import type { UserLevel } from '@/types/records'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The level whose frame is drawn: the one passed (0 counts), else the player's. */
export function effectiveLevel(level: unknown, playerLevel: unknown): unknown {
  return given(level) ? level : playerLevel
}

/** The frame of a level; the level must equal an entry's exactly (the text "3" is not the number 3). */
export function levelFrame(levels: UserLevel[] | null | undefined, level: unknown): string | undefined {
  if (!levels?.length) return undefined
  const entry = levels.find((l) => l.level === level)
  return entry?.frame ? spliceBaseApi(entry.frame) : undefined
}

/** The avatar picture: the one passed, else the player's, joined to the site address. */
export function avatarAddress(src: unknown, playerAvatar: unknown): string | undefined {
  const path = given(src) ? src : playerAvatar
  return typeof path === 'string' && path ? spliceBaseApi(path) : undefined
}
