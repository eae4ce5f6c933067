/*
 * Checks which characters removeEmoji strips and how the v-no-emoji directive applies that to a
 * live field. The field tests mount an input with both v-model and the directive, dispatch native
 * events on it, then compare the input's own value with the bound text. The two must agree after
 * cleaning, whichever listener was attached first.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { noEmoji, removeEmoji } from '@/directives/noEmoji'

/** A field with v-model and the directive; `inputs` counts the input events the field sees. */
function mountField(enabled: boolean | undefined = undefined, wrapped = false) {
  const text = ref('')
  const on = ref(enabled)
  // A plain variable, not a ref, so counting does not trigger a render; it is read through the
  // returned inputs function.
  let inputs = 0
  const Host = defineComponent({
    setup: () => ({ text, on, count: () => inputs++ }),
    template: wrapped
      ? '<label v-no-emoji="on"><span>Name</span><input v-model="text" @input="count"></label>'
      : '<input v-no-emoji="on" v-model="text" @input="count">',
  })
  const wrapper = mount(Host, { global: { plugins: [noEmoji] }, attachTo: document.body })
  const input = wrapper.find('input').element as HTMLInputElement
  // Sets the value before dispatching, as a browser does, so listeners find the new text already
  // in the field.
  const type = (value: string, init: InputEventInit = {}) => {
    input.value = value
    input.dispatchEvent(new InputEvent('input', { bubbles: true, ...init }))
  }
  return { wrapper, input, text, on, type, inputs: () => inputs }
}

describe('the banned set', () => {
  // The set is wider than emoji: kana, curly quotes and the euro sign go too, while Thai, Myanmar
  // and Chinese letters stay. For the heart only U+2764 is removed, so the invisible selector
  // U+FE0F remains.
  it.each([
    ['a face emoji', 'pass\u{1F600}word', 'password'],
    ['© and ®', 'a©b®c', 'abc'],
    ['typographic punctuation and the euro sign', '\u201Cq\u201D\u2014x\u2026\u20AC', 'qx'],
    ['straight quotes, hyphens and full stops', `"a'-b."`, `"a'-b."`],
    ['a heavy heart with the emoji selector', 'x\u2764\uFE0F', 'x\uFE0F'],
    ['Thai, Myanmar and Chinese', 'สวัสดี မင်္ဂလာပါ 你好', 'สวัสดี မင်္ဂလာပါ 你好'],
    ['kana and the ideographic full stop', 'かなカナ。漢', '漢'],
    ['regional indicator flags', 'th\u{1F1F9}\u{1F1ED}', 'th'],
  ])('%s', (_, input, expected) => {
    expect(removeEmoji(input)).toBe(expected)
  })
})

describe('v-no-emoji on a field', () => {
  it.each([false, true])('cleans typed text before v-model reads it (field inside the bound node: %s)', async (wrapped) => {
    const f = mountField(undefined, wrapped)
    f.type('ab\u{1F600}c')
    expect(f.input.value).toBe('abc')
    expect(f.text.value).toBe('abc')
    // Cleaning must not reach the host as a second input event.
    expect(f.inputs()).toBe(1)
  })

  it('plain text passes with no extra input event', () => {
    const f = mountField()
    f.type('plain')
    expect(f.text.value).toBe('plain')
    expect(f.inputs()).toBe(1)
  })

  it('keeps the caret where the player typed', () => {
    const f = mountField()
    f.input.focus()
    f.input.value = 'ab\u{1F600}cd'
    // The emoji takes two UTF-16 units, so offset 4 is just behind it. With those two units
    // removed, the caret belongs at 4 - 2 = 2, between b and c.
    f.input.setSelectionRange(4, 4)
    f.input.dispatchEvent(new InputEvent('input', { bubbles: true }))
    expect(f.input.selectionStart).toBe(2)
  })

  it('leaves the text alone while an input method composes, and cleans it when composing ends', () => {
    const f = mountField()
    f.input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    f.type('ni\u3002', { isComposing: true })
    expect(f.input.value).toBe('ni\u3002')
    // v-model also holds back during composition, so the bound text stays empty until
    // compositionend.
    expect(f.text.value).toBe('')
    f.input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }))
    expect(f.input.value).toBe('ni')
    expect(f.text.value).toBe('ni')
  })

  it('with the value false takes every character, and follows a later change of the value', async () => {
    const f = mountField(false)
    f.type('a\u{1F600}')
    expect(f.text.value).toBe('a\u{1F600}')
    f.on.value = true
    // The directive sees its new value only once the host has rendered again.
    await nextTick()
    f.type('b\u{1F600}')
    expect(f.text.value).toBe('b')
  })

  it('stops cleaning once the field is gone', () => {
    const f = mountField()
    const { input } = f
    f.wrapper.unmount()
    input.value = 'x\u{1F600}'
    input.dispatchEvent(new InputEvent('input', { bubbles: true }))
    expect(input.value).toBe('x\u{1F600}')
  })
})
