const centCodes = new Set(['aud', 'AUD']);

/**
 * A price: "$" and, for Australian dollars, the amount in cents as dollars with two decimals ("AUD", 1250 gives
 * "$12.50"). Any other code, or none, shows the amount's own number text undivided ("NZD", 1250 gives "$1250").
 * A number has one text here whether it was written whole or with a fraction: 1250 and 1250.0 both give "$1250".
 */
export function currency(code: string | null | undefined, amount: number): string {
  const symbol = '$';
  if (code != null && centCodes.has(code)) return `${symbol}${(amount / 100).toFixed(2)}`;
  return `${symbol}${String(amount)}`;
}
