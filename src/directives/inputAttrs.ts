import type { Directive } from 'vue'

export type InputAttrs = Record<string, string | boolean | undefined | null>

function apply(el: HTMLElement, attrs: InputAttrs | undefined) {
  const input = el.matches('input, textarea') ? el : el.querySelector('input, textarea')
  if (!input || !attrs) return
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) input.removeAttribute(name)
    else input.setAttribute(name, value === true ? 'true' : value)
  }
}

/**
 * v-input-attrs: sets attributes on the input inside a kit field; the phone kit's field hands
 * no attribute of ours on to its input. Absent, null and false values remove the attribute.
 */
export const inputAttrsDirective: Directive<HTMLElement, InputAttrs | undefined> = {
  mounted: (el, binding) => apply(el, binding.value),
  updated: (el, binding) => apply(el, binding.value),
}
