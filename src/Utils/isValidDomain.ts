// a host name with an optional port, nothing else: the domain becomes the host of every signed-in call
const HOST = /^(?=.{1,253}(?::\d{1,5})?$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i

export function isValidDomain(value: unknown): value is string {
  if (typeof value !== 'string' || !HOST.test(value)) return false
  const port = value.split(':')[1]
  return port === undefined || (Number(port) > 0 && Number(port) < 65536)
}
