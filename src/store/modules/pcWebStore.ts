import type { Module } from 'vuex'

export interface PcWebState {
  homeMenuPage: string
  navMenuActiveIndex: string
  currentLoginRoute: string
  componentRouterStore: string[]
  browserPageParams: Record<string, unknown>
}

export const pcWebStore: Module<PcWebState, unknown> = {
  namespaced: true,
  state: () => ({
    homeMenuPage: 'index',
    navMenuActiveIndex: 'index',
    currentLoginRoute: 'accountLogin',
    componentRouterStore: [],
    browserPageParams: {},
  }),
}
