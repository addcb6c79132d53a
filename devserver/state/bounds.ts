import { HOUR_MS } from '../clock';

/**
 * Bounds on the records a signed-in user can add for free, so that no run of requests grows the
 * stand-in without end: unpaid orders and recharges (nobody sees them, and they hold no money) and
 * feedback.
 */
export const UNPAID_PER_USER = 200;
/** An unpaid record younger than this may still be on its way to being paid; it is never dropped. */
export const STALE_UNPAID_MS = HOUR_MS;
export const FEEDBACK_PER_USER = 50;
export const TOO_MANY_UNPAID_TEXT = '未支付的订单过多，请稍后再试';

interface Owned {
  userId: number;
  createdAt: number;
}

/**
 * Makes room for one more unpaid record of a user: at the cap, its oldest unpaid record older than
 * STALE_UNPAID_MS goes. False when there is none to drop, and the new record must be refused.
 */
export function roomForUnpaid<T extends Owned & { payStatus: number }>(
  rows: T[],
  userId: number,
  now: number,
): boolean {
  const unpaid = rows.filter((r) => r.userId === userId && r.payStatus === 0);
  if (unpaid.length < UNPAID_PER_USER) return true;
  const stale = unpaid.reduce<T | null>(
    (oldest, r) =>
      r.createdAt <= now - STALE_UNPAID_MS && (!oldest || r.createdAt < oldest.createdAt) ? r : oldest,
    null,
  );
  if (!stale) return false;
  rows.splice(rows.indexOf(stale), 1);
  return true;
}

/** Drops a user's oldest records beyond `keep`. */
export function keepNewest<T extends Owned>(rows: T[], userId: number, keep: number): void {
  const own = rows.filter((r) => r.userId === userId);
  for (const old of own.slice(0, Math.max(0, own.length - keep))) rows.splice(rows.indexOf(old), 1);
}
