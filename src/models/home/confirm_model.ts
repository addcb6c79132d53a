import { defineEnvelope, defineRecord, int, numberText, record, text } from '../record_reader';
import { addressTable } from '../mine/address_model';

/** The user's default address: the keys of a delivery address. */
export const Address = defineRecord('Address of ConfirmModel', addressTable);
export type Address = InstanceType<typeof Address>;
export { Address as ConfirmModelAddress };

/** The product to order. */
export const Product = defineRecord('Product of ConfirmModel', {
  id: int,
  marketPrice: numberText,
  pinNumber: int,
  price: int,
  productImage: text,
  productName: text,
  rebatePrice: numberText,
  sale: int,
});
export type Product = InstanceType<typeof Product>;
export { Product as ConfirmModelProduct };

/** The order preview; `address` is empty when the user has none. */
export const Data = defineRecord('Data of ConfirmModel', {
  address: record(Address),
  integral: numberText,
  money: numberText,
  product: record(Product),
});
export type Data = InstanceType<typeof Data>;
export { Data as ConfirmModelData };

/** The reply of the order preview. */
export const ConfirmModel = defineEnvelope('ConfirmModel', record(Data));
export type ConfirmModel = InstanceType<typeof ConfirmModel>;
