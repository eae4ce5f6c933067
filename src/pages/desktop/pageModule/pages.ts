import { defineAsyncComponent } from 'vue'

// the home is the first page shown; the others load when first chosen
export { default as PcHome } from '../layout/home/PcHome.vue'
export const PcBrowser = defineAsyncComponent(() => import('../layout/browser/PcBrowser.vue'))
export const PcMyGames = defineAsyncComponent(() => import('../layout/myGames/PcMyGames.vue'))

export const PcPrivilege = defineAsyncComponent(() => import('../layout/privilege/PcPrivilege.vue'))
export const PcMyAccount = defineAsyncComponent(() => import('../layout/myAccount/PcMyAccount.vue'))
