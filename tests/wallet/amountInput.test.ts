/*
 * Tests the amount field in its phone and desktop forms, together with the reader behind it and
 * the copy button. Typed text splits in two: a grouped view shown in the input and whole digits
 * handed to the parent. Most cases mount the field inside `host`, which feeds each emitted value
 * back as a prop, so they cover the full round trip. `type` replaces the input's text as a browser
 * event would and waits for the redraw.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import AmountInput from '@/pages/components/AmountInput/AmountInput.vue'
import AmountInputPc from '@/pages/components/AmountInput/AmountInput.desktop.vue'
import MyCopy from '@/pages/components/MyCopy/MyCopy.vue'
import { readAmount } from '@/pages/components/AmountInput/amount'
import { mountKit, tick } from '../components/kit'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The third entry is what an emptied field hands on and shows: nothing on the phone, 0 on the
 * desktop.
 */
const VARIANTS = [
  ['phone', AmountInput, ''],
  ['desktop', AmountInputPc, '0'],
] as const

/** A parent that binds the field two-way, as the forms do. */
function host(field: typeof AmountInput | typeof AmountInputPc, start: string | number | null = null, ignore = false) {
  const value = ref<string | number | null>(start)
  const comp = defineComponent({
    setup: () => () => h(field, { value: value.value, 'onInput': (v: string) => { if (!ignore) value.value = v } }),
  })
  return { comp, value }
}

/**
 * `text` is the complete new content and not one key, so typing key by key means passing each
 * longer string in turn. The value must be set before the input event, because the handler reads
 * it from the element.
 */
async function type(wrapper: VueWrapper, text: string) {
  const input = wrapper.find('input')
  await input.trigger('focus')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await tick()
}

/**
 * Reads the live value property; the value attribute would not follow typing.
 */
const shown = (wrapper: VueWrapper) => (wrapper.find('input').element as HTMLInputElement).value

describe('reading an amount', () => {
  // `digits` is always rounded to a whole amount, half up: 1,000.50 stands for 1001. While typing,
  // the view keeps the decimals and even a bare trailing point; otherwise it shows the rounded
  // figure. Minus signs, letters and a second point are dropped, so 1.2.3 reads as 1.23.
  it.each([
    ['12a3', false, '123', '123'],
    ['0012', false, '12', '12'],
    ['1,000.50', false, '1,001', '1001'],
    ['1,000.50', true, '1,000.50', '1001'],
    ['12.', true, '12.', '12'],
    ['12.49', false, '12', '12'],
    ['-5', false, '5', '5'],
    ['1.2.3', true, '1.23', '1'],
    ['abc', false, '', ''],
  ])('%s (typing %s) shows %s and stands for %s', (text, typing, view, digits) => {
    expect(readAmount(text, typing)).toEqual({ shown: view, digits })
  })
})

describe.each(VARIANTS)('AmountInput, %s', (_name, field, emptied) => {
  it('groups what is typed and hands on the digits', async () => {
    const { comp, value } = host(field)
    const { wrapper } = await mountKit(comp)
    await type(wrapper, '1234567')
    expect(shown(wrapper)).toBe('1,234,567')
    expect(value.value).toBe('1234567')
  })

  // Rounding the view too early would turn 12.5 into 13 under the user's fingers, so the text
  // stays as typed until blur, though the parent already has 13.
  it('typing 12.50 key by key keeps the point in view and hands on 13; leaving the field shows 13', async () => {
    const { comp, value } = host(field)
    const { wrapper } = await mountKit(comp)
    for (const text of ['1', '12', '12.', '12.5', '12.50']) await type(wrapper, text)
    expect(shown(wrapper)).toBe('12.50')
    expect(value.value).toBe('13')
    await wrapper.find('input').trigger('blur')
    await tick()
    expect(shown(wrapper)).toBe('13')
  })

  it('a pasted 1,000.50 rounds to 1001', async () => {
    const { comp, value } = host(field)
    const { wrapper } = await mountKit(comp)
    await type(wrapper, '1,000.50')
    await wrapper.find('input').trigger('blur')
    await tick()
    expect(value.value).toBe('1001')
    expect(shown(wrapper)).toBe('1,001')
  })

  it('emptying the field hands on its empty amount', async () => {
    const { comp, value } = host(field, 12)
    const { wrapper } = await mountKit(comp)
    await type(wrapper, '')
    expect(value.value).toBe(emptied)
    expect(shown(wrapper)).toBe(emptied)
  })

  it('counts maxlength on the grouped text: no digit that would make it longer than that', async () => {
    const { comp, value } = host(field)
    const { wrapper } = await mountKit(comp)
    // On the phone a tenth digit makes 1,234,567,891, 13 characters against a limit of 12. On the
    // desktop an eleventh makes 14 against 13. Either way the last accepted text must stay and the
    // parent must not get the longer number.
    const max = field === AmountInput ? 12 : 13
    const first = field === AmountInput ? '123456789' : '1234567890' // 11 / 13 characters grouped
    await type(wrapper, first)
    expect(shown(wrapper).length).toBeLessThanOrEqual(max)
    const before = shown(wrapper)
    await type(wrapper, first + '1')
    expect(shown(wrapper)).toBe(before)
    expect(value.value).toBe(first)
  })

  // The field must fall back to the parent's value after each input, even though that value did
  // not change and so triggers no update by itself.
  it('a parent that ignores the typing keeps its value', async () => {
    const { comp } = host(field, 500, true)
    const { wrapper } = await mountKit(comp)
    await type(wrapper, '5001')
    expect(shown(wrapper)).toBe('500')
  })

  it('tells its parent when it gains focus', async () => {
    const { wrapper } = await mountKit(field, { props: { value: null } })
    await wrapper.find('input').trigger('focus')
    expect(wrapper.emitted('focus')).toHaveLength(1)
  })

  it('a value set by the parent shows grouped at once and emits nothing', async () => {
    const { wrapper } = await mountKit(field, { props: { value: null } })
    expect(shown(wrapper)).toBe('')
    await wrapper.setProps({ value: 5000 })
    expect(shown(wrapper)).toBe('5,000')
    // Null shows as empty at first but as 0 once a value has been shown, on both layouts.
    await wrapper.setProps({ value: null })
    expect(shown(wrapper)).toBe('0')
    // Emitting here would echo the parent's own value back to it as if the user had typed it.
    expect(wrapper.emitted('input')).toBeUndefined()
  })
})

describe('MyCopy', () => {
  it.each([
    ['phone', true, 'Copy succeeded', undefined],
    ['pc', false, 'Copy failed', 3000],
  ] as const)('%s: a tap copies the value (writes: %s) and says so', async (deviceType, works, text, duration) => {
    const { wrapper, mem } = await mountKit(MyCopy, { props: { copyValue: 778899, marginLeft: 24 } }, { deviceType })
    // The clipboard is swapped after mounting but before the click, so only the copy itself fails.
    if (!works) mem.platform.setClipboard = () => Promise.reject(new Error('denied'))
    await wrapper.trigger('click')
    await tick()
    if (works) expect(mem.state.clipboard).toBe('778899')
    expect(mem.toasts.at(-1)).toMatchObject({ text, duration })
    expect(wrapper.classes()).toContain(deviceType)
    // the gap is rpx on a phone, design px on the desktop
    if (deviceType === 'pc') expect((wrapper.element as HTMLElement).style.marginLeft).toBe('1.25vw')
  })
})
