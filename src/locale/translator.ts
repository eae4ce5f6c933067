import { createI18n, type MessageContext, type MessageResolver } from 'vue-i18n'
import { platform } from '@/platform'
import { getLocalLocales, LOCALE_CODE_LIST, type LocaleCode } from '@/Utils/storage'
import startTexts from 'virtual:texts/start'
import { LIST_LOCALE_EVENT } from './listRefresh'

export type Catalogue = Record<string, string>

/** The order in which every language chooser lists them. */
export const LOCALE_CODES: readonly LocaleCode[] = LOCALE_CODE_LIST

const PAGE_LANG: Record<LocaleCode, string> = { en_US: 'en', zh_CN: 'zh-CN', ms_MY: 'ms', my_MM: 'my', th_TH: 'th' }

const PLACEHOLDER = /\{(\w+)\}/g

// Catalogues are flat (the dotted key is the entry's name) and their texts plain. The resolver hands the
// translator a ready message function, so its message syntax never reads a text: "@", "$", "|" and stray
// braces show as written, and only "{name}" with a value passed by that name is filled.
const resolvePlain: MessageResolver = (catalogue, key) => {
  const text = (catalogue as Catalogue | null)?.[key]
  if (typeof text !== 'string') return null
  return (ctx: MessageContext<string>) =>
    text.replace(PLACEHOLDER, (whole, name: string) => (name in ctx.values ? String(ctx.values[name]) : whole))
}

export const i18n = createI18n({
  legacy: false,
  // the stored language is applied by loadInitialLocale, once the platform is installed
  locale: 'en_US',
  fallbackLocale: false,
  fallbackRoot: false,
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
  messages: { en_US: { ...startTexts } } as Record<string, Catalogue>,
  messageResolver: resolvePlain,
  // a text of a later screen asked for early: the rest of English is on its way, and the screen redraws with it
  missing: (locale) => {
    if (locale === 'en_US') void loadEnglishRest()
  },
})

// English ships with what the start screens show; the rest comes with the first later screen
let englishRest: Promise<void> | null = null

function loadEnglishRest(): Promise<void> {
  englishRest ??= import('virtual:texts/rest').then(
    ({ default: rest }) => i18n.global.mergeLocaleMessage('en_US', { ...rest }),
    (err: unknown) => {
      englishRest = null // the next screen tries again
      throw err
    },
  )
  return englishRest
}

/**
 * Resolves once the current language's texts are whole, for a screen that is about to show; a
 * failed load does not hold the screen back (its texts come with the next try).
 */
export function textsReady(): Promise<void> {
  if (i18n.global.locale.value !== 'en_US') return Promise.resolve()
  return loadEnglishRest().catch((err: unknown) => console.error('locale: the rest of the English texts did not load', err))
}

// English ships with the app; the other languages are fetched once, when first needed.
const lazyCatalogues = import.meta.glob<Catalogue>(['./*_*.json', '!./en_US.json'], { import: 'default' })
const loading = new Map<string, Promise<void>>()

/** Resolves once the catalogue of `code` is in the translator; a code without a catalogue has nothing to load. */
export function loadCatalogue(code: string): Promise<void> {
  if (code === 'en_US') return loadEnglishRest()
  const load = lazyCatalogues[`./${code}.json`]
  if (!load || i18n.global.availableLocales.includes(code)) return Promise.resolve()
  let pending = loading.get(code)
  if (!pending) {
    pending = load().then(
      (catalogue) => i18n.global.setLocaleMessage(code, { ...catalogue }),
      (err: unknown) => {
        loading.delete(code) // a later switch may try again
        throw err
      },
    )
    loading.set(code, pending)
  }
  return pending
}

/** What a start needs of `code`'s catalogue: English's start texts ship with the app, another language loads whole. */
export function loadStartCatalogue(code: string): Promise<void> {
  return code === 'en_US' ? Promise.resolve() : loadCatalogue(code)
}

/** Sets the translator's current locale; its catalogue must already be loaded. */
export function applyLocale(code: string) {
  i18n.global.locale.value = code
  // the page's language picks the glyphs and the screen reader's voice
  const root = platform.document?.documentElement
  if (root) root.lang = PAGE_LANG[code as LocaleCode] ?? 'en'
}

export function currentLocale(): string {
  return i18n.global.locale.value
}

/** Loads the catalogue of `code` and then makes it the current locale; rejects, changing nothing, when the load fails. */
export async function setLocale(code: string): Promise<void> {
  await loadCatalogue(code)
  applyLocale(code)
}

/** Start-up, before the app mounts: the stored language becomes the translator's and the lists' language. */
export async function loadInitialLocale(code: string = getLocalLocales()): Promise<void> {
  platform.events.emit(LIST_LOCALE_EVENT, code)
  try {
    await loadStartCatalogue(code)
    applyLocale(code)
  } catch (err) {
    // English stays: better than a screen of keys until the next start
    console.error(`locale: the "${code}" catalogue did not load`, err)
  }
}

/** The text of `key` for code outside a screen; the key itself when the stored language's catalogue lacks it. */
export function translate(key: string, named?: Record<string, unknown>): string {
  const code = getLocalLocales() || 'en_US'
  if (!i18n.global.te(key, code)) {
    if (code === 'en_US') void textsReady()
    return key
  }
  return named ? i18n.global.t(key, named) : i18n.global.t(key)
}
