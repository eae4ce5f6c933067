import { defineAsyncComponent } from 'vue'
import { standInLayer } from './standIns'
export { default as Withdraw } from './Withdraw.vue'

// stand-ins until the wallet, game, points and account subsystems deliver theirs
export const Deposit = standInLayer('Deposit', { depositStatus: true })
export const PlayingGame = standInLayer('PlayingGame')
export const Message = standInLayer('Message')
export const CheckIn = defineAsyncComponent(() => import('./CheckIn.vue'))
export const MissionCenter = defineAsyncComponent(() => import('./MissionCenter.vue'))
export const ContactInfo = standInLayer('ContactInfo')
