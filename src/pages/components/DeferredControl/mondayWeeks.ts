import { dayjs } from 'element-plus'
import type { Language } from 'element-plus/es/locale'

/**
 * A language's kit texts with a calendar whose weeks begin on Monday. The kit's calendar takes its
 * first weekday from the date library's locale of the language's name, and the library knows only
 * English (a Sunday start) unless told: so the week starts once here, under a name of its own.
 */
export function withMondayWeeks(language: Language): Language {
  const name = `${language.name}-monday`.toLowerCase()
  if (!dayjs.Ls[name]) dayjs.locale({ ...(dayjs.Ls[language.name] ?? dayjs.Ls.en), name, weekStart: 1 }, undefined, true)
  return { ...language, name }
}
