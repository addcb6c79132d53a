import { RecordReadError } from '../models/record_reader';
import type { JsonBody } from '../utils/http';
import { call, REPLY, type RecordClass } from './call';
import { failureOf, outcome, type Failure } from './outcome';
import type { ApiReply } from './types';

/** Where a paged reply keeps its rows: `data.list`, or `data` itself (null when there are none). */
export type RowsAt = 'list' | 'data';

/**
 * A GET operation that answers one page of rows. It is called like any other operation and also
 * carries what a list needs to read it: the record of one row and the page size it asks for.
 */
export interface PagedOperation<R, A extends unknown[]> {
  (...args: A): Promise<ApiReply>;
  readonly row: RecordClass<R>;
  readonly pageSize: number;
  readonly rowsAt: RowsAt;
}

/**
 * Declares a paged operation. `params` gets the declared page size first, then the call's own
 * arguments, and writes the query (its keys are sent in the order written).
 */
export function paged<R, A extends unknown[]>(
  row: RecordClass<R>,
  pageSize: number,
  path: string,
  params: (pageSize: number, ...args: A) => JsonBody,
  rowsAt: RowsAt = 'list',
): PagedOperation<R, A> {
  const request = call(REPLY, 'GET', path, (...args: A) => params(pageSize, ...args));
  return Object.assign(request, { row, pageSize, rowsAt });
}

/** How loading one page ended: its rows, or the failure of the call. */
export type PageOutcome<R> = { readonly kind: 'ok'; readonly rows: R[] } | Failure<ApiReply>;

/** The rows of a reply; a reply without its row list cannot be read as a page. */
export function readPageRows<R>(op: Pick<PagedOperation<R, never>, 'row' | 'rowsAt'>, reply: ApiReply): R[] {
  const data = reply.data;
  const list =
    op.rowsAt === 'data'
      ? (data ?? [])
      : data !== null && typeof data === 'object'
        ? (data as { list?: unknown }).list
        : undefined;
  const at = op.rowsAt === 'data' ? 'data' : 'data.list';
  if (!Array.isArray(list)) throw new RecordReadError(op.row.name, at, 'is not a list of rows', at);
  return list.map((entry, i) => {
    try {
      return op.row.fromJson(entry);
    } catch (error) {
      throw error instanceof RecordReadError ? error.nestedIn(`${at}[${i}]`) : error;
    }
  });
}

/**
 * One page of a paged operation, named by how it ended; it never throws. The rows are read whatever
 * the reply's code: a refused reply that carries rows is a page, and one without them stays a refusal.
 */
export async function loadPageOf<R, A extends unknown[]>(
  op: PagedOperation<R, A>,
  ...args: A
): Promise<PageOutcome<R>> {
  const result = await outcome(() => op(...args));
  if (result.kind !== 'ok' && result.kind !== 'refused') return result;
  try {
    return { kind: 'ok', rows: readPageRows(op, result.reply) };
  } catch (error) {
    return result.kind === 'refused' ? result : failureOf(error);
  }
}

/** What a paged list reads: a page size and the rows of one page of the current selection. */
export interface PageSource<R> {
  readonly pageSize: number;
  load(page: number): Promise<PageOutcome<R>>;
}

/**
 * The source of a list over `op`: `args` gives the call's arguments for a page, read when the load
 * starts, so a new selection (chip, tab) is asked for from its first page on.
 */
// `[] |` makes the arguments' array literal read as a tuple.
export function pageSource<R, A extends [] | unknown[]>(
  op: PagedOperation<R, A>,
  args: (page: number, pageSize: number) => NoInfer<A>,
): PageSource<R> {
  return {
    get pageSize() {
      return op.pageSize;
    },
    load: (page) => loadPageOf(op, ...args(page, op.pageSize)),
  };
}
