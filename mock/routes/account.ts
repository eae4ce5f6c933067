// Profile, password, contact form and channels, messages, member-level progress, bet log, uploads.
import type { Ctx, Route } from '../types.ts'
import { newId, type MockState, type Player } from '../state.ts'
import { answer, fail, num, ok, paged } from '../reply.ts'
import { CONTACT_CHANNELS } from '../seed/wallet.ts'
import { USER_LEVELS } from './site.ts'
import { filePart } from '../multipart.ts'

/**
 * Missing, null and blank input all end up as '', so callers can test the result for truthiness.
 * The number 0 becomes '0', which still counts as given.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * The part's type must equal one of these strings exactly, so image/svg+xml and text/html are
 * turned away.
 */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])
const MAX_UPLOAD = 10 * 1024 * 1024

/** Stores an uploaded picture under a served path; only pictures, so a stored file is never served as a page. */
function store(state: MockState, ctx: Ctx, field: string): string | null {
  const part = filePart(ctx.raw, ctx.headers['content-type'], field)
  // One null covers a missing part, a type outside the set and a file that is too large, so
  // callers answer all three alike. The size limit is inclusive: exactly 10,485,760 bytes still
  // passes.
  if (!part || !PICTURE_TYPES.has(part.type) || part.bytes.length > MAX_UPLOAD) return null
  // image/jpeg gives the ending jpg; the other types keep their subtype, such as webp. The type
  // has passed the set by now, so the split has a second half.
  const ext = part.type.split('/')[1].replace('jpeg', 'jpg')
  const path = `/profile/upload/${newId(state)}.${ext}`
  // The map key is the same path that goes back to the caller, so the address saved in a profile
  // leads straight to the bytes.
  state.files.set(path, { type: part.type, bytes: part.bytes })
  return path
}

function edit({ state, user, input }: Ctx) {
  const p = user!
  const userName = text(input.userName)
  // Sending the current name back is not a clash, so a form can submit the whole profile
  // unchanged. Both checks run before the first write, so a refused edit leaves the profile as it
  // was.
  if (userName && userName !== p.profile.userName && state.players.some((x) => x.profile.userName === userName)) {
    return fail(10102, 'The username is taken')
  }
  if (input.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(input.email))) return fail(10001, 'Invalid email address')
  // Blank fields are skipped, so a partial form keeps the other values; it also means that this
  // route cannot empty a field.
  for (const f of ['userName', 'realName', 'birthday', 'email', 'nickname'] as const) if (text(input[f])) p.profile[f] = text(input[f])
  if (input.sex !== undefined && input.sex !== null && input.sex !== '') p.profile.sex = num(input.sex)
  return ok()
}

function updatePwd({ user, input }: Ctx) {
  const p = user!
  const next = text(input.newPassword)
  // The length is counted after trimming, so four letters with a space on either side are still
  // too short.
  if (next.length < 6) return fail(10001, 'The password must have at least 6 characters')
  // without the old password only a first password may be set
  if (input.oldPassword === undefined ? p.password !== '' : p.password !== text(input.oldPassword)) {
    return fail(10001, 'The old password is wrong')
  }
  p.password = next
  // The name is filled in only where the profile has none; an existing name is changed through
  // edit.
  if (text(input.userName) && !p.profile.userName) p.profile.userName = text(input.userName)
  return ok()
}

/**
 * Targets grow with the position in USER_LEVELS, not with the level number. The first entry has
 * index 0 and gives 5000 * 2 = 10000 turnover and 2000 * 2 = 4000 deposit. A level that is not in
 * the list has index -1, which gives 5000 and 2000. The current deposit is a fixed figure.
 */
function nextLevel(p: Player) {
  const level = p.profile.vipLevel ?? 1
  const index = USER_LEVELS.findIndex((l) => l.level === level)
  return { currentTurnover: p.turnover, targetTurnover: 5000 * (index + 2), currentDeposit: 1700, targetDeposit: 2000 * (index + 2) }
}

function bets(p: Player, input: Record<string, unknown>) {
  // An absent filter lets every bet through. Both time bounds are inclusive and compared as text,
  // so they must have the same layout as betTime, largest unit first.
  return p.bets.filter(
    (b) =>
      (!input.startTime || b.betTime >= String(input.startTime)) &&
      (!input.endTime || b.betTime <= String(input.endTime)) &&
      // a query carries "all makers" (null) as the text "null"
      (!input.makerId || input.makerId === 'null' || b.makerId === num(input.makerId)),
  )
}

/**
 * Sums of decimals drift in floating point: 0.1 + 0.2 comes out as 0.3 after this.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/edit', handle: edit },
  { method: 'PUT', path: '/modified/updatePwd', handle: updatePwd },
  {
    method: 'POST',
    path: '/contact/submit',
    handle: ({ input }) => (text(input.message) ? ok() : fail(10001, 'Write your message')),
  },
  {
    method: 'GET',
    path: '/operation/getServiceContactInformation',
    auth: 'guest',
    handle: ({ siteAddress }) => ok(CONTACT_CHANNELS(siteAddress)),
  },
  { method: 'GET', path: '/user/getNextLevelSchedule', handle: ({ user }) => ok(nextLevel(user!)) },
  {
    method: 'GET',
    path: '/gameBillBetLog/betAggregate',
    handle: ({ user, input }) => {
      // The list route uses the same filter, so these totals cover all matching rows, not just the
      // page on show. winloss is net of the stake, so a lost bet of 50 adds -50.
      const rows = bets(user!, input)
      return ok({
        totalBetAmount: round2(rows.reduce((s, b) => s + b.betAmount, 0)),
        totalWinloss: round2(rows.reduce((s, b) => s + b.winloss, 0)),
      })
    },
  },
  { method: 'GET', path: '/gameBillBetLog/list', handle: ({ user, input }) => paged(bets(user!, input), input) },
  {
    method: 'GET',
    path: '/message/list',
    handle: ({ user, input }) =>
      paged(user!.messages.filter((m) => !input.messageSort || m.messageSort === input.messageSort), input),
  },
  {
    method: 'GET',
    path: '/message/info/:id',
    handle: ({ user, params }) => {
      // The search stays within the player's own messages, so another player's message id reads as
      // not existing.
      const m = user!.messages.find((x) => x.id === num(params.id))
      if (!m) return fail(10001, 'The message does not exist')
      // the reply still shows the read state from before this call
      const shown = { ...m }
      // This must follow the copy above: it changes the stored message, and the next call then
      // shows it as read.
      m.readStatus = 1
      return ok(shown)
    },
  },
  {
    method: 'POST',
    path: '/message/allRead',
    handle: ({ user }) => {
      for (const m of user!.messages) m.readStatus = 1
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/modified/avatar',
    handle: (ctx) => {
      const path = store(ctx.state, ctx, 'avatarfile')
      if (!path) return answer(400, fail(10001, 'Upload a picture (png, jpg, gif or webp, at most 10 MB)'))
      // The profile keeps just the served path. A later upload gets a new id and path, and the
      // earlier file stays in state.files.
      ctx.user!.profile.avatar = path
      return { code: 200, msg: 'success', imgUrl: path }
    },
  },
  {
    method: 'POST',
    path: '/upload_file',
    handle: (ctx) => {
      const path = store(ctx.state, ctx, 'file')
      return path ? ok(path) : answer(400, fail(10001, 'Upload a picture (png, jpg, gif or webp, at most 10 MB)'))
    },
  },
  // the JSON forms of the two uploads; nothing in the app sends them
  { method: 'POST', path: '/profile/avatar', handle: () => fail(10001, 'Send the picture as a multipart upload to /modified/avatar') },
]
