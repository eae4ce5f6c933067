import { defineAsyncComponent } from 'vue'
import { standInPanel } from './standIns'

// the fourteen my-account panels, until their subsystems deliver them
export const MyWallet = defineAsyncComponent(() => import('../layout/myAccount/accountMain/MyWallet.vue'))
export const MyBankcard = standInPanel('MyBankcard')
export const EditProfile = standInPanel('EditProfile')
export const ResetPassword = standInPanel('ResetPassword')
export const RecentPlay = standInPanel('RecentPlay')
export const MyCollect = standInPanel('MyCollect')
export const MyLike = standInPanel('MyLike')
export const ContactUs = standInPanel('ContactUs')
export const MyPromotion = standInPanel('MyPromotion')
export const Rebate = standInPanel('Rebate')
export const SystemBonus = standInPanel('SystemBonus')
export const ReferralProgram = standInPanel('ReferralProgram')
export const AwardRecord = defineAsyncComponent(() => import('../layout/myAccount/accountMain/AwardRecord.vue'))
export const BetRecord = standInPanel('BetRecord')
