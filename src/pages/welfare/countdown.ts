// The round's countdown: a round ends five minutes after the previous draw.

export const ROUND_MS = 300000;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads "YYYY-MM-DD HH:mm:ss" (or the ISO form with "T", a fraction and a zone) as milliseconds
 * since the epoch; local time when no zone is given. Parsed by hand because some web views refuse
 * the form with a blank. Null for anything else.
 */
export function parseDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '', zone] = m;
  const ms = Number(`0.${frac || '0'}`) * 1000;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return null;
  if (zone === undefined) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60000;
  return utc - sign * offset;
}

/** Milliseconds left until the round that followed the draw at `lastDrawAt` ends; null when unreadable. */
export function remainingMs(lastDrawAt: string, now: number): number | null {
  const at = parseDateTime(lastDrawAt);
  return at === null ? null : at + ROUND_MS - now;
}

const pad2 = (text: string) => (text.length < 2 ? `0${text}` : text);

/**
 * MM:SS of a remaining time; both parts truncated toward zero, the seconds taken modulo 60 without
 * sign, so that past the deadline the text runs 00:00, 00:59, ... 00:01, -1:00, -1:59, ...
 */
export function countdownText(remaining: number): string {
  const seconds = Math.trunc(remaining / 1000);
  const sec = ((seconds % 60) + 60) % 60;
  // `+ 0` turns -0 into 0, so half a second past the deadline reads 00:00.
  const min = Math.trunc(remaining / 60000) + 0;
  return `${pad2(String(min))}:${pad2(String(sec))}`;
}
