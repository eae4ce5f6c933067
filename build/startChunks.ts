// The chunks of the first screen. Left to itself the bundler cuts a chunk for every set of pages
// that shares a module, and a home's first screen needed forty scripts, most under 1 KiB. Here each
// start page's own modules go into one chunk, the entry keeps what it holds, and everything else is
// cut as before.
import { basename, dirname, resolve } from 'node:path'
import type { ChunkingContext, ModuleInfo } from 'rolldown'
import type { Plugin } from 'vite'

type Graph = Pick<ChunkingContext, 'getModuleInfo'>

// a kit's index re-exports every component: following all of it would put the whole kit in a start chunk
const isBarrel = (info: ModuleInfo) => info.id.includes('/node_modules/') && info.importedIds.length > 20

const IMPORTS = /\b(?:import|export)\s*(\*\s*(?:as\s+\w+)?|\{[^}]*\}|[\w$]+(?:\s*,\s*\{[^}]*\})?)\s*from\s*['"]([^'"]+)['"]/g

/** The names `importer` takes from `barrel`, or null when it takes them all. */
function namesFrom(importer: ModuleInfo, barrel: string): string[] | null {
  const names: string[] = []
  for (const [, what, spec] of (importer.code ?? '').matchAll(IMPORTS)) {
    const target = spec.startsWith('.') ? resolve(dirname(importer.id), spec) : `/node_modules/${spec}/`
    if (!(spec.startsWith('.') ? barrel.startsWith(target) : barrel.includes(target))) continue
    if (what.startsWith('*')) return null
    const braces = /\{([^}]*)\}/.exec(what)?.[1]
    if (!braces || /^[\w$]+\s*,/.test(what)) names.push('default')
    for (const part of braces?.split(',') ?? []) {
      const name = part.trim().split(/\s+as\s+/)[0].replace(/^type\s+/, '')
      if (name) names.push(name)
    }
  }
  return names.length ? names : null
}

/** The modules behind a barrel that export `name`, looking through nested barrels. */
function exporterOf(graph: Graph, barrel: ModuleInfo, name: string): string[] {
  const direct = barrel.importedIds.filter((id) => graph.getModuleInfo(id)?.exports.includes(name))
  if (direct.length) return direct
  for (const id of barrel.importedIds) {
    const inner = graph.getModuleInfo(id)
    if (inner && isBarrel(inner)) {
      const found = exporterOf(graph, inner, name)
      if (found.length) return [id, ...found]
    }
  }
  return []
}

/**
 * A module and every module it imports, by id: statically only, or with what it imports with
 * import() too; of a barrel, only what is taken from it. `skip` names modules not entered.
 */
function closure(graph: Graph, roots: string[], { lazy = false, skip = (_id: string): boolean => false } = {}): Set<string> {
  const seen = new Set<string>()
  const queue = [...roots]
  while (queue.length) {
    const id = queue.pop()!
    if (seen.has(id) || skip(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    if (lazy) queue.push(...info.dynamicallyImportedIds)
    for (const next of info.importedIds) {
      const inner = graph.getModuleInfo(next)
      const names = inner && isBarrel(inner) ? namesFrom(info, next) : null
      if (!inner || !names) queue.push(next)
      else {
        seen.add(next)
        const found = names.flatMap((name) => exporterOf(graph, inner, name))
        // a module with side effects runs whenever the barrel does, whatever is taken from it
        const run = inner.importedIds.filter((id) => graph.getModuleInfo(id)?.moduleSideEffects !== false)
        queue.push(...(found.length ? [...found, ...run] : inner.importedIds))
      }
    }
  }
  return seen
}

/** A package's name, or a file's without its folder and extension. */
const ownName = (id: string) =>
  /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1].split('/').pop() ?? basename(id.split('?')[0]).replace(/\.\w+$/, '')

export interface StartChunks {
  /** the app's entry module */
  entry: string
  /** the start page of each layout's first screen */
  phone: string
  desktop: string
  /** the page every start at the site's root goes through first */
  start: string
  /** a module of the desktop layout only */
  isDesktopFile: (id: string) => boolean
}

/**
 * The name function of one chunk group. The entry's modules stay in the entry chunk. A module that
 * a start page imports statically goes to that page's chunk ("start", "home", "desktop"), or, when
 * more than one imports it, to the chunk named by them joined. A module of one layout's page that
 * the other layout reaches at all goes to a chunk of its file, or package, alone, so that no screen
 * of one layout fetches the other's first-screen chunk, nor more than it uses; left to the bundler,
 * it joined a later chunk that imports the page's chunk, and the two waited on each other. A module
 * no start page imports is not captured.
 */
export function startChunkName({ entry, phone, desktop, start, isDesktopFile }: StartChunks) {
  let owners: Map<string, string> | undefined
  return (id: string, graph: Graph): string | null => {
    if (!owners) {
      const inEntry = closure(graph, [entry])
      const reach = { home: closure(graph, [entry], { lazy: true, skip: isDesktopFile }), desktop: closure(graph, [desktop], { lazy: true }) }
      const pages = { start: closure(graph, [start]), home: closure(graph, [phone]), desktop: closure(graph, [desktop]) }
      owners = new Map([...inEntry].map((module) => [module, 'index']))
      const modules = new Set([...pages.start, ...pages.home, ...pages.desktop])
      for (const module of modules) {
        if (inEntry.has(module)) continue
        const by = (['start', 'home', 'desktop'] as const).filter((name) => pages[name].has(module))
        // the other layout needs it later: a chunk of its own file (or package), which imports nothing of this page's chunk
        const later = !by.includes('start') && by.length === 1 && (by[0] === 'home' ? reach.desktop : reach.home).has(module)
        owners.set(module, later ? ownName(module) : by.join('-'))
      }
    }
    return owners.get(id) ?? null
  }
}

/**
 * Stops the build when a start page's chunk imports a chunk that imports it back: the browser then
 * waits on the pair and the start never gets past the entry page.
 */
export function startChunksCheck(names: RegExp): Plugin {
  return {
    name: 'start-chunks-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map(Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item.imports] as const] : [])))
      for (const [file] of imports) {
        if (!names.test(file.split('/').pop() ?? '')) continue
        const seen = new Set<string>()
        const queue = [...(imports.get(file) ?? [])]
        while (queue.length) {
          const next = queue.pop()!
          if (next === file) this.error(`${file} imports a chunk that imports it back`)
          if (seen.has(next)) continue
          seen.add(next)
          queue.push(...(imports.get(next) ?? []))
        }
      }
    },
  }
}
