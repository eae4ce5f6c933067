/**
 * The agreement to show: the site's own when it has one; the page's `content` query (the JSON text
 * the sign-up wizard appends) only when it has none. Shown through the rich-text component alone.
 */
export function agreementContent(siteAgreement: unknown, query: string | undefined): string {
  if (typeof siteAgreement === 'string' && siteAgreement) return siteAgreement
  if (!query) return ''
  try {
    const parsed: unknown = JSON.parse(query)
    return typeof parsed === 'string' ? parsed : ''
  } catch {
    return ''
  }
}
