/** The payment gateway's payment page: the gateway address (a build setting) + "/payment"; none unless http or https. */
export function gatewayPaymentAddress(base: string | undefined = import.meta.env.VITE_PAYMENT_GATEWAY): string | null {
  const root = String(base ?? '').trim().replace(/\/+$/, '')
  return /^https?:\/\/[^/]/i.test(root) ? root + '/payment' : null
}

/** Where the deposit payment page frames the hand-off page: our own origin. */
export const HANDOFF_PAGE_PATH = '/hybrid/html/chargeHtml.html'
