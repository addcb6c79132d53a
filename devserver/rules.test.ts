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
import { DAY_MS, MINUTE_MS } from './clock';

/**
 * One running server is shared by the tests in this file, and the `/reset` hook is called before
 * each of them. Tests therefore have to run one after another, and users or tokens can't be
 * carried from one to the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startStandIn();
});
afterAll(() => h.close());
beforeEach(() => hook(h, 'POST', '/reset', {}));

type Obj = Record<string, unknown>;
const PRICE = 200; // product 1, in yuan
/**
 * Counts on through the whole file and isn't set back by `/reset`, so no two shoppers get the same
 * phone number. The counter is padded to four digits, which keeps the number at eleven.
 */
let phoneSeq = 0;
const nextPhone = (): string => `1350000${String(++phoneSeq).padStart(4, '0')}`;

/**
 * Makes a user who can buy straight away: 1000 yuan and the pay password that `pay` sends by
 * default. `fields` is spread last and so overrides these, as in `{ money: 50 }` or `{
 * payPassword: null }`.
 */
async function shopper(
  fields: Obj = {},
): Promise<{ token: string; id: number; code: string; phone: string }> {
  const phone = nextPhone();
  return { ...(await userToken(h, { phone, money: 1000, payPassword: '654321', ...fields })), phone };
}

/**
 * Reads the balance through the API as yuan text, so tests compare with '800.00' and not with a
 * number.
 */
async function money(token: string): Promise<string> {
  return (data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token })).user.money as string) ?? '';
}

/**
 * Places a group order for product 1 without paying it. The raw reply is returned, so a test can
 * read either the order serial or the refusal text.
 */
async function store(token: string, groupSn?: string) {
  const body: Obj = { addressId: await firstAddress(h, token), productId: 1, orderType: 2, paymentType: 3 };
  if (groupSn) body.groupSn = groupSn;
  return call(h, 'POST', '/order/store', { token, body });
}

/**
 * The last argument defaults to the password set by `shopper`; tests of a refusal pass another
 * one.
 */
function pay(token: string, orderSn: unknown, payPassword = '654321') {
  return call(h, 'POST', '/pay', { token, body: { payType: 'money', orderSn, payPassword, type: 'PT' } });
}

/** Stores and pays a group order; returns the group serial. */
async function joinGroup(token: string, groupSn?: string): Promise<string> {
  // Storing the order doesn't yet make the user a member. The group serial comes from the
  // payment's reply, which is also how a shopper without `groupSn` learns the serial of the group
  // they have just opened.
  const order = data<Obj>(await store(token, groupSn));
  return payData(await pay(token, order.orderSn)).groupSn as string;
}

/**
 * The tests below read the `status` of this reply as 2 while the group is open, 3 after the draw
 * and 4 after it has failed.
 */
async function detail(token: string, groupSn: string) {
  return data<Obj>(await call(h, 'GET', '/group/detail', { token, query: { groupSn } }));
}

/**
 * Fetches entries of the balance account, newest first. In these tests action 1 is a recharge, 3
 * is a group payment or its refund, and 5 is the extra 12%.
 */
async function ledger(token: string, actionType: number) {
  const reply = await call(h, 'GET', '/user/account/log', {
    token,
    query: { page: 1, pageSize: 20, accountType: 2, actionType },
  });
  return data<{ list: Obj[] }>(reply).list;
}

describe('groups', () => {
  it('draws exactly one winner when the fifth member pays; the other four get their money back plus 12%', async () => {
    // The shoppers can be made in parallel because `nextPhone` runs before the first `await` in
    // `shopper`, so the numbers are handed out one at a time.
    const members = await Promise.all([1, 2, 3, 4, 5].map(() => shopper()));
    const groupSn = await joinGroup(members[0].token);
    // Joins one after another. With the first member, indexes 1 to 3 make four paid members, one
    // short of a full group.
    for (const m of members.slice(1, 4)) await joinGroup(m.token, groupSn);
    // Still open with four of five, which shows that it is the fifth payment that sets off the
    // draw.
    expect((await detail(members[0].token, groupSn)).status).toBe(2);
    await joinGroup(members[4].token, groupSn);

    const seen = await detail(members[0].token, groupSn);
    expect(seen.status).toBe(3);
    const users = seen.users as Obj[];
    expect(users.filter((u) => u.isPin === 1)).toHaveLength(1);
    const balances = await Promise.all(members.map((m) => money(m.token)));
    // The test can't know who wins, so it sorts the members by balance: the winner has paid 200
    // and holds '800.00', and the others have their 200 back plus 24 and hold '1024.00'.
    const winners = members.filter((_m, i) => balances[i] === (1000 - PRICE).toFixed(2));
    const refunded = members.filter((_m, i) => balances[i] === (1000 + PRICE * 0.12).toFixed(2));
    // The counts add up to five, so no member is left with some other balance.
    expect([winners.length, refunded.length]).toEqual([1, 4]);

    const winnerStatus = await detail(winners[0].token, groupSn);
    expect(winnerStatus.isPin).toBe(1);
    const order = data<Obj>(
      await call(h, 'GET', '/order/detail', {
        token: winners[0].token,
        query: { orderSn: winnerStatus.orderSn as string },
      }),
    );
    // Status 1 is the lowest status `visibleOrder` lets through, so the winner can now see the
    // order.
    expect(order.status).toBe(1);
    for (const loser of refunded) {
      // A refunded member gets an empty order serial, while the winner's serial led to a real
      // order above.
      expect((await detail(loser.token, groupSn)).orderSn).toBe('');
      // 12% of 200 is 24. Amounts are positive in both directions; `type` tells them apart, with 1
      // for money coming in and 2 for money going out.
      expect((await ledger(loser.token, 5)).map((e) => [e.type, e.decimal])).toEqual([[1, '24.00']]);
      // Newest first: the refund of 200 stands before the payment it returns.
      expect((await ledger(loser.token, 3)).map((e) => [e.type, e.decimal])).toEqual([
        [1, '200.00'],
        [2, '200.00'],
      ]);
    }
    // A sixth member finds the group closed.
    const late = await shopper();
    // The group is both full and ended, so either refusal is accepted and the test doesn't depend
    // on which is checked first.
    expect((await store(late.token, groupSn)).message).toMatch(/已结束|已满员/);
  });

  it('fails a group that is not full in 24 hours and refunds every member', async () => {
    const [head, second, late] = await Promise.all([shopper(), shopper(), shopper()]);
    const groupSn = await joinGroup(head.token);
    await joinGroup(second.token, groupSn);
    expect(await money(head.token)).toBe('800.00');
    // One minute short of 24 hours, where the group must still be open.
    await hook(h, 'POST', '/clock', { advanceMs: DAY_MS - MINUTE_MS });
    expect((await detail(head.token, groupSn)).status).toBe(2);
    // Two more minutes bring the clock to one minute past 24 hours, so the two checks enclose the
    // deadline.
    await hook(h, 'POST', '/clock', { advanceMs: 2 * MINUTE_MS });
    expect((await detail(head.token, groupSn)).status).toBe(4);
    // A failed group gives back the plain 200: the balances are 1000.00 again and not 1024.00.
    expect([await money(head.token), await money(second.token)]).toEqual(['1000.00', '1000.00']);
    const groups = data<{ list: Obj[] }>(
      await call(h, 'GET', '/group/order', { token: head.token, query: { page: 1, pageSize: 10 } }),
    );
    // The failed group stays in the member's list with status 4 and isn't removed.
    expect(groups.list.map((g) => g.status)).toEqual([4]);
    // `late` hadn't ordered before the deadline, so the refusal comes when the order is placed and
    // not at payment.
    expect((await store(late.token, groupSn)).message).toBe('该团已结束，请选择其他拼团');
  });

  it('refuses to join for a frozen account, a member of the group, and a full group', async () => {
    const head = await shopper();
    const groupSn = await joinGroup(head.token);
    const frozen = await shopper({ isFreeze: 1 });
    expect((await store(frozen.token, groupSn)).message).toBe('账号已被冻结，请联系官方');
    expect((await store(head.token, groupSn)).message).toBe('已参与该团，不可能重复参团');
    // Frozen between placing and paying: the payment is refused and nothing is taken.
    const later = await shopper();
    // The order goes through while the account is in order, so the refusal below has to come from
    // the payment's own check.
    const order = data<Obj>(await store(later.token, groupSn));
    // Calling `userToken` with a phone number already in use changes that user; the token from
    // before stays valid and now belongs to a frozen account.
    await userToken(h, { phone: later.phone, isFreeze: 1 });
    expect((await pay(later.token, order.orderSn)).message).toBe('账号已被冻结，请联系官方');
    // The full balance shows that the refusal came before money was moved.
    expect(await money(later.token)).toBe('1000.00');
    // A full group: a member whose order was placed before it filled cannot pay into it.
    const waiting = await shopper();
    // Placed while the group had room. An unpaid order holds no seat, so the group can fill up
    // before it is paid.
    const pending = data<Obj>(await store(waiting.token, groupSn));
    await hook(h, 'POST', '/group/fill', { groupSn });
    // The group was checked when the order was stored, yet it has to be checked again at payment,
    // because it has filled in the meantime.
    expect((await pay(waiting.token, pending.orderSn)).message).toMatch(/已结束|已满员/);
    expect(await money(waiting.token)).toBe('1000.00');
  });

  it('lets the fill hook choose the winner', async () => {
    // Runs both outcomes. `as const` keeps the pairs as tuples, so `headWins` is typed as a
    // boolean and not as a string or boolean.
    for (const [winner, headWins] of [
      ['self', true],
      ['other', false],
    ] as const) {
      const head = await shopper();
      const groupSn = await joinGroup(head.token);
      await hook(h, 'POST', '/group/fill', { groupSn, winner });
      const seen = await detail(head.token, groupSn);
      expect(seen.isPin === 1).toBe(headWins);
      // As the winner, the first member has paid 200 and holds 800.00; otherwise the refund and
      // the 24 on top make 1024.00.
      expect(await money(head.token)).toBe(headWins ? '800.00' : '1024.00');
    }
  });
});

describe('payment', () => {
  it('pays nothing with a wrong pay password or without one, and says why', async () => {
    const user = await shopper();
    const order = data<Obj>(await store(user.token));
    const wrong = await pay(user.token, order.orderSn, '111111');
    // Code 1 marks a refusal; the text is checked as well, because the code alone wouldn't say
    // which rule refused.
    expect([wrong.code, wrong.message]).toEqual([1, '支付密码错误，请重新输入']);
    expect(await money(user.token)).toBe('1000.00');
    const groups = data<{ list: Obj[] }>(
      await call(h, 'GET', '/group/order', { token: user.token, query: { page: 1, pageSize: 10 } }),
    );
    // Storing the order and failing to pay it opened no group.
    expect(groups.list).toEqual([]);

    // Null overrides the default of `shopper` and gives a user who has not set a pay password.
    const none = await shopper({ payPassword: null });
    const unpaid = data<Obj>(await store(none.token));
    expect((await pay(none.token, unpaid.orderSn)).message).toBe('请先设置支付密码');
    // Coins are guarded the same way.
    const coins = data<Obj>(
      await call(h, 'POST', '/order/store', {
        token: user.token,
        body: {
          addressId: await firstAddress(h, user.token),
          productId: 27,
          orderType: 1,
          paymentType: 4,
          number: 1,
        },
      }),
    );
    // `/pay` checks the password before it divides into money and coins, so a wrong one is refused
    // for a coin order as well.
    const refused = await call(h, 'POST', '/pay', {
      token: user.token,
      body: { payType: 'integral', orderSn: coins.orderSn, payPassword: '000000', type: 'JF' },
    });
    expect(refused.code).toBe(1);
  });

  it('pays an order once when "/pay" comes twice at the same time', async () => {
    const user = await shopper();
    const order = data<Obj>(await store(user.token));
    // Both requests can pass the first paid check while neither password check has finished. The
    // second paid check, after that wait, has to turn one of them away.
    const replies = await Promise.all([pay(user.token, order.orderSn), pay(user.token, order.orderSn)]);
    // Sorted because either request may be the one that succeeds.
    expect(replies.map((r) => r.code).sort()).toEqual([0, 1]);
    expect(replies.find((r) => r.code === 1)!.message).toBe('订单已支付，请勿重复支付');
    expect(await money(user.token)).toBe('800.00');
    // The balance shows that 200 was taken once; the ledger confirms that there is a single
    // payment entry.
    expect((await ledger(user.token, 3)).length).toBe(1);
  });

  it("refuses another user's order and an amount above the balance", async () => {
    const [a, b] = await Promise.all([shopper(), shopper({ money: 50 })]);
    const order = data<Obj>(await store(a.token));
    // Someone else's order is reported as not existing, so the reply doesn't reveal that the
    // serial is in use.
    expect((await pay(b.token, order.orderSn)).message).toBe('订单不存在');
    // An order of 200 can be placed with a balance of 50, since the balance is checked at payment.
    const poor = data<Obj>(await store(b.token));
    expect((await pay(b.token, poor.orderSn)).message).toBe('余额不足,请先充值后再使用钱包方式支付');
    expect(await money(b.token)).toBe('50.00');
  });

  it('credits a recharge once, whatever the number of reports', async () => {
    const user = await shopper({ money: 0 });
    // Five yuan is below the minimum recharge, so no order is made.
    const below = await call(h, 'POST', '/order/recharge', {
      token: user.token,
      body: { recharge_amount: '5' },
    });
    expect(below.code).toBe(1);
    // One decimal is accepted: '100.5' is stored as 10050 cents and shown later as '100.50'.
    const orderSn = data<Obj>(
      await call(h, 'POST', '/order/recharge', { token: user.token, body: { recharge_amount: '100.5' } }),
    ).orderSn;
    // The hook plays the part of the provider's payment report. The first report credits the
    // order, and the repeat answers `credited: false` without an error.
    expect((await hook<{ credited: boolean }>(h, 'POST', '/recharge/paid', { orderSn })).credited).toBe(true);
    expect((await hook<{ credited: boolean }>(h, 'POST', '/recharge/paid', { orderSn })).credited).toBe(
      false,
    );
    expect(await money(user.token)).toBe('100.50');
    // One ledger entry, which rules out a second credit that was later taken back.
    expect((await ledger(user.token, 1)).map((e) => e.decimal)).toEqual(['100.50']);
  });
});

describe('sign-in and secrets', () => {
  it('answers the number 401 with a msg for a missing, unknown or ended token', async () => {
    const user = await shopper();
    // The undefined case sends no header at all; the other sends a token the server doesn't know.
    for (const token of [undefined, 'no-such-token']) {
      const res = await fetch(`${h.base}/api/user/info`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      // The HTTP status stays 200. The app learns of the ended session from `code` in the body,
      // which has to be the number 401, since `toBe` would not accept the text '401'.
      expect(res.status).toBe(200);
      const body = (await res.json()) as Obj;
      expect(body.code).toBe(401);
      // This reply carries its text under `msg`, while the refusals in the other tests use
      // `message`.
      expect(typeof body.msg).toBe('string');
    }
    // The same token has to stop working after logout, which covers the ended case.
    await call(h, 'POST', '/logout', { token: user.token });
    expect(
      (await call(h, 'GET', '/order/list', { token: user.token, query: { page: 1, status: 0 } })).code,
    ).toBe(401);
  });

  it('signs in with a six-digit SMS code that is printed, used once and valid for 5 minutes', async () => {
    // Must belong to an existing account, because `loginType` 1 refuses numbers that aren't
    // registered.
    const phone = '13800000000';
    expect((await call(h, 'POST', '/sms/code', { body: { phone: '123' } })).code).toBe(1);
    await call(h, 'POST', '/sms/code', { body: { phone } });
    const { code } = await hook<{ code: string }>(h, 'GET', `/sms?phone=${phone}`);
    expect(code).toMatch(/^\d{6}$/);
    // The code is printed together with the phone number in the server's last output line.
    expect(h.lines.at(-1)).toContain(phone);
    expect(h.lines.at(-1)).toContain(code);
    const login = (c: string) => call(h, 'POST', '/login', { body: { phone, code: c, loginType: 1 } });
    // Picks a wrong code that is certain to differ from the real one, even if that happens to be
    // 000000. A wrong try doesn't use the real code up, as the next sign-in shows.
    expect((await login(code === '000000' ? '111111' : '000000')).message).toBe('验证码错误');
    const ok = await login(code);
    expect(typeof data<Obj>(ok).token).toBe('string');
    // The same code a second time is refused, because the first success used it up.
    expect((await login(code)).code).toBe(1);

    await hook(h, 'POST', '/clock', { advanceMs: MINUTE_MS });
    await call(h, 'POST', '/sms/code', { body: { phone } });
    const late = await hook<{ code: string }>(h, 'GET', `/sms?phone=${phone}`);
    // Moves the clock the full five minutes on from sending, so the code is correct but too old.
    // The text tells this apart from a wrong code.
    await hook(h, 'POST', '/clock', { advanceMs: 5 * MINUTE_MS });
    expect((await login(late.code)).message).toBe('验证码已过期，请重新获取');
    expect((await login('123456')).code).toBe(1);
  });

  it('registers with an invitation code, linking the inviter as first level and its inviter as second', async () => {
    // Registers through `/login` with `loginType` 2 and an invitation code, after fetching a new
    // SMS code for the number.
    const register = async (phone: string, userCode: string) => {
      await call(h, 'POST', '/sms/code', { body: { phone } });
      const { code } = await hook<{ code: string }>(h, 'GET', `/sms?phone=${phone}`);
      return call(h, 'POST', '/login', { body: { phone, code, loginType: 2, userCode } });
    };
    const top = await shopper();
    const middle = data<Obj>(await register('13611110001', top.code)).token as string;
    // The second user's own invitation code is needed to register the third, which builds a chain
    // of three.
    const middleCode = data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token: middle })).user
      .code as string;
    expect(typeof data<Obj>(await register('13611110002', middleCode)).token).toBe('string');
    // Counts a user's team by level: type 1 is those they invited, and type 2 is those invited by
    // these.
    const team = async (token: string, type: number) =>
      data<{ list: Obj[] }>(
        await call(h, 'GET', '/user/children', { token, query: { page: 1, pageSize: 20, type } }),
      ).list.length;
    // The first user has one member on each level and the second has one direct member. If the
    // third had been linked to the first directly, the counts would be 2, 0 and 0.
    expect([await team(top.token, 1), await team(top.token, 2), await team(middle, 1)]).toEqual([1, 1, 1]);
    expect((await register('13611110003', 'NOPE00')).message).toBe('邀请码不存在，请核对后重新输入');
    expect((await register('13611110001', top.code)).message).toBe('该手机号已注册，请直接登录');
    await call(h, 'POST', '/sms/code', { body: { phone: '13611119999' } });
    const { code } = await hook<{ code: string }>(h, 'GET', '/sms?phone=13611119999');
    // The SMS code is right, so the refusal is due to the number having no account: signing in
    // doesn't register it by itself.
    expect(
      (await call(h, 'POST', '/login', { body: { phone: '13611119999', code, loginType: 1 } })).message,
    ).toBe('该手机号未注册，请先注册');
  });

  it('sets the pay password with an SMS code, keeps only a scrypt hash and reports only that it is set', async () => {
    const user = await shopper({ payPassword: null });
    const info = async () =>
      data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token: user.token })).user;
    expect((await info()).payPassword).toBe(false);
    const set = (payPassword: string, code: string) =>
      call(h, 'POST', '/user/update/pay-password', { token: user.token, body: { payPassword, code } });
    await call(h, 'POST', '/sms/code', { body: { phone: user.phone } });
    const { code } = await hook<{ code: string }>(h, 'GET', `/sms?phone=${user.phone}`);
    // Five digits are refused without using the code up; the next call succeeds with the same one.
    expect((await set('12345', code)).message).toBe('支付密码须为6位数字');
    expect((await set('246810', code)).code).toBe(0);
    expect((await info()).payPassword).toBe(true);
    // Looks straight into the server's state, because the API tells no more than whether a
    // password is set.
    const stored = h.app.state.user(user.id)!.payPasswordHash!;
    // The stored text has three parts separated by `$`: the word scrypt, 32 hex digits (16 bytes)
    // and 64 hex digits (32 bytes).
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(stored).not.toContain('246810');
    const order = data<Obj>(await store(user.token));
    // Paying with the new password shows that the stored hash can also be checked against it.
    expect((await pay(user.token, order.orderSn, '246810')).code).toBe(0);
  });

  it('stores an uploaded picture, serves it, and refuses what is not a picture', async () => {
    const user = await shopper();
    // Starts with the eight bytes by which `imageKind` recognises a PNG.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
    const upload = async (bytes: Buffer, name: string) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)]), name);
      form.append('path', 'avatar');
      const res = await fetch(`${h.base}/api/common/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${user.token}` },
        body: form,
      });
      return (await res.json()) as Obj;
    };
    const reply = await upload(png, 'me.png');
    expect(reply.code).toBe(0);
    // The reply holds a path, which is resolved against the server's base address.
    const served = await fetch(`${h.base}${reply.data as string}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so the picture has to be served exactly as it was uploaded.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    expect(
      (await call(h, 'POST', '/user/update/info', { token: user.token, body: { avatar: reply.data } })).code,
    ).toBe(0);
    // The name ends in .png but the content is text, so it is the first bytes that decide.
    expect((await upload(Buffer.from('<script>alert(1)</script>'), 'x.png')).code).toBe(1);
    // The path returned by the upload was accepted as an avatar above; a `javascript:` text must
    // not be.
    expect(
      (
        await call(h, 'POST', '/user/update/info', {
          token: user.token,
          body: { avatar: 'javascript:alert(1)' },
        })
      ).code,
    ).toBe(1);
  });
});

describe('wallet', () => {
  it('withdraws whole yuan above the minimum with a valid SMS code, and nothing otherwise', async () => {
    const user = await shopper({ money: 100 });
    await call(h, 'POST', '/withdraw/bind/account', {
      token: user.token,
      body: { withdrawType: 1, realName: '甲', accountNumber: 'a@b.c' },
    });
    const accountId = data<Obj[]>(await call(h, 'GET', '/withdraw/account/list', { token: user.token }))[0]
      .id;
    await call(h, 'POST', '/sms/code', { body: { phone: user.phone } });
    const { code } = await hook<{ code: string }>(h, 'GET', `/sms?phone=${user.phone}`);
    const withdraw = (amount: string, c: string) =>
      call(h, 'POST', '/withdraw', {
        token: user.token,
        body: { amount, code: c, withdrawAccountId: accountId },
      });
    // Each row breaks one rule: 10.5 isn't whole yuan, 5 is below the minimum, 500 exceeds the
    // balance of 100, and 20 comes with a wrong code. The first three are refused before the code
    // is looked at.
    for (const [amount, c] of [
      ['10.5', code],
      ['5', code],
      ['500', code],
      ['20', 'bad'],
    ]) {
      // The amount is passed as the message, so a failure names the row it came from.
      expect((await withdraw(amount, c)).code, amount).toBe(1);
    }
    // None of the four refusals took money.
    expect(await money(user.token)).toBe('100.00');
    await call(h, 'POST', '/sms/code', { body: { phone: user.phone } });
    const fresh = await hook<{ code: string }>(h, 'GET', `/sms?phone=${user.phone}`);
    expect((await withdraw('20', fresh.code)).code).toBe(0);
    // 100 less 20: the amount leaves the balance when the request is made.
    expect(await money(user.token)).toBe('80.00');
  });
});

describe('zodiac game', () => {
  it('takes a bet in points, draws the round and pays ten times the stake on the drawn zodiac', async () => {
    const user = await shopper({ integral: 1000 });
    const game = data<{ current: Obj }>(await call(h, 'GET', '/zodiacs', { token: user.token }));
    const roundId = game.current.id;
    const bet = (zodiacs: unknown) =>
      call(h, 'POST', '/zodiacs/order', { token: user.token, body: { zodiacs, roundId } });
    // At 10 points a unit, 21 units cost 210, which the user could afford with 1000, so it is the
    // number of units that is refused.
    expect((await bet([{ zodiacsId: 1, zodiacsNumber: 21 }])).code).toBe(1);
    expect((await bet([])).code).toBe(1);
    expect(
      (
        await bet([
          { zodiacsId: 1, zodiacsNumber: 3 },
          { zodiacsId: 2, zodiacsNumber: 1 },
        ])
      ).code,
    ).toBe(0);
    // A second bet in the same round is refused even on a zodiac not chosen before.
    expect((await bet([{ zodiacsId: 3, zodiacsNumber: 1 }])).message).toBe('本期已投注，请等待开奖');
    const points = async () =>
      data<{ user: Obj }>(await call(h, 'GET', '/user/info', { token: user.token })).user.integral;
    // 3 units and 1 unit at 10 points make 40, and 1000 less 40 is 960. The three refused bets
    // cost nothing.
    expect(await points()).toBe(960);

    // Draws the zodiac that carries the 3 units, so the outcome is known in advance.
    await hook(h, 'POST', '/zodiac/draw', { zodiacsName: '鼠' });
    const round = data<{ last: Obj; order: Obj[] }>(
      await call(h, 'POST', '/zodiacs/order/round', { token: user.token, body: { roundId } }),
    );
    expect([round.last.isDraw, round.last.zodiacsName]).toEqual([1, '鼠']);
    expect(round.order).toHaveLength(2);
    // Ten times 3 units of 10 points, doubled when the rat happens to be today's lucky zodiac.
    const lucky = data<{ fanbeiZodiacs: Obj }>(await call(h, 'GET', '/zodiacs')).fanbeiZodiacs
      .fanbeiZodiacsName;
    // The stake of 30 points pays 300, or 600 when doubled, giving 1260 or 1560. The unit on the
    // other zodiac is lost.
    expect(await points()).toBe(960 + 300 * (lucky === '鼠' ? 2 : 1));
    const next = data<{ current: Obj }>(await call(h, 'GET', '/zodiacs', { token: user.token }));
    expect(next.current.id).not.toBe(roundId);
    // `roundId` is still the drawn round here, so the bet has to be refused although a new round
    // is open.
    expect((await bet([{ zodiacsId: 1, zodiacsNumber: 1 }])).message).toBe('本期已结束，请等待下一期');
  });

  it('opens a round every 5 minutes, drawn at its end, with drawAt as local time text', async () => {
    const first = data<{ current: Obj }>(await call(h, 'GET', '/zodiacs')).current;
    const open = data<{ last: Obj }>(
      await call(h, 'POST', '/zodiacs/order/round', { body: { roundId: first.id } }),
    );
    expect(open.last.isDraw).toBe(0);
    // For an open round `drawAt` is its start, so five minutes later is its end. Replacing the
    // space with `T` gives a form that `Date` reads as local time.
    const deadline = new Date((open.last.drawAt as string).replace(' ', 'T')).getTime() + 5 * MINUTE_MS;
    expect(deadline).toBeGreaterThan(Date.now());
    // Advances by the time left plus one second: with 120 seconds to go, the clock moves 121
    // seconds, just past the end.
    await hook(h, 'POST', '/clock', { advanceMs: deadline - Date.now() + 1000 });
    const drawn = data<{ last: Obj }>(
      await call(h, 'POST', '/zodiacs/order/round', { body: { roundId: first.id } }),
    );
    expect(drawn.last.isDraw).toBe(1);
    // The stored draw time has to be the planned end, within a second, and not the later moment at
    // which the draw was noticed.
    expect(
      Math.abs(new Date((drawn.last.drawAt as string).replace(' ', 'T')).getTime() - deadline),
    ).toBeLessThan(1000);
    const second = data<{ current: Obj }>(await call(h, 'GET', '/zodiacs')).current;
    expect(second.id).not.toBe(first.id);
  });
});
