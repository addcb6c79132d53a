/**
 * Events per key (a client address, say) within a sliding window. Each key holds at most `limit`
 * times and the table at most `maxKeys` keys, the least recently used dropped first, so a flood of
 * keys cannot grow it without bound.
 */
export class RateWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until `key` may act again; 0 when it may now. */
  waitMs(key: string, now: number): number {
    const times = this.live(key, now);
    return times.length < this.limit ? 0 : times[0] + this.windowMs - now;
  }

  add(key: string, now: number): void {
    const times = this.live(key, now);
    times.push(now);
    if (times.length > this.limit) times.shift();
    // Re-inserted, so the map's order is the order of last use.
    this.hits.delete(key);
    this.hits.set(key, times);
    if (this.hits.size > this.maxKeys) this.hits.delete(this.hits.keys().next().value!);
  }

  private live(key: string, now: number): number[] {
    const times = this.hits.get(key) ?? [];
    while (times.length > 0 && times[0] <= now - this.windowMs) times.shift();
    return times;
  }
}

/** Whole minutes, at least one, for a wait shown to the user. */
export const minutesOf = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));
