import { getLocalLocales } from '@/Utils/storage'
import { loadOnce } from '@/Utils/loadOnce'
import { loadLibrary } from './player'

type Data = object
const load = (m: Promise<{ default: Data }>) => m.then((x) => x.default)

// the files are part of the app, in chunks of their own so no first screen pays for them; one that
// did not arrive is fetched again at the next settle
export const progressBarLottie = loadOnce(() => load(import('@/static/json/progressBarLottie.json')))
export const backgroundLottie = loadOnce(() => load(import('@/static/json/backgroundLottie.json')))
export const autoPaticipateLottie = loadOnce(() => load(import('@/static/json/autoPaticipateLottie.json')))

const titles = import.meta.glob<Data>('@/static/json/locale/*-titleLottie.json', { import: 'default' })
const buttons = import.meta.glob<Data>('@/static/json/locale/*-buttonLottie.json', { import: 'default' })

const once = new Map<string, () => Promise<Data>>()

function pick(files: Record<string, () => Promise<Data>>, suffix: string): () => Promise<Data> {
  const locale = getLocalLocales()
  const named = (code: string) => Object.entries(files).find(([path]) => path.endsWith(`/${code}-${suffix}.json`))?.[1]
  // a language without its own files shows the English ones
  const path = named(locale) ? locale : 'en_US'
  const loader = named(path)
  if (!loader) throw new Error(`no ${suffix} animation`)
  const key = `${path}-${suffix}`
  if (!once.has(key)) once.set(key, loadOnce(loader))
  return once.get(key)!
}

/** The stored language's title and button scenes. */
export const titleLottie = () => pick(titles, 'titleLottie')()
export const buttonLottie = () => pick(buttons, 'buttonLottie')()

/** Starts fetching the scenes and their player while a Settle control shows, so a settle finds them here. */
export function preloadSettleScenes() {
  for (const data of [progressBarLottie, backgroundLottie, titleLottie, buttonLottie, autoPaticipateLottie, loadLibrary]) {
    void data().catch(() => undefined)
  }
}
