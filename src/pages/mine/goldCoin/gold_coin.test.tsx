/*
 * Opens the coin page through its real binding and checks the count, the log rows, failed reloads
 * and the disposal of its controllers. The server and the local repository hold different counts
 * for the same user, so the tests can tell which one is shown and whether the stored one was
 * touched.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { find, isRegistered, nav } from '../../../platform/router';
import { mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { GoldCoinBinding } from './gold_coin_binding';
import { GoldCoinController } from './gold_coin_controller';
import GoldCoinView from './gold_coin_view';
import { GoldListController } from './goldList/gold_list_controller';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are
 * initialised.
 */
const api = vi.hoisted(() => ({ getUserInfo: vi.fn(), logList: vi.fn() }));
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

const repository = new LocalRepositoryImpl();

/**
 * The page is pushed on top of another route, so the closing test has somewhere to go back to.
 */
async function openCoins() {
  await mountRouter({
    routes: [
      route('/mine', () => <p>mine page</p>),
      route('/goldCoin', GoldCoinView, () => new GoldCoinBinding()),
    ],
  });
  act(() => void nav.push('/goldCoin'));
  await settle();
}

afterEach(resetAll);
beforeEach(async () => {
  // A reset also drops implementations, so a rejection set by one test cannot leak into the next.
  api.getUserInfo.mockReset();
  api.logList.mockReset();
  api.getUserInfo.mockResolvedValue({ code: 0, data: { user: { phone: '13800000000', integral: 6120 } } });
  api.logList.mockResolvedValue({
    code: 0,
    data: {
      list: [
        { type: 1, decimal: 10, desc: '新人注册奖励', createdAt: '2024-05-01 10:00:00' },
        { type: 2, decimal: '80', desc: '积分商品兑换', createdAt: '2024-05-02 10:00:00' },
        { decimal: '5.5', desc: '生肖转盘投注', createdAt: '2024-05-03 10:00:00' },
      ],
    },
  });
  // Stored as 1 while the server says 6120: a page reading the stored copy would fail the count
  // check.
  await repository.saveUser(UserModel.fromJson({ phone: '13800000000', integral: 1 }));
});

describe('gold coin page', () => {
  it('shows the coin count of the profile under "我的余额" and the coin log with signed amounts', async () => {
    await openCoins();
    expect(screen.getByRole('heading', { name: '我的金币' })).toBeInTheDocument();
    expect(screen.getByText('我的余额')).toBeInTheDocument();
    expect(screen.getByTestId('coin-count')).toHaveTextContent('6120');
    // Comparing the whole call list proves one request with the page number as its sole argument.
    expect(api.logList.mock.calls).toEqual([[1]]);
    // Type 1 gives "+10", type 2 gives "-80", and an entry without a type counts as spending,
    // "-5.5"; amounts may arrive as numbers or strings.
    expect(screen.getAllByTestId('coin-row').map((r) => r.textContent)).toEqual([
      '新人注册奖励2024-05-01 10:00:00+10',
      '积分商品兑换2024-05-02 10:00:00-80',
      '生肖转盘投注2024-05-03 10:00:00-5.5',
    ]);
    // The page only reads: the stored user stays as it was.
    expect((await repository.getUser()).integral).toBe(1);
    expect(isRegistered(GoldListController)).toBe(true);
  });

  it.each([
    ['a reply without a user', { code: 1, message: '失败', data: null }],
    ['a transport error', new Error('offline')],
  ])('keeps the count it shows after %s', async (_name, outcome) => {
    await openCoins();
    const c = find(GoldCoinController);
    // An Error stands for a failed request and is thrown; anything else is returned as the
    // server's reply.
    if (outcome instanceof Error) api.getUserInfo.mockRejectedValue(outcome);
    else api.getUserInfo.mockResolvedValue(outcome);
    // The first load succeeded on opening, so this second one shows that a failure leaves the
    // earlier count in place.
    await act(() => c.getInit());
    expect(screen.getByTestId('coin-count')).toHaveTextContent('6120');
  });

  it('disposes both controllers when the page closes', async () => {
    await openCoins();
    // Both references are taken while the page is open, since their closed flags are read after it
    // has gone.
    const coins = find(GoldCoinController);
    const list = find(GoldListController);
    act(() => nav.back());
    await settle();
    expect([coins.isClosed, list.isClosed]).toEqual([true, true]);
  });
});
