import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({
  zodiacsList: vi.fn(),
  roundDetail: vi.fn(),
  zodiacsOrder: vi.fn(),
  getProtocol: vi.fn(),
}));
const router = vi.hoisted(() => ({
  nav: { push: vi.fn(), back: vi.fn(), dialog: vi.fn() },
  snackbar: vi.fn(),
}));
vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import { ZodiacModel } from '../../models/mine/zodiac_model';
import { put, resetRouterForTests } from '../../platform/router';
import { Log } from './log';
import { RESULT_LOSS, RESULT_WIN, WelfareController } from './welfare_controller';
import { WelfareScreen } from './welfare_screen';
import { colorVar } from '../../themes/color_var';

function controllerWith(data: Record<string, unknown> | null): WelfareController {
  const c = new WelfareController();
  c.onInit();
  c.loading.value = false;
  if (data) {
    const model = ZodiacModel.fromJson({ code: 0, message: '', data });
    c.zodiacModel.value = model;
    c.zodiacList.value = model.data!.zodiacs!.filter((z) => (z.zodiacsMoney ?? 0) > 0);
  }
  return c;
}

const DATA = {
  current: { id: 9 },
  fanbeiZodiacs: {
    fanbeiZodiacsCoverSmall: '/z/lucky.svg',
    fanbeiZodiacsTime: ['2026-03-01 10:00:00', '2026-03-01 12:30:00'],
  },
  prizePoolPrice: '8888',
  last: Array.from({ length: 10 }, (_, i) => ({ coverSmall: `/z/last-${i}.svg` })),
  notify: ['恭喜 138****0000 赢得 100 金币'],
  zodiacs: [
    { id: 1, zodiacsName: '鼠', zodiacsMoney: 10, zodiacsNumber: 5, coverSmall: '/z/1.svg' },
    { id: 2, zodiacsName: '牛', zodiacsMoney: 10, zodiacsNumber: 12, coverSmall: '/z/2.svg' },
    { id: 3, zodiacsName: '虎', zodiacsMoney: 10, coverSmall: '/z/3.svg' },
    { id: 4, zodiacsName: '兔', zodiacsMoney: 0, coverSmall: '/z/4.svg' },
  ],
};

// A tile is named by its animal and the stake it shows.
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} \\d{2,}$`) });

beforeEach(() => {
  // A controller made through the router loads at once; those loads never answer here.
  for (const fn of Object.values(api)) fn.mockReset().mockReturnValue(new Promise(() => {}));
  router.nav.push.mockReset();
  router.nav.back.mockReset();
});

afterEach(() => {
  cleanup();
  resetRouterForTests();
  vi.useRealTimers();
});

describe('WelfareScreen', () => {
  it('shows the pool, the lucky window, the latest draws and a badge per stake', () => {
    render(<WelfareScreen controller={controllerWith(DATA)} />);
    expect(screen.getByText('转转就赚赚 万元奖金转出来')).toBeInTheDocument();
    expect(within(screen.getByTestId('prize-pool')).getByText('8888')).toBeInTheDocument();
    expect(screen.getByText('10:00-12:30')).toBeInTheDocument();
    expect(screen.getByTestId('last-draws').querySelectorAll('img')).toHaveLength(10);
    expect(within(tile('鼠')).getByTestId('stake')).toHaveTextContent(/^05$/);
    expect(within(tile('牛')).getByTestId('stake')).toHaveTextContent(/^12$/);
    expect(within(tile('虎')).getByTestId('stake')).toHaveTextContent(/^00$/);
    expect(tile('虎').style.background).toBe(colorVar('welfareTile'));
    // The stake is part of the tile's name, so a screen reader says it with the animal.
    expect(tile('鼠')).toHaveAccessibleName('鼠 05');
    expect(tile('虎')).toHaveAccessibleName('虎 00');
    expect(screen.queryByRole('button', { name: /^兔/ })).toBeNull();
  });

  it.each([
    ['a third window text that is null', ['2026-03-01 10:00:00', '2026-03-01 12:30:00', null], '10:00-12:30'],
    ['an end that is not a text', ['2026-03-01 10:00:00', 5], null],
  ])('leaves out only what it cannot read, with %s', async (_name, times, window) => {
    const data = {
      ...DATA,
      fanbeiZodiacs: { ...DATA.fanbeiZodiacs, fanbeiZodiacsTime: times },
      notify: [7, '恭喜 138****0000 赢得 100 金币'],
    };
    render(<WelfareScreen controller={controllerWith(data)} />);
    if (window) expect(screen.getByText(window)).toBeInTheDocument();
    else expect(screen.getByTestId('lucky-box')).not.toHaveTextContent(/\d{2}:\d{2}/);
    // The news line lies below the first screen and follows the first frame.
    expect((await screen.findAllByText('恭喜 138****0000 赢得 100 金币')).length).toBeGreaterThan(0);
    expect(screen.queryByText('7')).toBeNull();
    expect(within(tile('鼠')).getByTestId('stake')).toHaveTextContent(/^05$/);
    expect(screen.getByTestId('countdown')).toBeInTheDocument();
  });

  it('redraws a tile at once when tapped, and clears every stake', () => {
    const c = controllerWith(DATA);
    render(<WelfareScreen controller={c} />);
    fireEvent.click(tile('虎'));
    expect(within(tile('虎')).getByTestId('stake')).toHaveTextContent(/^01$/);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(within(tile('鼠')).getByTestId('stake')).toHaveTextContent(/^00$/);
  });

  it('shows the highest prize instead of the buttons once the bets are placed', () => {
    const c = controllerWith(DATA);
    c.hasBet.value = true;
    c.maxMoney.value = '2000';
    c.isFanbei.value = true;
    render(<WelfareScreen controller={c} />);
    expect(screen.getByTestId('max-prize')).toHaveTextContent(/^最高可得奖金：¥2000（已翻倍）$/);
    expect(screen.queryByRole('button', { name: '选好了' })).toBeNull();
    fireEvent.click(tile('虎'));
    expect(within(tile('虎')).getByTestId('stake')).toHaveTextContent(/^00$/);
  });

  it('shows the countdown, or that the draw is under way', () => {
    const c = controllerWith(DATA);
    c.countdown.value = c._durationTransform();
    render(<WelfareScreen controller={c} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^倒计时 --:--$/);
    act(() => {
      c.countdown.value = '03:12';
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^倒计时 03:12$/);
    act(() => {
      c.isDrawing.value = true;
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^正在开奖\.\.\.$/);
  });

  it('opens the bet records, and places the stakes from "选好了"', () => {
    const c = controllerWith(DATA);
    const submit = vi.spyOn(c, 'submit').mockResolvedValue();
    render(<WelfareScreen controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: '游戏记录' }));
    expect(router.nav.push).toHaveBeenCalledWith('/gameRecords');
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('turns the wheel with the spin, clockwise by target turns', async () => {
    const c = controllerWith(DATA);
    render(<WelfareScreen controller={c} />);
    expect(screen.getByTestId('wheel').style.transform).toBe('rotate(0deg)');
    c.target.value = 0.13;
    act(() => c.spinController.forward(0));
    await waitFor(() => expect(c.spinController.isAnimating).toBe(false), { timeout: 3000 });
    expect(Number(screen.getByTestId('wheel').dataset.rotation) % 360).toBeCloseTo(294.1, 0);
  });

  it('waits with a spinner before the first reply, and offers a retry after a failed one', () => {
    const c = controllerWith(null);
    c.loading.value = true;
    render(<WelfareScreen controller={c} />);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    act(() => {
      c.loading.value = false;
    });
    const onrefresh = vi.spyOn(c, 'onrefresh').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(onrefresh).toHaveBeenCalled();
  });
});

describe('Log', () => {
  it('shows the drawn zodiac and the outcome, and after 5 s reloads and closes once', async () => {
    vi.useFakeTimers();
    const c = controllerWith(DATA);
    c.drawCover.value = '/z/drawn.svg';
    c.result.value = RESULT_WIN;
    put(WelfareController, c);
    const finish = vi.spyOn(c, 'finishDraw').mockImplementation(() => {});
    const { rerender } = render(<Log />);
    expect(screen.getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/z/drawn.svg');
    expect(screen.getByText('恭喜您中奖～')).toBeInTheDocument();
    act(() => {
      c.result.value = RESULT_LOSS;
    });
    expect(screen.getByText('很遗憾没有中奖')).toBeInTheDocument();
    rerender(<Log />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4900);
    });
    expect(finish).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20000);
    });
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
