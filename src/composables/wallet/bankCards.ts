import { reactive, ref, type Ref } from 'vue'
import { addBankcard, bankList, editBankcard, removeBankcard } from '@/API/bankcardApi'
import { getSupportBankList } from '@/API/payApi'
import { usePagedList, type PagedReply } from '@/pages/components/RefreshList/usePagedList'
import type { ListPage } from '@/pages/components/RefreshList/types'
import { required, useFormRules, type Rules } from '@/composables/signIn/rules'
import type { GameUserBankCard, SupportBank } from '@/types/records'
import { toastFailure, t, toast, withMask } from './text'
import { useSubmitGuard } from '@/composables/submitGuard'

export interface BankFields {
  bank: string | null
  bankName: string | null
  icon?: string
  operatorCode?: string
}

/** A chosen bank fills the card's bank fields; only a bank its operator serves keeps that operator. */
export function applyBank(form: BankFields, bank: SupportBank) {
  form.bank = bank.bankCode
  form.bankName = bank.bankName
  form.icon = bank.icon
  form.operatorCode = bank.transactionMode === 1 ? bank.operatorCode : 'CUSTOM'
}

/** A deposit bank carries its code under `bankCode`, or under `bank` when the back end leaves that out. */
export const bankCodeOf = (bank: SupportBank): string | undefined => bank.bankCode ?? (bank as { bank?: string }).bank

/** The holder's telephone as it is sent, or null when it is not digits only. */
export function phoneForSending(value: string): string | null {
  if (!/^\d+$/.test(value)) return null
  return /^9\d{9}$/.test(value) ? '0' + value : value
}

const isDefault = (c: GameUserBankCard) => Number(c.defaultStatus) === 1

/**
 * Makes `card` the default: on success it alone has defaultStatus 1 and moves to the top,
 * the others keeping their order.
 */
export async function setDefaultCard(cards: Ref<GameUserBankCard[]>, card: GameUserBankCard) {
  if (isDefault(card)) {
    toast(t('page.bankcard.noRepeat'))
    return
  }
  await withMask(async () => {
    try {
      const { id, bank, bankName, bankCardName, bankCardAccount, bankCardRemark } = card
      const res = await editBankcard({ id, bank, bankName, bankCardName, bankCardAccount, bankCardRemark, defaultStatus: 1 })
      if (res.data.code !== 200) {
        toastFailure(res.data)
        return
      }
      const marked = cards.value.map((c) => ({ ...c, defaultStatus: c.id === id ? 1 : 0 }))
      cards.value = [...marked.filter(isDefault), ...marked.filter((c) => !isDefault(c))]
      toast(t('common.toast.operationSuccess'))
    } catch (err) {
      toastFailure(err)
    }
  })
}

/** A paged card list with its default toggle and its delete dialog. */
export function useCardList(query: () => Record<string, unknown> = () => ({}), opts: { maskDelete?: boolean } = {}) {
  const list = usePagedList<GameUserBankCard>({
    fetch: (page: ListPage) => bankList({ page: page.num, limit: page.size, ...query() }) as Promise<{ data: PagedReply<GameUserBankCard> }>,
  })
  const deleteShow = ref(false)
  const deleteId = ref<GameUserBankCard['id'] | null>(null)
  const { guarded } = useSubmitGuard()

  function askDelete(id: GameUserBankCard['id']) {
    deleteId.value = id
    deleteShow.value = true
  }

  const confirmDelete = guarded(async () => {
    if (deleteId.value === null) return
    const id = deleteId.value
    const run = async () => {
      try {
        const res = await removeBankcard({ id })
        deleteShow.value = false
        if (res.data.code === 200) {
          list.reset()
          toast(t('common.toast.delSuccess'))
        } else toastFailure(res.data)
      } catch (err) {
        toastFailure(err)
      }
    }
    await (opts.maskDelete ? withMask(run) : run())
  })

  return {
    ...list,
    setDefault: guarded((card: GameUserBankCard) => setDefaultCard(list.records, card)),
    deleteShow,
    askDelete,
    confirmDelete,
  }
}

export type CardField = 'bankCardName' | 'bankCardRemark' | 'bankName' | 'bank' | 'bankCardAccount'

export interface CardForm {
  bankCardName: string | null
  bankCardRemark: string | null
  bankName: string | null
  bank: string | null
  bankCardAccount: string | null
  icon?: string
  operatorCode?: string
}

/** The phone checks the bank's name, the desktop the bank's code behind its select. */
export function cardRules(where: 'phone' | 'desktop'): Rules<CardField> {
  return {
    bankCardName: [required('common.rules.bankCardName')],
    bankCardRemark: [required('common.rules.bankCardRemark')],
    [where === 'phone' ? 'bankName' : 'bank']: [required('common.rules.bankName')],
    bankCardAccount: [required('common.rules.bankCardAccount')],
  }
}

/** Reads the edited card from the form page's query; anything that does not parse adds a card. */
export function cardFromQuery(query: Record<string, string | undefined>): { type: 'add' | 'edit'; card: GameUserBankCard | null } {
  if (query.type !== '2' || !query.info) return { type: 'add', card: null }
  try {
    const card = JSON.parse(query.info) as unknown
    if (card && typeof card === 'object' && 'id' in card) return { type: 'edit', card: card as GameUserBankCard }
  } catch {
    // falls through to adding
  }
  return { type: 'add', card: null }
}

/** The add and edit form of a bank card, on the phone page and in the desktop panel. */
export function useBankCardForm(where: 'phone' | 'desktop', type: () => 'add' | 'edit', card: () => GameUserBankCard | null) {
  const empty = where === 'phone' ? '' : null
  const edited = card()
  const form = reactive<CardForm>({
    bankCardName: edited?.bankCardName ?? empty,
    bankCardRemark: edited?.bankCardRemark ?? empty,
    bankName: edited?.bankName ?? empty,
    bank: edited?.bank ?? empty,
    bankCardAccount: edited?.bankCardAccount ?? empty,
    icon: edited?.icon,
    operatorCode: edited?.operatorCode,
  })
  const banks = ref<SupportBank[]>([])
  const { errors, check, validate } = useFormRules(form as unknown as Record<CardField, unknown>, cardRules(where))
  const { guarded } = useSubmitGuard()

  async function loadBanks(): Promise<boolean> {
    try {
      const res = await getSupportBankList({})
      if (res.data.code === 200) {
        banks.value = Array.isArray(res.data.data) ? res.data.data : []
        return true
      }
      toastFailure(res.data)
    } catch (err) {
      toastFailure(err)
    }
    return false
  }

  function chooseBank(bank: SupportBank) {
    applyBank(form, bank)
    check(where === 'phone' ? 'bankName' : 'bank', 'change')
  }

  /** Stores the card and runs `then`, the way out, before another save may start; resolves true once it is stored. */
  const save = guarded(async (then?: () => unknown): Promise<boolean> => {
    if (validate().length) return false
    const phone = phoneForSending(String(form.bankCardRemark ?? ''))
    if (phone === null) {
      toast(t('common.toast.phoneNumber'))
      return false
    }
    const stored = await withMask(async () => {
      const f = form
      const fields = { bank: f.bank, bankName: f.bankName, bankCardName: f.bankCardName, bankCardAccount: f.bankCardAccount, bankCardRemark: phone }
      try {
        const res =
          type() === 'edit' && edited
            ? await editBankcard({ id: edited.id, ...fields, icon: f.icon, operatorCode: f.operatorCode, defaultStatus: edited.defaultStatus })
            : await addBankcard({ ...fields, operatorCode: f.operatorCode, icon: f.icon, defaultStatus: 0 })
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

  const successText = () => t(type() === 'edit' ? 'common.toast.editSuccess' : 'common.toast.addSuccess')

  return { form, errors, check, banks, loadBanks, chooseBank, save, successText }
}
