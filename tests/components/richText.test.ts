// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { useMemoryPlatform } from '../helpers/platform'
import { sanitizeRichText } from '@/pages/components/RichText/sanitize'

function setup() {
  useMemoryPlatform()
  createAppStore().commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
}

describe('rich text from the back end', () => {
  it.each([
    ['<img src="/up/a.png">', 'src="https://www.test.example/up/a.png"'],
    ['<img src="https://cdn.example/a.png">', 'src="https://cdn.example/a.png"'],
    ['<img src="up/a.png">', 'src="up/a.png"'],
  ])('%s keeps or gains the site address: %s', (html, expected) => {
    setup()
    expect(sanitizeRichText(html)).toContain(expected)
  })

  it.each([
    ['<img src="/a.png" onerror="alert(1)">', /onerror/],
    ['<script>alert(1)</script><p>x</p>', /script/],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/],
    ['<iframe src="https://evil.example"></iframe>', /iframe/],
  ])('strips %s', (html, bad) => {
    setup()
    expect(sanitizeRichText(html)).not.toMatch(bad)
  })

  it('links open away from the app', () => {
    setup()
    const out = sanitizeRichText('<a href="https://www.test.example/p">rules</a>')
    expect(out).toContain('rel="noopener noreferrer"')
    expect(out).toContain('target="_blank"')
  })
})
