import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer } from '@tanstack/react-virtual';

// The virtual rows drive the virtualiser through members that are not part of its documented
// API (`_didMount`, `_willUpdate`, `indexFromElement`, `itemSizeCache`), so the library is pinned
// to one exact version. These tests fail when an update changes those members; read the new
// version's source and adapt virtual_rows.tsx before changing the pin.

const require = createRequire(import.meta.url);
const manifest = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

describe('the virtualiser the rows rely on', () => {
  it('is installed at exactly the pinned version, its core at the version it names', () => {
    const app = manifest('package.json') as { dependencies: Record<string, string> };
    const pinned = app.dependencies['@tanstack/react-virtual'];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    const react = manifest(require.resolve('@tanstack/react-virtual/package.json')) as {
      version: string;
      dependencies: Record<string, string>;
    };
    expect(react.version).toBe(pinned);
    const core = manifest(require.resolve('@tanstack/virtual-core/package.json')) as { version: string };
    expect(core.version).toBe(react.dependencies['@tanstack/virtual-core']);
  });

  it('mounts and updates through its lifecycle members, and reads rows as the rows expect', () => {
    const box = document.createElement('div');
    document.body.append(box);
    const v = new Virtualizer<HTMLDivElement, HTMLDivElement>({
      count: 10,
      getScrollElement: () => box,
      estimateSize: () => 50,
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
    });
    const unmount = v._didMount();
    expect(typeof unmount).toBe('function');
    v._willUpdate();
    expect(v.scrollElement).toBe(box);

    const row = document.createElement('div');
    row.setAttribute('data-index', '3');
    expect(v.indexFromElement(row)).toBe(3);

    // A measured height lands in the cache under the row's key and moves the rows below it.
    expect(v.itemSizeCache).toBeInstanceOf(Map);
    v.resizeItem(3, 80);
    expect(v.itemSizeCache.get(v.options.getItemKey(3))).toBe(80);
    expect(v.getTotalSize()).toBe(9 * 50 + 80);
    unmount();
    box.remove();
  });
});
