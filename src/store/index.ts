import { createStore } from 'vuex'
import type { RootState } from './types'
import { appDomainStore } from './modules/appDomainStore'
import { device } from './modules/device'
import { onlineTime } from './modules/onlineTime'
import { pcWebStore } from './modules/pcWebStore'
import { user } from './modules/user'
import { websiteInfo } from './modules/websiteInfo'
import { getters } from './getters'
import { setStore } from './accessor'

/** Builds the one store; each module reads its persisted keys now. */
export function createAppStore() {
  const store = createStore<RootState>({
    modules: { user, websiteInfo, device, pcWebStore, appDomainStore, onlineTime },
    getters,
  })
  setStore(store)
  return store
}
export { useStore } from './useStore'
