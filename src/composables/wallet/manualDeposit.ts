/*
 * Holds the state and actions of a manual bank deposit: a payee bank, a payer card, an amount and
 * a receipt are gathered in one form object, from which the request body is made. Loading fetches
 * banks, cards, presets, limits and bulletins side by side and takes the first bank and the first
 * card as the starting choice. Setting an amount or uploading a receipt reruns the rule table for
 * that field, and submitting runs it for payer, amount and receipt before anything is sent. The
 * variant decides whether a payer is required, where the chosen card's id is kept and which keys
 * are sent.
 */
import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { getDepositAmountList, getManualDepositBanks, getWalletBulletin, submitManualDeposit } from '@/API/payApi'
import { bankList } from '@/API/bankcardApi'
import type { GameUserBankCard, ManualDepositBank, WalletParamsReply } from '@/types/records'
import { t, toastFailure } from './text'
import { uploadReceipt } from './receiptUpload'
import { readAmount } from '@/pages/components/AmountInput/amount'
import type { WalletVariant } from './withdrawal'
import { useSubmitGuard } from '@/composables/submitGuard'

/** The form, which is at the same time the submitted body. */
export interface ManualDepositOrder {
  /**
   * The payee fields are absent until chooseBank copies a bank into them.
   */
  payeeBankName?: string
  payeeBankCode?: string
  payeeBankCardName?: string
  payeeBankCardAccount?: string
  payerBankName: string | null
  payerBankCode: string | null
  payerBankCardName: string | null
  payerBankCardAccount: string | null
  /**
   * Set by setPayer on the phone only; the desktop keeps the chosen card's id in selectedCardId,
   * outside the body.
   */
  payerBankId?: GameUserBankCard['id']
  depositTime?: null
  /**
   * Text or a number, with "" for nothing entered; a preset of 500 is stored as 500 on the phone
   * and as "500" on the desktop.
   */
  amount: string | number
  voucherImageUrl: string | null
}

export interface DepositLimits {
  min: number | string | null
  max: number | string | null
}

export type ManualField = 'payer' | 'amount' | 'receipt'

interface Rule {
  field: ManualField
  phoneOnly?: boolean
  /** the message key and the bound that follows it, when the rule fails */
  fails: (form: ManualDepositOrder, limits: DepositLimits) => null | { key: string; bound?: number | string }
}

/**
 * A bound counts only when it reads as a finite number: 0 and "100" do, while null, "" and "abc"
 * do not, and that switches the rule using it off.
 */
const known = (v: unknown): v is number | string => v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v))

/**
 * Order matters within a field, because checkField stops at the first failure: an empty amount has
 * to be caught before the bounds, as Number('') is 0 and would be reported as below a minimum of
 * 100.
 */
export const MANUAL_DEPOSIT_RULES: Rule[] = [
  {
    field: 'payer',
    phoneOnly: true,
    // Null in both fields is how emptyOrder marks that no card has been chosen.
    fails: (f) => (f.payerBankName === null && f.payerBankCardAccount === null ? { key: 'page.manualDeposit.placeholder.payerAccount' } : null),
  },
  {
    field: 'amount',
    fails: (f) => (f.amount === '' || f.amount === null || f.amount === undefined ? { key: 'page.manualDeposit.placeholder.enterAmount' } : null),
  },
  {
    field: 'amount',
    // The bound itself passes: with a minimum of 100, an amount of 100 is accepted, while 99 fails
    // and its message ends in " 100".
    fails: (f, l) => (known(l.min) && Number(f.amount) < Number(l.min) ? { key: 'page.wallet.depositLimit.depositLower', bound: l.min } : null),
  },
  {
    field: 'amount',
    fails: (f, l) =>
      known(l.max) && Number(f.amount) > Number(l.max) ? { key: 'page.wallet.depositLimit.depositResidueLimit', bound: l.max } : null,
  },
  {
    field: 'receipt',
    fails: (f) => (f.voucherImageUrl ? null : { key: 'page.manualDeposit.placeholder.upload' }),
  },
]

/** The first failed rule's message of one field, or "" when it passes. */
export function checkField(field: ManualField, form: ManualDepositOrder, limits: DepositLimits, variant: WalletVariant): string {
  for (const rule of MANUAL_DEPOSIT_RULES) {
    // On the desktop the payer rule is skipped, so the payer field passes there even with no card
    // chosen.
    if (rule.field !== field || (rule.phoneOnly && variant !== 'phone')) continue
    const failed = rule.fails(form, limits)
    if (failed) return failed.bound === undefined ? t(failed.key) : t(failed.key) + ' ' + failed.bound
  }
  return ''
}

/** The body as each layout sends it: the phone names the payer card, the desktop an empty deposit time. */
export function manualDepositBody(form: ManualDepositOrder, variant: WalletVariant): ManualDepositOrder {
  // Both layout-specific keys are taken out first and put back by variant, so the desktop body
  // never carries payerBankId and the phone body never carries depositTime.
  const { payerBankId, depositTime: _unused, ...rest } = form
  void _unused
  return variant === 'phone' ? { ...rest, ...(payerBankId !== undefined ? { payerBankId } : {}) } : { ...rest, depositTime: null }
}

/**
 * The bankList code on which the desktop empties its card list and the payer picker opens the
 * no-card dialog.
 */
const NO_CARD = 10001

function emptyOrder(): ManualDepositOrder {
  return {
    payerBankName: null,
    payerBankCode: null,
    payerBankCardName: null,
    payerBankCardAccount: null,
    amount: '',
    voucherImageUrl: null,
  }
}

/** The manual deposit form of the phone tab and page and of the desktop popup's tab. */
export function useManualDeposit(variant: WalletVariant, hooks: { openAddCard?: () => void } = {}) {
  const store = getStore()
  const form = reactive<ManualDepositOrder>(emptyOrder())
  const errors = reactive<Record<ManualField, string>>({ payer: '', amount: '', receipt: '' })
  const limits = reactive<DepositLimits>({ min: null, max: null })
  const banks = ref<ManualDepositBank[]>([])
  const chosenBankId = ref<ManualDepositBank['id'] | null>(null)
  const bulletins = ref<Array<{ title?: string; content?: string }>>([])
  const presets = ref<Array<number | string>>([0, 0, 0, 0, 0, 0])
  const presetIndex = ref<number | null>(null)
  const cards = ref<GameUserBankCard[]>([])
  const selectedCardId = ref<GameUserBankCard['id'] | null>(null)
  const pickerShow = ref(false)
  const noCardDialog = ref(false)
  const successShow = ref(false)

  function setPayer(card: GameUserBankCard) {
    form.payerBankName = card.bankName
    form.payerBankCode = card.bank
    form.payerBankCardName = card.bankCardName
    form.payerBankCardAccount = card.bankCardAccount
    if (variant === 'phone') form.payerBankId = card.id
    else selectedCardId.value = card.id
    // Clears a payer message left by an earlier submit; it has to come after the assignments
    // above, because validate reads the form.
    if (errors.payer) validate('payer')
  }

  // Copies the payee into the form, which is what gets sent; chosenBankId only records the choice
  // and stays out of the body.
  function chooseBank(bank: ManualDepositBank) {
    chosenBankId.value = bank.id
    form.payeeBankName = bank.bankName
    form.payeeBankCode = bank.bankCode
    form.payeeBankCardName = bank.bankCardName
    form.payeeBankCardAccount = bank.bankCardAccount
  }

  async function loadPresets() {
    try {
      const res = await getDepositAmountList()
      if (res.data.code === 200 && Array.isArray(res.data.data)) presets.value = res.data.data
    } catch {
      // six zero tiles stay
    }
  }

  async function loadDefaultPayer() {
    try {
      // The phone needs just the first record here, as its picker fetches the cards itself; the
      // desktop keeps the whole reply as its list.
      const res = await bankList({ page: 1, limit: variant === 'phone' ? 10 : 100 })
      if (res.data.code === 200) {
        const records = res.data.data?.records ?? []
        if (variant === 'desktop') cards.value = records
        if (records[0]) setPayer(records[0])
      } else if (res.data.code === NO_CARD && variant === 'desktop') {
        cards.value = []
      }
    } catch {
      // the payer stays empty
    }
  }

  async function loadLimits() {
    try {
      const reply: WalletParamsReply | undefined = await store.dispatch('user/getWalletParams')
      if (!reply || typeof reply !== 'object') return
      // A bound missing from the reply becomes null, which the rules read as no limit, while a
      // bound of 0 is kept.
      limits.min = reply.changeLower ?? null
      limits.max = reply.depositResidueLimit ?? null
    } catch {
      // no bounds until a reply arrives
    }
  }

  async function loadBanks() {
    const masked = variant === 'phone'
    if (masked) platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await getManualDepositBanks()
      if (res.data.code === 200) {
        banks.value = Array.isArray(res.data.data) ? res.data.data : []
        // Each successful load goes back to the first bank, replacing an earlier choice.
        if (banks.value[0]) chooseBank(banks.value[0])
      } else {
        toastFailure(res.data)
      }
    } catch {
      // the request layer has told the player
    } finally {
      if (masked) platform.hideLoading()
    }
  }

  async function loadBulletin() {
    try {
      const res = await getWalletBulletin()
      if (res.data.code === 200) bulletins.value = res.data.data?.manualDepositBulletins ?? []
    } catch {
      // no bulletin
    }
  }

  // Each loader catches its own request errors, so one failed request does not keep the others
  // from filling their part.
  const load = () => Promise.all([loadPresets(), loadDefaultPayer(), loadLimits(), loadBanks(), loadBulletin()])

  /** Phone: the payer field fetches the cards anew and opens the picker, or offers to add a card. */
  async function openPayerPicker() {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await bankList({ page: 1, limit: 100 })
      if (res.data.code === 200) {
        cards.value = res.data.data?.records ?? []
        pickerShow.value = true
      } else if (res.data.code === NO_CARD) {
        noCardDialog.value = true
      }
    } catch {
      // nothing changes
    } finally {
      platform.hideLoading()
    }
  }

  /** Desktop: after the bank-card form, the cards again, the first selected. */
  async function reloadCards() {
    try {
      const res = await bankList({ page: 1, limit: 100 })
      if (res.data.code === 200) {
        cards.value = res.data.data?.records ?? []
        // The first card also replaces a payer the player had selected before.
        if (cards.value[0]) setPayer(cards.value[0])
      } else if (res.data.code === NO_CARD) {
        cards.value = []
      }
    } catch {
      // the list stays
    }
  }

  // An id that is not in the list is ignored, so the form's payer and the selected id change
  // together or not at all.
  function selectCard(id: GameUserBankCard['id']) {
    const card = cards.value.find((c) => c.id === id)
    if (card) setPayer(card)
  }

  // Stores the field's message and returns whether it passed; an empty message means valid.
  function validate(field: ManualField): boolean {
    errors[field] = checkField(field, form, limits, variant)
    return !errors[field]
  }

  function setAmount(value: string | number) {
    form.amount = value
    validate('amount')
  }

  function choosePreset(index: number) {
    // a preset is read as a typed amount would be: 12.5 is 13, never 125
    const { digits } = readAmount(String(presets.value[index] ?? ''), false)
    // When no digits come out, the amount stays "" even on the phone: Number('') would give 0 and
    // slip past the required rule.
    form.amount = variant === 'phone' && digits !== '' ? Number(digits) : digits
    presetIndex.value = index
    validate('amount')
  }

  // Entering the amount by hand ends the preset's selection but leaves its amount in the form.
  const amountFocused = () => (presetIndex.value = null)

  // Separate from the submit guard: a running upload ignores further upload presses but does not
  // hold back submit, which judges the receipt already in the form.
  const uploadGuard = useSubmitGuard()
  const upload = uploadGuard.guarded(async () => {
    const path = await uploadReceipt(variant)
    // A null path leaves an earlier receipt in place.
    if (path !== null) {
      form.voucherImageUrl = path
      validate('receipt')
    }
  })

  // No message appears at once; the receipt rule fails at the next submit.
  function removeReceipt() {
    form.voucherImageUrl = null
  }

  const submitGuard = useSubmitGuard()
  const submit = submitGuard.guarded(async () => {
    const fields: ManualField[] = ['payer', 'amount', 'receipt']
    // The map runs all three checks before every looks at the results, so each failing field shows
    // its message; calling every with validate directly would stop at the first failure.
    const passed = fields.map(validate).every(Boolean)
    if (!passed) return
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await submitManualDeposit(manualDepositBody(form, variant) as unknown as Record<string, unknown>)
      // The form keeps its values whatever the reply, so after a failure the player can submit
      // again without retyping.
      if (res.data.code === 200) successShow.value = true
      else toastFailure(res.data)
    } catch (err) {
      toastFailure(err)
    } finally {
      platform.hideLoading()
    }
  })

  // Closes the dialog before handing over to the host; without a hook it just closes.
  function addCard() {
    noCardDialog.value = false
    hooks.openAddCard?.()
  }

  return {
    form,
    errors,
    limits,
    banks,
    chosenBankId,
    bulletins,
    presets,
    presetIndex,
    cards,
    selectedCardId,
    pickerShow,
    noCardDialog,
    successShow,
    load,
    chooseBank,
    setPayer,
    openPayerPicker,
    reloadCards,
    selectCard,
    validate,
    setAmount,
    choosePreset,
    amountFocused,
    upload,
    removeReceipt,
    submit,
    addCard,
  }
}
