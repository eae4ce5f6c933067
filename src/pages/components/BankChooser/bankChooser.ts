import { layoutPiece } from '@/composables/layoutPiece'
import type { SupportBank } from '@/types/records'

// The bank of a card or deposit-account form is chosen with the layout's own kit: the phone's
// picker sheet, the desktop's drop-down. A view shared by both layouts takes it from here, by device.

export interface BankChooserProps {
  banks: SupportBank[]
  /** the form's bank, when it is one of `banks` */
  chosen: SupportBank | null
  /** what the phone's field shows: the form's bank name */
  text?: string
  placeholder: string
  /** the desktop drop-down's option values: the bank's id, or its code */
  valueBy?: 'id' | 'code'
  /** phone: runs before the sheet opens; it stays shut unless this resolves true */
  beforeOpen?: () => Promise<boolean>
}

export type BankChooserEmits = { choose: [bank: SupportBank]; blur: [] }

export const useBankChooser = layoutPiece({
  pc: () => import('@/pages/desktop/components/PcBankChooser.vue'),
  phone: () => import('./PhoneBankChooser.vue'),
})
