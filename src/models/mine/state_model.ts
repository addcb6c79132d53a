import { defineRecord, int, nothing, numberText, text } from '../record_reader';

/** A recharge order; `payStatus` 1 paid, `paymentType` 1 Alipay (otherwise WeChat). */
export const StateModel = defineRecord('StateModel', {
  id: int,
  orderSn: text,
  userId: int,
  amount: numberText,
  status: int,
  payStatus: int,
  paidAt: text,
  paymentType: int,
  createdAt: text,
  updatedAt: text,
  deletedAt: nothing,
});
export type StateModel = InstanceType<typeof StateModel>;
