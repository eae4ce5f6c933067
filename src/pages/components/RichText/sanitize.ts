import DOMPurify from 'dompurify'
import { richTextImageSpliceBaseApi } from '@/Utils/utils'
import { cleanStyle } from './cleanStyle'

let hooked = false

function purifier() {
  if (!hooked) {
    // links from the back end open away from the app and learn nothing of it
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
      // the back end writes no picture descriptions: one without is decoration to a screen reader
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
    })
    // promotion and notice bodies style themselves (pictures, backgrounds): only the dangerous declarations go
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return
      const cleaned = cleanStyle(data.attrValue)
      if (cleaned) data.attrValue = cleaned
      else data.keepAttr = false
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
