import { lazyComponent } from '@/locale'

// the home is the first page shown; the others load when first chosen
export { default as PcHome } from '../layout/home/PcHome.vue'
export const PcBrowser = lazyComponent(() => import('../layout/browser/PcBrowser.vue'))
export const PcMyGames = lazyComponent(() => import('../layout/myGames/PcMyGames.vue'))

export const PcPrivilege = lazyComponent(() => import('../layout/privilege/PcPrivilege.vue'))
export const PcMyAccount = lazyComponent(() => import('../layout/myAccount/PcMyAccount.vue'))
