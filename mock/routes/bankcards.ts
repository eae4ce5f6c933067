// The player's bank cards.
import type { GameUserBankCard } from '../../src/types/records.ts'
import type { Ctx, Route } from '../types.ts'
import { fail, num, ok, paged } from '../reply.ts'
import { newId } from '../state.ts'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * id and defaultStatus are left out on purpose of this list: the routes set them themselves, so a
 * request cannot overwrite a card's id through fields.
 */
const FIELDS = ['bank', 'bankName', 'bankCardName', 'bankCardAccount', 'bankCardRemark', 'operatorCode', 'icon'] as const

function fields(input: Record<string, unknown>): Partial<GameUserBankCard> {
  const out: Partial<GameUserBankCard> = {}
  // Absent and null fields get no key at all, so merging the result into a card keeps its old
  // values. A blank string is copied and does clear the field.
  for (const f of FIELDS) if (input[f] !== undefined && input[f] !== null) out[f] = text(input[f])
  return out
}

function makeDefault(cards: GameUserBankCard[], id: GameUserBankCard['id']) {
  // Every card is rewritten, so marking one as default takes the mark off the others. The id must
  // belong to the list, or no card keeps the mark.
  for (const c of cards) c.defaultStatus = c.id === id ? 1 : 0
}

function list({ user, input }: Ctx, withCustom: boolean) {
  // The bank must match in full, while any part of the account number is enough.
  const cards = user!.bankCards.filter(
    (c) =>
      (withCustom || c.operatorCode !== 'CUSTOM') &&
      (!input.bankCode || c.bank === input.bankCode) &&
      (!input.bankCardAccount || c.bankCardAccount.includes(String(input.bankCardAccount))),
  )
  // The test looks at the whole collection, not at the filtered cards: a search without hits
  // returns an empty page, and the error is kept for a player without cards. nonCustomList does
  // not raise it.
  if (withCustom && !user!.bankCards.length) return fail(10001, 'No bank card yet')
  return paged(cards, input)
}

export const bankcardRoutes: Route[] = [
  { method: 'GET', path: '/bankcard/list', handle: (ctx) => list(ctx, true) },
  { method: 'GET', path: '/bankcard/nonCustomList', handle: (ctx) => list(ctx, false) },
  {
    method: 'POST',
    path: '/bankcard/insert',
    handle: ({ state, user, input }) => {
      const p = user!
      // id and defaultStatus come after the spread, so they hold whatever fields returns.
      const card = { ...fields(input), id: newId(state), defaultStatus: num(input.defaultStatus) } as GameUserBankCard
      if (!card.bankCardName || !card.bankCardAccount || !card.bank) return fail(10001, 'Fill in the bank, name and account')
      // Bank and account together identify a card; the same number at another bank is accepted.
      if (p.bankCards.some((c) => c.bank === card.bank && c.bankCardAccount === card.bankCardAccount)) {
        return fail(10001, 'This account is already saved')
      }
      // This fills in a missing and a blank code alike. Such a card is then left out of
      // nonCustomList.
      card.operatorCode ||= 'CUSTOM'
      p.bankCards.push(card)
      // The card is already in the list here, so a length of 1 means it is the first. A first card
      // becomes the default even if the request did not ask for it.
      if (card.defaultStatus === 1 || p.bankCards.length === 1) makeDefault(p.bankCards, card.id)
      return ok()
    },
  },
  {
    method: 'PUT',
    path: '/bankcard/update',
    handle: ({ user, input }) => {
      const p = user!
      // Both ids are compared as text, so it does not matter whether either side holds a number or
      // a string.
      const card = p.bankCards.find((c) => String(c.id) === String(input.id))
      if (!card) return fail(10001, 'The bank card does not exist')
      Object.assign(card, fields(input))
      if (num(input.defaultStatus) === 1) makeDefault(p.bankCards, card.id)
      else card.defaultStatus = 0
      return ok()
    },
  },
  {
    method: 'DELETE',
    path: '/bankcard/remove/:id',
    handle: ({ user, params }) => {
      const p = user!
      const before = p.bankCards.length
      p.bankCards = p.bankCards.filter((c) => String(c.id) !== params.id)
      if (p.bankCards.length === before) return fail(10001, 'The bank card does not exist')
      // If the removed card was the default, the first remaining card takes over. Removing another
      // card leaves the default alone.
      if (p.bankCards.length && !p.bankCards.some((c) => c.defaultStatus === 1)) makeDefault(p.bankCards, p.bankCards[0].id)
      return ok()
    },
  },
]
