/*
 * Serves the shop's order endpoints: checkout data for a product, placing an order, paying it,
 * listing and showing orders, and closing one by receipt or by exchange for coins. Handlers test
 * the request step by step and answer with `fail(text)` at the first refusal, while the state
 * modules create orders, take payments and move coins. An order placed by `storeOrder` is paid
 * through `pay`, and `visibleOrder` hides it from the later steps while its status is below 1.
 * `pay` also accepts recharges, which it hands to the wallet routes.
 */
import { localTimeText } from '../clock';
import { fail, ok } from '../http/reply';
import { findGroup, joinRefusal } from '../state/groups';
import { yuanText } from '../state/money';
import { createOrder, defaultAddress, findOrder } from '../state/orders';
import { roomForUnpaid, TOO_MANY_UNPAID_TEXT } from '../state/bounds';
import { payCoinOrder, payGroupOrder } from '../state/payments';
import { payPasswordRefusal } from '../state/users';
import { moveCoins, notify } from '../state/wallet';
import type { State } from '../state/store';
import type { Order } from '../state/types';
import { addressView, newestFirst, orderDetailView, orderRowView } from './views';
import { intOf, pageData, route, textOf, type Ctx, type Route } from './context';
import { rechargePayment } from './wallet';

/**
 * Reads a whole-number setting. `fallback` stands in when the key is absent or its value is not an
 * integer, so "2.5" and "abc" give the fallback while "3" gives 3.
 */
function protocolInt(state: State, key: string, fallback: number): number {
  const value = state.protocol.find((p) => p.key === key)?.value;
  const n = value === undefined ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
}

function confirmInfo(ctx: Ctx) {
  const id = intOf(ctx.body.productId);
  const product = id === null ? undefined : ctx.state.product(id);
  if (!product) return fail('商品不存在或已下架');
  const address = defaultAddress(ctx.state, ctx.user);
  // The address goes in before the other fields, so it comes first in the reply, and the key is
  // left out when the user has no default address.
  const data: Record<string, unknown> = {};
  if (address) data.address = addressView(address);
  Object.assign(data, {
    integral: ctx.user.integral,
    money: yuanText(ctx.user.moneyCents),
    product: {
      id: product.id,
      marketPrice: product.marketPrice,
      pinNumber: product.pinNumber,
      price: product.price,
      productImage: product.productImage,
      productName: product.productName,
      rebatePrice: product.rebatePrice,
      sale: product.sale,
    },
  });
  return ok(data);
}

/**
 * Places an order of one of two kinds. The request's `orderType`/`paymentType` pair must fit the
 * product: 2/3 with kind 1 stores an order of type 2, and 1/4 with kind 2 stores one of type 3.
 * Other combinations reach the refusal at the end. The balance is not looked at here; that is left
 * to the payment.
 */
function storeOrder(ctx: Ctx) {
  const { state, user, body } = ctx;
  const productId = intOf(body.productId);
  const product = productId === null ? undefined : state.product(productId);
  if (!product) return fail('商品不存在或已下架');
  const addressId = intOf(body.addressId);
  const address = state.addresses.find((a) => a.id === addressId && a.userId === user.id);
  if (!address) return fail('请选择收货地址');
  if (user.isFreeze === 1) return fail('账号已被冻结，请联系官方');
  const orderType = intOf(body.orderType);
  const paymentType = intOf(body.paymentType);
  if (orderType === 2 && paymentType === 3 && product.kind === 1) {
    const groupSn = body.groupSn === undefined || body.groupSn === null ? null : textOf(body.groupSn);
    if (groupSn !== null) {
      const group = findGroup(state, groupSn);
      const refusal = joinRefusal(state, group, user);
      if (refusal) return fail(refusal);
      // The `!` relies on `joinRefusal` having refused a missing group, so that call has to stay
      // ahead of this line.
      if (group!.productId !== product.id) return fail('拼团商品不一致');
    }
    if (!roomForUnpaid(state.orders, user.id, state.now())) return fail(TOO_MANY_UNPAID_TEXT);
    const order = createOrder(state, { user, product, address, type: 2, paymentType: 3, groupSn });
    return ok({ orderSn: order.orderSn }, '下单成功');
  }
  if (orderType === 1 && paymentType === 4 && product.kind === 2) {
    const count = intOf(body.number);
    if (count === null || count < 1 || count > 99) return fail('兑换数量有误');
    // The range test and the stock test are separate: a count of 3 with a stock of 2 is within 1
    // to 99 but is refused here.
    if (count > product.stock) return fail('库存不足');
    if (!roomForUnpaid(state.orders, user.id, state.now())) return fail(TOO_MANY_UNPAID_TEXT);
    const order = createOrder(state, { user, product, address, type: 3, paymentType: 4, count });
    return ok({ orderSn: order.orderSn }, '下单成功');
  }
  return fail('订单类型有误');
}

const isPaid = (order: Order): boolean => order.payStatus === 1;

/**
 * Branches on the request's `type`: CZ goes to the wallet's `rechargePayment` without a pay
 * password, PT needs an order of type 2 paid by 'money', and JF needs one of type 3 paid by
 * 'integral'. On success the reply's data is JSON text, not an object, so the caller has to parse
 * it.
 */
async function pay(ctx: Ctx) {
  const { state, user, body } = ctx;
  const type = body.type;
  if (type === 'CZ') return rechargePayment(ctx);
  if (type !== 'PT' && type !== 'JF') return fail('支付类型有误');
  const order = findOrder(state, body.orderSn, user);
  if (!order || order.type !== (type === 'PT' ? 2 : 3)) return fail('订单不存在');
  if (body.payType !== (type === 'PT' ? 'money' : 'integral')) return fail('支付方式有误');
  if (isPaid(order)) return fail('订单已支付，请勿重复支付');
  const refusal = await payPasswordRefusal(state, user, body.payPassword);
  if (refusal) return fail(refusal);
  // Another request may have paid it while the password was checked.
  if (isPaid(order)) return fail('订单已支付，请勿重复支付');
  // From the second paid check to the payment calls below there is no `await`, so no other request
  // can run in between. Adding one here would let two requests pay the same order.
  if (type === 'PT') {
    const result = payGroupOrder(state, user, order);
    return result.ok ? ok(JSON.stringify({ groupSn: result.groupSn }), '支付成功') : fail(result.message);
  }
  const coinRefusal = payCoinOrder(state, user, order);
  return coinRefusal ? fail(coinRefusal) : ok(JSON.stringify({ orderSn: order.orderSn }), '兑换成功');
}

function listOrders(ctx: Ctx) {
  // A missing status counts as 0, which lists the user's orders of status 1 and above; status 3
  // narrows that to orders of exactly 3.
  const status = intOf(ctx.query.get('status')) ?? 0;
  const rows = ctx.state.orders.filter(
    (o) => o.userId === ctx.user.id && o.status >= 1 && (status === 0 || o.status === status),
  );
  return ok(pageData(newestFirst(rows), ctx.query, orderRowView));
}

/**
 * Treats an order below status 1 as not found, in line with the filter of `listOrders`. Callers
 * answer both cases with the same text.
 */
function visibleOrder(ctx: Ctx, orderSn: unknown) {
  const order = findOrder(ctx.state, orderSn, ctx.user);
  return order && order.status >= 1 ? order : undefined;
}

function changeOrder(ctx: Ctx) {
  const order = visibleOrder(ctx, ctx.body.orderSn);
  if (!order) return fail('订单不存在');
  if (order.type !== 2 || order.status !== 1) return fail('该订单当前不可兑换金币');
  // With the default factor of 2, an order of 200 becomes 400 coins.
  const factor = protocolInt(ctx.state, 'amount_change_integral', 2);
  const coins = order.totalAmount * factor;
  const now = ctx.state.now();
  moveCoins(ctx.state, ctx.user, coins, {
    desc: `拼中商品兑换金币-${order.lines[0].productName}`,
    actionType: 3,
  });
  // Leaving status 1 is what stops a second exchange. The credit above and this change run without
  // an `await` between them, so a repeated request meets status 4.
  order.status = 4;
  order.confirmType = 1;
  order.conformAt = now;
  notify(ctx.state, ctx.user.id, 2, `您的订单${order.orderSn}已兑换为${coins}金币`);
  return ok(null, `兑换成功，${coins}金币已到账`);
}

function confirmShip(ctx: Ctx) {
  const order = visibleOrder(ctx, ctx.body.orderSn);
  if (!order) return fail('订单不存在');
  if (order.status !== 3) return fail('该订单当前不可确认收货');
  order.status = 4;
  order.confirmShipAt = ctx.state.now();
  // Uses the same time as `confirmShipAt`, so `express`, which drops steps later than now, can
  // show this one at once.
  order.expressSteps.push({ context: '已签收，签收人：本人，感谢使用', at: order.confirmShipAt });
  return ok(null, '确认收货成功');
}

function express(ctx: Ctx) {
  const order = visibleOrder(ctx, textOf(ctx.query.get('orderSn')));
  if (!order) return fail('订单不存在');
  if (!order.expressSn || order.shipAt === null) return fail('暂无物流信息');
  const now = ctx.state.now();
  // Steps may be stored with times still to come; they stay hidden until the clock reaches them.
  // With steps at 100, 200 and 300 and now at 250, the reply holds 200, then 100. `filter` makes a
  // new array, so the sort leaves the stored order alone.
  const steps = order.expressSteps
    .filter((s) => s.at <= now)
    .sort((a, b) => b.at - a.at)
    .map((s) => ({ context: s.context, ftime: localTimeText(s.at), time: localTimeText(s.at) }));
  return ok({ data: steps, expressName: order.expressName, expressSn: order.expressSn });
}

export const orderRoutes: Route[] = [
  route('POST', '/order/confirm', 'user', confirmInfo),
  route('POST', '/order/store', 'user', storeOrder),
  route('POST', '/pay', 'user', pay),
  route('GET', '/order/list', 'user', listOrders),
  route('GET', '/order/detail', 'user', (ctx) => {
    const order = visibleOrder(ctx, textOf(ctx.query.get('orderSn')));
    return order ? ok(orderDetailView(order)) : fail('订单不存在');
  }),
  route('POST', '/order/change', 'user', changeOrder),
  route('POST', '/order/confirm/ship', 'user', confirmShip),
  route('GET', '/order/express', 'user', express),
];

export { protocolInt };
