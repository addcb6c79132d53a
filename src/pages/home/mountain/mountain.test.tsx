import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getLadder: vi.fn() }));
const router = vi.hoisted(() => ({
  nav: { push: vi.fn(), back: vi.fn() },
  controller: { current: null as unknown },
}));

vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, useFind: () => router.controller.current };
});

import { closeLifecycle } from '../../../platform/router/controller';
import { MountainController } from './mountain_controller';
import { MountainView } from './mountain_view';

function entry(place: number) {
  return {
    id: place,
    ladderRoundId: 1,
    userId: 100 + place,
    nickname: `用户${place}`,
    avatar: `a${place}.png`,
    amount: 1288 - place,
    ladder: place,
    desc: place <= 3 ? 30 - place * 5 : 5,
    createdAt: '2026-01-01 00:00:00',
    updatedAt: '2026-01-01 00:00:00',
  };
}

const self = {
  amount: 1288,
  avatar: 'me.png',
  created_at: '',
  desc: 8,
  id: 9,
  is_virtual: 0,
  ladder: 27,
  ladder_round_id: 1,
  nickname: '我自己',
  updated_at: '',
  user_id: 1,
};

const ladderOf = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));
const reply = (data: unknown) => ({ code: 0, message: 'ok', data });

async function open(data: unknown) {
  api.getLadder.mockResolvedValue(reply(data));
  const c = new MountainController();
  router.controller.current = c;
  render(<MountainView />);
  await act(() => c.getInit());
  return c;
}

const columns = () => screen.getAllByTestId('podium-column').map((col) => col.textContent);
const rows = () => screen.queryAllByTestId('ladder-row').map((r) => within(r).getByText(/^用户/).textContent);

afterEach(cleanup);
beforeEach(() => {
  api.getLadder.mockReset();
  router.nav.push.mockReset();
});

describe('ranking ladder', () => {
  const EMPTY = '--¥00.00补贴--%';
  const col = (n: number) => `用户${n}¥${1288 - n}.00补贴${30 - n * 5}%`;

  it.each([
    [0, [EMPTY, EMPTY, EMPTY], undefined],
    [1, [EMPTY, col(1), EMPTY], undefined],
    [2, [col(2), col(1), EMPTY], undefined],
    [3, [col(2), col(1), col(3)], undefined],
    [4, [col(2), col(1), col(3)], ['用户4']],
    [12, [col(2), col(1), col(3)], [4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `用户${n}`)],
  ])('%i entries: podium left-centre-right and the list', async (count, podium, list) => {
    await open({ ladders: ladderOf(count), banner: [{ image: 'b.png' }] });
    expect(columns()).toEqual(podium);
    if (list === undefined) {
      expect(screen.getByText('暂无更多数据...')).toBeInTheDocument();
      expect(rows()).toEqual([]);
    } else {
      expect(screen.queryByText('暂无更多数据...')).toBeNull();
      expect(rows()).toEqual(list);
    }
  });

  it('lists only entries placed after 3, whatever their position, and writes amounts with two decimals', async () => {
    const ladder = [entry(1), entry(2), entry(3), { ...entry(5), ladder: 2 }, { ...entry(6), amount: 1288 }];
    await open({ ladders: ladder });
    expect(rows()).toEqual(['用户6']);
    expect(within(screen.getByTestId('ladder-row')).getByText('¥1288.00')).toBeInTheDocument();
    expect(within(screen.getByTestId('ladder-row')).getByText('补贴拼中订单总额的5%')).toBeInTheDocument();
  });

  it('shows the own row only when the reply holds it', async () => {
    await open({ ladders: ladderOf(4) });
    expect(screen.queryByTestId('self-row')).toBeNull();
    cleanup();
    const c = await open({ ladders: ladderOf(4), self, banner: [] });
    const row = within(screen.getByTestId('self-row'));
    for (const text of ['27', '我自己', '补贴拼中订单总额的8%', '¥1288.00'])
      expect(row.getByText(text)).toBeInTheDocument();
    expect(c.bannerImage.value).toBe('');
  });

  it('keeps the placeholders when the server fails, the reply has no data or arrives after leaving', async () => {
    api.getLadder.mockRejectedValueOnce(new Error('offline'));
    const failed = new MountainController();
    await failed.getInit();
    api.getLadder.mockResolvedValueOnce({ code: 500, message: 'x' });
    await failed.getInit();
    expect(failed.ladder.value).toEqual([]);
    expect(failed.hasSelf.value).toBe(false);

    let answer!: (r: unknown) => void;
    api.getLadder.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const left = new MountainController();
    const load = left.getInit();
    closeLifecycle(left);
    answer(reply({ ladders: ladderOf(3), self }));
    await load;
    expect(left.ladder.value).toEqual([]);
    expect(left.hasSelf.value).toBe(false);
  });

  it('an unreadable own entry ends the load after the ladder; the banner comes from the first element', async () => {
    const c = new MountainController();
    api.getLadder.mockResolvedValueOnce(
      reply({ ladders: ladderOf(2), self: { ladder: 'x' }, banner: [{ image: 'b.png' }] }),
    );
    await c.getInit();
    expect(c.ladder.value).toHaveLength(2);
    expect(c.hasSelf.value).toBe(false);
    expect(c.bannerImage.value).toBe('');

    const d = new MountainController();
    api.getLadder.mockResolvedValueOnce(reply({ banner: [{ image: 'b1.png' }, { image: 'b2.png' }] }));
    await d.getInit();
    expect(d.bannerImage.value).toBe('b1.png');
  });

  it('the rules button opens the ladder rules', async () => {
    await open({ ladders: [] });
    fireEvent.click(screen.getByRole('button', { name: '天梯规则' }));
    expect(router.nav.push).toHaveBeenCalledWith('/agreement', { title: '天梯规则' });
  });
});
