// Only the rows near the screen are in the document, so a list costs the same at any length.
import { memo, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ListScroller } from './list_scroller';

/** Rows kept in the document past each edge of the screen. */
const OVERSCAN = 12;

export interface VirtualRowsProps {
  count: number;
  /** A first guess of a row's height; each shown row is measured. */
  estimate: number;
  row: (index: number) => ReactNode;
  /** The records a row shows; a row whose records and place are unchanged is not rendered again. */
  rowData: (index: number) => readonly unknown[];
  /** The rows in plain flow, for a list that has no layout (nothing to measure). */
  plain: () => ReactNode;
}

export function VirtualRows({ count, estimate, row, rowData, plain }: VirtualRowsProps) {
  const scroller = useContext(ListScroller);
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller?.current ?? null,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    scrollMargin: margin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  // The rows start below whatever the scroller shows above them.
  useLayoutEffect(() => {
    const el = list.current;
    const box = scroller?.current;
    if (!el || !box) return;
    const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setMargin((m) => (Math.abs(m - top) > 1 ? top : m));
  }, [scroller, count]);

  const rect = virtualizer.scrollRect;
  if (!rect || rect.height === 0) return <div ref={list}>{plain()}</div>;
  const offset = virtualizer.options.scrollMargin;
  return (
    <div ref={list} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <VirtualRow
          key={item.key}
          index={item.index}
          top={item.start - offset}
          data={rowData(item.index)}
          measure={virtualizer.measureElement}
          render={row}
        />
      ))}
    </div>
  );
}

interface VirtualRowProps {
  index: number;
  top: number;
  data: readonly unknown[];
  measure: (el: HTMLElement | null) => void;
  render: (index: number) => ReactNode;
}

function VirtualRowImpl({ index, top, measure, render }: VirtualRowProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${top}px)`,
      }}
    >
      {render(index)}
    </div>
  );
}

// The render function is made anew with each render of the list; what it draws for a row depends
// on the row's records and place only.
const VirtualRow = memo(
  VirtualRowImpl,
  (a, b) =>
    a.index === b.index &&
    a.top === b.top &&
    a.measure === b.measure &&
    a.data.length === b.data.length &&
    a.data.every((d, i) => d === b.data[i]),
);
