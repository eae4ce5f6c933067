import { shallowRef } from 'vue'
import elEn from 'element-plus/es/locale/lang/en'
import type { Language } from 'element-plus/es/locale'
import { followKitTexts } from './kitTexts'

// Desktop only: imported by the desktop page, so the phone's first load carries none of the desktop kit.
// English is the kit's own; another language's texts come when the translator first takes it.
const LOADERS: Record<string, () => Promise<Language>> = {
  zh_CN: () => import('element-plus/es/locale/lang/zh-cn').then((m) => m.default),
  ms_MY: () => import('element-plus/es/locale/lang/ms').then((m) => m.default),
  my_MM: () => import('element-plus/es/locale/lang/my').then((m) => m.default),
  th_TH: () => import('element-plus/es/locale/lang/th').then((m) => m.default),
}

/** The desktop kit's locale, for the desktop page's config provider; follows the translator. */
export const elementPlusLocale = shallowRef<Language>(elEn)

followKitTexts<Language>('desktop kit', (code) => LOADERS[code] ?? elEn, (language) => (elementPlusLocale.value = language))
