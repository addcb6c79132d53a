import type { State } from './store';
import type { Order, RechargeOrder, User } from './types';
import { addMember, drawGroup, findGroup, joinRefusal, startGroup, type WinnerChoice } from './groups';
import { ACTION, moveCoins, moveMoney, notify } from './wallet';

export type GroupPayResult = { ok: true; groupSn: string } | { ok: false; message: string };

/** Pays a group order from the balance and starts or joins its group; a full group is drawn. */
export function payGroupOrder(state: State, user: User, order: Order, winner?: WinnerChoice): GroupPayResult {
  const at = state.now();
  const joining = order.groupSn !== null ? findGroup(state, order.groupSn) : undefined;
  if (order.groupSn !== null) {
    const refusal = joinRefusal(state, joining, user);
    if (refusal) return { ok: false, message: refusal };
  } else if (user.isFreeze === 1) {
    return { ok: false, message: '账号已被冻结，请联系官方' };
  }
  const cents = order.totalAmount * 100;
  if (user.moneyCents < cents) return { ok: false, message: '余额不足,请先充值后再使用钱包方式支付' };
  const name = order.lines[0].productName;
  moveMoney(state, user, -cents, { desc: `拼团支付-${name}`, actionType: ACTION.group, at });
  order.payStatus = 1;
  order.paidAt = at;
  const group = joining ?? startGroup(state, user, order, at);
  if (joining) addMember(joining, user, order, at);
  if (group.members.length >= group.pinNumber) drawGroup(state, group, winner);
  return { ok: true, groupSn: group.groupSn };
}

/** Pays a gold-coin order with coins; it then waits to be shipped. */
export function payCoinOrder(state: State, user: User, order: Order): string | null {
  if (user.isFreeze === 1) return '账号已被冻结，请联系官方';
  if (user.integral < order.totalAmount) return '金币不足';
  // Stock was checked when the order was placed, but unpaid orders do not hold it.
  const product = state.product(order.lines[0].productId);
  const count = order.lines[0].productCount;
  if (!product || product.stock < count) return '库存不足';
  const at = state.now();
  moveCoins(state, user, -order.totalAmount, {
    desc: `金币兑换-${order.lines[0].productName}`,
    actionType: 3,
    at,
  });
  product.stock -= count;
  product.sale += count;
  order.payStatus = 1;
  order.paidAt = at;
  order.status = 2;
  notify(state, user.id, 2, `您的金币订单${order.orderSn}已支付成功，我们将尽快为您发货`, at);
  return null;
}

/** Credits a recharge once its payment is reported; a second report changes nothing. */
export function markRechargePaid(state: State, recharge: RechargeOrder): boolean {
  if (recharge.payStatus === 1) return false;
  const user = state.user(recharge.userId);
  if (!user) return false;
  const at = state.now();
  recharge.payStatus = 1;
  recharge.paidAt = at;
  recharge.updatedAt = at;
  if (recharge.paymentType === 0) recharge.paymentType = 1;
  moveMoney(state, user, recharge.amountCents, { desc: '余额充值', actionType: ACTION.recharge, at });
  return true;
}
