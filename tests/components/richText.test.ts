// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { useMemoryPlatform } from '../helpers/platform'
import { sanitizeRichText } from '@/pages/components/RichText/sanitize'

/**
 * sanitizeRichText takes just the html, so the site address has to be in the store before it is
 * called.
 */
function setup() {
  useMemoryPlatform()
  createAppStore().commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
}

describe('rich text from the back end', () => {
  // A path with a leading slash gains the site address. A full address stays as it is, and so does
  // a relative path such as up/a.png.
  it.each([
    ['<img src="/up/a.png">', 'src="https://www.test.example/up/a.png"'],
    ['<img src="https://cdn.example/a.png">', 'src="https://cdn.example/a.png"'],
    ['<img src="up/a.png">', 'src="up/a.png"'],
  ])('%s keeps or gains the site address: %s', (html, expected) => {
    setup()
    expect(sanitizeRichText(html)).toContain(expected)
  })

  // The patterns are matched against the whole output string, so neither the tag or attribute name
  // nor the javascript: scheme may survive anywhere in it.
  it.each([
    ['<img src="/a.png" onerror="alert(1)">', /onerror/],
    ['<script>alert(1)</script><p>x</p>', /script/],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/],
    ['<iframe src="https://evil.example"></iframe>', /iframe/],
  ])('strips %s', (html, bad) => {
    setup()
    expect(sanitizeRichText(html)).not.toMatch(bad)
  })

  // getAttribute gives null for a missing attribute, so the first case requires an alt to be
  // added, while the second keeps the text it came with.
  it.each([
    ['<img src="/a.png">', ''],
    ['<img src="/a.png" alt="Prize table">', 'Prize table'],
  ])('%s is a decoration unless the back end describes it', (html, alt) => {
    setup()
    const div = document.createElement('div')
    div.innerHTML = sanitizeRichText(html)
    expect(div.querySelector('img')?.getAttribute('alt')).toBe(alt)
  })

  // The link points at the site's own address and carries neither attribute, yet it must gain
  // both: they are not reserved for foreign hosts.
  it('links open away from the app', () => {
    setup()
    const out = sanitizeRichText('<a href="https://www.test.example/p">rules</a>')
    expect(out).toContain('rel="noopener noreferrer"')
    expect(out).toContain('target="_blank"')
  })
})

// what a back-end body could carry to run code or fake a screen over the app
describe('rich text against a hostile body', () => {
  // Parses the cleaned html again in a detached element, so the checks below see the elements and
  // attributes the DOM would hold and not just the text.
  const dom = (html: string) => {
    setup()
    const div = document.createElement('div')
    div.innerHTML = sanitizeRichText(html)
    return div
  }

  // A selector with a comma matches either part, so null means both are gone: for the svg case,
  // the element itself and any onload left elsewhere.
  it.each([
    ['img onerror', '<img src="/a.png" onerror="alert(1)">', '[onerror]'],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"/></svg>', 'svg, [onload]'],
    ['javascript: link', '<a href="javascript:alert(1)">win</a>', 'a[href^="javascript"]'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe, [srcdoc]'],
    ['script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['style element', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['fake form', '<form action="https://evil.example"><input name="password"></form>', 'form, input'],
  ])('%s is gone', (_, html, selector) => {
    expect(dom(html).querySelector(selector)).toBeNull()
  })

  // The kept text is compared exactly, so the remaining declarations must hold their order and
  // spacing. The escaped case reaches CSS as posit\ion, where a backslash before a non-hex letter
  // stands for that letter, so it reads as position. Names therefore have to be compared after
  // escapes, comments and upper case are resolved.
  it.each([
    ['a fixed full-screen block', 'position: fixed; inset: 0; z-index: 9999; background: #fff', 'inset: 0; z-index: 9999; background: #fff'],
    ['sticky, upper case, !important', 'POSITION:Sticky !important; color: red', 'color: red'],
    ['old-engine code', 'width: expression(alert(1)); behavior: url(x.htc); -moz-binding: url(x.xml#y); color: blue', 'color: blue'],
    ['an import', '@import url(https://evil.example/a.css); color: blue', 'color: blue'],
    ['an escaped property', 'posit\\ion: fixed; color: blue', 'color: blue'],
    ['a comment inside', 'position/**/: fixed; color: blue', 'color: blue'],
  ])('%s loses only its dangerous declarations', (_, style, kept) => {
    const el = dom(`<div style="${style}">x</div>`).querySelector('div')!
    expect(el.getAttribute('style')).toBe(kept)
  })

  it('keeps pictures, backgrounds and layout, a data: picture with its ";" included', () => {
    // The data: address has a ";" inside its quotes, so cutting the style at every semicolon would
    // break the picture in two. position: relative stays, since it is the value fixed or sticky
    // that gets a position removed.
    const style = 'background: url("data:image/png;base64,AAAA") no-repeat; background-image: url(/up/bg.png); position: relative; color: #c00'
    // The style holds double quotes, so the attribute is wrapped in single ones here.
    const div = dom(`<p style='${style}'><img src="/up/a.png" style="width: 100%">x</p>`)
    expect(div.querySelector('p')!.getAttribute('style')).toBe(style.split('; ').join('; '))
    expect(div.querySelector('img')!.getAttribute('src')).toBe('https://www.test.example/up/a.png')
    expect(div.querySelector('img')!.getAttribute('style')).toBe('width: 100%')
  })

  // When the last declaration is dropped, the attribute itself must go too and not remain empty.
  it('drops a style left with nothing in it', () => {
    expect(dom('<div style="position:fixed">x</div>').querySelector('div')!.hasAttribute('style')).toBe(false)
  })
})
