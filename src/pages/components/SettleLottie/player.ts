import type { AnimationItem } from 'lottie-web'

export type Player = Pick<AnimationItem, 'play' | 'stop' | 'destroy' | 'addEventListener' | 'isLoaded'>

export interface PlayerOptions {
  container: Element
  animationData: object
  autoplay: boolean
}

let library: Promise<typeof import('lottie-web/build/player/lottie_light')> | null = null

/** The vector player, fetched once, with the first animation that plays. */
export async function loadPlayer(opts: PlayerOptions): Promise<Player> {
  const { default: lottie } = await (library ??= import('lottie-web/build/player/lottie_light'))
  return lottie.loadAnimation({ ...opts, renderer: 'svg', loop: false })
}
