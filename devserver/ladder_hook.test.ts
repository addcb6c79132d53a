// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { call, data, hook, startStandIn, userToken, type Harness } from './testing/harness';
import { DEMO_PHONE } from './state/seed';

/**
 * One server is shared by the whole file and reset before each test, so a ladder set by one test
 * does not carry over.
 */
let h: Harness;
beforeAll(async () => {
  h = await startStandIn();
});
afterAll(() => h.close());
beforeEach(() => hook(h, 'POST', '/reset', {}));

type Ladder = { ladders: { ladder: number; nickname: string }[]; self?: { ladder: number } };

describe('the ladder hook', () => {
  it('sets the ladder to places 1 to count, the demo user last, and refuses bad counts', async () => {
    const { token } = await userToken(h, { phone: DEMO_PHONE });
    const ladderFor = async () => data<Ladder>(await call(h, 'GET', '/ladder', { token }));

    // Up to 12 places the reply has no separate self entry; 13, tried below, is the first count
    // that brings one.
    for (const count of [0, 1, 4, 12]) {
      expect(await hook(h, 'POST', '/ladder', { count })).toEqual({ count });
      const ladder = await ladderFor();
      expect(ladder.ladders.map((r) => r.ladder)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect(ladder.self).toBeUndefined();
    }
    await hook(h, 'POST', '/ladder', { count: 13 });
    expect((await ladderFor()).self?.ladder).toBe(13);

    // One case for each rule: below zero, not whole, not a number, one above the highest accepted
    // count, and absent.
    for (const count of [-1, 1.5, '3', 14, undefined]) {
      expect(await hook(h, 'POST', '/ladder', { count })).toHaveProperty('error');
    }
  });
});
