/*
 * Checks the three settings a production build needs, first through the function that lists their
 * faults and then through a real build that must stop. The table changes one setting at a time
 * from a good set, so each row expects exactly one fault.
 */
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { releaseSettingFaults } from '../build/releaseSettings'

const good = { VITE_PAYMENT_GATEWAY: 'https://pay.example.com', VITE_APP_DOMAIN_SERVICE: 'https://resolver.example.com', VITE_DEFAULT_APP_DOMAIN: 'example.com' }

describe('the release settings of a production build', () => {
  it('pass when the three are set to outside addresses', () => {
    expect(releaseSettingFaults(good)).toEqual([])
  })

  // A blank counts as unset. The default domain has no scheme, so localhost must be recognised
  // with just a port behind it and also as the parent of a subdomain.
  it.each([
    ['an unset gateway', { VITE_PAYMENT_GATEWAY: undefined }, 'VITE_PAYMENT_GATEWAY is not set'],
    ['an empty domain service', { VITE_APP_DOMAIN_SERVICE: ' ' }, 'VITE_APP_DOMAIN_SERVICE is not set'],
    ['a loopback gateway', { VITE_PAYMENT_GATEWAY: 'http://localhost:8787' }, 'VITE_PAYMENT_GATEWAY names a loopback address'],
    ['a loopback service by number', { VITE_APP_DOMAIN_SERVICE: 'http://127.0.0.1:9000' }, 'VITE_APP_DOMAIN_SERVICE names a loopback address'],
    ['a loopback default domain', { VITE_DEFAULT_APP_DOMAIN: 'localhost:8787' }, 'VITE_DEFAULT_APP_DOMAIN names a loopback address'],
    ['a default domain under localhost', { VITE_DEFAULT_APP_DOMAIN: 'demo.localhost' }, 'VITE_DEFAULT_APP_DOMAIN names a loopback address'],
    ['an IPv6 loopback gateway', { VITE_PAYMENT_GATEWAY: 'http://[::1]:8787' }, 'VITE_PAYMENT_GATEWAY names a loopback address'],
  ])('fail on %s', (_, change, fault) => {
    const faults = releaseSettingFaults({ ...good, ...change })
    expect(faults).toHaveLength(1)
    expect(faults[0]).toContain(fault)
  })

  it('a production build from the checked-in settings stops with the names of all three', async () => {
    const saved = Object.fromEntries(Object.keys(good).map((k) => [k, process.env[k]]))
    // Variables already in the environment take precedence over Vite's env files, so a value set
    // on the machine would hide a missing one.
    for (const k of Object.keys(good)) delete process.env[k]
    try {
      // The [\s\S]* parts also match line breaks, so the three faults may stand on separate lines
      // but must keep this order.
      await expect(build({ mode: 'production', logLevel: 'silent', build: { write: false } })).rejects.toThrow(
        /VITE_PAYMENT_GATEWAY is not set[\s\S]*VITE_APP_DOMAIN_SERVICE is not set[\s\S]*VITE_DEFAULT_APP_DOMAIN is not set/,
      )
    } finally {
      // Assigning undefined to process.env would store the text 'undefined', so names that were
      // unset stay deleted.
      for (const [k, v] of Object.entries(saved)) if (v !== undefined) process.env[k] = v
    }
  })
})
