import { defineAsyncComponent } from 'vue'
import { standInLayer } from './standIns'

// stand-ins until the wallet, game, points and account subsystems deliver theirs
export const Deposit = defineAsyncComponent(() => import('../pageModule/deposit/Deposit.vue'))
export const Withdraw = defineAsyncComponent(() => import('./Withdraw.vue'))
export const PlayingGame = standInLayer('PlayingGame')
export const Message = defineAsyncComponent(() => import('./Message.vue'))
export const CheckIn = defineAsyncComponent(() => import('./CheckIn.vue'))
export const MissionCenter = defineAsyncComponent(() => import('./MissionCenter.vue'))
export const ContactInfo = defineAsyncComponent(() => import('./ContactInfo.vue'))
