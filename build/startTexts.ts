// English ships in two parts: the texts the start screens' own code names, inside the entry, and
// the rest, in a chunk of its own that comes with the first later screen.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'

const STATIC_IMPORT = /\bimport\s+(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bexport\s+(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"]([^'"]+)['"]/g
// a quoted text ending in a dot, or a template's head, names every key that starts with it
const KEY_PREFIX = /['"`]([\w-]+(?:\.[\w-]+)*\.)(?:['"`]|\$\{)/g

/** The file a static import names, when it is one of ours (.ts or .vue); packages and assets are not followed. */
function resolveImport(spec: string, from: string, srcDir: string): string | null {
  const bare = spec.split('?')[0]
  let base: string
  if (bare.startsWith('@/')) base = join(srcDir, bare.slice(2))
  else if (bare.startsWith('.')) base = resolve(dirname(from), bare)
  else return null
  for (const file of [base, base + '.ts', base + '.vue', join(base, 'index.ts')]) {
    if (/\.(ts|vue)$/.test(file) && existsSync(file)) return file
  }
  return null
}

/**
 * The catalogue keys named by the start files and everything they import statically. What they
 * import with import() comes later and is left out.
 */
export function startTextKeys(entries: string[], keys: readonly string[], srcDir: string): Set<string> {
  const seen = new Set<string>()
  const queue = [...entries]
  const used = new Set<string>()
  while (queue.length) {
    const file = queue.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const found of code.matchAll(STATIC_IMPORT)) {
      const next = resolveImport(found[1] ?? found[2], file, srcDir)
      if (next) queue.push(next)
    }
    for (const key of keys) {
      if (code.includes(`'${key}'`) || code.includes(`"${key}"`) || code.includes('`' + key + '`')) used.add(key)
    }
    for (const [, prefix] of code.matchAll(KEY_PREFIX)) {
      for (const key of keys) if (key.startsWith(prefix)) used.add(key)
    }
  }
  return used
}

const START = 'virtual:texts/start'
const REST = 'virtual:texts/rest'

/**
 * `virtual:texts/start` and `virtual:texts/rest`: the English catalogue split by what the start
 * files name. With `whole` (the unit tests) the start part is the whole catalogue.
 */
export function startTextsPlugin(options: { catalogue: string; entries: string[]; srcDir: string; whole?: boolean }): Plugin {
  const split = () => {
    const catalogue = JSON.parse(readFileSync(options.catalogue, 'utf8')) as Record<string, string>
    if (options.whole) return { start: catalogue, rest: {} }
    const used = startTextKeys(options.entries, Object.keys(catalogue), options.srcDir)
    const start: Record<string, string> = {}
    const rest: Record<string, string> = {}
    for (const [key, text] of Object.entries(catalogue)) (used.has(key) ? start : rest)[key] = text
    return { start, rest }
  }
  // both parts come from one walk per build
  let parts: ReturnType<typeof split> | undefined
  return {
    name: 'start-texts',
    buildStart() {
      parts = undefined
    },
    watchChange(id) {
      if (id === options.catalogue) parts = undefined
    },
    resolveId: (id) => (id === START || id === REST ? '\0' + id : null),
    load(id) {
      if (id !== '\0' + START && id !== '\0' + REST) return null
      this.addWatchFile(options.catalogue)
      parts ??= split()
      return `export default ${JSON.stringify(id === '\0' + START ? parts.start : parts.rest)}`
    },
  }
}
