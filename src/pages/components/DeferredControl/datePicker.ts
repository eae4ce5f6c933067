// the date picker and its panels, fetched when a deferred picker is first reached for
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-date-picker.css'
import 'element-plus/theme-chalk/el-date-picker-panel.css'
import dayjs from 'dayjs'
import type { Language } from 'element-plus/es/locale'
export { ElConfigProvider, ElDatePicker } from 'element-plus'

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
