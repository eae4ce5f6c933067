/*
 * The import makes this file a module, so the block below extends Vue's types instead of replacing
 * them.
 */
import type { AppStore } from './store/appStore'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
    $pxToVw: (size: string | number) => string
  }
}
