/*
 * Covers the rules for saving a bank card: which operator it carries, how its telephone is
 * written, how a default card is set and how the form page reads its query. The small rules are
 * tested as plain functions. Saving and setting the default run against the in-memory platform,
 * whose recorded calls and toasts show what was sent and what the player was told.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { applyBank, cardFromQuery, phoneForSending, setDefaultCard, useBankCardForm } from '@/composables/wallet/bankCards'
import type { GameUserBankCard, SupportBank } from '@/types/records'
import { flush, useApp } from '../helpers/app'

/**
 * Builds a card whose fields follow from its id, so a reordered list can be recognised by id
 * alone. A `defaultStatus` of 1 marks the default card.
 */
const card = (id: number, defaultStatus = 0): GameUserBankCard => ({
  id,
  bank: 'B' + id,
  bankName: 'Bank ' + id,
  bankCardName: 'Holder',
  bankCardAccount: '100' + id,
  bankCardRemark: '0917',
  icon: '/i.png',
  operatorCode: 'TCPAY',
  defaultStatus,
})

describe('operator rule', () => {
  // Only transaction mode 1 keeps the bank's own operator; 0 and a missing mode both give CUSTOM.
  it.each([
    [1, 'TCPAY', 'TCPAY'],
    [0, 'TCPAY', 'CUSTOM'],
    [undefined, 'TCPAY', 'CUSTOM'],
  ])('a bank of transaction mode %s gives the card operator %s -> %s', (transactionMode, operatorCode, expected) => {
    const form = { bank: null, bankName: null } as { bank: string | null; bankName: string | null; icon?: string; operatorCode?: string }
    applyBank(form, { id: 1, bankCode: 'GC', bankName: 'GCash', icon: '/gc.png', transactionMode, operatorCode } as SupportBank)
    expect(form).toEqual({ bank: 'GC', bankName: 'GCash', icon: '/gc.png', operatorCode: expected })
  })
})

describe('telephone rule', () => {
  // Ten digits starting with 9 get a leading 0. Other all-digit input passes unchanged, including
  // the eleven-digit 91712345678. A plus sign, space or point gives null, which stops the save.
  it.each([
    ['9171234567', '09171234567'],
    ['09171234567', '09171234567'],
    ['12345', '12345'],
    ['91712345678', '91712345678'],
    ['+639171234567', null],
    ['917 123 4567', null],
    ['917.1234567', null],
  ])('%s is sent as %s', (typed, sent) => {
    expect(phoneForSending(typed)).toBe(sent)
  })

  it('a refused telephone sends nothing and says so', async () => {
    const { mem } = await useApp()
    const { form, save } = useBankCardForm('phone', () => 'add', () => null)
    Object.assign(form, { bankCardName: 'A', bankCardRemark: '-917', bankName: 'GCash', bank: 'GC', bankCardAccount: '1' })
    expect(await save()).toBe(false)
    // The check must come before the request, so a refused number leaves no call at all.
    expect(mem.calls).toHaveLength(0)
    expect(mem.toasts.at(-1)?.text).toBe('Please enter the correct mobile number')
  })

  it('a new card is sent with the rule applied and is never the default', async () => {
    const { mem } = await useApp()
    const { form, save, chooseBank } = useBankCardForm('phone', () => 'add', () => null)
    Object.assign(form, { bankCardName: 'A', bankCardRemark: '9171234567', bankCardAccount: '12' })
    // Choosing the bank fills in bank, name, icon and operator. Mode 0 turns operator X into
    // CUSTOM, and the telephone gets its 0 only when sent.
    chooseBank({ id: 4, bankCode: 'MB', bankName: 'Metro', icon: '/m.png', transactionMode: 0, operatorCode: 'X' })
    expect(await save()).toBe(true)
    expect(mem.calls[0]).toMatchObject({ method: 'POST' })
    expect(mem.calls[0].data).toEqual({
      bank: 'MB', bankName: 'Metro', bankCardName: 'A', bankCardAccount: '12', bankCardRemark: '09171234567', operatorCode: 'CUSTOM', icon: '/m.png', defaultStatus: 0,
    })
    expect(mem.state.loading).toBe(false)
  })
})

describe('setting the default card', () => {
  it('moves the third of five to the top, the others keeping their order', async () => {
    const { mem } = await useApp()
    const cards = ref([card(1, 1), card(2), card(3), card(4), card(5)])
    await setDefaultCard(cards, cards.value[2])
    // The chosen card moves to the front and the old default drops to 0 in the same step, so there
    // is exactly one default: 1,2,3,4,5 becomes 3,1,2,4,5.
    expect(cards.value.map((c) => [c.id, c.defaultStatus])).toEqual([[3, 1], [1, 0], [2, 0], [4, 0], [5, 0]])
    expect(mem.calls[0].method).toBe('PUT')
    // no operator or icon: the back end keeps those
    expect(mem.calls[0].data).toEqual({ id: 3, bank: 'B3', bankName: 'Bank 3', bankCardName: 'Holder', bankCardAccount: '1003', bankCardRemark: '0917', defaultStatus: 1 })
    expect(mem.toasts.at(-1)?.text).toBe('Operation successful')
  })

  // The last column does double duty: it is the number of requests expected and also picks the
  // card, 0 taking the current default and 1 the other.
  it.each([
    ['already the default', () => undefined, 'Do not repeat settings', 0],
    ['refused', () => ({ data: { code: 10001, msg: 'No such card' } }), 'No such card', 1],
    ['failed', () => ({ fail: 'request:fail' }), 'Network error', 1],
  ])('%s: the list stays as it was', async (_name, reply, text, sent) => {
    const { mem } = await useApp()
    mem.onRequest(reply as never)
    const cards = ref([card(1, 1), card(2)])
    await setDefaultCard(cards, sent ? cards.value[1] : cards.value[0])
    await flush()
    // The list may change only after the back end agrees; a refusal or a network error must leave
    // the first card as default.
    expect(cards.value.map((c) => c.defaultStatus)).toEqual([1, 0])
    expect(mem.calls).toHaveLength(sent)
    expect(mem.toasts.at(-1)?.text).toBe(text)
    expect(mem.state.loading).toBe(false)
  })
})

describe('the form page query', () => {
  // Editing needs type 2 and an `info` that parses to an object. Broken JSON or a bare string
  // opens an empty form to add instead of failing.
  it.each([
    [{ type: '1' }, 'add'],
    [{ type: '2', info: '{not json' }, 'add'],
    [{ type: '2', info: '"text"' }, 'add'],
    [{ type: '2', info: JSON.stringify(card(7)) }, 'edit'],
  ])('%o opens the form to %s', (query, type) => {
    expect(cardFromQuery(query).type).toBe(type)
  })
})
