/*
 * Checks the balance ledger through its real view and binding, with only logList2 controlled by
 * the tests. openLedger mounts the routes and opens the page, and the helpers then read back the
 * rows on screen and the page and action type of every request. Together the cases cover the
 * signed amounts, the request made by each tab, swiping, and what is shown when a load fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { ledgerAmount } from '../../../common/wallet/ledger_row';
import { WithdrawalRecordBinding } from './withdrawal_record_binding';
import WithdrawalRecordView from './withdrawal_record_view';

const api = vi.hoisted(() => ({ logList2: vi.fn() }));
// The helper is imported inside the factory because vi.mock runs ahead of the file's ordinary
// imports.
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

/**
 * Both numbers show up in the result, so a row can be traced to its request: entry(2, 1) has id
 * 201, text "条目2-1" and amount "1.00". The default type 1 makes it an income with a plus sign.
 */
const entry = (actionType: number, n: number, type = 1) => ({
  id: actionType * 100 + n,
  type,
  decimal: `${n}.00`,
  desc: `条目${actionType}-${n}`,
  actionType,
  createdAt: '2024-05-01 10:00:00',
});
/**
 * Entries count from 1, so page(0, 2) holds the amounts 1.00 and 2.00.
 */
const page = (actionType: number, count: number) => ({
  code: 0,
  data: { list: Array.from({ length: count }, (_, i) => entry(actionType, i + 1)) },
});

async function openLedger() {
  await mountRouter({
    routes: [
      route('/balance', () => <p>balance page</p>),
      route('/withdrawalRecord', WithdrawalRecordView, () => new WithdrawalRecordBinding()),
    ],
  });
  // The result of push is dropped rather than awaited; settle() gives the page and its first load
  // time to finish.
  act(() => void nav.push('/withdrawalRecord'));
  await settle();
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * textContent joins the parts of a row without a separator: description, time, then signed amount.
 */
const rows = () => screen.queryAllByTestId('ledger-row').map((r) => r.textContent);
const calls = () => api.logList2.mock.calls.map(([p, t]) => [p, t]);

afterEach(resetAll);
beforeEach(() => {
  // The reset also drops one-time replies that an earlier test queued and did not use up; the
  // default of two entries per page is then set again.
  api.logList2.mockReset();
  api.logList2.mockImplementation(async (_page: number, actionType: number) => page(actionType, 2));
});

describe('ledger amounts', () => {
  // Only type 1 gives a plus; 2, 7 and null all give a minus. A missing amount, be it null or the
  // text "null", shows "--" without a sign.
  it.each([
    [{ type: 1, decimal: '50.00' }, '+50.00'],
    [{ type: 2, decimal: '50.00' }, '-50.00'],
    [{ type: 1, decimal: '10' }, '+10'],
    [{ type: 7, decimal: '3.5' }, '-3.5'],
    [{ type: null, decimal: '3.5' }, '-3.5'],
    [{ type: 1, decimal: 'null' }, '--'],
    [{ type: 1, decimal: null }, '--'],
  ])('%o shows %s', (item, text) => {
    expect(ledgerAmount(item)).toBe(text);
  });
});

describe('balance ledger', () => {
  it('opens on "全部" with action type 0 and shows each entry with its signed amount', async () => {
    // One reply mixes two action types, as "全部" may list them side by side. The second entry has
    // type 2, hence "-50.00" for the same decimal.
    api.logList2.mockResolvedValueOnce({
      code: 0,
      data: { list: [entry(1, 50), { ...entry(2, 50, 2), desc: '余额提现' }] },
    });
    await openLedger();
    expect(screen.getByRole('heading', { name: '余额明细' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '充值',
      '提现',
      '拼团',
      '佣金',
      '返利',
      '奖金',
    ]);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(calls()).toEqual([[1, 0]]);
    const [first, second] = screen.getAllByTestId('ledger-row');
    expect(within(first).getByText('条目1-50')).toBeInTheDocument();
    expect(within(first).getByText('2024-05-01 10:00:00')).toBeInTheDocument();
    expect(within(first).getByText('+50.00')).toBeInTheDocument();
    expect(within(second).getByText('-50.00')).toBeInTheDocument();
  });

  it('asks for the action type of each tab and loads page 1 again on coming back', async () => {
    await openLedger();
    // "全部" is already open at the start, so it comes last here: one load on opening plus seven
    // clicks make eight requests, and the eighth repeats [1, 0].
    for (const name of ['充值', '提现', '拼团', '佣金', '返利', '奖金', '全部']) {
      fireEvent.click(tab(name));
      await settle();
    }
    expect(calls()).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 5],
      [1, 6],
      [1, 0],
    ]);
    expect(rows()).toEqual(['条目0-12024-05-01 10:00:00+1.00', '条目0-22024-05-01 10:00:00+2.00']);
  });

  it('swipes between tabs', async () => {
    await openLedger();
    const body = screen.getAllByTestId('ledger-row')[0].closest('.page-list')!.parentElement!.parentElement!;
    // The finger moves 200 to the left and only 10 down, which counts as a horizontal swipe to the
    // next tab.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 310 }] });
    await settle();
    expect(tab('充值')).toHaveAttribute('aria-selected', 'true');
    expect(calls()).toEqual([
      [1, 0],
      [1, 1],
    ]);
  });

  // None of these replies yields a readable row, and nothing was loaded before, so the page falls
  // back to its empty view.
  it.each([
    ['a refusal without a list', { code: 1, message: '失败', data: null }],
    ['a list that is not an array', { code: 0, data: { list: {} } }],
    ['an entry of the wrong kind', { code: 0, data: { list: [{ desc: 5 }] } }],
  ])('shows the empty view after %s', async (_name, reply) => {
    api.logList2.mockResolvedValueOnce(reply);
    await openLedger();
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
  });

  it('keeps the rows shown when the next page fails, and asks 20 a page', async () => {
    // Page 1 comes back full with 20 rows, so the list offers to load more; the request for page
    // 2, set off by the wheel, then rejects.
    api.logList2.mockResolvedValueOnce(page(0, 20)).mockRejectedValueOnce(new Error('offline'));
    await openLedger();
    expect(rows()).toHaveLength(20);
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    const list = document.querySelector('.page-list')!;
    fireEvent.wheel(list, { deltaY: 50 });
    await settle();
    expect(calls()).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(rows()).toHaveLength(20);
  });
});
