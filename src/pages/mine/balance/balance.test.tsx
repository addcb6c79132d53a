/*
 * Checks the balance page and its controller against a mocked user request and the real local
 * repository. A stored balance of 8.00 is written before each test, so the amount on screen tells
 * which source won: the stored record or the figure in the server's reply. Page tests go through
 * openBalance, which mounts a small route table and pushes the page; one race is tested on a bare
 * controller instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { find, nav } from '../../../platform/router';
import { deferred, mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { BalanceBinding } from './balance_binding';
import { MineController } from '../mine_controller';
import { BalanceController } from './balance_controller';
import BalanceView from './balance_view';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted with it; a
 * plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

const repository = new LocalRepositoryImpl();
const reply = (money: string) => ({ code: 0, data: { user: { phone: '13800000000', money } } });
const money = () => screen.getByTestId('balance-money').textContent;

async function openBalance() {
  await mountRouter({
    routes: [
      route('/mine', () => <p>mine page</p>),
      route('/balance', BalanceView, () => new BalanceBinding()),
      route('/recharge', () => <p>recharge page</p>),
      route('/withdrawal', () => <p>withdrawal page</p>),
      route('/withdrawalRecord', () => <p>ledger page</p>),
      route('/layout', () => <p>shell page</p>),
      route('/withdrawalState', () => <p>result page</p>),
    ],
  });
  // The promise of a push settles when the page closes, so awaiting it here would hang the test.
  act(() => void nav.push('/balance'));
  await settle();
}

afterEach(resetAll);
beforeEach(async () => {
  // Also drops the reply set by the previous test, so none leaks into the next.
  api.getUserInfo.mockReset();
  await repository.saveUser(UserModel.fromJson({ phone: '13800000000', money: '8.00' }));
});

describe('balance page', () => {
  it('shows the stored balance at once, then the server one, and stores the server record', async () => {
    // Holding the reply back leaves time to see the stored 8.00 on screen first.
    const server = deferred<unknown>();
    api.getUserInfo.mockReturnValue(server.promise);
    await openBalance();
    expect(screen.getByRole('heading', { name: '我的余额' })).toBeInTheDocument();
    expect(money()).toBe('8.00');
    server.resolve(reply('120.50'));
    await settle();
    expect(money()).toBe('120.50');
    expect((await repository.getUser()).money).toBe('120.50');
  });

  it('keeps the server record when the stored read finishes after it', async () => {
    api.getUserInfo.mockResolvedValue(reply('99.00'));
    // Built by hand, so the test itself starts the two loads and sets their order.
    const c = new BalanceController();
    const stored = deferred<UserModel>();
    vi.spyOn(c.repository, 'getUser').mockReturnValue(stored.promise);
    // The stored read begins first and is held. The server's 99.00 arrives meanwhile, and only
    // then does the read yield 1.00, which must be dropped as the older value.
    const late = c.getInit2();
    await c.getInit();
    stored.resolve(UserModel.fromJson({ money: '1.00' }));
    await late;
    expect(c.user.value.money).toBe('99.00');
  });

  it.each([
    ['a refusal without data', { code: 1, message: '失败', data: null }],
    ['an expired login', { code: 401, msg: '登入过期' }],
    ['a transport error', new Error('offline')],
  ])('keeps what it shows after %s, without a message', async (_name, outcome) => {
    // An Error plays a request that failed, any other outcome a reply that did arrive.
    if (outcome instanceof Error) api.getUserInfo.mockRejectedValue(outcome);
    else api.getUserInfo.mockResolvedValue(outcome);
    await openBalance();
    expect(money()).toBe('8.00');
    expect(document.querySelector('.rt-snackbar-text')).toBeNull();
  });

  it('shows nothing for the amount before any record has arrived', async () => {
    await repository.clearAllData();
    // With storage emptied and a reply that never comes, neither source can supply an amount.
    api.getUserInfo.mockReturnValue(new Promise(() => {}));
    await openBalance();
    expect(money()).toBe('');
    expect(screen.getByText('¥')).toBeInTheDocument();
  });

  // The number is the expected count of user requests: one for the first load, and a second when
  // the row goes through openAndReload.
  it.each([
    ['充值', 'recharge page', 2],
    ['提现', 'withdrawal page', 2],
    ['余额明细', 'ledger page', 1],
  ])(
    '"%s" opens its page; coming back reloads the balance only after money moved',
    async (row, page, calls) => {
      api.getUserInfo.mockResolvedValue(reply('10.00'));
      await openBalance();
      fireEvent.click(screen.getByRole('button', { name: row }));
      await settle();
      expect(screen.getByText(page)).toBeInTheDocument();
      // The reply changes while the page is covered, so 30.00 can appear only if the return
      // fetched again; after the ledger, 10.00 stays.
      api.getUserInfo.mockResolvedValue(reply('30.00'));
      act(() => nav.back());
      await settle();
      expect(api.getUserInfo).toHaveBeenCalledTimes(calls);
      expect(money()).toBe(calls === 2 ? '30.00' : '10.00');
    },
  );

  it('a balance page pushed from a result page shows the server balance, and the mine tab follows', async () => {
    api.getUserInfo.mockResolvedValue(reply('1986.30'));
    // Not created by the router, so the test calls onInit and onClose itself.
    const mine = new MineController();
    mine.onInit();
    await openBalance();
    expect(mine.currentUser.value.money).toBe('1986.30');
    act(() => void nav.push('/withdrawalState', { withdrawSn: 'W1' }));
    await settle();
    api.getUserInfo.mockResolvedValue(reply('1976.30'));
    // The first balance page still lies below, so pagesShown goes from 1 to 2 and pageShown
    // fetches again.
    act(() => void nav.push('/balance'));
    await settle();
    expect(nav.current).toBe('/balance');
    // Several balance pages may be in the document at once; the last one is the page on top.
    const shown = screen.getAllByTestId('balance-money').map((e) => e.textContent);
    expect(shown.at(-1)).toBe('1976.30');
    expect(mine.currentUser.value.money).toBe('1976.30');
    expect((await repository.getUser()).money).toBe('1976.30');
    mine.onClose();
  });

  it('its back arrow replaces the whole stack with a new shell', async () => {
    api.getUserInfo.mockResolvedValue(reply('10.00'));
    await openBalance();
    // Taken while the page is open, so isClosed can be read from this same instance after the
    // stack is gone.
    const c = find(BalanceController);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(nav.current).toBe('/layout');
    expect(screen.queryByText('mine page')).toBeNull();
    expect(screen.getByText('shell page')).toBeInTheDocument();
    expect(c.isClosed).toBe(true);
  });
});
