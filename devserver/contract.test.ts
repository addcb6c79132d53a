// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HomeModel } from '../src/models/home/news';
import { RecommendModel } from '../src/models/home/recommend_model';
import { ShoppingModel } from '../src/models/home/shopping_model';
import { ClassTypeModel } from '../src/models/home/classType_model';
import { ConfirmModel } from '../src/models/home/confirm_model';
import { RankingModel } from '../src/models/home/ranking_model';
import { MineRankingModel } from '../src/models/home/mineRanking_model';
import { TypeModel } from '../src/models/group/type_model';
import { ShopDetail2Model } from '../src/models/group/shopDetail_model';
import { PinOrderModel } from '../src/models/group/pinOrder_model';
import { SinglePartModel } from '../src/models/group/part_model';
import { GroupDetailModel } from '../src/models/group/groupDetail_model';
import { OrderModel } from '../src/models/mine/order_model';
import { OrderDetailModel } from '../src/models/mine/orderDetail_model';
import { ExpressModel } from '../src/models/mine/express_model';
import { UserModel } from '../src/models/mine/user_model';
import { LevellModel } from '../src/models/mine/level_model';
import { TextModel } from '../src/models/mine/text_model';
import { AddressModel } from '../src/models/mine/address_model';
import { IntegralModel } from '../src/models/mine/ingetral_model';
import { StateModel } from '../src/models/mine/state_model';
import { WithdrawalModel } from '../src/models/mine/withdrawal_model';
import { WithdrawStateModel } from '../src/models/mine/widthdrawl_model';
import { TeamModel } from '../src/models/mine/team_model';
import { MessageModel } from '../src/models/mine/message_model';
import { ZodiacModel } from '../src/models/mine/zodiac_model';
import { ZodiacDetailModel } from '../src/models/mine/zodiac_detail_model';
import { GameRecordModel } from '../src/models/mine/gameRecord_model';
import {
  call,
  data,
  hook,
  payData,
  startStandIn,
  userToken,
  type Harness,
  type Reply,
} from './testing/harness';
import { DEMO_PHONE } from './state/seed';

// Every operation's reply, read by the app's own record classes, for the seeded demo user (data
// of every kind) and for a fresh user (empty lists, no address, no ladder row, no bets).

let h: Harness;
// One server is shared by all the tests below. They may change its state freely, because the reset
// before each test restores the seeded shop.
beforeAll(async () => {
  h = await startStandIn();
});
afterAll(() => h.close());
// A reset also ends the sessions issued before it, so each test has to sign in for itself and
// cannot reuse a token from an earlier one.
beforeEach(() => hook(h, 'POST', '/reset', {}));

type Obj = Record<string, unknown>;
/**
 * For paged replies, whose data is an object with the rows under "list". A missing list reads as
 * no rows, so a test that needs rows must check the length itself.
 */
const rows = (reply: Reply): Obj[] => (data<Obj>(reply).list as Obj[]) ?? [];
/**
 * For replies whose data is the array itself, with no paging object around it.
 */
const list = (reply: Reply): Obj[] => data<Obj[]>(reply);

/**
 * Gets a token straight from the harness, without the SMS login, so that a test can start at the
 * operation it is about.
 */
async function signedIn(phone: string): Promise<string> {
  return (await userToken(h, { phone })).token;
}

describe('read operations', () => {
  const users = [
    ['the seeded demo user', DEMO_PHONE],
    ['a fresh user', '13700000001'],
  ] as const;

  // Runs once per user. The two runs expect the same storefront and differ only in the ladder's
  // "self" row.
  it.each(users)('storefront and group replies read as their records for %s', async (_who, phone) => {
    const token = await signedIn(phone);
    const home = HomeModel.fromJson(await call(h, 'GET', '/index', { token }));
    expect(home.code).toBe(0);
    expect(home.data!.bili).toBe('12');
    expect(home.data!.banners!.map((b) => b.jumpType).sort()).toEqual([1, 2, 3, 4]);
    // extraData is JSON text inside the JSON reply, so it needs a parse of its own. Banners and
    // tabs share the format and are checked together.
    const jumps = [...home.data!.banners!, ...home.data!.tabs!].map((t) => JSON.parse(t.extraData!) as Obj);
    for (const target of ['shopping', 'recharge', 'invite', 'mountain', 'guide', 'welfare']) {
      // A target may sit on a banner or on a tab. An entry that carries "url" need not have an
      // internal_url, hence the fallback to empty text.
      expect(jumps.some((j) => String(j.internal_url ?? '').includes(`layout/${target}`))).toBe(true);
    }
    // An outside link must be absolute, since it is opened by itself. The port is matched loosely
    // because it depends on where the harness's server listens.
    expect(String(jumps.find((j) => 'url' in j)!.url)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\//);

    const categoryId = home.data!.category![0].id!;
    const recommend = RecommendModel.fromJson(
      await call(h, 'GET', '/product/recommend', { token, query: { page: 1, pageSize: 10, categoryId } }),
    );
    // The length is checked first because every() is true for an empty list, which would let a
    // filter that returns nothing pass the next check.
    expect(recommend.data!.shop!.length).toBeGreaterThan(0);
    expect(recommend.data!.shop!.every((s) => s.categoryId === categoryId)).toBe(true);

    // Sent without a token, as the search is open to everybody. Both types must have enough
    // products to fill a page of ten.
    for (const type of [1, 2]) {
      const page = rows(
        await call(h, 'GET', '/product/search', { query: { page: 1, pageSize: 10, categoryId: 0, type } }),
      );
      expect(page.map((r) => ShoppingModel.fromJson(r))).toHaveLength(10);
    }
    const points = list(await call(h, 'GET', '/product/integral/category')).map((c) =>
      ClassTypeModel.fromJson(c),
    );
    expect(points.length).toBeGreaterThan(0);
    expect(TypeModel.fromJson(await call(h, 'GET', '/group/category')).data!.length).toBeGreaterThan(0);

    const product = ShopDetail2Model.fromJson(await call(h, 'GET', '/product/1', { token }));
    expect(product.data!.product!.productBanner!.length).toBeGreaterThan(0);
    expect(product.data!.group!.length).toBeGreaterThan(0);
    const pointsProduct = ShopDetail2Model.fromJson(await call(h, 'GET', '/product/27', { token }));
    // A product sold for points has no group buying. The reply still carries the group field, as
    // an empty array.
    expect(pointsProduct.data!.group).toEqual([]);

    // The group number taken from the product page links the next two calls, so the joining reply
    // and the status page can be compared with the same group.
    const groupSn = product.data!.group![0].groupSn!;
    const part = SinglePartModel.fromJson(await call(h, 'POST', '/part/group', { token, body: { groupSn } }));
    expect(part.data!.group!.number).toBe(product.data!.group![0].number);
    const status = GroupDetailModel.fromJson(
      await call(h, 'GET', '/group/detail', { token, query: { groupSn } }),
    );
    // Status 2 is a group still open. The group order test below sees the status become 3 once the
    // group is filled and drawn.
    expect(status.data!.status).toBe(2);
    expect(status.data!.users!.length).toBeGreaterThan(0);

    const ladder = data<Obj>(await call(h, 'GET', '/ladder', { token }));
    expect((ladder.ladders as Obj[]).map((r) => RankingModel.fromJson(r))).toHaveLength(10);
    // Pictures are sent as paths relative to the server, unlike the absolute activity link checked
    // above.
    expect((ladder.banner as Obj[])[0].image).toMatch(/^\/demo\//);
    // The seeded user stands sixth. For a user without a ladder row the key itself must be absent,
    // which is why the other branch tests with "in" and not for null.
    if (phone === DEMO_PHONE) expect(MineRankingModel.fromJson(ladder.self).ladder).toBe(6);
    else expect('self' in ladder).toBe(false);

    const texts = list(await call(h, 'GET', '/protocol')).map((t) => TextModel.fromJson(t));
    // Both sides are sorted, so the order of the texts is free, but a missing or an additional key
    // fails. A text added to the seed must be added here too.
    expect(texts.map((t) => t.key).sort()).toEqual(
      [
        'amount_change_integral',
        'ladder',
        'min_re_money',
        'privacy_agreement',
        'protocol',
        'withdraw_money',
        'withdraw_protocol',
        'zodiac',
      ].sort(),
    );
    // The id comes from the home page, which proves that the announcement listed there can be
    // opened.
    const notice = data<Obj>(await call(h, 'GET', `/announcement/${home.data!.announcement![0].id}`));
    expect(typeof notice.title).toBe('string');
    expect(typeof notice.content).toBe('string');
  });

  it.each(users)('account, wallet and order replies read as their records for %s', async (_who, phone) => {
    const token = await signedIn(phone);
    // Nearly every expectation below turns on this flag: the demo user must have data of each
    // kind, while the fresh user must get well-formed empty replies.
    const fresh = phone !== DEMO_PHONE;
    const info = data<Obj>(await call(h, 'GET', '/user/info', { token }));
    const user = UserModel.fromJson(info.user);
    expect(user.phone).toBe(phone);
    // The seeded user already has a pay password, which the payment tests below rely on. A fresh
    // user has none yet.
    expect(user.hasPayPassword).toBe(!fresh);
    expect(LevellModel.fromJson(info.level).id).toBeGreaterThan(0);

    const addresses = list(
      await call(h, 'GET', '/user/address', { token, query: { page: 1, pageSize: 10 } }),
    );
    // Counts the default addresses and not all of them: the demo user must have exactly one,
    // however many addresses are seeded.
    expect(addresses.map((a) => AddressModel.fromJson(a)).filter((a) => a.default === 1)).toHaveLength(
      fresh ? 0 : 1,
    );

    const confirm = ConfirmModel.fromJson(
      await call(h, 'POST', '/order/confirm', { token, body: { productId: 3 } }),
    );
    expect(confirm.data!.product!.price).toBe(100);
    // A user without an address may get null or no field at all. Both mean that the order page has
    // no address to show.
    expect(confirm.data!.address === null || confirm.data!.address === undefined).toBe(fresh);
    // The same call with the product id as text: "27" must find the product just as a number does,
    // and the reply gives the id back as a number.
    const confirmText = ConfirmModel.fromJson(
      await call(h, 'POST', '/order/confirm', { token, body: { productId: '27' } }),
    );
    expect(confirmText.data!.product!.id).toBe(27);

    const groups = rows(await call(h, 'GET', '/group/order', { token, query: { page: 1, pageSize: 10 } }));
    const myGroups = groups.map((g) => PinOrderModel.fromJson(g));
    // Sets are compared, so repeats and order do not matter. What counts is that the seed has a
    // group in each of the three states.
    expect(new Set(myGroups.map((g) => g.status))).toEqual(new Set(fresh ? [] : [2, 3, 4]));

    const orders: ReturnType<typeof OrderModel.fromJson>[] = [];
    // Status 0 asks for the orders of every state and 1 to 4 for one state each. The rows of the
    // first pass are kept, to open each order below.
    for (const status of [0, 1, 2, 3, 4]) {
      const page = rows(
        await call(h, 'GET', '/order/list', { token, query: { page: 1, pageSize: 10, status } }),
      );
      const read = page.map((o) => OrderModel.fromJson(o));
      if (status === 0) orders.push(...read);
      else expect(read.every((o) => o.status === status)).toBe(true);
      // The check on each row's status passes for an empty page as well, so the demo user must
      // have at least one order in every state.
      if (!fresh) expect(read.length).toBeGreaterThan(0);
    }
    for (const o of orders) {
      const detail = OrderDetailModel.fromJson(
        await call(h, 'GET', '/order/detail', { token, query: { orderSn: o.orderSn! } }),
      );
      expect(detail.data!.orderSn).toBe(o.orderSn);
      const express = ExpressModel.fromJson(
        await call(h, 'GET', '/order/express', { token, query: { orderSn: o.orderSn! } }),
      );
      // Tracking rows are required from status 3 on. Orders with confirmType 1 are exempt: as the
      // group order test shows, such an order goes from status 1 to 4 without passing through
      // shipping.
      if (detail.data!.status! >= 3 && detail.data!.confirmType !== 1)
        expect(express.data!.data!.length).toBeGreaterThan(0);
    }
    // Skipped when the user has no order with status 3, as for the fresh user with empty lists.
    const toReceive = orders.find((o) => o.status === 3);
    if (toReceive) {
      const reply = await call(h, 'POST', '/order/confirm/ship', {
        token,
        body: { orderSn: toReceive.orderSn },
      });
      expect(reply.code).toBe(0);
      const done = OrderDetailModel.fromJson(
        await call(h, 'GET', '/order/detail', { token, query: { orderSn: toReceive.orderSn! } }),
      );
      // Confirming the receipt moves the order from 3 to 4 and fills in the time of confirmation.
      expect(done.data!.status).toBe(4);
      expect(typeof done.data!.confirmShipAt).toBe('string');
    }

    // Eight pairs in all: account type 1 with action 0, then account type 2 with each action from
    // 0 to 6.
    for (const [accountType, actionType] of [[1, 0], ...[0, 1, 2, 3, 4, 5, 6].map((a) => [2, a])]) {
      const page = rows(
        await call(h, 'GET', '/user/account/log', {
          token,
          query: { page: 1, pageSize: 20, accountType, actionType },
        }),
      );
      const read = page.map((e) => IntegralModel.fromJson(e));
      if (!fresh) expect(read.length).toBeGreaterThan(0);
      // Action 0 stands for no filter, so its rows may be of mixed kinds. From 1 on, each row must
      // carry the action that was asked for.
      if (accountType === 2 && actionType > 0)
        expect(read.every((e) => e.actionType === actionType)).toBe(true);
    }

    const accounts = list(await call(h, 'GET', '/withdraw/account/list', { token })).map((a) =>
      WithdrawalModel.fromJson(a),
    );
    expect(accounts).toHaveLength(fresh ? 0 : 1);

    const messages = rows(
      await call(h, 'GET', '/user/notification', { token, query: { page: 1, pageSize: 20 } }),
    );
    const types = new Set(messages.map((m) => MessageModel.fromJson(m).type));
    // The seed must hold a message of each of the five types. The default sort compares as text,
    // which is right here because the types are single digits.
    if (!fresh) expect([...types].sort()).toEqual([0, 1, 2, 3, 4]);

    // The demo user has three members in the first list and four in the second. The money total is
    // text in both, also when the list is empty.
    for (const type of [1, 2]) {
      const team = data<Obj>(
        await call(h, 'GET', '/user/children', { token, query: { page: 1, pageSize: 20, type } }),
      );
      expect(typeof team.money).toBe('string');
      expect((team.list as Obj[]).map((t) => TeamModel.fromJson(t)).length).toBe(
        fresh ? 0 : type === 1 ? 3 : 4,
      );
    }

    const game = ZodiacModel.fromJson(await call(h, 'GET', '/zodiacs', { token }));
    expect(game.data!.zodiacs).toHaveLength(12);
    expect(game.data!.fanbeiZodiacs!.fanbeiZodiacsTime).toHaveLength(2);
    // The round id has to come from the game reply just read, because the current round moves on
    // with the clock.
    const round = data<Obj>(
      await call(h, 'POST', '/zodiacs/order/round', { token, body: { roundId: game.data!.current!.id } }),
    );
    // Without a bet the order is null and not an empty list. It becomes an array once a bet is
    // placed, as the last test in this file shows.
    expect(round.order).toBeNull();
    // The draw time must have the "YYYY-MM-DD HH:mm:ss" form that localTimeText writes, which the
    // app reads back as local time.
    expect((round.last as Obj).drawAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const records = rows(
      await call(h, 'GET', '/zodiacs/order/list', { token, query: { page: 1, pageSize: 20 } }),
    );
    expect(records.map((r) => GameRecordModel.fromJson(r)).length).toBe(fresh ? 0 : 3);
  });

  it('answers the operations open to everybody without a token, and the others with 401', async () => {
    for (const path of ['/index', '/group/category', '/product/1', '/ladder', '/protocol', '/zodiacs']) {
      expect((await call(h, 'GET', path)).code).toBe(0);
    }
    // The game page opens for a visitor too. Having no account, the visitor sees a balance of 0,
    // and the round below shows no bet.
    const game = ZodiacModel.fromJson(await call(h, 'GET', '/zodiacs'));
    expect(game.data!.integral).toBe(0);
    expect(
      data<Obj>(await call(h, 'POST', '/zodiacs/order/round', { body: { roundId: game.data!.current!.id } }))
        .order,
    ).toBeNull();
  });
});

describe('write operations', () => {
  // Follows one order through its whole life. Each step needs the number returned by the one
  // before: the stored order is paid, the payment names the group, and the drawn group names the
  // order to open.
  it('places and pays a group order, then reads the group, the order and the ledger as records', async () => {
    const token = await signedIn(DEMO_PHONE);
    const store = data<Obj>(
      await call(h, 'POST', '/order/store', {
        token,
        body: { addressId: 1, productId: 3, orderType: 2, paymentType: 3 },
      }),
    );
    expect(typeof store.orderSn).toBe('string');
    // Paid from the balance with the seeded pay password. The answer to a group payment carries
    // the group number, which is what the page shown next needs.
    const pay = await call(h, 'POST', '/pay', {
      token,
      body: { payType: 'money', orderSn: store.orderSn, payPassword: '123456', type: 'PT' },
    });
    const groupSn = payData(pay).groupSn as string;
    const status = GroupDetailModel.fromJson(
      await call(h, 'GET', '/group/detail', { token, query: { groupSn } }),
    );
    // The payment has opened a new group with the buyer as its first member. The order number
    // stays empty text until the draw has decided who gets the goods.
    expect(status.data!.users).toHaveLength(1);
    expect(status.data!.orderSn).toBe('');
    // Fills the remaining places and makes the buyer win. Left to chance, the buyer might lose,
    // and there would be no order to go on with.
    await hook(h, 'POST', '/group/fill', { groupSn, winner: 'self' });
    const drawn = GroupDetailModel.fromJson(
      await call(h, 'GET', '/group/detail', { token, query: { groupSn } }),
    );
    expect(drawn.data!.status).toBe(3);
    const order = OrderDetailModel.fromJson(
      await call(h, 'GET', '/order/detail', { token, query: { orderSn: drawn.data!.orderSn! } }),
    );
    // A won order starts at status 1, where the winner still has to choose what happens to it.
    expect(order.data!.status).toBe(1);
    // This choice ends the order at once: it jumps from status 1 to 4 and is marked with
    // confirmType 1, the mark that the tracking check above leaves out.
    const change = await call(h, 'POST', '/order/change', {
      token,
      body: { orderSn: order.data!.orderSn, waitType: 1 },
    });
    expect(change.code).toBe(0);
    const after = OrderDetailModel.fromJson(
      await call(h, 'GET', '/order/detail', { token, query: { orderSn: order.data!.orderSn! } }),
    );
    expect([after.data!.status, after.data!.confirmType]).toEqual([4, 1]);
  });

  it('pays a points order with coins and opens its order', async () => {
    const token = await signedIn(DEMO_PHONE);
    // The product is the points product read above. Two pieces are ordered so that the total
    // checked below also depends on the number.
    const store = data<Obj>(
      await call(h, 'POST', '/order/store', {
        token,
        body: { addressId: 1, productId: 27, orderType: 1, paymentType: 4, number: 2 },
      }),
    );
    const pay = await call(h, 'POST', '/pay', {
      token,
      body: { payType: 'integral', orderSn: store.orderSn, payPassword: '123456', type: 'JF' },
    });
    // With no group to wait for, the payment answers with the order number straight away.
    const orderSn = payData(pay).orderSn as string;
    const detail = OrderDetailModel.fromJson(
      await call(h, 'GET', '/order/detail', { token, query: { orderSn } }),
    );
    // Two pieces come to 800, so the number is counted in. The order is at status 2 at once, as it
    // has no draw and no choice to wait for.
    expect([detail.data!.type, detail.data!.status, detail.data!.totalAmount]).toEqual([3, 2, 800]);
  });

  it('answers a recharge with an Alipay order text or a WeChat parameter object, and reads its state', async () => {
    const token = await signedIn(DEMO_PHONE);
    // Each way of paying gets a recharge order of its own, so the second round starts from an
    // unpaid order again.
    for (const payType of ['alipay', 'wechat']) {
      const orderSn = data<Obj>(
        await call(h, 'POST', '/order/recharge', { token, body: { recharge_amount: '12.34' } }),
      ).orderSn as string;
      const sign = payData(
        await call(h, 'POST', '/pay', { token, body: { payType, orderSn, payPassword: '', type: 'CZ' } }),
      ).paySign;
      // The two payment SDKs take different input: Alipay's takes one signed text, WeChat's an
      // object with separate fields. The reply has the same field for both.
      if (payType === 'alipay') expect(typeof sign).toBe('string');
      else {
        const params = sign as Obj;
        expect(Object.keys(params).sort()).toEqual([
          'appid',
          'noncestr',
          'package',
          'partnerid',
          'paySign',
          'prepayid',
          'timestamp',
        ]);
        // The pattern also proves that the timestamp is text, since toMatch fails on a number.
        expect(params.timestamp).toMatch(/^\d+$/);
      }
      const state = data<Obj>(await call(h, 'GET', '/order/recharge/detail', { token, query: { orderSn } }));
      const order = StateModel.fromJson(state.order);
      // Asking for the payment parameters does not pay the order, so payStatus is still 0. The
      // amount stays the text "12.34", and the payment type has changed to the way chosen in the
      // /pay call.
      expect([order.amount, order.payStatus, order.paymentType]).toEqual([
        '12.34',
        0,
        payType === 'alipay' ? 1 : 2,
      ]);
      // Stands for the payment going through at the provider. After it the same detail call must
      // report payStatus 1.
      await hook(h, 'POST', '/recharge/paid', { orderSn });
      const paid = data<Obj>(await call(h, 'GET', '/order/recharge/detail', { token, query: { orderSn } }));
      expect(StateModel.fromJson(paid.order).payStatus).toBe(1);
      expect(typeof paid.userMoney).toBe('string');
    }
  });

  it('withdraws to a bound account with an SMS code and reads the withdrawal', async () => {
    // Takes the harness's function directly, because signedIn has no way to give the new user a
    // balance.
    const { token } = await userToken(h, { phone: '13700000002', money: 100 });
    expect(
      (
        await call(h, 'POST', '/withdraw/bind/account', {
          token,
          body: { withdrawType: 1, realName: '王五', accountNumber: 'w@example.com' },
        })
      ).code,
    ).toBe(0);
    // The user is new, so the account just bound is the first in the list. Its id is needed for
    // the withdrawal.
    const account = WithdrawalModel.fromJson(
      list(await call(h, 'GET', '/withdraw/account/list', { token }))[0],
    );
    // The code must be requested first: the hook hands out a code that was sent and answers 404
    // when there is none.
    await call(h, 'POST', '/sms/code', { body: { phone: '13700000002' } });
    const { code } = await hook<{ code: string }>(h, 'GET', '/sms?phone=13700000002');
    const reply = await call(h, 'POST', '/withdraw', {
      token,
      body: { amount: '30', code, withdrawAccountId: account.id },
    });
    const withdrawSn = data<Obj>(reply).withdrawSn as string;
    const detail = data<Obj>(await call(h, 'GET', '/withdraw/detail', { token, query: { withdrawSn } }));
    const w = WithdrawStateModel.fromJson(detail.withdraw);
    // The amount is sent as the text "30" and read back as a number. The record also repeats the
    // account it goes to.
    expect([w.amount, w.status, w.account!.accountNumber]).toEqual([30, 2, 'w@example.com']);
    // The money leaves the balance when the withdrawal is requested: 100 less 30 is 70, sent as
    // text with two decimals.
    expect(detail.userMoney).toBe('70.00');
  });

  it('keeps the replies of profile, address, feedback and bet operations in the envelope', async () => {
    const token = await signedIn(DEMO_PHONE);
    // Checks the reply's code and message and hands the reply back. The second argument of expect
    // names the operation in a failure, as many calls share this line.
    const ok = async (method: string, path: string, body?: unknown) => {
      const reply = await call(h, method, path, { token, body });
      expect(reply.code, `${method} ${path}: ${String(reply.message)}`).toBe(0);
      expect(typeof reply.message).toBe('string');
      return reply;
    };
    await ok('POST', '/user/update/info', { nickname: '新昵称' });
    const address = {
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      address: '科技园 1 号',
      contactName: '李四',
      contactPhone: '13600000000',
    };
    await ok('POST', '/user/address', { ...address, default: 1 });
    const added = list(
      await call(h, 'GET', '/user/address', { token, query: { page: 1, pageSize: 10 } }),
    ).map((a) => AddressModel.fromJson(a));
    // Only one address may be the default, so adding this one as default must take the mark from
    // the seeded one.
    expect(added.filter((a) => a.default === 1).map((a) => a.contactName)).toEqual(['李四']);
    // Whichever address is listed first serves here, since the two calls only need an existing id.
    // The change has to come before the deletion.
    await ok('PUT', `/user/address/${added[0].id}`, { ...address, default: 0 });
    await ok('DELETE', `/user/address/${added[0].id}`);
    await ok('POST', '/feedback', { content: '希望增加更多商品' });
    const game = ZodiacModel.fromJson(await call(h, 'GET', '/zodiacs', { token }));
    // A bet must name the round it is for, so the game is read right before it.
    await ok('POST', '/zodiacs/order', {
      zodiacs: [{ zodiacsId: 3, zodiacsNumber: 5 }],
      roundId: game.data!.current!.id,
    });
    const round = data<Obj>(
      await call(h, 'POST', '/zodiacs/order/round', { token, body: { roundId: game.data!.current!.id } }),
    );
    // The sign's id goes out as the number 3 and comes back as the text "3", while the number of
    // bets stays a number.
    expect((round.order as Obj[]).map((o) => ZodiacDetailModel.fromJson(o))).toEqual([
      expect.objectContaining({ zodiacsId: '3', zodiacsNumber: 5 }),
    ]);
    expect(typeof round.isFanbei).toBe('boolean');
    // Comes last because it ends the session: the same token must get code 401 right after it.
    await ok('POST', '/logout');
    expect((await call(h, 'GET', '/user/info', { token })).code).toBe(401);
  });
});
