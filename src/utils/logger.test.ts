/*
 * Checks that log lines are queued and printed later as a batch, using fake timers so that each
 * test decides when the later task runs. The queue is module state: a test that left lines in it
 * would stop the next one from scheduling a flush.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Logger.write', () => {
  it('prints on a later task, with the flag written out and false by default', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.write('GOING TO ROUTE /layout');
    Logger.write('Route /x failed', true);
    expect(log).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(log.mock.calls).toEqual([
      ['** GOING TO ROUTE /layout. isError: [false]'],
      ['** Route /x failed. isError: [true]'],
    ]);
  });

  it('prints the lines of one step on a single later task, and later lines on the next', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const timer = vi.spyOn(globalThis, 'setTimeout');
    for (const text of ['a', 'b', 'c']) Logger.write(text);
    expect(timer).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(log).toHaveBeenCalledTimes(3);
    // The flush emptied the queue, so this line is again the first of a batch and sets a second
    // timer.
    Logger.write('d');
    expect(timer).toHaveBeenCalledTimes(2);
    vi.runAllTimers();
    expect(log).toHaveBeenLastCalledWith('** d. isError: [false]');
  });
});
