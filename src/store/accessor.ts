import type { AppStore } from './appStore'

let current: AppStore | null = null

/** Start-up hands the one store here; modules that are not views read it through getStore. */
export function setStore(store: AppStore) {
  current = store
}

export function getStore(): AppStore {
  if (!current) throw new Error('the store is not built yet')
  return current
}
