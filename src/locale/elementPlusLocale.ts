import { computed } from 'vue'
import elEn from 'element-plus/es/locale/lang/en'
import elZhCn from 'element-plus/es/locale/lang/zh-cn'
import elMs from 'element-plus/es/locale/lang/ms'
import elMy from 'element-plus/es/locale/lang/my'
import elTh from 'element-plus/es/locale/lang/th'
import { i18n } from './translator'

// Desktop only: imported by the desktop page, so the phone's first load carries none of the desktop kit.
const ELEMENT = { en_US: elEn, zh_CN: elZhCn, ms_MY: elMs, my_MM: elMy, th_TH: elTh } as Record<string, typeof elEn>

/** The desktop kit's locale, for the desktop page's config provider; follows the translator. */
export const elementPlusLocale = computed(() => ELEMENT[i18n.global.locale.value] ?? elEn)
