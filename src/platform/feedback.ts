import type { ModalOptions, ModalResult } from './types'

export const DEFAULT_TOAST_DURATION = 1500

/** Toast, loading mask and modal drawn straight into the document. */
export function createDomFeedback(doc: Document) {
  let toastEl: HTMLElement | null = null
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let maskEl: HTMLElement | null = null
  const shield = createMaskShield(doc, () => maskEl, () => toastEl)

  function hideToast() {
    clearTimeout(toastTimer)
    toastEl?.remove()
    toastEl = null
  }

  return {
    showToast(text: string, duration = DEFAULT_TOAST_DURATION) {
      // two steps that fail alike read once, not as a flicker of the same words
      if (toastEl && toastEl.textContent === text) return
      hideToast()
      const el = doc.createElement('div')
      el.className = 'zu-toast'
      el.setAttribute('role', 'status')
      el.textContent = text
      doc.body.appendChild(el)
      toastEl = el
      toastTimer = setTimeout(hideToast, duration)
    },
    hideToast,
    showLoading(text = '', mask = false) {
      if (!maskEl) {
        maskEl = doc.createElement('div')
        maskEl.className = 'zu-loading'
        maskEl.innerHTML = '<div class="zu-loading__box"><span class="zu-loading__spinner"></span><span class="zu-loading__text"></span></div>'
        doc.body.appendChild(maskEl)
      }
      maskEl.classList.toggle('zu-loading--mask', mask)
      maskEl.querySelector('.zu-loading__text')!.textContent = text
      if (mask) shield.raise()
      else shield.lower()
    },
    hideLoading() {
      maskEl?.remove()
      maskEl = null
      shield.lower()
    },
    showModal(options: ModalOptions): Promise<ModalResult> {
      return new Promise((resolve) => {
        const wrap = doc.createElement('div')
        wrap.className = 'zu-modal'
        const box = doc.createElement('div')
        box.className = 'zu-modal__box'
        box.setAttribute('role', 'dialog')
        box.setAttribute('aria-modal', 'true')
        if (options.title) {
          const t = doc.createElement('div')
          t.className = 'zu-modal__title'
          t.textContent = options.title
          box.appendChild(t)
        }
        if (options.content) {
          const c = doc.createElement('div')
          c.className = 'zu-modal__content'
          c.textContent = options.content
          box.appendChild(c)
        }
        const row = doc.createElement('div')
        row.className = 'zu-modal__buttons'
        const close = (confirm: boolean) => {
          wrap.remove()
          resolve({ confirm, cancel: !confirm })
        }
        if (options.showCancel !== false) {
          const cancel = doc.createElement('button')
          cancel.textContent = options.cancelText ?? 'Cancel'
          cancel.onclick = () => close(false)
          row.appendChild(cancel)
        }
        const ok = doc.createElement('button')
        ok.textContent = options.confirmText ?? 'OK'
        if (options.confirmColor) ok.style.color = options.confirmColor
        ok.onclick = () => close(true)
        row.appendChild(ok)
        box.appendChild(row)
        wrap.appendChild(box)
        doc.body.appendChild(wrap)
        ok.focus()
      })
    },
  }
}

/**
 * While the loading mask shows, the page under it takes no keys and no focus (the mask alone stops
 * pointer taps): everything beside the mask and the toast is inert, also what is added meanwhile.
 * When the mask goes, focus returns to the control that had it, if nothing else took it and it is
 * still on the page.
 */
function createMaskShield(doc: Document, mask: () => HTMLElement | null, toast: () => HTMLElement | null) {
  let raised = false
  let made: HTMLElement[] = []
  let focused: HTMLElement | null = null
  let watcher: MutationObserver | null = null

  function shut(el: Element) {
    if (!(el instanceof HTMLElement) || el === mask() || el === toast() || el.inert) return
    el.inert = true
    made.push(el)
  }

  return {
    raise() {
      if (raised) return
      raised = true
      const active = doc.activeElement
      focused = active instanceof HTMLElement && active !== doc.body ? active : null
      ;[...doc.body.children].forEach(shut)
      // inert takes focus away in the browser; blur says so at once everywhere
      focused?.blur()
      const View = doc.defaultView?.MutationObserver
      if (View) {
        watcher = new View((records) => records.forEach((r) => r.addedNodes.forEach((n) => n.parentNode === doc.body && shut(n as Element))))
        watcher.observe(doc.body, { childList: true })
      }
    },
    lower() {
      if (!raised) return
      raised = false
      watcher?.disconnect()
      watcher = null
      made.forEach((el) => (el.inert = false))
      made = []
      const back = focused
      focused = null
      if (back?.isConnected && (doc.activeElement === null || doc.activeElement === doc.body)) back.focus({ preventScroll: true })
    },
  }
}
