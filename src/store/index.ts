import { createStore } from 'vuex'
import type { RootState } from './types'
import type { AppStore } from './appStore'
import { modules } from './modules'
import { getters } from './getters'
import { setStore } from './accessor'

/** Builds the one store; each module reads its persisted keys now. */
export function createAppStore(): AppStore {
  // the one place the loose vuex store becomes the typed one
  const store = createStore<RootState>({ modules, getters }) as unknown as AppStore
  setStore(store)
  return store
}
export { useStore } from './useStore'
export { getStore } from './accessor'
export type { AppStore, AppGetters, MutationName, ActionName, MutationPayload, ActionPayload } from './appStore'
