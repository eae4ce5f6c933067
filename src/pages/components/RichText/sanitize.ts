import DOMPurify from 'dompurify'
import { richTextImageSpliceBaseApi } from '@/Utils/utils'

let hooked = false

function purifier() {
  if (!hooked) {
    // links from the back end open away from the app and learn nothing of it
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
    hooked = true
  }
  return DOMPurify
}

/** Back-end HTML made safe to show: root-relative pictures joined to the site address, then sanitised. */
export function sanitizeRichText(html?: string | null): string {
  if (!html) return ''
  return purifier().sanitize(richTextImageSpliceBaseApi(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    ADD_ATTR: ['target'],
  })
}
