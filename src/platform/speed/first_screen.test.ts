/*
 * Covers when held-back work runs: at once with no hold, on release or after the longest wait
 * under one, and not at all once cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_MAX_WAIT_MS,
  holdForFirstScreen,
  releaseFirstScreen,
  resetFirstScreenForTests,
  whenFirstScreenDrawn,
} from './first_screen';

afterEach(() => {
  // Comes before the real timers return, so a hold set under fake timers is cleared by the same
  // fake clock.
  resetFirstScreenForTests();
  vi.useRealTimers();
});

describe('whenFirstScreenDrawn', () => {
  it('runs at once while nothing holds', () => {
    const work = vi.fn();
    whenFirstScreenDrawn(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the release while held, then runs each piece once', () => {
    holdForFirstScreen();
    const a = vi.fn();
    const b = vi.fn();
    whenFirstScreenDrawn(a);
    whenFirstScreenDrawn(b);
    expect(a).not.toHaveBeenCalled();
    releaseFirstScreen();
    // The second release finds the queue already emptied, so neither piece runs twice.
    releaseFirstScreen();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    // Released, later work no longer waits.
    const c = vi.fn();
    whenFirstScreenDrawn(c);
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('starts held work after the longest wait when the first screen never comes', () => {
    // Must precede the hold, which sets its timer straight away.
    vi.useFakeTimers();
    holdForFirstScreen();
    const work = vi.fn();
    whenFirstScreenDrawn(work);
    // The limit is 1500 ms: nothing has run at 1499, and the work starts at 1500.
    vi.advanceTimersByTime(FIRST_SCREEN_MAX_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('drops cancelled work', () => {
    holdForFirstScreen();
    const work = vi.fn();
    const cancel = whenFirstScreenDrawn(work);
    cancel();
    releaseFirstScreen();
    expect(work).not.toHaveBeenCalled();
  });
});
