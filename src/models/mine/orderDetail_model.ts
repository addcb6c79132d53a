/*
 * Describes the reply for one order as nested records: the envelope holds a `Data`, which holds
 * the order's lines and its delivery address. A read runs down through `record` and `listOf`, and
 * a value of the wrong kind inside the order fails the whole reply, with a path that starts at
 * `data`. The read order decides which of several unfit keys is reported, the write order how
 * `toJson` lays the keys out; they differ only in that `conformAt` and `shipAt` change places.
 */
import { defineEnvelope, defineRecord, int, listOf, record, text } from '../record_reader';

/** One line of an order; unlike the list row's lines, count and prices are integers here. */
export const OrderDetail = defineRecord('OrderDetail of OrderDetailModel', {
  id: int,
  orderId: int,
  productId: int,
  productName: text,
  productCount: int,
  productImage: text,
  productPrice: int,
  marketPrice: int,
});
export type OrderDetail = InstanceType<typeof OrderDetail>;
/**
 * The longer name lets a module import this line type beside the `OrderDetail` of the order list.
 */
export { OrderDetail as OrderDetailModelOrderDetail };

/** The delivery address of one order (no "default"). */
export const Address = defineRecord('Address of OrderDetailModel', {
  id: int,
  userId: int,
  province: text,
  city: text,
  district: text,
  address: text,
  contactName: text,
  contactPhone: text,
});
export type Address = InstanceType<typeof Address>;
export { Address as OrderDetailModelAddress };

/** One order in full; `confirmType` 1: the winner took gold coins, otherwise the goods ship. */
export const Data = defineRecord(
  'Data of OrderDetailModel',
  {
    id: int,
    orderSn: text,
    type: int,
    addressId: int,
    totalAmount: int,
    originalAmount: int,
    status: int,
    payStatus: int,
    paymentType: int,
    confirmType: int,
    createdAt: text,
    conformAt: text,
    confirmShipAt: text,
    shipAt: text,
    paidAt: text,
    expressSn: text,
    orderDetail: listOf(OrderDetail),
    address: record(Address),
  },
  {
    readOrder: [
      'id',
      'orderSn',
      'type',
      'addressId',
      'totalAmount',
      'originalAmount',
      'status',
      'payStatus',
      'paymentType',
      'confirmType',
      'createdAt',
      'paidAt',
      'conformAt',
      'shipAt',
      'expressSn',
      'confirmShipAt',
      'orderDetail',
      'address',
    ],
    writeOrder: [
      'id',
      'orderSn',
      'type',
      'addressId',
      'totalAmount',
      'originalAmount',
      'status',
      'payStatus',
      'paymentType',
      'confirmType',
      'createdAt',
      'paidAt',
      'shipAt',
      'conformAt',
      'expressSn',
      'confirmShipAt',
      'orderDetail',
      'address',
    ],
  },
);
/**
 * `orderDetail` and `address` are null when the reply lacks them, so users of a `Data` must allow
 * for both.
 */
export type Data = InstanceType<typeof Data>;
export { Data as OrderDetailModelData };

/** The reply of one order. */
export const OrderDetailModel = defineEnvelope('OrderDetailModel', record(Data));
/**
 * A reply whose `data` is missing or null still reads without an error and gives null there.
 */
export type OrderDetailModel = InstanceType<typeof OrderDetailModel>;
