import type { KeyValueStorage, RawStorage } from './types'

/** Key-value storage over a raw string store, keeping each value's type through JSON. */
export function createTypedStorage(raw: RawStorage, listKeys: () => string[]): KeyValueStorage {
  return {
    get(key) {
      const text = raw.getItem(key)
      if (text === null) return ''
      try {
        return JSON.parse(text)
      } catch {
        // written by something else as a bare text
        return text as never
      }
    },
    set(key, value) {
      try {
        raw.setItem(key, JSON.stringify(value === undefined ? null : value))
      } catch (err) {
        console.error(`storage: could not write "${key}"`, err)
      }
    },
    remove(key) {
      raw.removeItem(key)
    },
    keys: listKeys,
  }
}

export function createMapStorage(): RawStorage & { map: Map<string, string> } {
  const map = new Map<string, string>()
  return {
    map,
    getItem: (key) => (map.has(key) ? (map.get(key) as string) : null),
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
  }
}
