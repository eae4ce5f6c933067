import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAppDomainByIdentifier, isValidDomain } from '@/Utils/request/getAppDomainByIdentifier'
import type { MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'

let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

async function boot(stored?: string) {
  const m = await import('./helpers/platform')
  const mp = m.useMemoryPlatform()
  if (stored) mp.platform.storage.set('App-Domain', stored)
  const { createAppStore } = await import('@/store')
  const s = createAppStore()
  await s.dispatch('appDomainStore/initBaseUrl')
  mem = mp
  store = s
}

describe('base addresses', () => {
  it('are built from the default domain when nothing is stored', async () => {
    await boot()
    expect(store.state.appDomainStore.baseUrl).toBe('https://api.test.example/user-api')
    expect(store.state.appDomainStore.baseRoute).toBe('https://www.test.example')
  })

  it('are built from the stored domain', async () => {
    await boot('stored.example')
    expect(store.state.appDomainStore.baseUrl).toBe('https://api.stored.example/user-api')
  })
})

describe('domain resolution', () => {
  it('asks the service with its own credential and uses the answer at once', async () => {
    await boot()
    mem.onRequest(() => ({ data: { code: 200, data: 'resolved.example' } }))
    await expect(getAppDomainByIdentifier()).resolves.toBe('resolved.example')
    expect(mem.calls[0]).toMatchObject({
      url: 'https://resolver.test.example/prod-api/publicData/getSiteDomain/1001',
      method: 'GET',
      timeout: 5000,
      header: { authorization: 'Bearer 0123456789abcdef0123456789abcdef' },
    })
    expect(mem.platform.storage.get('App-Domain')).toBe('resolved.example')
    expect(store.state.appDomainStore.baseUrl).toBe('https://api.resolved.example/user-api')
  })

  it.each([
    ['another code', { code: 500, data: 'x.example' }],
    ['no domain', { code: 200, data: '' }],
    ['not a host name', { code: 200, data: 'evil.example/path?x=1' }],
    ['a scheme', { code: 200, data: 'https://evil.example' }],
  ])('%s: rejects and changes nothing', async (_, body) => {
    await boot('stored.example')
    mem.onRequest(() => ({ data: body }))
    await expect(getAppDomainByIdentifier()).rejects.toBeUndefined()
    expect(mem.platform.storage.get('App-Domain')).toBe('stored.example')
    expect(store.state.appDomainStore.baseUrl).toBe('https://api.stored.example/user-api')
  })

  it('no answer: the stored domain is dropped, this run keeps its addresses', async () => {
    await boot('stored.example')
    mem.onRequest(() => ({ fail: 'request:fail timeout' }))
    await expect(getAppDomainByIdentifier()).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(mem.platform.storage.get('App-Domain')).toBe('')
    expect(store.state.appDomainStore.appDomain).toBe('stored.example')
    expect(store.state.appDomainStore.baseUrl).toBe('https://api.stored.example/user-api')
  })

  it.each([
    ['localhost:8787', true],
    ['api-2.site.example', true],
    ['site.example:70000', false],
    ['a b.example', false],
    ['', false],
  ])('%s is a domain: %s', (value, ok) => {
    expect(isValidDomain(value)).toBe(ok)
  })
})

describe('resolution count', () => {
  it.each([
    ['a count is stored as given', undefined, 3, 3],
    ['no count lowers the stored one by one', 3, undefined, 2],
    ['no count keeps a stored 0 at 0', 0, undefined, 0],
    ['no count with nothing stored gives 0', undefined, null, 0],
  ])('%s', async (_, stored, given, expected) => {
    await boot()
    if (stored !== undefined) mem.platform.storage.set('Request-App-Domain-Numbers', stored)
    store.commit('appDomainStore/SET_REQUEST_APP_DOMAIN_NUMBERS', given)
    expect(store.state.appDomainStore.requestAppDomainNumbers).toBe(expected)
    expect(mem.platform.storage.get('Request-App-Domain-Numbers')).toBe(expected)
  })
})
