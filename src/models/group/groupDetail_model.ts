import { defineEnvelope, defineRecord, int, listOf, record, text } from '../record_reader';
import { groupProductTable } from './pinOrder_model';

/** The product of the group: the keys of the product of a group the user takes part in. */
export const Product = defineRecord('Product of GroupDetailModel', groupProductTable);
export type Product = InstanceType<typeof Product>;
export { Product as GroupDetailModelProduct };

/** A member; `isHead` 1 started the group, `isPin` 1 won. */
export const Users = defineRecord('Users of GroupDetailModel', {
  nickname: text,
  avatar: text,
  isHead: int,
  isPin: int,
  createdAt: text,
});
export type Users = InstanceType<typeof Users>;
export { Users as GroupDetailModelUsers };

/** One group as the user sees it: `status` 2 waiting, 3 made, 4 failed; `endTime` in seconds. */
export const Data = defineRecord('Data of GroupDetailModel', {
  id: int,
  groupSn: text,
  orderSn: text,
  userId: int,
  isPin: int,
  status: int,
  orderAmount: int,
  endAt: text,
  endTime: int,
  product: record(Product),
  users: listOf(Users),
});
export type Data = InstanceType<typeof Data>;
export { Data as GroupDetailModelData };

/** The reply of a group's status. */
export const GroupDetailModel = defineEnvelope('GroupDetailModel', record(Data));
export type GroupDetailModel = InstanceType<typeof GroupDetailModel>;
