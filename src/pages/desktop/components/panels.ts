import { defineAsyncComponent } from 'vue'

// the fourteen my-account panels; each loads when its menu entry is first chosen
export const MyWallet = defineAsyncComponent(() => import('../layout/myAccount/accountMain/MyWallet.vue'))
export const MyBankcard = defineAsyncComponent(() => import('../layout/myAccount/accountMain/myBankcard/MyBankcard.vue'))
export const EditProfile = defineAsyncComponent(() => import('../layout/myAccount/accountMain/EditProfile.vue'))
export const ResetPassword = defineAsyncComponent(() => import('../layout/myAccount/accountMain/ResetPassword.vue'))
export const RecentPlay = defineAsyncComponent(() => import('../layout/myAccount/accountMain/RecentPlay.vue'))
export const MyCollect = defineAsyncComponent(() => import('../layout/myAccount/accountMain/MyCollect.vue'))
export const MyLike = defineAsyncComponent(() => import('../layout/myAccount/accountMain/MyLike.vue'))
export const ContactUs = defineAsyncComponent(() => import('../layout/myAccount/accountMain/ContactUs.vue'))
export const MyPromotion = defineAsyncComponent(() => import('../layout/myAccount/accountMain/myPromotion/MyPromotion.vue'))
export const Rebate = defineAsyncComponent(() => import('../layout/myAccount/accountMain/Rebate.vue'))
export const SystemBonus = defineAsyncComponent(() => import('../layout/myAccount/accountMain/SystemBonus.vue'))
export const ReferralProgram = defineAsyncComponent(() => import('../layout/myAccount/accountMain/ReferralProgram.vue'))
export const AwardRecord = defineAsyncComponent(() => import('../layout/myAccount/accountMain/AwardRecord.vue'))
export const BetRecord = defineAsyncComponent(() => import('../layout/myAccount/accountMain/BetRecord.vue'))
