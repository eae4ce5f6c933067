import { ref, watch } from 'vue'
import { platform, type Listener } from '@/platform'
import { isRecord } from '@/Utils/isRecord'

export const LAYER_EVENTS = ['deposit', 'withdraw', 'playingGame', 'onLogin'] as const
export type LayerEvent = (typeof LAYER_EVENTS)[number]

/** Browser local-storage keys shared by every tab of the site. */
export const GAME_MARKERS = { active: 'isGameActive', tabId: 'gameTabId' } as const

/** Milliseconds since the epoch, "-", nine base-36 characters: a new id at every load. */
export function makeTabId(now = Date.now(), random = Math.random()): string {
  return `${now}-${random.toString(36).slice(2, 11)}`
}


/** The deposit, withdrawal, game and sign-in layers of the desktop page, opened by app-wide events. */
export function useDesktopLayers() {
  const depositShow = ref(false)
  const depositStatus = ref<string | null>(null)
  const withdrawShow = ref(false)
  const playingGameShow = ref(false)
  const loginShow = ref(false)
  const tabId = ref<string | null>(null)

  const handlers: Record<LayerEvent, Listener> = {
    deposit(payload?: unknown) {
      const status = isRecord(payload) ? payload.depositStatus : undefined
      depositStatus.value = typeof status === 'string' && status ? status : null
      depositShow.value = true
    },
    withdraw() {
      withdrawShow.value = true
    },
    playingGame() {
      playingGameShow.value = true
    },
    onLogin(open?: unknown) {
      loginShow.value = open === true
    },
  }

  /** Load: a new tab id, then this instance alone answers the four events. */
  function load() {
    tabId.value = makeTabId()
    for (const name of LAYER_EVENTS) {
      platform.events.off(name)
      platform.events.on(name, handlers[name])
    }
  }

  /** Unload: only this instance's own listeners, so a newer instance loaded first keeps its own. */
  function unload() {
    for (const name of LAYER_EVENTS) platform.events.off(name, handlers[name])
  }

  watch(depositShow, (open) => {
    if (!open) depositStatus.value = null
  }, { flush: 'sync' })

  watch(playingGameShow, (open) => {
    const store = platform.localStore
    if (open) {
      store.setItem(GAME_MARKERS.active, 'true')
      store.setItem(GAME_MARKERS.tabId, tabId.value ?? '')
      return
    }
    // another tab's game holds the markers once it has written its id
    if (store.getItem(GAME_MARKERS.tabId) !== tabId.value) return
    store.removeItem(GAME_MARKERS.active)
    store.removeItem(GAME_MARKERS.tabId)
  }, { flush: 'sync' })

  return { depositShow, depositStatus, withdrawShow, playingGameShow, loginShow, tabId, load, unload, handlers }
}
