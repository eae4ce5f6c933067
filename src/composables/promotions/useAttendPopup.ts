/*
 * Runs the popup through which a player joins a promotion. The promotion's codes decide which
 * fields show and whether buttonConfirm takes the validated form path or the direct one. Both
 * paths send the same request behind a submit guard and end alike: success closes the popup and
 * then tells the host, while a refusal or failure shows a toast and leaves it open. Form and
 * errors are shared reactive state, written by the setters as the player types and checked again
 * on submit.
 */
import { computed, reactive } from 'vue'
import type { GamePromotion } from '@/types/records'
import { participateGamePromotion } from '@/API/promotionApi'
import type { WithId } from '@/API/shared'
import { joinNeedsForm, rangeParts, rangeText } from './promotionRules'
import { toastFailure } from '@/Utils/failureMessage'
import { browserUUID, DONE_TOAST_MS, hideWait, REFUSED_TOAST_MS, showWait, t, toast } from './promotionText'
import { useSubmitGuard } from '@/composables/submitGuard'

export interface AttendForm {
  amount: string
  promoCode: string
}

type Field = keyof AttendForm

/** A promotion code holds ASCII letters and digits only, ten at most. */
export const cleanPromoCode = (text: string) => text.replace(/[^A-Za-z0-9]/g, '').slice(0, 10)

/** The amount against the range "min,max", both bounds included; undefined when valid. */
export function amountMessage(amount: string, range: unknown, requireNumeric = false): string | undefined {
  // Number() alone would accept "1e3" as 1000; with requireNumeric only digits with an optional
  // decimal part pass, so "1e3" and "-5" are refused here.
  if (!amount || (requireNumeric && !/^\d+(\.\d+)?$/.test(amount))) return 'page.wallet.inputAmount'
  const [min, max] = rangeParts(range).map(Number)
  const entry = Number(amount)
  // With the range "100,5000", 100 and 5000 pass and 99.99 fails. Text that is not a number
  // becomes NaN, which fails both comparisons and gets the range message.
  return entry >= min && entry <= max ? undefined : 'page.privilege.amountValid'
}

export const codeMessage = (code: string) => (code ? undefined : 'page.privilege.promotionCodePlaceholder')

/**
 * The join popup: a confirmation that joins at once, or a form with the amount and/or the code,
 * chosen from the promotion's codes alone. `emit` reaches the host.
 */
export function useAttendPopup(
  props: { promotionInfo: Partial<GamePromotion> },
  emit: { close: () => void; success: () => void },
  opts: { requireNumeric?: boolean } = {},
) {
  const form = reactive<AttendForm>({ amount: '', promoCode: '' })
  const errors = reactive<Partial<Record<Field, string>>>({})
  // catalogue texts of the language current when the popup was created
  const messages = Object.fromEntries(
    ['page.wallet.inputAmount', 'page.privilege.amountValid', 'page.privilege.promotionCodePlaceholder'].map((k) => [k, t(k)]),
  )

  const showAmount = computed(() => props.promotionInfo.participationAmountType === 2)
  const showCode = computed(() => !!props.promotionInfo.promoCodeStatus)
  const amountPlaceholder = computed(() => (showAmount.value ? rangeText(props.promotionInfo.participationAmount) : ''))

  function check(field: Field): boolean {
    const key =
      field === 'amount'
        ? amountMessage(form.amount, props.promotionInfo.participationAmount, opts.requireNumeric)
        : codeMessage(form.promoCode)
    // Writing undefined on success removes the message left by an earlier failed check.
    errors[field] = key ? messages[key] : undefined
    return !key
  }

  function validate(): boolean {
    // Both checks run before their results are combined; joined directly with &&, a bad amount
    // would keep the code's message from showing.
    const amountOk = showAmount.value ? check('amount') : true
    const codeOk = showCode.value ? check('promoCode') : true
    return amountOk && codeOk
  }

  function setAmount(v: string) {
    form.amount = v
    check('amount')
  }

  function setPromoCode(v: string) {
    form.promoCode = cleanPromoCode(v)
    check('promoCode')
    // Returns the cleaned text so the input can show what was really stored: "ab-12" becomes
    // "ab12".
    return form.promoCode
  }

  const { guarded } = useSubmitGuard()

  function joined(msg: unknown) {
    toast(msg, DONE_TOAST_MS)
    emit.close()
    emit.success()
  }

  /** Validated form path. */
  const joinConfirm = guarded(async () => {
    // Stops before the loading mask and the request; the reasons are already in errors.
    if (!validate()) return
    const body: WithId = { id: props.promotionInfo.id as number }
    // Only fields on display are sent, so a value left in a hidden one never reaches the request.
    if (showAmount.value && form.amount) body.participationAmount = form.amount
    if (showCode.value && form.promoCode) body.promoCode = form.promoCode
    body.browserUUID = browserUUID()
    showWait()
    try {
      const res = await participateGamePromotion(body)
      hideWait()
      if (res.data.code === 200) joined(res.data.msg)
      else toastFailure(res.data, REFUSED_TOAST_MS)
    } catch (err) {
      // Hidden in each branch rather than in a finally block, so the mask is down before the toast
      // appears.
      hideWait()
      toastFailure(err)
    }
  })

  /** Direct path: no fields, no validation. */
  const attendConfirm = guarded(async () => {
    showWait()
    try {
      const res = await participateGamePromotion({ id: props.promotionInfo.id as number, browserUUID: browserUUID() })
      hideWait()
      if (res.data.code === 200) joined(res.data.msg)
      else toastFailure(res.data, REFUSED_TOAST_MS)
    } catch (err) {
      hideWait()
      toastFailure(err)
    }
  })

  function buttonConfirm() {
    return joinNeedsForm(props.promotionInfo) ? joinConfirm() : attendConfirm()
  }

  function joinCancel() {
    // Written straight to the form because the setters would also check the emptied fields and
    // raise their messages.
    form.amount = ''
    form.promoCode = ''
    emit.close()
  }

  return { form, errors, showAmount, showCode, amountPlaceholder, check, setAmount, setPromoCode, buttonConfirm, joinConfirm, attendConfirm, joinCancel }
}
