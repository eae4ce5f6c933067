import { numTransform } from './utils'

/** Money text: the site's currency symbol, then the amount, with nothing between (as the wallet writes it). */
export const moneyText = (symbol: string | undefined, amount: unknown, digits?: 0 | 1 | 2) => `${symbol ?? ''}${numTransform(amount, digits)}`

/**
 * A balance shown beside a limit drawn from it: its whole part, so it never reads more than can be
 * taken (1220.5 beside a cap of 1,220 reads 1,220, not 1,221).
 */
export function balanceText(symbol: string | undefined, amount: unknown) {
  const n = parseFloat(typeof amount === 'string' ? amount.replace(/[^\d.-]/g, '') : String(amount))
  return moneyText(symbol, Number.isFinite(n) ? Math.floor(n) : 0)
}
