/*
 * Tests the code button's state machine with a mocked API and fake timers, so a whole minute's
 * wait runs at once and can be stopped at any millisecond. Each test sends through `SmsCode`, then
 * reads its observable values, the texts shown and the number of timers left. Together they cover
 * a full wait, a refusal, a transport failure, an expired login, failed page checks and disposal.
 * The phone check is tested separately through its return value and its message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ sendCode: vi.fn() }));
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', () => ({ snackbar }));

import { colorVar } from '../../themes/app_theme';
import { checkTypedPhone, SmsCode } from './sms_code';

const texts = () => snackbar.mock.calls.map((c) => c[1]);

beforeEach(() => {
  vi.useFakeTimers();
  // `mockReset` drops the prepared replies as well as the recorded calls, so a reply set in one
  // test cannot answer the next.
  api.sendCode.mockReset();
  snackbar.mockReset();
});
afterEach(() => vi.useRealTimers());

function state(sms: SmsCode) {
  return { countdown: sms.countdown.value, canGetVCode: sms.canGetVCode.value, smsStr: sms.smsStr.value };
}

describe('SmsCode', () => {
  it('counts down from the first tick one second after a sent code, ignoring taps, to "重新获取"', async () => {
    api.sendCode.mockResolvedValue({ code: 0, msg: '验证码已发送' });
    const sms = new SmsCode();
    await sms.send('13800000000');
    expect(api.sendCode).toHaveBeenCalledWith('13800000000');
    expect(texts()).toEqual(['验证码已发送，请查收']);

    await vi.advanceTimersByTimeAsync(999);
    // The interval is already running, but only its first tick changes these values. Taps in this
    // gap are stopped by the timer check in `enabled`, not by `canGetVCode`.
    expect(state(sms)).toEqual({ countdown: 60, canGetVCode: true, smsStr: '获取验证码' });
    await sms.send('13800000000'); // within the first second: no second request
    await vi.advanceTimersByTimeAsync(1);
    expect(state(sms)).toEqual({ countdown: 59, canGetVCode: false, smsStr: '已发送59s' });

    await sms.send('13800000000');
    // 58 more ticks take the count from 59 to 1.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(state(sms)).toEqual({ countdown: 1, canGetVCode: false, smsStr: '已发送1s' });
    // This tick reaches 0 and ends the wait at once, so the count is back at 60 and the button
    // reads the "again" text instead of 0 seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state(sms)).toEqual({ countdown: 60, canGetVCode: true, smsStr: '重新获取' });
    expect(api.sendCode).toHaveBeenCalledTimes(1);

    // A new code after the wait runs a full countdown again, and the first text never comes back.
    await sms.send('13800000000');
    expect(api.sendCode).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.smsStr.value).toBe('已发送59s');
    // One tick has already run, so 59 more complete the 60.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state(sms)).toEqual({ countdown: 60, canGetVCode: true, smsStr: '重新获取' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused request shows only its msg and starts no countdown', async () => {
    api.sendCode.mockResolvedValue({ code: 1, msg: '请输入正确的手机号' });
    const sms = new SmsCode();
    await sms.send('13800000000');
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith('温馨提示', '请输入正确的手机号');
    await vi.advanceTimersByTimeAsync(3000);
    expect(state(sms)).toEqual({ countdown: 60, canGetVCode: true, smsStr: '获取验证码' });
    expect(sms.enabled).toBe(true);
  });

  it('ignores taps while its request runs, and stays usable after a transport failure', async () => {
    let fail!: (e: Error) => void;
    // The promise executor runs at once, so `fail` is set before `send` is called, and the request
    // stays open until the test rejects it.
    api.sendCode.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const sms = new SmsCode();
    const first = sms.send('13800000000');
    // `sending` is set before the first await inside `send`, so it can be read without waiting.
    expect(sms.sending.value).toBe(true);
    await sms.send('13800000000');
    expect(api.sendCode).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await first;
    expect(texts()).toEqual(['网络异常，请稍后重试']);
    expect(sms.enabled).toBe(true);
    // A failed request starts no interval, which leaves the button free for another try.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says nothing more about an expired login, which the app has already reported', async () => {
    api.sendCode.mockResolvedValue({ code: 401, msg: '登录已过期' });
    await new SmsCode().send('13800000000');
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('runs the page checks first and sends nothing when they fail', async () => {
    const sms = new SmsCode();
    await sms.send('13800000000', () => false);
    expect(api.sendCode).not.toHaveBeenCalled();
  });

  it('after dispose a late reply and the running countdown change nothing', async () => {
    let answer!: (r: unknown) => void;
    api.sendCode.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const sms = new SmsCode();
    const sent = sms.send('13800000000');
    // Disposal comes while the request is open. `send` looks at the ended flag again after its
    // await, so the successful answer shows no text and starts no countdown.
    sms.dispose();
    answer({ code: 0 });
    await sent;
    await vi.advanceTimersByTimeAsync(2000);
    expect(snackbar).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    const counting = new SmsCode();
    counting.startTimer();
    await vi.advanceTimersByTimeAsync(1000);
    counting.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    // The text stays as the single tick before disposal left it.
    expect(counting.smsStr.value).toBe('已发送59s');
  });
});

describe('checkTypedPhone', () => {
  it.each([
    ['', false, '请输入您的手机账号！'],
    ['1380000000', false, '请输入正确的手机号码！'],
    ['13800000000', true, undefined],
    ['138000000001', true, undefined],
  ])('"%s" passes: %s', (phone, passes, text) => {
    // Only the length is checked, with 11 as the lower bound: 10 digits fail, while 11 and 12
    // pass.
    expect(checkTypedPhone(phone)).toBe(passes);
    if (text) expect(snackbar).toHaveBeenCalledWith('温馨提示', text, { background: colorVar('accent') });
    else expect(snackbar).not.toHaveBeenCalled();
  });
});
