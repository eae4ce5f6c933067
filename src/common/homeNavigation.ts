import { onLoad, platform } from '@/platform'
import { getToken } from '@/Utils/storage'

/** Starts the app afresh at the home lobby. */
export function homePagePreload() {
  return platform.reLaunch({ url: '/pages/index/index' })
}

/** A sign-in page opened while signed in goes on to the home lobby as it loads. */
export function leaveWhenSignedIn() {
  onLoad(() => {
    if (getToken()) void homePagePreload()
  })
}

export default homePagePreload
