/*
 * Creates orders, looks them up and hands them to a carrier, working on the order list in the
 * shared state. A new order is stored unpaid, payment then fills its pay fields, and shipping
 * comes after that. Shipping does not check the earlier steps, so callers must keep the sequence.
 */
import type { State } from './store';
import type { Address, Order, Product, User } from './types';

/**
 * Copies the address without its default flag, so later edits to the address row leave the order's
 * own copy as it was.
 */
export function addressSnapshot(a: Address): Omit<Address, 'default'> {
  const { default: _default, ...rest } = a;
  return { ...rest };
}

export interface NewOrder {
  user: User;
  product: Product;
  address: Address | null;
  type: Order['type'];
  paymentType: Order['paymentType'];
  count?: number;
  groupSn?: string | null;
  at?: number;
}

/** An unpaid order of one product line; paying it is a separate step. */
export function createOrder(state: State, fields: NewOrder): Order {
  const count = fields.count ?? 1;
  const at = fields.at ?? state.now();
  const prefix = fields.type === 2 ? 'PT' : fields.type === 3 ? 'JF' : 'PO';
  // The total is in the product's own unit: yuan for group goods, coins for type 3. Coin product
  // 31 at 500 with a count of 2 gives 1000.
  const order: Order = {
    id: state.nextId('order'),
    orderSn: state.serial(prefix),
    userId: fields.user.id,
    type: fields.type,
    addressId: fields.address?.id ?? 0,
    address: fields.address ? addressSnapshot(fields.address) : null,
    totalAmount: fields.product.price * count,
    status: 0,
    payStatus: 0,
    paymentType: fields.paymentType,
    confirmType: 0,
    groupSn: fields.groupSn ?? null,
    lines: [
      {
        id: state.nextId('orderLine'),
        productId: fields.product.id,
        productName: fields.product.productName,
        productImage: fields.product.productImage,
        productCount: count,
        productPrice: fields.product.price,
        marketPrice: fields.product.marketPrice,
      },
    ],
    createdAt: at,
    paidAt: null,
    conformAt: null,
    shipAt: null,
    confirmShipAt: null,
    expressName: null,
    expressSn: null,
    expressSteps: [],
  };
  state.orders.push(order);
  return order;
}

/**
 * With a user given, another user's order gives the same undefined as an unknown serial.
 */
export function findOrder(state: State, orderSn: unknown, user?: User): Order | undefined {
  if (typeof orderSn !== 'string') return undefined;
  return state.orders.find((o) => o.orderSn === orderSn && (!user || o.userId === user.id));
}

const CARRIERS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递'];

/** Hands an order to a carrier: status "to receive", with a tracking number and the first steps. */
export function shipOrder(state: State, order: Order, at = state.now()): void {
  order.status = 3;
  order.shipAt = at;
  // Order id 5 takes index 1 of the four carriers and gets the number SF1300000039595.
  order.expressName = CARRIERS[order.id % CARRIERS.length];
  order.expressSn = `SF${String(1_300_000_000_000 + order.id * 7919).slice(0, 13)}`;
  const city = order.address?.city ?? '杭州市';
  // Replaces earlier steps rather than adding to them; three of the four are dated after `at`, the
  // last by 26 hours.
  order.expressSteps = [
    { context: '商家已发货，包裹等待揽收', at },
    { context: `【杭州市】快递员已揽收`, at: at + 2 * 3_600_000 },
    { context: `【杭州转运中心】已发出，下一站【${city}】`, at: at + 9 * 3_600_000 },
    { context: `【${city}】包裹已到达派送网点，正在派送`, at: at + 26 * 3_600_000 },
  ];
}

export function defaultAddress(state: State, user: User): Address | undefined {
  return state.addresses.find((a) => a.userId === user.id && a.default === 1);
}
