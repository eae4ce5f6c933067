import { defineAsyncComponent } from 'vue'
import { standInLayer } from './standIns'

// stand-ins until the wallet, game, points and account subsystems deliver theirs
export { default as Deposit } from '../pageModule/deposit/Deposit.vue'
export const Withdraw = defineAsyncComponent(() => import('./Withdraw.vue'))
export const PlayingGame = defineAsyncComponent(() => import('./PlayingGame.vue'))
export const Message = standInLayer('Message')
export const CheckIn = defineAsyncComponent(() => import('./CheckIn.vue'))
export const MissionCenter = defineAsyncComponent(() => import('./MissionCenter.vue'))
export const ContactInfo = standInLayer('ContactInfo')
