// The body of every paged list: pull down to reload page 1, pull up at the end of the rows to load
// the next page (its footer), an empty view that reloads on a tap.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CheckOutline, DownOutline } from 'antd-mobile-icons';
import { height, sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';
import { PullRefresh, type PullStatus } from '../motion';
import { listStyles } from './list_styles';
import type { FooterStatus, PagedListState } from './paged_list_state';
import { ListScroller } from './list_scroller';
import { Spinner } from './spinner';
import { tappable } from '../../../platform/a11y/tappable';

/** How far the finger must pull up past the end before a release loads the next page. */
const PULL_UP_DISTANCE = 48;

export function emptyView(): ReactNode {
  listStyles();
  return (
    <div className="page-list-empty-view">
      <img src="images/empty.png" alt="" className="page-list-empty-image" />
      <span className="page-list-empty-text">~ 空空如也哦 ~</span>
    </div>
  );
}

export function endFooter(): ReactNode {
  listStyles();
  return <span className="page-list-end">我是有底线的!</span>;
}

function header(status: PullStatus): ReactNode {
  switch (status) {
    case 'refreshing':
      return <Spinner color={colorVar('listRefreshing')} size="22px" />;
    case 'complete':
      return (
        <span className="page-list-done">
          <CheckOutline fontSize={sp(34)} color={colorVar('listRefreshedIcon')} />
          <span className="page-list-done-text">加载完成</span>
        </span>
      );
    default:
      return (
        <DownOutline
          fontSize={18}
          color={colorVar('listPullArrow')}
          className={status === 'canRelease' ? 'page-list-arrow-up' : undefined}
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
      return <Spinner color={colorVar('listLoading')} size="18px" />;
    case 'noMore':
      return end();
  }
}

export interface PagedListBodyProps<T> {
  state: PagedListState<T> & { empty(): ReactNode; buildFooter(): ReactNode };
  rows: (state: PagedListState<T>) => ReactNode;
}

function PagedListBodyImpl<T>({ state, rows }: PagedListBodyProps<T>) {
  listStyles();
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
      <PullRefresh onRefresh={() => state.refresh()} completeDelay={600} renderText={header}>
        {hasRows ? (
          <ListScroller.Provider value={scroller}>{rows(state)}</ListScroller.Provider>
        ) : (
          <div
            className="page-list-empty"
            {...tappable()}
            onClick={() => state.loadData(1)}
            style={{ minHeight: Math.max((bodyHeight ?? height(900)) - footerHeight, width(300)) }}
          >
            <EmptyContent state={state} />
          </div>
        )}
        <div className="page-list-footer">
          <FooterContent state={state} />
        </div>
      </PullRefresh>
    </div>
  );
}

type BodyState<T> = PagedListBodyProps<T>['state'];

const EmptyContent = observer(function EmptyContent({ state }: { state: BodyState<unknown> }) {
  return state.loading ? <Spinner color={colorVar('listLoading')} size="24px" /> : state.empty();
});

const FooterContent = observer(function FooterContent({ state }: { state: BodyState<unknown> }) {
  return footerContent(state.footer, () => state.buildFooter());
});

export const PagedListBody = observer(PagedListBodyImpl) as <T>(props: PagedListBodyProps<T>) => ReactNode;
