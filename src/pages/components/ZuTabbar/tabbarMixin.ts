import { computed, onBeforeUnmount, onMounted } from 'vue'
import { useI18n } from 'vue-i18n'
import { useStore } from '@/store'
import { getLocalLocales } from '@/Utils/storage'
import homeIcon from '@/static/images/tabbar/home.svg'
import homeActive from '@/static/images/tabbar/home-active.svg'
import browserIcon from '@/static/images/tabbar/browser.svg'
import browserActive from '@/static/images/tabbar/browser-active.svg'
import privilegeIcon from '@/static/images/tabbar/privilege.svg'
import myGamesIcon from '@/static/images/tabbar/my-games.svg'
import myGamesActive from '@/static/images/tabbar/my-games-active.svg'
import accountIcon from '@/static/images/tabbar/account.svg'
import accountActive from '@/static/images/tabbar/account-active.svg'

export interface TabItem {
  iconPath: string
  selectedIconPath: string
  text: string
  pagePath: string
  customIcon: true
  midButton: boolean
}

const ITEMS = [
  { pagePath: '/pages/index/index', key: 'tabbar.index', iconPath: homeIcon, selectedIconPath: homeActive },
  { pagePath: '/pages/browser/browser', key: 'tabbar.browser', iconPath: browserIcon, selectedIconPath: browserActive },
  // the middle item keeps its picture; only the glow behind it marks it active
  { pagePath: '/pages/privilege/privilege', key: 'tabbar.privilege', iconPath: privilegeIcon, selectedIconPath: privilegeIcon, midButton: true },
  { pagePath: '/pages/myGames/myGames', key: 'tabbar.myGames', iconPath: myGamesIcon, selectedIconPath: myGamesActive },
  { pagePath: '/pages/account/account', key: 'tabbar.account', iconPath: accountIcon, selectedIconPath: accountActive },
]

/** The five tab items, built anew with each call from the texts `translate` gives. */
export function buildTabbarList(translate: (key: string) => string): TabItem[] {
  return ITEMS.map(({ key, midButton, ...item }) => ({ ...item, text: translate(key), customIcon: true, midButton: !!midButton }))
}

export function useTabbarMixin() {
  const store = useStore()
  const { t, te, locale } = useI18n()
  const localeCode = computed(() => store.getters.localeCode)

  // a stored language without a catalogue shows the entry names
  const translate = (key: string) => (te(key, getLocalLocales()) ? t(key) : key)
  const tabbarList = computed(() => {
    void locale.value
    return buildTabbarList(translate)
  })

  /** The platform's own tab items; the web platform draws none, the custom bar follows the language by itself. */
  function setTabbar() {
    return tabbarList.value.map((item) => item.text)
  }

  let retry: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    if (localeCode.value) setTabbar()
    else retry = setTimeout(setTabbar, 1500)
  })
  onBeforeUnmount(() => clearTimeout(retry))

  return { localeCode, tabbarList, setTabbar }
}
