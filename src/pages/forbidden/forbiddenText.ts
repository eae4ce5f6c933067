/** A text body as it is, a structured one as JSON indented by two spaces, nothing when none. */
export function forbiddenText(body: unknown): string {
  if (body === null || body === undefined || body === '') return ''
  if (typeof body === 'string') return body
  return JSON.stringify(body, null, 2)
}
