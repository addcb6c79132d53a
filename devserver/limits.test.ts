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
import { RequestRecorder } from './http/recorder';

// The limits that keep an SMS code, a pay password and a product's stock from being walked through,
// checked on the stand-in's own clock.

let h: Harness;
// Starting the server once keeps the tests quick. They also read and change h.app.state directly,
// so the reset before each test is what keeps them independent.
beforeAll(async () => {
  h = await startStandIn();
});
afterAll(() => h.close());
beforeEach(() => hook(h, 'POST', '/reset', {}));

type Obj = Record<string, unknown>;
const PHONE = '13700000001';
/**
 * Moves the server's clock instead of waiting. It must be awaited, or the next request could still
 * be judged by the old time.
 */
const advance = (ms: number) => hook(h, 'POST', '/clock', { advanceMs: ms });
const sendCode = () => call(h, 'POST', '/sms/code', { body: { phone: PHONE } });
/**
 * Reads the code through the test hook, as the reply to the send is not where the tests get it.
 * The result is undefined when the hook reports none.
 */
const lastCode = async () => (await hook<{ code?: string }>(h, 'GET', `/sms?phone=${PHONE}`)).code;
const login = (code: string) => call(h, 'POST', '/login', { body: { phone: PHONE, code, loginType: 1 } });
/**
 * Gives a code certain to differ from the real one: "000000" is answered with "111111", anything
 * else with "000000". A fixed wrong code could match by chance.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('SMS codes', () => {
  // Runs after the file-level reset, so the account is made in the fresh state and not wiped by
  // it.
  beforeEach(() => userToken(h, { phone: PHONE }));

  it('go out at most once a minute per phone', async () => {
    expect((await sendCode()).code).toBe(0);
    const first = await lastCode();
    // At 59 of 60 seconds the refusal must name exactly one second left.
    await advance(59_000);
    const again = await sendCode();
    expect([again.code, again.msg]).toEqual([1, '验证码发送过于频繁，请1秒后再试']);
    // A refused send must not replace the code the phone already holds.
    expect(await lastCode()).toBe(first);
    // Another phone is not held up.
    expect((await call(h, 'POST', '/sms/code', { body: { phone: '13700000002' } })).code).toBe(0);
    await advance(1000);
    expect((await sendCode()).code).toBe(0);
  });

  // A stranger on another loopback address: another client to the per-client limits.
  const STRANGER = '127.0.0.2';
  // The phone defaults to the owner's, so the stranger guesses at the owner's code while being
  // counted under another address.
  const strangerLogin = (code: string, phone = PHONE) =>
    call(h, 'POST', '/login', { body: { phone, code, loginType: 1 }, from: STRANGER });
  const strangerSend = (phone: string) => call(h, 'POST', '/sms/code', { body: { phone }, from: STRANGER });

  // Binds an account first and returns a function that needs only the code. The same withdrawal
  // can then be tried with a spent code and again with a fresh one.
  async function withdrawal(token: string): Promise<(code: string) => Promise<Obj>> {
    await call(h, 'POST', '/withdraw/bind/account', {
      token,
      body: { withdrawType: 1, realName: '甲', accountNumber: 'a@b.c' },
    });
    const accountId = data<Obj[]>(await call(h, 'GET', '/withdraw/account/list', { token }))[0].id;
    return (code) =>
      call(h, 'POST', '/withdraw', { token, body: { amount: '100', code, withdrawAccountId: accountId } });
  }

  // Each use works in two steps: the outer function takes the token and prepares, the inner one
  // spends a code. Signing in needs no preparation and ignores the token.
  const OWNER_USES: { what: string; use: (token: string) => Promise<(code: string) => Promise<Obj>> }[] = [
    { what: 'signs in', use: async () => login },
    { what: 'withdraws', use: withdrawal },
    {
      what: 'sets the pay password',
      use: async (token) => (code) =>
        call(h, 'POST', '/user/update/pay-password', { token, body: { payPassword: '135790', code } }),
    },
  ];

  it.each(OWNER_USES)(
    "are spent by a stranger's five wrong tries, and the owner's next code $what",
    async ({ use }) => {
      const { token } = await userToken(h, { phone: PHONE, money: 500 });
      const ownerUse = await use(token);
      expect((await strangerSend(PHONE)).code).toBe(0);
      const code = (await lastCode())!;
      const messages: unknown[] = [];
      // The tries go one after another because the replies are compared in order: four plain
      // refusals, then the fifth, which reports the code as spent.
      for (let i = 0; i < 5; i++) messages.push((await strangerLogin(wrongOf(code))).message);
      expect(messages).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
      // The spent code is no good to anybody, the owner included.
      expect((await ownerUse(code)).message).toBe('验证码错误次数过多，请重新获取');
      expect((await sendCode()).msg).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/);

      // The stranger's send also started the phone's one-minute wait, so the owner can ask for a
      // new code only after it. That the new code works shows the five wrong tries counted against
      // the old code, not against the phone.
      await advance(MINUTE_MS);
      expect((await sendCode()).code).toBe(0);
      expect((await ownerUse((await lastCode())!)).code).toBe(0);
    },
  );

  it('go out to at most 30 phones an hour from one client, others not held up', async () => {
    // Builds a different 11-digit number for each i, 7 giving 13600000007, so the one-minute limit
    // per phone never interferes with the hourly one under test.
    const phone = (i: number) => `1360000${String(i).padStart(4, '0')}`;
    for (let i = 0; i < 30; i++) expect((await strangerSend(phone(i))).code, `send ${i}`).toBe(0);
    // The wait named in the refusal runs from the first sends: 60 minutes straight away, 1 minute
    // after 59 have passed, and none after the full hour.
    expect((await strangerSend(phone(30))).msg).toBe('验证码获取次数过多，请60分钟后再试');
    expect((await sendCode()).code).toBe(0);
    await advance(59 * MINUTE_MS);
    expect((await strangerSend(phone(31))).msg).toBe('验证码获取次数过多，请1分钟后再试');
    await advance(MINUTE_MS);
    expect((await strangerSend(phone(31))).code).toBe(0);
  });

  it('hold back a client after 30 wrong tries in an hour, but not the owner', async () => {
    const phone = (i: number) => `1360000${String(i).padStart(4, '0')}`;
    // A code is spent after five wrong tries, so reaching 30 takes six phones with five tries
    // each.
    for (let i = 0; i < 6; i++) {
      await userToken(h, { phone: phone(i) });
      await strangerSend(phone(i));
      for (let t = 0; t < 5; t++) await strangerLogin('000000', phone(i));
    }
    await sendCode();
    const code = (await lastCode())!;
    const held = '验证码错误次数过多，请稍后再试';
    // Held back even with the right code, so that the checks tell a guesser nothing more.
    expect((await strangerLogin(code)).message).toBe(held);
    // The owner goes second on purpose: the same code still works after the stranger's held-back
    // try, so that try did not use it up.
    expect((await login(code)).code).toBe(0);
    // One minute past the hour clears the stranger's count. It is also long enough for a new code
    // to be sent to the phone.
    await advance(61 * MINUTE_MS);
    await strangerSend(PHONE);
    expect((await strangerLogin((await lastCode())!)).code).toBe(0);
  });

  it('are cleared of every limit by the reset hook', async () => {
    await sendCode();
    // No time passes between the two sends, so without the reset the second would be refused by
    // the one-minute limit.
    await hook(h, 'POST', '/reset', {});
    await userToken(h, { phone: PHONE });
    expect((await sendCode()).code).toBe(0);
  });
});

describe('pay passwords', () => {
  // Leaves an unpaid group order and returns its number. The address is looked up first because
  // the order body has to name one.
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
    // The right password is refused too, which shows the lock is tested ahead of the password. The
    // order itself stays unpaid and can be paid once the 15 minutes are over.
    expect((await pay(token, orderSn, '654321')).message).toBe(LOCKED);
    await advance(15 * MINUTE_MS);
    expect((await pay(token, orderSn, '654321')).code).toBe(0);
  });

  it('let a burst of concurrent guesses check no more passwords than there are tries', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 1000, payPassword: '654321' });
    const orderSn = await groupOrder(token);
    // The guesses run from 100000 to 100029, so none of them is the real password and no payment
    // can succeed by accident.
    const guesses = Array.from({ length: 30 }, (_, i) => String(100000 + i));
    const replies = await Promise.all(guesses.map((g) => pay(token, orderSn, g)));
    const count = (text: string) => replies.filter((r) => r.message === text).length;
    // Five checks at most: four wrong, the fifth locks; the rest are held back or find the lock,
    // depending on when they arrive.
    expect(count('支付密码错误，请重新输入')).toBe(4);
    expect(count(LOCKED)).toBeGreaterThanOrEqual(1);
    // Together with the four plain refusals this accounts for all 30 replies: 4 + 26. How the 26
    // split depends on timing, so only their sum is fixed.
    expect(count(LOCKED) + count('支付处理中，请稍后再试')).toBe(26);
    expect((await pay(token, orderSn, '654321')).message).toBe(LOCKED);
  });

  it('do not lock out a shopper whose right passwords arrive together', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 10_000, payPassword: '654321' });
    const orders = [];
    for (let i = 0; i < 8; i++) orders.push(await groupOrder(token));
    const replies = await Promise.all(orders.map((o) => pay(token, o, '654321')));
    expect(replies.some((r) => r.message === LOCKED)).toBe(false);
    // Only a lower bound is tested, since how many of the eight are held back depends on how the
    // requests interleave.
    expect(replies.filter((r) => r.code === 0).length).toBeGreaterThanOrEqual(5);
    // Those held back go through once the others are done.
    const held = orders.filter((_o, i) => replies[i].code !== 0);
    // Paid one at a time, so no other payment is in progress to hold them back.
    for (const o of held) expect((await pay(token, o, '654321')).code).toBe(0);
  });

  it('start counting afresh after the right password', async () => {
    const { token } = await userToken(h, { phone: PHONE, money: 1000, payPassword: '654321' });
    const first = await groupOrder(token);
    for (let i = 0; i < 4; i++) await pay(token, first, '111111');
    expect(payData(await pay(token, first, '654321')).groupSn).toBeTruthy();
    const second = await groupOrder(token);
    // Eight wrong tries are made in all, four before the right password and four after. If the
    // right one did not clear the count, the first try here would be the fifth and would lock.
    for (let i = 0; i < 4; i++) expect((await pay(token, second, '111111')).message).not.toBe(LOCKED);
  });
});

describe('stock of a points product', () => {
  it('is checked again at pay, so two orders cannot sell more than there is', async () => {
    // This is the server's own object, not a copy: setting stock here changes what the server
    // sells, and reading it after the payments shows what the server left.
    const product = h.app.state.products.find((p) => p.kind === 2)!;
    product.stock = 1;
    const buyers = await Promise.all(
      ['13700000011', '13700000012'].map((phone) =>
        userToken(h, { phone, integral: product.price * 3, payPassword: '654321' }),
      ),
    );
    const orders: string[] = [];
    // Both orders are placed while one piece is in stock, and both go through. Placing an order
    // therefore does not reserve stock, and the shortage can only show at pay.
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
    // Either buyer may win, so both sides are sorted and only the pair of outcomes is compared.
    expect(replies.map((r) => r.message).sort()).toEqual(['兑换成功', '库存不足'].sort());
    expect(product.stock).toBe(0);
    const coins = await Promise.all(
      buyers.map(
        async ({ token }) => data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token })).user.integral,
      ),
    );
    // Each buyer began with three times the price, so the winner keeps two and the refused one all
    // three. The default sort compares numbers as text, which does no harm here because both sides
    // are ordered the same way.
    expect(coins.sort()).toEqual([product.price * 2, product.price * 3].sort());
  });
});

describe('stores that requests fill', () => {
  const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
  const picture = (size: number, mark: number) => {
    // The mark fills the buffer before the PNG bytes are copied over its start, so pictures of
    // equal size still differ in content.
    const bytes = Buffer.alloc(size, mark);
    PNG.copy(bytes);
    return bytes;
  };
  const upload = async (token: string, bytes: Buffer): Promise<Obj> => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)]), 'me.png');
    // Plain fetch is used because the body is a form. No Content-Type is set: fetch adds it
    // together with the boundary it chose, and a hand-written one would lack that boundary.
    const res = await fetch(`${h.base}/api/common/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return (await res.json()) as Obj;
  };
  const served = async (path: string) => (await fetch(`${h.base}${path}`)).status;

  it("keep a user's three newest pictures, and the avatar however old", async () => {
    const { token } = await userToken(h, { phone: PHONE });
    const avatar = (await upload(token, picture(100, 1))).data as string;
    // The avatar has to be set before the later uploads; until then it is just the oldest picture
    // and would be dropped like the others.
    await call(h, 'POST', '/user/update/info', { token, body: { avatar } });
    const paths: string[] = [];
    for (let i = 2; i <= 5; i++) paths.push((await upload(token, picture(100, i))).data as string);
    // Three pictures remain, the avatar included: of the four uploaded after it, only the last two
    // are still served.
    expect(await Promise.all([avatar, ...paths].map(served))).toEqual([200, 404, 404, 200, 200]);
    // Another user's pictures are not the first user's to count.
    const other = await userToken(h, { phone: '13700000002' });
    await upload(other.token, picture(100, 9));
    expect(await served(paths[3])).toBe(200);
  });

  it('hold at most 48 MB of pictures: unused ones go first, then uploads are refused', async () => {
    // Eight pictures of 5.9 MB take 47.2 MB and fit under 48; a ninth would make 53.1. The size is
    // rounded down because a buffer needs a whole number of bytes.
    const big = Math.floor(5.9 * 1024 * 1024);
    const users = await Promise.all(
      Array.from({ length: 9 }, (_, i) => userToken(h, { phone: `1370000${String(i).padStart(4, '0')}` })),
    );
    const unused = (await upload(users[0].token, picture(big, 0))).data as string;
    const avatars: string[] = [];
    // Each of the eight users uploads one picture and makes it the avatar at once, so the limit
    // per user plays no part and none of these may be removed to make room.
    for (const [i, { token }] of users.slice(1).entries()) {
      const reply = await upload(token, picture(big, i + 1));
      expect(reply.code, `upload ${i}`).toBe(0);
      avatars.push(reply.data as string);
      await call(h, 'POST', '/user/update/info', { token, body: { avatar: reply.data } });
    }
    // The ninth picture did not fit beside the other eight: the unused one made room for it.
    expect(await served(unused)).toBe(404);
    // By now all the stored pictures are avatars, so nothing can be dropped and the upload itself
    // has to be refused.
    const refused = await upload(users[0].token, picture(big, 20));
    expect([refused.code, refused.message]).toEqual([1, '图片存储空间已满，请稍后再试']);
    expect(new Set(await Promise.all(avatars.map(served)))).toEqual(new Set([200]));
    const bytes = [...h.app.state.uploads.values()].reduce((sum, u) => sum + u.data.length, 0);
    expect(bytes).toBeLessThanOrEqual(48 * 1024 * 1024);
  });

  type Unpaid = { orderSn: string; userId: number; payStatus: number };
  // The rows are read through a function because this table is built while the tests are being
  // collected, before beforeAll has set h.
  const UNPAID: { what: string; create: (token: string) => Promise<Obj>; rows: () => Unpaid[] }[] = [
    {
      what: 'orders',
      create: async (token) =>
        call(h, 'POST', '/order/store', {
          token,
          body: { addressId: await firstAddress(h, token), productId: 1, orderType: 2, paymentType: 3 },
        }),
      rows: () => h.app.state.orders,
    },
    {
      what: 'recharges',
      create: (token) => call(h, 'POST', '/order/recharge', { token, body: { recharge_amount: '100' } }),
      rows: () => h.app.state.recharges,
    },
  ];

  it.each(UNPAID)(
    'hold 200 unpaid $what a user, the oldest going once an hour old',
    async ({ create, rows }) => {
      const { token, id } = await userToken(h, { phone: PHONE });
      const first = data<Obj>(await create(token)).orderSn;
      // Starts at 1 because the order above is already the first; the loop brings the total to
      // exactly 200, and the next create is the refused one.
      for (let i = 1; i < 200; i++) expect((await create(token)).code).toBe(0);
      const refused = await create(token);
      expect([refused.code, refused.message]).toEqual([1, '未支付的订单过多，请稍后再试']);
      await advance(60 * MINUTE_MS);
      expect((await create(token)).code).toBe(0);
      const unpaid = rows().filter((o) => o.userId === id && o.payStatus === 0);
      // The count is 200 again after one more was added, so only one old entry went, the first.
      // The others were not cleared out although they may be removed as well.
      expect([unpaid.length, unpaid.some((o) => o.orderSn === first)]).toEqual([200, false]);
    },
  );

  it('keep the newest 50 feedback texts of a user', async () => {
    const { token, id } = await userToken(h, { phone: PHONE });
    for (let i = 0; i < 60; i++) await call(h, 'POST', '/feedback', { token, body: { content: `第${i}条` } });
    const own = h.app.state.feedback.filter((f) => f.userId === id);
    // The texts are numbered 0 to 59, so the newest 50 start at 10 and end at 59, still in the
    // order they were sent.
    expect([own.length, own[0].content, own[49].content]).toEqual([50, '第10条', '第59条']);
  });

  it('record requests only with the test hooks, only to known operations, each cut short', async () => {
    // A second server is needed because the shared one runs with the hooks on. Its recorder is
    // read directly, as there is no hook to ask.
    const plain = await startStandIn({ testHooks: false });
    try {
      await fetch(`${plain.base}/api/feedback`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ content: 'x' }),
      });
      expect(plain.app.recorder.list(null)).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave the second server
      // listening.
      await plain.close();
    }

    const post = (path: string, body: unknown) =>
      fetch(`${h.base}/api${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/no/such/operation', { junk: 'x'.repeat(500_000) });
    await post('/feedback', { content: 'y'.repeat(500_000) });
    const rows = (await hook<{ requests: Obj[] }>(h, 'GET', '/requests')).requests;
    // The list holds one row although hook calls were made as well, so those are not recorded
    // either.
    expect(rows.map((r) => r.path)).toEqual(['/feedback']);
    const body = rows[0].body as { cut: boolean; text: string };
    // The kept text is the start of the body's JSON, so the 4096 characters include the opening
    // brace and the key as well as the letters.
    expect([body.cut, body.text.length]).toEqual([true, 4096]);
  });
});

describe('the request recorder', () => {
  it('holds the newest thousand rows of a few kB each, whatever is added', () => {
    const recorder = new RequestRecorder(true);
    const query = new URLSearchParams({ q: 'z'.repeat(100_000) });
    // The index doubles as the timestamp, so the oldest row left tells how many were dropped: 1500
    // added less 1000 kept makes 500.
    for (let i = 0; i < 1500; i++)
      recorder.add('POST', `/p/${'w'.repeat(10_000)}`, query, { i, big: 'v'.repeat(100_000) }, i);
    const rows = recorder.list(null);
    expect(rows.length).toBe(1000);
    expect(rows[0].at).toBe(500);
    // The cuts allow 256 characters of path, 1024 of query and 4096 of body, 5376 in all. The rest
    // of the 6144 leaves room for key names and escaped quotes.
    expect(Math.max(...rows.map((r) => JSON.stringify(r).length))).toBeLessThan(6 * 1024);
  });
});
