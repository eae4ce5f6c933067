/*
 * Works out whether this window must be locked because a game is marked as running, and keeps that
 * answer current. isLocked is the bare rule; usePcGameLockMixin feeds it the sign-in token, two
 * markers from local storage and the host's refs, both on a timer and on an event. The check just
 * sets isPcGameLocked, while showing and hiding the notice are separate calls. The timer is shared
 * by the whole module, whereas the flag and the listener belong to each call.
 */
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { platform, type Listener } from '@/platform'
import { getStore } from '@/store/accessor'
import { t } from '@/composables/signIn/text'
import { GAME_MARKERS } from '@/composables/desktop/desktopLayers'

export const LOCK_CHECK_MS = 2000
/**
 * Emitted after the markers are removed, so the lock lifts at once instead of up to 2000 ms later.
 */
export const LOCK_CHECK_EVENT = 'checkPcGameLockStatus'
const OVERLAY_ID = 'pc-game-lock-overlay'

export interface LockInputs {
  signedIn: boolean
  active: string | null
  storedTabId: string | null
  tabId: string | null
  playingGameShow: boolean
}

/** Locked while a game runs in another tab, or is marked as running here with no popup open. */
export function isLocked({ signedIn, active, storedTabId, tabId, playingGameShow }: LockInputs): boolean {
  if (!signedIn) return false
  // Local storage holds text, so the marker is the string 'true'; a missing one reads as null and
  // does not lock.
  if (active !== 'true') return false
  // With the stored tab 'a', tab 'b' is locked, and tab 'a' is locked only while its popup is
  // closed.
  return storedTabId !== tabId || !playingGameShow
}

// one timer for the whole window, whichever host started it
let windowTimer: ReturnType<typeof setInterval> | null = null

function stopWindowTimer() {
  if (windowTimer !== null) clearInterval(windowTimer)
  windowTimer = null
}

/** The desktop page's one-game lock: the check, its timer and the notice over the window. */
export function usePcGameLockMixin(host: { tabId: Ref<string | null>; playingGameShow: Ref<boolean> }) {
  const isPcGameLocked = ref(false)
  const storageKeys = { active: GAME_MARKERS.active, tabId: GAME_MARKERS.tabId }
  let destroyed = false
  let listener: Listener | null = null

  function checkPcGameLockStatus() {
    const store = platform.localStore
    const locked = isLocked({
      signedIn: !!getStore().getters.token,
      active: store.getItem(storageKeys.active),
      storedTabId: store.getItem(storageKeys.tabId),
      tabId: host.tabId.value,
      playingGameShow: host.playingGameShow.value,
    })
    if (locked !== isPcGameLocked.value) isPcGameLocked.value = locked
  }

  function startPcLockChecks() {
    // Starting again replaces the running timer, so repeated starts do not stack up checks.
    stopWindowTimer()
    platform.events.off(LOCK_CHECK_EVENT)
    // Gives an answer right away; the interval's first run comes 2000 ms later.
    checkPcGameLockStatus()
    windowTimer = setInterval(() => {
      // The timer outlives the component, so it clears itself at the first tick after the unmount
      // if nobody stopped it before.
      if (destroyed) stopWindowTimer()
      else checkPcGameLockStatus()
    }, LOCK_CHECK_MS)
    listener = () => checkPcGameLockStatus()
    platform.events.on(LOCK_CHECK_EVENT, listener)
  }

  // Stops the shared timer whichever host started it, but takes off just this host's own listener.
  function stopPcLockChecks() {
    stopWindowTimer()
    if (listener) platform.events.off(LOCK_CHECK_EVENT, listener)
    listener = null
  }

  // built from text nodes only: nothing of the notice is read as markup
  function showPcLockOverlay() {
    // The element id is the guard: a second call while the notice is up adds nothing.
    if (document.getElementById(OVERLAY_ID)) return
    const layer = document.createElement('div')
    layer.id = OVERLAY_ID
    layer.setAttribute('role', 'alertdialog')
    layer.setAttribute('aria-modal', 'true')
    layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.7)'
    const box = document.createElement('div')
    box.style.cssText = 'max-width:400px;padding:24px;border-radius:12px;background:#fff;color:#222;text-align:center'
    const title = document.createElement('h2')
    title.textContent = t('page.playing.notice')
    const text = document.createElement('p')
    text.textContent = t('page.playing.gameOnGoing')
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = t('page.playing.backhome')
    button.addEventListener('click', () => window.location.reload())
    box.append(title, text, button)
    layer.append(box)
    document.body.append(layer)
  }

  function hidePcLockOverlay() {
    document.getElementById(OVERLAY_ID)?.remove()
  }

  // onBeforeUnmount needs an active component. Called outside one, destroyed stays false and the
  // checks run until stopPcLockChecks.
  if (getCurrentInstance()) onBeforeUnmount(() => (destroyed = true))

  return { isPcGameLocked, storageKeys, startPcLockChecks, stopPcLockChecks, checkPcGameLockStatus, showPcLockOverlay, hidePcLockOverlay }
}
