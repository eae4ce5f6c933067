import type { App, Directive, DirectiveBinding } from 'vue'

// ©, ®, U+2000..U+3300, and the pictograph pairs of U+1F000..U+1FBFF, matched as UTF-16 code units
const BANNED = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\ud000-\udfff]/g

/** The text without emoji and decorative symbols. */
export function removeEmoji(text: string): string {
  return text.replace(BANNED, '')
}

type Field = HTMLInputElement | HTMLTextAreaElement

interface Bound {
  enabled: boolean
  field: Field | HTMLElement
  onInput: (e: Event) => void
  onCompositionEnd: () => void
}

const bound = new WeakMap<HTMLElement, Bound>()

const isTextField = (el: Element): el is Field => el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement

function fieldOf(el: HTMLElement): Field | HTMLElement {
  if (isTextField(el)) return el
  return el.querySelector<Field>('input, textarea') ?? el
}

/** Cleans the field's text in place, keeping the caret where the player left it; true when it changed. */
function clean(field: Field | HTMLElement): boolean {
  if (!isTextField(field) || !field.value) return false
  const before = field.value
  const after = removeEmoji(before)
  if (after === before) return false
  const caret = field.selectionEnd
  field.value = after
  if (caret !== null && document.activeElement === field) {
    const kept = removeEmoji(before.slice(0, caret)).length
    field.setSelectionRange(kept, kept)
  }
  return true
}

const enabledBy = (binding: DirectiveBinding) => binding.value !== false

/**
 * v-no-emoji: strips emoji from what the player types or pastes. It listens in the capture phase,
 * so the text is clean before the field's own model (v-model, or the kit's field) reads it, and
 * it leaves the text alone while an input method is composing; the model reads it when that ends.
 */
export const noEmojiDirective: Directive<HTMLElement, boolean | undefined> = {
  mounted(el, binding) {
    const field = fieldOf(el)
    const state: Bound = {
      enabled: enabledBy(binding),
      field,
      onInput(e) {
        if (!state.enabled || (e as InputEvent).isComposing) return
        clean(field)
      },
      onCompositionEnd() {
        // a model that updates on compositionend reads the text through the input event below
        if (state.enabled && clean(field)) field.dispatchEvent(new Event('input', { bubbles: true }))
      },
    }
    el.addEventListener('input', state.onInput, true)
    el.addEventListener('compositionend', state.onCompositionEnd, true)
    bound.set(el, state)
  },
  updated(el, binding) {
    const state = bound.get(el)
    if (state) state.enabled = enabledBy(binding)
  },
  unmounted(el) {
    const state = bound.get(el)
    if (!state) return
    el.removeEventListener('input', state.onInput, true)
    el.removeEventListener('compositionend', state.onCompositionEnd, true)
    bound.delete(el)
  },
}

/** Registers the directive "no-emoji". */
export const noEmoji = {
  install(app: App) {
    app.directive('no-emoji', noEmojiDirective)
  },
}
