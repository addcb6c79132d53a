// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../models/record_reader';
import { PagedListState } from '../common/widget/refresh/paged_list_state';
import { loadPageOf, pageSource, type PagedOperation, type RowsAt } from './paged';

class Row {
  constructor(readonly id: number) {}
  /**
   * Only the kind of `id` is checked, so a missing or text id fails. The error must be a
   * `RecordReadError`: `readPageRows` adds the row's place to that class alone, and `failureOf`
   * would name a plain error 'network' instead of 'unreadable'.
   */
  static fromJson(json: unknown): Row {
    const id = (json as { id?: unknown } | null)?.id;
    if (typeof id !== 'number') throw new RecordReadError('Row', 'id', 'must be an integer');
    return new Row(id);
  }
}

/** An operation answering `reply` (or failing with it when it is an Error), recording its arguments. */
function op(reply: unknown, rowsAt: RowsAt = 'list', pageSize = 20) {
  const calls: unknown[][] = [];
  const fn = async (...args: [page: number, kind: number]) => {
    calls.push(args);
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // call.
    if (reply instanceof Error) throw reply;
    return reply as Record<string, unknown>;
  };
  // The fields are set on the function itself, because `loadPageOf` calls the same object from
  // which `readPageRows` takes `row` and `rowsAt`.
  return Object.assign(fn, { row: Row, pageSize, rowsAt, calls }) as PagedOperation<Row, [number, number]> & {
    calls: unknown[][];
  };
}

describe('one page of a paged operation', () => {
  it.each([
    ['rows under data.list', op({ code: 0, data: { list: [{ id: 1 }, { id: 2 }] } }), 'ok', [1, 2]],
    ['rows that are the data itself', op({ code: 0, data: [{ id: 3 }] }, 'data'), 'ok', [3]],
    ['no data where the rows are the data', op({ code: 0, data: null }, 'data'), 'ok', []],
    ['an accepted reply without a row list', op({ code: 0, data: { total: 0 } }), 'unreadable', undefined],
    [
      'a row of the wrong kind',
      op({ code: 0, data: { list: [{ id: 1 }, { id: 'x' }] } }),
      'unreadable',
      undefined,
    ],
    // The lists read their rows whatever the code.
    [
      'a refusal that still holds rows',
      op({ code: 1, message: '繁忙', data: { list: [{ id: 1 }] } }),
      'ok',
      [1],
    ],
    ['a refusal without a row list', op({ code: 1, message: '繁忙', data: null }), 'refused', undefined],
    ['a refusal without data where the rows are the data', op({ code: 1, message: '无' }, 'data'), 'ok', []],
    ['the expired-login reply', op({ code: 401, msg: '过期' }), 'expired', undefined],
    ['no connection', op(new Error('offline')), 'network', undefined],
  ])('%s', async (_name, operation, kind, ids) => {
    // Page 1 and kind 7 only fill the argument list; the reply is fixed beforehand. A refusal
    // without `data` still ends as 'ok' under 'data', since the absent value is read as an empty
    // list.
    const result = await loadPageOf(operation, 1, 7);
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.rows.map((r) => r.id)).toEqual(ids);
  });

  it('names the failing row of a page', async () => {
    const result = await loadPageOf(op({ code: 0, data: { list: [{ id: 1 }, {}] } }), 1, 0);
    // The index counts from 0, so the second entry, `{}`, is `[1]`. Any other outcome makes the
    // left side false, which fails the comparison too.
    expect(result.kind === 'unreadable' && (result.error as RecordReadError).path).toBe('data.list[1].id');
  });
});

/** A list over an operation that answers `replies` in turn. */
function kindsList(replies: unknown[], pageSize = 20) {
  // Used for its row record, page size, row place and `calls` array; its own body never runs, as
  // `fn` answers instead.
  const operation = op(undefined, 'list', pageSize);
  const fn = Object.assign(async (...args: [number, number]) => {
    operation.calls.push(args);
    // Takes the reply out of the caller's array, so each load needs its own entry, in the order of
    // the loads.
    return replies.shift() as Record<string, unknown>;
  }, operation);
  class Kinds extends PagedListState<Row> {
    kind = 1;
    /**
     * The arrow reads `this.kind` when a load starts, so changing the field affects the next load
     * without a new source.
     */
    protected readonly source = pageSource(fn, (page) => [page, this.kind]);
    buildItem() {
      return null;
    }
    buildList() {
      return null;
    }
  }
  return { list: new Kinds(), calls: operation.calls };
}

const rows = (n: number) => ({ code: 0, data: { list: Array.from({ length: n }, (_, i) => ({ id: i })) } });
/**
 * A zero timer fires after the pending promise callbacks, so a load over these fakes has ended by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a list over a paged operation', () => {
  it('asks with the selection of each load and ends by the declared page size', async () => {
    const { list, calls } = kindsList([rows(20), rows(15)]);
    list.initState();
    await settle();
    list.kind = 2;
    // Setting `kind` sends nothing by itself; this load makes the second call, `[1, 2]`, and its
    // 15 rows replace the first 20.
    list.loadData(1);
    await settle();
    expect(calls).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // 15 rows fill more than the base's ten but fall short of the 20 asked for.
    expect([list.pageSize, list.dataList.length, list.footer]).toEqual([20, 15, 'noMore']);
  });

  it('keeps the rows shown when a later page fails', async () => {
    // The second reply has no row list, so it stays a refusal and `page` remains 1.
    const { list } = kindsList([rows(20), { code: 1, message: '繁忙' }]);
    list.initState();
    await settle();
    list.loadMore();
    await settle();
    expect([list.dataList.length, list.page, list.footer, list.loading]).toEqual([20, 1, 'noMore', false]);
  });
});
