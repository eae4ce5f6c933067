/**
 * Reads a back-end switch: the value's text form parsed as JSON, then its truth.
 * Throws for a value that is not valid JSON text (a bare word, a record, a list).
 */
export function readJsonSwitch(value: unknown): boolean {
  if (value !== null && typeof value === 'object') throw new TypeError('switch is not JSON text')
  return !!JSON.parse(String(value))
}

/** A switch the reply may leave out: on when absent. */
export function onUnlessOff(reply: object, field: string): boolean {
  return field in reply ? readJsonSwitch((reply as Record<string, unknown>)[field]) : true
}
