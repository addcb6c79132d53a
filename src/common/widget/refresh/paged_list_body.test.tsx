/*
 * Plays real touch sequences on a mounted list under a fake clock, and reads the outcome from two
 * places: the pages asked for in `calls`, and the height of the pull-down header. A load stays
 * open until the test answers it, which lets the header be checked both during and after a reload.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoadPageArgs } from './paged_list_state';
import { PageList2, PageListState2 } from './page_list2';
import { touch } from '../../../test/touch';
import { springsOnFakeTime } from '../../../test/spring_clock';

// The lists pull down to reload page 1 and pull up past their end to load the next page, on the
// same body: one gesture must not start the other.

springsOnFakeTime();

interface Row {
  name: string;
}

class Rows extends PageListState2<Row> {
  protected readonly source = { pageSize: 10, load: () => new Promise<never>(() => {}) };
  readonly calls: LoadPageArgs<Row>[] = [];
  loadPage(a: LoadPageArgs<Row>) {
    this.calls.push(a);
  }
  buildItem(item: Row) {
    return <div data-testid="row">{item.name}</div>;
  }
}

const named = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `r${i}` }));

/**
 * Advances 1000 ms in ten steps, each in its own act so React applies updates between them; that
 * outlasts the 600 ms the body gives as completeDelay.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => vi.advanceTimersByTime(100));
}

/**
 * The first y is where the finger lands and the last is where it lifts, with 32 ms after each move
 * so the animation can follow.
 */
async function drag(el: Element, ys: number[]) {
  touch('touchstart', el, 100, ys[0]);
  for (const y of ys.slice(1)) {
    touch('touchmove', el, 100, y);
    await act(async () => vi.advanceTimersByTime(32));
  }
  touch('touchend', el, 100, ys[ys.length - 1]);
  await settle();
}

describe('a paged list body', () => {
  it('reloads page 1 on a pull down, and loads the next page on a pull up', async () => {
    const state = new Rows();
    const { container } = render(<PageList2 state={state} />);
    act(() => state.calls[0].onSuccess(named(10)));
    const row = screen.getAllByTestId('row')[0];
    const header = () => container.querySelector<HTMLElement>('.pull-refresh-head')!;

    await drag(row, [100, 140, 220, 320, 400]);
    expect(state.calls.map((c) => c.page)).toEqual([1, 1]);
    // The pull down left the footer as it was.
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    // The reload is still unanswered, so the header stays open even though settle has run.
    expect(header().style.height).toBe('40px');
    act(() => state.calls[1].onSuccess(named(10)));
    await settle();
    expect(header().style.height).toBe('0px');

    // Up by 100 px, past the 48 px the footer needs, so the release asks for page 2.
    await drag(row, [400, 390, 300]);
    expect(state.calls.map((c) => c.page)).toEqual([1, 1, 2]);
    // The pull up did not open the header.
    expect(header().style.height).toBe('0px');
  });

  it('closes the header without a reload on a short pull down', async () => {
    const state = new Rows();
    const { container } = render(<PageList2 state={state} />);
    act(() => state.calls[0].onSuccess(named(10)));
    // Only 30 px down in all, too little to trigger a reload, so the first load remains the only
    // call.
    await drag(screen.getAllByTestId('row')[0], [100, 110, 130]);
    expect(state.calls.map((c) => c.page)).toEqual([1]);
    expect(container.querySelector<HTMLElement>('.pull-refresh-head')!.style.height).toBe('0px');
  });
});
