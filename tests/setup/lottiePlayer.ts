import { vi } from 'vitest'

// No vector player can draw under happy-dom; tests get a fake one that reports what a real one
// would: loaded at once, frames and the end only when a test plays them.
type Handler = (e: { currentTime: number }) => void

export class FakePlayer {
  handlers: Record<string, Handler[]> = {}
  playing = false
  stopped = false
  destroyed = false
  isLoaded = false
  constructor(public opts: { animationData: { nm?: string }; autoplay?: boolean }) {
    this.playing = !!opts.autoplay
    setTimeout(() => {
      this.isLoaded = true
      this.fire('DOMLoaded')
    })
  }
  addEventListener(name: string, fn: Handler) {
    ;(this.handlers[name] ??= []).push(fn)
  }
  fire(name: string, currentTime = 0) {
    for (const fn of this.handlers[name] ?? []) fn({ currentTime })
  }
  play() {
    this.playing = true
  }
  stop() {
    this.playing = false
    this.stopped = true
  }
  destroy() {
    this.destroyed = true
  }
}

export const fakePlayers: FakePlayer[] = []
/** players still to refuse, as when the player's code did not arrive */
export const playerFailures = { left: 0 }

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(opts: ConstructorParameters<typeof FakePlayer>[0]) {
      if (playerFailures.left > 0) {
        playerFailures.left--
        throw new TypeError('Failed to fetch dynamically imported module')
      }
      const p = new FakePlayer(opts)
      fakePlayers.push(p)
      return p
    },
  },
}))
