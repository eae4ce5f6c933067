import { useStore as useVuexStore } from 'vuex'
import type { AppStore } from './appStore'
import type { RootState } from './types'

/** The one door from a component to the store. */
export function useStore(): AppStore {
  return useVuexStore<RootState>() as unknown as AppStore
}
