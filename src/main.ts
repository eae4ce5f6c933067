import { createApp } from 'vue'
import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { DESKTOP_PAGE, DESKTOP_ROUTES, ENTRY_PAGE, routeDefs } from './router'
import { createAppStore } from './store'
import { pxToVw } from './Utils/units'
import App from './App.vue'
import './static/styles/app.css'

const browser = createBrowserPlatform({
  routes: routeDefs,
  entry: ENTRY_PAGE,
  desktopRoutes: DESKTOP_ROUTES,
  desktopPage: DESKTOP_PAGE,
})
installPlatform(browser.platform)

const store = createAppStore()
const app = createApp(App)
app.use(store)
app.config.globalProperties.$pxToVw = pxToVw
app.mount('#app')
void browser.start()

if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  // browser tests only: lets a test send one call through the request layer
  void import('./Utils/request/request').then(({ default: request }) => {
    ;(window as unknown as { __zuE2E: unknown }).__zuE2E = { request }
  })
}
