// Paged grid of two columns with cells 0.64 as wide as high (the group products).
import { useEffect, type ReactNode } from 'react';
import { PagedListState } from './paged_list_state';
import { emptyView, endFooter, PagedListBody } from './paged_list_body';
import { GridRows } from './grid_rows';

export abstract class PageListState<T> extends PagedListState<T> {
  protected readonly cellRatio: number = 0.64;

  empty(): ReactNode {
    return emptyView();
  }

  buildFooter(): ReactNode {
    return endFooter();
  }

  buildList(): ReactNode {
    return <PagedListBody state={this} rows={() => this.recommendGridView()} />;
  }

  protected recommendGridView(): ReactNode {
    return <GridRows state={this} ratio={this.cellRatio} />;
  }
}

/** Shows a list state and starts its first load when first shown. */
export function PageList<T>({ state }: { state: PageListState<T> }) {
  useEffect(() => state.initState(), [state]);
  return <>{state.buildList()}</>;
}
