// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { startTextKeys } from '../build/startTexts'

/** A small source tree: path → file text. */
function tree(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'start-texts-'))
  for (const [path, text] of Object.entries(files)) {
    // Creates folders such as `kit` on the way; for a file at the top the folder already exists,
    // which `recursive` accepts.
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

/**
 * The full list of known keys; a prefix found in the sources is matched against it.
 */
const KEYS = ['home.title', 'home.tab.hot', 'home.tab.new', 'kit.ok', 'kit.cancel', 'login.title', 'shared.name', 'later.only', 'wallet.type.1']

describe('the texts the start files name', () => {
  // From `main.ts`, static imports and the re-export lead to `App.vue`, `kit/index.ts` and
  // `shared.ts`, and `App.vue` leads on to `types.ts`. `Login.vue` is reached only by `import()`,
  // and nothing refers to `Wallet.vue`.
  const root = tree({
    'main.ts': `import App from './App.vue'\nimport { ok } from '@/kit'\nexport * from './shared'\nconst Login = () => import('./Login.vue')`,
    'App.vue': `<script setup lang="ts">\nimport type { Foo } from './types'\nconst tab = (name: string) => \`home.tab.\${name}\`\n</script>\n<template><h1>{{ t('home.title') }}</h1></template>`,
    'kit/index.ts': `export const ok = () => t("kit.ok")\n// 'kit.cancel' in a comment still counts: naming a key is enough`,
    'shared.ts': "export const label = `shared.name`",
    'types.ts': `export interface Foo { a: 'later.only' }`,
    'Login.vue': `<template>{{ t('login.title') }}</template>`,
    'Wallet.vue': `<template>{{ t('wallet.type.' + kind) }}</template>`,
  })
  // Takes the entry files, the known keys and the folder that `@/` stands for. It runs once, and
  // all rows below read the same result.
  const used = startTextKeys([join(root, 'main.ts')], KEYS, root)

  it.each([
    ['named in the template of a static import', 'home.title', true],
    ['under a template head', 'home.tab.hot', true],
    ['through the @/ alias and a folder index', 'kit.ok', true],
    ['in a comment of a start file', 'kit.cancel', true],
    ['through a re-export', 'shared.name', true],
    ['in a type-only import', 'later.only', true],
    ['only in a file loaded with import()', 'login.title', false],
    ['only in a file nothing imports', 'wallet.type.1', false],
  ])('%s: %s', (_case, key, expected) => {
    expect(used.has(key)).toBe(expected)
  })

  it('follows a quoted prefix as every key under it', () => {
    // Here the prefix stands in the entry file itself, unlike in the tree above, where the file
    // that holds it is never reached.
    const prefixed = tree({ 'main.ts': `const kind = 1\nexport const label = 'wallet.type.' + kind` })
    // Comparing the whole set also proves that no other key slipped in.
    expect([...startTextKeys([join(prefixed, 'main.ts')], KEYS, prefixed)]).toEqual(['wallet.type.1'])
  })
})
