import type { Component } from 'vue'

// Every page's loader, with the list of chunks each one needs: a chunk of its own, fetched with the
// first visit to a page that is not a home, so the entry carries none of it.
const pageFiles = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './entry.vue', '!./pages/components/**'])

/** Loads the page file of a route; a route without one is a fault of the route table. */
export function loadPageFile(path: string) {
  const file = path === '/entry' ? './entry.vue' : `.${path}.vue`
  const load = pageFiles[file]
  if (!load) throw new Error(`no page file for the route ${path}`)
  return load()
}
