import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getProtocol: vi.fn(), rechargeMoney: vi.fn(), toPay: vi.fn() }));
const router = vi.hoisted(() => ({
  nav: { push: vi.fn() },
  snackbar: vi.fn(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar, loading: router.loading };
});

import { UserModel } from '../../../models/mine/user_model';
import { FakeAlipay, replaceAlipay, type Alipay } from '../../../platform/alipay';
import { closeLifecycle } from '../../../platform/router/controller';
import { FakeWechat, replaceWechat, type Wechat } from '../../../platform/wechat';
import { RechargeController } from './recharge_controller';

const WECHAT_SIGN = {
  appid: 'wx123',
  partnerid: '1900000000',
  prepayid: 'wxPREPAY',
  package: 'Sign=WXPay',
  noncestr: 'abc',
  timestamp: '1700000000',
  paySign: 'SIGNED',
};
const ALIPAY_TEXT = 'app_id=2021&biz_content=%7B%7D&sign=xyz';
const PROTOCOL = {
  code: 0,
  data: [
    { key: 'min_re_money', value: '5' },
    { key: 'withdraw_money', value: '100' },
    { key: 'min_re_money', value: '10' },
  ],
};

const texts = () => router.snackbar.mock.calls.map((call) => `${call[0] as string}/${call[1] as string}`);
const payReply = (paySign: unknown) => ({ code: 0, message: '下单成功', data: JSON.stringify({ paySign }) });

let fakeWechat: FakeWechat;
let fakeAlipay: FakeAlipay;
let restore: Array<() => void> = [];
let open: RechargeController[] = [];

beforeEach(() => {
  for (const fn of [...Object.values(api), router.nav.push, router.snackbar]) fn.mockReset();
  router.loading.show.mockReset();
  router.loading.dismiss.mockReset();
  api.getProtocol.mockResolvedValue(PROTOCOL);
  let serial = 0;
  api.rechargeMoney.mockImplementation(async () => ({ code: 0, data: { orderSn: `CZ${++serial}` } }));
  api.toPay.mockImplementation(async (payType: string) =>
    payReply(payType === 'wechat' ? WECHAT_SIGN : ALIPAY_TEXT),
  );
  router.nav.push.mockResolvedValue(undefined);
  fakeWechat = new FakeWechat({ installed: true });
  fakeAlipay = new FakeAlipay();
  const wechatBefore: Wechat = replaceWechat(fakeWechat);
  const alipayBefore: Alipay = replaceAlipay(fakeAlipay);
  restore = [() => replaceWechat(wechatBefore), () => replaceAlipay(alipayBefore)];
});

afterEach(() => {
  for (const c of open) closeLifecycle(c);
  open = [];
  for (const undo of restore) undo();
});

async function ready(
  stored: UserModel | null = UserModel.fromJson({ phone: '13800000000', money: '88.50' }),
) {
  const c = new RechargeController();
  open.push(c);
  vi.spyOn(c.repository, 'getUser').mockImplementation(() =>
    stored ? Promise.resolve(stored) : Promise.reject(new Error('nothing stored')),
  );
  await Promise.all([c.getInit(), c.getAgree()]);
  return c;
}

async function submitted(amount: string, payType?: 'alipay' | 'wechat') {
  const c = await ready();
  if (payType) c.setType(payType);
  c.onAmountChanged(amount);
  await c.submit();
  return c;
}

describe('recharge texts', () => {
  it('shows the stored user and takes the last minimum', async () => {
    const c = await ready();
    expect([c.user.value.money, c.minMoney.value]).toEqual(['88.50', '10']);
  });

  it.each([
    ['a transport error', () => api.getProtocol.mockRejectedValue(new Error('offline'))],
    ['data that is not a list', () => api.getProtocol.mockResolvedValue({ code: 0, data: null })],
    ['no minimum among the texts', () => api.getProtocol.mockResolvedValue({ code: 0, data: [] })],
  ])('%s leaves the minimum empty, silently', async (_label, arrange) => {
    arrange();
    const c = await ready(null);
    expect([c.minMoney.value, c.user.value.money]).toEqual(['', null]);
    expect(router.snackbar).not.toHaveBeenCalled();
  });
});

describe('submit checks', () => {
  it.each([
    ['', '温馨提示/请输入充值金额！'],
    ['   ', '温馨提示/请输入充值金额！'],
    ['9.99', '温馨提示/最低充值10元'],
    ['0.', '温馨提示/最低充值10元'],
  ])('the amount %j is refused with %j and nothing is sent', async (amount, text) => {
    await submitted(amount);
    expect(texts()).toEqual([text]);
    expect(api.rechargeMoney).not.toHaveBeenCalled();
  });

  it('without a minimum it says so, sends nothing and fetches it again', async () => {
    api.getProtocol.mockResolvedValueOnce({ code: 500, data: null });
    const c = await submitted('20');
    expect(texts()).toEqual(['温馨提示/充值设置加载中，请稍后重试']);
    expect(api.rechargeMoney).not.toHaveBeenCalled();
    await c.getAgree();
    expect(c.minMoney.value).toBe('10');
  });

  it.each([
    ['10', '10'],
    [' 12.34 ', '12.34'],
    ['100', '100'],
  ])('%j passes and goes as the text %j, paid with Alipay unless chosen otherwise', async (typed, sent) => {
    await submitted(typed);
    expect(api.rechargeMoney).toHaveBeenCalledWith(sent);
    expect(api.toPay).toHaveBeenCalledWith('alipay', 'CZ1', '', 'CZ');
    expect(fakeAlipay.orders).toEqual([ALIPAY_TEXT]);
  });
});

describe('the order and its payment parameters', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a refused order shows its message',
      () => api.rechargeMoney.mockResolvedValue({ code: 1, message: '单笔充值不能超过50000.00元' }),
      ['提示/单笔充值不能超过50000.00元'],
    ],
    [
      'an expired login says nothing more',
      () => api.rechargeMoney.mockResolvedValue({ code: 401, msg: '登入过期' }),
      [],
    ],
    [
      'a refused payment shows its message',
      () => api.toPay.mockResolvedValue({ code: 1, message: '订单已支付，请勿重复支付' }),
      ['提示/订单已支付，请勿重复支付'],
    ],
    [
      'a transport error',
      () => api.toPay.mockRejectedValue(new Error('offline')),
      ['提示/网络异常，请稍后重试'],
    ],
    [
      'payment data that is not a JSON text',
      () => api.toPay.mockResolvedValue({ code: 0, data: '{not json' }),
      ['提示/支付失败，请稍后重试'],
    ],
  ])('%s, and no payment app opens for either pay type', async (_label, arrange, shown) => {
    arrange();
    await submitted('20', 'alipay');
    const alipayTexts = texts();
    router.snackbar.mockReset();
    await submitted('20', 'wechat');
    expect(alipayTexts).toEqual(shown);
    // A WeChat recharge only says "添加成功" once its parameters are in hand.
    expect(texts()).toEqual(shown);
    expect(fakeAlipay.orders).toEqual([]);
    expect(fakeWechat.payments).toEqual([]);
    expect(router.loading.dismiss).toHaveBeenCalledTimes(router.loading.show.mock.calls.length);
  });

  it('ignores taps while its requests run', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.rechargeMoney.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const c = await ready();
    c.onAmountChanged('20');
    const first = c.submit();
    await c.submit();
    expect(c.submitting.value).toBe(true);
    answer({ code: 0, data: { orderSn: 'CZ7' } });
    await first;
    expect(api.rechargeMoney).toHaveBeenCalledTimes(1);
    expect(c.submitting.value).toBe(false);
    await c.submit();
    expect(api.rechargeMoney).toHaveBeenCalledTimes(2);
  });

  it('a reply after the page closed changes nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.rechargeMoney.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const c = await ready();
    c.onAmountChanged('20');
    const pending = c.submit();
    closeLifecycle(c);
    answer({ code: 0, data: { orderSn: 'CZ7' } });
    await pending;
    expect(api.toPay).not.toHaveBeenCalled();
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(router.loading.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('paying with Alipay', () => {
  it.each([
    ['success', { resultStatus: '9000', memo: '' }, '提示/充值成功'],
    ['cancel', { resultStatus: '6001', memo: '用户中途取消' }, '提示/用户中途取消'],
    ['failure without a reason', { resultStatus: '4000', memo: '' }, '提示/支付失败，请稍后重试'],
  ])('%s is reported and the page stays as it was', async (_label, result, text) => {
    fakeAlipay.result = result;
    const c = await submitted('20');
    expect(texts()).toEqual([text]);
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(c.user.value.money).toBe('88.50');
    expect(c.repository.getUser).toHaveBeenCalledTimes(1);
    expect(c.submitting.value).toBe(false);
  });

  it('an SDK error is reported as a failed payment', async () => {
    fakeAlipay.result = new Error('plugin crashed');
    await submitted('20');
    expect(texts()).toEqual(['提示/支付失败，请稍后重试']);
  });

  it('an order text that is not a text opens nothing', async () => {
    api.toPay.mockResolvedValue(payReply({ orderString: ALIPAY_TEXT }));
    await submitted('20');
    expect(fakeAlipay.orders).toEqual([]);
    expect(texts()).toEqual(['提示/支付失败，请稍后重试']);
  });
});

describe('paying with WeChat', () => {
  it('hands WeChat the parameters; success opens the result page with this order', async () => {
    const c = await submitted('20', 'wechat');
    expect(api.toPay).toHaveBeenCalledWith('wechat', 'CZ1', '', 'CZ');
    expect(fakeWechat.payments).toEqual([
      {
        appId: 'wx123',
        partnerId: '1900000000',
        prepayId: 'wxPREPAY',
        packageValue: 'Sign=WXPay',
        nonceStr: 'abc',
        timeStamp: 1700000000,
        sign: 'SIGNED',
      },
    ]);
    expect(texts()).toEqual(['提示/添加成功']);
    fakeWechat.emit({ kind: 'share', errCode: 0 });
    expect(router.nav.push).not.toHaveBeenCalled();
    fakeWechat.emit({ kind: 'pay', errCode: 0 });
    expect(texts()).toEqual(['提示/添加成功', '温馨提示/微信支付成功']);
    expect(router.nav.push).toHaveBeenCalledWith('/rechargeState', { orderSn: 'CZ1' });
    expect(c.repository.getUser).toHaveBeenCalledTimes(2);
    // Answered once: later answers belong to no payment of this page.
    fakeWechat.emit({ kind: 'pay', errCode: 0 });
    expect(router.nav.push).toHaveBeenCalledTimes(1);
    expect(fakeWechat.responses.size).toBe(0);
  });

  it.each([
    ['a cancel', -2],
    ['a failure', -1],
    ['an answer without a code', null],
  ])('%s shows "微信支付失败" and opens nothing', async (_label, errCode) => {
    await submitted('20', 'wechat');
    fakeWechat.emit({ kind: 'pay', errCode });
    expect(texts()).toEqual(['提示/添加成功', '温馨提示/微信支付失败']);
    expect(router.nav.push).not.toHaveBeenCalled();
  });

  it('without WeChat it asks to install it and pays nothing', async () => {
    fakeWechat.installed = false;
    await submitted('20', 'wechat');
    expect(texts()).toEqual(['提示/添加成功', '温馨提示/请先安装微信']);
    expect(fakeWechat.payments).toEqual([]);
  });

  it('a request WeChat refuses is reported at once and listened to no longer', async () => {
    vi.spyOn(fakeWechat, 'pay').mockResolvedValue(false);
    await submitted('20', 'wechat');
    expect(texts()).toEqual(['提示/添加成功', '温馨提示/微信支付失败']);
    expect(fakeWechat.responses.size).toBe(0);
  });

  it.each([
    ['a time stamp that is not digits', { ...WECHAT_SIGN, timestamp: '17e8' }],
    ['a numeric time stamp', { ...WECHAT_SIGN, timestamp: 1700000000 }],
    ['a field that is not a text', { ...WECHAT_SIGN, prepayid: 42 }],
    ['parameters that are not an object', 'appid=wx123'],
  ])('%s: WeChat is not called', async (_label, sign) => {
    api.toPay.mockResolvedValue(payReply(sign));
    await submitted('20', 'wechat');
    expect(fakeWechat.payments).toEqual([]);
    expect(texts()).toEqual(['提示/添加成功', '提示/支付失败，请稍后重试']);
  });

  it('of two payments in one visit only the latest reacts to an answer', async () => {
    const c = await submitted('20', 'wechat');
    c.onAmountChanged('30');
    await c.submit();
    expect(fakeWechat.payments).toHaveLength(2);
    fakeWechat.emit({ kind: 'pay', errCode: 0 });
    expect(router.nav.push.mock.calls).toEqual([['/rechargeState', { orderSn: 'CZ2' }]]);
    expect(texts().filter((t) => t.endsWith('微信支付成功'))).toHaveLength(1);
  });

  it('the listener outlives the page: a late answer is told once and opens the result page', async () => {
    const c = await submitted('20', 'wechat');
    closeLifecycle(c);
    expect(fakeWechat.responses.size).toBe(1);
    fakeWechat.emit({ kind: 'pay', errCode: 0 });
    fakeWechat.emit({ kind: 'pay', errCode: 0 });
    expect(fakeWechat.responses.size).toBe(0);
    expect(router.nav.push.mock.calls).toEqual([['/rechargeState', { orderSn: 'CZ1' }]]);
    expect(texts()).toEqual(['提示/添加成功', '温馨提示/微信支付成功']);
  });
});
