// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  call,
  data,
  firstAddress,
  hook,
  payData,
  startStandIn,
  userToken,
  type Harness,
} from './testing/harness';
import { MINUTE_MS } from './clock';

// The limits that keep an SMS code, a pay password and a product's stock from being walked through,
// checked on the stand-in's own clock.

let h: Harness;
beforeAll(async () => {
  h = await startStandIn();
});
afterAll(() => h.close());
beforeEach(() => hook(h, 'POST', '/reset', {}));

type Obj = Record<string, unknown>;
const PHONE = '13700000001';
const advance = (ms: number) => hook(h, 'POST', '/clock', { advanceMs: ms });
const sendCode = () => call(h, 'POST', '/sms/code', { body: { phone: PHONE } });
const lastCode = async () => (await hook<{ code?: string }>(h, 'GET', `/sms?phone=${PHONE}`)).code;
const login = (code: string) => call(h, 'POST', '/login', { body: { phone: PHONE, code, loginType: 1 } });
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('SMS codes', () => {
  beforeEach(() => userToken(h, { phone: PHONE }));

  it('go out at most once a minute per phone', async () => {
    expect((await sendCode()).code).toBe(0);
    const first = await lastCode();
    await advance(59_000);
    const again = await sendCode();
    expect([again.code, again.msg]).toEqual([1, '验证码发送过于频繁，请1秒后再试']);
    expect(await lastCode()).toBe(first);
    // Another phone is not held up.
    expect((await call(h, 'POST', '/sms/code', { body: { phone: '13700000002' } })).code).toBe(0);
    await advance(1000);
    expect((await sendCode()).code).toBe(0);
  });

  it('lock after five wrong tries, counted across new codes, until the lock runs out', async () => {
    await sendCode();
    const code = (await lastCode())!;
    for (let i = 0; i < 3; i++) expect((await login(wrongOf(code))).message).toBe('验证码错误');
    await advance(MINUTE_MS);
    await sendCode();
    const second = (await lastCode())!;
    for (let i = 0; i < 2; i++) expect((await login(wrongOf(second))).message).toBe('验证码错误');
    const locked = '验证码错误次数过多，请30分钟后再试';
    expect((await login(second)).message).toBe(locked);
    await advance(MINUTE_MS);
    expect((await sendCode()).msg).toBe(locked);

    await advance(30 * MINUTE_MS);
    expect((await sendCode()).code).toBe(0);
    expect((await login((await lastCode())!)).code).toBe(0);
  });

  it('are cleared of every limit by the reset hook', async () => {
    await sendCode();
    await hook(h, 'POST', '/reset', {});
    await userToken(h, { phone: PHONE });
    expect((await sendCode()).code).toBe(0);
  });
});

describe('pay passwords', () => {
  async function groupOrder(token: string): Promise<string> {
    const addressId = await firstAddress(h, token);
    const body = { addressId, productId: 1, orderType: 2, paymentType: 3 };
    return data<Obj>(await call(h, 'POST', '/order/store', { token, body })).orderSn as string;
  }
  const pay = (token: string, orderSn: string, payPassword: string) =>
    call(h, 'POST', '/pay', { token, body: { payType: 'money', orderSn, payPassword, type: 'PT' } });
  const LOCKED = '支付密码错误次数过多，请15分钟后再试';

  it('lock paying after five wrong tries, even for the right one, for 15 minutes', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 1000, payPassword: '654321' });
    const orderSn = await groupOrder(token);
    const messages: unknown[] = [];
    for (let i = 0; i < 5; i++) messages.push((await pay(token, orderSn, '111111')).message);
    expect(messages).toEqual([...Array(4).fill('支付密码错误，请重新输入'), LOCKED]);
    expect((await pay(token, orderSn, '654321')).message).toBe(LOCKED);
    await advance(15 * MINUTE_MS);
    expect((await pay(token, orderSn, '654321')).code).toBe(0);
  });

  it('let a burst of concurrent guesses check no more passwords than there are tries', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 1000, payPassword: '654321' });
    const orderSn = await groupOrder(token);
    const guesses = Array.from({ length: 30 }, (_, i) => String(100000 + i));
    const replies = await Promise.all(guesses.map((g) => pay(token, orderSn, g)));
    const count = (text: string) => replies.filter((r) => r.message === text).length;
    // Five checks at most: four wrong, the fifth locks; the rest are held back or find the lock,
    // depending on when they arrive.
    expect(count('支付密码错误，请重新输入')).toBe(4);
    expect(count(LOCKED)).toBeGreaterThanOrEqual(1);
    expect(count(LOCKED) + count('支付处理中，请稍后再试')).toBe(26);
    expect((await pay(token, orderSn, '654321')).message).toBe(LOCKED);
  });

  it('do not lock out a shopper whose right passwords arrive together', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 10_000, payPassword: '654321' });
    const orders = [];
    for (let i = 0; i < 8; i++) orders.push(await groupOrder(token));
    const replies = await Promise.all(orders.map((o) => pay(token, o, '654321')));
    expect(replies.some((r) => r.message === LOCKED)).toBe(false);
    expect(replies.filter((r) => r.code === 0).length).toBeGreaterThanOrEqual(5);
    // Those held back go through once the others are done.
    const held = orders.filter((_o, i) => replies[i].code !== 0);
    for (const o of held) expect((await pay(token, o, '654321')).code).toBe(0);
  });

  it('start counting afresh after the right password', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 1000, payPassword: '654321' });
    const first = await groupOrder(token);
    for (let i = 0; i < 4; i++) await pay(token, first, '111111');
    expect(payData(await pay(token, first, '654321')).groupSn).toBeTruthy();
    const second = await groupOrder(token);
    for (let i = 0; i < 4; i++) expect((await pay(token, second, '111111')).message).not.toBe(LOCKED);
  });
});

describe('stock of a points product', () => {
  it('is checked again at pay, so two orders cannot sell more than there is', async () => {
    const product = h.app.state.products.find((p) => p.kind === 2)!;
    product.stock = 1;
    const buyers = await Promise.all(
      ['13700000011', '13700000012'].map((phone) =>
        userToken(h, { phone, integral: product.price * 3, payPassword: '654321' }),
      ),
    );
    const orders: string[] = [];
    for (const { token } of buyers) {
      const addressId = await firstAddress(h, token);
      const body = { addressId, productId: product.id, orderType: 1, paymentType: 4, number: 1 };
      orders.push(data<Obj>(await call(h, 'POST', '/order/store', { token, body })).orderSn as string);
    }
    const replies = await Promise.all(
      buyers.map(({ token }, i) =>
        call(h, 'POST', '/pay', {
          token,
          body: { payType: 'integral', orderSn: orders[i], payPassword: '654321', type: 'JF' },
        }),
      ),
    );
    expect(replies.map((r) => r.message).sort()).toEqual(['兑换成功', '库存不足'].sort());
    expect(product.stock).toBe(0);
    const coins = await Promise.all(
      buyers.map(
        async ({ token }) => data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token })).user.integral,
      ),
    );
    expect(coins.sort()).toEqual([product.price * 2, product.price * 3].sort());
  });
});
