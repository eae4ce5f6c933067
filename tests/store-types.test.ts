import { describe, expect, it } from 'vitest'
import type { AppStore } from '@/store'
import type { user } from '@/store/modules/user'
import { useApp } from './helpers/app'

// the compiler checks these lines; the test only keeps them compiled and run
function misuse(store: AppStore) {
  // @ts-expect-error a misspelt mutation
  store.commit('user/SET_TOKN', 'x')
  // @ts-expect-error a payload of the wrong type
  store.commit('user/SET_TOKEN', 5)
  // @ts-expect-error a mutation that needs its payload
  store.commit('user/SET_TOKEN')
  // @ts-expect-error a mutation of another module under the wrong name
  store.commit('websiteInfo/SET_TOKEN', 'x')
  // @ts-expect-error a misspelt action
  store.dispatch('user/getInf')
  // @ts-expect-error an unknown getter
  void store.getters.tokn
  const token: string | null = store.getters.token
  const info: Promise<{ websiteLogo?: string }> = store.dispatch('websiteInfo/setSiteInfoAciton')
  return { token, info }
}

// inside a module, an action commits by that module's own names
function misuseInModule(ctx: Parameters<typeof user.actions.getInfo>[0]) {
  // @ts-expect-error a misspelt mutation of the module
  ctx.commit('SET_TOKN', 'x')
  // @ts-expect-error a mutation of another module, without its namespace
  ctx.commit('SET_BASE_URL', 'x')
  ctx.commit('SET_TOKEN', null)
}

describe('the typed store', () => {
  it('runs the checked names against the real modules', async () => {
    const { store } = await useApp()
    store.commit('user/SET_TOKEN', 'abc')
    expect(store.getters.token).toBe('abc')
    store.commit('appDomainStore/SET_REQUEST_APP_DOMAIN_NUMBERS', 3)
    expect(store.state.appDomainStore.requestAppDomainNumbers).toBe(3)
    expect([typeof misuse, typeof misuseInModule]).toEqual(['function', 'function'])
  })
})
