import { standInPanel } from './standIns'

// the fourteen my-account panels, until their subsystems deliver them
export const MyWallet = standInPanel('MyWallet')
export const MyBankcard = standInPanel('MyBankcard')
export const EditProfile = standInPanel('EditProfile')
export const ResetPassword = standInPanel('ResetPassword')
export const RecentPlay = standInPanel('RecentPlay')
export const MyCollect = standInPanel('MyCollect')
export const MyLike = standInPanel('MyLike')
export const ContactUs = standInPanel('ContactUs')
export const MyPromotion = standInPanel('MyPromotion')
export { default as Rebate } from '../layout/myAccount/accountMain/Rebate.vue'
export { default as SystemBonus } from '../layout/myAccount/accountMain/SystemBonus.vue'
export { default as ReferralProgram } from '../layout/myAccount/accountMain/ReferralProgram.vue'
export const AwardRecord = standInPanel('AwardRecord')
export const BetRecord = standInPanel('BetRecord')
