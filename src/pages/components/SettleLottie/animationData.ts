import { getLocalLocales } from '@/Utils/storage'

type Data = object
const load = (m: Promise<{ default: Data }>) => m.then((x) => x.default)

// the files are part of the app, in chunks of their own so no first screen pays for them
export const progressBarLottie = () => load(import('@/static/json/progressBarLottie.json'))
export const backgroundLottie = () => load(import('@/static/json/backgroundLottie.json'))
export const autoPaticipateLottie = () => load(import('@/static/json/autoPaticipateLottie.json'))

const titles = import.meta.glob<Data>('@/static/json/locale/*-titleLottie.json', { import: 'default' })
const buttons = import.meta.glob<Data>('@/static/json/locale/*-buttonLottie.json', { import: 'default' })

function pick(files: Record<string, () => Promise<Data>>, suffix: string): () => Promise<Data> {
  const locale = getLocalLocales()
  const named = (code: string) => Object.entries(files).find(([path]) => path.endsWith(`/${code}-${suffix}.json`))?.[1]
  // a language without its own files shows the English ones
  const loader = named(locale) ?? named('en_US')
  if (!loader) throw new Error(`no ${suffix} animation`)
  return loader
}

/** The stored language's title and button scenes. */
export const titleLottie = () => pick(titles, 'titleLottie')()
export const buttonLottie = () => pick(buttons, 'buttonLottie')()
