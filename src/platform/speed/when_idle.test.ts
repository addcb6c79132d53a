/*
 * Checks when deferred work runs, stepping a fake clock across the exact moments at which
 * `whenIdle` and `loadWhenIdle` should act. Idle callbacks are either stubbed and fired by hand or
 * removed, which sends `whenIdle` to its fallback. The time of the last input and its window
 * listeners belong to the module, so they outlast a single test and the order of the
 * `loadWhenIdle` tests matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWhenIdle, QUIET_AFTER_INPUT_MS, whenIdle } from './when_idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the idle callback where there is one, and a cancel stops it', () => {
    const asked: Array<{ cb: () => void; timeout?: number }> = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void, opts?: { timeout?: number }) => {
      asked.push({ cb, timeout: opts?.timeout });
      return asked.length;
    });
    vi.stubGlobal('cancelIdleCallback', (h: number) => cancelled.push(h));
    const ran: string[] = [];
    whenIdle(() => ran.push('a'), 500, 'now');
    const cancel = whenIdle(() => ran.push('b'), 1000, 0);
    expect(ran).toEqual([]);
    expect(asked.map((a) => a.timeout)).toEqual([500, 1000]);
    cancel();
    // Both callbacks are fired, even the cancelled one, so `b` stays out only because `cancel`
    // also cleared the `live` flag. The stub's handles are 1 and 2, hence `[2]` below.
    asked.forEach((a) => a.cb());
    expect(ran).toEqual(['a']);
    expect(cancelled).toEqual([2]);
  });

  it.each([
    ['now', 0, 1],
    [0, 0, 0],
    [200, 199, 0],
  ] as const)(
    'without idle callbacks, fallback %s: after %i ms it has run %i times',
    (fallback, ms, times) => {
      vi.stubGlobal('requestIdleCallback', undefined);
      const run = vi.fn();
      whenIdle(run, 1000, fallback);
      if (ms > 0) vi.advanceTimersByTime(ms);
      expect(run).toHaveBeenCalledTimes(times);
      // One more millisecond completes each wait: 199 + 1 reaches 200, and a delay of 0 still
      // needs a timer turn. The `'now'` case has already run and must not run again.
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('without idle callbacks, a cancel before the fallback runs stops it', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run, 1000, 50)();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('loadWhenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('starts each load once the one before has settled, passes over a failed one, and stops', async () => {
    const started: string[] = [];
    const ends: Record<string, () => void> = {};
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        // A throw before any promise exists is still passed over, because the load is called
        // inside a `then`, which turns it into a rejection.
        if (fails) throw new Error('chunk failed');
        return new Promise<void>((resolve) => (ends[name] = resolve));
      };
    const stop = loadWhenIdle([load('a'), load('b', true), load('c'), load('d')]);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a']); // a has not settled
    ends.a();
    // Each load waits out the 200 ms fallback: `b` starts and fails at 200, `c` starts at 400.
    await vi.advanceTimersByTimeAsync(400);
    expect(started).toEqual(['a', 'b', 'c']);
    stop();
    ends.c();
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('holds the next load until the shopper has left the screen alone for a second', async () => {
    const started: string[] = [];
    const load = (name: string) => () => {
      started.push(name);
      return Promise.resolve();
    };
    // The listeners added by the `loadWhenIdle` call in the test above are still on the window, so
    // this input is noted before the loads are handed over.
    window.dispatchEvent(new Event('pointerdown'));
    loadWhenIdle([load('a'), load('b')]);
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 100);
    expect(started).toEqual([]);
    // The quiet ends at 1000 and the idle fallback adds 200, so `a` starts at 1200, just as this
    // advance ends.
    await vi.advanceTimersByTimeAsync(300);
    expect(started).toEqual(['a']);
    window.dispatchEvent(new Event('keydown'));
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 100);
    expect(started).toEqual(['a']);
    // The key came at 1200. The idle moment at 1400 finds it too recent and waits again until
    // 2200, so `b` starts at 2400.
    await vi.advanceTimersByTimeAsync(300);
    expect(started).toEqual(['a', 'b']);
  });
});
