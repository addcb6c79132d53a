import { defineRecord, int, listOf, numberText, record, text } from '../record_reader';

/** The product of a group; a group's status reply has the same keys. */
export const groupProductTable = {
  groupId: int,
  productName: text,
  productImage: text,
  productPrice: numberText,
  marketPrice: numberText,
  pinNumber: int,
  rebatePrice: numberText,
};

export const Product = defineRecord('Product of PinOrderModel', groupProductTable);
export type Product = InstanceType<typeof Product>;
export { Product as PinOrderModelProduct };

/** A member of the group so far. */
export const Users = defineRecord('Users of PinOrderModel', { nickname: text, avatar: text });
export type Users = InstanceType<typeof Users>;
export { Users as PinOrderModelUsers };

/** A group the user takes part in: `status` 2 waiting, 3 made, others failed; `isPin` 1 won. */
export const PinOrderModel = defineRecord('PinOrderModel', {
  id: int,
  groupSn: text,
  userId: int,
  status: int,
  isPin: int,
  product: record(Product),
  users: listOf(Users),
});
export type PinOrderModel = InstanceType<typeof PinOrderModel>;
