import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { isClientBlocked } from '@/Utils/request/request'
import { homePagePreload } from './homeNavigation'

/** Where a start lands: the desktop page on "pc", else the home lobby. */
export function chooseLayout() {
  // a refusal that arrived before this choice keeps the forbidden page on screen
  if (isClientBlocked()) return Promise.resolve()
  const { getters } = getStore()
  if (getters.deviceInfo === 'pc') {
    if (getters.token) return platform.navigateTo({ url: '/pages/desktop/index' })
    return platform.reLaunch({ url: '/pages/desktop/index' })
  }
  return homePagePreload()
}
