/*
 * Opens the earnings page in a test router with the `logList2` request faked, then checks the
 * request made and the rows shown. Each test sets the fake's reply before opening the page,
 * because the list loads during opening.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import RevenueRecordView from './revenue_record_view';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory reads `api`.
 */
const api = vi.hoisted(() => ({ logList2: vi.fn() }));
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

afterEach(resetAll);
beforeEach(() => {
  // Clears earlier calls as well as replies, so the exact call list below counts one test alone.
  api.logList2.mockReset();
});

async function openRevenue() {
  await mountRouter({
    routes: [route('/team', () => <p>team page</p>), route('/revenueRecord', RevenueRecordView)],
  });
  act(() => void nav.push('/revenueRecord'));
  await flush();
  await nextFrames();
  await flush();
}

describe('revenue records', () => {
  it('lists the entries of action type 5, the rebates, each signed', async () => {
    api.logList2.mockResolvedValue({
      code: 0,
      data: {
        list: [
          { type: 1, decimal: '12.80', desc: '拼团未拼中红包', createdAt: '2024-05-02 09:00:00' },
          { type: 2, decimal: 3, desc: '红包退回', createdAt: '2024-05-01 09:00:00' },
        ],
      },
    });
    await openRevenue();
    expect(screen.getByRole('heading', { name: '收益记录' })).toBeInTheDocument();
    // One call in all, its 5 coming from the state's `actionType`; a repeated load would fail
    // here.
    expect(api.logList2.mock.calls).toEqual([[1, 5]]);
    // Type 1 reads as plus and type 2 as minus: the number 3 becomes `-3`, while the string
    // `12.80` keeps its decimals.
    expect(screen.getAllByTestId('ledger-row').map((r) => r.textContent)).toEqual([
      '拼团未拼中红包2024-05-02 09:00:00+12.80',
      '红包退回2024-05-01 09:00:00-3',
    ]);
  });

  it('shows the empty view when the load fails', async () => {
    api.logList2.mockImplementation(async () => {
      throw new Error('offline');
    });
    await openRevenue();
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
  });
});
