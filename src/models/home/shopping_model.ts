import { defineRecord, int, text } from '../record_reader';

/** The keys of a product card; all its prices are integers. */
export const shoppingTable = {
  id: int,
  categoryId: int,
  productName: text,
  productImage: text,
  price: int,
  marketPrice: int,
  rebatePrice: int,
  pinNumber: int,
  sale: int,
};

/** One product card of the product search (group tab list, points mall grid). */
export const ShoppingModel = defineRecord('ShoppingModel', shoppingTable);
export type ShoppingModel = InstanceType<typeof ShoppingModel>;
