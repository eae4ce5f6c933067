// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { extractIconFont } from '../build/iconFont'

const iconCss = join(process.cwd(), 'node_modules/vant/es/icon/index.css')

describe('the kit icon font as a file of its own', () => {
  it('takes the inline font out, keeps every icon rule, and names no other site', () => {
    // The extracted css is returned as text, and a new directory for each run keeps files of
    // earlier runs out of the result.
    const dir = mkdtempSync(join(tmpdir(), 'icon-font-'))
    const source = readFileSync(iconCss, 'utf8')
    const css = extractIconFont(source, iconCss, dir)

    expect(css).not.toMatch(/data:font/)
    // Covers http, https and protocol-relative addresses, quoted or not.
    expect(css).not.toMatch(/url\(\s*["']?(https?:)?\/\//)
    expect(css).toMatch(/font-display:swap/)
    expect(css.length).toBeLessThan(source.length / 2)
    expect(css.match(/\.van-icon-[\w-]+:before/g)?.length).toBe(source.match(/\.van-icon-[\w-]+:before/g)?.length)

    const url = /font-family:vant-icon[^}]*url\("([^"]+)"\)/.exec(css)![1]
    // The address is resolved from the folder of the style sheet, not from dir, so the css must
    // point to the font relative to iconCss.
    const font = readFileSync(join(iconCss, '..', url))
    // A WOFF2 file starts with these four bytes; latin1 maps each byte to one character, so the
    // comparison is exact.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
  })

  it('leaves a style sheet without the inline font as it is', () => {
    const css = '.van-icon{display:inline-block}'
    expect(extractIconFont(css, iconCss, tmpdir())).toBe(css)
  })
})
