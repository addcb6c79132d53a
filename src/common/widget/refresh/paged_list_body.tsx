// The body of every paged list: pull down to reload page 1 (antd-mobile's wrapper), pull up at the
// end of the rows to load the next page (our own footer), an empty view that reloads on a tap.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { CheckOutline, DownOutline } from 'antd-mobile-icons';
import { height, sp, width } from '../../../utils/screen';
import type { FooterStatus, PagedListState } from './paged_list_state';
import { ListScroller } from './list_scroller';
import { Spinner } from './spinner';
import { tappable } from '../../../platform/a11y/tappable';

/** How far the finger must pull up past the end before a release loads the next page. */
const PULL_UP_DISTANCE = 48;

export function emptyView(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src="images/empty.png"
        alt=""
        style={{ width: width(220), height: width(226), marginBottom: width(10), objectFit: 'contain' }}
      />
      <span style={{ color: '#768A90', fontSize: sp(28), fontWeight: 400, textDecoration: 'none' }}>
        ~ 空空如也哦 ~
      </span>
    </div>
  );
}

export function endFooter(): ReactNode {
  return <span style={{ color: '#808080' }}>我是有底线的!</span>;
}

function header(status: PullStatus): ReactNode {
  switch (status) {
    case 'refreshing':
      return <Spinner color="#00A751" size="22px" />;
    case 'complete':
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: width(30) }}>
          <CheckOutline fontSize={sp(34)} color="#9E9E9E" />
          <span style={{ color: '#999999', fontSize: sp(32) }}>加载完成</span>
        </span>
      );
    default:
      return (
        <DownOutline
          fontSize={18}
          color="#BBBBBB"
          style={status === 'canRelease' ? { transform: 'rotate(180deg)' } : undefined}
        />
      );
  }
}

function footerContent(status: FooterStatus, end: () => ReactNode): ReactNode {
  switch (status) {
    case 'idle':
      return '上拉加载更多';
    case 'canLoading':
      return '松开加载更多';
    case 'loading':
      return <Spinner color="#999999" size="18px" />;
    case 'noMore':
      return end();
  }
}

export interface PagedListBodyProps<T> {
  state: PagedListState<T> & { empty(): ReactNode; buildFooter(): ReactNode };
  rows: (state: PagedListState<T>) => ReactNode;
}

function PagedListBodyImpl<T>({ state, rows }: PagedListBodyProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const pull = useRef<{ startY: number; fromEnd: boolean } | null>(null);
  const footerHeight = height(110);

  // The empty area fills the body, so a tap anywhere in it reloads.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setBodyHeight(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const atEnd = () => {
    const el = scroller.current;
    return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
  };

  // Only the change between no rows and some re-renders the body; a new page renders its rows alone.
  const hasRowsValue = useMemo(() => computed(() => state.dataList.length > 0), [state]);
  const hasRows = hasRowsValue.get();
  return (
    <div
      ref={scroller}
      className="page-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overscrollBehavior: 'contain',
      }}
      onTouchStart={(e) => (pull.current = { startY: e.touches[0].clientY, fromEnd: atEnd() })}
      onTouchMove={(e) => {
        const p = pull.current;
        if (!p) return;
        const y = e.touches[0].clientY;
        // Counting starts once the finger moves with the rows scrolled to their end.
        if (!p.fromEnd) {
          if (atEnd()) pull.current = { startY: y, fromEnd: true };
          return;
        }
        state.setPulled(p.startY - y >= PULL_UP_DISTANCE);
      }}
      onTouchEnd={() => {
        pull.current = null;
        if (state.footer === 'canLoading') state.loadMore();
      }}
      onWheel={(e) => {
        // A mouse or trackpad has no pull: scrolling on past the end stands in for it.
        if (e.deltaY > 0 && atEnd() && state.footer === 'idle') state.loadMore();
      }}
    >
      <PullToRefresh onRefresh={() => state.refresh()} completeDelay={600} renderText={header}>
        {hasRows ? (
          <ListScroller.Provider value={scroller}>{rows(state)}</ListScroller.Provider>
        ) : (
          <div
            className="page-list-empty"
            {...tappable()}
            onClick={() => state.loadData(1)}
            style={{
              minHeight: Math.max((bodyHeight ?? height(900)) - footerHeight, width(300)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <EmptyContent state={state} />
          </div>
        )}
        <div
          className="page-list-footer"
          style={{ height: footerHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <FooterContent state={state} />
        </div>
      </PullToRefresh>
    </div>
  );
}

type BodyState<T> = PagedListBodyProps<T>['state'];

const EmptyContent = observer(function EmptyContent({ state }: { state: BodyState<unknown> }) {
  return state.loading ? <Spinner color="#999999" size="24px" /> : state.empty();
});

const FooterContent = observer(function FooterContent({ state }: { state: BodyState<unknown> }) {
  return footerContent(state.footer, () => state.buildFooter());
});

export const PagedListBody = observer(PagedListBodyImpl) as <T>(props: PagedListBodyProps<T>) => ReactNode;
