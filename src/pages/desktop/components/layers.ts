import { lazyComponent } from '@/locale'

// the layers the desktop page opens on app-wide events; each loads when first shown
export const Deposit = lazyComponent(() => import('../pageModule/deposit/Deposit.vue'))
export const Withdraw = lazyComponent(() => import('./Withdraw.vue'))
export const PlayingGame = lazyComponent(() => import('./PlayingGame.vue'))
export const Message = lazyComponent(() => import('./Message.vue'))
export const CheckIn = lazyComponent(() => import('./CheckIn.vue'))
export const MissionCenter = lazyComponent(() => import('./MissionCenter.vue'))
export const ContactInfo = lazyComponent(() => import('./ContactInfo.vue'))
