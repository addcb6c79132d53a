/*
 * Checks that a box notifies a MobX reader, which runs once at the start and again on the write,
 * and that `toPlain` unwraps boxes at depth.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { rx, toPlain } from './index';

describe('rx', () => {
  it('notifies readers when the value changes', () => {
    const count = rx(1);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(count.value));
    count.value = 2;
    stop();
    expect(seen).toEqual([1, 2]);
  });

  it('toPlain unwraps boxes nested in maps and lists', () => {
    expect(toPlain({ a: rx(3), b: [rx('x'), 1] })).toEqual({ a: 3, b: ['x', 1] });
  });
});
