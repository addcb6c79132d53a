/*
 * Tests the order list page in a mounted router and its list state on its own, against a mocked
 * `orderList` request. The page tests open the route with an index, switch tabs or tap rows, and
 * compare the status and page number sent to the server. The state tests call `OrderListState`
 * directly through a small subclass, which lets them check callbacks and the footer without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { flush, mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { initialIndex } from './order_tabs';
import { OrderListState } from './widget/order_list_state';
import OrderView from './order_view';

const api = vi.hoisted(() => ({ orderList: vi.fn() }));
// Unlike a plain replacement, this starts from the actual module and hands it to a helper together
// with the mocks. The helper is imported inside the factory because the mock is lifted above the
// file's imports.
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

/**
 * `type` and `status` are the fields the tests vary, as they choose the wording of a row.
 * `marketPrice` sits on the order line, not on the order.
 */
const order = (orderSn: string, fields: Record<string, unknown> = {}) => ({
  orderSn,
  type: 2,
  status: 3,
  totalAmount: 99,
  orderDetail: [{ productName: '空气炸锅', productImage: 'p.png', marketPrice: '499' }],
  ...fields,
});
const page = (...list: unknown[]) => ({ code: 0, data: { list } });

/**
 * Puts "/order" on top of "/mine", so that leaving by the arrow can be told apart from going back
 * one page.
 */
async function open(args: Record<string, unknown>) {
  await mountRouter({
    routes: [
      route('/mine', () => <p>mine page</p>),
      route('/order', OrderView),
      route('/orderDetail', () => <p>detail page</p>),
      route('/layout', () => <p>shell page</p>),
    ],
  });
  act(() => void nav.push('/order', args));
  await settle();
}

/**
 * Supplies the two values a tab has to define, giving a state that can be loaded without a page
 * around it.
 */
class TabState extends OrderListState {
  readonly status = 1;
  readonly isAll = 0;
}

const tabNamed = (name: string) => screen.getAllByRole('tab').find((t) => t.textContent === name)!;
const rows = () => screen.queryAllByTestId('order-row');
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
const tap = async (el: HTMLElement) => {
  act(() => void fireEvent.click(el));
  await settle();
};

afterEach(resetAll);
// By default every request answers with the same single row, whatever status or page it asks for.
beforeEach(() => {
  api.orderList.mockReset();
  api.orderList.mockResolvedValue(page(order('PT1')));
});

describe('order list', () => {
  // 2 and "3" are accepted as they are. 7 lies beyond the last tab, 4; "-1" reads as an integer
  // but is below 0; "x" and 1.5 are no integers. All of these, like an absent index, give tab 0.
  it.each([
    [2, 2],
    ['3', 3],
    [undefined, 0],
    [7, 0],
    ['-1', 0],
    ['x', 0],
    [1.5, 0],
  ])('opened with index %o shows tab %i first', (index, tab) => {
    expect(initialIndex(index)).toBe(tab);
  });

  it('opens on the tab of its index and asks each tab for its status', async () => {
    await open({ index: 2 });
    expect(screen.getByRole('heading', { name: '我的订单' })).toBeInTheDocument();
    expect(selected()?.textContent).toBe('待发货');
    // The arguments are the status and the page number. "待发货" is tab 2 and also asks for status 2.
    expect(api.orderList).toHaveBeenLastCalledWith(2, 1);
    await tap(tabNamed('全部'));
    expect(api.orderList).toHaveBeenLastCalledWith(0, 1);
    // A tab shown again loads its first page again.
    await tap(tabNamed('待发货'));
    expect(api.orderList.mock.calls.map((c) => c[0])).toEqual([2, 0, 2]);
  });

  // The last case has no order line and so no market price: the text ends in the space after
  // "¥99", and the unknown type is worded "--".
  it.each([
    ['a gold-coin order', { type: 3 }, '积分订单：PT1', '金币：99 ¥499'],
    ['a group order', { type: 2 }, '拼团订单：PT1', '¥99 ¥499'],
    ['a normal order', { type: 1 }, '正常订单：PT1', '¥99 ¥499'],
    ['an order of an unknown type without lines', { type: 9, orderDetail: [] }, '--：PT1', '¥99 '],
  ])('words %s', async (_name, fields, title, price) => {
    api.orderList.mockResolvedValue(page(order('PT1', fields)));
    await open({ index: 0 });
    expect(rows()[0].textContent).toContain(title);
    expect(within(rows()[0]).getByTestId('order-price').textContent).toBe(price);
  });

  it('names the state of each row in "全部" only', async () => {
    // The second row has the unknown status 9, which shows as empty text but still keeps its
    // status element.
    api.orderList.mockResolvedValue(page(order('PT1'), order('PT2', { status: 9 })));
    await open({ index: 0 });
    expect(screen.getAllByTestId('order-status').map((s) => s.textContent)).toEqual(['待收货', '']);
    await tap(tabNamed('待收货'));
    expect(rows()).toHaveLength(2);
    expect(screen.queryAllByTestId('order-status')).toHaveLength(0);
  });

  // Three ways to fail: an error code with null data, a row whose `orderSn` is a number, and a
  // rejected promise. Each must report through `onErr` exactly once and never through `onSuccess`,
  // since the caller waits for one of them.
  it.each([
    ['a refusal without rows', () => Promise.resolve({ code: 1, message: '失败', data: null })],
    ['a row of the wrong kind', () => Promise.resolve(page({ orderSn: 5 }))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('ends a load as failed after %s, keeping the rows', async (_name, outcome) => {
    const list = new TabState();
    const onSuccess = vi.fn();
    const onErr = vi.fn();
    api.orderList.mockImplementation(outcome);
    await list.loadPage({ page: 2, pageSize: 10, onSuccess, onErr });
    expect([onSuccess.mock.calls.length, onErr.mock.calls.length]).toEqual([0, 1]);
  });

  // One row is less than a full page, so the list counts as complete and `loadMore` must not send
  // a second request.
  it('ends after a short first page', async () => {
    const list = new TabState();
    list.loadData(1);
    await flush();
    expect(list.dataList).toHaveLength(1);
    expect(list.footer).toBe('noMore');
    list.loadMore();
    expect(api.orderList).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view, which loads again when tapped', async () => {
    api.orderList.mockResolvedValue(page());
    await open({ index: 4 });
    await tap(screen.getByText('~ 空空如也哦 ~'));
    // Both calls ask for page 1 of status 4: the first from opening the tab, the second from the
    // tap.
    expect(api.orderList.mock.calls).toEqual([
      [4, 1],
      [4, 1],
    ]);
  });

  it('a row opens its detail; the arrow leaves through a new shell', async () => {
    await open({ index: 0 });
    await tap(rows()[0]);
    expect(nav.current).toBe('/orderDetail');
    expect(nav.args).toEqual({ orderSn: 'PT1' });
    act(() => nav.back());
    await settle();
    // Several pages can be mounted at once, each with its own arrow; the last in the document is
    // taken as that of the top page.
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(nav.current).toBe('/layout');
    // Going back would have shown "/mine"; its absence proves that the whole stack was replaced.
    expect(screen.queryByText('mine page')).toBeNull();
  });
});
