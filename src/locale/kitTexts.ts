import { watch } from 'vue'
import { i18n } from './translator'

/** A UI kit's texts for one language: shipped with the app, or fetched when first taken. */
export type KitTexts<T> = T | (() => Promise<T>)

/**
 * From now on hands `use` the kit texts of the translator's language: at once when they ship with
 * the app, once fetched otherwise; a later switch has the last word over a slower fetch.
 */
export function followKitTexts<T extends object>(kit: string, textsOf: (code: string) => KitTexts<T>, use: (texts: T, code: string) => void) {
  watch(
    i18n.global.locale,
    (code) => {
      const texts = textsOf(code)
      if (typeof texts !== 'function') return use(texts, code)
      ;(texts as () => Promise<T>)().then(
        (loaded) => {
          if (i18n.global.locale.value === code) use(loaded, code)
        },
        (err: unknown) => console.error(`locale: the ${kit} texts of "${code}" did not load`, err),
      )
    },
    { immediate: true },
  )
}
