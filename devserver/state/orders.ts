import type { State } from './store';
import type { Address, Order, Product, User } from './types';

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
export function createOrder(state: State, spec: NewOrder): Order {
  const count = spec.count ?? 1;
  const at = spec.at ?? state.now();
  const prefix = spec.type === 2 ? 'PT' : spec.type === 3 ? 'JF' : 'PO';
  const order: Order = {
    id: state.nextId('order'),
    orderSn: state.serial(prefix),
    userId: spec.user.id,
    type: spec.type,
    addressId: spec.address?.id ?? 0,
    address: spec.address ? addressSnapshot(spec.address) : null,
    totalAmount: spec.product.price * count,
    status: 0,
    payStatus: 0,
    paymentType: spec.paymentType,
    confirmType: 0,
    groupSn: spec.groupSn ?? null,
    lines: [
      {
        id: state.nextId('orderLine'),
        productId: spec.product.id,
        productName: spec.product.productName,
        productImage: spec.product.productImage,
        productCount: count,
        productPrice: spec.product.price,
        marketPrice: spec.product.marketPrice,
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

export function findOrder(state: State, orderSn: unknown, user?: User): Order | undefined {
  if (typeof orderSn !== 'string') return undefined;
  return state.orders.find((o) => o.orderSn === orderSn && (!user || o.userId === user.id));
}

const CARRIERS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递'];

/** Hands an order to a carrier: status "to receive", with a tracking number and the first steps. */
export function shipOrder(state: State, order: Order, at = state.now()): void {
  order.status = 3;
  order.shipAt = at;
  order.expressName = CARRIERS[order.id % CARRIERS.length];
  order.expressSn = `SF${String(1_300_000_000_000 + order.id * 7919).slice(0, 13)}`;
  const city = order.address?.city ?? '杭州市';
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
