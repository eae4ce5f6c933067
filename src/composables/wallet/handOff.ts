/** The gateway's fields, in the order of the hand-off form's hidden inputs. */
export const HANDOFF_FIELDS = [
  'clientId',
  'transactionId',
  'custName',
  'custBank',
  'custMobile',
  'amount',
  'returnUrl',
  'callbackUrl',
  'paymentMethod',
  'bankAcc',
  'hashVal',
] as const

export type HandoffField = (typeof HANDOFF_FIELDS)[number]
export type GatewayHandoffMessage = Record<HandoffField, string>

export interface HandoffEvent {
  origin: string
  source: unknown
  data: unknown
}

/**
 * The fields a posted message may hand to the form: only from our own origin and our parent window,
 * only an object, only the eleven named fields, each as text. Null for a message to ignore.
 */
export function acceptHandoffMessage(event: HandoffEvent, own: { origin: string; parent: unknown }): GatewayHandoffMessage | null {
  if (event.origin !== own.origin || event.source !== own.parent || event.source === null) return null
  const data = event.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const record = data as Record<string, unknown>
  const out = {} as GatewayHandoffMessage
  for (const field of HANDOFF_FIELDS) {
    const v = record[field]
    out[field] = v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

/** Fills the hand-off form's inputs of the same names; the form and its action are the page's own. */
export function fillHandoffForm(form: HTMLFormElement, message: GatewayHandoffMessage) {
  for (const field of HANDOFF_FIELDS) {
    const input = form.elements.namedItem(field)
    if (input instanceof HTMLInputElement) input.value = message[field]
  }
}

/** Listens on a window for the deposit payment page's message, and posts the form once per accepted message. */
export function startHandoff(win: Window, form: HTMLFormElement, submit: () => void) {
  const listener = (e: MessageEvent) => {
    const message = acceptHandoffMessage(e, { origin: win.location.origin, parent: win.parent === win ? null : win.parent })
    if (!message) return
    fillHandoffForm(form, message)
    submit()
  }
  win.addEventListener('message', listener)
  return () => win.removeEventListener('message', listener)
}
