// Paged vertical list with a hairline between neighbouring rows.
import { Fragment, useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { width } from '../../../utils/screen';
import { PagedListState } from './paged_list_state';
import { emptyView, endFooter, PagedListBody } from './paged_list_body';
import { VirtualRows } from './virtual_rows';
import { listStyles } from './list_styles';

/**
 * Subclasses supply the loading and `buildItem`; the empty view, footer and divider can be
 * overridden one by one.
 */
export abstract class PageListState2<T> extends PagedListState<T> {
  empty(): ReactNode {
    return emptyView();
  }

  buildFooter(): ReactNode {
    return endFooter();
  }

  builderDivider(): ReactNode {
    listStyles();
    return <div className="page-list-divider" />;
  }

  buildList(): ReactNode {
    // The body calls `rows` only while there is at least one row, so SeparatedRows never has to
    // draw an empty list.
    return <PagedListBody state={this} rows={() => <SeparatedRows state={this} />} />;
  }
}

const SeparatedRows = observer(function SeparatedRows({ state }: { state: PageListState2<unknown> }) {
  const rows = state.dataList;
  // The divider belongs to the row below it: row 0 has none, and three rows get two.
  const row = (i: number) => (
    <>
      {i > 0 && state.builderDivider()}
      {state.buildItem(rows[i], i)}
    </>
  );
  return (
    <VirtualRows
      count={rows.length}
      estimate={width(160)}
      row={row}
      rowData={(i) => [rows[i]]}
      plain={() => rows.map((_, i) => <Fragment key={i}>{row(i)}</Fragment>)}
    />
  );
});

export function PageList2<T>({ state }: { state: PageListState2<T> }) {
  // Keyed on the state, so passing another state object starts that one's first load.
  useEffect(() => state.initState(), [state]);
  return <>{state.buildList()}</>;
}
