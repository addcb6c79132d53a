/*
 * Checks, with a limit of two, which entry goes when a third key comes in.
 */
import { describe, expect, it } from 'vitest';
import { KeptMap } from './kept_map';

describe('KeptMap', () => {
  it('keeps the entries written last, a rewrite counting as new, and forgets all on clear', () => {
    const kept = new KeptMap<string, number>(2);
    kept.set('a', 1);
    kept.set('b', 2);
    kept.set('a', 3); // "a" is now the newest
    // The order is now b, a, so adding c drops b.
    kept.set('c', 4);
    expect([kept.get('a'), kept.get('b'), kept.get('c')]).toEqual([3, undefined, 4]);
    kept.clear();
    expect(kept.get('a')).toBeUndefined();
  });
});
