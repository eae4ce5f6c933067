// Language-keyed JSON text as the back end writes it for pictures and titles.
export const LANG_KEYS = ['th', 'en', 'zh', 'mm', 'my'] as const

export function keyed<T>(make: (key: (typeof LANG_KEYS)[number]) => T): string {
  return JSON.stringify(Object.fromEntries(LANG_KEYS.map((k) => [k, make(k)])))
}

/** A banner or head picture per language, the language in the picture's name. */
export const keyedPicture = (folder: string, name: string) =>
  keyed((k) => ({ src: `/static/mock/${folder}/${name}-${k}.svg`, mobileSrc: `/static/mock/${folder}/${name}-m-${k}.svg` }))

export const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')
