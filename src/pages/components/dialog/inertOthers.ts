/** Open modal dialogs, oldest first; only the newest one leaves the rest of the page usable. */
const open: Element[] = []
const marked = new Set<Element>()

// toasts and the loading mask must still be heard while a dialog is open; the phone kit's
// overlay takes the background tap of the sheets that close on one
const KEEP = '[aria-live], [role="status"], [role="alert"], .van-overlay, script, style, template, link'

function refresh() {
  for (const el of marked) el.removeAttribute('inert')
  marked.clear()
  const top = [...open].reverse().find((el) => el.isConnected)
  for (let node: Element | null = top ?? null; node?.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.matches(KEEP)) continue
      sibling.setAttribute('inert', '')
      marked.add(sibling)
    }
  }
}

/**
 * Makes everything outside `dialog` inert (out of reach of the keyboard, the pointer and assistive
 * technology) until the returned release runs. A newer dialog takes over; releasing it gives the
 * page back to the one below.
 */
export function inertOthers(dialog: Element): () => void {
  open.push(dialog)
  refresh()
  let released = false
  return () => {
    if (released) return
    released = true
    open.splice(open.indexOf(dialog), 1)
    refresh()
  }
}
