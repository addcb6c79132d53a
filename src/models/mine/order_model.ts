import { defineRecord, int, listOf, nothing, numberText, text } from '../record_reader';

/** One line of an order row; its amounts are texts of what was sent. */
export const OrderDetail = defineRecord('OrderDetail of OrderModel', {
  id: int,
  orderId: int,
  productId: int,
  productName: text,
  productCount: numberText,
  productImage: text,
  productPrice: numberText,
  marketPrice: numberText,
});
export type OrderDetail = InstanceType<typeof OrderDetail>;
export { OrderDetail as OrderModelOrderDetail };

/**
 * One order of the order list. `type` 1 ordinary, 2 group, 3 gold coins; `status` 1 to confirm,
 * 2 to ship, 3 to receive, 4 done; `paymentType` 1 Alipay, 2 WeChat, 3 balance, 4 coins.
 */
export const OrderModel = defineRecord('OrderModel', {
  id: int,
  orderSn: text,
  type: int,
  addressId: int,
  totalAmount: int,
  originalAmount: int,
  status: int,
  payStatus: int,
  paymentType: int,
  createdAt: text,
  orderDetail: listOf(OrderDetail),
  address: nothing,
});
export type OrderModel = InstanceType<typeof OrderModel>;
