/*
 * Turns state records into the objects sent to the app and provides the sort order for lists of
 * orders and ledger entries. The views name their fields one by one, so a field added to a record
 * stays out of the replies until a view lists it. Balances held in cents go out as yuan text, and
 * creation times in milliseconds go out as local time text. The functions build new objects or
 * arrays and leave the records they are given unchanged.
 */
import { epochSeconds, localTimeText } from '../clock';
import type { State } from '../state/store';
import type { Address, Group, LedgerEntry, Order, Product, User } from '../state/types';
import { yuanText } from '../state/money';

// The wire shapes of the replies, in the key order and kinds that the app's records read.

const time = (ms: number | null): string | null => (ms === null ? null : localTimeText(ms));

export function userView(u: User) {
  return {
    id: u.id,
    levelId: u.levelId,
    phone: u.phone,
    nickname: u.nickname,
    avatar: u.avatar,
    code: u.code,
    pid: u.pid,
    pidStr: u.pidStr,
    integral: u.integral,
    isFreeze: u.isFreeze,
    money: yuanText(u.moneyCents),
    // Only whether a pay password is set ever leaves the stand-in.
    payPassword: u.payPasswordHash !== null,
    totalDistributionMoney: '0.00',
    createdAt: localTimeText(u.createdAt),
    updatedAt: localTimeText(u.updatedAt),
  };
}

export function addressView(a: Address) {
  return {
    id: a.id,
    userId: a.userId,
    province: a.province,
    city: a.city,
    district: a.district,
    address: a.address,
    contactName: a.contactName,
    contactPhone: a.contactPhone,
    default: a.default,
  };
}

export function cardView(p: Product) {
  return {
    id: p.id,
    categoryId: p.categoryId,
    productName: p.productName,
    productImage: p.productImage,
    price: p.price,
    marketPrice: p.marketPrice,
    rebatePrice: p.rebatePrice,
    pinNumber: p.pinNumber,
    sale: p.sale,
  };
}

/** The product of a group record (the user's groups and the group status). */
export function groupProductView(group: Group, p: Product | undefined) {
  // A missing product gives empty texts and '0' prices instead of an error, so the reply keeps its
  // shape. `pinNumber` comes from the group and is right even then.
  return {
    groupId: group.id,
    productName: p?.productName ?? '',
    productImage: p?.productImage ?? '',
    productPrice: String(p?.price ?? 0),
    marketPrice: String(p?.marketPrice ?? 0),
    pinNumber: group.pinNumber,
    rebatePrice: String(p?.rebatePrice ?? 0),
  };
}

/**
 * Seconds since the epoch, unlike the local time text used for the times in the other views.
 */
export function groupEndSeconds(group: Group): number {
  return epochSeconds(group.endAt);
}

/**
 * Counts and prices go out as text here, such as '1' and '200', whereas `orderDetailView` sends
 * the same fields as numbers. The two mappings can't be merged without changing a reply.
 */
function lineOfList(o: Order) {
  return o.lines.map((l) => ({
    id: l.id,
    orderId: o.id,
    productId: l.productId,
    productName: l.productName,
    productCount: String(l.productCount),
    productImage: l.productImage,
    productPrice: String(l.productPrice),
    marketPrice: String(l.marketPrice),
  }));
}

/**
 * The list row sends `address` as null even when the order has one; the detail view is where the
 * address is given.
 */
export function orderRowView(o: Order) {
  return {
    id: o.id,
    orderSn: o.orderSn,
    type: o.type,
    addressId: o.addressId,
    totalAmount: o.totalAmount,
    originalAmount: o.totalAmount,
    status: o.status,
    payStatus: o.payStatus,
    paymentType: o.paymentType,
    createdAt: localTimeText(o.createdAt),
    orderDetail: lineOfList(o),
    address: null,
  };
}

/**
 * The address is read from the order record, not looked up among the user's addresses. `expressSn`
 * is held back until the status reaches 3 or a shipping time is set.
 */
export function orderDetailView(o: Order) {
  return {
    id: o.id,
    orderSn: o.orderSn,
    type: o.type,
    addressId: o.addressId,
    totalAmount: o.totalAmount,
    originalAmount: o.totalAmount,
    status: o.status,
    payStatus: o.payStatus,
    paymentType: o.paymentType,
    confirmType: o.confirmType,
    createdAt: localTimeText(o.createdAt),
    paidAt: time(o.paidAt),
    conformAt: time(o.conformAt),
    shipAt: time(o.shipAt),
    expressSn: o.status >= 3 || o.shipAt !== null ? o.expressSn : null,
    confirmShipAt: time(o.confirmShipAt),
    orderDetail: o.lines.map((l) => ({
      id: l.id,
      orderId: o.id,
      productId: l.productId,
      productName: l.productName,
      productCount: l.productCount,
      productImage: l.productImage,
      productPrice: l.productPrice,
      marketPrice: l.marketPrice,
    })),
    address: o.address
      ? {
          id: o.address.id,
          userId: o.address.userId,
          province: o.address.province,
          city: o.address.city,
          district: o.address.district,
          address: o.address.address,
          contactName: o.address.contactName,
          contactPhone: o.address.contactPhone,
        }
      : null,
  };
}

/**
 * The account type decides the unit: for type 2 an amount of 2400 is cents and becomes '24.00',
 * while for type 1 an amount of 400 is coins and stays 400.
 */
export function ledgerView(e: LedgerEntry) {
  return {
    id: e.id,
    userId: e.userId,
    type: e.type,
    moneyType: e.accountType,
    // Balance amounts in yuan with two decimals, coins as whole numbers.
    decimal: e.accountType === 2 ? yuanText(e.amount) : e.amount,
    balance: e.accountType === 2 ? yuanText(e.balanceAfter) : e.balanceAfter,
    desc: e.desc,
    actionType: e.actionType,
    createdAt: localTimeText(e.createdAt),
    updatedAt: localTimeText(e.createdAt),
    deletedAt: null,
  };
}

/**
 * Sorts a copy, because sorting in place would reorder the caller's array. Rows created in the
 * same millisecond fall back to the higher id first, which keeps pages stable.
 */
export function newestFirst<T extends { createdAt: number; id: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

export function memberUser(state: State, userId: number): User | undefined {
  return state.user(userId);
}
