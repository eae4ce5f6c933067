import { nextTick, type Directive } from 'vue'

const DIGIT = /\d/
const kept = new WeakMap<HTMLElement, RegExp>()

const keptBefore = (text: string, caret: number, pattern: RegExp) => [...text.slice(0, caret)].filter((c) => pattern.test(c)).length

/** The place just after the n-th kept character of a text; the end when it has fewer. */
export function caretAfterKept(text: string, n: number, pattern: RegExp = DIGIT): number {
  if (n <= 0) return 0
  let seen = 0
  for (let i = 0; i < text.length; i++) {
    if (pattern.test(text[i]) && ++seen === n) return i + 1
  }
  return text.length
}

// where the caret stood among the kept characters of what was typed, per field
const typed = new WeakMap<HTMLInputElement, number>()

function readTyped(this: HTMLElement, e: Event) {
  const input = e.target
  if (!(input instanceof HTMLInputElement) || input.selectionStart === null) return
  typed.set(input, keptBefore(input.value, input.selectionStart, kept.get(this) ?? DIGIT))
}

function placeCaret(this: HTMLElement, e: Event) {
  const input = e.target
  if (!(input instanceof HTMLInputElement)) return
  const n = typed.get(input)
  if (n === undefined) return
  const pattern = kept.get(this) ?? DIGIT
  const place = () => {
    if (input.ownerDocument.activeElement !== input) return
    const at = caretAfterKept(input.value, n, pattern)
    if (input.selectionStart !== at || input.selectionEnd !== at) input.setSelectionRange(at, at)
  }
  // the kit input puts the regrouped text in now or at the next update, the caret where it was typed
  place()
  void nextTick(place)
}

/**
 * v-grouped-caret: for a field whose text is regrouped as it is typed ("999-888-7", "1,234"), the
 * caret stays after the characters it stood after in what was typed, pasted or deleted, not where
 * the separators would push it. The value names the kept characters; digits when none is given.
 */
export const groupedCaretDirective: Directive<HTMLElement, RegExp | undefined> = {
  mounted(el, binding) {
    if (binding.value) kept.set(el, binding.value)
    // read before the kit's own listener regroups the text, placed after it has
    el.addEventListener('input', readTyped, true)
    el.addEventListener('input', placeCaret)
  },
  updated(el, binding) {
    if (binding.value) kept.set(el, binding.value)
    else kept.delete(el)
  },
  unmounted(el) {
    el.removeEventListener('input', readTyped, true)
    el.removeEventListener('input', placeCaret)
  },
}
