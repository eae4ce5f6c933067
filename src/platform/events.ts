/*
 * Keeps listeners by event name and calls them synchronously, in the order they were added; a
 * listener that throws is logged and the rest still run.
 */
import type { EventChannel, Listener } from './types'

interface Entry {
  fn: Listener
  once: boolean
}

export function createEventChannel(onEmit?: (name: string, args: unknown[]) => void): EventChannel {
  const listeners = new Map<string, Entry[]>()

  function add(name: string, fn: Listener, once: boolean) {
    const list = listeners.get(name) ?? []
    list.push({ fn, once })
    listeners.set(name, list)
  }

  return {
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) {
        listeners.delete(name)
        return
      }
      const list = listeners.get(name)
      if (!list) return
      const i = list.findIndex((e) => e.fn === fn)
      if (i >= 0) list.splice(i, 1)
    },
    emit(name, ...args) {
      onEmit?.(name, args)
      const list = listeners.get(name)
      if (!list) return
      // Loops over a copy, since listeners may add or remove others while they run.
      for (const entry of [...list]) {
        // Removed before its call, so an emit from inside the listener does not run it again.
        if (entry.once) {
          const i = list.indexOf(entry)
          if (i >= 0) list.splice(i, 1)
        }
        try {
          entry.fn(...(args as never[]))
        } catch (err) {
          console.error(`listener of "${name}" failed`, err)
        }
      }
    },
  }
}
