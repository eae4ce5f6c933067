import { defineAsyncComponent } from 'vue'

// the layers the desktop page opens on app-wide events; each loads when first shown
export const Deposit = defineAsyncComponent(() => import('../pageModule/deposit/Deposit.vue'))
export const Withdraw = defineAsyncComponent(() => import('./Withdraw.vue'))
export const PlayingGame = defineAsyncComponent(() => import('./PlayingGame.vue'))
export const Message = defineAsyncComponent(() => import('./Message.vue'))
export const CheckIn = defineAsyncComponent(() => import('./CheckIn.vue'))
export const MissionCenter = defineAsyncComponent(() => import('./MissionCenter.vue'))
export const ContactInfo = defineAsyncComponent(() => import('./ContactInfo.vue'))
