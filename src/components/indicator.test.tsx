/*
 * Checks the bar's geometry by calling the pure function with two boxes and comparing numbers, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { underlineRect } from './indicator';

describe('underlineRect', () => {
  it.each([
    [
      { width: 40, height: 44 },
      { dx: 0, dy: 0 },
      { left: 10, top: 41.33 },
    ],
    [
      { width: 100, height: 30 },
      { dx: 8, dy: 2 },
      { left: 48, top: 29.33 },
    ],
  ])('centres a 20 x 2.67 bar at the bottom of %j', (box, offset, at) => {
    const r = underlineRect(box, offset);
    // First row: 40 / 2 - 20 / 2 + 0 = 10; the closeness check absorbs floating-point error in
    // sums with 2.67.
    expect(r.left).toBeCloseTo(at.left);
    expect(r.top).toBeCloseTo(at.top);
    expect([r.width, r.height]).toEqual([20, 2.67]);
  });
});
