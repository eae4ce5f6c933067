import { shallowRef, watch } from 'vue'
import elEn from 'element-plus/es/locale/lang/en'
import type { Language } from 'element-plus/es/locale'
import { i18n } from './translator'

// Desktop only: imported by the desktop page, so the phone's first load carries none of the desktop kit.
// English is the kit's own; another language's texts come when the translator first takes it.
const LOADERS: Record<string, () => Promise<{ default: Language }>> = {
  zh_CN: () => import('element-plus/es/locale/lang/zh-cn'),
  ms_MY: () => import('element-plus/es/locale/lang/ms'),
  my_MM: () => import('element-plus/es/locale/lang/my'),
  th_TH: () => import('element-plus/es/locale/lang/th'),
}

/** The desktop kit's locale, for the desktop page's config provider; follows the translator. */
export const elementPlusLocale = shallowRef<Language>(elEn)

let wanted = ''
watch(
  () => i18n.global.locale.value,
  async (code) => {
    wanted = code
    const load = LOADERS[code]
    if (!load) {
      elementPlusLocale.value = elEn
      return
    }
    try {
      const { default: language } = await load()
      // a later switch wins over a slower earlier fetch
      if (wanted === code) elementPlusLocale.value = language
    } catch {
      // the kit keeps the texts it has
    }
  },
  { immediate: true },
)
