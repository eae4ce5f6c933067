import { createApp, type App as VueApp } from 'vue'
import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { DESKTOP_PAGE, DESKTOP_ROUTES, ENTRY_PAGE, LANDING_PAGE, homeOf, preloadPage, routeDefs } from './router'
import { createAppStore } from './store'
import { globalLoginMixin } from './mixins/globalLoginMixin'
import { noEmoji } from './directives/noEmoji'
import { themeColorCenter } from './config/theme'
import { numTransform } from './Utils/utils'
import { pxToVw } from './Utils/units'
import { i18n, lazyComponent, loadInitialLocale } from './locale'
import { followUiKitLocale } from './locale/uiKits'
import ZuButton from './pages/components/ZuButton.vue'
import request from './Utils/request/request'
import App from './App.vue'
import { startHome } from './homeStart'
import './static/styles/app.css'

const browser = createBrowserPlatform({
  routes: routeDefs,
  entry: ENTRY_PAGE,
  desktopRoutes: DESKTOP_ROUTES,
  desktopPage: DESKTOP_PAGE,
  landings: [LANDING_PAGE],
  homeOf,
})
installPlatform(browser.platform)
const deviceType = browser.platform.getSystemInfo().deviceType
const home = homeOf(deviceType)
// a start at the entry page goes on to the chosen layout's home: its chunks load beside the entry
// page's instead of after it, and the other layout's are never fetched
const viaEntry = ['/', ENTRY_PAGE, LANDING_PAGE].includes(location.pathname)
if (viaEntry) preloadPage(home)

const pxToVwPlugin = {
  install(app: VueApp) {
    app.config.globalProperties.$pxToVw = pxToVw
  },
}

const store = createAppStore()
// and the home's reply is asked for now, not once the home's code has come
if (viaEntry || location.pathname === home) startHome(deviceType)
const app = createApp(App)
app.use(store)
app.use(globalLoginMixin)
app.config.globalProperties.numTransform = numTransform
app.config.globalProperties.$theme = themeColorCenter
app.component('ZuButton', ZuButton)
// no start screen shows the navigation bar: it comes with the first page that does, already loaded by then
app.component('ZuNavbar', lazyComponent(() => import('./pages/components/ZuNavbar.vue')))
// the sign-in popup comes when a guest first asks for it
app.component('SignUpAndLogin', lazyComponent(() => import('./pages/components/SignUpAndLogin.vue')))
app.use(noEmoji)
app.use(pxToVwPlugin)
app.use(i18n)
// the phone kit's own texts (dialogs, pickers, pull-to-refresh) follow the language
followUiKitLocale()
// the stored language's texts are in place before the first page draws
void loadInitialLocale().then(() => {
  app.mount('#app')
  void browser.start()
})

if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  // browser tests only: one call through the request layer, the store, and the app-wide events
  // that screens not built yet would raise
  const w = window as unknown as { __zuE2E: unknown; __zuE2EEvents: unknown }
  w.__zuE2E = { request, store }
  w.__zuE2EEvents = browser.platform.events
}
