import { layoutKit, layoutPiece } from '@/composables/layoutPiece'

// The sign-in views are one per pair; each layout draws its own kit's input row. The row is loaded
// by device, so the desktop kit never reaches the phone and the phone's row never the desktop.

export type SignInIcon = 'phone' | 'user' | 'lock' | 'code' | 'holder' | 'card'

const PHONE_ICONS: Record<SignInIcon, string> = { phone: 'phone-o', user: 'user-o', lock: 'lock', code: 'shield-o', holder: 'contact-o', card: 'credit-pay' }
// the desktop's icon set draws no holder or card
const PC_ICONS: Partial<Record<SignInIcon, string>> = { phone: 'phone', user: 'user', lock: 'lock', code: 'code' }

const useFieldRow = layoutPiece({
  pc: () => import('@/pages/desktop/login/PcField.vue'),
  phone: () => import('./LoginField.vue'),
})

/** What differs in how the two layouts' rows are told the same thing. */
export function useSignInKit() {
  const pc = layoutKit() === 'pc'
  return {
    pc,
    icon: (name: SignInIcon) => (pc ? PC_ICONS : PHONE_ICONS)[name],
    /** a number typed on the phone's telephone keyboard */
    numeric: pc ? { inputmode: 'numeric' as const } : { type: 'tel' as const },
    /** digits only, on the phone's digit keyboard */
    digits: pc ? { inputmode: 'numeric' as const } : { type: 'digit' as const },
  }
}

/**
 * The layout's field row, with its kit. `Field` is empty until the row has loaded (once per
 * layout), so a view draws its form once it is there and a directive on a field meets the input it
 * means. A view the phone draws on a page's first paint takes its row from its frame instead.
 */
export function useSignInField() {
  return { ...useSignInKit(), Field: useFieldRow() }
}
