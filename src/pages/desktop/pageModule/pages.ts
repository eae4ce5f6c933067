import { defineAsyncComponent } from 'vue'
import { standInPanel } from '../components/standIns'
import BottomBox from '../layout/BottomBox.vue'
import ToTop from '../layout/ToTop.vue'

// the lobby and promotion pages of the main area, until their subsystems deliver them;
// each places the bottom parts where its own page will
export const PcHome = standInPanel('PcHome', [BottomBox, ToTop])
export const PcBrowser = standInPanel('PcBrowser', [BottomBox, ToTop])
export const PcMyGames = standInPanel('PcMyGames', [BottomBox])

// loaded when first chosen, so the desktop page starts without it
export const PcPrivilege = defineAsyncComponent(() => import('../layout/privilege/PcPrivilege.vue'))
