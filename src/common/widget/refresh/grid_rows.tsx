import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { width } from '../../../utils/screen';
import type { PagedListState } from './paged_list_state';
import { VirtualRows } from './virtual_rows';
import { listStyles } from './list_styles';

const COLUMNS = 2;

/** Two columns, `width(18)` between rows and columns, each cell `ratio` times as wide as high. */
function GridRowsImpl<T>({ state, ratio }: { state: PagedListState<T>; ratio: number }) {
  listStyles();
  const items = state.dataList;
  // The rule of .page-list-grid holds the same gap.
  const gap = width(18);
  const cell = (i: number) => (
    <div key={i} className="page-list-cell" style={{ aspectRatio: String(ratio) }}>
      {state.buildItem(items[i], i)}
    </div>
  );
  // One virtual row holds a line of cells; the gap above it stands for the grid's row gap.
  const line = (r: number) => {
    const cells = [];
    for (let i = r * COLUMNS; i < Math.min(items.length, (r + 1) * COLUMNS); i++) cells.push(cell(i));
    return <div className={r > 0 ? 'page-list-grid page-list-grid-next' : 'page-list-grid'}>{cells}</div>;
  };
  const columnWidth = (window.innerWidth - gap) / COLUMNS;
  return (
    <VirtualRows
      count={Math.ceil(items.length / COLUMNS)}
      estimate={columnWidth / ratio + gap}
      row={line}
      rowData={(r) => items.slice(r * COLUMNS, (r + 1) * COLUMNS)}
      plain={() => <div className="page-list-grid">{items.map((_, i) => cell(i))}</div>}
    />
  );
}

export const GridRows = observer(GridRowsImpl) as <T>(props: {
  state: PagedListState<T>;
  ratio: number;
}) => ReactNode;
