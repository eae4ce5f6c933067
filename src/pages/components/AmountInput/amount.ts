import { nextTick, ref, watch } from 'vue'
import { numTransform } from '@/Utils/utils'

export type AmountValue = string | number | null | undefined

export interface AmountText {
  /** what the field shows */
  shown: string
  /** the whole amount it stands for, digits only; '' when nothing was typed */
  digits: string
}

/** What a typed amount keeps: its digits and the point; the grouping commas come and go. */
export const AMOUNT_KEPT = /[\d.]/

const digitsOf = (grouped: string) => grouped.replace(/\D/g, '')

/**
 * Reads typed or pasted text as an amount: every character but digits and the first
 * point is dropped and a fraction rounds to the nearest whole number ("1,000.50" is 1001).
 * While the player is still typing, the point and its digits stay in view, so "12." can
 * go on to "12.50" instead of collapsing into 1250.
 */
export function readAmount(text: string, keepFraction: boolean): AmountText {
  const kept = text.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  const int = point < 0 ? kept : kept.slice(0, point)
  const frac = point < 0 ? '' : kept.slice(point + 1).replace(/\./g, '')
  if (!/\d/.test(int + frac)) return { shown: '', digits: '' }
  const rounded = numTransform((int || '0') + '.' + (frac || '0'))
  const shown = keepFraction && point >= 0 ? numTransform(int || '0') + '.' + frac : rounded
  return { shown, digits: digitsOf(rounded) }
}

/** The amount the shown text stands for, as readAmount reads it. */
export const shownDigits = (shown: string) => readAmount(shown, false).digits

const asText = (v: AmountValue) => (v === null || v === undefined ? '' : String(v))

export interface AmountInputOptions {
  /** what an emptied field shows and hands on: '' on the phone, '0' on the desktop */
  emptyText: '' | '0'
  /** the field has gained focus */
  emitFocus: () => void
}

/**
 * The behaviour both amount fields share: the shown text, what typing does to it,
 * and the parent's value winning over what was typed.
 */
export function useAmountInput(
  props: { value?: AmountValue; maxlength: string | number },
  emitInput: (digits: string) => void,
  { emptyText, emitFocus }: AmountInputOptions,
) {
  const amountString = ref('')
  const focused = ref(false)

  function showValue() {
    amountString.value = numTransform(props.value)
  }

  /** The text the field shows once the player changed it to `raw`; the old text when that would be too long. */
  function format(raw: string): string {
    const { shown } = readAmount(raw, focused.value)
    const next = shown === '' ? emptyText : shown
    // counted on the grouped text, commas included
    return next.length > Number(props.maxlength) ? amountString.value : next
  }

  /** Takes a text that format gave as the shown one and hands the parent its amount. */
  function commit(shown: string) {
    amountString.value = shown
    emitInput(shown === '' ? '' : shownDigits(shown))
    void nextTick(() => {
      if (shownDigits(amountString.value) !== asText(props.value)) showValue()
    })
  }

  watch(
    () => props.value,
    (v) => {
      if (Number(v ?? 0) !== Number(shownDigits(amountString.value))) showValue()
    },
    { immediate: true },
  )

  function onFocus() {
    focused.value = true
    emitFocus()
  }

  function onBlur() {
    focused.value = false
    if (amountString.value.includes('.')) amountString.value = readAmount(amountString.value, false).shown
  }

  return { amountString, format, commit, onFocus, onBlur }
}
