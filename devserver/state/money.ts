// Money is held in integer cents; the wire carries yuan in the kinds the app's records read.

/** Cents as a yuan text with two decimals ("1000.00"), the form of balances and ledger amounts. */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whole yuan of an amount that is known to hold no fraction (prices, group payments). */
export function yuanInt(cents: number): number {
  return Math.round(cents / 100);
}

export function centsOfYuan(yuan: number): number {
  return Math.round(yuan * 100);
}

/**
 * Reads an amount typed by the user ("100", "0.5", "12.34") into cents; null when it is not a
 * plain positive decimal with at most two decimals.
 */
export function parseYuanText(text: unknown): number | null {
  if (typeof text === 'number') text = String(text);
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** The red packet of a member who does not win: 12% of the payment, rounded to the cent. */
export function redPacketCents(paidCents: number): number {
  return Math.round((paidCents * 12) / 100);
}
