// Sign-in, registration, password reset and phone binding; sent without a token.
import { randomBytes, randomInt } from 'node:crypto'
import type { Ctx, Route } from '../types.ts'
import { newId, newPlayer, SMS_CODE, type MockState, type Player } from '../state.ts'
import { beside, fail, ok } from '../reply.ts'
import { captchaGif } from '../captcha.ts'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The send-code field is Base64 of the phone followed by four random digits. */
export function decodePhone(code: unknown): string {
  // Node's Base64 decoder skips characters it does not know instead of throwing, so the digit test
  // below is what turns bad input away.
  const plain = Buffer.from(text(code), 'base64').toString('utf8')
  // At least five digits are needed, which leaves one or more for the phone. "55512340042" becomes
  // "5551234"; anything else gives '', which sendCode reports as invalid.
  return /^\d+$/.test(plain) && plain.length > 4 ? plain.slice(0, -4) : ''
}

/**
 * Makes a token of 32 hex characters and maps it to the profile id, not to the player object.
 * Tokens from earlier sign-ins stay in the map, so several sessions can run side by side. Values
 * in extra are spread last and win over info_status.
 */
export function signIn(state: MockState, player: Player, extra: Record<string, unknown> = {}) {
  const token = randomBytes(16).toString('hex')
  state.tokens.set(token, player.profile.id)
  return beside({ token, info_status: 1, ...extra })
}

/**
 * A name matches without regard to case, a phone exactly. Login therefore accepts either one, and
 * a new username may not equal somebody's phone number.
 */
const byName = (state: MockState, name: string) =>
  state.players.find((p) => p.profile.userName.toLowerCase() === name.toLowerCase() || p.profile.phone === name)

const byPhone = (state: MockState, phone: string) => state.players.find((p) => p.profile.phone === phone)

function sendCode({ state, input }: Ctx) {
  const phone = decodePhone(input.code)
  if (!phone) return fail(10001, 'Invalid phone number')
  // The code is stored per phone, and codeMatches reads it from here. Registration, phone login,
  // password reset and phone binding all share this one entry.
  state.smsCodes.set(phone, SMS_CODE)
  return ok()
}

/**
 * A phone for which no code was requested has no entry, so nothing matches it. The explicit test
 * for '' keeps a blank code from passing.
 */
const codeMatches = (state: MockState, phone: string, code: unknown) =>
  text(code) !== '' && state.smsCodes.get(phone) === text(code)

function register({ state, input, config }: Ctx, smsRequired: boolean) {
  const phone = text(input.phone)
  // Without a username the phone doubles as one. If that phone is already taken, byName finds it
  // first and the reply is 10102, not 10103.
  const username = text(input.username) || phone
  const password = text(input.password)
  if (!phone || !password) return fail(10001, 'Phone and password are required')
  if (byName(state, username)) return fail(10102, 'The username is taken')
  if (byPhone(state, phone)) return fail(10103, 'The phone number is taken')
  // /register passes true here, while /v2/register follows config.registerSms. With false, no code
  // is looked at.
  if (smsRequired && !codeMatches(state, phone, input.code)) return fail(10001, 'Wrong SMS code')
  const player = newPlayer(state, { userName: username, phone, password })
  const card = input.gameUserBankCard as Record<string, unknown> | undefined
  // The card is optional: it is saved only when the config asks for one and an account number was
  // sent. Otherwise registration goes on without it and without an error.
  if (config.registerBank && card?.bankCardAccount) {
    player.bankCards.push({
      id: newId(state), bank: text(card.bank), bankName: text(card.bankName), bankCardName: text(card.bankCardName),
      bankCardAccount: text(card.bankCardAccount), bankCardRemark: text(card.bankCardRemark), icon: text(card.icon),
      defaultStatus: 1, operatorCode: text(card.operatorCode) || 'CUSTOM',
    })
  }
  // The player can be found by name or phone from here on. All checks come earlier, so a refused
  // registration adds nobody to the list.
  state.players.push(player)
  return signIn(state, player)
}

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/captcha/captchaImage',
    auth: 'guest',
    handle: ({ state, config }) => {
      // The upper bound of randomInt is exclusive, so the answer runs from 1000 to 9999 and has
      // four digits without a leading zero.
      const answer = String(randomInt(1000, 10000))
      const uuid = randomBytes(8).toString('hex')
      // The uuid ties the picture to its answer; login has to send it back together with the typed
      // digits.
      state.captchas.set(uuid, answer)
      return beside({ img: captchaGif(answer).toString('base64'), uuid, captchaEnabled: config.captcha })
    },
  },
  {
    method: 'POST',
    path: '/login',
    auth: 'guest',
    handle: ({ state, input, config }) => {
      if (config.captcha) {
        const expected = state.captchas.get(text(input.uuid))
        // The entry is removed before the comparison, so each picture allows one try, right or
        // wrong.
        state.captchas.delete(text(input.uuid))
        // 503 makes the forms fetch a new picture
        if (!expected || expected !== text(input.code)) return fail(503, 'Wrong captcha')
      }
      const player = byName(state, text(input.username))
      // An unknown name, an account without a password and a wrong password share one reply.
      // Accounts made by phone code start with '' as password and cannot sign in here until one is
      // set.
      if (!player || !player.password || player.password !== text(input.password)) return fail(500, 'Wrong account or password')
      return signIn(state, player)
    },
  },
  { method: 'POST', path: '/register', auth: 'guest', handle: (ctx) => register(ctx, true) },
  { method: 'POST', path: '/v2/register', auth: 'guest', handle: (ctx) => register(ctx, ctx.config.registerSms) },
  { method: 'POST', path: '/register/sendRegisterPhoneCode', auth: 'guest', handle: sendCode },
  {
    method: 'POST',
    path: '/v2/checkUsername',
    auth: 'guest',
    handle: ({ state, input }) => {
      // The order and codes are those of register, so the early check and the real registration
      // report a clash in the same way.
      if (byName(state, text(input.username))) return fail(10102, 'The username is taken')
      if (byPhone(state, text(input.phone))) return fail(10103, 'The phone number is taken')
      return ok()
    },
  },
  { method: 'POST', path: '/sendPhoneLoginCode', auth: 'guest', handle: sendCode },
  {
    method: 'POST',
    path: '/smsLogin',
    auth: 'guest',
    handle: ({ state, input }) => {
      const phone = text(input.phone)
      // The code is checked before the lookup, because an unknown phone leads to a new account
      // below rather than to an error.
      if (!codeMatches(state, phone, input.code)) return fail(10001, 'Wrong SMS code')
      let player = byPhone(state, phone)
      if (!player) {
        // a phone-code account has no password until the player sets one
        player = newPlayer(state, { userName: phone, phone, password: '' })
        state.players.push(player)
      }
      return signIn(state, player)
    },
  },
  { method: 'POST', path: '/forgetPwd/sendPhoneCode', auth: 'guest', handle: sendCode },
  {
    method: 'PUT',
    path: '/forgetPwd/updatePwd',
    auth: 'guest',
    handle: ({ state, input }) => {
      const phone = text(input.phone)
      const player = byPhone(state, phone)
      // The username is optional, but if sent it must match the found player's name, case
      // included. Both failures give the same message.
      if (!player || (text(input.username) && player.profile.userName !== text(input.username))) {
        return fail(10001, 'No account with this phone number')
      }
      if (!codeMatches(state, phone, input.code)) return fail(10001, 'Wrong SMS code')
      if (text(input.password).length < 6) return fail(10001, 'The password is too short')
      player.password = text(input.password)
      // The reply is that of a login, so the player is signed in directly after the reset.
      return signIn(state, player)
    },
  },
  {
    method: 'POST',
    path: '/oauth/facebook/login',
    auth: 'guest',
    handle: () => fail(10001, 'Facebook sign-in is not available in the demo'),
  },
  { method: 'POST', path: '/oauth/sendBindingPhoneCode', handle: sendCode },
  {
    method: 'POST',
    path: '/oauth/bindingPhone',
    handle: ({ state, input, user }) => {
      const phone = text(input.phone)
      if (!codeMatches(state, phone, input.code)) return fail(10001, 'Wrong SMS code')
      const holder = byPhone(state, phone)
      // Binding one's own phone again is allowed. The test compares object identity, so it relies
      // on user being the very object held in state.players.
      if (holder && holder !== user) return fail(10103, 'The phone number is taken')
      user!.profile.phone = phone
      return ok()
    },
  },
]
