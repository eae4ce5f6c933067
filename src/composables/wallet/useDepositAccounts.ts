import { onBeforeUnmount, reactive, ref, shallowRef, watch } from 'vue'
import { addBankcard } from '@/API/bankcardApi'
import { getSupportBankList } from '@/API/payApi'
import { required, useFormRules, type Rules } from '@/composables/signIn/rules'
import type { SupportBank } from '@/types/records'
import { applyBank, bankCodeOf, useCardList } from './bankCards'
import { sendCharge, type Charged } from './useAutoDeposit'
import { toastFailure, t, toast, withMask } from './text'
import { useSubmitGuard } from '@/composables/submitGuard'

export interface DepositAccountForm {
  bankName: string | null
  bank: string | null
  bankCode?: string | null
  bankCardName: string | null
  bankCardAccount: string | null
  icon?: string
  operatorCode?: string
  amount?: string | number | null
}

type AccountField = 'bankName' | 'bank' | 'bankCardName' | 'bankCardAccount'

const RULES: Record<'phone' | 'desktop', Rules<AccountField>> = {
  phone: {
    bankName: [required('common.rules.bankName')],
    bankCardName: [required('common.rules.bankCardName')],
    bankCardAccount: [required('common.rules.bankCardAccount')],
  },
  desktop: {
    bank: [required('page.wallet.depositUpdate.selectBankRule')],
    bankCardName: [required('page.wallet.depositUpdate.enterBankAccountNameRule')],
    bankCardAccount: [required('page.wallet.depositUpdate.enterBankAccountNumberRule')],
  },
}

export interface AddAccountOptions {
  where: 'phone' | 'desktop'
  bankCode: () => string | null | undefined
  /** phone: the deposit amount, carried by a one-time payment */
  amount?: () => string | number | null | undefined
  /** phone: the operator of the deposit form's pay method; the in-game panel gives none */
  parentOperatorCode?: () => string | null | undefined
  /** phone: "playing" charges through the in-game recharge */
  depositType?: () => string | null | undefined
}

/** The account form of the deposit: save an account at the chosen bank, or pay once from one. */
export function useAddDepositAccount(opts: AddAccountOptions) {
  const phone = opts.where === 'phone'
  const empty = phone ? '' : null
  const form = reactive<DepositAccountForm>({ bankName: empty, bank: empty, bankCardName: empty, bankCardAccount: empty })
  if (!phone) form.bankCode = null
  if (phone) form.amount = opts.amount?.() ?? null
  const banks = ref<SupportBank[]>([])
  const chosenBank = shallowRef<SupportBank | null>(null)
  const notedOperator = ref<string | null>(null)
  const { errors, check, validate } = useFormRules(form as unknown as Record<AccountField, unknown>, RULES[opts.where])
  // one save or charge at a time, its way out included
  const { guarded } = useSubmitGuard()

  function chooseBank(bank: SupportBank) {
    chosenBank.value = bank
    applyBank(form, bank)
    if (phone) {
      notedOperator.value = bank.operatorCode || opts.parentOperatorCode?.() || null
      form.operatorCode = bank.transactionMode === 1 ? (notedOperator.value ?? undefined) : 'CUSTOM'
    } else {
      const code = bankCodeOf(bank) ?? null
      form.bank = code
      form.bankCode = code
      errors.bank = ''
    }
    if (phone) check('bankName', 'change')
  }

  async function load() {
    await withMask(async () => {
      try {
        const res = await getSupportBankList({ page: 1, limit: 100, bankCode: opts.bankCode() })
        if (res.data.code !== 200) {
          toastFailure(res.data)
          return
        }
        banks.value = Array.isArray(res.data.data) ? res.data.data : []
        if (banks.value[0]) chooseBank(banks.value[0])
      } catch (err) {
        toastFailure(err)
      }
    })
  }

  /** Saves the entered account and runs `then`, the way out, before another save may start; resolves true when it is stored. */
  const confirmAdd = guarded(async (then?: () => unknown): Promise<boolean> => {
    if (validate().length) return false
    const stored = await withMask(async () => {
      try {
        const res = await addBankcard({
          bank: form.bank,
          bankName: form.bankName,
          bankCardName: form.bankCardName,
          bankCardAccount: form.bankCardAccount,
          // a deposit account keeps its number here, where a card keeps the telephone
          bankCardRemark: form.bankCardAccount,
          operatorCode: form.operatorCode,
          icon: form.icon,
          defaultStatus: 0,
        })
        if (res.data.code === 200) return true
        toastFailure(res.data)
      } catch (err) {
        toastFailure(err)
      }
      return false
    })
    if (stored) await then?.()
    return stored
  })

  /** Phone: charges once from the entered account; resolves with what the QR screen needs. */
  const confirmOneTime = guarded(async (): Promise<Charged | null> => {
    if (validate().length) return null
    const operator = opts.parentOperatorCode?.() || notedOperator.value
    if (!operator) {
      toast(t('page.wallet.depositUpdate.selectBank'))
      return null
    }
    const body = {
      bankCardName: form.bankCardName,
      bankName: form.bankName,
      bank: form.bank,
      bankCardAccount: form.bankCardAccount,
      amount: form.amount,
      icon: form.icon,
      operatorCode: form.operatorCode,
    }
    const reply = await sendCharge(body, operator, opts.depositType?.() === 'playing')
    if (!reply) return null
    const { bank, bankName, icon, bankCardName, bankCardAccount } = form
    return { depositDataset: reply, userBankData: { ...(chosenBank.value ?? {}), bank, bankName, icon, bankCardName, bankCardAccount } }
  })

  /** Desktop: the entered account, for the popup to charge with. */
  function oneTimeAccount() {
    if (validate().length) return null
    const { bank, icon, bankName, bankCode, bankCardName, bankCardAccount } = form
    return { bank, icon, bankName, bankCode: bankCode ?? null, bankCardName, bankCardAccount }
  }

  return { form, errors, check, banks, chosenBank, load, chooseBank, confirmAdd, confirmOneTime, oneTimeAccount }
}

export const SEARCH_DELAY_MS = 500

/** The saved accounts at the chosen bank, searched by number. */
export function useDepositAccountList(bankCode: () => string | null | undefined) {
  const search = ref('')
  const list = useCardList(() => ({ bankCardAccount: search.value, bankCode: bankCode() }))
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(search, () => {
    clearTimeout(timer)
    timer = setTimeout(() => list.reset(), SEARCH_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(timer))
  return { ...list, search }
}
