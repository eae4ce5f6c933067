import { useStore as useVuexStore, type Store } from 'vuex'
import type { RootState } from './types'

/** The one door from a component to the store. */
export function useStore(): Store<RootState> {
  return useVuexStore<RootState>()
}
