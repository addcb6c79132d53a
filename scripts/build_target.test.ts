// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildTarget } from './build_target';

describe('build target', () => {
  // Without queries the lookup starts from the working directory, and toEqual also checks the
  // engines' order.
  it('follows the browser list of package.json', () => {
    expect(buildTarget()).toEqual(['chrome87', 'safari14']);
  });

  // Both rows fold two entries into one engine and keep the lower version: 15.2 over 16.0, 90 over
  // 140.
  it.each([
    ['a range of iOS releases counts from its first', ['ios_saf 15.2-15.3', 'ios_saf 16.0'], ['safari15.2']],
    ['Android web views are Chromium', ['chrome 90', 'and_chr 140'], ['chrome90']],
  ])('%s', (_what, queries, target) => {
    expect(buildTarget(queries)).toEqual(target);
  });

  // ie has no key in ENGINES, so it throws instead of being skipped.
  it('refuses an engine the build cannot write for', () => {
    expect(() => buildTarget(['ie 11'])).toThrow(/ie 11/);
  });
});
