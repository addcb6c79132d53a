// Only the rows near the screen are in the document, so a list costs the same at any length.
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ListScroller } from './list_scroller';

/** Rows kept in the document past each edge of the screen. */
const OVERSCAN = 12;

export interface VirtualRowsProps {
  count: number;
  /** A first guess of a row's height; each shown row is measured. */
  estimate: number;
  row: (index: number) => ReactNode;
  /** The rows in plain flow, for a list that has no layout (nothing to measure). */
  plain: () => ReactNode;
}

export function VirtualRows({ count, estimate, row, plain }: VirtualRowsProps) {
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
  return (
    <div ref={list} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
