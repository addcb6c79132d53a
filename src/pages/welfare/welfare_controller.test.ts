import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({
  zodiacsList: vi.fn(),
  roundDetail: vi.fn(),
  zodiacsOrder: vi.fn(),
  getProtocol: vi.fn(),
}));
const router = vi.hoisted(() => ({
  nav: { dialog: vi.fn(), back: vi.fn(), push: vi.fn(), current: '/layout' },
  snackbar: vi.fn(),
}));
vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import angles from '../../../assets-src/wheel/angles.json';
import { angleUnderPointer, sectorAt } from '../../../assets-src/wheel/wheel';
import { ZodiacModel } from '../../models/mine/zodiac_model';
import { put, resetRouterForTests } from '../../platform/router';
import { closeLifecycle } from '../../platform/router/controller';
import { rx } from '../../platform/state';
import { holdForFirstScreen, releaseFirstScreen } from '../../platform/speed/first_screen';
import { LayoutController } from '../layout/layout_controller';
import {
  DRAW_RETRY_DELAYS_MS,
  RESULT_LOSS,
  RESULT_NONE,
  RESULT_WIN,
  WelfareController,
} from './welfare_controller';
import { wheelDegrees } from './wheel_targets';

const NAMES = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
// The last draw was at 12:00:00 local time, so the round ends at 12:05:00.
const DRAW_AT = '2026-03-01 12:00:00';
const DEADLINE = new Date(2026, 2, 1, 12, 5, 0).getTime();

function gameReply(zodiacs?: Record<string, unknown>[]) {
  return ZodiacModel.fromJson({
    code: 0,
    message: 'ok',
    data: {
      current: { id: 41 },
      fanbeiZodiacs: { fanbeiZodiacsCoverSmall: '/z/1.svg', fanbeiZodiacsTime: [] },
      prizePoolPrice: '1000',
      last: [],
      notify: [],
      zodiacs: zodiacs ?? NAMES.map((name, i) => ({ id: i + 1, zodiacsName: name, zodiacsMoney: 10 })),
    },
  });
}

function roundReply(
  last: Record<string, unknown>,
  extra: Record<string, unknown> = { order: null },
): Record<string, unknown> {
  return { code: 0, message: 'ok', data: { last: { isDraw: 0, drawAt: DRAW_AT, ...last }, ...extra } };
}

const controllers: WelfareController[] = [];
function make(): WelfareController {
  const c = new WelfareController();
  c.onInit();
  controllers.push(c);
  return c;
}

/** A loaded game whose round reply is `round`, at `msBefore` before the deadline. */
async function loaded(round = roundReply({}), msBefore = 60000): Promise<WelfareController> {
  vi.setSystemTime(DEADLINE - msBefore);
  api.zodiacsList.mockResolvedValue(gameReply());
  api.roundDetail.mockResolvedValue(round);
  const c = make();
  await c.getZodiac();
  await vi.advanceTimersByTimeAsync(0);
  return c;
}

/** Makes the shell report the welfare tab (or another) as current. */
function showTab(index: number) {
  put(LayoutController, { currentIndex: rx(index) } as unknown as LayoutController);
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  for (const fn of Object.values(api)) fn.mockReset();
  router.nav.dialog.mockReset().mockReturnValue(new Promise(() => {}));
  router.nav.back.mockReset();
  router.snackbar.mockReset();
  router.nav.current = '/layout';
  api.getProtocol.mockResolvedValue({ code: 0, data: [] });
});

afterEach(() => {
  for (const c of controllers.splice(0)) closeLifecycle(c);
  resetRouterForTests();
  vi.useRealTimers();
});

describe('loading the game', () => {
  it("starts its loads on ready, after the home's first screen while that is held", () => {
    api.zodiacsList.mockReturnValue(new Promise(() => {}));
    make().onReady();
    expect(api.zodiacsList).toHaveBeenCalledTimes(1);
    expect(api.getProtocol).toHaveBeenCalledTimes(1);

    holdForFirstScreen();
    const held = make();
    held.onReady();
    expect(api.zodiacsList).toHaveBeenCalledTimes(1);
    releaseFirstScreen();
    expect(api.zodiacsList).toHaveBeenCalledTimes(2);
    expect(api.getProtocol).toHaveBeenCalledTimes(2);

    // Closed while waiting: nothing is asked for.
    holdForFirstScreen();
    const gone = make();
    gone.onReady();
    closeLifecycle(gone);
    releaseFirstScreen();
    expect(api.zodiacsList).toHaveBeenCalledTimes(2);
  });

  it('shows only zodiacs with money, keeps the records themselves, and applies the round order', async () => {
    api.zodiacsList.mockResolvedValue(
      gameReply([
        { id: 1, zodiacsName: '鼠', zodiacsMoney: 10 },
        { id: 7, zodiacsName: '马', zodiacsMoney: 10 },
        { id: 9, zodiacsName: '猴', zodiacsMoney: 0 },
        { id: 10, zodiacsName: '鸡' },
      ]),
    );
    api.roundDetail.mockResolvedValue(
      roundReply(
        {},
        {
          order: [
            { zodiacsId: '7', zodiacsNumber: 3 },
            { zodiacsId: '9', zodiacsNumber: 2 },
          ],
          isFanbei: true,
          maxMoney: 600,
        },
      ),
    );
    vi.setSystemTime(DEADLINE - 65000);
    const c = make();
    await c.getZodiac();
    await vi.advanceTimersByTimeAsync(0);

    const all = c.zodiacModel.value.data!.zodiacs!;
    expect(c.zodiacList.value).toEqual([all[0], all[1]]);
    expect(c.zodiacList.value[1]).toBe(all[1]);
    expect(api.roundDetail).toHaveBeenCalledWith(41);
    expect(all.map((z) => c.stakeOf(z))).toEqual([null, 3, 2, null]);
    expect(c.hasBet.value).toBe(true);
    expect(c.isFanbei.value).toBe(true);
    expect(c.maxMoney.value).toBe('600');
    expect(c.lastDrawAt.value).toBe(DRAW_AT);
    expect(c.countdown.value).toBe('01:05');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown.value).toBe('01:04');
  });

  it('uses only the reply to the latest load when two overlap', async () => {
    let first!: (m: ZodiacModel) => void;
    api.zodiacsList.mockReturnValueOnce(new Promise((r) => (first = r)));
    api.zodiacsList.mockResolvedValueOnce(gameReply([{ id: 2, zodiacsName: '牛', zodiacsMoney: 5 }]));
    api.roundDetail.mockResolvedValue(roundReply({}));
    const c = make();
    const a = c.getZodiac();
    await c.getZodiac();
    first(gameReply());
    await a;
    expect(c.zodiacList.value.map((z) => z.zodiacsName)).toEqual(['牛']);
  });

  it('leaves everything as it was for a refused round reply or an unreadable order', async () => {
    const refused = await loaded({ code: 1, message: 'no' } as never);
    expect(refused.countdownTimer).toBeNull();
    expect(refused.lastDrawAt.value).toBe('');

    const bad = await loaded(roundReply({}, { order: [{ zodiacsId: 'seven', zodiacsNumber: 3 }] }));
    expect(bad.lastDrawAt.value).toBe('');
    expect(bad.hasBet.value).toBe(false);
    expect(bad.countdownTimer).toBeNull();
  });

  it('takes the last "zodiac" text of the protocol list as the rules', async () => {
    api.getProtocol.mockResolvedValue({
      code: 0,
      data: [
        { key: 'zodiac', value: '<p>old</p>' },
        { key: 'privacy', value: 'x' },
        { key: 'zodiac', value: '<p>new</p>' },
      ],
    });
    const c = make();
    await c.getInit();
    expect(c.rules.value).toBe('<p>new</p>');
  });
});

describe('countdown and draw', () => {
  it('counts down, shows the draw as due at 00:05, and fetches it 5 s after 00:01', async () => {
    showTab(3);
    const c = await loaded(roundReply({}), 10500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown.value).toBe('00:09');
    expect(c.isDrawing.value).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    expect(c.countdown.value).toBe('00:05');
    expect(c.isDrawing.value).toBe(true);

    api.roundDetail.mockResolvedValue(
      roundReply(
        { isDraw: 1, zodiacsName: '马', coverSmall: '/z/7.svg' },
        { order: [{ zodiacsId: '7', zodiacsNumber: 2 }] },
      ),
    );
    await vi.advanceTimersByTimeAsync(4000);
    expect(c.countdown.value).toBe('00:01');
    expect(c.countdownTimer).toBeNull();
    expect(api.roundDetail).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.roundDetail).toHaveBeenCalledTimes(2);
    expect(c.isDrawing.value).toBe(false);
    expect(c.countdown.value).toBe('00:01');
    expect(c.drawCover.value).toBe('/z/7.svg');
    expect(c.target.value).toBe(0.085);
    expect(c.result.value).toBe(RESULT_WIN);
    expect(router.nav.dialog).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1100);
    expect(c.spinController.value).toBe(2 * Math.PI);
  });

  it('tells a loss when no stake is on the drawn zodiac, and nothing without bets', async () => {
    showTab(3);
    const lost = await loaded(roundReply({}), 1500);
    api.roundDetail.mockResolvedValue(
      roundReply({ isDraw: 1, zodiacsName: '鼠' }, { order: [{ zodiacsId: '7', zodiacsNumber: 2 }] }),
    );
    await vi.advanceTimersByTimeAsync(6000);
    expect(lost.result.value).toBe(RESULT_LOSS);

    const none = await loaded(roundReply({}), 1500);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: '鼠' }));
    await vi.advanceTimersByTimeAsync(6000);
    expect(none.result.value).toBe(RESULT_NONE);
  });

  it('spins unseen and loads the next round when the draw comes while another tab shows', async () => {
    showTab(0);
    const c = await loaded(roundReply({}), 1500);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: '兔' }));
    api.zodiacsList.mockClear();
    await vi.advanceTimersByTimeAsync(6000);
    expect(router.nav.dialog).not.toHaveBeenCalled();
    expect(c.target.value).toBe(0.13);
    expect(api.zodiacsList).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog while its tab is current, also under a page pushed over the shell', async () => {
    showTab(3);
    router.nav.current = '/gameRecords';
    const c = await loaded(roundReply({}), 1500);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: '兔', coverSmall: '/z/4.svg' }));
    api.zodiacsList.mockClear();
    await vi.advanceTimersByTimeAsync(6000);
    expect(router.nav.dialog).toHaveBeenCalledTimes(1);
    expect(c.drawCover.value).toBe('/z/4.svg');
    // The dialog's own timer reloads the game.
    expect(api.zodiacsList).not.toHaveBeenCalled();
  });

  it('asks again 59 s past the deadline when the draw is not made yet, then stops asking', async () => {
    const c = await loaded(roundReply({}), 2500);
    await vi.advanceTimersByTimeAsync(6000);
    expect(api.roundDetail).toHaveBeenCalledTimes(2);
    // The same draw time comes back: the countdown restarts 3.5 s past the deadline.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown.value).toBe('00:56');
    await vi.advanceTimersByTimeAsync(55000);
    expect(c.countdown.value).toBe('00:01');
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.roundDetail).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(120000);
    expect(api.roundDetail).toHaveBeenCalledTimes(3);
    expect(c.countdown.value).toMatch(/^-\d:\d\d$/);
  });

  it('still fetches the draw once when the ticks skipped 00:01', async () => {
    const c = await loaded(roundReply({}), 3200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown.value).toBe('00:02');
    // A throttled timer: the clock jumps past the window before the next tick.
    vi.setSystemTime(Date.now() + 1500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown.value).toBe('00:00');
    expect(c.isDrawing.value).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.roundDetail).toHaveBeenCalledTimes(2);
  });

  it('asks again for a draw that failed, one at a time and no more than a few times', async () => {
    showTab(3);
    await loaded(roundReply({}), 1500);
    api.roundDetail.mockReset();
    api.roundDetail.mockRejectedValue(new Error('offline'));
    await vi.advanceTimersByTimeAsync(6000);
    expect(api.roundDetail).toHaveBeenCalledTimes(1);
    // A refusal fails too; the pauses are a few seconds each, so no burst.
    api.roundDetail.mockResolvedValueOnce({ code: 1, message: '服务繁忙' });
    await vi.advanceTimersByTimeAsync(2900);
    expect(api.roundDetail).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(api.roundDetail).toHaveBeenCalledTimes(2);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: '兔' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.roundDetail).toHaveBeenCalledTimes(3);
    expect(router.nav.dialog).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300000);
    expect(api.roundDetail).toHaveBeenCalledTimes(3);

    const down = await loaded(roundReply({}), 1500);
    api.roundDetail.mockReset();
    api.roundDetail.mockRejectedValue(new Error('offline'));
    await vi.advanceTimersByTimeAsync(600000);
    const tries = api.roundDetail.mock.calls.length;
    expect(tries).toBe(1 + DRAW_RETRY_DELAYS_MS.length);
    closeLifecycle(down);
  });

  it('stops retrying once a reload brings the round, and on close', async () => {
    showTab(3);
    const c = await loaded(roundReply({}), 1500);
    api.roundDetail.mockRejectedValueOnce(new Error('offline'));
    await vi.advanceTimersByTimeAsync(6000);
    // A pull-to-refresh brings the next round before the retry is due.
    api.roundDetail.mockResolvedValue(roundReply({ drawAt: '2026-03-01 12:05:00' }));
    c.onrefresh();
    await vi.advanceTimersByTimeAsync(0);
    const after = api.roundDetail.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(api.roundDetail).toHaveBeenCalledTimes(after);
    expect(router.nav.dialog).not.toHaveBeenCalled();

    const closed = await loaded(roundReply({}), 1500);
    api.roundDetail.mockRejectedValue(new Error('offline'));
    await vi.advanceTimersByTimeAsync(6000);
    const before = api.roundDetail.mock.calls.length;
    closeLifecycle(closed);
    await vi.advanceTimersByTimeAsync(60000);
    expect(api.roundDetail).toHaveBeenCalledTimes(before);
  });

  it('shows --:-- without a draw time', () => {
    const c = make();
    expect(c._durationTransform()).toBe('--:--');
  });

  it('cancels its timers and the spin on close, and a later reply changes nothing', async () => {
    const c = await loaded(roundReply({}), 1500);
    await vi.advanceTimersByTimeAsync(1000);
    let reply!: (r: unknown) => void;
    api.zodiacsList.mockReturnValue(new Promise((r) => (reply = r)));
    const load = c.getZodiac();
    c.spinController.forward(0);
    closeLifecycle(c);
    expect(c.countdownTimer).toBeNull();
    expect(c.spinController.isAnimating).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(api.roundDetail).toHaveBeenCalledTimes(1);
    reply(gameReply([{ id: 3, zodiacsName: '虎', zodiacsMoney: 1 }]));
    await load;
    expect(c.zodiacModel.value.data!.zodiacs!).toHaveLength(12);
  });
});

describe('the wheel', () => {
  it.each(angles.animals)('rests with the pointer on $name after a full spin', async ({ name, restDeg }) => {
    showTab(3);
    const c = await loaded(roundReply({}), 1500);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: name }));
    await vi.advanceTimersByTimeAsync(6000 + 1100);
    const rest = ((wheelDegrees(c.target.value, c.spinController.value) % 360) + 360) % 360;
    expect(rest).toBeCloseTo(restDeg, 0);
    expect(sectorAt(angleUnderPointer(rest)).name).toBe(name);
  });

  it('turns a name it does not carry to the fixed spot, and replays from 0.08 on a title tap', async () => {
    const c = make();
    c.target.value = angles.otherTarget;
    c.spinController.forward(0.08);
    expect(c.spinController.value).toBe(0.08);
    await vi.advanceTimersByTimeAsync(500);
    expect(c.spinController.value).toBeGreaterThan(0.08);
    expect(c.spinController.value).toBeLessThan(2 * Math.PI);
    await vi.advanceTimersByTimeAsync(500);
    expect(wheelDegrees(c.target.value, c.spinController.value) % 360).toBeCloseTo(262.0, 0);
  });
});

describe('stakes and placing them', () => {
  it('raises a stake 1 to 20 and holds it there; nothing once the bets are placed', async () => {
    const c = await loaded();
    const z = c.zodiacList.value[0];
    const seen: (number | null)[] = [];
    for (let i = 0; i < 21; i++) {
      c.changeId(z);
      seen.push(c.stakeOf(z));
    }
    expect(seen).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 20]);
    c.hasBet.value = true;
    c.changeId(c.zodiacList.value[1]);
    expect(c.stakeOf(c.zodiacList.value[1])).toBeNull();
    c.clearNum();
    expect(c.zodiacModel.value.data!.zodiacs!.every((x) => c.stakeOf(x) === null)).toBe(true);
  });

  it('asks for a stake first, and sends nothing', async () => {
    const c = await loaded();
    await c.submit();
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '请先下注');
    expect(api.zodiacsOrder).not.toHaveBeenCalled();
  });

  it('places the stakes in server order once however often tapped, then reloads', async () => {
    const c = await loaded();
    const [a, , b] = c.zodiacList.value;
    c.changeId(b);
    c.changeId(a);
    c.changeId(a);
    let answer!: (r: unknown) => void;
    api.zodiacsOrder.mockReturnValue(new Promise((r) => (answer = r)));
    const first = c.submit();
    await c.submit();
    expect(api.zodiacsOrder).toHaveBeenCalledTimes(1);
    expect(api.zodiacsOrder).toHaveBeenCalledWith(
      [
        { zodiacsId: 1, zodiacsNumber: 2 },
        { zodiacsId: 3, zodiacsNumber: 1 },
      ],
      41,
    );
    api.zodiacsList.mockClear();
    answer({ code: 0, message: '投注成功，消耗30金币' });
    await first;
    expect(api.zodiacsList).toHaveBeenCalledTimes(1);
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '投注成功，消耗30金币');
  });

  it.each([
    ['a refusal', { code: 1, message: '金币不足' }, '金币不足'],
    ['a network failure', new Error('offline'), '网络异常，请稍后重试'],
    ['an expired login', { code: 401, msg: '登入过期' }, null],
  ])('keeps the stakes after %s', async (_, outcome, shown) => {
    const c = await loaded();
    c.changeId(c.zodiacList.value[4]);
    if (outcome instanceof Error) api.zodiacsOrder.mockRejectedValue(outcome);
    else api.zodiacsOrder.mockResolvedValue(outcome);
    api.zodiacsList.mockClear();
    await c.submit();
    expect(c.stakeOf(c.zodiacList.value[4])).toBe(1);
    expect(api.zodiacsList).not.toHaveBeenCalled();
    if (shown === null) expect(router.snackbar).not.toHaveBeenCalled();
    else expect(router.snackbar).toHaveBeenCalledWith('温馨提示', shown);
    expect(c.submitting.value).toBe(false);
  });
});

describe('the draw dialog closing', () => {
  it('reloads and closes itself only while it is still open', async () => {
    const c = await loaded();
    let close!: () => void;
    router.nav.dialog.mockReturnValue(new Promise<void>((r) => (close = r)));
    showTab(3);
    api.roundDetail.mockResolvedValue(roundReply({ isDraw: 1, zodiacsName: '龙' }));
    await c.fetchDraw();
    expect(c.drawDialogOpen).toBe(true);
    api.zodiacsList.mockClear();
    c.finishDraw();
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    close();
    await vi.advanceTimersByTimeAsync(0);
    c.finishDraw();
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    expect(api.zodiacsList).toHaveBeenCalledTimes(2);
  });
});
