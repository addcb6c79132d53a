// Only the rows near the screen are in the document, so a list costs the same at any length.
// The virtualiser is driven through members outside its documented API, so its version is pinned
// exactly; virtual_rows_library.test.ts fails when an update changes them.
import {
  memo,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { ListScroller } from './list_scroller';
import { listStyles } from './list_styles';

/** Rows kept in the document past each edge of the screen. */
const OVERSCAN = 12;

export interface VirtualRowsProps {
  count: number;
  /** A first guess of a row's height, until the first rows shown give a better one. */
  estimate: number;
  row: (index: number) => ReactNode;
  /** The records a row shows; a row whose records and place are unchanged is not rendered again. */
  rowData: (index: number) => readonly unknown[];
  /** The rows in plain flow, for a list that has no layout (nothing to measure). */
  plain: () => ReactNode;
}

type Rows = Virtualizer<HTMLDivElement, HTMLDivElement>;

/**
 * The virtualiser over the list's scroller. A row's height is taken only from the ResizeObserver
 * that watches the rows, which reports it after the browser's own layout; a row being mounted is
 * given the height it had before or the estimate, so mounting never forces a layout. Heights
 * reported by the observer are drawn in the same frame (before it is painted), as are the rows a
 * scroll brings in.
 */
function useRows(
  count: number,
  estimate: number,
  scrollMargin: number,
  scroller: RefObject<HTMLDivElement | null> | null,
): Rows {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [{ rows, own, measure }] = useState(() => {
    const own: Measured = { typical: 0, firstSizes: [], reporting: false, seen: new WeakSet() };
    const rows: Rows = new Virtualizer<HTMLDivElement, HTMLDivElement>({
      count,
      getScrollElement: () => null,
      estimateSize: () => estimate,
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
    });
    // A row node is measured for the first time until the observer has reported it; a row above
    // the screen that changes size then keeps what is on the screen in place, as the virtualiser
    // does for a row it measures on mounting. Later changes follow the virtualiser's own rule.
    let firstReport = false;
    rows.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, v) => {
      const offset = v.scrollOffset ?? 0;
      return firstReport ? item.start < offset : item.end <= offset && v.scrollDirection !== 'backward';
    };
    const measure = (el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Rows): number => {
      const index = v.indexFromElement(el);
      firstReport = !own.seen.has(el);
      if (!entry) return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
      own.seen.add(el);
      if (!own.reporting) {
        own.reporting = true;
        queueMicrotask(() => {
          own.reporting = false;
          learnTypical(own);
        });
      }
      const box = entry.borderBoxSize?.[0];
      const size = box ? Math.round(box.blockSize) : el.offsetHeight;
      if (own.typical === 0) own.firstSizes.push(size);
      return size;
    };
    return { rows, own, measure };
  });
  rows.setOptions({
    count,
    getScrollElement: () => scroller?.current ?? null,
    estimateSize: () => own.typical || estimate,
    overscan: OVERSCAN,
    scrollMargin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: measure,
    // A scroll, and new heights from the observer, are drawn before the frame is painted.
    onChange: (_v, sync) => {
      if (sync || own.reporting) flushSync(rerender);
      else rerender();
    },
  });
  useLayoutEffect(() => rows._didMount(), [rows]);
  useLayoutEffect(() => rows._willUpdate());
  return rows;
}

interface Measured {
  /** The estimate learnt from the rows shown first (0 until then). */
  typical: number;
  /** The heights of the rows shown first, while `typical` is not yet known. */
  firstSizes: number[];
  /** True while the observer reports heights, until its callback has ended. */
  reporting: boolean;
  /** The row nodes the observer has reported. */
  seen: WeakSet<Element>;
}

/** The rows shown first set the estimate of the rows not yet shown: the middle of their heights. */
function learnTypical(state: Measured) {
  if (state.typical !== 0 || state.firstSizes.length === 0) return;
  const sizes = [...state.firstSizes].sort((a, b) => a - b);
  state.typical = sizes[sizes.length >> 1];
  state.firstSizes = [];
}

export function VirtualRows({ count, estimate, row, rowData, plain }: VirtualRowsProps) {
  const scroller = useContext(ListScroller);
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const virtualizer = useRows(count, estimate, margin, scroller);

  // The rows start below whatever the scroller shows above them. The place is read when the list
  // changes size, after the browser's layout, so the read forces none.
  useLayoutEffect(() => {
    const el = list.current;
    const box = scroller?.current;
    if (!el || !box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      setMargin((m) => (Math.abs(m - top) > 1 ? top : m));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);

  listStyles();
  const rect = virtualizer.scrollRect;
  if (!rect || rect.height === 0) return <div ref={list}>{plain()}</div>;
  const offset = virtualizer.options.scrollMargin;
  return (
    <div ref={list} role="list" className="page-list-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item: VirtualItem) => (
        <VirtualRow
          key={item.key}
          index={item.index}
          count={count}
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
  count: number;
  top: number;
  data: readonly unknown[];
  measure: (el: HTMLDivElement | null) => void;
  render: (index: number) => ReactNode;
}

// Only the rows near the screen are in the document: each tells its place and the list's size,
// and takes focus, so a screen reader can walk the whole list and say where it is.
function VirtualRowImpl({ index, count, top, measure, render }: VirtualRowProps) {
  return (
    <div
      role="listitem"
      tabIndex={0}
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      ref={measure}
      className="page-list-row"
      style={{ transform: `translateY(${top}px)` }}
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
    a.count === b.count &&
    a.top === b.top &&
    a.measure === b.measure &&
    a.data.length === b.data.length &&
    a.data.every((d, i) => d === b.data[i]),
);
