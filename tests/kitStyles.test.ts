// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { ComponentInfo } from 'unplugin-vue-components'
import { KIT_THEMES, kitResolvers } from '../build/kitComponents'
import viteConfig from '../vite.config'

const root = join(__dirname, '..')
/**
 * Recurses into folders and flattens the result, so the caller gets one list of file paths.
 */
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]))
/**
 * Read once while the module loads; the tests below share these texts. Declaration files are left
 * out.
 */
const sources = walk(join(root, 'src'))
  .filter((f) => /\.(vue|ts)$/.test(f) && !f.endsWith('.d.ts'))
  .map((f) => ({ file: relative(root, f), text: readFileSync(f, 'utf8') }))

/**
 * Matches only the package root or its /es entry. Deeper paths such as vant/es/popup/index.css are
 * judged by the style sheet pattern in byHand.
 */
const KIT = /^(vant|element-plus)(\/es)?$/
// what the kits offer besides components: the language tables and their switch, the desktop
// kit's date library and the locale its pickers read
const NOT_COMPONENTS = new Set(['Locale', 'dayjs', 'localeContextKey', 'useLocale'])

/**
 * Returns the import statements that bring in a kit component or a kit style sheet. The pattern is
 * anchored to line starts, skips `import type`, and makes the `from` clause optional, so a bare
 * `import 'x.css'` matches too, with names undefined.
 */
function byHand(text: string): string[] {
  const found: string[] = []
  for (const [line, names, from] of text.matchAll(/^import\s+(?!type\b)(?:(\{[^}]*\}|\w+)\s+from\s+)?'([^']+)'/gm)) {
    if (/^(vant|element-plus)\/.*(\.css|\/style(\/.*)?)$/.test(from)) found.push(line)
    if (!KIT.test(from) || !names) continue
    // Inline `type` entries and the allowed names are dropped, the latter by the name before `as`.
    // `{ Popup as VanPopup, type PickerOption }` leaves `Popup as VanPopup`, so the line is
    // reported; `{ Locale }` leaves nothing.
    const values = names
      .replace(/[{}]/g, '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith('type ') && !NOT_COMPONENTS.has(n.split(/\s+as\s+/)[0]))
    if (values.length) found.push(line)
  }
  return found
}

// the kit tags and directives the templates use, as the resolver is asked for them
const pascal = (tag: string) => tag.replace(/(^|-)(\w)/g, (_, _d, c: string) => c.toUpperCase())
/**
 * Keyed by the PascalCase name, so van-date-picker and VanDatePicker end up as one entry, checked
 * once.
 */
const used = new Map(
  sources.flatMap(({ text }) => [
    ...[...text.matchAll(/<((?:van|el)-[a-z-]+|(?:Van|El)[A-Z]\w+)/g)].map(([, tag]) => [pascal(tag), 'component'] as const),
    ...[...text.matchAll(/\sv-(infinite-scroll|loading)\b/g)].map(([, d]) => [pascal(d), 'directive'] as const),
  ]),
)

// the sheets, pickers, calendars and bars that stood white on the dark app
const SURFACES = ['VanPopup', 'VanPicker', 'VanPickerGroup', 'VanDatePicker', 'VanCalendar', 'VanActionSheet', 'VanNavBar', 'VanTabs', 'ElSelect', 'ElDatePicker', 'ElDialog', 'ElInput']

/**
 * Asks the resolvers of the given kind in their order and takes the first object answered; any
 * other answer moves on to the next resolver.
 */
async function resolve(name: string, type: 'component' | 'directive') {
  for (const r of kitResolvers.filter((k) => k.type === type)) {
    const found = await r.resolve(name)
    if (found && typeof found === 'object') return found as ComponentInfo
  }
  return undefined
}

describe('kit components bring their own styles', () => {
  it('no source imports a kit component or a kit style sheet by hand, which would pass the resolver by', () => {
    expect(sources.flatMap(({ file, text }) => byHand(text).map((line) => `${file}: ${line}`))).toEqual([])
  })

  // Shows that byHand does find something, without which the empty list expected above would prove
  // little. The type-only import and Locale must stay unreported.
  it('catches a component imported by hand and a sheet imported by hand', () => {
    const fixture = [
      "import { Popup as VanPopup, type PickerOption } from 'vant'",
      "import type { SwipeInstance } from 'vant'",
      "import 'vant/es/popup/index.css'",
      "import 'element-plus/es/components/select/style/css'",
      "import { Locale } from 'vant'",
    ].join('\n')
    expect(byHand(fixture)).toEqual([
      "import { Popup as VanPopup, type PickerOption } from 'vant'",
      "import 'vant/es/popup/index.css'",
      "import 'element-plus/es/components/select/style/css'",
    ])
  })

  it('the build runs the resolver', () => {
    // Vite allows nested arrays and falsy entries among the plugins, so the list is flattened one
    // level and anything without a name becomes an empty string.
    const names = (viteConfig.plugins ?? []).flat().map((p) => (p && typeof p === 'object' && 'name' in p ? p.name : ''))
    expect(names).toContain('unplugin-vue-components')
  })

  it('every kit tag a template uses resolves to the kit with style sheets that exist, its own among them', async () => {
    // Guards the loop below: if the tag patterns stopped matching, it would run over nothing and
    // report no faults.
    expect(used.size).toBeGreaterThan(20)
    const faults: string[] = []
    for (const [name, type] of used) {
      const found = await resolve(name, type)
      // sideEffects may be absent, a single entry or a list; flattening gives a list in all three
      // cases.
      const all = [found?.sideEffects ?? []].flat().map(String)
      // the kit's sheets, then our palette over them where the kit draws a surface of its own
      const theme = KIT_THEMES[name.startsWith('Van') ? 'vant' : 'element-plus']
      const sheets = all.filter((s) => s !== theme)
      // The palette has to come last, because between rules of equal specificity the later one
      // wins.
      if (SURFACES.includes(name) && all.at(-1) !== theme) faults.push(`${name}: not in our palette`)
      const kit = name.startsWith('Van') ? 'vant' : 'element-plus'
      const bare = name.replace(/^(Van|El)/, '')
      // VanDatePicker gives vant/es/date-picker/index.css, ElDatePicker gives
      // element-plus/theme-chalk/el-date-picker.css.
      const own = kit === 'vant' ? `/${kebab(bare)}/index.css` : `/el-${kebab(bare)}.css`
      const ownSheet = kit === 'vant' ? `vant/es${own}` : `element-plus/theme-chalk${own}`
      // This chain reports at most the first fault it meets for a name. A component's own sheet is
      // demanded only if that file exists in the package, so one without a sheet passes.
      if (!found?.from.startsWith(kit)) faults.push(`${name}: not resolved to ${kit}`)
      else if (sheets.some((s) => !s.endsWith('.css') || !existsSync(join(root, 'node_modules', s)))) faults.push(`${name}: ${sheets}`)
      else if (existsSync(join(root, 'node_modules', ownSheet)) && !sheets.includes(ownSheet)) faults.push(`${name}: without ${ownSheet}`)
      else if (!sheets[0]?.includes('base.css')) faults.push(`${name}: the kit's base sheet not first`)
    }
    expect(faults).toEqual([])
  })
})

/**
 * Declared after the describe block that uses it, which works because the test bodies run only
 * after the whole module has been evaluated. DatePicker becomes date-picker.
 */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
