// Amounts arrive as integers, fractional JSON numbers or decimal texts, depending on the record.
// Product cards and lists show them with exactly two decimals; detail pages show them as received.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads an amount as a finite real number; anything else (absent, "null", "abc", NaN) gives undefined. */
export function parseAmount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return undefined;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Card rule: the amount rounded to two decimals with exactly two digits behind the point (199 -> "199.00"). */
export function moneyText(value: unknown): string {
  const n = parseAmount(value);
  if (n === undefined) return '--';
  // Rounds the magnitude so that a negative tie rounds away from zero like a positive one.
  const fixed = Math.abs(n).toFixed(2);
  return n < 0 && Number(fixed) !== 0 ? `-${fixed}` : fixed;
}

/**
 * Whether a wallet balance covers a price. A balance equal to the price passes; a balance or price
 * that does not read as a number never passes, so nothing is sent on a bad preview.
 */
export function canAfford(balance: unknown, price: unknown): boolean {
  const have = parseAmount(balance);
  const cost = parseAmount(price);
  if (have === undefined || cost === undefined) return false;
  return have - cost >= 0;
}
