/*
 * Carries a group purchase from its start to its close. A group opens at status 2 and leaves it
 * once, to 3 when a winner is drawn or to 4 when time runs out; both ways of closing test for 2
 * first, so money is not paid back twice. Members point to their orders by serial number, and
 * refunds are computed from those orders. Callers run the join check before adding a member and
 * start the draw themselves.
 */
import { randomInt } from 'node:crypto';
import { DAY_MS } from '../clock';
import type { State } from './store';
import type { Group, Order, User } from './types';
import { redPacketCents } from './money';
import { ACTION, moveMoney, notify } from './wallet';
import { maskPhone } from './users';

/** A group must fill within 24 hours of its start. */
export const GROUP_WINDOW_MS = DAY_MS;

/** 'self': the head wins; 'other': someone else; a user id: that member; none: chance decides. */
export type WinnerChoice = 'self' | 'other' | { userId: number } | undefined;

export function findGroup(state: State, groupSn: unknown): Group | undefined {
  if (typeof groupSn !== 'string') return undefined;
  return state.groups.find((g) => g.groupSn === groupSn);
}

/**
 * The end moment itself is already closed: with endAt 1000, a group is open at 999 but not at
 * 1000.
 */
export function isOpen(group: Group, now: number): boolean {
  return group.status === 2 && group.endAt > now && group.members.length < group.pinNumber;
}

export function isMember(group: Group, user: User | undefined): boolean {
  return !!user && group.members.some((m) => m.userId === user.id);
}

/** Why a user may not join a group, or null when joining is allowed. */
export function joinRefusal(state: State, group: Group | undefined, user: User): string | null {
  // The missing group is handled first because the later checks read its fields. A user who fails
  // several checks gets the text of the first.
  if (!group) return '拼团不存在';
  if (user.isFreeze === 1) return '账号已被冻结，请联系官方';
  if (group.status !== 2 || group.endAt <= state.now()) return '该团已结束，请选择其他拼团';
  if (group.members.length >= group.pinNumber) return '该团已满员，请选择其他拼团';
  if (isMember(group, user)) return '已参与该团，不可能重复参团';
  return null;
}

/**
 * The head counts as a member, so with the default size of 5 four more must join. The order needs
 * at least one line; its first one decides the product. The order is also linked back to the
 * group.
 */
export function startGroup(state: State, user: User, order: Order, at = state.now()): Group {
  const product = state.product(order.lines[0].productId);
  const group: Group = {
    id: state.nextId('group'),
    groupSn: state.serial('G'),
    productId: order.lines[0].productId,
    pinNumber: product?.pinNumber ?? 5,
    status: 2,
    members: [{ userId: user.id, orderSn: order.orderSn, isHead: 1, isPin: 0, joinedAt: at }],
    createdAt: at,
    endAt: at + GROUP_WINDOW_MS,
    closedAt: null,
  };
  state.groups.push(group);
  order.groupSn = group.groupSn;
  return group;
}

/**
 * Checks nothing itself: joinRefusal must have returned null first, or a group could overfill or
 * hold a user twice.
 */
export function addMember(group: Group, user: User, order: Order, at: number): void {
  group.members.push({ userId: user.id, orderSn: order.orderSn, isHead: 0, isPin: 0, joinedAt: at });
  order.groupSn = group.groupSn;
}

function memberOrder(state: State, orderSn: string): Order | undefined {
  return state.orders.find((o) => o.orderSn === orderSn);
}

/** Draws one winner of a full group; everybody else gets the payment back plus 12%. */
export function drawGroup(state: State, group: Group, choice: WinnerChoice = undefined): User | undefined {
  if (group.status !== 2) return undefined;
  const at = state.now();
  const heads = group.members.filter((m) => m.isHead === 1);
  const others = group.members.filter((m) => m.isHead !== 1);
  const chosen = typeof choice === 'object' ? group.members.filter((m) => m.userId === choice.userId) : [];
  // A choice that cannot be met falls back to the whole group: a user id that is not a member, or
  // 'other' when only the head is in it.
  const pool =
    chosen.length > 0
      ? chosen
      : choice === 'self'
        ? heads
        : choice === 'other' && others.length > 0
          ? others
          : group.members;
  // The upper bound is exclusive, so a pool of 5 gives index 0 to 4. An empty pool would throw;
  // startGroup puts the head in from the start.
  const winner = pool[randomInt(pool.length)];
  const product = state.product(group.productId);
  const name = product?.productName ?? '商品';
  group.status = 3;
  group.closedAt = at;
  if (product) product.sale += 1;
  for (const m of group.members) {
    const user = state.user(m.userId);
    const order = memberOrder(state, m.orderSn);
    // A member whose user or order cannot be found is skipped, with no refund or notice.
    if (!user || !order) continue;
    if (m === winner) {
      m.isPin = 1;
      order.status = 1;
      notify(state, user.id, 0, `恭喜您在拼团【${name}】中拼中商品，请在订单中选择发货或兑换金币`, at);
      continue;
    }
    // Orders hold whole currency units and the wallet takes hundredths: an amount of 100 is
    // refunded as 10000, and a packet of 1200 is shown as 12.00.
    const paid = order.totalAmount * 100;
    moveMoney(state, user, paid, { desc: `拼团未拼中退款-${name}`, actionType: ACTION.group, at });
    const packet = redPacketCents(paid);
    moveMoney(state, user, packet, { desc: `拼团未拼中红包-${name}`, actionType: ACTION.rebate, at });
    notify(state, user.id, 0, `您参与的拼团【${name}】未拼中，本金已退回余额`, at);
    notify(state, user.id, 3, `拼团未拼中红包 ¥${(packet / 100).toFixed(2)} 已到账`, at);
  }
  const winnerUser = state.user(winner.userId);
  if (winnerUser) state.groupNotify.unshift(`恭喜 ${maskPhone(winnerUser.phone)} 拼中 ${name}`);
  // Newest first, at most 20 kept; the minimum stops a shorter list from being stretched with
  // empty slots.
  state.groupNotify.length = Math.min(state.groupNotify.length, 20);
  return winnerUser;
}

/** Groups that did not fill in time fail, and every member is refunded. */
export function expireGroups(state: State): void {
  const now = state.now();
  for (const group of state.groups) {
    // Goes by time alone: a full group still undrawn at its end fails too, so the draw has to come
    // before that.
    if (group.status !== 2 || group.endAt > now) continue;
    group.status = 4;
    // Closing, refunds and notices carry the deadline and not the current time, so a late pass
    // leaves the same timestamps as a prompt one.
    group.closedAt = group.endAt;
    const name = state.product(group.productId)?.productName ?? '商品';
    for (const m of group.members) {
      const user = state.user(m.userId);
      const order = memberOrder(state, m.orderSn);
      // Only orders with payStatus 1 are refunded, so an unpaid one cannot credit money that never
      // came in.
      if (!user || !order || order.payStatus !== 1) continue;
      moveMoney(state, user, order.totalAmount * 100, {
        desc: `拼团失败退款-${name}`,
        actionType: ACTION.group,
        at: group.endAt,
      });
      notify(state, user.id, 0, `您参与的拼团【${name}】未在规定时间内成团，支付金额已退回余额`, group.endAt);
    }
  }
}
