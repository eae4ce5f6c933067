// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { rewriteI18nVueImport } from '../build/i18nVueImport'

/**
 * The path is relative, so the tests have to run from the project root.
 */
const file = 'node_modules/vue-i18n/dist/vue-i18n.mjs'
/**
 * Reading the installed module, not a fixture, makes these tests notice when an upgrade changes
 * its shape.
 */
const installed = readFileSync(file, 'utf8')

describe('the translator reads only getCurrentInstance of Vue', () => {
  it('the installed module loses its namespace import of Vue, and reads the instance through the named one', () => {
    const code = rewriteI18nVueImport(installed, file)
    expect(code).not.toMatch(/import \* as Vue\b/)
    expect(code).not.toMatch(/\bVue[.[]/)
    expect(code).toMatch(/import \{ getCurrentInstance as vueCurrentInstance \} from 'vue'/)
    expect(code).toContain('return vueCurrentInstance();')
  })

  // Each row edits the real source by exact text. If that text is no longer there, replace returns
  // the source unchanged, the rewrite does not throw and the row fails, so these strings have to
  // follow the installed module.
  it.each([
    ['the namespace import is gone', installed.replace("import * as Vue from 'vue';", "import { h } from 'vue';")],
    ['the instance lookup changed', installed.replace("const key = 'currentInstance';", "const key = 'instance';")],
    ['Vue is read somewhere else too', installed.replace('function createTextNode(key) {', 'function createTextNode(key) {\n    Vue.h;')],
  ])('a module whose shape changed stops the build: %s', (_name, changed) => {
    expect(() => rewriteI18nVueImport(changed, file)).toThrow(/translator/)
  })
})
