import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { homePagePreload } from './homeNavigation'

/** Where a start lands: the desktop page on "pc", else the home lobby. */
export function chooseLayout() {
  const { getters } = getStore()
  if (getters.deviceInfo === 'pc') {
    if (getters.token) return platform.navigateTo({ url: '/pages/desktop/index' })
    return platform.reLaunch({ url: '/pages/desktop/index' })
  }
  return homePagePreload()
}
