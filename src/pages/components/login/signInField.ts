import { getStore } from '@/store/accessor'

// The sign-in views are one per pair; each layout's frame hands in its own kit's input row, so the
// desktop kit never reaches the phone and the phone's row never the desktop.

export type SignInIcon = 'phone' | 'user' | 'lock' | 'code'

const PHONE_ICONS: Record<SignInIcon, string> = { phone: 'phone-o', user: 'user-o', lock: 'lock', code: 'shield-o' }
const PC_ICONS: Record<SignInIcon, string> = { phone: 'phone', user: 'user', lock: 'lock', code: 'code' }

/** What differs in how the two layouts' rows are told the same thing. */
export function useSignInKit() {
  const pc = getStore().getters.deviceInfo === 'pc'
  return {
    pc,
    icon: (name: SignInIcon) => (pc ? PC_ICONS : PHONE_ICONS)[name],
    /** digits only, on the phone's digit keyboard */
    digits: pc ? { inputmode: 'numeric' as const } : { type: 'digit' as const },
  }
}
