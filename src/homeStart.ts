import { platform } from '@/platform'
import { sendHomeFirstRequests } from '@/composables/lobby/homeFirstReply'
import { choosePicture } from '@/pages/components/ZuSwiper/choosePicture'
import { isRecord } from '@/Utils/isRecord'

/**
 * The home's first requests, sent by the start; and the head picture, the largest thing on the
 * home's first screen, asked for as soon as the reply names it rather than once the home draws it.
 */
export function startHome(deviceType: string) {
  sendHomeFirstRequests(deviceType).then(
    (res) => {
      const data = res.data.code === 200 && isRecord(res.data.data) ? res.data.data : {}
      const path = isRecord(data.bottomPicture) ? data.bottomPicture.imagePath : undefined
      const doc = platform.document
      if (!path || !doc) return
      let href: string | undefined
      try {
        href = choosePicture(typeof path === 'string' ? path : JSON.stringify(path), deviceType === 'pc' ? 'src' : 'mobileSrc')
      } catch {
        // a picture entry that does not parse: the head shows none either
      }
      if (!href) return
      const link = Object.assign(doc.createElement('link'), { rel: 'preload', as: 'image', href })
      link.setAttribute('fetchpriority', 'high')
      doc.head.appendChild(link)
    },
    () => undefined,
  )
}
