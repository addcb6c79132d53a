/*
 * Pins down the round countdown: how remaining time is written on both sides of the deadline,
 * which date forms are read, and how the two combine into the time left.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, parseDateTime, remainingMs } from './countdown';

describe('countdownText', () => {
  // For -61500 the seconds truncate to -61, which wraps to 59, and the minutes truncate to -1,
  // giving "-1:59".
  it.each([
    [65000, '01:05'],
    [603000, '10:03'],
    [5500, '00:05'],
    [1500, '00:01'],
    [500, '00:00'],
    [-500, '00:00'],
    [-1500, '00:59'],
    [-59500, '00:01'],
    [-60500, '-1:00'],
    [-61500, '-1:59'],
    [-725000, '-12:55'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('parseDateTime', () => {
  it('reads the server form as local time, and the ISO forms with a zone', () => {
    expect(parseDateTime('2026-03-01 12:00:00')).toBe(new Date(2026, 2, 1, 12, 0, 0).getTime());
    expect(parseDateTime('2026-03-01T12:00:00.250')).toBe(new Date(2026, 2, 1, 12, 0, 0, 250).getTime());
    expect(parseDateTime('2026-03-01T12:00:00Z')).toBe(Date.UTC(2026, 2, 1, 12));
    expect(parseDateTime('2026-03-01 20:00:00+08:00')).toBe(Date.UTC(2026, 2, 1, 12));
  });

  // Month 13 fits the pattern and is refused by the range check; the others fail the pattern
  // itself.
  it.each(['', 'soon', '2026-13-01 12:00:00', '2026-03-01', '12:00:00'])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
    expect(remainingMs(text, 0)).toBeNull();
  });

  it('counts five minutes from the draw', () => {
    const at = new Date(2026, 2, 1, 12, 0, 0).getTime();
    expect(remainingMs('2026-03-01 12:00:00', at + 60000)).toBe(240000);
  });
});
