import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, posix } from 'node:path'
import type { Plugin } from 'vite'
import components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver, ComponentResolverObject, Options, SideEffectsInfo } from 'unplugin-vue-components'

const MODULES = join(import.meta.dirname, '../node_modules/')

const fileOf = (spec: string) =>
  [spec, `${spec}.mjs`, `${spec}/index.mjs`].find((f) => existsSync(MODULES + f) && statSync(MODULES + f).isFile())

/**
 * The style sheets a kit's per-component style entry stands for, in its order, followed through
 * the entries it imports. The entries are scripts of nothing but sheet imports; named by their
 * sheets, a component's styles join the chunk that uses it instead of an empty script chunk each.
 */
export function styleSheets(entry: string, seen = new Set<string>()): string[] {
  const file = fileOf(entry)
  if (!file) throw new Error(`no kit style entry ${entry}`)
  const sheets: string[] = []
  for (const [, spec] of readFileSync(MODULES + file, 'utf8').matchAll(/^import\s+["']([^"']+)["'];?\s*$/gm)) {
    const bare = spec.startsWith('.') ? posix.join(posix.dirname(file), spec) : spec
    if (seen.has(bare)) continue
    seen.add(bare)
    if (bare.endsWith('.css')) sheets.push(bare)
    else sheets.push(...styleSheets(bare, seen))
  }
  return sheets
}

/** Each kit's palette of ours, laid over the kit's own sheets. */
export const KIT_THEMES = { vant: '@/pages/components/kitTheme/vant.css', 'element-plus': '@/pages/components/kitTheme/element.css' }
// controls that stand on surfaces of ours and take their colours from our styles: the palette
// need not come with them (the phone's first screen draws only these)
const UNTHEMED = new Set(['Tabbar', 'TabbarItem', 'Swipe', 'SwipeItem', 'NoticeBar', 'Icon', 'Loading', 'CountDown', 'Badge', 'Button'])
const themeOf = (name: string, from: string) =>
  UNTHEMED.has(name) ? undefined : Object.entries(KIT_THEMES).find(([kit]) => from.startsWith(kit))?.[1]

function bySheets(resolver: ComponentResolverObject): ComponentResolverObject {
  const sheets = (effects: SideEffectsInfo) =>
    [effects ?? []].flat().flatMap((e) => (typeof e === 'string' && !e.endsWith('.css') ? styleSheets(e) : [e]))
  return {
    type: resolver.type,
    async resolve(name) {
      const found = await resolver.resolve(name)
      if (!found || typeof found !== 'object') return found
      const theme = themeOf(found.name ?? '', found.from)
      return { ...found, sideEffects: [...sheets(found.sideEffects), ...(theme ? [theme] : [])] }
    },
  }
}

const asObject = (r: ComponentResolver): ComponentResolverObject => (typeof r === 'function' ? { type: 'component', resolve: r } : r)

/** Both kits' resolvers: each component a template names is imported with its own style sheets. */
export const kitResolvers = [VantResolver({ importStyle: true }), ...ElementPlusResolver({ importStyle: 'css' })].map((r) => bySheets(asObject(r)))

// each kit component a template names brings its own styles, wherever it is used: no page relies
// on another having loaded them first. The declarations are committed; a test run writes none.
export const kitComponentsOptions: Options = {
  dirs: [],
  resolvers: kitResolvers,
  dts: process.env.VITEST ? false : 'src/kitComponents.d.ts',
}

/** A kit component's style sheets, as the resolver brings them with the component. */
export async function kitSheets(name: string): Promise<string[]> {
  for (const r of kitResolvers) {
    const found = r.type === 'component' ? await r.resolve(name) : undefined
    if (found && typeof found === 'object') return [found.sideEffects ?? []].flat().map(String)
  }
  throw new Error(`no kit component ${name}`)
}

const STYLES_OF = 'kit-styles:'

// `import 'kit-styles:ElSelect'`: the styles of a kit component whose closed look is drawn before
// the component itself is fetched (a stand-in that must not move when the real one comes)
const kitStyles: Plugin = {
  name: 'kit-styles',
  enforce: 'pre',
  resolveId: (id) => (id.startsWith(STYLES_OF) ? '\0' + id : null),
  async load(id) {
    if (!id.startsWith('\0' + STYLES_OF)) return null
    return (await kitSheets(id.slice(STYLES_OF.length + 1))).map((s) => `import '${s}'`).join('\n')
  },
}

export const kitComponentsPlugin = () => [components(kitComponentsOptions), kitStyles]
