/*
 * Drives a paged list through its states with no real loading. A test subclass records the
 * arguments of a load instead of fetching, and the tests call the stored callbacks by hand, so
 * they decide when, whether and in what order results arrive. A load has to be started before its
 * callbacks can be taken.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { PageSource } from '../../../apis/paged';
import { PagedListState, type LoadPageArgs } from './paged_list_state';

class TestList extends PagedListState<number> {
  calls: LoadPageArgs<number>[] = [];
  protected readonly source: PageSource<number>;
  constructor(pageSize = 10) {
    super();
    // Only pageSize matters here: loadPage below replaces the method that would call load.
    this.source = { pageSize, load: () => new Promise(() => {}) };
  }
  loadPage(args: LoadPageArgs<number>) {
    this.calls.push(args);
  }
  buildItem(item: number): ReactNode {
    return item;
  }
  buildList(): ReactNode {
    return null;
  }
  /**
   * Moves on with each new load, so a test that needs an older load's callbacks must keep them
   * first.
   */
  get last() {
    return this.calls[this.calls.length - 1];
  }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('paged list state', () => {
  it('replaces on page 1 and appends later pages', () => {
    const list = new TestList();
    list.initState();
    list.initState(); // a second mount does not load twice
    expect(list.calls.map((c) => [c.page, c.pageSize])).toEqual([[1, 10]]);
    expect(list.loading).toBe(true);
    list.last.onSuccess(rows(1, 10));
    expect([list.page, list.footer, list.loading]).toEqual([1, 'idle', false]);
    list.loadMore();
    expect(list.footer).toBe('loading');
    list.last.onSuccess(rows(11, 10));
    expect(list.dataList).toEqual(rows(1, 20));
    expect(list.page).toBe(2);
    list.loadData(1);
    expect(list.dataList).toHaveLength(20); // old rows stay until page 1 arrives
    list.last.onSuccess(rows(100, 10));
    expect(list.dataList).toEqual(rows(100, 10));
    expect(list.page).toBe(1);
  });

  // Two rules end a list: fewer than 10 rows in total, or a page shorter than asked for. With size
  // 20, 15 rows pass the first rule but not the second; 10 then 4 makes 14 rows, yet 4 < 10 ends
  // it. An empty page does not count as reached, so 10 then 0 stays at page 1.
  it.each([
    ['a first page of 3 rows', 10, [3], 'noMore', 1],
    ['a full page of 10', 10, [10], 'idle', 1],
    ['a page of 15 when 20 were asked for', 20, [15], 'noMore', 1],
    ['an empty second page', 10, [10, 0], 'noMore', 1],
    ['a short second page', 10, [10, 4], 'noMore', 2],
    ['an empty first page', 10, [0], 'noMore', 0],
  ])('ends the list after %s', (_name, pageSize, sizes, footer, page) => {
    const list = new TestList(pageSize);
    list.initState();
    sizes.forEach((n, i) => {
      if (i > 0) list.loadMore();
      list.last.onSuccess(rows(i * 100, n));
    });
    expect(list.footer).toBe(footer);
    expect(list.page).toBe(page);
    const before = list.calls.length;
    list.loadMore();
    expect(list.calls.length - before).toBe(footer === 'noMore' ? 0 : 1);
  });

  it('keeps the rows after a failed load-more and offers more again after a good pull-down', async () => {
    const list = new TestList();
    list.initState();
    list.last.onSuccess(rows(0, 10));
    list.loadMore();
    list.last.onSuccess(rows(10, 2));
    // The footer is already 'noMore' after the 2-row page, so loadMore would do nothing; loadData
    // has no such guard.
    list.loadData(3);
    list.last.onErr();
    expect([list.dataList.length, list.page, list.footer, list.loading]).toEqual([12, 2, 'noMore', false]);
    list.loadMore();
    expect(list.calls).toHaveLength(3);
    // Not awaited yet: the promise settles only once the load's callback runs, so awaiting here
    // would hang.
    const refreshed = list.refresh();
    list.last.onSuccess(rows(50, 10));
    await refreshed;
    expect([list.dataList.length, list.footer]).toEqual([10, 'idle']);
  });

  it('shows a failed first load as empty and loads page 1 again on a tap', () => {
    const list = new TestList();
    list.initState();
    list.last.onErr();
    expect([list.dataList.length, list.footer, list.loading]).toEqual([0, 'noMore', false]);
    list.loadData(1);
    expect(list.loading).toBe(true);
    expect(list.last.page).toBe(1);
  });

  it('stays loading while a load never ends, until a later load ends', () => {
    const list = new TestList();
    list.initState();
    expect(list.loading).toBe(true);
    list.loadData(1);
    list.last.onSuccess([1]);
    expect(list.loading).toBe(false);
    expect(list.dataList).toEqual([1]);
  });

  it('drops results of loads started before a reload, and a second call of the same callbacks', () => {
    const list = new TestList();
    list.initState();
    list.last.onSuccess(rows(0, 10));
    list.loadMore();
    const loadMore = list.last;
    list.loadData(1); // e.g. another category chip
    const reload = list.last;
    // The reload raised the generation, so this older result is dropped instead of appended.
    loadMore.onSuccess(rows(1000, 10));
    expect(list.dataList).toEqual(rows(0, 10));
    reload.onSuccess(rows(500, 10));
    // Each load settles once; if this second callback counted, the footer would turn to 'noMore'.
    reload.onErr();
    expect(list.dataList).toEqual(rows(500, 10));
    expect(list.footer).toBe('idle');
  });

  it('treats a loader that rejects or throws as a failed load', async () => {
    class Failing extends TestList {
      override loadPage(): Promise<void> {
        return Promise.reject(new Error('offline'));
      }
    }
    const list = new Failing();
    // The rejection is routed to onErr, which also resolves the refresh promise; otherwise this
    // await would never end.
    await list.refresh();
    expect([list.loading, list.footer]).toEqual([false, 'noMore']);
  });
});
