// the date picker and its panels, fetched when a deferred picker is first reached for
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-date-picker.css'
import 'element-plus/theme-chalk/el-date-picker-panel.css'
import { computed, defineComponent, provide } from 'vue'
import { dayjs, localeContextKey, useLocale } from 'element-plus'
import type { Language } from 'element-plus/es/locale'
export { ElDatePicker } from 'element-plus'

/**
 * A language's kit texts with a calendar whose weeks begin on Monday. The kit's calendar takes its
 * first weekday from the date library's locale of the language's name, and the library knows only
 * English (a Sunday start) unless told: so the week starts once here, under a name of its own.
 */
export function mondayWeeks(language: Language): Language {
  const name = `${language.name}-monday`.toLowerCase()
  if (!dayjs.Ls[name]) dayjs.locale({ ...(dayjs.Ls[language.name] ?? dayjs.Ls.en), name, weekStart: 1 }, undefined, true)
  return { ...language, name }
}

/** The pickers inside it show weeks from Monday to Sunday, in the language of the kit around them. */
export const MondayWeeks = defineComponent({
  name: 'MondayWeeks',
  setup(_, { slots }) {
    const { locale } = useLocale()
    provide(localeContextKey, computed(() => mondayWeeks(locale.value)))
    return () => slots.default?.()
  },
})
