import {
  defineEnvelope,
  defineRecord,
  flag,
  int,
  listOf,
  numberText,
  record,
  text,
  textList,
} from '../record_reader';

/** An open group of the product; `isView` true when the user is in it. Times are in seconds. */
export const Group = defineRecord('Group of ShopDetail2Model', {
  avatar: text,
  endAt: int,
  groupSn: text,
  nickname: text,
  number: int,
  userId: int,
  isView: flag,
});
export type Group = InstanceType<typeof Group>;
export { Group as ShopDetail2ModelGroup };

/** The product; a reply without "productBanner" fails to read. */
export const Product = defineRecord('Product of ShopDetail2Model', {
  content: text,
  id: int,
  marketPrice: numberText,
  pinNumber: int,
  price: numberText,
  productBanner: textList,
  productImage: text,
  productName: text,
  rebatePrice: numberText,
  sale: int,
  stock: int,
});
export type Product = InstanceType<typeof Product>;
export { Product as ShopDetail2ModelProduct };

export const Data = defineRecord('Data of ShopDetail2Model', {
  group: listOf(Group),
  product: record(Product),
});
export type Data = InstanceType<typeof Data>;
export { Data as ShopDetail2ModelData };

/** The reply of a product with its open groups. */
export const ShopDetail2Model = defineEnvelope('ShopDetail2Model', record(Data));
export type ShopDetail2Model = InstanceType<typeof ShopDetail2Model>;
