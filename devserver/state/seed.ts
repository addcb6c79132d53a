/*
 * Builds a complete demo state in memory: catalogue, users, addresses, money, groups, orders and
 * zodiac rounds. History is laid down by running the ordinary create, pay, ship and draw functions
 * inside `state.at`, so records carry past times while balances change in the order the code runs.
 * Users, addresses and funds must therefore come before the groups and coin orders that use them.
 * Literal user and product ids tie the sections together, so reordering users or catalogue rows
 * changes the story. A last tick at the real clock settles whatever has fallen due.
 */
import { HOUR_MS, MINUTE_MS, DAY_MS } from '../clock';
import type { Clock } from '../clock';
import { State } from './store';
import type { Address, Group, Order, User } from './types';
import {
  ANNOUNCEMENTS,
  BANNERS,
  GROUP_CATEGORIES,
  LEVELS,
  POINT_CATEGORIES,
  PROTOCOL,
  TILES,
  catalogProducts,
} from './seed_catalog';
import { createUser, hashPayPasswordSync } from './users';
import { createOrder, shipOrder } from './orders';
import { payCoinOrder, payGroupOrder, markRechargePaid } from './payments';
import { expireGroups, findGroup, type WinnerChoice } from './groups';
import { ACTION, moveCoins, moveMoney, notify } from './wallet';
import { drawRound, openRound, placeBet, ROUND_MS, seedZodiacs, syncRounds } from './zodiac';

export const DEMO_PHONE = '13800000000';
export const DEMO_PAY_PASSWORD = '123456';

// Hashing is slow on purpose; the seeded users share one hash per run so resets stay fast.
let demoHash: string | null = null;
function demoPayHash(): string {
  demoHash ??= hashPayPasswordSync(DEMO_PAY_PASSWORD);
  return demoHash;
}

/**
 * Position decides identity: the demo user is created first as id 1, so entry 0 becomes id 2 and
 * the twelfth becomes id 13. Append new people at the end, and give each an entry in `inviters` as
 * well.
 */
const PEOPLE: [string, string][] = [
  ['李小禾', '13900000001'],
  ['王大力', '13900000002'],
  ['陈思思', '13900000003'],
  ['赵一鸣', '13900000004'],
  ['刘晓燕', '13900000005'],
  ['孙浩然', '13900000006'],
  ['周可可', '13900000007'],
  ['吴天宇', '13900000008'],
  ['郑美玲', '13900000009'],
  ['冯子健', '13900000010'],
  ['何雨桐', '13900000011'],
  ['许文博', '13900000012'],
];

function addAddress(state: State, user: User, a: Omit<Address, 'id' | 'userId'>): Address {
  const address: Address = { id: state.nextId('address'), userId: user.id, ...a };
  state.addresses.push(address);
  return address;
}

/**
 * Creates and pays one group order with the clock pinned to `at`. A null `groupSn` starts a group,
 * a serial joins that one. A refusal throws, so a seed that breaks the payment rules stops at once
 * instead of leaving an unpaid order behind.
 */
function paidGroupOrder(
  state: State,
  user: User,
  productId: number,
  groupSn: string | null,
  at: number,
  winner?: WinnerChoice,
): Order {
  return state.at(at, () => {
    const product = state.product(productId)!;
    // Takes the user's first address, whatever its default flag; for the demo user that is `home`,
    // because it is added first.
    const address = state.addresses.find((a) => a.userId === user.id) ?? null;
    const order = createOrder(state, { user, product, address, type: 2, paymentType: 3, groupSn });
    const result = payGroupOrder(state, user, order, winner);
    if (!result.ok) throw new Error(`seed group order refused: ${result.message}`);
    return order;
  });
}

/** Starts a group at `at` with its members 20 minutes apart; a fifth member draws it. */
function seedGroup(
  state: State,
  productId: number,
  memberIds: number[],
  at: number,
  winnerId?: number,
): Group {
  const users = memberIds.map((id) => state.user(id)!);
  // The choice goes along with each payment, but `payGroupOrder` uses it only when that payment
  // fills the group.
  const winner = winnerId === undefined ? undefined : { userId: winnerId };
  const head = paidGroupOrder(state, users[0], productId, null, at, winner);
  // Members pay one after another because joining needs the head's serial. With five members the
  // last pays 80 minutes after `at`, so `at` must lie far enough back to keep every payment in the
  // past.
  users
    .slice(1)
    .forEach((u, i) =>
      paidGroupOrder(state, u, productId, head.groupSn, at + (i + 1) * 20 * MINUTE_MS, winner),
    );
  return findGroup(state, head.groupSn)!;
}

export function seedState(clock: Clock): State {
  const state = new State(clock);
  const now = state.now();
  state.levels = LEVELS;
  state.groupCategories = GROUP_CATEGORIES;
  state.pointCategories = POINT_CATEGORIES;
  // Products are built anew for each state because paying coin orders changes their stock and sale
  // counts.
  state.products = catalogProducts();
  // Banner rows are copied, as are tiles and protocol rows below, so a change to a field in one
  // state does not reach the shared constants and survive a reset.
  state.banners = BANNERS.map((b) => ({ ...b }));
  state.tiles = TILES.map((t) => ({ ...t }));
  state.announcements = ANNOUNCEMENTS;
  state.protocol = PROTOCOL.map((p) => ({ ...p }));
  seedZodiacs(state);

  const longAgo = now - 60 * DAY_MS;
  // Must stay the first user created: the groups, the ladder and `orderOf` refer to this user as
  // id 1.
  const demo = createUser(state, {
    phone: DEMO_PHONE,
    nickname: '云禾小集',
    avatar: '/demo/avatar-1.png',
    code: 'YH8888',
    levelId: 2,
    moneyCents: 0,
    integral: 0,
    createdAt: longAgo,
  });
  demo.payPasswordHash = demoPayHash();
  // ids 2.. : id 2 invited by nobody; 3-5 invited by the demo user; 6-9 by 3 and 4; the rest alone.
  const inviters = [0, 1, 1, 1, 3, 3, 4, 4, 0, 0, 0, 0];
  for (const [i, [nickname, phone]] of PEOPLE.entries()) {
    // Zero means no inviter. An inviter is looked up while the list is still being built, so it
    // must have a lower id than the person invited: i = 4 creates id 6 and finds id 3.
    const inviter = inviters[i] ? state.user(inviters[i]) : undefined;
    // 5_000_00 is 5000 yuan in cents, enough for the group payments below. The last person joins
    // 48 days ago, well before the oldest group at 25 days.
    createUser(state, {
      phone,
      nickname,
      avatar: `/demo/avatar-${(i % 7) + 2}.png`,
      inviter,
      moneyCents: 5_000_00,
      integral: 800,
      levelId: 1 + (i % 3),
      createdAt: longAgo + (i + 1) * DAY_MS,
    });
  }
  // Fills in only users without a hash, so the demo user keeps the one set above.
  for (const u of state.users) u.payPasswordHash ??= demoPayHash();

  const home = addAddress(state, demo, {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 398 号云禾大厦 12 楼',
    contactName: '张小集',
    contactPhone: DEMO_PHONE,
    default: 1,
  });
  addAddress(state, demo, {
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    address: '世纪大道 100 号 8 号楼 501',
    contactName: '张小集',
    contactPhone: '13800000001',
    default: 0,
  });
  // Skips the demo user, who has two addresses already. This has to precede the groups, or their
  // orders would be stored with a null address.
  for (const u of state.users.slice(1)) {
    addAddress(state, u, {
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: `中山路 ${u.id * 11} 号`,
      contactName: u.nickname,
      contactPhone: u.phone,
      default: 1,
    });
  }

  // The demo user's money: a recharge, commissions and a ladder bonus.
  state.at(now - 30 * DAY_MS, () => {
    const r = {
      id: state.nextId('recharge'),
      orderSn: state.serial('CZ'),
      userId: demo.id,
      amountCents: 3_000_00,
    };
    // Stored as unpaid first, because `markRechargePaid` returns early for a recharge that is
    // already paid and would credit nothing.
    state.recharges.push({
      ...r,
      payStatus: 0,
      paymentType: 1,
      createdAt: state.now(),
      paidAt: null,
      updatedAt: state.now(),
    });
    // Passes the stored row, not `r`: the push spread `r` into a new object, and the paid marks
    // belong on the one in the list.
    markRechargePaid(state, state.recharges[state.recharges.length - 1]);
    // Covers the coin orders below, which cost 600, 1000 and 350 coins, 1950 in all.
    moveCoins(state, demo, 6_000, { desc: '新人注册奖励', actionType: ACTION.bonus });
  });
  state.at(now - 18 * DAY_MS, () => {
    // Stays unpaid on purpose of the list: no credit call follows, so the balance is untouched.
    state.recharges.push({
      id: state.nextId('recharge'),
      orderSn: state.serial('CZ'),
      userId: demo.id,
      amountCents: 200_00,
      payStatus: 0,
      paymentType: 2,
      createdAt: state.now(),
      paidAt: null,
      updatedAt: state.now(),
    });
  });
  state.at(now - 9 * DAY_MS, () => {
    // Amounts are cents with the separator at the yuan, so 36_50 is 36.50. With the recharge and
    // both withdrawals these entries net 2987.30 yuan, against 1125 yuan for the demo user's seven
    // group payments.
    moveMoney(state, demo, 36_50, { desc: '一级成员拼团佣金', actionType: ACTION.commission });
    moveMoney(state, demo, 12_80, { desc: '二级成员拼团佣金', actionType: ACTION.commission });
    moveMoney(state, demo, 88_00, { desc: '天梯榜第6名奖金', actionType: ACTION.bonus });
    notify(state, demo.id, 4, '恭喜您在上期天梯榜中获得第6名，奖金 ¥88.00 已到账');
  });

  // Withdrawals to the bound Alipay account: one paid out, one under review.
  const account = {
    id: state.nextId('withdrawAccount'),
    userId: demo.id,
    withdrawType: 1 as const,
    realname: '张小集',
    accountNumber: DEMO_PHONE,
    createdAt: now - 15 * DAY_MS,
    updatedAt: now - 15 * DAY_MS,
  };
  state.withdrawAccounts.push(account);
  for (const [days, cents, status] of [
    [12, 100_00, 1],
    [1, 50_00, 2],
  ] as const) {
    state.at(now - days * DAY_MS, () => {
      // The money leaves the balance when the withdrawal is made, whether it is paid out or still
      // under review.
      moveMoney(state, demo, -cents, { desc: '余额提现', actionType: ACTION.withdraw });
      state.withdrawals.push({
        id: state.nextId('withdrawal'),
        withdrawalSn: state.serial('TX'),
        accountId: account.id,
        userId: demo.id,
        amountCents: cents,
        status,
        createdAt: state.now(),
      });
      // The text appends ".00" to cents / 100, so the seeded amounts must be whole yuan: 100_00
      // reads 100.00.
      notify(
        state,
        demo.id,
        1,
        status === 1
          ? `您的提现 ¥${cents / 100}.00 已审核通过`
          : `您的提现申请 ¥${cents / 100}.00 已提交，等待审核`,
      );
    });
  }

  // Groups in every state. Member ids refer to the people above (the demo user is 1).
  seedGroup(state, 4, [1, 2, 10, 11, 12], now - 6 * DAY_MS, 1); // won, awaiting the choice
  seedGroup(state, 6, [2, 1, 3, 4, 5], now - 8 * DAY_MS, 2); // lost: refunded + 12%
  const shipped = seedGroup(state, 9, [1, 6, 7, 8, 9], now - 10 * DAY_MS, 1); // won, shipped
  const exchanged = seedGroup(state, 12, [1, 10, 11, 12, 13], now - 14 * DAY_MS, 1); // won, exchanged
  const received = seedGroup(state, 16, [1, 2, 3, 6, 7], now - 25 * DAY_MS, 1); // won, received
  seedGroup(state, 2, [5, 6, 7, 8, 9], now - 3 * DAY_MS, 7);
  seedGroup(state, 7, [1, 13], now - 30 * HOUR_MS); // expires in the first sync: failed, refunded
  seedGroup(state, 1, [10, 11], now - 3 * HOUR_MS);
  seedGroup(state, 1, [1, 12], now - 2 * HOUR_MS); // the demo user leads it
  seedGroup(state, 1, [13, 2, 3, 4], now - 5 * HOUR_MS); // one place left
  seedGroup(state, 3, [11], now - 23 * HOUR_MS - 30 * MINUTE_MS); // about to expire
  seedGroup(state, 5, [12, 13, 2], now - 10 * HOUR_MS);
  seedGroup(state, 8, [3, 4], now - 1 * HOUR_MS);
  seedGroup(state, 11, [6], now - 40 * MINUTE_MS);

  // Finds the demo user's own order through the member list; both lookups assume user 1 is in the
  // group, and a group without that user would throw.
  const orderOf = (g: Group): Order =>
    state.orders.find((o) => o.orderSn === g.members.find((m) => m.userId === 1)!.orderSn)!;
  const shippedOrder = orderOf(shipped);
  state.at(now - 9 * DAY_MS, () => {
    // Type 2 records the choice to have the prize shipped; type 1, used further down, records its
    // exchange for coins.
    shippedOrder.confirmType = 2;
    shippedOrder.conformAt = state.now();
    shipOrder(state, shippedOrder);
    notify(state, demo.id, 2, `您的订单${shippedOrder.orderSn}已发货，请注意查收`);
  });
  const exchangedOrder = orderOf(exchanged);
  state.at(now - 13 * DAY_MS, () => {
    exchangedOrder.confirmType = 1;
    exchangedOrder.conformAt = state.now();
    exchangedOrder.status = 4;
    // Two coins for each yuan paid: product 12 costs 100 yuan, so 200 coins are credited.
    moveCoins(state, demo, exchangedOrder.totalAmount * 2, {
      desc: '拼中商品兑换金币',
      actionType: ACTION.group,
    });
  });
  const receivedOrder = orderOf(received);
  state.at(now - 24 * DAY_MS, () => {
    receivedOrder.confirmType = 2;
    receivedOrder.conformAt = state.now();
    shipOrder(state, receivedOrder);
  });
  // Three days after shipping, so the receipt step follows the last carrier step, which falls 26
  // hours after it.
  state.at(now - 21 * DAY_MS, () => {
    receivedOrder.status = 4;
    receivedOrder.confirmShipAt = state.now();
    receivedOrder.expressSteps.push({ context: '已签收，签收人：本人', at: state.now() });
  });

  // Gold-coin orders: one waiting to ship, one shipped, one received; and a normal order.
  const coinOrder = (productId: number, count: number, days: number): Order =>
    state.at(now - days * DAY_MS, () => {
      // The count and price must fit the coins and stock at this point in the run, since
      // `payCoinOrder` tests the current values, not those of the pinned day.
      const o = createOrder(state, {
        user: demo,
        product: state.product(productId)!,
        address: home,
        type: 3,
        paymentType: 4,
        count,
      });
      const refusal = payCoinOrder(state, demo, o);
      if (refusal) throw new Error(`seed coin order refused: ${refusal}`);
      return o;
    });
  coinOrder(28, 1, 2);
  const coinShipped = coinOrder(31, 2, 5);
  state.at(now - 4 * DAY_MS, () => shipOrder(state, coinShipped));
  const coinDone = coinOrder(36, 1, 16);
  state.at(now - 15 * DAY_MS, () => shipOrder(state, coinDone));
  state.at(now - 12 * DAY_MS, () => {
    coinDone.status = 4;
    coinDone.confirmShipAt = state.now();
  });
  state.at(now - 7 * DAY_MS, () => {
    const o = createOrder(state, {
      user: demo,
      product: state.product(18)!,
      address: home,
      type: 1,
      paymentType: 1,
    });
    // Marked paid by hand: no balance, ledger or stock changes for this order.
    o.payStatus = 1;
    o.paidAt = state.now();
    shipOrder(state, o);
  });

  // Amounts fall by 1150 a rank. The demo user sits at index 5, rank 6 with 7050, which agrees
  // with the sixth-place notice and bonus above.
  state.ladder = [2, 3, 10, 4, 11, 1, 5, 12, 6, 13].map((userId, i) => ({
    id: i + 1,
    userId,
    amount: 12_800 - i * 1_150,
    ladder: i + 1,
    desc: i === 0 ? 30 : i === 1 ? 20 : i === 2 ? 15 : 5,
    isVirtual: userId > 11 ? 1 : 0,
    createdAt: now - 9 * DAY_MS,
  }));

  // Zodiac history: ten drawn rounds, three with the demo user's bets, and the open round.
  const firstOpen = now - 2 * MINUTE_MS - 10 * ROUND_MS;
  const drawn = ['龙', '鼠', '马', '兔', '猪', '龙', '虎', '鸡', '羊', '狗'];
  for (let i = 0; i < 10; i++) {
    const round = openRound(state, firstOpen + i * ROUND_MS);
    // Bets go in one minute after opening and before the draw at the end of this pass, because
    // each round is drawn before the next one opens.
    if (i === 5 || i === 7 || i === 8) {
      state.at(round.openedAt + MINUTE_MS, () =>
        placeBet(
          state,
          demo,
          round.id,
          i === 5
            ? [{ zodiacsId: 5, units: 3 }]
            : [
                { zodiacsId: 1, units: 2 },
                { zodiacsId: 8, units: 1 },
              ],
        ),
      );
    }
    state.at(round.drawAt, () => drawRound(state, round, drawn[i]));
  }
  openRound(state, firstOpen + 10 * ROUND_MS);
  // Assigned after the ten draws, so it replaces any figure they left.
  state.prizePoolCoins = 128_800;

  state.groupNotify.push(
    '恭喜 139****0001 拼中 智能运动手表',
    '恭喜 138****0000 拼中 头戴式蓝牙耳机',
    '恭喜 139****0007 拼中 玻尿酸精华霜',
    '恭喜 139****0011 拼中 每日坚果 30袋',
  );
  // Runs outside `state.at`, so it judges groups and rounds by the real clock.
  tick(state);
  return state;
}

/** Applies what time has brought: failed groups are refunded, due zodiac rounds are drawn. */
export function tick(state: State): void {
  expireGroups(state);
  syncRounds(state);
}
