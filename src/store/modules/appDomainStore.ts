import type { Module, MutationTree } from 'vuex'
import type { ModuleContext } from '../appStore'
import type { RootState } from '../types'
import { apiBaseOf, siteAddressOf } from '@/config/appDomainConfig'
import { getAppDomain, getRequestAppDomainNumbers, removeAppDomain, setAppDomain, setRequestAppDomainNumbers } from '@/Utils/storage'

export interface AppDomainState {
  appDomain: string
  requestAppDomainNumbers: number | null
  baseUrl: string
  baseRoute: string
}

const mutations = {
  SET_APP_DOMAIN_STATE(state, domain: string) {
    state.appDomain = domain
  },
  SET_BASE_URL(state, url: string) {
    state.baseUrl = url
  },
  SET_BASE_ROUTE(state, route: string) {
    state.baseRoute = route
  },
  SET_REQUEST_APP_DOMAIN_NUMBERS(state, n?: number | null) {
    if (n) {
      state.requestAppDomainNumbers = n
      setRequestAppDomainNumbers(n)
      return
    }
    let stored = Number(getRequestAppDomainNumbers()) || 0
    if (stored > 0) stored -= 1
    state.requestAppDomainNumbers = stored
    setRequestAppDomainNumbers(stored)
  },
} satisfies MutationTree<AppDomainState>

type Ctx = ModuleContext<AppDomainState, typeof mutations>

export const appDomainStore = {
  namespaced: true,
  state: () => ({
    appDomain: getAppDomain(),
    requestAppDomainNumbers: null,
    baseUrl: '',
    baseRoute: '',
  }),
  mutations,
  actions: {
    async initBaseUrl({ state, commit }: Ctx) {
      commit('SET_BASE_URL', apiBaseOf(state.appDomain))
      commit('SET_BASE_ROUTE', siteAddressOf(state.appDomain))
    },
    async SET_APP_DOMAIN({ commit }: Ctx, domain: string) {
      commit('SET_APP_DOMAIN_STATE', domain)
      setAppDomain(domain)
      commit('SET_BASE_URL', apiBaseOf(domain))
      commit('SET_BASE_ROUTE', siteAddressOf(domain))
    },
    async RESET_APP_DOMAIN({ commit }: Ctx) {
      // read while the stored domain is still there: this run keeps it, the next start uses the default
      commit('SET_APP_DOMAIN_STATE', getAppDomain())
      removeAppDomain()
    },
  },
} satisfies Module<AppDomainState, RootState>
