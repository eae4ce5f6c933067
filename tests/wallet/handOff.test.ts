import { describe, expect, it } from 'vitest'
import { acceptHandoffMessage, HANDOFF_FIELDS } from '@/composables/wallet/handOff'
import { gatewayPaymentAddress } from '@/config/gateway'

const ORIGIN = 'https://www.site.example'
const parent = {}
const own = { origin: ORIGIN, parent }
const message = Object.fromEntries(HANDOFF_FIELDS.map((f, i) => [f, f === 'amount' ? 500 : 'v' + i]))

describe('hand-off message filter', () => {
  it('takes the eleven fields as texts from our origin and our parent', () => {
    const accepted = acceptHandoffMessage({ origin: ORIGIN, source: parent, data: message }, own)
    expect(accepted && Object.keys(accepted)).toEqual([...HANDOFF_FIELDS])
    expect(accepted?.amount).toBe('500')
    expect(accepted?.hashVal).toBe('v10')
  })

  it.each([
    ['another origin', { origin: 'https://evil.example', source: parent, data: message }],
    ['a look-alike origin', { origin: ORIGIN + '.evil.example', source: parent, data: message }],
    ['another window of our origin', { origin: ORIGIN, source: {}, data: message }],
    ['no window at all', { origin: ORIGIN, source: null, data: message }],
    ['a text', { origin: ORIGIN, source: parent, data: JSON.stringify(message) }],
    ['a list', { origin: ORIGIN, source: parent, data: [message] }],
    ['nothing', { origin: ORIGIN, source: parent, data: null }],
  ])('ignores a message from %s', (_name, event) => {
    expect(acceptHandoffMessage(event, own)).toBeNull()
  })

  it('drops fields beyond the eleven and fills missing ones with empty texts', () => {
    const accepted = acceptHandoffMessage({ origin: ORIGIN, source: parent, data: { clientId: 'c', action: 'https://evil.example', __proto__x: 1 } }, own)
    expect(accepted).not.toHaveProperty('action')
    expect(accepted?.clientId).toBe('c')
    expect(accepted?.transactionId).toBe('')
  })

  it('a page that is not framed accepts nothing, even from itself', () => {
    expect(acceptHandoffMessage({ origin: ORIGIN, source: null, data: message }, { origin: ORIGIN, parent: null })).toBeNull()
  })
})

describe('gateway payment address', () => {
  it.each([
    ['https://pay.example', 'https://pay.example/payment'],
    ['http://localhost:8787/', 'http://localhost:8787/payment'],
    ['javascript:alert(1)//', null],
    ['//pay.example', null],
    ['', null],
  ])('%s gives %s', (base, address) => {
    expect(gatewayPaymentAddress(base)).toBe(address)
  })
})
