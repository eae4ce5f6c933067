import { lazyComponent } from '@/locale'
import { useStore } from '@/store'
import type PhoneModalPopup from '../ModalPopup/ModalPopup.vue'
import type PhoneNormalModalPopup from '../NormalModalPopup/NormalModalPopup.vue'

// the two layouts draw their dialogs with different kits; a view shared by both opens its dialogs in
// its layout's frame, and each frame's code comes only with the layout that shows it
const frames = {
  phone: {
    ModalPopup: lazyComponent<typeof PhoneModalPopup>(() => import('../ModalPopup/ModalPopup.vue')),
    NormalModalPopup: lazyComponent<typeof PhoneNormalModalPopup>(() => import('../NormalModalPopup/NormalModalPopup.vue')),
  },
  desktop: {
    ModalPopup: lazyComponent<typeof PhoneModalPopup>(() => import('../ModalPopup/ModalPopup.desktop.vue')),
    NormalModalPopup: lazyComponent<typeof PhoneNormalModalPopup>(() => import('../NormalModalPopup/NormalModalPopup.desktop.vue')),
  },
}

/** The dialog frames of the layout shown. */
export function useLayoutDialogs() {
  return useStore().getters.deviceInfo === 'pc' ? frames.desktop : frames.phone
}
