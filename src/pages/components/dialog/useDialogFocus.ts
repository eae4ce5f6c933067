import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import { inertOthers } from './inertOthers'

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])'

/**
 * Moves focus into a phone dialog when it opens, keeps Tab inside it, makes the page behind it
 * inert, and gives focus back to the opener when it closes. Desktop dialogs get the focus handling
 * from the desktop kit.
 */
export function useDialogFocus(open: () => boolean, box: Ref<HTMLElement | null | undefined>) {
  let opener: HTMLElement | null = null
  let releaseInert: (() => void) | null = null

  const dialogOf = () => (box.value?.closest('[role="dialog"]') as HTMLElement | null) ?? box.value ?? null

  function trapTab(e: KeyboardEvent) {
    const dialog = dialogOf()
    if (e.key !== 'Tab' || !dialog) return
    const items = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.offsetParent !== null || el === document.activeElement)
    if (!items.length) {
      e.preventDefault()
      dialog.focus()
      return
    }
    const first = items[0]
    const last = items[items.length - 1]
    if (e.shiftKey && (document.activeElement === first || document.activeElement === dialog)) {
      e.preventDefault()
      last.focus()
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault()
      first.focus()
    }
  }

  function release() {
    releaseInert?.()
    releaseInert = null
    dialogOf()?.removeEventListener('keydown', trapTab)
    const back = opener
    opener = null
    if (back?.isConnected) back.focus()
  }

  watch(
    open,
    async (isOpen) => {
      if (!isOpen) return release()
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
      await nextTick()
      const dialog = dialogOf()
      if (!dialog) return
      dialog.addEventListener('keydown', trapTab)
      releaseInert?.()
      releaseInert = inertOthers(dialog)
      dialog.focus({ preventScroll: true })
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    if (open()) release()
  })
}
