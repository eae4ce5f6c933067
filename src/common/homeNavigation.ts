import { platform } from '@/platform'

/** Starts the app afresh at the home lobby. */
export function homePagePreload() {
  return platform.reLaunch({ url: '/pages/index/index' })
}

export default homePagePreload
