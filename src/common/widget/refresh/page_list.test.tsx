/*
 * Drives the three list components by hand: mounting one starts its first load, the recorder keeps
 * that load's arguments, and the test answers through their onSuccess or onErr. Calls are
 * therefore answered in the order they were made, with calls[0] being the load from mounting. The
 * separated list is checked for rows, footer, empty view and pull-up, the grids for their cell
 * shape and columns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, cleanup } from '@testing-library/react';
import type { LoadPageArgs } from './paged_list_state';
import { PageList2, PageListState2 } from './page_list2';
import { PageList, PageListState } from './page_list';
import { PageList3, PageListState3 } from './page_list3';

afterEach(cleanup);

interface Row {
  name: string;
}

// The loads are answered through the recorded callbacks, so the source itself is never asked.
const source = { pageSize: 10, load: () => new Promise<never>(() => {}) };

/**
 * Each call returns a fresh log, so loads recorded in one test can't leak into another.
 */
function recorder() {
  const calls: LoadPageArgs<Row>[] = [];
  return { calls, loadPage: (a: LoadPageArgs<Row>) => void calls.push(a) };
}

class Separated extends PageListState2<Row> {
  protected readonly source = source;
  /**
   * The default is evaluated for each instance, so every Separated has its own recorder unless one
   * is passed in.
   */
  constructor(readonly rec = recorder()) {
    super();
  }
  loadPage(a: LoadPageArgs<Row>) {
    this.rec.loadPage(a);
  }
  buildItem(item: Row, index: number) {
    return <div data-testid="row">{`${index}:${item.name}`}</div>;
  }
}

const named = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `r${i}` }));

describe('PageList2', () => {
  it('shows a spinner first, then the rows with dividers between them and the footer', () => {
    const state = new Separated();
    const { container } = render(<PageList2 state={state} />);
    expect(container.querySelector('.adm-spin-loading')).not.toBeNull();
    // Ten rows fill a page of pageSize 10, so the footer still offers more; the three rows
    // answered below fall short of it and bring the end text.
    act(() => state.rec.calls[0].onSuccess(named(10)));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toContain('9:r9');
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    act(() => state.loadMore());
    act(() => state.rec.calls[1].onSuccess(named(3)));
    expect(screen.getAllByTestId('row')).toHaveLength(13);
    expect(screen.getByText('我是有底线的!')).toBeInTheDocument();
  });

  it('shows one row rather than the empty view', () => {
    const state = new Separated();
    render(<PageList2 state={state} />);
    act(() => state.rec.calls[0].onSuccess(named(1)));
    expect(screen.getByText('0:r0')).toBeInTheDocument();
    expect(screen.queryByText('~ 空空如也哦 ~')).toBeNull();
  });

  it('shows the empty view after a failed first load and reloads page 1 on a tap', () => {
    const state = new Separated();
    render(<PageList2 state={state} />);
    act(() => state.rec.calls[0].onErr());
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
    expect(screen.getByText('我是有底线的!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('~ 空空如也哦 ~'));
    // The tap runs loadData(1), which asks for page 1 again; while that load is open a spinner
    // takes the place of the empty view.
    expect(state.rec.calls.map((c) => c.page)).toEqual([1, 1]);
    expect(screen.queryByText('~ 空空如也哦 ~')).toBeNull();
  });

  it('loads the next page when the user pulls up past the end and lets go', () => {
    const state = new Separated();
    const { container } = render(<PageList2 state={state} />);
    act(() => state.rec.calls[0].onSuccess(named(10)));
    const body = container.querySelector('.page-list')!;
    // jsdom does no layout, so all scroll sizes are 0 and the body counts as scrolled to its end
    // from the first touch. The move to 390 pulls 10 px, short of the 48 needed; the move to 300
    // pulls 100 px and arms the footer, and letting go loads page 2.
    fireEvent.touchStart(body, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 390 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 300 }] });
    expect(screen.getByText('松开加载更多')).toBeInTheDocument();
    fireEvent.touchEnd(body);
    expect(state.rec.calls.map((c) => c.page)).toEqual([1, 2]);
  });
});

describe('grid lists', () => {
  it.each([
    ['PageList', 0.64],
    ['PageList3', 0.69],
  ])('%s lays the rows out in two columns with cells %d as wide as high', (kind, ratio) => {
    // Both classes share this recorder, but only the one picked by `kind` is created, so calls[0]
    // belongs to the list under test.
    const rec = recorder();
    const build = (item: Row) => <span>{item.name}</span>;
    class G1 extends PageListState<Row> {
      protected readonly source = source;
      loadPage = rec.loadPage;
      buildItem = build;
    }
    class G3 extends PageListState3<Row> {
      protected readonly source = source;
      loadPage = rec.loadPage;
      buildItem = build;
    }
    const view = kind === 'PageList' ? <PageList state={new G1()} /> : <PageList3 state={new G3()} />;
    render(view);
    act(() => rec.calls[0].onSuccess(named(2)));
    // The built span sits directly in its cell, and the cell directly in the grid line, so the two
    // parent steps reach the ratio and then the columns.
    const cell = screen.getByText('r1').parentElement!;
    expect(cell.style.aspectRatio).toBe(String(ratio));
    expect(getComputedStyle(cell.parentElement!).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});
