import { ref } from 'vue'

/** "1" the deposit form, "2" the account form, "3" the saved accounts, "4" the QR payment. */
export type DepositStep = '1' | '2' | '3' | '4'
export type AddBankType = 'add' | 'onetime'

/** The small stack of steps a deposit host leads the player through. */
export function useDepositSteps() {
  const pageIndex = ref<DepositStep>('1')
  const pageStack = ref<DepositStep[]>([])
  const addBankType = ref<AddBankType>('add')

  function go(step: DepositStep, mode?: AddBankType) {
    pageStack.value.push(pageIndex.value)
    if (mode) addBankType.value = mode
    pageIndex.value = step
  }

  /** Shows the step left behind last; false when there is none. */
  function pop(): boolean {
    const last = pageStack.value.pop()
    if (!last) return false
    pageIndex.value = last
    return true
  }

  function reset() {
    pageStack.value = []
    pageIndex.value = '1'
  }

  return { pageIndex, pageStack, addBankType, go, pop, reset }
}

/** The title of a step, the same message on every host. */
export function stepTitle(step: DepositStep, mode: AddBankType, first = 'page.wallet.recharge'): string {
  if (step === '2') return mode === 'onetime' ? 'page.wallet.depositUpdate.oneTimePayment' : 'page.wallet.depositUpdate.AddBankAccount'
  if (step === '3') return 'page.wallet.depositUpdate.editBankAcount'
  if (step === '4') return 'page.wallet.depositUpdate.autoDeposit'
  return first
}

export type DepositView = 'AUTODEPOSIT' | 'MANUAL' | null

/** The phone page's tabs and the form under the chosen one. */
export function depositTabs(auto: boolean, manual: boolean) {
  const AUTO = 'page.wallet.depositUpdate.autoDeposit'
  const MANUAL = 'page.wallet.manualDeposit'
  const tabs = auto && !manual ? [AUTO] : manual && !auto ? [MANUAL] : [AUTO, MANUAL]
  const view = (tabIndex: number): DepositView => {
    if (manual && !auto) return 'MANUAL'
    if (auto && !manual) return 'AUTODEPOSIT'
    if (auto && manual) return tabIndex === 1 ? 'MANUAL' : 'AUTODEPOSIT'
    return null
  }
  return { tabs, view }
}

/** The desktop popup's menu items: "1" automatic, "2" manual. */
export function depositMenu(auto: boolean, manual: boolean, playing: boolean): Array<'1' | '2'> {
  if (playing || (auto && !manual)) return ['1']
  if (manual && !auto) return ['2']
  return ['1', '2']
}
