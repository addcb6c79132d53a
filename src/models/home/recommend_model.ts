import { defineEnvelope, defineRecord, int, keyed, listOf, record } from '../record_reader';
import { shoppingTable } from './shopping_model';

/** A recommended group product: the keys of a product card. */
export const Shop = defineRecord('Shop of RecommendModel', shoppingTable);
export type Shop = InstanceType<typeof Shop>;

export const Pagination = defineRecord('Pagination of RecommendModel', {
  currentPage: int,
  perPage: int,
  total: int,
  totalPages: int,
});
export type Pagination = InstanceType<typeof Pagination>;

/**
 * One page of recommended products. The server sends them under "list"; the record writes them
 * under "shop", so a written page does not read back its products.
 */
export const Data = defineRecord('Data of RecommendModel', {
  shop: keyed(listOf(Shop), { read: 'list', write: 'shop' }),
  pagination: record(Pagination),
});
export type Data = InstanceType<typeof Data>;
export { Data as RecommendModelData };

/** The reply of the recommended products of a category. */
export const RecommendModel = defineEnvelope('RecommendModel', record(Data));
export type RecommendModel = InstanceType<typeof RecommendModel>;
