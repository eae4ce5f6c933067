import { lazyComponent } from '@/locale'

// the fourteen my-account panels; each loads when its menu entry is first chosen
export const MyWallet = lazyComponent(() => import('../layout/myAccount/accountMain/MyWallet.vue'))
export const MyBankcard = lazyComponent(() => import('../layout/myAccount/accountMain/myBankcard/MyBankcard.vue'))
export const EditProfile = lazyComponent(() => import('../layout/myAccount/accountMain/EditProfile.vue'))
export const ResetPassword = lazyComponent(() => import('../layout/myAccount/accountMain/ResetPassword.vue'))
export const RecentPlay = lazyComponent(() => import('../layout/myAccount/accountMain/RecentPlay.vue'))
export const MyCollect = lazyComponent(() => import('../layout/myAccount/accountMain/MyCollect.vue'))
export const MyLike = lazyComponent(() => import('../layout/myAccount/accountMain/MyLike.vue'))
export const ContactUs = lazyComponent(() => import('../layout/myAccount/accountMain/ContactUs.vue'))
export const MyPromotion = lazyComponent(() => import('../layout/myAccount/accountMain/myPromotion/MyPromotion.vue'))
export const Rebate = lazyComponent(() => import('../layout/myAccount/accountMain/Rebate.vue'))
export const SystemBonus = lazyComponent(() => import('../layout/myAccount/accountMain/SystemBonus.vue'))
export const ReferralProgram = lazyComponent(() => import('../layout/myAccount/accountMain/ReferralProgram.vue'))
export const AwardRecord = lazyComponent(() => import('../layout/myAccount/accountMain/AwardRecord.vue'))
export const BetRecord = lazyComponent(() => import('../layout/myAccount/accountMain/BetRecord.vue'))
