/*
 * Keeps the state of the automatic deposit form and sends its charge. Loading runs as a chain: the
 * pay method leads to its banks, the first bank to the player's accounts there, and the default
 * account fills the shared form. Choosing another bank re-enters that chain at the accounts. Both
 * charge buttons end in the same charge step, which needs a loaded pay method and hands the reply
 * to the caller's callback. Phone and desktop share the flow but differ in what they send and
 * report.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { charge, getDepositAmountList, getPayBank, getPayMethod, recharge } from '@/API/payApi'
import { nonCustomList } from '@/API/bankcardApi'
import { setCheckOrderEndTime } from '@/Utils/storage'
import { getStore } from '@/store/accessor'
import type { ChargeReply, GameUserBankCard, PayBank, PayMethod } from '@/types/records'
import { amountMessage, canProceed, oneTimeRefusal, orderEndTime, type DepositLimits } from './depositRules'
import { useSubmitGuard } from '@/composables/submitGuard'
import { toastFailure, t, toast, withMask } from './text'

export const ONLINE_OPERATOR = 'TCPAY'

/** The body of the charge as the phone form keeps it. */
export interface DepositForm {
  amount: string | number | null
  bank: string | null
  bankName: string | null
  icon: string | null
  bankCode: string | null
  operatorCode: string | null
  bankCardName: string | null
  bankCardAccount: string | null
}

/**
 * What the caller needs after a successful charge: the server's reply and the account details it
 * was made with.
 */
export interface Charged {
  depositDataset: ChargeReply
  userBankData: Record<string, unknown>
}

/** The account a one-time payment is made from, as the desktop account form hands it over. */
export interface OneTimeAccount {
  bank: string | null
  icon?: string | null
  bankName: string | null
  bankCode: string | null
  bankCardName: string | null
  bankCardAccount: string | null
}

export interface AutoDepositOptions {
  where: 'phone' | 'desktop'
  /** "playing" charges through the in-game recharge */
  depositType: () => string | null | undefined
  /**
   * A getter, so each check reads the limits of that moment instead of those at setup.
   */
  limits: () => DepositLimits
  onUpdateForm?: (form: DepositForm) => void
  onCharged: (charged: Charged) => void
}

/**
 * A function, so every form gets an array of its own.
 */
const PRESET_PLACEHOLDERS = () => [0, 0, 0, 0, 0, 0]

/** Charges with `body`; on success stores the order's end time and resolves with the reply. */
export async function sendCharge(body: Record<string, unknown>, operator: string, playing: boolean): Promise<ChargeReply | null> {
  return withMask(async () => {
    try {
      const send = playing ? recharge : charge
      // The operator is passed in lower case: TCPAY goes out as tcpay.
      const res = await send(body, operator.toLowerCase())
      const reply = res.data as ChargeReply
      if (reply.code === 200) {
        // Stored before the reply is returned, so the end time is already there when the caller
        // moves on to the order.
        setCheckOrderEndTime(orderEndTime(reply.timestamp))
        return reply
      }
      toastFailure(reply)
    } catch (err) {
      toastFailure(err)
    }
    // Refused replies and thrown errors both end here, after their toast; callers need only test
    // for null.
    return null
  })
}

/** The automatic deposit form: pay method, its banks, the player's accounts there, the amount, and the charge. */
export function useAutoDeposit(opts: AutoDepositOptions) {
  const phone = opts.where === 'phone'
  // one charge at a time, from either button
  const { guarded } = useSubmitGuard()
  const payMethod = shallowRef<PayMethod | null>(null)
  const banks = ref<PayBank[]>([])
  const accounts = ref<GameUserBankCard[]>([])
  const chosenAccount = shallowRef<GameUserBankCard | null>(null)
  const rechargeList = ref<number[]>(PRESET_PLACEHOLDERS())
  const presetIndex = ref<number | null>(null)
  const amountTouched = ref(false)
  const form = reactive<DepositForm>({
    amount: null,
    bank: null,
    bankName: null,
    icon: null,
    bankCode: null,
    operatorCode: null,
    bankCardName: null,
    bankCardAccount: null,
  })

  // Hands out a copy, so the listener cannot change the form through it. Desktop is never
  // notified.
  const updated = () => {
    if (phone) opts.onUpdateForm?.({ ...form })
  }

  const accountText = computed(() => (chosenAccount.value ? `${chosenAccount.value.bankCardName} | ${chosenAccount.value.bankCardAccount}` : ''))
  const accountPlaceholder = computed(() => t(accounts.value.length ? 'page.bankcard.inputPlaceholder.bankName' : 'page.wallet.depositUpdate.noBankAccount'))
  const proceedEnabled = computed(() => canProceed(form.amount, form.bank, opts.limits()))
  const amountError = computed(() => {
    // No error shows before the amount has been set or proceeding was tried.
    if (!amountTouched.value) return ''
    const m = amountMessage(form.amount, opts.limits(), phone)
    return m ? t(m.key) + m.suffix : ''
  })

  async function handleGetDepositAmountList() {
    try {
      const res = await getDepositAmountList()
      // Any other reply keeps the current presets.
      if (res.data.code === 200 && Array.isArray(res.data.data)) rechargeList.value = res.data.data
    } catch {
      // the placeholders stay
    }
  }

  // Two empty outcomes are kept apart: undefined means the request threw and nothing more is said,
  // null means it was answered without the online operator and the player is told.
  async function handleGetPayMethod() {
    const method = await withMask(async () => {
      try {
        const res = await getPayMethod()
        const list = Array.isArray(res.data.data) ? res.data.data : []
        return list.find((m) => m.operatorCode === ONLINE_OPERATOR) ?? null
      } catch {
        return undefined
      }
    })
    if (method === undefined) return
    if (!method) {
      const manual = getStore().state.user.walletParams.isShowManualDeposit
      toast(t(manual ? 'page.wallet.depositUpdate.noTcpayUseManual' : 'page.wallet.depositUpdate.noTcpayAvailable'))
      return
    }
    payMethod.value = method
    // Set before the banks load, because the updates sent from there copy the whole form.
    if (phone) form.operatorCode = method.operatorCode
    await loadBanks(method)
  }

  async function loadBanks(method: PayMethod) {
    const first = await withMask(async () => {
      try {
        const res = await getPayBank({ id: method.id })
        if (res.data.code !== 200) {
          // A refused reply empties the bank list, while a thrown error below leaves the former
          // list in place.
          banks.value = []
          return null
        }
        banks.value = Array.isArray(res.data.data) ? res.data.data : []
        return banks.value[0] ?? null
      } catch (err) {
        toastFailure(err)
        return null
      }
    })
    if (!first) return
    // The first bank is the default choice, and its code is what the account request is made with.
    form.bankCode = first.bankCode
    updated()
    await getBankList()
  }

  function clearAccount() {
    chosenAccount.value = null
    form.bank = null
    form.bankName = null
    form.icon = null
    form.bankCardName = null
    form.bankCardAccount = null
  }

  /** Reloads the accounts at the chosen bank and picks the default one. */
  async function getBankList() {
    if (!form.bankCode) return
    const found = await withMask(async () => {
      try {
        const res = await nonCustomList({ page: 1, limit: 100, bankCode: form.bankCode })
        // A refused reply counts as no accounts, which clears the choice. Only a thrown error
        // gives null, and then accounts and choice stay as they were.
        if (res.data.code !== 200) return []
        return res.data.data?.records ?? []
      } catch (err) {
        toastFailure(err)
        return null
      }
    })
    if (found === null) return
    accounts.value = found
    // the form never keeps an account the field no longer shows
    clearAccount()
    // Number() accepts the status as 1 or "1". Without a default account the choice stays empty.
    const preferred = found.find((a) => Number(a.defaultStatus) === 1)
    // Choosing an account sends the update itself, so the listener hears once on either path, and
    // only after the old account is cleared.
    if (preferred) chooseAccount(preferred)
    else updated()
  }

  function chooseAccount(account: GameUserBankCard) {
    chosenAccount.value = account
    form.bank = account.bank
    form.bankName = account.bankName
    form.icon = account.icon ?? null
    form.bankCardName = account.bankCardName
    form.bankCardAccount = account.bankCardAccount
    if (phone) form.bankCode = account.bank
    updated()
  }

  async function chooseBank(bank: PayBank) {
    // Cleared before the request, so the form does not pair the new bank with an account of the
    // former one while the list loads or if loading fails.
    clearAccount()
    form.bankCode = bank.bankCode
    updated()
    await getBankList()
  }

  // Typed amounts and presets both come through here, so a preset outside the limits can show its
  // error too.
  function setAmount(value: string | number | null) {
    form.amount = value
    amountTouched.value = true
    updated()
  }

  function choosePreset(index: number) {
    presetIndex.value = index
    setAmount(rechargeList.value[index])
  }

  // the desktop's preset mark goes when the player turns to the field; the phone's stays
  function amountFocused() {
    if (!phone) presetIndex.value = null
  }

  // Phone sends the whole form, operator code included; desktop sends a picked set without it.
  const chargeBody = (): Record<string, unknown> =>
    phone
      ? { ...form }
      : {
          bankCode: form.bankCode,
          amount: form.amount,
          bank: form.bank,
          bankCardName: form.bankCardName,
          bankCardAccount: form.bankCardAccount,
          bankName: form.bankName,
          icon: form.icon,
        }

  // The default body is built at the call, so it holds the form as it stands when the charge
  // starts.
  async function handleCharge(body = chargeBody()) {
    if (!payMethod.value) return
    const reply = await sendCharge(body, payMethod.value.operatorCode, opts.depositType() === 'playing')
    if (!reply) return
    // The body is spread last, so entered details win over the chosen account's fields of the same
    // name.
    const userBankData = phone ? { ...form } : { ...(chosenAccount.value ?? {}), ...body }
    opts.onCharged({ depositDataset: reply, userBankData })
  }

  /** "Proceed with Selected Bank Account". */
  const proceed = guarded(async () => {
    // Marked even when the charge is then held back, so a player who never touched the field sees
    // why.
    amountTouched.value = true
    if (!proceedEnabled.value) return
    await handleCharge()
  })

  /** "Proceed with One-Time Payment": true when the account form may open. */
  function oneTime(): boolean {
    const refusal = oneTimeRefusal(form.amount, opts.limits())
    if (refusal) toast(t(refusal))
    return !refusal
  }

  /** The desktop's one-time charge, with the account entered in the account form. */
  const chargeOneTime = guarded(async (account: OneTimeAccount) => {
    const { bank, bankName, bankCode, icon, bankCardName, bankCardAccount } = account
    // Only the amount comes from the form; the account is the one handed in, and the form's own
    // account stays unchanged.
    await handleCharge({ amount: form.amount, bank, bankName, bankCode, icon, bankCardName, bankCardAccount })
  })

  return {
    form,
    payMethod,
    banks,
    accounts,
    chosenAccount,
    accountText,
    accountPlaceholder,
    rechargeList,
    presetIndex,
    proceedEnabled,
    amountError,
    handleGetDepositAmountList,
    handleGetPayMethod,
    getBankList,
    chooseAccount,
    chooseBank,
    setAmount,
    choosePreset,
    amountFocused,
    proceed,
    oneTime,
    chargeOneTime,
  }
}
