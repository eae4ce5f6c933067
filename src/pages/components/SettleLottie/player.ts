import type { AnimationItem } from 'lottie-web'
import { loadOnce } from '@/Utils/loadOnce'

export type Player = Pick<AnimationItem, 'play' | 'stop' | 'destroy' | 'addEventListener' | 'isLoaded'>

export interface PlayerOptions {
  container: Element
  animationData: object
  autoplay: boolean
}

/** The vector player's code, fetched once it is first wanted; again after a failed fetch. */
export const loadLibrary = loadOnce(() => import('lottie-web/build/player/lottie_light'))

/** A player of one animation. */
export async function loadPlayer(opts: PlayerOptions): Promise<Player> {
  const { default: lottie } = await loadLibrary()
  return lottie.loadAnimation({ ...opts, renderer: 'svg', loop: false })
}
