/*
 * Checks that design pixels scale to the screen size given to initScreen, whose values stay in
 * module state until the next call.
 */
import { describe, expect, it } from 'vitest';
import { height, initScreen, sp, width } from './screen';

describe('screen scaling on a 375 x 667 screen', () => {
  it.each([
    [() => width(750), 375],
    [() => width(18), 9],
    [() => height(1334), 667],
    [() => height(110), 55],
  ])('scales design pixels (%#)', (fn, expected) => {
    initScreen({ width: 375, height: 667, textScale: 1 });
    expect(fn()).toBeCloseTo(expected);
  });

  it('cancels the text scale factor in sp', () => {
    initScreen({ width: 375, height: 667, textScale: 1.5 });
    // 32 * 375 / 750 = 16, then divided by the text scale gives about 10.67.
    expect(sp(32)).toBeCloseTo(16 / 1.5);
    initScreen({ width: 375, height: 667, textScale: 1 });
    expect(sp(32)).toBeCloseTo(16);
  });
});
