/*
 * Drives the order detail page through a mounted router, with the API module and the shell's
 * controller replaced by mocks. Each test sets the replies it needs, calls `open` to stack the
 * page on two others, then taps buttons and reads the screen, the route and the snackbars. Replies
 * have to be set before the step that triggers the request, because the page loads as soon as it
 * opens and loads again after an accepted exchange or a receipt reply. Deferred replies hold a
 * request in flight so that second taps and early closing can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailModel } from '../../../../models/mine/orderDetail_model';
import { nav, put } from '../../../../platform/router';
import {
  deferred,
  flush,
  mountRouter,
  resetAll,
  route,
  settle,
} from '../../../../platform/router/test_helpers';
import { LayoutController } from '../../../layout/layout_controller';
import { OrderDetailBinding } from './order_detail_binding';
import OrderDetailView from './order_detail_view';

/**
 * `vi.mock` calls are lifted above the imports, so the object their factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getOrderDetail: vi.fn(),
  getProtocol: vi.fn(),
  orderChange: vi.fn(),
  confirmShip: vi.fn(),
}));
// The mocked module exports nothing but `NewsAPI`, so code under test that reads another export of
// it fails here.
vi.mock('../../../../apis', () => ({ NewsAPI: api }));
// The shell's own controller makes every tab; the page only needs its tab switch.
vi.mock('../../../layout/layout_controller', () => ({
  LayoutController: class {
    /**
     * A class field, so each instance gets its own spy and the mall test can check exactly the
     * instance it registered.
     */
    setCurrent = vi.fn();
  },
}));

/**
 * The base case: type 2, status 1 and confirmType 0 show "待确认" with the exchange and mall buttons.
 * The amount of 150 is what the coin figures below are worked from.
 */
const ORDER = {
  orderSn: 'PT100',
  type: 2,
  status: 1,
  paymentType: 3,
  confirmType: 0,
  totalAmount: 150,
  createdAt: '2026-01-01 10:00:00',
  orderDetail: [{ productName: '空气炸锅', productImage: 'p.png', productCount: 1 }],
  address: {
    contactName: '张三',
    contactPhone: '13800000001',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路',
  },
};
/**
 * Builds the reply through the real `fromJson`, so the tests cover parsing too. `fields` is spread
 * last and therefore overrides `ORDER`, as in `detail({ status: 3 })`.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  OrderDetailModel.fromJson({ code: 0, message: 'ok', data: { ...ORDER, ...fields } });
/**
 * The coefficient comes second, behind an unrelated entry, so code that took the first entry
 * instead of matching the key would read "y" and fail. The value is text, as the page has to parse
 * it.
 */
const protocol = (value: string) => ({
  code: 0,
  data: [
    { key: 'x', value: 'y' },
    { key: 'amount_change_integral', value },
  ],
});

/**
 * Leaves three pages stacked: "/first", "/order" and "/orderDetail" on top. The two lower ones
 * matter to the tests that check how many pages an action closes.
 */
async function open() {
  await mountRouter({
    routes: [
      route('/first', () => <p>first page</p>),
      route('/order', () => <p>order list</p>),
      route('/orderDetail', OrderDetailView, () => new OrderDetailBinding()),
      route('/logistics', () => <p>logistics page</p>),
    ],
  });
  // `void` makes the callback return undefined, so `act` treats it as synchronous and nothing is
  // left to await.
  act(() => void nav.push('/order'));
  act(() => void nav.push('/orderDetail', { orderSn: 'PT100' }));
  await settle();
}

/**
 * One [title, text] pair for each snackbar in the document; an empty list means that no message
 * was shown.
 */
const snacks = () =>
  [...document.querySelectorAll('.rt-snackbar')].map((e) => [
    e.querySelector('.rt-snackbar-title')?.textContent,
    e.querySelector('.rt-snackbar-text')?.textContent,
  ]);
/**
 * Tells two cases apart: null when the bar is not rendered at all, and an empty list when the bar
 * is there without buttons.
 */
const barButtons = () => {
  const bar = screen.queryByTestId('detail-bar');
  return bar
    ? within(bar)
        .queryAllByRole('button')
        .map((b) => b.textContent)
    : null;
};
const tap = async (el: HTMLElement) => {
  act(() => void fireEvent.click(el));
  await flush();
};
/**
 * A function rather than a stored element, so each call sees the sheet as it is now; null once it
 * has closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: '兑换金币' });

afterEach(resetAll);
// Resetting drops the calls and replies of the previous test, which the call counts below depend
// on. Only the two loading requests get a default reply; a test that exchanges or confirms sets
// its own.
beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  api.getOrderDetail.mockResolvedValue(detail());
  api.getProtocol.mockResolvedValue(protocol('2'));
});

describe('order detail', () => {
  it('asks for the order of the route and shows it with the actions of its state', async () => {
    await open();
    expect(api.getOrderDetail).toHaveBeenCalledWith('PT100');
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    expect(screen.getByTestId('detail-status').textContent).toBe('待确认');
    expect(screen.getByText('订单编号：PT100')).toBeInTheDocument();
    expect(screen.getByText('地址：浙江省杭州市西湖区文三路')).toBeInTheDocument();
    expect(screen.getByTestId('detail-amount').textContent).toBe('¥150');
    expect(barButtons()).toEqual(['兑换积分', '积分商城']);
  });

  // Both replies carry no order, so the body stays empty. They differ in the message: code 1 shows
  // its `message` under "温馨提示", while code 401 shows nothing from this page.
  it.each([
    ['a refusal', { code: 1, message: '订单不存在' }, [['温馨提示', '订单不存在']]],
    ['an expired login', { code: 401, msg: '登入过期' }, []],
  ])('stays empty after %s', async (_name, reply, shown) => {
    api.getOrderDetail.mockResolvedValue(OrderDetailModel.fromJson(reply));
    await open();
    expect(screen.queryByTestId('detail-status')).toBeNull();
    expect(snacks()).toEqual(shown);
  });

  it('stays empty without a message when the request fails', async () => {
    api.getOrderDetail.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.queryByTestId('detail-status')).toBeNull();
    expect(snacks()).toEqual([]);
  });

  it('opens the tracking of the order', async () => {
    api.getOrderDetail.mockResolvedValue(detail({ status: 3, confirmType: 2 }));
    await open();
    expect(barButtons()).toEqual(['查看物流', '确认收货']);
    await tap(screen.getByRole('button', { name: '查看物流' }));
    await settle();
    expect(nav.current).toBe('/logistics');
    expect(nav.args).toEqual({ orderSn: 'PT100' });
  });

  it('"积分商城" switches the shell to the points mall and closes this page and the one beneath', async () => {
    // Registered before the page opens, so that the page's mall action reaches this instance and
    // its spy.
    const shell = put(LayoutController, new LayoutController());
    await open();
    await tap(screen.getByRole('button', { name: '积分商城' }));
    expect(shell.setCurrent).toHaveBeenCalledWith(1);
    // Two pages are gone: from "/first", "/order", "/orderDetail" only "/first" remains.
    expect(nav.current).toBe('/first');
  });
});

describe('exchange for gold coins', () => {
  it('shows a coefficient of 0 while it has not arrived', async () => {
    // A promise that never settles keeps the coefficient at its starting value, so the coins are 0
    // × 150 = 0. The sheet has to open all the same.
    api.getProtocol.mockReturnValue(new Promise(() => {}));
    await open();
    await tap(screen.getByRole('button', { name: '兑换积分' }));
    expect(within(sheet()!).getByTestId('exchange-coins').textContent).toBe('0');
    expect(within(sheet()!).getByRole('button', { name: '确认兑换0枚金币' })).toBeInTheDocument();
  });

  it('keeps the coefficient at 0 when the server text is not an integer', async () => {
    api.getProtocol.mockResolvedValue(protocol('2.5'));
    await open();
    await tap(screen.getByRole('button', { name: '兑换积分' }));
    // In the sheet each figure is drawn above its caption, so the caption's previous sibling holds
    // the number. "2.5" is rejected as a whole, not cut down to 2.
    expect(within(sheet()!).getByText('兑换系数').previousSibling?.textContent).toBe('0');
  });

  it('an accepted exchange closes the sheet, says so and shows the reloaded order', async () => {
    const reply = deferred<unknown>();
    api.orderChange.mockReturnValue(reply.promise);
    await open();
    await tap(screen.getByRole('button', { name: '兑换积分' }));
    // The default coefficient 2 times the amount 150 gives the 300 coins in the button's name.
    const confirm = within(sheet()!).getByRole('button', { name: '确认兑换300枚金币' });
    expect(within(sheet()!).getByText(/^说明：如果您不需要该商品，可以选择以2倍优惠价/)).toBeInTheDocument();
    await tap(confirm);
    await tap(confirm); // ignored while the first is on its way
    expect(api.orderChange).toHaveBeenCalledTimes(1);
    expect(api.orderChange).toHaveBeenCalledWith('PT100');

    // Has to be set before the exchange reply is resolved: the reload follows that reply and would
    // otherwise receive the old order again.
    api.getOrderDetail.mockResolvedValue(detail({ status: 4, confirmType: 1, conformAt: '2026-01-02' }));
    reply.resolve({ code: 0, message: '兑换成功，300金币已到账' });
    await settle();
    expect(sheet()).toBeNull();
    expect(nav.current).toBe('/orderDetail');
    expect(snacks()).toEqual([['提示', '兑换成功，300金币已到账']]);
    expect(screen.getByTestId('detail-status').textContent).toBe('已完成');
    expect(screen.getByText('申请方式：积分兑换')).toBeInTheDocument();
    // An empty list, not null: the bar is still rendered for this finished order, with no button
    // in it.
    expect(barButtons()).toEqual([]);
  });

  it('a refused exchange keeps the sheet open and the order as it was', async () => {
    api.orderChange.mockResolvedValue({ code: 1, message: '该订单当前不可兑换金币' });
    await open();
    await tap(screen.getByRole('button', { name: '兑换积分' }));
    await tap(within(sheet()!).getByRole('button', { name: /^确认兑换/ }));
    await settle();
    expect(sheet()).not.toBeNull();
    expect(snacks()).toEqual([['提示', '该订单当前不可兑换金币']]);
    // The one call is the load on opening; a refusal does not trigger a reload.
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('a reply after the sheet was closed leaves the page open', async () => {
    const reply = deferred<unknown>();
    api.orderChange.mockReturnValue(reply.promise);
    await open();
    await tap(screen.getByRole('button', { name: '兑换积分' }));
    await tap(within(sheet()!).getByRole('button', { name: /^确认兑换/ }));
    await tap(within(sheet()!).getByRole('button', { name: '取消' }));
    expect(sheet()).toBeNull();
    reply.resolve({ code: 0, message: '兑换成功' });
    await settle();
    // Had the late reply simply closed the top page, the route would now be "/order". The order is
    // still reloaded, hence two loads in the next check.
    expect(nav.current).toBe('/orderDetail');
    expect(api.getOrderDetail).toHaveBeenCalledTimes(2);
  });
});

describe('receipt confirmation', () => {
  const dialog = () => screen.queryByRole('alertdialog', { name: '提示' });

  it('"确认" sends once, and the reply closes the dialog and reloads whatever it says', async () => {
    api.getOrderDetail.mockResolvedValue(detail({ status: 3, confirmType: 2 }));
    const reply = deferred<unknown>();
    api.confirmShip.mockReturnValue(reply.promise);
    await open();
    await tap(screen.getByRole('button', { name: '确认收货' }));
    expect(within(dialog()!).getByText('是否确认收货?')).toBeInTheDocument();
    const confirm = within(dialog()!).getByRole('button', { name: '确认' });
    // Both taps land before the deferred reply is resolved, so the second meets the busy flag and
    // sends nothing.
    await tap(confirm);
    await tap(confirm);
    expect(api.confirmShip).toHaveBeenCalledTimes(1);
    expect(api.confirmShip).toHaveBeenCalledWith('PT100');
    expect(dialog()).not.toBeNull();

    // The reload gets a finished order while the confirmation itself is answered with code 1. This
    // shows that the dialog closes and the page reloads on a refusal too, without a snackbar.
    api.getOrderDetail.mockResolvedValue(detail({ status: 4, confirmType: 2, confirmShipAt: '2026-01-05' }));
    reply.resolve({ code: 1, message: '该订单当前不可确认收货' });
    await settle();
    expect(dialog()).toBeNull();
    expect(snacks()).toEqual([]);
    expect(screen.getByText('收货时间：2026-01-05')).toBeInTheDocument();
    expect(barButtons()).toEqual(['查看物流']);
  });

  it('"取消" closes the dialog without asking the server', async () => {
    api.getOrderDetail.mockResolvedValue(detail({ status: 3, confirmType: 2 }));
    await open();
    await tap(screen.getByRole('button', { name: '确认收货' }));
    await tap(within(dialog()!).getByRole('button', { name: '取消' }));
    expect(dialog()).toBeNull();
    expect(api.confirmShip).not.toHaveBeenCalled();
  });
});
