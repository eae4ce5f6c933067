/*
 * Compares the route table with the .vue files under src/pages in both directions: a route without
 * a page, or a page without a route, fails with the paths concerned in the message.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, existsSync } from 'node:fs'
import { join, relative } from 'node:path'
import { routes } from '@/pagesConfig'
import { routeDefs } from '@/router'

const src = join(__dirname, '../src')
/**
 * Flattens a directory tree into the full paths of its files; directories themselves are left out.
 */
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]))

// the kit and the desktop page's own parts live beside the pages but are no routes
const pageFiles = walk(join(src, 'pages'))
  .filter((f) => f.endsWith('.vue'))
  .map((f) => '/' + relative(src, f).replace(/\\/g, '/').replace(/\.vue$/, ''))
  .filter((p) => !p.startsWith('/pages/components/') && (!p.startsWith('/pages/desktop/') || p === '/pages/desktop/index'))

describe('the route table and the page files', () => {
  it('every route has its page file, spelt as the route is', () => {
    // '/entry' is excused from having a file here, yet it still counts in the length comparison
    // below.
    const missing = routes.filter((r) => r.path !== '/entry' && !existsSync(join(src, `${r.path}.vue`))).map((r) => r.path)
    expect(missing).toEqual([])
    expect(routeDefs).toHaveLength(routes.length)
  })

  it('every page file has its route', () => {
    const known = new Set(routes.map((r) => r.path))
    expect(pageFiles.filter((p) => !known.has(p))).toEqual([])
  })
})
