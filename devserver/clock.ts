/**
 * How far the clock may be moved in one step and in all. Far beyond any test's needs, and small
 * enough that times stay exact integers and the zodiac rounds catch up in a bounded loop.
 */
export const MAX_ADVANCE_MS = 400 * 24 * 60 * 60_000;
export const MAX_OFFSET_MS = 10 * MAX_ADVANCE_MS;

/** The stand-in's clock: real time plus an offset that the test hook can move forward. */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): number {
    if (!Number.isFinite(ms) || ms < 0 || ms > MAX_ADVANCE_MS || this.offsetMs + ms > MAX_OFFSET_MS)
      throw new RangeError(
        `advanceMs must be from 0 to ${MAX_ADVANCE_MS} (400 days), ${MAX_OFFSET_MS} in all since the reset`,
      );
    this.offsetMs += ms;
    return this.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date and time as "YYYY-MM-DD HH:mm:ss", the form the app reads back as local time. */
export function localTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Whole seconds since the epoch, the integer times of the group records. */
export function epochSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
