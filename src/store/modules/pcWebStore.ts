import type { Module } from 'vuex'
import type { RootState } from '../types'

export type DesktopPage = 'index' | 'browser' | 'privilege' | 'myGame' | 'myAccount'
export type LoginPane = 'accountLogin' | 'signUp' | 'phoneLogin' | 'resetPassword' | 'fillProfile'

export interface BrowserPageParams {
  /** a category's position, or the name of a fixed tab */
  index?: number | string
  id?: number | string
}

export interface PcWebState {
  currentLoginRoute: LoginPane | string
  /** panes visited in the sign-in frame, most recent last, each at most once */
  componentRouterStore: string[]
  homeMenuPage: DesktopPage | string
  navMenuActiveIndex: DesktopPage | string
  browserPageParams: BrowserPageParams
}

export const pcWebStore = {
  namespaced: true,
  state: () => ({
    currentLoginRoute: 'accountLogin',
    componentRouterStore: [],
    homeMenuPage: 'index',
    navMenuActiveIndex: 'index',
    browserPageParams: {},
  }),
  mutations: {
    SET_COMPONENT_ROUTER(state, pane: string) {
      state.currentLoginRoute = pane
      state.componentRouterStore = [...state.componentRouterStore.filter((p) => p !== pane), pane]
    },
    DELETE_COMPONENT_ROUTER(state, pane: string) {
      state.componentRouterStore = state.componentRouterStore.filter((p) => p !== pane)
      state.currentLoginRoute = state.componentRouterStore[state.componentRouterStore.length - 1] ?? 'accountLogin'
    },
    SET_HOME_MENU_PAGE(state, page: string) {
      state.homeMenuPage = page
      state.navMenuActiveIndex = page
    },
    SET_BROWSER_PARAMS(state, params: BrowserPageParams) {
      const next: BrowserPageParams = {}
      if (params?.index !== undefined) next.index = params.index
      if (params?.id !== undefined) next.id = params.id
      state.browserPageParams = next
    },
  },
} satisfies Module<PcWebState, RootState>
