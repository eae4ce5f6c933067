import type { Platform } from './types'

export * from './types'
export { onLoad, onShow, onReady, onHide, onUnload, onBackPress, onLaunch, onAppShow, onAppHide, usePage } from './hooks'
export { PageHost } from './PageHost'
export { splitUrl } from './pageStack'
// the embedded frame comes from './EmbeddedFrame', imported by the pages that show one

/** The one platform of this run; start-up or a test installs it before anything uses it. */
export let platform: Platform = new Proxy({} as Platform, {
  get() {
    throw new Error('no platform installed')
  },
})

export function installPlatform(p: Platform) {
  platform = p
}
