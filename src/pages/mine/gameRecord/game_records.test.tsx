/*
 * Mounts the bet records page in a real router with a mocked API and checks what the rows show.
 * Each test sets the reply it needs before opening the page, because the list loads on opening.
 * The cases cover drawn and undrawn bets, a missing round, an empty list that reloads on a tap,
 * and replies that must yield no rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import GameRecordsView from './game_records_view';

/**
 * Vitest moves the mock call below above the imports, so the object its factory uses has to be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({ getGameRecords: vi.fn() }));
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

const round = (periods: string, coverSmall: string | null = null) => ({ periods, coverSmall });
const DRAWN = {
  type: 1,
  zodiacsName: '马',
  totalMoney: 30,
  status: '中奖300金币',
  isDraw: 1,
  zodiacsRound: round('20260301-145', '/z/7.svg'),
};
/**
 * Spreads the drawn bet and overrides what differs; its round has no picture, as the second
 * argument defaults to null.
 */
const WAITING = {
  ...DRAWN,
  type: 2,
  zodiacsName: '鼠,牛',
  isDraw: 0,
  status: '等待开奖',
  zodiacsRound: round('20260301-146'),
};

afterEach(resetAll);
// Clearing drops the recorded calls, so the call counts below start at zero; the default reply is
// then set again over whatever the previous test left.
beforeEach(() => {
  vi.clearAllMocks();
  api.getGameRecords.mockResolvedValue({
    code: 0,
    data: { list: [DRAWN, WAITING, { ...WAITING, type: 0 }] },
  });
});

/**
 * Starts on the shell route and pushes the records page on top, then flushes before and after the
 * frames so that both the load and the rendering that follows are done.
 */
async function open() {
  await mountRouter({
    routes: [route('/layout', () => <p>shell</p>), route('/gameRecords', GameRecordsView)],
  });
  act(() => void nav.push('/gameRecords'));
  await flush();
  await nextFrames();
  await flush();
}

/**
 * The query form returns an empty array when nothing matches, so a test can assert zero rows
 * without an exception.
 */
const rows = () => screen.queryAllByTestId('game-record');

describe('bet records', () => {
  it('lists the bets with their kind, zodiac, points and draw', async () => {
    await open();
    expect(api.getGameRecords).toHaveBeenCalledWith(1);
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('押注记录');
    const [drawn, waiting, other] = rows();
    expect(drawn).toHaveTextContent('20260301-145');
    expect(within(drawn).getByText('竞猜方式：单式多倍')).toBeInTheDocument();
    expect(within(drawn).getByText('投注生肖：马')).toBeInTheDocument();
    expect(within(drawn).getByText('消耗积分：30')).toBeInTheDocument();
    expect(within(drawn).getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/z/7.svg');
    expect(within(drawn).getByText('中奖300金币')).toBeInTheDocument();
    expect(within(waiting).getByText('竞猜方式：复试单倍')).toBeInTheDocument();
    expect(within(waiting).getByText('等待开奖')).toBeInTheDocument();
    expect(within(waiting).queryByRole('img')).toBeNull();
    // The third bet has type 0: every type other than 1 gets the second wording, not just 2.
    expect(within(other).getByText('竞猜方式：复试单倍')).toBeInTheDocument();
  });

  it('shows "--" for a bet without its round', async () => {
    api.getGameRecords.mockResolvedValue({ code: 0, data: { list: [{ ...WAITING, zodiacsRound: null }] } });
    await open();
    // The round is the first text of a row, so the pattern is anchored at the start.
    expect(rows()[0]).toHaveTextContent(/^--/);
  });

  it('shows the empty view, a tap on which loads again', async () => {
    api.getGameRecords.mockResolvedValue({ code: 0, data: { list: [] } });
    await open();
    const empty = screen.getByText('~ 空空如也哦 ~');
    // The new reply must be in place before the tap, which triggers the second of the two expected
    // calls.
    api.getGameRecords.mockResolvedValue({ code: 0, data: { list: [DRAWN] } });
    act(() => void fireEvent.click(empty));
    await flush();
    expect(api.getGameRecords).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(1);
  });

  it('keeps nothing half-read from a refusal or a malformed row', async () => {
    api.getGameRecords.mockResolvedValue({ code: 1, message: '请登录' });
    await open();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
    // Takes down the first page so that the second half starts from a fresh mount.
    resetAll();
    // The first row is valid and only the second has a non-numeric total, yet no row may show: one
    // bad row rejects the whole page of results.
    api.getGameRecords.mockResolvedValue({
      code: 0,
      data: { list: [DRAWN, { ...DRAWN, totalMoney: 'lots' }] },
    });
    await open();
    expect(rows()).toHaveLength(0);
  });
});
