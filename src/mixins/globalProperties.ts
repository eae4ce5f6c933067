import type { numTransform } from '@/Utils/utils'
import type { ThemeColors } from '@/config/theme'
import type ZuButton from '@/pages/components/ZuButton.vue'
import type ZuNavbar from '@/pages/components/ZuNavbar.vue'
import type SignUpAndLogin from '@/pages/components/SignUpAndLogin.vue'

// members and components that start-up gives every component
declare module 'vue' {
  interface ComponentCustomProperties {
    numTransform: typeof numTransform
    $theme: ThemeColors
    /** true while the player is signed out */
    readonly checkNoToken: boolean
  }
  interface GlobalComponents {
    ZuButton: typeof ZuButton
    ZuNavbar: typeof ZuNavbar
    SignUpAndLogin: typeof SignUpAndLogin
  }
}

export {}
