import type { Store } from 'vuex'
import type { RootState } from './types'

let current: Store<RootState> | null = null

/** Start-up hands the one store here; modules that are not views read it through getStore. */
export function setStore(store: Store<RootState>) {
  current = store
}

export function getStore(): Store<RootState> {
  if (!current) throw new Error('the store is not built yet')
  return current
}
