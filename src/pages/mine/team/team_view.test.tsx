/*
 * Runs the team page on a mounted router with getTeam replaced by a mock, and checks the header
 * amount, the two member lists and the way to the revenue record. Header and lists share that one
 * API call, so the helpers tell them apart by page size: 1 for the header, 20 for a list. Each
 * test may change the replies first, then opens the page from "/home" and reads rows, amount and
 * recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { JsonDouble } from '../../../platform/json';
import { nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import { moneyAsSent } from './team_controller';
import { TeamBinding } from './team_binding';
import TeamView from './team_view';

/**
 * The mock factory below is moved above the imports, so the object it uses has to be created by
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ getTeam: vi.fn() }));
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

const member = (nickname: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  nickname,
  avatar: `/demo/${nickname}.png`,
  pidStr: '1',
  companyCount: 3,
  ...extra,
});

type Reply = Record<string, unknown>;
/** Replies by level; the header's one-row request gets `money`. */
function serve(first: Reply[], second: Reply[], money: unknown) {
  api.getTeam.mockImplementation(async (type: number, page: number, pageSize: number) => {
    if (pageSize === 1) return { code: 0, data: { list: first.slice(0, 1), money } };
    // With a page size of 20, page 1 takes rows 0 to 19 and page 2 starts at 20, so these short
    // lists end after one page.
    const rows = (type === 1 ? first : second).slice((page - 1) * pageSize, page * pageSize);
    return { code: 0, data: { list: rows, money } };
  });
}

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so serve has to set the default
  // replies again after it.
  vi.clearAllMocks();
  // The second member has no avatar and a count of 0, which covers the placeholder picture and a
  // zero that must still be shown.
  serve([member('阿一'), member('阿二', { avatar: null, companyCount: 0 })], [member('小三')], '49.30');
});
afterEach(resetAll);

async function open() {
  await mountRouter({
    routes: [
      route('/home', () => <p>home page</p>),
      route('/team', TeamView, () => new TeamBinding()),
      route('/revenueRecord', () => <p>revenue page</p>),
    ],
  });
  act(() => void nav.push('/team'));
  await flush();
  await nextFrames();
  await flush();
}

const rows = () => screen.queryAllByTestId('team-row');
/**
 * The text joins label, sign and figure, as in "总佣金¥49.30".
 */
const money = () => screen.getByTestId('team-money').textContent;
const listCalls = () => api.getTeam.mock.calls.filter((c) => c[2] !== 1);
const tab = async (label: string) => {
  act(() => void fireEvent.click(screen.getByText(label)));
  await flush();
};

describe('team header', () => {
  it.each([
    ['a text', '49.30', '¥49.30'],
    ['a fraction', new JsonDouble(12.5), '¥12.5'],
    ['an integer', 0, '¥0'],
    ['no amount', undefined, '¥0.00'],
    ['an object', { v: 1 }, '¥0.00'],
  ])('shows %s as sent', async (_name, sent, shown) => {
    serve([member('阿一')], [], sent);
    await open();
    expect(money()).toBe(`总佣金${shown}`);
  });

  it('shows "0.00" when the request fails, and asks once per visit whatever tab is chosen', async () => {
    api.getTeam.mockImplementation(async (_t: number, _p: number, size: number) => {
      if (size === 1) throw new Error('offline');
      return { code: 0, data: { list: [] } };
    });
    await open();
    expect(money()).toBe('总佣金¥0.00');
    await tab('二级成员');
    await tab('一级成员');
    // Both tab changes load lists with a page size of 20; only the controller's onReady asks for a
    // single row, hence one call.
    expect(api.getTeam.mock.calls.filter((c) => c[2] === 1)).toEqual([[1, 1, 1]]);
  });

  it('reads JSON fractions and numbers into their text forms', () => {
    // A JsonDouble of 12 keeps its fraction as "12.0" while the plain number 7 gives "7"; null
    // matches no accepted kind and gives undefined.
    expect([
      moneyAsSent('12.50'),
      moneyAsSent(new JsonDouble(12)),
      moneyAsSent(7),
      moneyAsSent(null),
    ]).toEqual(['12.50', '12.0', '7', undefined]);
  });
});

describe('member lists', () => {
  it('lists the first level, 20 a page, with picture, nickname and team size', async () => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('我的团队');
    expect(listCalls()).toEqual([[1, 1, 20]]);
    const [one, two] = rows();
    expect(one).toHaveTextContent('阿一团队人数：3');
    expect(one.querySelector('img')).toHaveAttribute('src', '/demo/阿一.png');
    expect(two).toHaveTextContent('阿二团队人数：0');
    expect(two.querySelector('img')).toHaveAttribute('src', settings.placeholderAvatar);
  });

  it('reloads page 1 of the chosen level on each tab change', async () => {
    await open();
    await tab('二级成员');
    expect(rows().map((r) => r.textContent)).toEqual(['小三团队人数：3']);
    await tab('一级成员');
    expect(rows()).toHaveLength(2);
    expect(listCalls()).toEqual([
      [1, 1, 20],
      [2, 1, 20],
      [1, 1, 20],
    ]);
  });

  it('drops a reply that comes for the tab left behind', async () => {
    await open();
    let answer!: (reply: unknown) => void;
    // Only the next call, for the second level, is held open; the return to the first level gets
    // the default reply at once.
    api.getTeam.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await tab('二级成员');
    await tab('一级成员');
    // The late reply carries a name of its own, so it would show among the rows if it were
    // accepted.
    await act(async () => answer({ code: 0, data: { list: [member('迟到')] } }));
    await flush();
    expect(rows().map((r) => r.textContent)).toEqual(['阿一团队人数：3', '阿二团队人数：0']);
  });

  it.each([
    ['a network failure', () => api.getTeam.mockRejectedValueOnce(new Error('offline'))],
    ['a refusal without a list', () => api.getTeam.mockResolvedValueOnce({ code: 1, message: '系统繁忙' })],
  ])('shows the empty view after %s', async (_name, fail) => {
    await open();
    // Armed only after the page is open, otherwise one of the opening requests would use up the
    // one-time failure.
    fail();
    await tab('二级成员');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
    expect(document.querySelectorAll('.rt-snackbar-text')).toHaveLength(0);
  });

  it('opens the revenue record from the app bar', async () => {
    await open();
    act(() => void fireEvent.click(screen.getByText('收益记录')));
    await flush();
    expect(nav.current).toBe('/revenueRecord');
  });
});
