import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { width } from '../../../utils/screen';
import type { PagedListState } from './paged_list_state';

/** Two columns, `width(18)` between rows and columns, each cell `ratio` times as wide as high. */
function GridRowsImpl<T>({ state, ratio }: { state: PagedListState<T>; ratio: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: width(18) }}>
      {state.dataList.map((item, i) => (
        <div key={i} style={{ aspectRatio: String(ratio), minWidth: 0, overflow: 'hidden' }}>
          {state.buildItem(item, i)}
        </div>
      ))}
    </div>
  );
}

export const GridRows = observer(GridRowsImpl) as <T>(props: {
  state: PagedListState<T>;
  ratio: number;
}) => ReactNode;
