import { shallowRef, type Component } from 'vue'
import { getStore } from '@/store/accessor'

// The sign-in views are one per pair; each layout draws its own kit's input row. The row is loaded
// by device, so the desktop kit never reaches the phone and the phone's row never the desktop.

export type SignInIcon = 'phone' | 'user' | 'lock' | 'code' | 'holder' | 'card'

const PHONE_ICONS: Record<SignInIcon, string> = { phone: 'phone-o', user: 'user-o', lock: 'lock', code: 'shield-o', holder: 'contact-o', card: 'credit-pay' }
// the desktop's icon set draws no holder or card
const PC_ICONS: Partial<Record<SignInIcon, string>> = { phone: 'phone', user: 'user', lock: 'lock', code: 'code' }

const loaders = {
  pc: () => import('@/pages/desktop/login/PcField.vue'),
  phone: () => import('./LoginField.vue'),
}
const loaded: Partial<Record<keyof typeof loaders, Component>> = {}

/**
 * The layout's field row, with what differs in how the two are told the same thing. `Field` is
 * empty until the row has loaded (once per layout), so a view draws its form once it is there and
 * a directive on a field meets the input it means.
 */
export function useSignInField() {
  const pc = getStore().getters.deviceInfo === 'pc'
  const kit = pc ? 'pc' : 'phone'
  const Field = shallowRef<Component | undefined>(loaded[kit])
  if (!loaded[kit]) {
    void loaders[kit]().then((module) => {
      loaded[kit] = module.default
      Field.value = module.default
    })
  }
  return {
    pc,
    Field,
    icon: (name: SignInIcon) => (pc ? PC_ICONS : PHONE_ICONS)[name],
    /** a number typed on the phone's digit keyboard */
    numeric: pc ? { inputmode: 'numeric' as const } : { type: 'tel' as const },
  }
}
