// The translator's module reads Vue through a namespace import with a run-time property test, so the
// bundler has to keep every export of Vue in the entry (hydration, Suspense, KeepAlive, custom
// elements, server helpers). The test looks for an export Vue 3 does not have and always falls back
// to getCurrentInstance: this rewrites it to that one named import. The build stops when the module
// no longer has the shape this expects, rather than going on with the whole of Vue again.
import type { Plugin } from 'vite'

const MODULE = /\/node_modules\/vue-i18n\/dist\/[^/]+\.m?js$/
const NAMESPACE = "import * as Vue from 'vue';"
const LOOKUP = /function getCurrentInstance\(\) \{\s*\/\/[^\n]*\n\s*const key = 'currentInstance';\s*if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}\s*\}/

export function rewriteI18nVueImport(code: string, id: string): string {
  if (!code.includes(NAMESPACE) || !LOOKUP.test(code)) {
    throw new Error(`${id}: the translator no longer reads Vue as expected; see build/i18nVueImport.ts`)
  }
  const rewritten = code
    .replace(NAMESPACE, "import { getCurrentInstance as vueCurrentInstance } from 'vue';")
    .replace(LOOKUP, 'function getCurrentInstance() {\n    return vueCurrentInstance();\n}')
  if (/\bVue\b[.[]/.test(rewritten)) throw new Error(`${id}: the translator reads Vue somewhere else too; see build/i18nVueImport.ts`)
  return rewritten
}

export function i18nVueImportPlugin(): Plugin {
  return {
    name: 'i18n-vue-import',
    apply: 'build',
    transform(code, id) {
      if (!MODULE.test(id.split('?')[0])) return null
      return { code: rewriteI18nVueImport(code, id), map: null }
    },
  }
}
