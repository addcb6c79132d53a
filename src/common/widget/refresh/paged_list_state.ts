// The state machine shared by the paged lists: page 1 replaces the rows, later pages append, and
// the footer tells whether more can be loaded. A concrete list names its `source` (a paged
// operation with the arguments of its selection) and `buildItem`.
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Failure } from '../../../apis/outcome';
import type { PageSource } from '../../../apis/paged';
import { rx } from '../../../platform/state';

/** Fewer rows than this held in total ends the list. */
export const END_BELOW_ROWS = 10;

export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore';

export interface LoadPageArgs<T> {
  page: number;
  /** The page size this list asks the server for. */
  pageSize: number;
  onSuccess: (rows: readonly T[]) => void;
  onErr: () => void;
}

export abstract class PagedListState<T> {
  private readonly state = {
    page: rx(0),
    dataList: rx<readonly T[]>([]),
    loading: rx(false),
    footer: rx<FooterStatus>('idle'),
  };

  /** The page number of the last page whose rows arrived (0 before any). */
  get page(): number {
    return this.state.page.value;
  }
  /** The rows loaded so far, in display order. */
  get dataList(): readonly T[] {
    return this.state.dataList.value;
  }
  /** True from the start of a load until its result arrives. */
  get loading(): boolean {
    return this.state.loading.value;
  }
  get footer(): FooterStatus {
    return this.state.footer.value;
  }

  /** The paged operation this list reads; its page size is the one the end rule counts with. */
  protected abstract readonly source: PageSource<T>;

  /** Rows per page that this list asks for (10 or 20). */
  get pageSize(): number {
    return this.source.pageSize;
  }

  /** Loads one page; must end with exactly one of `onSuccess(rows)` or `onErr()`. */
  loadPage(args: LoadPageArgs<T>): void | Promise<void> {
    return this.source.load(args.page).then((result) => {
      if (result.kind === 'ok') args.onSuccess(result.rows);
      else this.loadFailed(result, args);
    });
  }

  /** A page that did not come: the rows shown so far stay. */
  protected loadFailed(_failure: Failure, { onErr }: LoadPageArgs<T>): void {
    onErr();
  }

  abstract buildItem(item: T, index: number): ReactNode;

  /** The pull-to-refresh body with header, rows or empty view, and footer. */
  abstract buildList(): ReactNode;

  // A reload of page 1 starts a new generation; results of older loads then belong to a listing
  // that is no longer shown (an older chip or tab, or rows a pull-down replaced) and are dropped.
  private generation = 0;
  private refreshWaiters: Array<() => void> = [];
  private started = false;

  /** Starts the first load once, when the list is first shown. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.loadData(1);
  }

  /** Starts loading page `page`; returns at once, the result arrives through the callbacks. */
  loadData(page: number): void {
    if (page === 1) this.generation++;
    const generation = this.generation;
    let settled = false;
    const settle = (apply: () => void) => {
      if (settled) return;
      settled = true;
      if (generation === this.generation) apply();
    };
    const onSuccess = (rows: readonly T[]) => settle(() => this.applySuccess(page, rows));
    const onErr = () => settle(() => this.applyError());
    this.begin(page);
    try {
      const pending = this.loadPage({ page, pageSize: this.pageSize, onSuccess, onErr });
      // A loader that fails without calling onErr must not leave the list loading for ever.
      if (pending && typeof pending.catch === 'function') pending.catch(onErr);
    } catch {
      onErr();
    }
  }

  /** Pull-down: reloads page 1; settles when the header may show its completion. */
  refresh(): Promise<void> {
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.loadData(1);
    return done;
  }

  /** Pull-up at the end of the rows: loads the next page unless the list has ended or is loading. */
  loadMore(): void {
    if (this.footer === 'noMore' || this.footer === 'loading') return;
    this.loadData(this.page + 1);
  }

  /** The footer's release-to-load state while the user pulls up far enough. */
  setPulled(pulled: boolean): void {
    const footer = this.state.footer;
    if (footer.value === 'idle' && pulled) footer.value = 'canLoading';
    else if (footer.value === 'canLoading' && !pulled) footer.value = 'idle';
  }

  private begin(page: number): void {
    runInAction(() => {
      this.state.loading.value = true;
      if (page > 1) this.state.footer.value = 'loading';
    });
  }

  private applySuccess(page: number, rows: readonly T[]): void {
    const s = this.state;
    runInAction(() => {
      s.dataList.value = page === 1 ? [...rows] : [...s.dataList.value, ...rows];
      // An empty page does not advance the page number, so the next pull asks for it again.
      if (rows.length > 0) s.page.value = page;
      else if (page === 1) s.page.value = 0;
      this.refreshCompleted();
      // The list also ends when the page came back short of what was asked for.
      const ended = s.dataList.value.length < END_BELOW_ROWS || rows.length < this.pageSize;
      s.footer.value = ended ? 'noMore' : 'idle';
      s.loading.value = false;
    });
  }

  private applyError(): void {
    runInAction(() => {
      this.state.footer.value = 'noMore';
      this.refreshCompleted();
      this.state.loading.value = false;
    });
  }

  private refreshCompleted(): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
