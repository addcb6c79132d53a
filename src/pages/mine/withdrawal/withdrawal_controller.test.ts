import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getProtocol: vi.fn(), sendCode: vi.fn(), toWithdraw: vi.fn() }));
const router = vi.hoisted(() => ({ nav: { push: vi.fn() }, snackbar: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import { closeLifecycle } from '../../../platform/router/controller';
import { UserModel } from '../../../models/mine/user_model';
import { WithdrawalController } from './withdrawal_controller';

const PHONE = '13800000000';
const PROTOCOL = {
  code: 0,
  data: [
    { key: 'withdraw_money', value: '5' },
    { key: 'withdraw_protocol', value: '<p>须知</p>' },
    { key: 'min_re_money', value: '1' },
    { key: 'withdraw_money', value: '10' },
  ],
};
const texts = () => router.snackbar.mock.calls.map((call) => call[1] as string);
const lastText = () => texts().at(-1);

let open: WithdrawalController[] = [];

beforeEach(() => {
  vi.useRealTimers();
  for (const fn of [...Object.values(api), router.nav.push, router.snackbar]) fn.mockReset();
  api.getProtocol.mockResolvedValue(PROTOCOL);
  router.nav.push.mockResolvedValue(undefined);
});

afterEach(() => {
  for (const c of open) closeLifecycle(c);
  open = [];
  vi.useRealTimers();
});

async function ready(stored: UserModel | null = UserModel.fromJson({ phone: PHONE, money: '88.50' })) {
  const c = new WithdrawalController();
  open.push(c);
  vi.spyOn(c.repository, 'getUser').mockImplementation(() =>
    stored ? Promise.resolve(stored) : Promise.reject(new Error('nothing stored')),
  );
  await Promise.all([c.getInit(), c.getAgree()]);
  return c;
}

/** An account chosen and the fields typed (undefined leaves a field untouched). */
function fill(c: WithdrawalController, amount?: string, code?: string, account = true) {
  if (account) {
    c.setName('支付宝');
    c.setId(7);
  }
  if (amount !== undefined) c.onNumChanged(amount);
  if (code !== undefined) c.onTextMsgChanged(code);
}

describe('withdrawal texts from the store and the server', () => {
  it('shows the stored user and takes the last minimum and the notice, ignoring other keys', async () => {
    const c = await ready();
    expect(c.user.value.phone).toBe(PHONE);
    expect(c.minMoney.value).toBe('10');
    expect(c.withdrawProtocol.value).toBe('<p>须知</p>');
  });

  it.each([
    ['data that is not a list', () => api.getProtocol.mockResolvedValue({ code: 0, data: {} })],
    ['a transport error', () => api.getProtocol.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the minimum and notice empty, silently', async (_label, arrange) => {
    arrange();
    const c = await ready(null);
    expect([c.minMoney.value, c.withdrawProtocol.value, c.user.value.phone]).toEqual(['', '', null]);
    expect(router.snackbar).not.toHaveBeenCalled();
  });
});

describe('submit checks', () => {
  it.each<[string, () => void | Promise<void>, ((c: WithdrawalController) => void) | null, string]>([
    [
      'no account, whatever else is filled',
      () => undefined,
      (c) => fill(c, '20', '1234', false),
      '请选择支付方式！',
    ],
    ['an untouched amount field', () => undefined, (c) => fill(c, undefined, '1234'), '请输入提现金额！'],
    ['an untouched code field', () => undefined, (c) => fill(c, '20'), '请输入短信验证码！'],
    ['below the minimum', () => undefined, (c) => fill(c, '9.99', '1234'), '最低提现金额10元！'],
  ])('%s: refused under "温馨提示", nothing sent', async (_label, arrange, act, text) => {
    await arrange();
    const c = await ready();
    act?.(c);
    await c.submit();
    expect(router.snackbar).toHaveBeenLastCalledWith('温馨提示', text);
    expect(api.toWithdraw).not.toHaveBeenCalled();
  });

  it('an emptied amount field sends nothing and says nothing', async () => {
    const c = await ready();
    fill(c, '', '1234');
    await c.submit();
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(api.toWithdraw).not.toHaveBeenCalled();
  });

  it('without a minimum it says so, sends nothing and fetches the texts again', async () => {
    api.getProtocol.mockResolvedValueOnce({ code: 500, data: null });
    const c = await ready();
    fill(c, '20', '1234');
    await c.submit();
    expect(api.toWithdraw).not.toHaveBeenCalled();
    expect(lastText()).toBe('提现设置加载中，请稍后重试');
    await c.getAgree();
    expect(c.minMoney.value).toBe('10');
  });

  it.each([
    ['10', '10'],
    ['10.00', '10.00'],
    [' 10.5 ', '10.5'],
  ])('the amount %j passes the minimum and goes as the typed text %j', async (typed, sent) => {
    api.toWithdraw.mockResolvedValue({ code: 1, message: '请输入正确的提现金额（整数）' });
    const c = await ready();
    fill(c, typed, ' 1234 ');
    await c.submit();
    expect(api.toWithdraw).toHaveBeenCalledWith('1234', sent, 7);
  });

  it('an emptied code counts as filled: it goes empty and the refusal is the server message', async () => {
    api.toWithdraw.mockResolvedValue({ code: 1, message: '验证码错误' });
    const c = await ready();
    fill(c, '20', '');
    await c.submit();
    expect(api.toWithdraw).toHaveBeenCalledWith('', '20', 7);
    expect(router.snackbar).toHaveBeenLastCalledWith('提示', '验证码错误');
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(c.name.value).toBe('支付宝');
  });
});

describe('withdrawing', () => {
  it('ends the countdown, clears the choice and opens the result page with the serial', async () => {
    vi.useFakeTimers();
    api.sendCode.mockResolvedValue({ code: 0 });
    api.toWithdraw.mockResolvedValue({ code: 0, message: '提交申请成功', data: { withdrawSn: 'TX100' } });
    const c = await ready();
    await c.sendSms();
    expect(api.sendCode).toHaveBeenCalledWith(PHONE);
    vi.advanceTimersByTime(5000);
    expect([c.countdown.value, c.canGetVCode.value]).toEqual([55, false]);
    fill(c, '20', '1234');
    await c.submit();
    expect(router.snackbar).toHaveBeenLastCalledWith('提示', '提交申请成功');
    expect(router.nav.push).toHaveBeenCalledWith('/withdrawalState', { withdrawSn: 'TX100' });
    expect([c.name.value, c.id.value, c.canGetVCode.value]).toEqual(['', 7, true]);
    vi.advanceTimersByTime(3000);
    // The countdown stands where it was cut; the next one starts from there.
    expect(c.countdown.value).toBe(55);
    await c.sendSms();
    vi.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(54);
  });

  it('ignores taps while its request runs', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.toWithdraw.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const c = await ready();
    fill(c, '20', '1234');
    const first = c.submit();
    await c.submit();
    expect(api.toWithdraw).toHaveBeenCalledTimes(1);
    expect(c.submitting.value).toBe(true);
    answer({ code: 1, message: '余额不足' });
    await first;
    expect(c.submitting.value).toBe(false);
    expect(lastText()).toBe('余额不足');
  });

  it.each([
    ['an expired login', () => api.toWithdraw.mockResolvedValue({ code: 401, msg: '登入过期' }), []],
    [
      'a transport error',
      () => api.toWithdraw.mockRejectedValue(new Error('offline')),
      ['网络异常，请稍后重试'],
    ],
  ])('%s: no result page and no other message', async (_label, arrange, shown) => {
    arrange();
    const c = await ready();
    fill(c, '20', '1234');
    await c.submit();
    expect(texts()).toEqual(shown);
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(c.submitting.value).toBe(false);
  });

  it.each([
    [{ code: 0, data: { withdrawSn: 'TX1' } }, '提交申请成功'],
    [{ code: 1, message: '余额不足' }, '余额不足'],
  ])('a reply after the page closed is told without a result page (%j)', async (reply, told) => {
    let answer: (reply: unknown) => void = () => undefined;
    api.toWithdraw.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const c = await ready();
    fill(c, '20', '1234');
    const pending = c.submit();
    closeLifecycle(c);
    answer(reply);
    await pending;
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(texts()).toEqual([told]);
  });
});

describe('the SMS code', () => {
  it('a refusal shows only its msg', async () => {
    api.sendCode.mockResolvedValue({ code: 1, msg: '发送过于频繁' });
    const c = await ready();
    await c.sendSms();
    expect(texts()).toEqual(['发送过于频繁']);
    expect(c.canGetVCode.value).toBe(true);
  });

  it('without a stored phone it reads the store again and sends nothing while none is known', async () => {
    const c = await ready(null);
    await c.sendSms();
    expect(api.sendCode).not.toHaveBeenCalled();
    expect(lastText()).toBe('未能获取您的手机号，请稍后重试');
  });

  it('closing the page stops the countdown and clears the choice', async () => {
    vi.useFakeTimers();
    api.sendCode.mockResolvedValue({ code: 0 });
    const c = await ready();
    c.setName('支付宝');
    await c.sendSms();
    vi.advanceTimersByTime(2000);
    closeLifecycle(c);
    vi.advanceTimersByTime(5000);
    expect([c.countdown.value, c.name.value]).toEqual([58, '']);
  });
});

describe('choosing the account', () => {
  it.each<[string, unknown, [string, number]]>([
    ['a chosen account', { id: 12, name: '支付宝' }, ['支付宝', 12]],
    ['leaving without a choice', undefined, ['微信', 3]],
    ['a result without an integer id', { id: '12', name: '支付宝' }, ['微信', 3]],
  ])('%s', async (_label, result, expected) => {
    router.nav.push.mockResolvedValue(result);
    const c = await ready();
    c.setName('微信');
    c.setId(3);
    await c.chooseAccount();
    expect(router.nav.push).toHaveBeenCalledWith('/withdrawalWay');
    expect([c.name.value, c.id.value]).toEqual(expected);
  });
});
